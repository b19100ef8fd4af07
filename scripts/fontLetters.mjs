// The Polish letters that the display font lacks, drawn from a font file of their own
// (scripts/render-fonts.mjs cuts it; assets/fonts/display.css names it for these letters,
// and the built page fetches it with the first screen of a language whose texts use them).
export const POLISH_LETTERS = 'ĄąĆćĘęŃńŚśŹźŻż'
export const POLISH_LETTERS_FONT = 'nunito-900-polish-letters.woff2'
