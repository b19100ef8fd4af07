import type { EngineDriver } from './driver'

// How a lane tells a browser that is gone from a page that misbehaves. A journey whose
// browser went away mid-way says so in its first words, and is tried once more from its
// start on a fresh driver and browser (see the lanes' retry in vitest.config.ts).

export const LOST_SESSION = 'The browser session was lost'

// What drivers say when their session, their browser or they themselves have ended, or
// stopped answering. An app that merely misbehaves never makes a driver say any of these.
const GONE = [
  /invalid session id/i, // WebDriver: the driver no longer knows the session (its browser closed)
  /no such window|no such frame/i, // the browser's window closed under the journey
  /session (?:closed|deleted|not created)|session .*(?:not found|terminated)/i,
  /target(?: page, context or browser has been)? closed|TargetCloseError/i, // a page or browser ended under a BiDi command
  /browser has disconnected|connection closed|websocket is not open|socket hang up/i,
  /page crashed|because of page crash/i,
  /ECONNREFUSED|ECONNRESET|EPIPE|UND_ERR_SOCKET|fetch failed|please make sure you have a WebDriver compatible server running/i, // the driver is gone
  /request timed out|timed out\. increase the 'protocolTimeout'|operation was aborted due to timeout/i, // the driver or browser stopped answering
]

// Whether an error, or any error it was caused by, says that the browser behind the lane is gone.
export function isLostSession(error: unknown): boolean {
  for (let cause = error, depth = 0; cause != null && depth < 5; cause = (cause as { cause?: unknown }).cause, depth++) {
    const text = cause instanceof Error ? `${cause.name} ${cause.message}` : typeof cause === 'string' ? cause : ''
    if (GONE.some((pattern) => pattern.test(text))) return true
  }
  return false
}

// What a journey's report says of a page: its address, its title and the start of its visible text.
export interface PageShown {
  url: string
  title: string
  text: string
}

export function describeShown(shown: PageShown | undefined, screenshot: string | undefined): string {
  const lines = shown
    ? [`It last showed ${shown.url} titled ${JSON.stringify(shown.title)}:`, `  ${shown.text.replace(/\s+/g, ' ').trim().slice(0, 600) || '(no visible text)'}`]
    : ['The page could no longer be read.']
  if (screenshot) lines.push(`Screenshot: ${screenshot}`)
  return lines.join('\n')
}

// A driver that notes the first error by which it found its browser gone, and the last
// commands it was given. From then on every command fails at once with one error that says
// so and names those commands. A command other than a page function that fails for another
// reason is followed by a look whether the page still runs a script: a driver whose browser
// or page process died may first answer with a vaguer error.
export interface WatchedDriver {
  readonly driver: EngineDriver
  readonly lost: Error | undefined // the error that every command now fails with, or undefined
  readonly trail: readonly string[] // the last commands, oldest first
}

const TRAIL_LENGTH = 8
const ANSWER_TIME = 10_000

export function watchDriver(driver: EngineDriver, engine: string, answerTime = ANSWER_TIME): WatchedDriver {
  const trail: string[] = []
  let lost: Error | undefined

  function loseSession(cause: unknown): Error {
    lost ??= new Error(
      `${LOST_SESSION} in ${engine}: ${firstLine(cause)}\nIts last commands:\n${trail.map((command) => `  ${command}`).join('\n')}`,
      { cause },
    )
    return lost
  }

  // Undefined while the browser answers, else why it does not.
  async function gone(): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined
    const silence = new Promise<Error>((resolve) => {
      timer = setTimeout(() => resolve(new Error(`the browser did not answer within ${answerTime} ms`)), answerTime)
    })
    // Nothing but a dead page or browser fails to run this page function.
    const answer = driver.evaluate(() => true).then(
      () => undefined,
      (error: unknown) => error ?? new Error('the page could not run a script'),
    )
    return Promise.race([answer, silence]).finally(() => clearTimeout(timer))
  }

  const commands: Record<string, unknown> = { ...driver }
  for (const [name, command] of Object.entries(driver)) {
    if (typeof command !== 'function') continue
    commands[name] = async (...args: unknown[]) => {
      if (lost) throw lost
      trail.push(`${name}(${args.map(brief).join(', ')})`)
      if (trail.length > TRAIL_LENGTH) trail.shift()
      try {
        return await (command as (...a: unknown[]) => Promise<unknown>).apply(driver, args)
      } catch (error) {
        if (isLostSession(error)) throw loseSession(error)
        const why = name === 'evaluate' ? undefined : await gone()
        if (why !== undefined) throw loseSession(why)
        throw error
      }
    }
  }
  return {
    driver: commands as unknown as EngineDriver,
    get lost() {
      return lost
    },
    trail,
  }
}

// An argument as the trail shows it: a page function by its name only.
function brief(arg: unknown): string {
  if (typeof arg === 'function') return arg.name || 'function'
  if (typeof arg === 'string') return JSON.stringify(arg.length > 80 ? `${arg.slice(0, 80)}…` : arg)
  const text = JSON.stringify(arg) ?? String(arg)
  return text.length > 80 ? `${text.slice(0, 80)}…` : text
}

// The first line of an error's message, for a report.
export function firstLine(error: unknown): string {
  const text = error instanceof Error ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : String(error)
  return text.split('\n')[0]!
}
