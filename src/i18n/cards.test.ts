import { describe, expect, it } from 'vitest'
import { builtInCards, cardKindIn, partnerCardIn } from './cards'
import type { Messages } from './messages'
import en from './messages/en'

const catalogues = Object.entries(import.meta.glob<{ default: Messages }>('./messages/*.ts', { eager: true })).map(
  ([path, module]) => [path.slice('./messages/'.length, -'.ts'.length), module.default] as const,
)

// Where each card's text first appears: cards that share a text point at the same slot.
const shape = (cards: readonly { text: string }[]) => cards.map((card) => cards.findIndex((other) => other.text === card.text))

describe('the built-in cards in each language', () => {
  it.each(catalogues)('%s deals the same deck: 47 cards, identical ones where English has them and nowhere else', (_code, messages) => {
    const cards = builtInCards(messages.cards)
    expect(cards).toHaveLength(47)
    expect(shape(cards)).toEqual(shape(builtInCards(en.cards)))
    expect(cards.map((card) => card.text)).not.toContain(partnerCardIn(messages.cards).text)
  })
})

describe('the kind of a card', () => {
  it.each(catalogues)('%s marks its drinks, group cards, questions and games, and any other card as a house rule', (_code, messages) => {
    const { titles, texts } = messages.cards
    const kind = (title: string, text: string) => cardKindIn(messages.cards, { title, text })
    const counts = new Map<string, number>()
    for (const card of builtInCards(messages.cards)) counts.set(cardKindIn(messages.cards, card), (counts.get(cardKindIn(messages.cards, card)) ?? 0) + 1)
    // Six drinks, 26 cards for some of the group, six questions and nine games.
    expect(Object.fromEntries(counts)).toEqual({ drink: 6, group: 26, question: 6, game: 9 })
    expect([
      kind(titles.partner, texts.partner),
      kind(titles.categories, texts.categories),
      kind('My rule', texts.categories), // a house rule that lists categories is still the group's own
      kind(titles.drink, 'Everybody drinks'),
    ]).toEqual(['drink', 'game', 'house', 'house'])
  })
})
