import { afterEach, describe, expect, it } from 'vitest'
import { isSecondTap, SECOND_TAP_REACH, SECOND_TAP_WINDOW, SecondTapShield } from './secondTapShield'

describe('isSecondTap', () => {
  const first = { x: 100, y: 200, time: 1000 }
  it.each([
    ['the same spot 60 ms later', { x: 100, y: 200, time: 1060 }, true],
    ['a finger\'s slop away 150 ms later', { x: 120, y: 215, time: 1150 }, true],
    ['just inside the window', { x: 100, y: 200, time: 1000 + SECOND_TAP_WINDOW - 1 }, true],
    ['at the end of the window', { x: 100, y: 200, time: 1000 + SECOND_TAP_WINDOW }, false],
    ['a reach away', { x: 100 + SECOND_TAP_REACH, y: 200, time: 1060 }, false],
    ['another button along', { x: 100, y: 260, time: 1060 }, false],
    ['before the first', { x: 100, y: 200, time: 990 }, false],
  ])('%s: %s', (_, next, expected) => {
    expect(isSecondTap(first, next)).toBe(expected)
  })
})

describe('SecondTapShield', () => {
  let shield: SecondTapShield | undefined
  afterEach(() => shield?.destroy())

  // A button under the finger that records what reaches it.
  function buttonBeneath() {
    const button = document.createElement('button')
    document.body.append(button)
    const reached: string[] = []
    for (const type of ['pointerdown', 'pointerup', 'click']) button.addEventListener(type, () => reached.push(type))
    return { button, reached }
  }
  const tapAt = (target: Element, x: number, y: number) => {
    target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerId: 2 }))
    target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerId: 2 }))
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail: 1 }))
  }

  it('swallows the next tap at the closing spot whole, and lets the one after it through', () => {
    shield = new SecondTapShield(window)
    const { button, reached } = buttonBeneath()
    shield.arm(new MouseEvent('click', { clientX: 50, clientY: 60, detail: 1 }))
    tapAt(button, 52, 61)
    expect(reached).toEqual([])
    shield.arm(new MouseEvent('click', { clientX: 50, clientY: 60, detail: 1 }))
    tapAt(button, 50, 160)
    expect(reached).toEqual(['pointerdown', 'pointerup', 'click'])
  })

  it('takes only the very next tap for a second one', () => {
    shield = new SecondTapShield(window)
    const { button, reached } = buttonBeneath()
    shield.arm(new MouseEvent('click', { clientX: 50, clientY: 60, detail: 1 }))
    tapAt(button, 50, 160)
    tapAt(button, 50, 60)
    expect(reached).toEqual(['pointerdown', 'pointerup', 'click', 'pointerdown', 'pointerup', 'click'])
  })

  it.each([
    ['a new dialog', (shield: SecondTapShield) => shield.disarm()],
    ['a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('lets the next tap at the closing spot through after %s', (_, disarm) => {
    shield = new SecondTapShield(window)
    const { button, reached } = buttonBeneath()
    shield.arm(new MouseEvent('click', { clientX: 50, clientY: 60, detail: 1 }))
    disarm(shield)
    tapAt(button, 50, 60)
    expect(reached).toEqual(['pointerdown', 'pointerup', 'click'])
  })

  it('is not armed by a click from the keyboard, and stops once destroyed', () => {
    shield = new SecondTapShield(window)
    const { button, reached } = buttonBeneath()
    shield.arm(new MouseEvent('click', { clientX: 0, clientY: 0, detail: 0 }))
    tapAt(button, 0, 0)
    expect(reached).toHaveLength(3)
    shield.arm(new MouseEvent('click', { clientX: 10, clientY: 10, detail: 1 }))
    shield.destroy()
    tapAt(button, 10, 10)
    expect(reached).toHaveLength(6)
  })
})
