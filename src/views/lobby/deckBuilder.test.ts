/*
 * Checks how a deck's pool is put together from the built-in cards, the partner cards and the
 * group's own rules. Three cases are told apart by the deck size: an exact fit returns everything
 * without a draw, a smaller deck trims the shuffled built-in cards, and a larger one tops them up
 * with repeats. Built-in and partner cards are counted by object identity, which works because the
 * catalogue is made once per language and the pool holds its very objects. Seeded generators make
 * the shuffled cases repeatable, and an empty script serves where no draw is expected.
 */
import { describe, expect, it } from 'vitest'
import type { CustomRule } from '../../settings'
import { scriptedRandom, seededRandom } from '../../testing/fakes'
import type { Messages } from '../../i18n/messages'
import en from '../../i18n/messages/en'
import { catalogueOf, type Instruction } from './catalogue'
import { buildPool, shuffle } from './deckBuilder'

const catalogue = catalogueOf(en)
const { instruction, partnerCard } = catalogue

const rules = (count: number): CustomRule[] =>
  Array.from({ length: count }, (_, i) => ({ title: `Rule ${i}`, rule: `Custom text number ${i}` }))

/**
 * Tells the group's cards by their title, so the counts rest on no built-in English title starting
 * with these letters.
 */
const isCustom = (card: Instruction) => card.title.startsWith('Rule ')
const builtIns = (pool: Instruction[]) => pool.filter((card) => !isCustom(card))

// How many times each catalogue entry (identical cards counted apart, by object) is used.
function usesOf(pool: Instruction[]): number[] {
  // Compares objects, not contents: two built-in cards with the same words are separate entries.
  // Partner cards and custom rules are left out of the counts.
  return instruction.map((card) => pool.filter((entry) => entry === card).length)
}

describe('shuffle', () => {
  it('swaps from the end with floor((i + 1) x r) draws and leaves its input alone', () => {
    const input = ['a', 'b', 'c', 'd']
    // i = 3: j = floor(4 x 0) = 0; i = 2: j = floor(3 x 0.99) = 2; i = 1: j = floor(2 x 0.5) = 1
    expect(shuffle(input, scriptedRandom([0, 0.99, 0.5]))).toEqual(['d', 'b', 'c', 'a'])
    // The swaps must happen on a copy, since the catalogue's card list is frozen and shared by the
    // decks of a language.
    expect(input).toEqual(['a', 'b', 'c', 'd'])
  })

  it('can yield every order of three with equal draws', () => {
    // For three items the first draw picks index 0, 1 or 2 and the second 0 or 1. The six pairs
    // must lead to six different orders, which is 3 x 2 x 1, so none is favoured.
    const draws = [0, 0.34, 0.67]
    const orders = new Set<string>()
    for (const first of draws) for (const second of [0, 0.5]) orders.add(shuffle([1, 2, 3], scriptedRandom([first, second])).join(''))
    expect(orders.size).toBe(6)
  })
})

