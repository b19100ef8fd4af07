import { describe, expect, it } from 'vitest'
import { ManualClock } from './testing/fakes'
import { ScreenTimers } from './timers'

describe('ScreenTimers', () => {
  it('runs one-shot and repeating timers, and cancels a single one', () => {
    const clock = new ManualClock()
    const timers = new ScreenTimers(clock)
    const log: number[] = []
    timers.after(50, () => log.push(clock.now))
    const repeat = timers.every(100, () => log.push(clock.now))
    const cancelled = timers.after(60, () => log.push(-1))
    timers.cancel(cancelled)
    clock.advance(250)
    timers.cancel(repeat)
    clock.advance(500)
    expect(log).toEqual([50, 100, 200])
  })

  it('cancels everything pending when the screen is left, and starts nothing afterwards', () => {
    const clock = new ManualClock()
    const timers = new ScreenTimers(clock)
    let fired = 0
    timers.after(50, () => (fired += 1))
    timers.every(100, () => (fired += 1))
    timers.dispose()
    timers.after(10, () => (fired += 1))
    clock.advance(1000)
    expect(fired).toBe(0)
    expect(clock.pendingCount).toBe(0)
  })
})
