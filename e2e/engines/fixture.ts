import { mkdirSync } from 'node:fs'
import { setTimeout as sleep } from 'node:timers/promises'
import { afterAll, expect, inject, test as base } from 'vitest'
import type { EngineDriver } from './driver'
import { lane } from './lanes'
import { Phone } from './phone'
import { describeShown, watchDriver, type PageShown } from './session'

const engine = lane(inject('engine'))
if (inject('display')) process.env.DISPLAY = inject('display')
afterAll(() => engine.stop())

// How long a look at a failed journey's page may take: a browser that went away may not answer.
const LOOK_TIME = 10_000

// Every journey gets a fresh phone-sized window on the lane's engine, and ends with no
// error or rejected promise left in the page. A failing journey notes what the browser last
// showed, with a screenshot. A journey whose browser went away fails saying so (and is tried
// once more): the lane then starts a fresh driver and browser.
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ task }, use) => {
    const watched = watchDriver(await engine.open(), engine.name)
    const driver = watched.driver
    const phone = new Phone(driver, inject('appUrl'))
    await use(phone)
    if (task.result?.state === 'fail' && !watched.lost) {
      // Told beside the failure: an error thrown here would stand for the journey's own.
      console.log(`What ${engine.name} last showed in "${task.name}":\n${await lookAt(driver, `${engine.name}-${task.name}`)}`)
    }
    const failed = task.result?.state === 'fail' || watched.lost
    const errors = failed ? [] : await phone.pageErrors().catch((error: unknown) => error)
    // A browser that went away at the journey's very end fails it all the same, to be tried again.
    const lostInJourney = watched.lost
    if (!watched.lost) await within(LOOK_TIME, driver.close())
    if (watched.lost) await engine.reset()
    if (lostInJourney && task.result?.state !== 'fail') throw lostInJourney
    expect(errors).toEqual([])
  },
})

// The page's address, title and visible text, a screenshot, and the page's last inputs.
async function lookAt(driver: EngineDriver, journey: string): Promise<string> {
  mkdirSync('test-results/engines', { recursive: true })
  const path = `test-results/engines/${journey.replace(/[^\w-]+/g, '-').slice(0, 120)}.png`
  const shown = await within(
    LOOK_TIME,
    driver.evaluate(() => ({ url: location.href, title: document.title, text: document.body?.innerText ?? '' }) satisfies PageShown),
  )
  const screenshot = await within(LOOK_TIME, driver.screenshot(path).then(() => path))
  const inputs = await within(
    LOOK_TIME,
    driver.evaluate(() => (window as unknown as { pageInputs?: string[] }).pageInputs),
  )
  const lines = [describeShown(shown, screenshot)]
  if (inputs?.length) lines.push(`Its last inputs:\n${inputs.slice(-12).map((input) => `  ${input}`).join('\n')}`)
  return lines.join('\n')
}

// What the promise gives within the time, or undefined when it fails or takes longer.
function within<T>(ms: number, promise: Promise<T>): Promise<T | undefined> {
  const done = new AbortController()
  const late = sleep(ms, undefined, { signal: done.signal }).catch(() => undefined)
  return Promise.race([promise.catch(() => undefined), late]).finally(() => done.abort())
}

export { engine }
