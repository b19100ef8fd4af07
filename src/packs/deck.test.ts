/*
 * Checks how a deck's pool is put together from the chosen packs, the group's size, the house
 * rules and the cards dealt before. The pack cards are small made-up sets of known intensity,
 * while the built-in cards are the real English ones. Every random source is seeded, so a run
 * repeats exactly, and tests about chance compare several seeds. Some tests look at the pool
 * itself, others at the deck that drawOrder makes from it.
 */
import { describe, expect, it } from 'vitest'
import type { Instruction } from '../i18n/cards'
import en from '../i18n/messages/en'
import type { CustomRule } from '../settings'
import { seededRandom } from '../testing/fakes'
import { catalogueOf } from '../views/lobby/catalogue'
import { buildPool, drawOrder } from '../views/lobby/deckBuilder'
import { intensityOf } from './cardTags'
import { isWithin, type PackChoice } from './choice'
import { buildPackPool, categoriesOf, unseenFirst } from './deck'
import type { Intensity, PackId } from './packs'

const catalogue = catalogueOf(en)
const rules = (count: number): CustomRule[] => Array.from({ length: count }, (_, i) => ({ title: `Rule ${i}`, rule: `House rule ${i}` }))

// A small pack of each intensity beside the built-in cards: ids as the packs give them.
const fixture = (pack: string, count: number, intensity: Intensity): (Instruction & { id: string; level: Intensity })[] =>
  Array.from({ length: count }, (_, i) => ({ title: pack, text: `${pack} card ${i}`, id: `${pack}:${i}`, level: intensity }))
const PACK_CARDS = [...fixture('never', 30, 'mild'), ...fixture('challenges', 30, 'party'), ...fixture('afterDark', 30, 'wild')]
const levels = new Map(PACK_CARDS.map((card) => [card.id, card.level]))
/**
 * The made-up ids look like real ones, so the fixture's own level has to be asked first: never:0
 * would otherwise take the tags of the real pack. Built-in cards are not in the map and fall
 * through to their real tags.
 */
const levelOf = (card: Instruction): Intensity => levels.get(card.id ?? '') ?? intensityOf(card)
/**
 * Original adds nothing here, as its cards reach the pool through the catalogue.
 */
const cardsOn = (packs: readonly PackId[]) => PACK_CARDS.filter((card) => packs.includes(card.id.split(':')[0] as PackId))

function pool(choice: PackChoice, players: number, cardNumber: number, customRules: CustomRule[], seen: Iterable<string> = [], seed = 1) {
  const request = { players, cardNumber, customRules, catalogue, choice, packCards: cardsOn(choice.packs), intensityOf: levelOf, seen: new Set(seen) }
  return buildPackPool(request, seededRandom(seed))
}

