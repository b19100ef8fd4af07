import { describe, expect, test } from 'vitest'
import type { EngineDriver } from './driver'
import { describeShown, isLostSession, watchDriver } from './session'

function named(name: string, message: string): Error {
  const error = new Error(message)
  error.name = name
  return error
}

describe('which errors mean that the browser is gone', () => {
  const cases: [string, unknown, boolean][] = [
    ['WebDriver: the session is unknown', named('invalid session id', 'WebDriverError: invalid session id when running "execute/sync" with method "POST"'), true],
    ['WebDriver: the window closed', named('no such window', 'WebDriverError: Unable to find the current browsing context when running "url"'), true],
    ['the driver process died', new Error('WebDriverError: Request failed with error code ECONNREFUSED when running "url" with method "POST"'), true],
    ['the driver was never there', new Error('WebDriverError: Failed to fetch [POST] http://127.0.0.1:41234/session: please make sure you have a WebDriver compatible server running on http://127.0.0.1:41234'), true],
    ['the driver stopped answering', new Error('WebDriverError: Request timed out! Consider increasing the "connectionRetryTimeout" option. when running "execute/sync"'), true],
    ['BiDi: the browser crashed under a command', named('TargetCloseError', 'Protocol error (script.callFunction): Target closed'), true],
    ['BiDi: the connection closed', named('ProtocolError', 'Protocol error: Connection closed.'), true],
    ['BiDi: the browser stopped answering', named('ProtocolError', "script.callFunction timed out. Increase the 'protocolTimeout' setting in launch/connect calls for a higher timeout if needed."), true],
    ['a cause further down', new Error('The journey stopped', { cause: new Error('socket hang up') }), true],
    ['a bare text', 'invalid session id', true],
    ['an assertion on the page', new Error("expected [ 'Menu', 'Player' ] to deeply equal [ 'Menu' ]"), false],
    ['a wait that ran out', new Error('only the Menu screen: expected [] to deeply equal [ "Menu" ]'), false],
    ["the page's own error", named('javascript error', 'WebDriverError: ReferenceError: Can\'t find variable: shown when running "execute/sync"'), false],
    ['page text that mentions a crash', new Error('expected "The deck crashed into the table" to be "Menu"'), false],
    ['nothing', undefined, false],
    ['not an error', { status: 500 }, false],
  ]
  test.for(cases)('%s: %s', ([, error, lost]) => {
    expect(isLostSession(error)).toBe(lost)
  })
})

describe('a watched driver', () => {
  // A driver whose commands fail as the table says; evaluate also answers the look whether the browser is there.
  function fakeDriver(fail: (command: string, args: unknown[]) => Error | undefined | 'never'): EngineDriver {
    const command =
      (name: string) =>
      async (...args: unknown[]): Promise<void> => {
        const error = fail(name, args)
        if (error === 'never') return new Promise<void>(() => undefined)
        if (error) throw error
      }
    return {
      pointer: 'mouse',
      goto: command('goto'),
      reload: command('reload'),
      back: command('back'),
      evaluate: command('evaluate') as EngineDriver['evaluate'],
      tap: command('tap'),
      type: command('type'),
      press: command('press'),
      screenshot: command('screenshot'),
      close: command('close'),
    }
  }
  const gone = named('invalid session id', 'WebDriverError: session deleted because of page crash or hang.')

  test('passes on the errors of a browser that is there, and says "lost" once it is gone, for every later command', async () => {
    let browserThere = true
    const pageError = new Error('javascript error: x is not defined')
    const watched = watchDriver(
      fakeDriver((name, args) => {
        if (name === 'evaluate') return !browserThere ? gone : args[1] === 'throws' ? pageError : undefined
        return name === 'tap' ? new Error('element click intercepted') : undefined
      }),
      'webkit',
    )
    await watched.driver.goto('http://127.0.0.1/')
    await expect(watched.driver.tap({ x: 1, y: 2 })).rejects.toThrow('element click intercepted')
    await expect(watched.driver.evaluate((_how: string) => 1, 'throws')).rejects.toBe(pageError)
    expect(watched.lost).toBeUndefined()
    browserThere = false
    // The tap's own error is vague; the look that follows finds the session gone.
    await expect(watched.driver.tap({ x: 3, y: 4 })).rejects.toThrow(/^The browser session was lost in webkit: invalid session id: .*page crash/)
    expect(watched.lost?.message).toContain('  tap({"x":3,"y":4})')
    await expect(watched.driver.goto('http://127.0.0.1/')).rejects.toBe(watched.lost)
    expect(watched.trail.at(-1)).toBe('tap({"x":3,"y":4})')
    expect(watched.driver.pointer).toBe('mouse')
  })

  test.for([
    ['a command says so itself', (name: string) => (name === 'press' ? gone : undefined), /invalid session id/],
    ['the driver is gone', (name: string) => (name === 'press' ? new Error('Request failed with error code ECONNREFUSED') : undefined), /ECONNREFUSED/],
    ['the page process crashed', (name: string) => (name === 'press' || name === 'evaluate' ? named('unknown error', 'WebDriverError: unknown error') : undefined), /unknown error/],
    ['the browser stops answering', (name: string) => (name === 'press' ? new Error('unknown error') : name === 'evaluate' ? 'never' : undefined), /did not answer within 50 ms/],
  ] as const)('finds the browser gone when %s', async ([, fail, cause]) => {
    const watched = watchDriver(fakeDriver(fail), 'firefox', 50)
    await expect(watched.driver.press('Escape')).rejects.toThrow(/^The browser session was lost in firefox: /)
    expect(watched.lost?.message.split('\n')[0]).toMatch(cause)
  })

  test('keeps the last eight commands, a page function by its name', async () => {
    const watched = watchDriver(fakeDriver(() => undefined), 'webkit')
    await watched.driver.goto('http://127.0.0.1/a')
    await watched.driver.evaluate(function readPage(_queries: unknown) {}, [{ role: 'button', name: 'Play' }])
    expect(watched.trail).toEqual(['goto("http://127.0.0.1/a")', 'evaluate(readPage, [{"role":"button","name":"Play"}])'])
    for (let x = 0; x < 8; x++) await watched.driver.tap({ x, y: 0 })
    expect(watched.trail).toHaveLength(8)
    expect(watched.trail[0]).toBe('tap({"x":0,"y":0})')
    expect(watched.trail.at(-1)).toBe('tap({"x":7,"y":0})')
  })
})

describe("a failed journey's account of the page", () => {
  test.for([
    [{ url: 'http://127.0.0.1:4000/', title: 'Quorvane', text: ' Play\n\nOption  ' }, 'x.png', 'It last showed http://127.0.0.1:4000/ titled "Quorvane":\n  Play Option\nScreenshot: x.png'],
    [{ url: 'about:blank', title: '', text: '' }, undefined, 'It last showed about:blank titled "":\n  (no visible text)'],
    [undefined, undefined, 'The page could no longer be read.'],
  ] as const)('%o', ([shown, screenshot, account]) => {
    expect(describeShown(shown, screenshot)).toBe(account)
  })

  test('cuts a long text short', () => {
    const account = describeShown({ url: 'u', title: 't', text: 'word '.repeat(500) }, undefined)
    expect(account.split('\n')[1]!.length).toBeLessThanOrEqual(602)
  })
})
