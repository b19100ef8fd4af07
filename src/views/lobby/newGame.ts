import type { Catalogue } from './catalogue'
import { PILE } from './dealing'
import type { CardRecord, TableRecord } from './gameRecord'

// The game record as a table starts and changes it, apart from its codec, which start-up
// reads without the table's code.

// A game about to be dealt: every card face down and upright on the pile.
export function newGame(playerList: string[], marked: readonly string[], cardNumber: number, { categories }: Catalogue): TableRecord {
  return {
    phase: 'dealing',
    cards: pileOf(cardNumber),
    toCome: Object.freeze([]),
    placeCounter: 0,
    playerToPick: 0,
    enumerateList: [],
    randomPlayer: null,
    cardNumber,
    cardChecker: cardNumber,
    playerList,
    undo: null,
    categories,
    notDrinking: marked.filter((name) => playerList.includes(name)),
    forfeit: null,
    opened: 0,
    replenishAsked: false,
  }
}

export function pileOf(count: number): CardRecord[] {
  return Array.from({ length: count }, () => ({ place: PILE, rotation: 0, present: true, open: false, instruction: null }))
}

// The pool is replaced, not changed in place: a frozen list stays plain under a reactive
// proxy, so a deal step does not pay for watching every entry that moves up.
export function withoutEntry<T>(list: readonly T[], index: number): readonly T[] {
  return Object.freeze([...list.slice(0, index), ...list.slice(index + 1)])
}
