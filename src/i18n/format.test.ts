import { describe, expect, it } from 'vitest'
import { format, placeholdersOf, translate, translator } from './format'

describe('format', () => {
  it.each([
    ['en', 'Player {number}', { number: 3 }, 'Player 3'],
    ['en', 'Only {min} to {max} card can be set', { min: 10, max: 50 }, 'Only 10 to 50 card can be set'],
    ['de', '{count} Karten', { count: 1234.5 }, '1.234,5 Karten'],
    ['fr', '{count} cartes', { count: 1000 }, '1\u202f000 cartes'],
    ['en', '{name} and {name}', { name: 'Ann' }, 'Ann and Ann'],
    ['en', '{player} picks who drinks', { player: '{player}' }, '{player} picks who drinks'],
    ['en', 'Hi {name}', { name: '{count} $& $1' , count: 2 }, 'Hi {count} $& $1'],
    ['en', 'Left {as} typed, {constructor} too', {}, 'Left {as} typed, {constructor} too'],
    ['en', 'No placeholders { here }', { here: 'x' }, 'No placeholders { here }'],
  ])('%s %j with %j', (language, template, params, expected) => {
    expect(format(language, template, params)).toBe(expected)
  })
})

describe('translate', () => {
  const cards = { one: '{count} card', other: '{count} cards' }
  const polish = { one: '{count} karta', few: '{count} karty', many: '{count} kart', other: '{count} karty' }
  it.each([
    ['en', cards, 1, '1 card'],
    ['en', cards, 0, '0 cards'],
    ['en', cards, 5, '5 cards'],
    ['pl', polish, 1, '1 karta'],
    ['pl', polish, 3, '3 karty'],
    ['pl', polish, 5, '5 kart'],
    ['pl', polish, 22, '22 karty'],
    ['pl', polish, 25, '25 kart'],
    ['pl', polish, 1.5, '1,5 karty'],
    ['fr', { one: '{count} carte', many: '{count} de cartes', other: '{count} cartes' }, 0, '0 carte'],
    ['fr', { one: '{count} carte', other: '{count} cartes' }, 1000000, '1\u202f000\u202f000 cartes'],
    ['pt', { zero: 'Nenhuma carta', one: '{count} carta', other: '{count} cartas' }, 0, 'Nenhuma carta'],
    ['pt', { zero: 'Nenhuma carta', one: '{count} carta', other: '{count} cartas' }, 1, '1 carta'],
    ['en', { zero: 'No cards', one: '{count} card', other: '{count} cards' }, 0.5, '0.5 cards'],
  ])('%s picks the plural form for %j and %d', (language, forms, count, expected) => {
    expect(translate(language, forms, { count })).toBe(expected)
  })

  it('takes a plain text as it is, placeholders filled', () => {
    expect(translate('en', "{name}'s turn", { name: 'Bo' })).toBe("Bo's turn")
  })

  it('keeps to one language when bound to it', () => {
    const t = translator('de')
    expect([t({ one: '{count} Karte', other: '{count} Karten' }, { count: 1000 }), t('Stapel')]).toEqual(['1.000 Karten', 'Stapel'])
  })

  it('lists a template’s placeholders sorted, repeats kept', () => {
    expect(placeholdersOf('{b} {a} {b} {c d}')).toEqual(['a', 'b', 'b'])
  })
})
