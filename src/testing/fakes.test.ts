import { describe, expect, it } from 'vitest'
import { ManualClock } from './fakes'

describe('ManualClock', () => {
  it('runs timers in due order, same-time timers in scheduling order, intervals repeatedly', () => {
    const clock = new ManualClock()
    const log: string[] = []
    clock.setTimeout(() => log.push(`b@${clock.now}`), 20)
    clock.setTimeout(() => log.push(`a@${clock.now}`), 10)
    clock.setTimeout(() => log.push(`c@${clock.now}`), 20)
    const tick = clock.setInterval(() => log.push(`i@${clock.now}`), 15)
    clock.advance(31)
    clock.clearInterval(tick)
    clock.advance(100)
    expect(log).toEqual(['a@10', 'i@15', 'b@20', 'c@20', 'i@30'])
  })
})
