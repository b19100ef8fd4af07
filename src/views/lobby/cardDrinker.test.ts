/*
 * Runs sample cards through the two steps that decide who drinks: the kind of drinker, from the
 * tags or the card's wording, then the seat which that kind leads to. The two seat players are
 * numbered by turn order, and a card that leaves its drinker open has no seat. Tagged rows show
 * that tags win over the wording.
 */
import { describe, expect, it } from 'vitest'
import type { CardTags, Drinker } from '../../packs/packs'
import { drinkerOf, drinkerSeat } from './cardDrinker'

// Four players, bob's turn; {random} drew dee.
const SEATS = { player: 1, next: 2, random: 3 }
const card = (text: string, title = 'Rule') => ({ title, text })
const tagged = (drinker: Drinker): CardTags => ({ intensity: 'party', drinker })

describe('whom a card makes drink', () => {
  it.each<[string, ReturnType<typeof card>, CardTags | undefined, Drinker, number | undefined]>([
    ['a tagged card as its tags say', card('You drink.'), tagged('picker'), 'picker', 1],
    ['a tagged card that leaves the choice', card('Choose who drinks.'), tagged('chosen'), 'chosen', undefined],
    ['a tagged card naming the next player', card('{next} drinks.'), tagged('named'), 'named', 2],
    ['a card tagged as naming a player whose text names none', card('Drink.'), tagged('named'), 'named', 1],
    ['a house rule with {player}', card('{player} drinks twice.'), undefined, 'named', 1],
    ['a house rule: its first placeholder', card('{random} drinks, or {next} sings.'), undefined, 'named', 3],
    ['a house rule: any case', card('{NEXT} drinks.'), undefined, 'named', 2],
    ['a house rule named in its title alone', card('Drinks for the named one.', '{next}'), undefined, 'named', 2],
    ['a house rule without a placeholder', card('Everyone in a hat drinks.'), undefined, 'group', undefined],
    ['a house rule with other braces', card('{nobody} drinks.'), undefined, 'group', undefined],
  ])('%s', (_, rule, tags, drinker, seat) => {
    expect(drinkerOf(rule, tags)).toBe(drinker)
    // The seat is looked up with the expected kind, not with drinkerOf's result, so each function
    // is checked by itself. {random} before {next} gives seat 3.
    expect(drinkerSeat(drinker, rule, SEATS)).toBe(seat)
  })
})
