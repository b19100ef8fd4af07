import type { CardRecord, TableRecord } from '../views/lobby/gameRecord'

// One field of every slot of a table's game, slot 0 to N - 1: slotsOf(table, 'open')[3] tells
// whether slot 3 lies open.
export function slotsOf<K extends keyof CardRecord>(table: { game: TableRecord }, field: K): CardRecord[K][] {
  return table.game.cards.map((card) => card[field])
}
