import { describe, expect, it } from 'vitest'
import type { Messages } from '../../i18n/messages'
import de from '../../i18n/messages/de'
import en from '../../i18n/messages/en'
import { catalogueOf, isCategoriesCard } from './catalogue'

const catalogues = Object.entries(import.meta.glob<{ default: Messages }>('../../i18n/messages/*.ts', { eager: true })).map(
  ([path, module]) => [path.replace(/^.*\/(\w+)\.ts$/, '$1'), catalogueOf(module.default)] as const,
)

// How many cards of each kind the deck holds, by their English titles.
const counts: [string, number][] = [
  ['Drink', 6],
  ['Male', 1],
  ['Female', 1],
  ['Hair Color', 2],
  ['Height matters', 4],
  ['Age Matters', 4],
  ["What's phone", 2],
  ['What you wear', 6],
  ['Longest Name', 1],
  ['Shortest Name', 1],
  ['Truth or drink', 3],
  ['Color Dress', 4],
  ['Question & answer', 3],
  ['rule master', 4],
  ['Categories', 3],
  ['Rhyme time', 2],
]

const english = catalogueOf(en)
const textsOf = (title: string) => english.instruction.filter((card) => card.title === title).map((card) => card.text)

describe('the English cards', () => {
  it('are 47 built-in cards, so many of each kind, and the partner card', () => {
    expect(english.instruction).toHaveLength(47)
    const held = new Map<string, number>()
    for (const card of english.instruction) held.set(card.title, (held.get(card.title) ?? 0) + 1)
    expect([...held]).toEqual(counts)
    expect(english.partnerCard.title).toBe('Parter in drink')
  })

  it.each([
    ['Drink', 6],
    ['Hair Color', 2],
    ['Height matters', 4],
    ['Age Matters', 4],
    ["What's phone", 2],
    ['What you wear', 6],
    ['Color Dress', 4],
  ])('the %s cards all say something different', (title, count) => {
    expect(new Set(textsOf(title)).size).toBe(count)
  })

  it.each(['Truth or drink', 'Question & answer', 'rule master', 'Categories', 'Rhyme time'])(
    'the %s cards share one text',
    (title) => {
      expect(new Set(textsOf(title)).size).toBe(1)
    },
  )

  it('offer 15 different categories, none empty, spelled as the game has always spelled them', () => {
    const categories = english.categories.enumerate
    expect(new Set(categories).size).toBe(15)
    expect(categories.every((category) => category.trim() !== '')).toBe(true)
    expect([categories[0], categories[14]]).toEqual(['Brand of a cars', 'List of vegetable'])
    expect(new Set(textsOf('Categories'))).toEqual(new Set([english.categories.text]))
  })

  it('keep titles to 4-17 characters and texts to 28-265, the Categories text the longest', () => {
    const cards = [...english.instruction, english.partnerCard]
    const outside = (length: number, min: number, max: number) => length < min || length > max
    expect(cards.filter((card) => outside(card.title.length, 4, 17) || outside(card.text.length, 28, 265))).toEqual([])
    const others = cards.filter((card) => card.text !== english.categories.text)
    expect(Math.max(...others.map((card) => card.text.length))).toBeLessThan(english.categories.text.length)
  })

  it('are made once, so that every deck deals the same 47 card objects, identical cards each one of its own', () => {
    expect(catalogueOf(en)).toBe(english)
    expect(new Set(english.instruction).size).toBe(47)
  })
})

describe.each(catalogues)('the categories in %s', (_code, catalogue) => {
  it('are 15 different ones, none empty', () => {
    expect(new Set(catalogue.categories.enumerate).size).toBe(15)
    expect(catalogue.categories.enumerate.every((category) => category.trim() !== '')).toBe(true)
  })
})

describe('a card that lists categories', () => {
  const { categories } = english
  const german = catalogueOf(de).categories

  it.each([
    ['a Categories card', true, { title: 'Categories', text: categories.text }, categories],
    ['a house rule with exactly that text', true, { title: 'My own', text: categories.text }, categories],
    ['a house rule titled Categories', false, { title: 'Categories', text: 'Name a fruit or drink.' }, categories],
    ['the text with a space after it', false, { title: 'Categories', text: categories.text + ' ' }, categories],
    ['the German text in a German deck', true, { title: 'Kategorien', text: german.text }, german],
    ['the English text in a German deck', false, { title: 'Categories', text: categories.text }, german],
  ])('%s: %s', (_, lists, card, words) => {
    expect(isCategoriesCard(card, words)).toBe(lists)
  })
})
