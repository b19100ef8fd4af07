import type { Instruction } from '../i18n/cards'
import type { Random } from '../random'
import type { CategoryWords } from '../views/lobby/catalogue'
import { asInstruction, builtInCards, fillPool, shuffle, type PoolRequest } from '../views/lobby/deckBuilder'
import { isOriginalAlone, isWithin, type PackChoice } from './choice'
import type { Intensity } from './packs'

// A deck's pool from the packs that are on, within the intensity. Original alone deals as the
// game always has, its copies and its draws included. With other packs on, every card enters
// once (the built-in copies were there to fill a deck of 47) and a trimmed pool keeps the
// cards the group has not been dealt recently first, at random among them, then the others
// at random; the partner copies and the custom rules enter as they always have.
export interface PackDeckRequest extends PoolRequest {
  choice: PackChoice
  packCards: readonly Instruction[] // every card of the other packs that are on, with its id
  intensityOf: (card: Instruction) => Intensity
  seen: ReadonlySet<string> // the ids of the cards dealt recently
}

export function buildPackPool(request: PackDeckRequest, rand: Random): Instruction[] {
  const { players, cardNumber, customRules, catalogue, choice, intensityOf, seen } = request
  const within = (card: Instruction) => isWithin(intensityOf(card), choice.intensity)
  const custom = customRules.map(asInstruction)
  const hasOriginal = choice.packs.includes('original')
  if (isOriginalAlone(choice)) return fillPool(orAll(builtInCards(players, catalogue).filter(within), catalogue.instruction), custom, cardNumber, rand)
  const partners = builtInCards(players, catalogue).slice(catalogue.instruction.length)
  const cards = [...(hasOriginal ? onceEach(catalogue.instruction) : []), ...request.packCards].filter(within)
  const pool = [...orAll(cards, catalogue.instruction.filter(within), catalogue.instruction), ...(hasOriginal ? partners.filter(within) : [])]
  return fillPool(pool, custom, cardNumber, rand, (list, random) => unseenFirst(list, seen, random))
}

// Shuffled, the cards not seen recently ahead of the others.
export function unseenFirst(cards: readonly Instruction[], seen: ReadonlySet<string>, rand: Random): Instruction[] {
  const shuffled = shuffle(cards, rand)
  const isSeen = (card: Instruction) => card.id !== undefined && seen.has(card.id)
  return [...shuffled.filter((card) => !isSeen(card)), ...shuffled.filter(isSeen)]
}

// The first copy of every card, by its id.
function onceEach(cards: readonly Instruction[]): Instruction[] {
  const ids = new Set<string | undefined>()
  return cards.filter((card) => card.id === undefined || (!ids.has(card.id) && ids.add(card.id)))
}

// The first list that holds a card: a deck is never dealt from none.
function orAll(...choices: (readonly Instruction[])[]): Instruction[] {
  return [...(choices.find((cards) => cards.length > 0) ?? [])]
}

// The categories a deck lists: the built-in ones, and those of the word games where that
// pack is on.
export function categoriesOf(builtIn: CategoryWords, choice: PackChoice, packCategories: readonly string[]): CategoryWords {
  if (!choice.packs.includes('wordGames') || packCategories.length === 0) return builtIn
  return Object.freeze({ text: builtIn.text, enumerate: Object.freeze([...builtIn.enumerate, ...packCategories]) })
}
