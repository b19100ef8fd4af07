import type { Random } from '../../random'
import { randomIndex } from '../../random'
import type { CustomRule } from '../../settings'
import type { Catalogue, CategoryWords, Instruction } from './catalogue'

export interface PoolRequest {
  players: number // the size of the group, 2 to 8
  cardNumber: number // the deck size N
  customRules: readonly CustomRule[] // the group's own rules, in list order
  catalogue: Pick<Catalogue, 'instruction' | 'partnerCard'> // the built-in cards, in the language shown
}

// A shuffled copy (Fisher-Yates from the end), so that every order is equally likely.
export function shuffle<T>(list: readonly T[], rand: Random): T[] {
  const copy = [...list]
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomIndex(rand, i + 1)
    const swapped = copy[i] as T
    copy[i] = copy[j] as T
    copy[j] = swapped
  }
  return copy
}

export const asInstruction = ({ title, rule }: CustomRule): Instruction => ({ title, text: rule })

// The built-in cards plus one partner card for every two players of a group of three or more.
export function builtInCards(players: number, { instruction, partnerCard }: PoolRequest['catalogue']): Instruction[] {
  const partners = players > 2 ? Math.floor(players / 2) : 0
  return [...instruction, ...Array.from({ length: partners }, () => partnerCard)]
}

// The pool that a deal draws its N cards from: every custom rule exactly once while there are
// fewer of them than cards, the built-in cards trimmed or topped up to fill the rest.
export function buildPool({ players, cardNumber, customRules, catalogue }: PoolRequest, rand: Random): Instruction[] {
  return fillPool(builtInCards(players, catalogue), customRules.map(asInstruction), cardNumber, rand)
}

// Which of the cards a trimmed pool keeps: its first ones in this order.
export type TrimOrder = (cards: readonly Instruction[], rand: Random) => Instruction[]

// The cards and the custom rules made into a pool of N: the cards cut to the room the rules
// leave, in the trim order (shuffled unless told), or doubled while they fall short by a
// whole round and then topped up with a shuffled few.
export function fillPool(
  cards: readonly Instruction[],
  custom: readonly Instruction[],
  cardNumber: number,
  rand: Random,
  trimOrder: TrimOrder = shuffle,
): Instruction[] {
  let pool = [...cards]
  if (cardNumber === pool.length + custom.length) return [...pool, ...custom]
  if (cardNumber < pool.length + custom.length) {
    const kept = trimOrder(pool, rand).slice(0, Math.max(0, cardNumber - custom.length))
    return [...kept, ...custom]
  }
  let short = cardNumber - (pool.length + custom.length)
  while (short >= pool.length) {
    pool = [...pool, ...pool]
    short = cardNumber - (pool.length + custom.length)
  }
  const extra = short > 0 ? shuffle(pool, rand).slice(0, short) : []
  return [...pool, ...extra, ...custom]
}

// The order in which a deal takes n cards from the pool: each one drawn at random from those
// left, the others keeping their order.
export function drawOrder<T>(pool: readonly T[], n: number, rand: Random): T[] {
  const left = [...pool]
  return Array.from({ length: Math.min(n, pool.length) }, () => left.splice(randomIndex(rand, left.length), 1)[0] as T)
}

// A new deck as the table takes it: the cards in the order the deal places them, and the
// categories its Categories cards list.
export interface DrawnDeck {
  toCome: Instruction[]
  categories: CategoryWords
}

export interface DeckSource {
  draw(request: PoolRequest & { catalogue: Catalogue }, rand: Random): DrawnDeck
}

// The built-in cards and the custom rules, in the language shown.
export const builtInDecks: DeckSource = {
  draw: (request, rand) => ({
    toCome: drawOrder(buildPool(request, rand), request.cardNumber, rand),
    categories: request.catalogue.categories,
  }),
}
