import { describe, expect, it } from 'vitest'
import { typeSizesOf, warmTypeSizes, type TypeRule } from './typeWarmup'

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

  it('lays out a word in each size in both faces, unseen, and takes it away', () => {
    const style = document.createElement('style')
    style.textContent = '.label { font-size: 17px } @media (min-width: 1px) { .note { font-size: 14px; font-weight: 700 } }'
    document.head.append(style)
    const laidOut: string[] = []
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const words = (node as HTMLElement).querySelectorAll?.('span') ?? []
          for (const word of words) laidOut.push(`${word.style.fontFamily} ${word.style.fontSize} ${word.style.fontWeight}`.trim())
        }
      }
    })
    observer.observe(document.body, { childList: true })
    warmTypeSizes(document)
    return Promise.resolve().then(() => {
      observer.disconnect()
      expect(laidOut).toEqual([
        'var(--display-font) 17px',
        'var(--text-font) 17px',
        'var(--display-font) 14px 700',
        'var(--text-font) 14px 700',
      ])
      expect(document.body.children).toHaveLength(0)
      style.remove()
    })
  })
})
