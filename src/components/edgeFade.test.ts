import { describe, expect, it } from 'vitest'
import { edgeFadeMask } from './edgeFade'

describe('edgeFadeMask', () => {
  const fadesTop = /^linear-gradient\(to bottom, transparent 0, #000 28px, /
  const fadesBottom = /, #000 calc\(100% - 28px\), transparent 100%\)$/
  it.each([
    ['all of it shown', { scrollTop: 0, clientHeight: 300, scrollHeight: 300 }, false, false],
    ['at the top of more', { scrollTop: 0, clientHeight: 300, scrollHeight: 900 }, false, true],
    ['in the middle', { scrollTop: 200, clientHeight: 300, scrollHeight: 900 }, true, true],
    ['at the end', { scrollTop: 600, clientHeight: 300, scrollHeight: 900 }, true, false],
    ['a fraction short of the end, as a zoomed page scrolls', { scrollTop: 599.5, clientHeight: 300, scrollHeight: 900 }, true, false],
  ])('%s', (_, place, top, bottom) => {
    const mask = edgeFadeMask(place)
    if (!top && !bottom) return expect(mask).toBe('')
    expect(fadesTop.test(mask)).toBe(top)
    expect(fadesBottom.test(mask)).toBe(bottom)
  })
})
