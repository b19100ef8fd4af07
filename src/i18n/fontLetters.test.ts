// @vitest-environment node
import fontRanges from '@fontsource/lilita-one/unicode.json'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { APP_LETTERS, APP_LETTERS_FONT, OTHER_LATIN_FONT, codePointsOf } from '../../scripts/fontLetters.mjs'
import { LANGUAGE_NAMES, type LanguageCode } from './languages'

const modules = import.meta.glob<{ default: unknown }>('./messages/*.ts', { eager: true })
const catalogues = Object.entries(modules).map(([path, module]) => [path.slice('./messages/'.length, -'.ts'.length) as LanguageCode, module.default] as const)

// Every text of a catalogue, plural forms one by one.
const textsOf = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap((inner: unknown) => textsOf(inner))

const latin = new Set(codePointsOf(fontRanges.latin))
const appLetters = new Set([...APP_LETTERS].map((letter) => letter.codePointAt(0)!))

// The unicode-range of the display font's face whose file is `file`, as the style sheet names it.
function rangeOfFace(file: string): number[] {
  const styleSheet = readFileSync(new URL('../../assets/fonts/display.css', import.meta.url), 'utf8')
  const face = styleSheet.split('@font-face').find((rule) => rule.includes(`url('./${file}')`))
  const range = face && /unicode-range:([^;]*);/.exec(face)?.[1]
  if (!range) throw new Error(`No face of ${file} with a unicode-range in display.css`)
  return codePointsOf(range.replace(/\s+/g, ''))
}

describe("the display font's Latin letters", () => {
  // Headings and card titles show some texts in capitals; typed names are not the app's texts.
  it.each(catalogues)('of the texts in %s, in capitals too, are all in the file that the first screen fetches', (code, messages) => {
    const texts = [...textsOf(messages), LANGUAGE_NAMES[code]]
    const letters = new Set(texts.flatMap((text) => [...text, ...text.toLocaleUpperCase(code)]))
    const elsewhere = [...letters].filter((letter) => latin.has(letter.codePointAt(0)!) && !appLetters.has(letter.codePointAt(0)!))
    expect(elsewhere).toEqual([])
  })

  it('are each named by the style sheet for exactly one of its two files, the first for those of the texts', () => {
    const first = rangeOfFace(APP_LETTERS_FONT)
    const other = rangeOfFace(OTHER_LATIN_FONT)
    expect(new Set(first)).toEqual(appLetters)
    expect(first.filter((code) => other.includes(code))).toEqual([])
    expect(new Set([...first, ...other])).toEqual(new Set([...latin, ...appLetters]))
  })
})
