import { describe, expect, it } from 'vitest'
import { CATEGORIES_TEXT, enumerate, instruction, isCategoriesCard, partnerCard } from './catalogue'

// How many cards of each kind the deck holds.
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

const textsOf = (title: string) => instruction.filter((card) => card.title === title).map((card) => card.text)

describe('card catalogue', () => {
  it('holds 47 built-in cards, so many of each kind, and the partner card', () => {
    expect(instruction).toHaveLength(47)
    const held = new Map<string, number>()
    for (const card of instruction) held.set(card.title, (held.get(card.title) ?? 0) + 1)
    expect([...held]).toEqual(counts)
    expect(partnerCard.title).toBe('Parter in drink')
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

  it('keeps titles to 4-17 characters and texts to 28-265, the Categories text the longest', () => {
    const cards = [...instruction, partnerCard]
    for (const card of cards) {
      expect(card.title.length, card.title).toBeGreaterThanOrEqual(4)
      expect(card.title.length, card.title).toBeLessThanOrEqual(17)
      expect(card.text.length, card.text).toBeGreaterThanOrEqual(28)
      expect(card.text.length, card.text).toBeLessThanOrEqual(265)
    }
    const others = cards.filter((card) => card.text !== CATEGORIES_TEXT)
    expect(Math.max(...others.map((card) => card.text.length))).toBeLessThan(CATEGORIES_TEXT.length)
  })

  it('recognises a Categories card by its text alone', () => {
    expect(new Set(textsOf('Categories'))).toEqual(new Set([CATEGORIES_TEXT]))
    expect(isCategoriesCard({ title: 'My own', text: CATEGORIES_TEXT })).toBe(true)
    expect(isCategoriesCard({ title: 'Categories', text: 'Name a fruit or drink.' })).toBe(false)
    expect(isCategoriesCard({ title: 'Categories', text: CATEGORIES_TEXT + ' ' })).toBe(false)
  })

  it('offers 15 different categories, none empty', () => {
    expect(new Set(enumerate).size).toBe(15)
    expect(enumerate.every((category) => category.trim() !== '')).toBe(true)
  })
})
