import { describe, expect, it } from 'vitest'
import { insertAtCursor } from './placeholderInsert'

describe('insertAtCursor', () => {
  it.each([
    ['at the cursor in the middle', { value: 'Toast to  now', start: 9, end: 9 }, 0, { value: 'Toast to {player} now', start: 17, end: 17 }],
    ['in an empty field', { value: '', start: 0, end: 0 }, 0, { value: '{player}', start: 8, end: 8 }],
    ['over a selection', { value: 'Toast to Ann now', start: 9, end: 12 }, 0, { value: 'Toast to {player} now', start: 17, end: 17 }],
    ['over a selection made backwards', { value: 'Toast to Ann now', start: 12, end: 9 }, 0, { value: 'Toast to {player} now', start: 17, end: 17 }],
    ['at the end for a cursor past it', { value: 'ab', start: 5, end: 5 }, 0, { value: 'ab{player}', start: 10, end: 10 }],
    ['up to the maximum length', { value: 'ab', start: 2, end: 2 }, 10, { value: 'ab{player}', start: 10, end: 10 }],
    ['past the maximum length: nothing', { value: 'abc', start: 3, end: 3 }, 10, undefined],
    ['over a selection that makes room', { value: 'abcdef', start: 0, end: 4 }, 10, { value: '{player}ef', start: 8, end: 8 }],
  ])('%s', (_, field, maxLength, expected) => {
    expect(insertAtCursor(field, '{player}', maxLength)).toEqual(expected)
  })
})
