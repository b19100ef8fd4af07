/*
 * Checks every translated card pack against the English one, which serves as the reference. The
 * pack modules are gathered from the folder at load time as pairs of language code and texts, and
 * most tests run once per pair. Cards have no identifiers, so a translation and its English
 * original are matched purely by their position in the list, and the drinker tags are looked up by
 * that same position. The checks cover which languages exist, leftover English, empty or repeated
 * texts, placeholders, and the shared ending of the challenges.
 */
import { describe, expect, it } from 'vitest'
import { PACK_TAGS } from '../../packs/tags'
import { DEFAULT_LANGUAGE, LANGUAGES } from '../languages'
import type { PackTexts } from './en'
import en from './en'

/**
 * The glob takes in each module beside this one except the English reference and the tests, so a
 * new language file is tested without being registered here. With eager loading the modules are
 * there at once, which it.each needs because it builds its cases while the file is being
 * collected. Slicing off './' and '.ts' turns './pl.ts' into 'pl', so the file name has to be the
 * language code. The const tuple lets it.each pass code and texts as two typed arguments.
 */
const languages = Object.entries(
  import.meta.glob<{ default: PackTexts }>(['./*.ts', '!./en.ts', '!./*.test.ts'], { eager: true }),
).map(([path, module]) => [path.slice('./'.length, -'.ts'.length), module.default] as const)

/**
 * These are the packs that hold a cards array. The word game categories and the forfeits are plain
 * lists of strings, so the tests add them separately. The const assertion keeps the names as
 * literal types, which lets packs[pack] and en[pack] be indexed without a cast.
 */
const CARD_PACKS = ['never', 'mostLikely', 'challenges', 'wordGames', 'afterDark'] as const
/**
 * Sorting makes the comparison independent of word order, since a translation may mention the
 * players in another sequence. Repeats are kept, so a card that says {player} twice gives two
 * entries and needs an original that does so too. match returns null when nothing is found, hence
 * the fallback to an empty list.
 */
const placeholders = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).sort()

// Every text of a language beside the English one in its place.
function pairs(packs: PackTexts) {
  // Each entry is a tuple of the translated list and the English list, taken in the same order so
  // that equal indexes mean the same card. Titles and texts go in as separate lists, so a title is
  // compared only with a title.
  const lists = [
    ...CARD_PACKS.flatMap((pack) => [
      [packs[pack].cards.map((card) => card.title), en[pack].cards.map((card) => card.title)],
      [packs[pack].cards.map((card) => card.text), en[pack].cards.map((card) => card.text)],
    ]),
    [packs.wordGames.categories, en.wordGames.categories],
    [packs.forfeits, en.forfeits],
  ] as const
  // The walk follows the translated list, and an entry past the end of the English one is paired
  // with an empty string rather than undefined, which keeps both halves strings.
  return lists.flatMap(([texts, english]) => texts.map((text, index) => [text, english[index] ?? ''] as const))
}

