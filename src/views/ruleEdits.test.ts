import { describe, expect, it } from 'vitest'
import type { CustomRule } from '../settings'
import { applyRuleEdits } from './ruleEdits'

const r = (title: string): CustomRule => ({ title, rule: `${title} drinks` })
const [a, b, c, fromB, x] = ['A', 'B', 'C', 'FromB', 'X'].map(r) as [CustomRule, CustomRule, CustomRule, CustomRule, CustomRule]

describe('edits applied to what is stored now', () => {
  it.each([
    // case, read when the screen opened, this window's list, stored now, written
    ['nothing changed elsewhere: the edited list', [a, b], [b, x], [a, b], [b, x]],
    ['a rule added here, another saved elsewhere: both kept', [a], [a, x], [a, fromB], [a, fromB, x]],
    ['a rule deleted here, another added elsewhere', [a, b], [a], [a, b, fromB], [a, fromB]],
    ['the same rule deleted in both windows', [a, b], [a], [a], [a]],
    ['a rule deleted elsewhere and left alone here stays deleted', [a, b], [a, b, x], [a], [a, x]],
    ['the same rule added in both windows: once', [a], [a, x], [a, x], [a, x]],
    ['a second copy added here to one there', [a], [a, a], [a], [a, a]],
    ['one of two copies deleted here', [a, a, b], [a, b], [a, a, b, c], [a, b, c]],
    ['rules from a link kept under the edits', [a], [x], [a, fromB, c], [fromB, c, x]],
    ['everything deleted here, everything replaced elsewhere', [a, b], [], [c], [c]],
  ])('%s', (_, base: CustomRule[], edited: CustomRule[], current: CustomRule[], merged: CustomRule[]) => {
    expect(applyRuleEdits(base, edited, current)).toEqual(merged)
  })

  it('tells rules apart by title and text together', () => {
    const sameTitle = { title: 'A', rule: 'other' }
    expect(applyRuleEdits([a], [sameTitle], [a])).toEqual([sameTitle])
  })
})
