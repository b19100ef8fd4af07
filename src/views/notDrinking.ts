import type { SettingsStore } from '../settings'

// The marks of the players who are not drinking, kept as the names marked: a name typed
// twice is marked on both rows or on neither.

type MarkSettings = Pick<SettingsStore, 'readNotDrinkingValue' | 'writeNotDrinkingValue'>

// The names stored as marked, each once, in stored order: a value that is no list reads as
// none, and an entry that is no name is passed over.
export function readNotDrinking(settings: Pick<MarkSettings, 'readNotDrinkingValue'>): string[] {
  let value: unknown
  try {
    value = JSON.parse(settings.readNotDrinkingValue() ?? '[]')
  } catch {
    return []
  }
  const names = Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name !== '') : []
  return [...new Set(names)]
}

export function writeNotDrinking(settings: Pick<MarkSettings, 'writeNotDrinkingValue'>, names: readonly string[]): boolean {
  return settings.writeNotDrinkingValue(JSON.stringify([...new Set(names)]))
}

// Each row's mark from the names stored as marked; a stored name on no row marks nothing.
export function marksOfRows(rows: readonly string[], marked: readonly string[]): boolean[] {
  const names = new Set(marked)
  return rows.map((name) => name !== '' && names.has(name))
}

// The names to store: each marked row's name once, in row order; an empty row is no name.
export function namesMarked(rows: readonly string[], marks: readonly boolean[]): string[] {
  return [...new Set(rows.filter((name, row) => name !== '' && marks[row] === true))]
}

// The forfeits come with the packs' texts of the language shown: fetched as soon as someone is
// marked, so that the table finds them in. One that cannot be fetched is tried again by the table.
export function prefetchForfeits(language: string): void {
  void import('../packs/packTexts').then(({ packShelf }) => packShelf.load(language)).catch(() => undefined)
}
