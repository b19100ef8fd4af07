/*
 * Checks the wrap at both ends; the pairs with 6 hold for a default count of 6.
 */
import { describe, expect, it } from 'vitest'
import { DesignPick, followingDesign, previousDesign } from './designs'

describe('design pickers', () => {
  it.each([
    [1, 6, 2],
    [2, 1, 3],
    [5, 4, 6],
    [6, 5, 1],
  ])('from design %i: previous %i, next %i', (design, previous, next) => {
    expect(previousDesign(design)).toBe(previous)
    expect(followingDesign(design)).toBe(next)
  })

  it('steps a picker through its own number of designs, both ways round', () => {
    const picker = new DesignPick(3, 3)
    // From 3 of 3 this wraps to 1; the two steps back then give 3 and 2.
    picker.next()
    expect(picker.pick).toBe(1)
    picker.previous()
    picker.previous()
    expect(picker.pick).toBe(2)
  })
})
