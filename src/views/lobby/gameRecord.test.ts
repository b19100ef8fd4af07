/*
 * Plays whole tables over a hand-driven clock and an in-memory store, and checks that what they
 * write under "Game" can be read back and played on. Named phases bring a table to the moments
 * where a record is hard to get right, and their stores are then decoded, resumed in a second
 * table and compared with the first. Further tests cover stores that refuse writes, a second
 * window on the same store, and the choice of first screen. Records spoiled by hand must be
 * refused, while those damaged at random may also resume, provided that the table still plays.
 */
import { describe, expect, it } from 'vitest'
import { Dialogs } from '../../dialogs'
import de from '../../i18n/messages/de'
import en from '../../i18n/messages/en'
import { Speech } from '../../i18n/speech'
import { FallbackStorage, type KeyValueStorage } from '../../platform/storage'
import { SettingsStore } from '../../settings'
import { englishSpeech, ManualClock, MemoryStorage, seededRandom } from '../../testing/fakes'
import { slotsOf } from '../../testing/tableSlots'
import { ScreenTimers } from '../../timers'
import { OPEN as OPEN_PLACE, PILE as PILE_PLACE } from './dealing'
import { decodeGame, encodeGame, GAME_VERSION, type TableRecord } from './gameRecord'
import { LobbyModel } from './LobbyModel'
import { firstScreen, readSavedGame, reopenedGame } from './savedGame'

// A table over fakes that stores its game in `storage`; `saved` resumes a game.
function table(storage: KeyValueStorage, seed = 42, saved?: TableRecord, speech = englishSpeech()) {
  // Deals and fades move only when a test advances this clock, so a table can be held at any point
  // between two steps.
  const clock = new ManualClock()
  const dialogs = new Dialogs()
  const settings = new SettingsStore(storage)
  // An upright window: by dealBounds it leaves a spread of 190 across and 444 down, so both
  // offsets of a dealt card are really drawn.
  const size = { width: 390, height: 844 }
  const model = new LobbyModel(settings, new ScreenTimers(clock), seededRandom(seed), size, dialogs, () => {}, speech, saved)
  // Opens and dismisses the first closed card still present. The clock is left alone, so straight
  // afterwards the card is still fading out.
  const playCard = () => {
    const slot = slotsOf(model, 'present').findIndex((present, i) => present && !slotsOf(model, 'open')[i])
    model.flip(slot)
    model.dissolve(slot)
  }
  return { model, clock, dialogs, playCard }
}

/**
 * Three names and the deck size 10, which the turn numbers, counts and clock steps below rely on.
 * Each call gives a store of its own, with no game in it.
 */
const stored = () => new MemoryStorage({ Player: '["ann","bob","cy"]', CardNo: '10' })
/**
 * Goes through the decoder, so a record that it refuses shows up as undefined here.
 */
const savedIn = (storage: MemoryStorage) => decodeGame(storage.getItem('Game'))

// Ten Categories cards, so that an open card lists its categories.
const categoriesRules = JSON.stringify(Array(10).fill({ title: 'Categories', rule: en.cards.texts.categories }))

