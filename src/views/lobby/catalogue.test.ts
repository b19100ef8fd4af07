import { describe, expect, it } from 'vitest'
import { CATEGORIES_TEXT, enumerate, instruction, isCategoriesCard, partnerCard } from './catalogue'

const titlesInOrder = [
  ...Array(6).fill('Drink'),
  'Male',
  'Female',
  ...Array(2).fill('Hair Color'),
  ...Array(4).fill('Height matters'),
  ...Array(4).fill('Age Matters'),
  ...Array(2).fill("What's phone"),
  ...Array(6).fill('What you wear'),
  'Longest Name',
  'Shortest Name',
  ...Array(3).fill('Truth or drink'),
  ...Array(4).fill('Color Dress'),
  ...Array(3).fill('Question & answer'),
  ...Array(4).fill('rule master'),
  ...Array(3).fill('Categories'),
  ...Array(2).fill('Rhyme time'),
]

const textsOf = (title: string) => instruction.filter((card) => card.title === title).map((card) => card.text)

describe('card catalogue', () => {
  it('holds the 47 built-in cards in their fixed order with their exact titles', () => {
    expect(instruction.map((card) => card.title)).toEqual(titlesInOrder)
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

  it('lists the 15 categories in order', () => {
    expect(enumerate).toEqual([
      'Brand of a cars',
      'Brand of a phone',
      'Country',
      'City capital',
      'Elements on periodic table',
      'President',
      'Disney movie',
      'Name of disney princess',
      'Title of anime',
      'Name of pokemon',
      'Brand of liquor',
      'List of mammals',
      'Sports',
      'List of fruits',
      'List of vegetable',
    ])
  })
})
