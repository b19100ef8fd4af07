/*
 * Pins down where cards lie, how large they are drawn and which one a tap hits, with scripted
 * random numbers and no page mounted. A deal yields a place that is kept apart from the window
 * size, and cardCentre turns it into a point for the size it is given, so the tests can carry one
 * place through several windows. Outlines worked out here from centre, angle and scale must then
 * stay inside the card area. The tap tests take centres and angles directly and do not depend on
 * the deal.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom } from '../../testing/fakes'
import { cardAt, cardCentre, cardScale, dealBounds, dealSpot, openCardSize, OPEN, PILE, pileCentre, type Size } from './dealing'

/**
 * The first scripted number is the angle, fixed at 0, so r2 and r3 alone decide the centre.
 * Dealing and reading back use the same size.
 */
const dealtAt = (size: Size, r2: number, r3: number) => {
  const spot = dealSpot(scriptedRandom([0, r2, r3]), dealBounds(size))
  return cardCentre(spot.place, size)
}

describe('deal geometry', () => {
  it('draws the angle first, then across, then down', () => {
    const spot = dealSpot(scriptedRandom([0.999, 0, 0]), dealBounds({ width: 390, height: 844 }))
    expect(spot.rotation).toBe(359)
    // The offset is measured from the window's middle: the centre (100, 100) less (195, 422) gives
    // (-95, -322).
    expect(spot.place).toEqual({ at: 'table', dx: -95, dy: -322 })
  })

  // Across, the centre falls on whole units, down on half units: on 400 x 800, r3 = 0.0013 gives
  // 0.0013 * 400 = 0.52, cut to 0.5, so y is 100.5. The draws near 1 show the last value reached,
  // 289 = 390 - 101 and 543.5, half a unit short of 844 - 300.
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
    // The draw 0.875 puts y at 100 + 0.875 * 400 = 450, so the offset is (-100, 50). In a window
    // 800 wide the middle moves to x 400 and the card to 300, keeping its distance from the
    // middle.
    const dealt = dealSpot(scriptedRandom([0, 0, 0.875]), dealBounds({ width: 400, height: 800 })).place
    expect(cardCentre(dealt, { width: 400, height: 800 })).toEqual({ x: 100, y: 450 })
    expect(cardCentre(dealt, { width: 800, height: 800 })).toEqual({ x: 300, y: 450 })
    expect(cardCentre(PILE, { width: 600, height: 500 })).toEqual({ x: 300, y: 400 })
    expect(cardCentre(OPEN, { width: 800, height: 400 })).toEqual({ x: 400, y: 200 })
  })

  // Each offset would leave the table area at one side at least and is pulled back. On 320 x 480,
  // (200, -300) would lie at (360, -60); it stops at (265, 80), where a card of 100 by 150 is 5
  // units from the right and top edges. At the foot, 190 + 75 = 265 leaves 215 units below the
  // card.
  it.each([
    // window, offset, centre
    [{ width: 800, height: 501 }, { dx: -100, dy: 50 }, { x: 300, y: 211 }],
    [{ width: 320, height: 480 }, { dx: -95, dy: 222 }, { x: 65, y: 190 }],
    [{ width: 320, height: 480 }, { dx: 200, dy: -300 }, { x: 265, y: 80 }],
  ])('brings an upright card back onto the table area of %o: offset %o lies at %o', (size, offset, centre) => {
    expect(cardCentre({ at: 'table', ...offset }, size)).toEqual(centre)
  })

  // A card of 100 by 150 can stand as tall as its diagonal, about 180, when turned. On 300 x 380
  // only 160 units are free, so the scale is about 0.89. The 100 x 300 row shows that the scale
  // does not fall below 0.5, however low the window.
  it.each([
    // window, scale
    [{ width: 390, height: 844 }, 1],
    [{ width: 844, height: 390 }, 1],
    [{ width: 300, height: 380 }, 160 / Math.hypot(100, 150)],
    [{ width: 600, height: 200 }, 136 / Math.hypot(100, 150)],
    [{ width: 100, height: 300 }, 0.5],
  ])('shrinks the closed cards only where the card area is too low for a turned card: %o, %d', (size, scale) => {
    expect(cardScale(size)).toBeCloseTo(scale, 6)
  })

  // The box that a card turned through `rotation` degrees covers at its scale.
  function turnedBox({ x, y }: { x: number; y: number }, rotation: number, scale: number) {
    // Absolute values let one formula serve every quadrant. At 90 degrees and scale 1 the box is
    // 150 across and 100 down.
    const angle = (rotation * Math.PI) / 180
    const [cos, sin] = [Math.abs(Math.cos(angle)), Math.abs(Math.sin(angle))]
    const across = (scale * (100 * cos + 150 * sin)) / 2
    const down = (scale * (100 * sin + 150 * cos)) / 2
    return { left: x - across, right: x + across, top: y - down, bottom: y + down }
  }

  // Upright, a card lies on the table area and a turned one may reach 5 units under the info
  // panel; sideways, every card lies inside the frame, 24 units in from the table area's edge
  // (the panel's column 210 wide at the right), with 3 units to spare.
  const CARD_AREAS = [
    { size: { width: 320, height: 480 }, left: 5, top: 5, right: 315, turnedFoot: 270, uprightFoot: 265 },
    { size: { width: 844, height: 390 }, left: 32, top: 32, right: 598, turnedFoot: 358, uprightFoot: 358 },
    { size: { width: 740, height: 360 }, left: 32, top: 32, right: 494, turnedFoot: 328, uprightFoot: 328 },
  ]

  it('keeps every card dealt on 390 x 844, at any angle, within the card area of a window upright and sideways, and back', () => {
    const deal = { width: 390, height: 844 }
    // Down takes 1 - r, so the places run from the lower left of the spread to its upper right,
    // the corners most likely to leave a smaller window.
    for (const r of [0.000001, 0.3, 0.6, 0.999999]) {
      const place = dealSpot(scriptedRandom([0, r, 1 - r]), dealBounds(deal)).place
      for (const { size, left, top, right, turnedFoot, uprightFoot } of CARD_AREAS) {
        for (const rotation of [0, 34, 90, 145, 270, 359]) {
          const scale = cardScale(size)
          // The angle is passed too, since the room a card needs around its centre depends on how
          // it is turned.
          const centre = cardCentre(place, size, rotation)
          const turned = turnedBox(centre, rotation, scale)
          // The upright box keeps the centre found for the turned card: that one centre has to
          // suit the card at both angles.
          const upright = turnedBox(centre, 0, scale)
          expect(turned.left >= left - 1e-9 && turned.right <= right + 1e-9 && turned.top >= top - 1e-9).toBe(true)
          expect(turned.bottom <= turnedFoot + 1e-9 && upright.bottom <= uprightFoot + 1e-9).toBe(true)
        }
      }
      // Reading the place in other windows leaves it as dealt, so the first window gives back the
      // original centre, with no drift after resizing.
      expect(cardCentre(place, deal, 34)).toEqual(dealtAt(deal, r, 1 - r))
    }
  })

  it('deals sideways over the whole inside of the frame, each card whole at its angle, and piles the deck in the panel\'s column', () => {
    for (const { size, left, top, right, turnedFoot } of CARD_AREAS.slice(1)) {
      // Starting from the infinities lets the first card set all four sides.
      const spread = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity }
      for (const rotation of [0, 45, 90, 300]) {
        for (const r of [0, 0.5, 0.999999]) {
          // Dividing by 360 gives the draw that yields exactly this angle, 90 / 360 = 0.25 for
          // instance. Bounds come from the window sideways itself here, not from a deal made
          // upright.
          const spot = dealSpot(scriptedRandom([rotation / 360, r, r]), dealBounds(size))
          expect(spot.rotation).toBe(rotation)
          const card = turnedBox(cardCentre(spot.place, size, rotation), rotation, cardScale(size))
          expect(card.left >= left && card.right <= right && card.top >= top && card.bottom <= turnedFoot).toBe(true)
          spread.left = Math.min(spread.left, card.left)
          spread.right = Math.max(spread.right, card.right)
          spread.top = Math.min(spread.top, card.top)
          spread.bottom = Math.max(spread.bottom, card.bottom)
        }
      }
      // The deal reaches each side of the frame's inside, to within a unit.
      expect([spread.left - left, right - spread.right, spread.top - top, turnedFoot - spread.bottom].every((gap) => gap < 1)).toBe(true)
      expect(pileCentre(size)).toEqual({ x: size.width - 110, y: size.height / 2 })
    }
  })

  it.each([
    { width: 199, height: 844 },
    { width: 150, height: 300 },
    { width: 120, height: 150 },
    { width: 390, height: 399 },
    { width: 60, height: 80 },
  ])('keeps card centres inside a window of %o that is too small for the spread', (size) => {
    // In each of these windows at least one range of the usual spread is empty: a width of 199
    // would ask for 100 to 98, a height of 399 for 100 to 99. Centres must still land in the
    // window, though the cards themselves may stick out.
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
    // Both limits apply here: 390 - 60 = 330 is cut to 320 and 844 - 60 = 784 to 550. In the last
    // window neither does, which leaves 260 by 440.
    expect(openCardSize({ width: 390, height: 844 })).toEqual({ width: 320, height: 550 })
    expect(openCardSize({ width: 360, height: 640 })).toEqual({ width: 300, height: 550 })
    expect(openCardSize({ width: 320, height: 500 })).toEqual({ width: 260, height: 440 })
  })
})

