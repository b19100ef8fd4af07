import { describe, expect, it } from 'vitest'
import { TableTaps, type TablePointer } from './tableTaps'

const finger = (pointerId = 1, { isPrimary = true, button = 0 } = {}): TablePointer => ({ pointerId, isPrimary, button })

describe('the table taps', () => {
  it.each<[string, (taps: TableTaps) => number | undefined, number | undefined]>([
    ['a press and a release over the same card open it', (t) => (t.press(finger(), 3), t.release(finger(), 3)), 3],
    ['a release over another card opens none', (t) => (t.press(finger(), 3), t.release(finger(), 4)), undefined],
    ['a release off the cards opens none', (t) => (t.press(finger(), 3), t.release(finger(), undefined)), undefined],
    ['a press off the cards is not followed', (t) => (t.press(finger(), undefined), t.release(finger(), 3)), undefined],
    ['a cancelled press opens none', (t) => (t.press(finger(), 3), t.forget(finger()), t.release(finger(), 3)), undefined],
    [
      'a second finger is not followed',
      (t) => {
        t.press(finger(1), 3)
        t.press(finger(2, { isPrimary: false }), 4)
        const opened = t.release(finger(2), 4)
        t.forget(finger(1))
        return opened
      },
      undefined,
    ],
    ['the first finger still opens its card past a second', (t) => (t.press(finger(1), 3), t.press(finger(2), 4), t.release(finger(1), 3)), 3],
    ['a right button is not followed', (t) => (t.press(finger(1, { button: 2 }), 3), t.release(finger(), 3)), undefined],
    ['another pointer letting go forgets nothing', (t) => (t.press(finger(1), 3), t.forget(finger(2)), t.release(finger(1), 3)), 3],
  ])('%s', (_, taps, opened) => {
    const table = new TableTaps()
    expect(taps(table)).toBe(opened)
    expect(table.touched).toBeUndefined()
  })

  it('marks the card under the finger while it is down, and follows no other press then', () => {
    const table = new TableTaps()
    expect(table.press(finger(1), 7)).toBe(true)
    expect(table.touched).toBe(7)
    expect(table.press(finger(2), 8)).toBe(false)
    expect(table.touched).toBe(7)
  })
})
