import { describe, expect, it } from 'vitest'
import { scriptedRandom } from '../../testing/fakes'
import { drawOtherPlayer, fillPlaceholders, hasRandomPlayer, type NamedPlayers } from './placeholders'

const players: NamedPlayers = { player: 'ann', next: 'bob', random: 'cy' }
const filled = (text: string, named = players) =>
  fillPlaceholders(text, named)
    .map((part) => (part.isName ? `[${part.text}]` : part.text))
    .join('')

describe('filling in a house rule', () => {
  it.each([
    ['{player} picks who drinks with them', '[ann] picks who drinks with them'],
    ['{next} drinks, then {player}', '[bob] drinks, then [ann]'],
    ['{random} and {RANDOM} toast', '[cy] and [cy] toast'],
    ['{Player}, {NEXT}, {Random}', '[ann], [bob], [cy]'],
    ['{player}{next}{random}', '[ann][bob][cy]'],
    ['{players} {name} {} {player {next}', '{players} {name} {} {player [bob]'],
    ['no names here', 'no names here'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(filled(text)).toBe(expected)
  })

  it('keeps a name that reads like a placeholder, or like markup, as the name', () => {
    expect(filled('{player} and {next}', { player: '{next}', next: '<b>x</b>', random: '' })).toBe('[{next}] and [<b>x</b>]')
  })

  it('tells a rule that names a random player', () => {
    expect(['{random}', 'a {Random} b', '{player}', 'random'].map(hasRandomPlayer)).toEqual([true, true, false, false])
  })
})

describe('drawing another player', () => {
  it.each([
    // turn, players, the draw, the player drawn
    [0, 2, 0.99, 1],
    [1, 2, 0, 0],
    [0, 8, 0, 1],
    [0, 8, 0.99, 7],
    [7, 8, 0, 0],
    [5, 8, 0.5, 1],
  ])('on the turn of player %i of %i, a draw of %d names player %i', (turn, count, draw, expected) => {
    expect(drawOtherPlayer(scriptedRandom([draw]), turn, count)).toBe(expected)
  })

  it('never draws the player whose turn it is, and reaches every other one', () => {
    const drawn = new Set(Array.from({ length: 7 }, (_, i) => drawOtherPlayer(() => i / 7, 3, 8)))
    expect([...drawn].sort()).toEqual([0, 1, 2, 4, 5, 6, 7])
  })
})
