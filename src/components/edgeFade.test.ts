import { describe, expect, it } from 'vitest'
import { edgeFades } from './edgeFade'

describe('edgeFades', () => {
  it.each([
    ['all of it shown', { scrollTop: 0, clientHeight: 300, scrollHeight: 300 }, false, false],
    ['a box a fraction taller than it holds', { scrollTop: 0, clientHeight: 300, scrollHeight: 300.6 }, false, false],
    ['at the top of more', { scrollTop: 0, clientHeight: 300, scrollHeight: 900 }, false, true],
    ['in the middle', { scrollTop: 200, clientHeight: 300, scrollHeight: 900 }, true, true],
    ['at the end', { scrollTop: 600, clientHeight: 300, scrollHeight: 900 }, true, false],
    ['a fraction short of the end, as a zoomed page scrolls', { scrollTop: 599.5, clientHeight: 300, scrollHeight: 900 }, true, false],
    ['two pixels short of the end', { scrollTop: 598, clientHeight: 300, scrollHeight: 900 }, true, true],
  ])('%s', (_, place, above, below) => {
    expect(edgeFades(place)).toEqual({ above, below })
  })
})
