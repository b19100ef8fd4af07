import { describe, expect, it } from 'vitest'
import { afterLoadAndPaint, IDLE_TIMEOUT_MS, NO_IDLE_CALLBACK_PAUSE_MS, oneByOneWhenIdle, type IdleWindow } from './idle'

type Kind = 'load' | 'contentful paint' | 'frame' | `timeout ${number}` | `idle ${number}`

// A window whose page loads, paints and idles only when the test says so: each callback
// waits under its kind until `fire` runs the oldest of that kind.
function fakeWindow({ readyState = 'loading' as DocumentReadyState, idleCallbacks = true, paintTiming = true } = {}) {
  const pending: { kind: Kind; callback: () => void }[] = []
  // Paint entries of other names come first, as the first paint does in a browser.
  class FakePaintObserver {
    static readonly supportedEntryTypes = paintTiming ? ['navigation', 'paint'] : ['navigation']
    constructor(private report: (entries: { getEntriesByName(name: string): readonly unknown[] }) => void) {}
    observe() {
      this.report({ getEntriesByName: () => [] })
      pending.push({ kind: 'contentful paint', callback: () => this.report({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) }) })
    }
    disconnect() {
      this.report = () => {
        throw new Error('reported after disconnecting')
      }
    }
  }
  const win: IdleWindow = {
    document: { readyState },
    addEventListener: (_type, callback) => void pending.push({ kind: 'load', callback }),
    requestAnimationFrame: (callback) => pending.push({ kind: 'frame', callback }),
    setTimeout: (callback, ms) => pending.push({ kind: `timeout ${ms}`, callback }),
    PerformanceObserver: FakePaintObserver,
  }
  if (idleCallbacks) win.requestIdleCallback = (callback, { timeout }) => pending.push({ kind: `idle ${timeout}`, callback })
  const fire = async (kind: Kind) => {
    const index = pending.findIndex((entry) => entry.kind === kind)
    if (index < 0) throw new Error(`Nothing waits for "${kind}"; waiting: ${pending.map((entry) => entry.kind).join(', ')}`)
    pending.splice(index, 1)[0]!.callback()
    await new Promise((resolve) => setTimeout(resolve, 0)) // the step's promise settles
  }
  return { win, fire, waiting: () => pending.map((entry) => entry.kind) }
}

const idle: Kind = `idle ${IDLE_TIMEOUT_MS}`
const pause: Kind = `timeout ${NO_IDLE_CALLBACK_PAUSE_MS}`

describe('work put in idle time', () => {
  it.each([
    { page: 'still loading', readyState: 'loading' as const, paintTiming: true, before: ['load', 'contentful paint', 'frame', 'timeout 0'] as Kind[] },
    { page: 'already loaded', readyState: 'complete' as const, paintTiming: true, before: ['contentful paint', 'frame', 'timeout 0'] as Kind[] },
    { page: 'without paint timing', readyState: 'loading' as const, paintTiming: false, before: ['load', 'frame', 'timeout 0'] as Kind[] },
  ])('starts only once the page, $page, has loaded and painted its first content', async ({ readyState, paintTiming, before }) => {
    const { win, fire, waiting } = fakeWindow({ readyState, paintTiming })
    let ran = false
    afterLoadAndPaint(win, () => (ran = true))
    for (const kind of before) {
      expect([ran, waiting()]).toEqual([false, [kind]])
      await fire(kind)
    }
    expect(ran).toBe(true)
  })

  it.each([
    { browser: 'with idle callbacks', idleCallbacks: true, wait: idle },
    { browser: 'without idle callbacks', idleCallbacks: false, wait: pause },
  ])('runs the steps one at a time, $browser, each once the one before has settled, past a failed one', async ({ idleCallbacks, wait }) => {
    const { win, fire, waiting } = fakeWindow({ readyState: 'complete', idleCallbacks })
    const started: string[] = []
    let finishFirst = () => {}
    const steps = [
      () => (started.push('roster'), new Promise<void>((resolve) => (finishFirst = resolve))),
      () => (started.push('table'), Promise.reject(new Error('offline'))),
      () => (started.push('options'), Promise.resolve()),
    ]
    oneByOneWhenIdle(win, steps)
    expect([started, waiting()]).toEqual([[], [wait]])
    await fire(wait)
    // The first step is under way: nothing else is asked for until it has settled.
    expect([started, waiting()]).toEqual([['roster'], []])
    finishFirst()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(waiting()).toEqual([wait])
    await fire(wait)
    expect(started).toEqual(['roster', 'table'])
    await fire(wait)
    expect([started, waiting()]).toEqual([['roster', 'table', 'options'], []])
  })
})