describe('buildPool', () => {
  it('two players, 40 cards: 40 different entries of the shuffled catalogue', () => {
    // Seven of the 47 cards are cut after the shuffle. Cutting first would drop the same last
    // seven each time, which the comparison with the first 40 would show.
    const pool = buildPool({ players: 2, cardNumber: 40, customRules: [], catalogue }, seededRandom(1))
    expect(pool).toHaveLength(40)
    expect(usesOf(pool).every((uses) => uses <= 1)).toBe(true)
    expect(pool).not.toEqual(instruction.slice(0, 40))
  })

  it('two players, 47 cards: the catalogue itself, no draws', () => {
    expect(buildPool({ players: 2, cardNumber: 47, customRules: [], catalogue }, scriptedRandom([]))).toEqual(instruction)
  })

  it('two players, 50 cards: the catalogue and 3 of its entries a second time', () => {
    const pool = buildPool({ players: 2, cardNumber: 50, customRules: [], catalogue }, seededRandom(2))
    // The whole catalogue comes first and unshuffled. The 3 extra cards are the front of a
    // separate shuffled copy, so they are three different entries and none is used three times.
    expect(pool.slice(0, 47)).toEqual(instruction)
    const uses = usesOf(pool)
    expect(uses.filter((n) => n === 2)).toHaveLength(3)
    expect(uses.every((n) => n === 1 || n === 2)).toBe(true)
  })

  it('eight players, 50 cards: the catalogue and 4 partner cards shuffled and cut to 50', () => {
    const pool = buildPool({ players: 8, cardNumber: 50, customRules: [], catalogue }, seededRandom(3))
    expect(pool).toHaveLength(50)
    // The pool of 47 + 4 = 51 loses one card, so at most one partner card can be missing.
    expect(pool.filter((card) => card === partnerCard).length).toBeGreaterThanOrEqual(3)
    expect(usesOf(pool).every((uses) => uses <= 1)).toBe(true)
  })

  it('three players, 50 cards, two custom rules: everything, in order, with no draws', () => {
    // Three players bring floor(3 / 2) = 1 partner card, and 47 + 1 + 2 = 50 is an exact fit.
    const pool = buildPool({ players: 3, cardNumber: 50, customRules: rules(2), catalogue }, scriptedRandom([]))
    expect(pool).toEqual([
      ...instruction,
      partnerCard,
      { title: 'Rule 0', text: 'Custom text number 0' },
      { title: 'Rule 1', text: 'Custom text number 1' },
    ])
  })

  // With 12 rules for 10 cards the room left for built-in cards is -2. It must be held at 0,
  // because a slice ending at -2 would keep nearly the whole catalogue. The pool then has 12
  // cards, more than the deck size, as no custom rule is dropped.
  it.each([
    [10, 10],
    [10, 12],
  ])('%i cards and %i custom rules: only the custom rules', (cardNumber, ruleCount) => {
    const pool = buildPool({ players: 4, cardNumber, customRules: rules(ruleCount), catalogue }, seededRandom(4))
    expect(pool).toEqual(rules(ruleCount).map(({ title, rule }) => ({ title, text: rule })))
  })

  it.each([
    [2, 0],
    [3, 1],
    [4, 2],
    [5, 2],
    [6, 3],
    [7, 3],
    [8, 4],
  ])('%i players bring %i partner cards', (players, partners) => {
    // The deck size is set to the exact fit, so no partner card is trimmed away or repeated. Two
    // players get none, although half of two is one.
    const pool = buildPool({ players, cardNumber: 47 + partners, customRules: [], catalogue }, scriptedRandom([]))
    expect(pool.filter((card) => card === partnerCard)).toHaveLength(partners)
  })

  it('doubles the pool while the shortfall is at least its size', () => {
    // 47 built-in, 150 asked: 47 -> 94 -> 188 is more than enough after one doubling; S = 56 < 94
    const pool = buildPool({ players: 2, cardNumber: 150, customRules: [], catalogue }, seededRandom(5))
    expect(pool).toHaveLength(150)
    expect(pool.slice(0, 94)).toEqual([...instruction, ...instruction])
    // The doubled pool holds each entry twice, and the 56 extra cards come from a shuffle of those
    // 94, so an entry gains between none and two more uses.
    expect(usesOf(pool).every((uses) => uses >= 2 && uses <= 4)).toBe(true)
  })

  // The glob collects the language modules from the folder, so a language added there is tested
  // without being listed here. Each module needs the messages as its default export.
  const languages = Object.entries(import.meta.glob<{ default: Messages }>('../../i18n/messages/*.ts', { eager: true }))
  it.each(languages.map(([path, module]) => [path.replace(/^.*\/(\w+)\.ts$/, '$1'), module.default] as const))(
    'in %s deals the cards of its language: the 47 and a partner card for every two players',
    (_code, messages) => {
      const local = catalogueOf(messages)
      const pool = buildPool({ players: 8, cardNumber: 51, customRules: [], catalogue: local }, scriptedRandom([]))
      expect(pool).toEqual([...local.instruction, ...Array<Instruction>(4).fill(local.partnerCard)])
    },
  )

  it('does not mix the custom rules: each one exactly once, after the built-in cards', () => {
    const pool = buildPool({ players: 5, cardNumber: 30, customRules: rules(3), catalogue }, seededRandom(6))
    // The built-in part is trimmed to 30 - 3 = 27 cards, so the custom rules start at index 27 in
    // list order.
    expect(pool.slice(27)).toEqual(rules(3).map(({ title, rule }) => ({ title, text: rule })))
  })

  // Every group size, deck size and number of custom rules the screens allow, and more rules.
  // Some 17,000 decks: the faults are gathered and compared once, so that the test stays
  // quick on a busy machine.
  it('keeps its invariants for 2-8 players, 10-50 cards and 0-60 custom rules', { timeout: 30_000 }, () => {
    // One generator runs through all combinations, so the draws of a deck depend on the decks
    // before it: changing a loop's range changes the later shuffles too.
    const rand = seededRandom(7)
    const faults: string[] = []
    const check = (holds: boolean, fault: string) => {
      if (!holds) faults.push(fault)
    }
    for (let players = 2; players <= 8; players++) {
      for (let cardNumber = 10; cardNumber <= 50; cardNumber++) {
        for (let ruleCount = 0; ruleCount <= 60; ruleCount++) {
          const customRules = rules(ruleCount)
          const pool = buildPool({ players, cardNumber, customRules, catalogue }, rand)
          const label = `${players} players, ${cardNumber} cards, ${ruleCount} rules`
          const custom = pool.filter(isCustom).map((card) => card.title)
          if (ruleCount < cardNumber) {
            check(pool.length === cardNumber, `${label}: ${pool.length} cards`)
            // Joining the titles compares number, order and repeats in one go.
            check(custom.join('\n') === customRules.map((rule) => rule.title).join('\n'), `${label}: custom rules ${custom}`)
            const partners = players > 2 ? Math.floor(players / 2) : 0
            const builtIn = builtIns(pool)
            const partnerCount = builtIn.filter((card) => card === partnerCard).length
            check(partnerCount <= partners, `${label}: ${partnerCount} partner cards`)
            const mostUses = Math.max(...usesOf(builtIn))
            // A card may be used twice only when the built-in and partner cards cannot fill the
            // places left by the rules. Two players with 50 cards and no rules have 47 for 50
            // places, so 2 is allowed; with 3 rules there are 47 places and the limit is 1. The
            // gap is never above 3 here, so the pool is not doubled.
            check(mostUses <= (47 + partners >= cardNumber - ruleCount ? 1 : 2), `${label}: a card used ${mostUses} times`)
          } else {
            // From as many rules as cards upwards, the pool grows with the rules and is no longer
            // held to the deck size.
            check(pool.length === ruleCount, `${label}: ${pool.length} cards`)
            check(builtIns(pool).length === 0, `${label}: built-in cards dealt`)
          }
        }
      }
    }
    expect(faults).toEqual([])
  })
})
