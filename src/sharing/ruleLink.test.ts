import { zlibSync } from 'fflate'
import { describe, expect, it } from 'vitest'
import type { CustomRule } from '../settings'
import { mergeRules } from './mergeRules'
import { qrCodeOf } from './qrCode'
import { isRulesFragment } from './fragment'
import { MAX_SHARED_BYTES, ruleLink, rulesFromFragment } from './ruleLink'

const APP = 'https://play.example.com/quorvane/'
const fragmentOf = (link: string | undefined) => link?.slice(link.indexOf('#')) ?? ''
const many = (n: number): CustomRule[] =>
  Array.from({ length: n }, (_, i) => ({ title: `Rule ${i}`, rule: `Player ${i % 8} drinks ${i} sips` }))

// A fragment holding these bytes as the list, the way the app packs a list.
const packedFragment = (bytes: Uint8Array) => {
  const binary = String.fromCharCode(...zlibSync(bytes))
  return `#rules=1.${btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`
}
const packedJson = (value: unknown) => packedFragment(new TextEncoder().encode(JSON.stringify(value)))

describe('a rules link', () => {
  it.each([
    ['no rules', []],
    ['one rule', [{ title: 'Toast', rule: 'Everybody drinks' }]],
    ['quotes and backslashes', [{ title: 'Say "cheers"', rule: 'C:\\path \\n is not a line break' }]],
    ['line breaks and runs of spaces', [{ title: 'Two\nlines', rule: 'one\r\ntwo   three\ttab' }]],
    ['emoji and other scripts', [{ title: '🍻 Prost', rule: 'Ünter café 乾杯 👩‍👩‍👧' }]],
    ['markup', [{ title: '<b>bold</b>', rule: '<img src=x onerror=alert(1)> & &amp;' }]],
    ['a thousand rules', many(1000)],
    ['1,200 long rules (over 100 KB)', Array.from({ length: 1200 }, (_, i) => ({ title: `Rule ${i}`, rule: `${'Everybody drinks '.repeat(4)}${i}` }))],
    ['5,000 identical rules (a short link, a long list)', Array(5000).fill({ title: 'Toast', rule: 'Everybody drinks' })],
  ])('carries %s there and back exactly', (_, rules: CustomRule[]) => {
    const link = ruleLink(APP, rules) ?? ''
    expect(link.startsWith(`${APP}#rules=1.`)).toBe(true)
    expect(link).toMatch(/^[^#]*#rules=1\.[A-Za-z0-9_-]+$/)
    expect(rulesFromFragment(fragmentOf(link))).toEqual(rules)
  })

  it('is the same for the same rules, and replaces a fragment already on the address', () => {
    const rules = many(5)
    expect(ruleLink(APP, rules)).toBe(ruleLink(APP, many(5)))
    expect(ruleLink(`${APP}#rules=1.old`, rules)).toBe(ruleLink(APP, rules))
    expect(ruleLink(APP, rules)).not.toBe(ruleLink(APP, many(6)))
  })

  it('is refused for a list the decoder would refuse, and made for one just within the limit', () => {
    const of = (bytes: number) => [{ title: 'T', rule: 'x'.repeat(bytes - '[{"title":"T","rule":""}]'.length) }]
    expect(new TextEncoder().encode(JSON.stringify(of(MAX_SHARED_BYTES))).length).toBe(MAX_SHARED_BYTES)
    expect(rulesFromFragment(fragmentOf(ruleLink(APP, of(MAX_SHARED_BYTES))))).toEqual(of(MAX_SHARED_BYTES))
    expect(ruleLink(APP, of(MAX_SHARED_BYTES + 1))).toBeUndefined()
  })

  it('keeps only the title and the text of each rule', () => {
    const link = ruleLink(APP, [{ title: 'a', rule: 'b', extra: 1 } as CustomRule])
    expect(rulesFromFragment(fragmentOf(link))).toEqual([{ title: 'a', rule: 'b' }])
  })
})

describe('a bad rules link', () => {
  const good = fragmentOf(ruleLink(APP, many(20)))
  const flipped = (text: string, at: number) => text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1)

  it.each([
    ['truncated', good.slice(0, good.length - 12)],
    ['cut to its tag', '#rules=1.'],
    ['tampered with in the middle', flipped(good, Math.floor(good.length / 2))],
    ['of an unknown version', good.replace('rules=1.', 'rules=2.')],
    ['without a version', good.replace('rules=1.', 'rules=')],
    ['not base64url', '#rules=1.abc+/def='],
    ['not compressed data', `#rules=1.${btoa('just some text').replace(/=+$/, '')}`],
    ['larger than 1 MB once decompressed', packedJson(Array(25000).fill({ title: 'x'.repeat(10), rule: 'y'.repeat(40) }))],
    ['a huge run of one byte', packedFragment(new Uint8Array(MAX_SHARED_BYTES + 1).fill(32))],
    ['not UTF-8', packedFragment(Uint8Array.of(0x5b, 0xff, 0xfe, 0x5d))],
    ['not JSON', packedFragment(new TextEncoder().encode('[{"title":'))],
    ['an object, not a list', packedJson({ title: 'a', rule: 'b' })],
    ['a list with a null', packedJson([{ title: 'a', rule: 'b' }, null])],
    ['a rule with a number', packedJson([{ title: 'a', rule: 5 }])],
    ['a rule with a third member', packedJson([{ title: 'a', rule: 'b', x: 1 }])],
    ['a rule with a missing text', packedJson([{ title: 'a' }])],
    ['a rule with an empty title', packedJson([{ title: '', rule: 'b' }])],
    ['a list of lists', packedJson([['a', 'b']])],
  ])('%s holds no rules', (_, fragment: string) => {
    expect(isRulesFragment(fragment)).toBe(true)
    expect(rulesFromFragment(fragment)).toBeUndefined()
  })

  it('is told apart from a fragment that is no rules link at all', () => {
    expect(['', '#', '#top', '#rule=1.x'].map(isRulesFragment)).toEqual([false, false, false, false])
  })
})

describe('merging shared rules', () => {
  const a = { title: 'A', rule: 'one' }
  const b = { title: 'B', rule: 'two' }
  const c = { title: 'C', rule: 'three' }

  it.each([
    ['appends new rules in their order', [a], [b, c], [a, b, c]],
    ['skips rules already stored', [a, b], [b, c, a], [a, b, c]],
    ['skips a repeat within the shared list', [], [c, c, b], [c, b]],
    ['tells rules apart by title and text together', [a], [{ title: 'A', rule: 'two' }], [a, { title: 'A', rule: 'two' }]],
    ['keeps repeats already stored', [a, a], [a], [a, a]],
  ])('%s', (_, stored: CustomRule[], shared: CustomRule[], merged: CustomRule[]) => {
    expect(mergeRules(stored, shared)).toEqual(merged)
  })
})

describe('the QR code of a link', () => {
  it('grows with the link and gives up past what a camera reads across a table', () => {
    const small = qrCodeOf(ruleLink(APP, many(10)) ?? '')
    const large = qrCodeOf(ruleLink(APP, many(40)) ?? '')
    expect(small && large && small.version < large.version).toBe(true)
    expect(small?.size).toBe((small?.version ?? 0) * 4 + 17)
    expect(small?.path).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/)
    expect(qrCodeOf(ruleLink(APP, many(500)) ?? '')).toBeUndefined()
  })
})
