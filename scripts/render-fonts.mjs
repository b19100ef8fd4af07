#!/usr/bin/env node
// Cuts the display font's files out of their font packages into assets/fonts/:
//
//   node scripts/render-fonts.mjs
//
// - Lilita One's Latin file in two (scripts/fontLetters.mjs says which letters go where):
//   the letters of the app's own texts, 7 KB where the whole file is 10 KB, on every first
//   screen's way; and the rest of its Latin range, for a typed name that has one of those.
//   The cuts keep the font's kerning and other layout features. Lilita One is under the SIL
//   Open Font License, which allows a subset under the same licence.
// - The Polish ą, ć, ę, ń, ś, ź and ż (capitals too) that Lilita One lacks, drawn from
//   Nunito's heaviest weight (SIL Open Font License too). The menu shows some of them in
//   Polish, so the file is on that first screen's way: those fourteen letters alone are
//   2 KB, where the whole extended Latin file of that weight is 16 KB.
//
// It prints the unicode-range of each Lilita One file, as assets/fonts/display.css names it.
import { readFile, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import subsetFont from 'subset-font'
import {
  APP_LETTERS,
  APP_LETTERS_FONT,
  OTHER_LATIN_FONT,
  POLISH_LETTERS,
  POLISH_LETTERS_FONT,
  codePointsOf,
  unicodeRangeOf,
} from './fontLetters.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const lilita = join(root, 'node_modules/@fontsource/lilita-one')
const nunito = join(root, 'node_modules/@fontsource/nunito')

const latinRange = codePointsOf(JSON.parse(await readFile(join(lilita, 'unicode.json'), 'utf8')).latin)
const appLetters = new Set([...APP_LETTERS].map((letter) => letter.codePointAt(0)))
const otherLatin = latinRange.filter((code) => !appLetters.has(code))

const cuts = [
  { source: join(lilita, 'files/lilita-one-latin-400-normal.woff2'), codePoints: [...appLetters], target: APP_LETTERS_FONT },
  { source: join(lilita, 'files/lilita-one-latin-400-normal.woff2'), codePoints: otherLatin, target: OTHER_LATIN_FONT },
  {
    source: join(nunito, 'files/nunito-latin-ext-900-normal.woff2'),
    codePoints: [...POLISH_LETTERS].map((letter) => letter.codePointAt(0)),
    target: POLISH_LETTERS_FONT,
  },
]
for (const { source, codePoints, target } of cuts) {
  const subset = await subsetFont(await readFile(source), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' })
  const path = join(root, 'assets/fonts', target)
  await writeFile(path, subset)
  console.log(`${path}: ${subset.length} bytes\n  unicode-range: ${unicodeRangeOf(codePoints)};`)
}
