import { builtInCards, partnerCardIn, type Instruction } from '../../i18n/cards'
import type { Messages } from '../../i18n/messages'
import { CATEGORIES_ON_A_CARD } from '../../gameLimits'
import { randomIndex, type Random } from '../../random'

// The game's content in the language shown: the built-in rule cards, the partner card and
// the categories, as the table reads them out of a message catalogue.

export type { Instruction }

// The words by which a deck's cards list categories, in the language the deck was dealt in.
export interface CategoryWords {
  readonly text: string // the one text that the table recognises: a card with exactly this text lists four categories
  readonly enumerate: readonly string[] // the 15 categories such a card draws from, indexed 0 to 14
}

export interface Catalogue {
  readonly instruction: readonly Instruction[] // the 47 built-in cards in their fixed order
  readonly partnerCard: Instruction // added to the deck for groups of more than two
  readonly categories: CategoryWords
}

// Made once per language, so that every deck of a language deals the same card objects.
// Each of the 47 is an object of its own, identical cards too, as each is a card of the deck.
const made = new WeakMap<Messages, Catalogue>()

export function catalogueOf(messages: Messages): Catalogue {
  let catalogue = made.get(messages)
  if (!catalogue) {
    catalogue = Object.freeze({
      instruction: Object.freeze(builtInCards(messages.cards).map((card) => Object.freeze({ ...card }))),
      partnerCard: partnerCardIn(messages.cards),
      categories: Object.freeze({ text: messages.cards.texts.categories, enumerate: Object.freeze([...messages.categories]) }),
    })
    made.set(messages, catalogue)
  }
  return catalogue
}

// A card lists categories when its text is the Categories text of its deck's language,
// whatever its title: a house rule with exactly that text lists them too.
export function isCategoriesCard(card: Instruction, words: CategoryWords): boolean {
  return card.text === words.text
}

// Each category slot of the list in turn takes one of the count that no slot holds at that
// moment, so the slots not yet refilled keep the previous card's categories out of this card's
// list: the four on a card always differ.
export function drawCategories(list: number[], count: number, rand: Random): void {
  for (let slot = 0; slot < CATEGORIES_ON_A_CARD; slot++) {
    let index = randomIndex(rand, count)
    while (list.includes(index)) index = randomIndex(rand, count)
    list[slot] = index
  }
}