// The phases as a group reaches them, each with the game that should be saved there.
const phases: [string, (storage: MemoryStorage) => ReturnType<typeof table>][] = [
  ['a deal half-way', (storage) => {
    // Five steps of 50 deal five of the ten cards; the others are still to come when the record is
    // read.
    const t = table(storage)
    t.model.enter()
    t.clock.advance(5 * 50)
    return t
  }],
  ['an open Categories card', (storage) => {
    // Ten rules for a deck of ten leave no room for built-in cards (10 - 10 = 0 kept), so
    // whichever slot is opened holds a Categories card, at any seed.
    storage.setItem('Rules', categoriesRules)
    const t = table(storage)
    t.model.enter()
    t.clock.advance(10 * 50)
    // Dismissing a card first takes slot 0 and moves the turn on, so the record holds more than
    // starting values when slot 6 is opened.
    t.playCard()
    t.model.flip(6)
    return t
  }],
  ['the new deck\'s pause', (storage) => {
    const t = table(storage)
    t.model.enter()
    t.clock.advance(10 * 50)
    t.model.flip(2)
    t.model.newdeck()
    // The clock stands still after the yes, which leaves the table between the old deck and the
    // first step of the new one.
    t.dialogs.answer(true)
    return t
  }],
  ['the empty table', (storage) => {
    const t = table(storage)
    t.model.enter()
    t.clock.advance(10 * 50)
    for (let card = 0; card < 10; card++) t.playCard()
    // Answers the replenish question that the tenth dismissal raised; without this the phase would
    // be the same as the next one.
    t.dialogs.answer(false)
    return t
  }],
  ['the empty table asking to replenish', (storage) => {
    const t = table(storage)
    t.model.enter()
    t.clock.advance(10 * 50)
    for (let card = 0; card < 10; card++) t.playCard()
    return t
  }],
  ['a card fading out, with its "OK" to undo', (storage) => {
    const t = table(storage)
    t.model.enter()
    t.clock.advance(10 * 50)
    // No time passes after the dismissal, so the table is caught while the card is closing.
    t.playCard()
    return t
  }],
]

