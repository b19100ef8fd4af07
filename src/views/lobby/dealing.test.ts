import { describe, expect, it } from 'vitest'
import { scriptedRandom } from '../../testing/fakes'
import { cardCentre, dealBounds, dealSpot, openCardSize, OPEN, PILE, pileCentre, type Size } from './dealing'

const dealtAt = (size: Size, r2: number, r3: number) => {
  const spot = dealSpot(scriptedRandom([0, r2, r3]), dealBounds(size))
  return cardCentre(spot.place, size)
}

describe('deal geometry', () => {
  it('draws the angle first, then across, then down', () => {
    const spot = dealSpot(scriptedRandom([0.999, 0, 0]), dealBounds({ width: 390, height: 844 }))
    expect(spot.rotation).toBe(359)
    expect(spot.place).toEqual({ at: 'table', dx: -95, dy: -322 })
  })

  it.each([
    // window, r2, r3, centre
    [{ width: 390, height: 844 }, 0, 0, { x: 100, y: 100 }],
    [{ width: 390, height: 844 }, 0.99999, 0.99999, { x: 289, y: 543.5 }],
    [{ width: 400, height: 800 }, 0, 0.5, { x: 100, y: 300 }],
    [{ width: 400, height: 800 }, 0.99999, 0.3, { x: 299, y: 220 }],
    [{ width: 400, height: 800 }, 0.5, 0.0013, { x: 200, y: 100.5 }],
  ])('on %o, r2 = %d and r3 = %d put the centre at %o', (size, r2, r3, centre) => {
    expect(dealtAt(size, r2, r3)).toEqual(centre)
  })

  it('keeps every centre from 100 to W - 101 across and 100 to under H - 300 down', () => {
    const size = { width: 400, height: 800 }
    for (const r of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 0.999999]) {
      const { x, y } = dealtAt(size, r, r)
      expect(x).toBeGreaterThanOrEqual(100)
      expect(x).toBeLessThanOrEqual(299)
      expect(y).toBeGreaterThanOrEqual(100)
      expect(y).toBeLessThan(500)
    }
  })

  it('moves dealt cards with the window and keeps the pile at the bottom of the present size', () => {
    const dealt = dealSpot(scriptedRandom([0, 0, 0.875]), dealBounds({ width: 400, height: 800 })).place
    expect(cardCentre(dealt, { width: 400, height: 800 })).toEqual({ x: 100, y: 450 })
    expect(cardCentre(dealt, { width: 800, height: 400 })).toEqual({ x: 300, y: 250 })
    expect(cardCentre(PILE, { width: 800, height: 400 })).toEqual({ x: 400, y: 300 })
    expect(cardCentre(OPEN, { width: 800, height: 400 })).toEqual({ x: 400, y: 200 })
  })

  it.each([
    { width: 199, height: 844 },
    { width: 150, height: 300 },
    { width: 120, height: 150 },
    { width: 390, height: 399 },
    { width: 60, height: 80 },
  ])('keeps card centres inside a window of %o that is too small for the spread', (size) => {
    for (const r of [0, 0.5, 0.999999]) {
      for (const point of [dealtAt(size, r, r), pileCentre(size)]) {
        expect(point.x).toBeGreaterThanOrEqual(0)
        expect(point.x).toBeLessThanOrEqual(size.width)
        expect(point.y).toBeGreaterThanOrEqual(0)
        expect(point.y).toBeLessThanOrEqual(size.height)
      }
    }
  })

  it('opens a card 30 in from every edge, at most 320 by 550', () => {
    expect(openCardSize({ width: 390, height: 844 })).toEqual({ width: 320, height: 550 })
    expect(openCardSize({ width: 360, height: 640 })).toEqual({ width: 300, height: 550 })
    expect(openCardSize({ width: 320, height: 500 })).toEqual({ width: 260, height: 440 })
  })
})
