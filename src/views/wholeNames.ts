// Each of the names in a text written with no-break spaces between its words, so that a
// button's name quoted in a sentence never breaks across two lines: "Add Player" →
// "Add\u00A0Player". A name found with any spaces between its words is found all the same.
export function keepNamesWhole(text: string, names: readonly string[]): string {
  return names.reduce((whole, name) => {
    const words = name.split(/\s+/).filter((word) => word !== '')
    if (words.length < 2) return whole
    const written = new RegExp(words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s+'), 'g')
    return whole.replace(written, () => words.join('\u00A0'))
  }, text)
}