describe('the saved game', () => {
  it.each(phases)('is the table as it is, read back whole: %s', (_, reach) => {
    const storage = stored()
    const { model } = reach(storage)
    const game = savedIn(storage)
    // The live game goes through JSON as well, so both sides are compared in the form that a store
    // can hold.
    const { phase, ...rest } = JSON.parse(JSON.stringify(model.game)) as TableRecord
    // A fade is not resumed: a table that is closing is written down as waiting, with the card
    // already counted as dismissed. The other phases are stored under their own names.
    expect(game).toEqual({ ...rest, phase: phase === 'closing' ? 'waiting' : phase })
    // Decoding and encoding again must give the very same text, so neither direction may drop, add
    // or reorder a field.
    expect(encodeGame(game!)).toBe(storage.getItem('Game'))
  })

  it.each(phases)('resumed, plays on as the table would have: %s', (_, reach) => {
    const storage = stored()
    const original = reach(storage)
    // Names, deck size and seed all differ from the first table's. Whatever agrees afterwards must
    // therefore come from the record, the cards still to be dealt included, and not from the
    // settings or from fresh draws.
    const resumed = table(new MemoryStorage({ Player: '["dee","eve"]', CardNo: '30' }), 7, savedIn(storage))
    resumed.model.enter()
    expect(resumed.model.playerList).toEqual(['ann', 'bob', 'cy'])
    for (const t of [original, resumed]) {
      // Time for a new deck's pause and all ten deal steps, so that both tables come to rest from
      // whichever phase they were in.
      t.clock.advance(300 + 10 * 50)
      // An open card is dismissed in both tables, so the turn and the undo are compared after a
      // move as well. Asking for open and present together passes over slots already dismissed.
      if (t.model.phase === 'open') t.model.dissolve(slotsOf(t.model, 'open').findIndex((open, i) => open && slotsOf(t.model, 'present')[i]))
      t.clock.advance(300)
    }
    // The places and angles of the cards are left out of the comparison: cards dealt after the
    // resume may lie elsewhere, as the two tables draw from different seeds.
    const state = ({ model }: typeof original) =>
      [model.phase, slotsOf(model, 'instruction'), slotsOf(model, 'present'), model.cardChecker, model.playerToPick, model.canUndo]
    expect(state(resumed)).toEqual(state(original))
  })

  it('resumed with the replenish question open, asks it again until it is answered', () => {
    const storage = stored()
    // Index 4 is the empty table whose question is still unanswered; reordering the phases would
    // break this test.
    phases[4]![1](storage)
    const resumed = () => {
      // Every resumed table writes to a new store, so an answer given in one leaves the original
      // record as it was for the next.
      const t = table(stored(), 7, savedIn(storage))
      t.model.enter()
      return t
    }
    const first = resumed()
    expect(first.dialogs.current?.message).toBe('Do you want to replenish card?')
    expect(resumed().dialogs.current?.message).toBe('Do you want to replenish card?')
    first.dialogs.answer(false)
    // The no is part of the game: once it is encoded and decoded, the table stays empty and opens
    // no dialog on entering.
    const declined = table(stored(), 7, decodeGame(first.model.game && encodeGame(first.model.game)))
    declined.model.enter()
    expect([declined.model.phase, declined.dialogs.isOpen]).toEqual(['empty', false])
    const again = resumed()
    again.dialogs.answer(true)
    // From an empty table the ten deal steps alone bring all ten cards, with no further wait for
    // old cards to leave.
    again.clock.advance(10 * 50)
    expect([again.model.phase, again.model.cardChecker]).toEqual(['waiting', 10])
  })

  it('dealt in German and resumed in English, shows its cards and categories as dealt and asks in English', () => {
    const storage = stored()
    // The ten rules fill the deck, so slot 3 is sure to hold the German Categories card.
    storage.setItem('Rules', JSON.stringify(Array(10).fill({ title: 'Kategorien', rule: de.cards.texts.categories })))
    const german = table(storage, 42, undefined, new Speech('de', de, async () => de))
    german.model.enter()
    german.clock.advance(10 * 50)
    german.model.flip(3)
    // No language is passed, so this table speaks English, and its own store holds no custom rules
    // for a later deck.
    const { model, dialogs, clock } = table(stored(), 7, savedIn(storage))
    model.enter()
    expect(model.wordingOf(3)?.title).toEqual([{ text: 'Kategorien', isName: false }])
    // The record keeps indices into the list of categories, so they have to be looked up in the
    // list the deck was dealt with. In the English list the same indices would give other words
    // than the card showed.
    expect(model.categoriesShownOn(3)).toEqual(model.game.enumerateList.map((index) => de.categories[index]))
    model.dissolve(3)
    model.newdeck()
    expect(dialogs.current?.message).toBe('Are you sure you want to resuffle for new deck?')
    // The new deck is dealt in the language shown, and lists the categories in it.
    dialogs.answer(true)
    clock.advance(300 + 10 * 50)
    const titles: string[] = Object.values(en.cards.titles)
    // Collects the cards whose title is not an English one; an empty list means that no German
    // card was carried into the new deck.
    expect(slotsOf(model, 'instruction').filter((card) => !titles.includes(card!.title))).toEqual([])
    expect(model.game.categories?.enumerate).toEqual(en.categories)
  })

  it('stored before its deck kept its categories, lists them in the language shown', () => {
    const storage = stored()
    storage.setItem('Rules', categoriesRules)
    const earlier = table(storage)
    earlier.model.enter()
    earlier.clock.advance(10 * 50)
    earlier.model.flip(2)
    const game = JSON.parse(storage.getItem('Game')!) as TableRecord
    // JSON leaves out a key whose value is undefined, so the text reads as a record that has no
    // categories at all.
    const { model } = table(stored(), 7, decodeGame(JSON.stringify({ ...game, categories: undefined })))
    model.enter()
    expect(model.categoriesShownOn(2)).toEqual(model.game.enumerateList.map((index) => en.categories[index]))
  })

  it('is written at every deal step, opening and dismissal, and removed when the table is left', () => {
    const storage = stored()
    const { model, clock } = table(storage)
    model.enter()
    // Undefined is allowed for here so that a step without a readable record fails the comparison
    // below and does not throw in the loop.
    const steps: (number | undefined)[] = []
    for (let step = 0; step < 10; step++) {
      clock.advance(50)
      steps.push(savedIn(storage)?.placeCounter)
    }
    expect(steps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    model.flip(4)
    expect(savedIn(storage)?.cards[4]?.open).toBe(true)
    model.dissolve(4)
    // The record follows the dismissal at once, without waiting for the fade: nine cards left, and
    // slot 4 as the one to undo.
    expect([savedIn(storage)?.cardChecker, savedIn(storage)?.undo?.slot]).toEqual([9, 4])
    model.leave()
    expect(storage.getItem('Game')).toBeNull()
    // Leaving removes the game alone; the names stay for the next one.
    expect(storage.getItem('Player')).toBe('["ann","bob","cy"]')
  })

  it('leaves the game playing where the storage refuses every write, and nothing to resume', async () => {
    const backing = stored()
    // Only writes fail, and only from here on: the names and the deck size were put in before.
    backing.setItem = () => {
      throw new Error('QuotaExceededError')
    }
    const { model, clock } = table(new FallbackStorage(backing))
    model.enter()
    clock.advance(500)
    model.flip(0)
    model.dissolve(0)
    // One card is gone from ten and the turn has passed from seat 0 to seat 1, so play did not
    // depend on the writes.
    expect([model.cardChecker, model.playerToPick]).toEqual([9, 1])
    // A new wrapper is put over the same backing store, so nothing that the first wrapper may hold
    // in memory can be found by this read.
    await expect(readSavedGame(new SettingsStore(new FallbackStorage(backing)))).resolves.toBeUndefined()
  })

  it('that storage refuses is said once, and a refused card design once more', () => {
    const storage = stored()
    // Reads and removals reach the real store while each write throws, as on a phone whose storage
    // is full.
    const full = {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: (): void => {
        throw new Error('QuotaExceededError')
      },
    }
    const { model, clock, dialogs, playCard } = table(new FallbackStorage(full))
    model.enter()
    // Takes the message showing, if there is one, and closes it, so that the next call can only
    // see a later message.
    const said = () => {
      const message = dialogs.current?.message
      dialogs.answer(false)
      return message
    }
    expect(said()).toBe("Your phone's storage did not take this change. Please try again.")
    clock.advance(500)
    playCard()
    // The deal and a played card tried to write again in the meantime, yet the player is not told
    // a second time.
    expect(said()).toBeUndefined()
    model.settingsOpen()
    model.designPick.next()
    model.closeSetting()
    expect(said()).toBe("Your phone's storage did not take this change. Please try again.")
    // The refused design is still in use at this table, and no part of the game has reached the
    // store.
    expect([model.cardChecker, model.cardDesign, storage.getItem('Game')]).toEqual([9, 2, null])
  })

  it.each([
    ['moved on', (there: LobbyModel) => (there.flip(3), there.dissolve(3))],
    ['quit', (there: LobbyModel) => there.leave()],
  ])('%s in another window is not written over here: this table closes and says why', (_, elsewhere) => {
    const storage = stored()
    const here = table(storage)
    here.model.enter()
    here.clock.advance(10 * 50)
    // Both tables now share one store and start from the same record, like two windows of the app.
    const there = table(storage, 1, savedIn(storage)).model
    there.enter()
    elsewhere(there)
    // The record after the other window's move, or null where it quit. The checks below hold for
    // both: a newer record is not overwritten, and an ended game is not brought back.
    const theirs = storage.getItem('Game')
    here.model.flip(5)
    expect(storage.getItem('Game')).toBe(theirs)
    expect(here.dialogs.current?.message).toBe('Another window of the app has moved this game on or ended it, so it closes here.')
    // Leaving normally removes the stored game; a table that has lost its game to another window
    // must leave that key alone.
    here.model.leave()
    expect(storage.getItem('Game')).toBe(theirs)
  })

  it('is ended by a new game from the roster, even where the new one cannot be written', () => {
    const backing = stored()
    const earlier = table(backing)
    earlier.model.enter()
    earlier.clock.advance(500)
    // Writing starts to fail only once the earlier game is stored. Removing still works, so the
    // old record has to be removed and not merely overwritten, or the next start would resume a
    // game that is over.
    backing.setItem = () => {
      throw new Error('QuotaExceededError')
    }
    table(new FallbackStorage(backing)).model.enter()
    expect(backing.getItem('Game')).toBeNull()
  })
})

describe('a stored game that is no game', () => {
  // A game at the table with one card dismissed, as written down, to be spoiled by each case.
  const good = () => {
    // Each call plays a new game, so the cases cannot affect one another. Slot 0 is dismissed and
    // slot 1 still lies on the table, which the cases below build on.
    const storage = stored()
    const { clock } = phases[5]![1](storage)
    clock.advance(300)
    return JSON.parse(storage.getItem('Game')!) as Record<string, unknown> & TableRecord
  }
  type Game = ReturnType<typeof good>
  // Each case returns a changed copy. Where a single change would break other rules too, the
  // fields around it are changed to match: 51 cards come with a deck size and a count of 51, so
  // the limit is what refuses them. Bounds are tried just past the end, such as turn 3 among the
  // names 0 to 2, or a count of 10 with nine cards present.
  const spoiled: [string, (game: Game) => unknown][] = [
    ['an earlier version', (game) => ({ ...game, version: GAME_VERSION - 1 })],
    ['a later version', (game) => ({ ...game, version: GAME_VERSION + 1 })],
    ['no version', ({ version: _, ...game }: Game & { version?: number }) => game],
    ['an unknown phase', (game) => ({ ...game, phase: 'paused' })],
    ['a count that does not match its cards', (game) => ({ ...game, cardChecker: 10 })],
    ['a card outside every window', (game) => ({ ...game, cards: game.cards.map((card, i) => (i === 0 ? { ...card, place: { at: 'table', dx: 1e6, dy: 0 } } : card)) })],
    ['a place that is no number', (game) => ({ ...game, cards: game.cards.map((card) => ({ ...card, place: { at: 'table', dx: '5', dy: 0 } })) })],
    ['names missing', (game) => ({ ...game, playerList: [] })],
    ['a name that is no text', (game) => ({ ...game, playerList: ['ann', 7, 'cy'] })],
    ['more than 50 cards', (game) => ({ ...game, cardNumber: 51, cards: Array(51).fill(game.cards[1]), cardChecker: 51 })],
    ['cards fewer than the deck size', (game) => ({ ...game, cardNumber: 11 })],
    ['an angle of the wrong type', (game) => ({ ...game, cards: game.cards.map((card) => ({ ...card, rotation: '90' })) })],
    ['presence of the wrong type', (game) => ({ ...game, cards: game.cards.map((card) => ({ ...card, present: 1 })) })],
    ['a card with no text', (game) => ({ ...game, cards: game.cards.map((card) => ({ ...card, instruction: { title: 'Drink' } })) })],
    ['a turn past the names', (game) => ({ ...game, playerToPick: 3 })],
    ['a random player past the names', (game) => ({ ...game, randomPlayer: 3 })],
    ['a random player that is no number', (game) => ({ ...game, randomPlayer: '1' })],
    ['no random player', ({ randomPlayer: _, ...game }: Game) => game],
    ['a category twice', (game) => ({ ...game, enumerateList: [1, 1, 2, 3] })],
    ['cards still to come after the deal', (game) => ({ ...game, toCome: [game.cards[1]!.instruction] })],
    ['an undo of a card on the table', (game) => ({ ...game, undo: { ...game.undo, slot: 1 } })],
    ['an undo with a count that does not follow', (game) => ({ ...game, undo: { ...game.undo, cardChecker: 5 } })],
    ['two open cards', (game) => ({ ...game, phase: 'open', cards: game.cards.map((card) => ({ ...card, open: true, place: { at: 'open' } })) })],
    ['a replenish question asked of a table at play', (game) => ({ ...game, replenishAsked: true })],
    ['a replenish question that is no flag', (game) => ({ ...game, phase: 'empty', replenishAsked: 'yes' })],
    ['a deal with dealt slots past its count', (game) => ({ ...game, phase: 'dealing', placeCounter: 3, undo: null })],
    ['a list where the game should be', (game) => [game]],
    ['14 categories', (game) => ({ ...game, categories: { ...game.categories, enumerate: game.categories!.enumerate.slice(1) } })],
    ['a category that is no text', (game) => ({ ...game, categories: { ...game.categories, enumerate: Array(15).fill(1) } })],
    ['no Categories text', (game) => ({ ...game, categories: { enumerate: game.categories!.enumerate } })],
    ['marks that are no list', (game) => ({ ...game, notDrinking: 'ann' })],
    ['a mark of a name not at the table', (game) => ({ ...game, notDrinking: ['dee'] })],
    ['a name marked twice', (game) => ({ ...game, notDrinking: ['ann', 'ann'] })],
    ['a forfeit that is no text', (game) => ({ ...game, forfeit: 3 })],
    ['openings past the count', (game) => ({ ...game, opened: 11 })],
  ]

  it('is read back as written before any spoiling, and so is one stored before its deck kept its categories', () => {
    // Shows that the record is good before it is spoiled; otherwise every refusal below could have
    // some other cause.
    expect(decodeGame(JSON.stringify(good()))).toBeDefined()
    expect(decodeGame(JSON.stringify({ ...good(), categories: undefined }))?.categories).toBeNull()
  })

  it('is read back with marks and a forfeit, and one stored before them with none and past the paced openings', () => {
    // The marks are given out of seat order and must come back in the order written.
    const marked = { ...good(), notDrinking: ['cy', 'ann'], forfeit: 'Do five squats.', opened: 1 }
    expect(decodeGame(JSON.stringify(marked))).toMatchObject({ notDrinking: ['cy', 'ann'], forfeit: 'Do five squats.', opened: 1 })
    // Removes the three keys entirely, as in a record from before they existed. The count of
    // openings is then read as 10, not 0, so a game already under way is not taken for one just
    // begun.
    const before = Object.fromEntries(Object.entries(good()).filter(([key]) => !['notDrinking', 'forfeit', 'opened'].includes(key)))
    expect(decodeGame(JSON.stringify(before))).toMatchObject({ notDrinking: [], forfeit: null, opened: 10 })
  })

  it.each(spoiled)('is refused: %s', (_, spoil) => {
    expect(decodeGame(JSON.stringify(spoil(good())))).toBeUndefined()
  })

  // The first two are not JSON at all, the next two are JSON but no object, and the last is an
  // object without the fields of a game.
  it.each(['', '{', 'null', '"a game"', '{"version":1}'])('is refused: the text %j', (text) => {
    expect(decodeGame(text)).toBeUndefined()
  })

  it('is removed at start-up and every other key stays as it was', async () => {
    // The stored text breaks off in the middle, so it fails at parsing.
    const storage = new MemoryStorage({ Player: '["ann","bob"]', CardNo: '20', Game: '{"version":1,"phase":"open"' })
    await expect(readSavedGame(new SettingsStore(storage))).resolves.toBeUndefined()
    expect(Object.fromEntries(storage.items)).toEqual({ Player: '["ann","bob"]', CardNo: '20' })
  })

  it('is kept at start-up when it is a game', async () => {
    const storage = new MemoryStorage({ Game: JSON.stringify(good()) })
    expect((await readSavedGame(new SettingsStore(storage)))?.cardChecker).toBe(9)
    expect(storage.getItem('Game')).not.toBeNull()
  })
})

describe('the saved game over random games', () => {
  // Groups of every size playing decks of every size, their own rules or none, tapping, undoing,
  // asking for new decks and answering at random: whatever the table writes down reads back
  // as a game and writes down again as the same text.
  it.each(Array.from({ length: 24 }, (_, i) => i + 1))('reads back whole and the same, game %i', (seed) => {
    // The acts are drawn from a generator of their own, so choosing them takes no draws away from
    // the table's deal. The same seed replays the same game when a case fails.
    const draw = seededRandom(seed * 7919)
    const pick = (n: number) => Math.floor(draw() * n)
    // 2 + 0 to 6 gives groups of two to eight, and 10 + 0 to 40 below gives decks of 10 to 50.
    const players = Array.from({ length: 2 + pick(7) }, (_, i) => `player ${i + 1}`)
    const storage = new MemoryStorage({ Player: JSON.stringify(players), CardNo: String(10 + pick(41)) })
    if (pick(2) === 0) storage.setItem('Rules', categoriesRules)
    const t = table(storage, seed)
    t.model.enter()
    // Acts are not matched to the phase: a tap may hit a dismissed slot, an undo may have nothing
    // to undo and an answer may find no dialog. The table has to keep its record valid through
    // those too.
    const acts = [
      () => t.clock.advance(pick(600)),
      () => t.model.flip(pick(t.model.cardNumber)),
      () => t.model.dissolve(pick(t.model.cardNumber)),
      () => t.model.undo(),
      () => t.model.newdeck(),
      () => t.dialogs.answer(pick(2) === 0),
    ]
    const written = new Set<string>()
    for (let act = 0; act < 80; act++) {
      acts[pick(acts.length)]!()
      const text = storage.getItem('Game')
      if (text === null) continue
      // Collects the different texts, so that the last check can tell a game that moved from one
      // that wrote the same record throughout.
      written.add(text)
      const game = decodeGame(text)
      expect(game, text).toBeDefined()
      expect(encodeGame(game!)).toBe(text)
    }
    expect(written.size).toBeGreaterThan(1)
  })
})

describe('the start-up over a stored game', () => {
  const game = () => {
    const storage = stored()
    // Entering alone already writes a record, before the clock has moved.
    table(storage).model.enter()
    return storage.getItem('Game')!
  }
  it.each([
    { case: 'no game stored opens at the menu', stored: null, first: 'Menu', reopened: false, toMenu: false },
    { case: 'a game opens at the table and hands it on', stored: 'game', first: 'Lobby', reopened: true, toMenu: false },
    { case: 'a stored value that is no game goes back to the menu', stored: '{"version":2', first: 'Lobby', reopened: false, toMenu: true },
  ])('$case', async ({ stored: value, first, reopened, toMenu }) => {
    const storage = new MemoryStorage(value === null ? {} : { Game: value === 'game' ? game() : value })
    const settings = new SettingsStore(storage)
    const went: string[] = []
    // The first screen depends only on whether something is stored: even a broken value opens the
    // table, and the way back to the menu comes when the record has been read.
    expect(firstScreen(settings)).toBe(first)
    const handed = await reopenedGame(settings, { visit: 0, navigate: (target) => went.push(target) })
    expect([handed !== undefined, went]).toEqual([reopened, toMenu ? ['Menu'] : []])
  })

  it('leaves a screen the player has moved on to where the stored value is no game', async () => {
    const went: string[] = []
    // The visit is 1 here and 0 in the cases above: the player has already gone to another screen,
    // so the late answer about the stored value must not move them.
    await reopenedGame(new SettingsStore(new MemoryStorage({ Game: 'spoilt' })), { visit: 1, navigate: (target) => went.push(target) })
    expect(went).toEqual([])
  })
})

describe('a stored game damaged at random', () => {
  // One field of a good record given a value that a damaged store could hold: one that the
  // codec's field checks take, but that may not fit the rest of the record.
  type Game = Record<string, unknown> & TableRecord
  // Unlike the cases above, these change the record in place, so two can be combined on one game.
  // Their values keep to plausible types and ranges, which leaves it to the checks between fields
  // to notice a misfit.
  const damages: ((game: Game, pick: (n: number) => number) => void)[] = [
    (game, pick) => (game.phase = (['dealing', 'waiting', 'open', 'gathering', 'empty'] as const)[pick(5)]!),
    (game, pick) => (game.placeCounter = pick(game.cardNumber + 1)),
    (game, pick) => (game.cardChecker = pick(game.cardNumber + 1)),
    (game, pick) => (game.playerToPick = pick(game.playerList.length)),
    (game, pick) => (game.toCome = game.toCome.slice(pick(game.toCome.length + 1))),
    (game, pick) => (game.toCome = [...game.toCome, ...Array(pick(4)).fill({ title: 'Toast', text: 'Everybody drinks' })]),
    (game, pick) => (game.undo = pick(2) ? null : { slot: pick(game.cardNumber), playerToPick: pick(game.playerList.length), cardChecker: 1 + pick(game.cardNumber) }),
    (game, pick) => (game.enumerateList = pick(2) ? [] : [0, 1, 2, 3]),
    (game, pick) => {
      const card = game.cards[pick(game.cards.length)]!
      card.present = pick(2) === 1
      card.open = pick(2) === 1
    },
    (game, pick) => {
      const card = game.cards[pick(game.cards.length)]!
      card.place = [PILE_PLACE, OPEN_PLACE, { at: 'table' as const, dx: 10, dy: -20 }][pick(3)]!
      card.rotation = pick(2) * 45
    },
    (game, pick) => (game.cards[pick(game.cards.length)]!.instruction = pick(2) ? null : { title: 'Toast', text: 'Everybody drinks' }),
  ]

  // Resumed, entered and played for a while: every step either leaves the table as it was or
  // moves it on, and a table at rest can be played on.
  function playOn(game: TableRecord) {
    const { model, clock, dialogs } = table(stored(), 3, game)
    model.enter()
    for (let turn = 0; turn < 12; turn++) {
      // Long enough for a pause and a ten-card deal, so no turn starts in the middle of one.
      clock.advance(300 + 10 * 50)
      if (dialogs.isOpen) dialogs.answer(true)
      // A yes to the replenish question starts another deal, which has to finish before a card is
      // tapped.
      clock.advance(300 + 10 * 50)
      // A turn either dismisses the open card or opens the first closed one, so twelve turns play
      // about six cards. With no closed card left the search gives -1 and the tap names no slot.
      const open = slotsOf(model, 'open').findIndex((isOpen, slot) => isOpen && slotsOf(model, 'present')[slot])
      if (open >= 0) model.dissolve(open)
      else model.flip(slotsOf(model, 'present').findIndex((present, slot) => present && !slotsOf(model, 'open')[slot]))
    }
    return model
  }

  it('is refused, or resumed to a table that plays on', () => {
    const rand = seededRandom(11)
    const pick = (n: number) => Math.floor(rand() * n)
    let accepted = 0
    for (let round = 0; round < 1500; round++) {
      const storage = stored()
      phases[pick(phases.length)]![1](storage)
      const game = JSON.parse(storage.getItem('Game')!) as Game
      // One or two damages; with two, the second may undo the first or clash with it.
      for (let count = 1 + pick(2); count > 0; count--) damages[pick(damages.length)]!(game, pick)
      const text = JSON.stringify(game)
      const decoded = decodeGame(text)
      // A refusal is a good result as well, so such a round ends here.
      if (!decoded) continue
      accepted += 1
      const model = (() => {
        try {
          return playOn(decoded)
        } catch (error) {
          // Adds the stored text to the error, as the round number alone would not show which
          // record broke the table.
          throw new Error(`${String(error)} in a table resumed from ${text}`, { cause: error })
        }
      })()
      // The text stands on both sides only to appear in the failure message. What is checked is
      // the phase: a table still dealing after all that time is stuck.
      expect([text, model.phase]).not.toEqual([text, 'dealing'])
      // The count kept in the game must agree with the cards that are really there, however the
      // record was damaged.
      expect(model.cardChecker, text).toBe(slotsOf(model, 'present').filter(Boolean).length)
    }
    expect(accepted).toBeGreaterThan(100) // the damages reach the table, not only the codec
  }, 30_000) // well under a second alone; the whole suite on a busy machine has seen it pass 5 s
})