describe('buildPackPool', () => {
  it.each([
    ['party', 2, 40, 0],
    ['party', 8, 50, 3],
    ['party', 3, 10, 12],
    ['wild', 5, 47, 0],
  ] as const)('Original alone at %s, %i players, %i cards, %i rules: the built-in draw, draw for draw', (intensity, players, cardNumber, count) => {
    // Both sides get a generator of seed 9, so equal pools mean the same cards in the same order.
    const request = { players, cardNumber, customRules: rules(count), catalogue }
    const fromPacks = pool({ packs: ['original'], intensity }, players, cardNumber, rules(count), [], 9)
    expect(fromPacks).toEqual(buildPool(request, seededRandom(9)))
  })

  // Each row holds packs, intensity, players, cards in the deck and house rules.
  const CASES: [readonly PackId[], Intensity, number, number, number][] = [
    [['original', 'never'], 'mild', 2, 50, 0],
    [['original', 'never', 'challenges', 'afterDark'], 'wild', 8, 50, 4],
    [['original', 'challenges'], 'party', 3, 20, 25],
    [['never', 'afterDark'], 'party', 6, 40, 2],
    [['afterDark'], 'wild', 4, 10, 0],
    [['original'], 'mild', 4, 50, 1],
    [['afterDark'], 'mild', 2, 30, 3], // nothing of the pack within: the built-in cards within it
  ]
  it.each(CASES)('%j at %s, %i players, %i cards, %i rules: N cards within the intensity, every rule of fewer than N', (packs, intensity, players, cardNumber, count) => {
    const deck = drawOrder(pool({ packs, intensity }, players, cardNumber, rules(count)), cardNumber, seededRandom(5))
    expect(deck).toHaveLength(cardNumber)
    const custom = deck.filter((card) => card.title.startsWith('Rule '))
    // A rule dealt twice would be the same object twice, which makes the set smaller than the
    // list.
    expect(new Set(custom).size).toBe(custom.length)
    // With 25 rules for a deck of 20, only 20 fit and no pack card is left; with 4 rules for 50,
    // all 4 are in.
    expect(custom).toHaveLength(Math.min(count, cardNumber))
    const dealt = deck.filter((card) => !card.title.startsWith('Rule '))
    expect(dealt.every((card) => isWithin(levelOf(card), intensity))).toBe(true)
    const packsOfCards = new Set(dealt.map((card) => card.id!.split(':')[0]))
    // Built-in cards may turn up without Original only when no pack card was dealt, as for
    // afterDark at mild: none of its 30 wild cards is within, so the built-in ones take their
    // place.
    const fallsBack = !dealt.some((card) => !card.id!.startsWith('original:')) && !packs.includes('original')
    expect([...packsOfCards].every((pack) => packs.includes(pack as PackId) || fallsBack)).toBe(true)
  })

  it('with more cards within the intensity than the deck holds, no card twice but the partner copies', () => {
    const deck = pool({ packs: ['original', 'never', 'challenges', 'afterDark'], intensity: 'wild' }, 8, 50, [], [], 4)
    // The partner copies share one id, so they are left out before the ids are compared.
    const ids = deck.map((card) => card.id).filter((id) => id !== 'original:partner')
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('a group of eight gets its four partner copies into the pool before the trim, as the built-in deck does', () => {
    // Copies are counted by identity, as the pool holds the catalogue's own partner card several
    // times over. The trim is random and may drop some of them, which is why forty seeds are
    // tried: no pool may exceed four, and at least one must keep more than one.
    const partners = (seed: number) => pool({ packs: ['original', 'never'], intensity: 'party' }, 8, 50, [], [], seed).filter((card) => card === catalogue.partnerCard)
    const counts = Array.from({ length: 40 }, (_, seed) => partners(seed).length)
    expect(Math.max(...counts)).toBeLessThanOrEqual(4)
    expect(counts.some((count) => count > 1)).toBe(true)
  })

  it('fills a deck from the cards not seen recently first, then at random among the seen ones', () => {
    const choice: PackChoice = { packs: ['never', 'challenges'], intensity: 'party' }
    const ids = cardsOn(choice.packs).map((card) => card.id)
    const unseenOf = (deck: Instruction[], seen: string[]) => deck.filter((card) => !seen.includes(card.id!))
    // The two packs hold 60 cards. With 40 seen, the 20 unseen ones fill the deck exactly.
    expect(unseenOf(pool(choice, 2, 20, [], ids.slice(0, 40)), ids.slice(0, 40))).toHaveLength(20)
    const mostlySeen = ids.slice(0, 45)
    const decks = [1, 2, 3].map((seed) => pool(choice, 2, 20, [], mostlySeen, seed))
    // With 45 seen only 15 are unseen, so five seats go to seen cards. Those five have to differ
    // between the seeds, in choice or in order, or the same old cards would return each time.
    for (const deck of decks) expect(unseenOf(deck, mostlySeen)).toHaveLength(15)
    expect(new Set(decks.map((deck) => deck.filter((card) => mostlySeen.includes(card.id!)).map((card) => card.id).join()))).toHaveProperty('size', 3)
  })

  // This takes 100 different cards: the fixtures give 90, and the built-in ones make up the rest.
  it('two decks of 50 from every pack at Wild, the first remembered, share no card', () => {
    const choice: PackChoice = { packs: ['original', 'never', 'challenges', 'afterDark'], intensity: 'wild' }
    const first = pool(choice, 2, 50, [], [], 1)
    const second = pool(choice, 2, 50, [], first.map((card) => card.id!), 2)
    expect(second.filter((card) => first.some((earlier) => earlier.id === card.id))).toEqual([])
  })
})

describe('unseenFirst', () => {
  it('keeps every card, the unseen ones ahead, and a card without id counts as unseen', () => {
    const cards: Instruction[] = [{ title: 'a', text: 'a', id: 'x:0' }, { title: 'b', text: 'b' }, { title: 'c', text: 'c', id: 'x:2' }]
    const order = unseenFirst(cards, new Set(['x:0']), seededRandom(3))
    // Only the last place is certain: a is the one seen card, while b and c are shuffled ahead of
    // it.
    expect(order.at(-1)).toBe(cards[0])
    expect(new Set(order)).toEqual(new Set(cards))
  })
})

describe('categoriesOf', () => {
  const builtIn = catalogue.categories
  it.each([
    [['original'], 15],
    [['original', 'wordGames'], 17],
    [['wordGames'], 17],
  ] as [PackId[], number][])('%j lists %i categories, the built-in ones first', (packs, count) => {
    // Two pack categories on top of the 15 built-in ones make 17, and they join only where
    // wordGames is on, with or without Original.
    const words = categoriesOf(builtIn, { packs, intensity: 'party' }, ['Board games', 'Things in a kitchen'])
    expect(words.enumerate).toHaveLength(count)
    expect(words.enumerate.slice(0, 15)).toEqual(builtIn.enumerate)
    expect(words.text).toBe(builtIn.text)
  })
})
