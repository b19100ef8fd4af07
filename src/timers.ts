// The platform's timer functions, injected so that tests can drive time by hand.
export interface Clock {
  setTimeout(callback: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
  setInterval(callback: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

export type TimerHandle = number

// The timers of one screen: leaving the screen disposes them all.
export interface Timers {
  after(ms: number, callback: () => void): TimerHandle
  every(ms: number, callback: () => void): TimerHandle
  cancel(handle: TimerHandle): void
  dispose(): void
}

interface Pending {
  platformHandle: unknown
  repeating: boolean
}

export class ScreenTimers implements Timers {
  private pending = new Map<TimerHandle, Pending>()
  private nextHandle = 1
  private disposed = false

  constructor(private clock: Clock) {}

  after(ms: number, callback: () => void): TimerHandle {
    const handle = this.nextHandle++
    if (this.disposed) return handle
    const platformHandle = this.clock.setTimeout(() => {
      this.pending.delete(handle)
      callback()
    }, ms)
    this.pending.set(handle, { platformHandle, repeating: false })
    return handle
  }

  every(ms: number, callback: () => void): TimerHandle {
    const handle = this.nextHandle++
    if (this.disposed) return handle
    const platformHandle = this.clock.setInterval(callback, ms)
    this.pending.set(handle, { platformHandle, repeating: true })
    return handle
  }

  cancel(handle: TimerHandle): void {
    const timer = this.pending.get(handle)
    if (!timer) return
    this.pending.delete(handle)
    if (timer.repeating) this.clock.clearInterval(timer.platformHandle)
    else this.clock.clearTimeout(timer.platformHandle)
  }

  dispose(): void {
    for (const handle of [...this.pending.keys()]) this.cancel(handle)
    this.disposed = true
  }
}

export function browserClock(win: Window): Clock {
  return {
    setTimeout: (callback, ms) => win.setTimeout(callback, ms),
    clearTimeout: (handle) => win.clearTimeout(handle as number),
    setInterval: (callback, ms) => win.setInterval(callback, ms),
    clearInterval: (handle) => win.clearInterval(handle as number),
  }
}
