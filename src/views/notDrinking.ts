// The marks of the players who are not drinking, kept as the names marked: a name typed
// twice is marked on both rows or on neither. Their reader and writer stand with the saved
// game's codec, the one module that the roster and the table share without a file of their own.

export { readNotDrinking, writeNotDrinking } from './lobby/gameRecord'

// Each row's mark from the names stored as marked; a stored name on no row marks nothing.
export function marksOfRows(rows: readonly string[], marked: readonly string[]): boolean[] {
  const names = new Set(marked)
  return rows.map((name) => name !== '' && names.has(name))
}

// The names to store: each marked row's name once, in row order; an empty row is no name.
export function namesMarked(rows: readonly string[], marks: readonly boolean[]): string[] {
  return [...new Set(rows.filter((name, row) => name !== '' && marks[row] === true))]
}

