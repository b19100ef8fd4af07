/*
 * Deals decks through LobbyModel, PackDecks and PackSettings over fake storage, clock, randomness
 * and speech, then checks which cards reach the table and what storage keeps. Each table starts
 * from its own storage, so a memory passes between two tables only when a test hands the string
 * over. The choice of packs is read at the draw, which is why tests may alter storage after the
 * table is built. The later suites strip the ids from a stored game, and drive PackShelf with
 * hand-made loaders in place of files.
 */
import { describe, expect, it } from 'vitest'
import { Dialogs } from '../dialogs'
import packsInEnglish from '../i18n/packs/en'
import { SettingsStore } from '../settings'
import { englishSpeech, ManualClock, MemoryStorage, seededRandom } from '../testing/fakes'
import { ScreenTimers } from '../timers'
import { decodeGame, encodeGame } from '../views/lobby/gameRecord'
import { LobbyModel } from '../views/lobby/LobbyModel'
import { tagsOf } from './cardTags'
import { PackDecks } from './packDeck'
import { PackSettings } from './packSettings'
import { isLanguageCode } from '../i18n/languages'
import { PackShelf, textFiles, type PackTexts } from './packTexts'

const ALL_PACKS = '["original","never","mostLikely","challenges","wordGames","afterDark"]'

// A table dealing from the packs, over fakes; the texts may be missing, as where they could
// not be fetched.
function table(stored: Record<string, string>, texts: () => PackTexts | undefined = () => packsInEnglish) {
  // Spread last, so a test's own values replace these defaults, as CardNo '10' does for a shorter
  // deck.
  const storage = new MemoryStorage({ Player: '["ann","bob"]', CardNo: '50', ...stored })
  const settings = new SettingsStore(storage)
  const clock = new ManualClock()
  const dialogs = new Dialogs()
  const decks = new PackDecks(new PackSettings(settings), texts)
  const model = new LobbyModel(settings, new ScreenTimers(clock), seededRandom(11), { width: 390, height: 844 }, dialogs, () => {}, englishSpeech(), undefined, decks)
  const newDeck = () => {
    model.enter()
    return model.game.toCome
  }
  return { model, storage, newDeck, dialogs, clock }
}

/**
 * A card without an id becomes '', which fails every startsWith check on a pack's prefix instead
 * of being skipped.
 */
const idsOf = (cards: readonly { id?: string }[]) => cards.map((card) => card.id ?? '')

