import { describe, expect, it } from 'vitest'
import { builtInCards, partnerCardIn } from './cards'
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
