#!/usr/bin/env node
// Cuts the display font's stand-in letters out of their font package into assets/fonts/:
//
//   node scripts/render-fonts.mjs
//
// Lilita One lacks the Polish ą, ć, ę, ń, ś, ź and ż (capitals too); they are drawn from
// Nunito's heaviest weight (SIL Open Font License, which allows a subset under the same
// licence). The menu shows some of them in Polish, so the file is on the first screen's way:
// those fourteen letters alone are 2 KB, where the whole extended Latin file
// of that weight is 16 KB.
import { readFile, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import subsetFont from 'subset-font'
import { POLISH_LETTERS, POLISH_LETTERS_FONT } from './fontLetters.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const source = join(root, 'node_modules/@fontsource/nunito/files/nunito-latin-ext-900-normal.woff2')
const target = join(root, 'assets/fonts', POLISH_LETTERS_FONT)

const subset = await subsetFont(await readFile(source), POLISH_LETTERS, { targetFormat: 'woff2' })
await writeFile(target, subset)
console.log(`${target}: ${subset.length} bytes`)
