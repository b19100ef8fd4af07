/*
 * Runs missing, broken and good texts through the parser: undefined marks no value, while a parsed
 * null comes back as null.
 */
import { describe, expect, it } from 'vitest'
import { jsonOrNothing } from './jsonOrNothing'

describe('jsonOrNothing', () => {
  it.each([
    ['no text', null, undefined],
    ['an empty text', '', undefined],
    ['a text cut short', '["ann","bo"', undefined],
    ['a list', '["ann","bo"]', ['ann', 'bo']],
    ['JSON null, which is a value', 'null', null],
  ])('reads %s', (_, text, value) => {
    expect(jsonOrNothing(text)).toEqual(value)
  })
})