describe('the packs in every language', () => {
  it('are there for every language the app speaks', () => {
    // English is left out because its pack is the reference and the glob above skips it; keeping
    // it here would make the two lists differ.
    const others = LANGUAGES.filter((code) => code !== DEFAULT_LANGUAGE)
    // Both sides are sorted because the order of files and the order of LANGUAGES have nothing to
    // do with each other. Equality works in both directions: a language without a pack fails, and
    // so does a pack whose file name is not a listed language.
    expect(languages.map(([code]) => code).sort()).toEqual([...others].sort())
  })

  it.each(languages)('%s: no text left in English, beyond a single word', (_code, packs) => {
    // A text counts as untranslated when it equals the English one exactly and contains
    // whitespace. Single words are let through because languages share some of them: a category
    // such as 'Hobby' may rightly be the same in both. Comparing the filtered pairs with an empty
    // array, rather than checking a count, makes a failure print the offending texts.
    expect(pairs(packs).filter(([text, english]) => text === english && /\s/.test(text))).toEqual([])
  })

  it.each(languages)('%s: no empty or repeated text within a pack', (_code, packs) => {
    // Only the card texts are collected, not the titles, because titles repeat by design: the
    // Polish cards of the never pack all carry 'Nigdy przenigdy'. Each list is checked on its own,
    // so the same text in two different packs is no failure.
    for (const texts of [...CARD_PACKS.map((pack) => packs[pack].cards.map((card) => card.text)), packs.wordGames.categories, packs.forfeits]) {
      // Trimming first makes a text of nothing but spaces count as empty.
      expect(texts.filter((text) => text.trim() === '')).toEqual([])
      // indexOf gives the first position of a text, so an entry found at an earlier index than its
      // own is a repeat. In ['a', 'b', 'a'] the last entry has index 2 but indexOf gives 0, so it
      // is reported, while the first 'a' is not. The comparison is exact, so a difference in case
      // or punctuation makes two texts distinct.
      expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([])
    }
  })

  // The named player drinks: the first name in a card's text is the one who drinks.
  it.each(languages)('%s: each card names the same players as in English, a named drinker first', (_code, packs) => {
    for (const pack of CARD_PACKS) {
      // The index is the only link between a translated card, its English original and its tag, so
      // a card inserted or moved in one language alone shifts every later comparison.
      packs[pack].cards.forEach((card, index) => {
        // A card with no English counterpart is compared with an empty text, so it fails as soon
        // as it uses a placeholder.
        const english = en[pack].cards[index]?.text ?? ''
        // The English text stands on both sides and so never decides the result; it is there to
        // show in the failure message which card is meant. The real comparison is between the two
        // sorted placeholder lists.
        expect([english, placeholders(card.text)]).toEqual([english, placeholders(english)])
        // The tags live in a list of their own, parallel to the cards. Only cards tagged with a
        // named drinker depend on the order of the names; for the others the placeholder
        // comparison above is enough.
        if (PACK_TAGS[pack][index]?.drinker === 'named') {
          // The sorted lists above have lost the order, so the first placeholder is compared
          // separately. Without the g flag, match puts the first hit at index 0. If the English
          // text starts with {next} and also mentions {random}, a translation that puts {random}
          // first passes the check above but fails here, because a different player would be taken
          // for the drinker.
          expect([english, card.text.match(/\{[^}]*\}/)?.[0]]).toEqual([english, english.match(/\{[^}]*\}/)?.[0]])
        }
      })
    }
  })

  it.each(languages)('%s: every challenge ends with the same "or drink two" line', (_code, packs) => {
    // The ending is worked out from the cards themselves, so the test needs no list of the phrase
    // in each language.
    const texts = packs.challenges.cards.map((card) => card.text)
    // Folds the texts into their longest common suffix. With no initial value, reduce starts from
    // the first text, and each further text can only shorten what is left. An empty list of
    // challenges would make reduce throw, which also fails the test.
    const ending = texts.reduce((common, text) => {
      let length = 0
      // Compares characters from the end: at(-1) first, then at(-2), and so on. The bound on
      // common.length is needed because at() gives undefined beyond the start of a string, so two
      // identical texts would otherwise go on matching undefined with undefined forever.
      while (length < common.length && common.at(-1 - length) === text.at(-1 - length)) length++
      // Counting from the front matters when nothing matches: with length 0 this slice gives an
      // empty string, while slice(-length) would return the whole text.
      return common.slice(common.length - length)
    })
    // Splitting an empty string still gives one element, so a missing common ending counts as 1
    // and fails. Two is the least that passes, because a shared full stop or a single shared word
    // would not prove a common phrase. The Polish cards share '– albo pijesz dwa łyki.', which
    // splits into five parts, the dash included.
    expect(ending.trim().split(/\s+/).length).toBeGreaterThanOrEqual(2)
  })
})
