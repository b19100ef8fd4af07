// The display font's files and the letters that each holds. scripts/render-fonts.mjs cuts
// them; assets/fonts/display.css names each for its letters; src/i18n/fontLetters.test.ts
// checks both against the app's texts.

// The display font's Latin letters come in two files. The first holds what the app's own
// texts, in every language, are written with (with the capitals of their letters, for the
// headings shown in capitals), and all of ASCII, so that a typed name in plain Latin letters
// keeps the font: the menu of every language needs it alone, and the page preloads it. The
// second holds the rest of the font's Latin range, fetched only for a text that has one of
// those (a typed "Zoë", say).
const ASCII = Array.from({ length: 0x80 }, (_, code) => String.fromCharCode(code)).join('')
export const APP_LETTERS = `${ASCII}\u00a0¡«»¿ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÑÒÓÔÕÖØÙÚÜßàáâãäåæçèéêëìíîñòóôõöøùúü–’“”„…`
export const APP_LETTERS_FONT = 'lilita-one-app-letters.woff2'
export const OTHER_LATIN_FONT = 'lilita-one-other-latin.woff2'

// The Polish letters that the display font lacks, drawn from a font file of their own
// (the built page fetches it with the first screen of a language whose texts use them).
export const POLISH_LETTERS = 'ĄąĆćĘęŃńŚśŹźŻż'
export const POLISH_LETTERS_FONT = 'nunito-900-polish-letters.woff2'

// The code points of a CSS unicode-range ("U+0000-00FF, U+0131"), in order.
export function codePointsOf(range) {
  return range.split(',').flatMap((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-')
    const from = parseInt(first, 16)
    return Array.from({ length: parseInt(last, 16) - from + 1 }, (_, index) => from + index)
  })
}

// The CSS unicode-range of a set of code points, runs written as ranges.
export function unicodeRangeOf(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b)
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0')
  const runs = []
  for (const code of sorted) {
    const run = runs.at(-1)
    if (run && run[1] === code - 1) run[1] = code
    else runs.push([code, code])
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ')
}
