import { describe, expect, it } from 'vitest'
import { keepNamesWhole } from './wholeNames'

describe('keepNamesWhole', () => {
  it.each([
    ['a name of two words', 'tap "Add Player" for each name', ['Add Player'], 'tap "Add\u00A0Player" for each name'],
    ['every time it stands', 'Add Player, then Add Player', ['Add Player'], 'Add\u00A0Player, then Add\u00A0Player'],
    ['several names, a one-word name left alone', 'Play, then Custom rules', ['Play', 'Custom rules'], 'Play, then Custom\u00A0rules'],
    ['a name written with a no-break space already, or a line break', '«+\u00A0Joueur» or «+\nJoueur»', ['+\u00A0Joueur'], '«+\u00A0Joueur» or «+\u00A0Joueur»'],
    ['letters that mean something in a pattern, taken as letters', 'tap (+) New?', ['(+) New?', '+ Player'], 'tap (+)\u00A0New?'],
    ['no name: the text as it is', 'Play now', [], 'Play now'],
  ])('%s', (_, text, names, expected) => {
    expect(keepNamesWhole(text, names)).toBe(expected)
  })
})
