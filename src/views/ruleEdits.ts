import type { CustomRule } from '../settings'

// Rules are told apart by title and text together; a list may hold the same rule twice.
const keyOf = ({ title, rule }: CustomRule) => JSON.stringify([title, rule])

function countsOf(rules: readonly CustomRule[]): Map<string, number> {
  const counts = new Map<string, number>()
  for (const rule of rules) counts.set(keyOf(rule), (counts.get(keyOf(rule)) ?? 0) + 1)
  return counts
}

// The edits that turned `base` into `edited` (rules added, rules deleted), applied to
// `current`, which another window or a rules link may have changed since `base` was read.
// Their rules stay; a rule deleted here goes; a rule added here is appended unless `current`
// already holds it as often; so two windows never write each other's work away.
export function applyRuleEdits(
  base: readonly CustomRule[],
  edited: readonly CustomRule[],
  current: readonly CustomRule[],
): CustomRule[] {
  const before = countsOf(base)
  const after = countsOf(edited)
  const toDelete = new Map<string, number>()
  for (const [key, count] of before) {
    const deleted = count - (after.get(key) ?? 0)
    if (deleted > 0) toDelete.set(key, deleted)
  }
  const merged = current.filter((rule) => {
    const left = toDelete.get(keyOf(rule)) ?? 0
    if (left > 0) toDelete.set(keyOf(rule), left - 1)
    return left === 0
  })
  const held = countsOf(merged)
  for (const rule of edited) {
    const key = keyOf(rule)
    const isAddedHere = (after.get(key) ?? 0) > (before.get(key) ?? 0)
    if (!isAddedHere || (held.get(key) ?? 0) >= (after.get(key) ?? 0)) continue
    merged.push({ title: rule.title, rule: rule.rule })
    held.set(key, (held.get(key) ?? 0) + 1)
  }
  return merged
}
