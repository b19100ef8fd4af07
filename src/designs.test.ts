/*
 * Checks that the design pickers step by one and wrap around at both ends of the default range.
 */
import { describe, expect, it } from 'vitest'
import { followingDesign, previousDesign } from './designs'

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
})