describe('decks from the chosen packs', () => {
  it('deals Original alone as the built-in deck and remembers nothing', () => {
    const { newDeck, storage } = table({})
    const deck = newDeck()
    expect(deck.every((card) => card.id?.startsWith('original:'))).toBe(true)
    expect(storage.items.has('Seen')).toBe(false)
  })

  it('two decks of 50 from every pack at Wild repeat no card, and the memory survives a new table', () => {
    const first = table({ Packs: ALL_PACKS, Intensity: 'wild' })
    const one = idsOf(first.newDeck())
    // The first deck must be drawn before this line, since the draw is what writes Seen. Both
    // tables use the same seed, so the memory handed over is what tells the second draw which
    // cards to leave for last.
    const second = table({ Packs: ALL_PACKS, Intensity: 'wild', Seen: first.storage.items.get('Seen')! })
    const two = idsOf(second.newDeck())
    expect(new Set([...one, ...two]).size).toBe(100)
    // Older ids come first and the new deck's follow. The 100 ids stay under SEEN_LIMIT of 300, so
    // none has fallen out.
    expect(JSON.parse(second.storage.items.get('Seen')!)).toEqual([...one, ...two])
  })

  it('the intensity keeps every bolder card out', () => {
    const deck = table({ Packs: ALL_PACKS, Intensity: 'mild' }).newDeck()
    expect(deck.map((card) => tagsOf(card.id)?.intensity)).toEqual(deck.map(() => 'mild'))
  })

  it.each([
    ['refuses every write', (storage: MemoryStorage) => (storage.refusing = true)],
    ['holds a corrupt memory', (storage: MemoryStorage) => storage.items.set('Seen', '{oops')],
  ])('a storage that %s deals a whole deck all the same', (_, spoil) => {
    const t = table({ Packs: '["never","challenges"]' })
    // Spoiled after the table is built but before the draw. '{oops' makes JSON.parse throw, which
    // readSeen turns into an empty memory; a refused write only answers false, which draw ignores.
    spoil(t.storage)
    expect(t.newDeck()).toHaveLength(50)
  })

  it('without the packs texts, deals the built-in cards rather than nothing', () => {
    const deck = table({ Packs: '["original","never"]' }, () => undefined).newDeck()
    expect(deck).toHaveLength(50)
    expect(deck.every((card) => card.id?.startsWith('original:'))).toBe(true)
  })

  it('with the word games on, lists their categories too, kept by the stored game with the cards ids', () => {
    const { model } = table({ Packs: '["wordGames"]', CardNo: '10' })
    model.enter()
    const count = 15 + packsInEnglish.wordGames.categories.length
    expect(model.game.categories?.enumerate).toHaveLength(count)
    // The built-in fifteen take up indexes 0 to 14, so count - 1 lies beyond them and shows that
    // decoding accepts an index which only the longer list has.
    model.game.enumerateList = [count - 1, 0, 1, 2]
    const reread = decodeGame(encodeGame(model.game))!
    expect(reread.categories?.enumerate).toHaveLength(count)
    expect(reread.enumerateList).toEqual([count - 1, 0, 1, 2])
    expect(idsOf(reread.toCome)).toEqual(idsOf(model.game.toCome))
    expect(idsOf(reread.toCome).every((id) => id.startsWith('wordGames:'))).toBe(true)
  })

  it('a change of packs reaches the next deck, not the cards already drawn', () => {
    const { model, storage, dialogs, clock } = table({ CardNo: '10' })
    model.enter()
    const drawn = model.game.toCome
    storage.items.set('Packs', '["never"]')
    // Compares identity, not content: the very same array shows that nothing was drawn again.
    expect(model.game.toCome).toBe(drawn)
    clock.advance(10 * 50)
    model.newdeck()
    // Answers the question that newdeck() raises, so it has to come after that call.
    dialogs.answer(true)
    expect(idsOf(model.game.toCome).every((id) => id.startsWith('never:'))).toBe(true)
  })
})

describe('a stored game from before cards carried ids', () => {
  it('reads its cards without ids', () => {
    const { model } = table({ CardNo: '10' })
    model.enter()
    const old = JSON.parse(encodeGame(model.game))
    old.toCome = old.toCome.map(({ title, text }: { title: string; text: string }) => ({ title, text }))
    const reread = decodeGame(JSON.stringify(old))!
    // Compares the keys because toEqual on the cards would let an id of undefined pass.
    expect(reread.toCome.map((card) => Object.keys(card))).toEqual(old.toCome.map(() => ['title', 'text']))
    expect(reread.toCome.map((card) => card.text)).toEqual(model.game.toCome.map((card) => card.text))
  })
})

describe('PackShelf', () => {
  it('finds every language file of the packs by its name, English among them, and nothing else', () => {
    const languages = Object.keys(textFiles)
    expect(languages).toContain('en')
    expect(languages.every(isLanguageCode)).toBe(true)
  })

  it('gives a language without texts of its own the English ones, and fetches a file once', async () => {
    let fetches = 0
    const shelf = new PackShelf({ en: async () => (fetches++, { default: packsInEnglish }) })
    expect(shelf.textsIn('fi')).toBeUndefined()
    // Both calls start before either settles. 'fi' has no file here and falls back to 'en', so the
    // second call finds the first one's promise still pending and shares it.
    await Promise.all([shelf.load('fi'), shelf.load('en')])
    expect(shelf.textsIn('fi')).toBe(packsInEnglish)
    expect(fetches).toBe(1)
  })

  it('tries a failed fetch again', async () => {
    let fails = true
    const shelf = new PackShelf({ en: async () => (fails ? Promise.reject(new Error('offline')) : { default: packsInEnglish }) })
    // Awaited before the next load, because the shelf forgets the pending promise only once it
    // rejects; until then a second call would get the same failure.
    await expect(shelf.load('en')).rejects.toThrow('offline')
    fails = false
    await expect(shelf.load('en')).resolves.toBe(packsInEnglish)
  })
})
