// Work that no screen waits for, put where it costs a player nothing: after the page has
// loaded and painted, and then only in the browser's idle periods.

// The parts of a window that tell when its page is painted and idle.
export interface IdleWindow {
  document: { readyState: DocumentReadyState }
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void
  requestAnimationFrame(callback: () => void): unknown
  setTimeout(callback: () => void, ms: number): unknown
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown
  PerformanceObserver?: PaintObserverClass
}

export interface PaintObserverClass {
  readonly supportedEntryTypes?: readonly string[]
  new (callback: (entries: { getEntriesByName(name: string): readonly unknown[] }) => void): {
    observe(options: { type: 'paint'; buffered: true }): void
    disconnect(): void
  }
}

// A page that is never idle still gets the work done, this long after asking.
export const IDLE_TIMEOUT_MS = 2000
// Where the browser has no idle callbacks (Safari), a short pause stands in for one.
export const NO_IDLE_CALLBACK_PAUSE_MS = 200

export function whenIdle(win: IdleWindow, work: () => void): void {
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS })
  else win.setTimeout(work, NO_IDLE_CALLBACK_PAUSE_MS)
}

// The parts of a window that tell when a frame is painted.
export type PaintWindow = Pick<IdleWindow, 'requestAnimationFrame' | 'setTimeout'>

// A timer set from an animation frame runs after that frame's paint.
export function afterNextPaint(win: PaintWindow, work: () => void): void {
  win.requestAnimationFrame(() => win.setTimeout(work, 0))
}

// The page's own files are in and its first content is on screen (the first frame where the
// browser cannot tell).
export function afterLoadAndPaint(win: IdleWindow, work: () => void): void {
  const painted = () => afterNextPaint(win, work)
  const loaded = () => afterFirstContentfulPaint(win, painted)
  if (win.document.readyState === 'complete') loaded()
  else win.addEventListener('load', loaded, { once: true })
}

// Work that no screen waits for: in an idle period once the page has loaded and painted.
export function whenIdleAfterPaint(win: IdleWindow, work: () => void): void {
  afterLoadAndPaint(win, () => whenIdle(win, work))
}

function afterFirstContentfulPaint(win: IdleWindow, work: () => void): void {
  const Observer = win.PerformanceObserver
  if (!Observer?.supportedEntryTypes?.includes('paint')) return work()
  const observer = new Observer((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return
    observer.disconnect()
    work()
  })
  observer.observe({ type: 'paint', buffered: true })
}

// Runs the steps one at a time, each in an idle period of its own once the one before has
// settled, so that no two share a frame. A step that fails leaves the rest to run.
export function oneByOneWhenIdle(win: IdleWindow, steps: readonly (() => Promise<unknown>)[]): void {
  const [step, ...rest] = steps
  if (step === undefined) return
  whenIdle(win, () => {
    void step()
      .catch(() => undefined)
      .then(() => oneByOneWhenIdle(win, rest))
  })
}
