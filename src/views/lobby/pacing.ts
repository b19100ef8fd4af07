import { randomIndex, type Random } from '../../random'
import type { Instruction } from './catalogue'
import type { TableRecord } from './gameRecord'

// No card that asks a player to finish a drink comes up among a game's first openings.
export const PACED_OPENINGS = 10

// A deck dealt while the game's first openings are still to come keeps at most as many cards
// that finish a drink as it has cards beyond them: those over the limit are replaced, in
// order, by spare cards that finish none. No draws.
export function limitFinishing<T>(order: readonly T[], spares: readonly T[], room: number, finishes: (card: T) => boolean): T[] {
  const spare = spares.filter((card) => !finishes(card))
  let kept = 0
  return order.map((card) => {
    if (!finishes(card)) return card
    if (kept < room) {
      kept += 1
      return card
    }
    return spare.shift() ?? card
  })
}

// The cards that the deck's room for finishing cards allows, for a deck of this size dealt
// after this many openings.
export function finishingRoom(cardNumber: number, opened: number): number {
  return Math.max(0, cardNumber - Math.max(0, PACED_OPENINGS - opened))
}

// The slot whose card an opening among the first ones shows in place of a card that finishes
// a drink: one of the other closed cards that finish none, drawn at random (one draw). None
// where the opened card may show, or where no such card is left.
export function pacedSwap<T>(
  slot: number,
  cards: readonly ({ instruction: T | null; present: boolean; open: boolean } | undefined)[],
  opened: number,
  finishes: (card: T) => boolean,
  rand: Random,
): number | undefined {
  const card = cards[slot]?.instruction
  if (opened >= PACED_OPENINGS || !card || !finishes(card)) return undefined
  const others = cards.flatMap((other, at) =>
    at !== slot && other?.present && !other.open && other.instruction && !finishes(other.instruction) ? [at] : [],
  )
  return others.length > 0 ? others[randomIndex(rand, others.length)] : undefined
}

// A deck dealt before the game's first openings are over leaves room for them: its spare
// cards are the built-in ones it did not deal, none of which finishes a drink.
export function paced(
  order: Instruction[],
  game: TableRecord,
  builtIn: readonly Instruction[],
  finishes: (card: Instruction) => boolean,
): Instruction[] {
  if (game.opened >= PACED_OPENINGS) return order
  const spares = builtIn.filter((card) => !order.includes(card))
  return limitFinishing(order, spares, finishingRoom(game.cardNumber, game.opened), finishes)
}

// Among the first openings, a card that finishes a drink trades places with a closed one that does not.
export function paceOpening(game: TableRecord, slot: number, finishes: (card: Instruction) => boolean, rand: Random): void {
  const other = pacedSwap(slot, game.cards, game.opened, finishes, rand)
  if (other === undefined) return
  const opened = game.cards[slot]!
  const swapped = game.cards[other]!
  ;[opened.instruction, swapped.instruction] = [swapped.instruction, opened.instruction]
}
