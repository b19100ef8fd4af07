/*
 * Checks how type sizes are collected from plain rule objects, then runs the layout steps against
 * a real document. Each step adds its sample and removes it before it returns, so the second test
 * watches the body with an observer to see what was laid out.
 */
import { describe, expect, it } from 'vitest'
import { typeSizesOf, typeWarmupSteps, type TypeRule } from './typeWarmup'

const rule = (fontSize = '', fontWeight = ''): TypeRule => ({ style: { fontSize, fontWeight } })

describe('type warm-up', () => {
  it.each<[string, TypeRule[], { size: string; weight: string }[]]>([
    ['no rule names type', [rule(), {}], []],
    ['a size, a weight, and both in one rule', [rule('17px'), rule('', '700'), rule('14px', '800')], [
      { size: '17px', weight: '' },
      { size: '', weight: '700' },
      { size: '14px', weight: '800' },
    ]],
    ['the same size in two rules, once', [rule('20px'), rule('20px')], [{ size: '20px', weight: '' }]],
    ['a size as written, a function included', [rule('clamp(16px, 5.4vw, 20px)')], [{ size: 'clamp(16px, 5.4vw, 20px)', weight: '' }]],
    ['rules in groups, and in groups in groups', [{ cssRules: [rule('24px'), { cssRules: [rule('13px')] }] }], [
      { size: '24px', weight: '' },
      { size: '13px', weight: '' },
    ]],
  ])('%s', (_, rules, sizes) => {
    expect(typeSizesOf(rules)).toEqual(sizes)
  })

  it('lays out a word in each size in both faces, a few to a step, unseen, and takes them away', async () => {
    const style = document.createElement('style')
    const sizes = ['11px', '12px', '13px', '14px', '15px']
    // Five plain rules and one in a group give six sizes; in two faces that is twelve words, split
    // at eight to a step into 8 and 4.
    style.textContent = `${sizes.map((size, n) => `.t${n} { font-size: ${size} }`).join(' ')} @media (min-width: 1px) { .note { font-size: 16px; font-weight: 700 } }`
    document.head.append(style)
    const laidOut: string[][] = []
    const observer = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes]) as HTMLElement[]) {
        // The records still hold the sample after its removal, with its words inside. A word
        // without a weight would end in a space, hence the trim.
        if (node.getAttribute('aria-hidden') === 'true' && node.style.visibility === 'hidden') laidOut.push([...node.querySelectorAll('span')].map((word) => `${word.style.fontFamily} ${word.style.fontSize} ${word.style.fontWeight}`.trim()))
      }
    })
    observer.observe(document.body, { childList: true })
    // The sheets are read during this call, so the style must already be in the head.
    const steps = typeWarmupSteps(document)
    for (const step of steps) await step()
    // Observer callbacks run as microtasks and disconnect discards undelivered records, so they
    // get their turn first.
    await Promise.resolve()
    observer.disconnect()
    style.remove()
    const faces = (type: string) => [`var(--display-font) ${type}`, `var(--text-font) ${type}`]
    expect(laidOut.flat()).toEqual([...sizes, '16px 700'].flatMap(faces))
    expect(laidOut.map((words) => words.length)).toEqual([8, 4])
    expect(document.body.children).toHaveLength(0)
  })
})
