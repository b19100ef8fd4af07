/*
 * Holds the English pack texts against the tags kept apart from them, which are tied to the cards
 * by nothing but their index. Lengths are compared first, then the wording of each card is used to
 * tell which drinker or finishing tag it must have. The built-in cards are tagged by key instead,
 * and are checked against a full list of keys for each drinker. Many checks filter out the
 * offenders and expect an empty list, so a failure prints the cards at fault.
 */
import { describe, expect, it } from 'vitest'
import en from '../i18n/messages/en'
import packs from '../i18n/packs/en'
import type { Drinker, NewPackId } from './packs'
import { PACK_IDS } from './packs'
import { ORIGINAL_TAGS, PACK_TAGS } from './tags'

const NEW_PACKS = PACK_IDS.filter((id): id is NewPackId => id !== 'original')
/**
 * Floors, not exact counts, so packs may grow freely. The Record type demands an entry here for a
 * newly added pack.
 */
const MINIMUM_CARDS: Record<NewPackId, number> = { never: 62, mostLikely: 52, challenges: 52, wordGames: 42, afterDark: 42 }
/**
 * An index past the end of the tags gives undefined, hence the optional chaining below; such a
 * card then fails the drinker checks.
 */
const cardsOf = (pack: NewPackId) => packs[pack].cards.map((card, index) => ({ ...card, tags: PACK_TAGS[pack][index] }))
/**
 * Matches anything in braces, so that a misspelt name such as {nxt} is caught too. match gives
 * null where there is none, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{[^}]*\}/g) ?? []

describe('the packs in English and their tags', () => {
  it.each(NEW_PACKS)('%s: every card is tagged, with at least the minimum of cards', (pack) => {
    expect(PACK_TAGS[pack]).toHaveLength(packs[pack].cards.length)
    expect(packs[pack].cards.length).toBeGreaterThanOrEqual(MINIMUM_CARDS[pack])
  })

  it.each([
    ['categories', packs.wordGames.categories, 46],
    ['forfeits', packs.forfeits, 32],
  ] as const)('%s: at least %#, none empty or repeated', (_name, texts, minimum) => {
    expect(texts.length).toBeGreaterThanOrEqual(minimum)
    expect(texts.filter((text) => text.trim() === '')).toEqual([])
    expect(new Set(texts).size).toBe(texts.length)
  })

  it('adds no category that the built-in fifteen already hold', () => {
    // Lower case on both sides, so that a difference in capitals does not hide a repeated
    // category.
    const builtIn = new Set(en.categories.map((category) => category.toLowerCase()))
    expect(packs.wordGames.categories.filter((category) => builtIn.has(category.toLowerCase()))).toEqual([])
  })

  it.each(NEW_PACKS)('%s: no empty or duplicate text, and only {player}, {next} and {random} as names', (pack) => {
    const texts = packs[pack].cards.map((card) => card.text)
    expect(packs[pack].cards.filter((card) => card.title.trim() === '' || card.text.trim() === '')).toEqual([])
    expect(new Set(texts).size).toBe(texts.length)
    const unknown = texts.flatMap(placeholders).filter((token) => !['{player}', '{next}', '{random}'].includes(token))
    expect(unknown).toEqual([])
  })

  // A tag that drifted off its card by one shows here as a card whose text contradicts it.
  it.each([
    ['never', 'group'],
    ['mostLikely', 'loser'],
    ['wordGames', 'loser'],
  ] as const)('%s: every card makes the %s drink', (pack, drinker) => {
    expect(cardsOf(pack).filter((card) => card.tags?.drinker !== drinker)).toEqual([])
  })

  it('challenges end with "or drink two", and the one named before a colon is the one who does it', () => {
    for (const card of cardsOf('challenges')) {
      expect(card.text).toMatch(/, or drink two\.$/)
      // Only a name that opens the text and is followed by a colon counts: "{next}: name five
      // capital cities" gives 'named', while "Let {next} give you a new nickname" stays with
      // 'picker'.
      const drinker: Drinker = /^\{(next|random)\}:/.test(card.text) ? 'named' : 'picker'
      // The text stands on both sides only so that a failure shows which card it was.
      expect([card.text, card.tags?.drinker]).toEqual([card.text, drinker])
    }
  })

  it.each(NEW_PACKS)('%s: a card that makes a named player drink names one', (pack) => {
    const named = cardsOf(pack).filter((card) => card.tags?.drinker === 'named')
    expect(named.filter((card) => placeholders(card.text).length === 0)).toEqual([])
  })

  it.each(NEW_PACKS)('%s: only party and wild cards ask to finish a drink, and they say so', (pack) => {
    for (const card of cardsOf(pack)) {
      const finishes = card.tags?.finishesDrink === true
      // Works both ways: the phrase without the tag fails, and so does the tag without the phrase.
      // A card worded otherwise, say "empty your glass", would not count as finishing.
      expect([card.text, finishes]).toEqual([card.text, /\bfinish(es)? (your|their) drink\b/.test(card.text)])
      if (finishes) expect(card.tags?.intensity).not.toBe('mild')
    }
  })

  it('asks to finish a drink rarely, and never in the built-in cards', () => {
    const all = NEW_PACKS.flatMap((pack) => PACK_TAGS[pack])
    // One card in fifty at most: the minimum sizes add up to 250 cards, which allows five.
    expect(all.filter((tags) => tags.finishesDrink).length).toBeLessThanOrEqual(all.length / 50)
    expect(Object.values(ORIGINAL_TAGS).filter((tags) => tags.finishesDrink)).toEqual([])
  })
})

describe('the tags of the built-in cards', () => {
  it('are mild or party, never wild, so that the default intensity deals every one', () => {
    expect(Object.entries(ORIGINAL_TAGS).filter(([, tags]) => tags.intensity === 'wild')).toEqual([])
  })

  // Each built-in key belongs in exactly one list, so a new card must be added here as well. The
  // empty list for 'named' is a check too: no built-in card may have that drinker. The cast on
  // 'group' can let a misspelt key past the compiler, but the comparison below then fails.
  const byDrinker: Record<Drinker, (keyof typeof ORIGINAL_TAGS)[]> = {
    picker: ['drinkSelf', 'drinkTwice'],
    named: [],
    chosen: ['drinkChosen', 'drinkTwoChosen', 'truthOrDrink', 'questionAndAnswer', 'partner'],
    group: [
      ...['drinkLeft', 'drinkRight', 'male', 'female', 'blackHair', 'notBlackHair'],
      ...['taller', 'shorter', 'tallest', 'shortest', 'older', 'younger', 'oldest', 'youngest', 'iPhone', 'android'],
      ...['shorts', 'trousers', 'shoes', 'slippers', 'eyeglasses', 'watch', 'longestName', 'shortestName'],
      ...['dressedRed', 'dressedYellow', 'dressedBlack', 'dressedBlue', 'ruleMaster'],
    ] as (keyof typeof ORIGINAL_TAGS)[],
    loser: ['categories', 'rhymeTime'],
  }

  it.each(Object.entries(byDrinker))('make the %s drink: exactly these cards', (drinker, keys) => {
    const tagged = Object.entries(ORIGINAL_TAGS).filter(([, tags]) => tags.drinker === drinker)
    expect(tagged.map(([key]) => key).sort()).toEqual([...keys].sort())
  })
})