describe('the card under a tap', () => {
  // Two cards overlap: slot 0 upright at (100, 100), slot 1 turned 90 degrees at (150, 100),
  // so that it lies 150 across and 100 down over x 75 to 225 and y 50 to 150.
  const cards = [
    { centre: { x: 100, y: 100 }, rotation: 0 },
    { centre: { x: 150, y: 100 }, rotation: 90 },
  ]

  // A later slot lies on top and wins where two cards overlap. The point (150, 160) is below the
  // turned card, which ends at y 150, and exactly on slot 0's right edge, so an edge counts as
  // part of the card.
  it.each([
    ['the middle of the upper card', { x: 150, y: 100 }, 1],
    ['a point of both, taken by the upper one', { x: 120, y: 60 }, 1],
    ['the lower card where the upper one does not reach', { x: 100, y: 170 }, 0],
    ['just inside the turned card\'s long edge', { x: 224.5, y: 100 }, 1],
    ['just outside it, where its unturned outline would reach', { x: 150, y: 160 }, 0],
    ['a point outside both', { x: 240, y: 100 }, undefined],
    ['the lower card\'s edge, inside by half a unit', { x: 51, y: 100 }, 0],
    ['its edge, outside by half a unit', { x: 49.5, y: 100 }, undefined],
    ['the cut-off tip of a rounded corner', { x: 50.5, y: 25.5 }, undefined],
    ['inside the curve of that corner', { x: 52, y: 27 }, 0],
  ])('finds %s', (_, point, slot) => {
    expect(cardAt(point, cards)).toBe(slot)
  })

  it('follows a card drawn smaller on a low table', () => {
    // At 0.9 the half sizes are 45 and 67.5, so the edges lie at x 245 and y 267.5, between the
    // points of each pair below.
    const small = { centre: { x: 200, y: 200 }, rotation: 0, scale: 0.9 }
    expect(cardAt({ x: 244, y: 200 }, [small])).toBe(0)
    expect(cardAt({ x: 246, y: 200 }, [small])).toBeUndefined()
    expect(cardAt({ x: 200, y: 266 }, [small])).toBe(0)
    expect(cardAt({ x: 200, y: 268 }, [small])).toBeUndefined()
  })

  it('follows the angle of a card turned 45 degrees and passes over slots that take no tap', () => {
    const turned = { centre: { x: 200, y: 200 }, rotation: 45 }
    // Down and to the right along the long axis a turned card reaches 75 units: to (147, 253).
    expect(cardAt({ x: 148, y: 252 }, [turned])).toBe(0)
    // This point is about 71 units from the centre along the short axis, where the card reaches
    // only 50. Unturned, the card would cover it, so a test that ignored the angle would fail
    // here.
    expect(cardAt({ x: 250, y: 250 }, [turned])).toBeUndefined()
    // A null slot on top neither blocks the card below nor shifts its index.
    expect(cardAt({ x: 200, y: 200 }, [turned, null])).toBe(0)
    expect(cardAt({ x: 200, y: 200 }, [null, null])).toBeUndefined()
  })
})
