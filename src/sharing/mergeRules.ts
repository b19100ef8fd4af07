import type { CustomRule } from '../settings'

// The stored list with each shared rule appended, in its order, unless a rule with the same
// title and the same text is already there (stored, or appended a moment before).
export function mergeRules(stored: readonly CustomRule[], shared: readonly CustomRule[]): CustomRule[] {
  const merged = [...stored]
  for (const rule of shared) {
    if (!merged.some((kept) => kept.title === rule.title && kept.rule === rule.rule)) merged.push(rule)
  }
  return merged
}
