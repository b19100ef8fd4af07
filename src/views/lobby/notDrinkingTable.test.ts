/*
 * Plays whole games through the table model on in-memory storage, with a hand-moved clock and
 * seeded draws, and checks who is offered a forfeit and when drink-finishing cards turn up. The
 * `table` helper fills the storage, builds the model on it and lets the deal run out, so a test
 * starts from a dealt table. The tests then work in rounds: pick a closed slot, flip it, read what
 * it shows, dissolve it. Equal seeds repeat the same draws, which lets runs be compared and a
 * failing deck be replayed.
 */
import { describe, expect, it } from 'vitest'
import { Dialogs } from '../../dialogs'
import type { CardTags } from '../../packs/packs'
import type { Random } from '../../random'
import { SettingsStore } from '../../settings'
import { cardContent, englishSpeech, ManualClock, MemoryStorage, seededRandom } from '../../testing/fakes'
import { slotsOf } from '../../testing/tableSlots'
import { ScreenTimers } from '../../timers'
import { decodeGame, encodeGame, type TableRecord } from './gameRecord'
import { writeNotDrinking } from '../notDrinking'
import { LobbyModel } from './LobbyModel'
import type { TableContent } from './tableContent'

const FORFEITS = ['Sing a line of a song.', 'Do five squats.', 'Drink a glass of water.']
const picker: CardTags = { intensity: 'mild', drinker: 'picker' }
const group: CardTags = { intensity: 'mild', drinker: 'group' }
const finishing: CardTags = { intensity: 'party', drinker: 'picker', finishesDrink: true }

// A table of ten house rules: five for whose turn it is, five for a group, by their titles.
const RULES = JSON.stringify(
  Array.from({ length: 10 }, (_, at) => (at % 2 === 0 ? { title: 'Mine', rule: 'You drink.' } : { title: 'Ours', rule: 'All in hats drink.' })),
)
const TEN_RULES = cardContent({ Mine: picker, Ours: group }, FORFEITS)

function table(stored: Record<string, string>, content: TableContent, random: Random = seededRandom(1), saved?: TableRecord) {
  const storage = new MemoryStorage({ Player: '["ann","bob","cy"]', CardNo: '10', ...stored })
  const settings = new SettingsStore(storage)
  const clock = new ManualClock()
  const model = new LobbyModel(settings, new ScreenTimers(clock), random, { width: 390, height: 844 }, new Dialogs(), () => {}, englishSpeech(), saved, undefined, content)
  model.enter()
  // No card opens in the 'dealing' phase, so the deal's timers have to run out before a test flips
  // anything. The time grows with the deck: 500 for ten cards, 2500 for fifty.
  clock.advance(model.cardNumber * 50)
  // A dismissed card that can be undone is still marked open, so a closed card needs both flags
  // checked. With none left the result is -1.
  const nextClosed = () => slotsOf(model, 'present').findIndex((present, slot) => present && !slotsOf(model, 'open')[slot])
  return { model, storage, settings, clock, nextClosed }
}

describe('a table with players who are not drinking', () => {
  it("offers a forfeit on the cards of a marked player's own turn, naming them, and on no one else's", () => {
    const { model, nextClosed } = table({ Rules: RULES, NotDrinking: '["bob"]' }, TEN_RULES)
    expect(model.notDrinking).toEqual([false, true, false])
    const seen: string[] = []
    for (let opening = 0; opening < 10; opening++) {
      const slot = nextClosed()
      // Taken before the card is dismissed, because that moves the turn on.
      const turn = model.playerList[model.playerToPick]
      model.flip(slot)
      const { forfeit } = model.wordingOf(slot)!
      const title = slotsOf(model, 'instruction')[slot]!.title
      if (title === 'Mine' && turn === 'bob') {
        expect(forfeit).toEqual({ kind: 'forfeit', name: 'bob', forfeit: expect.toBeOneOf(FORFEITS) })
        seen.push('forfeit')
      } else if (title === 'Mine') expect(forfeit).toBeNull()
      else expect(forfeit).toEqual({ kind: 'groupForfeit', name: '', forfeit: expect.toBeOneOf(FORFEITS) })
      model.dissolve(slot)
    }
    // Whether bob meets a 'Mine' card on his own turn depends on the shuffle; without this check
    // the test would pass even if the forfeit branch never ran.
    expect(seen.length).toBeGreaterThan(0)
  })

  it('shows the same forfeit after an undo and after a reload, and keeps the marks it was dealt with', () => {
    const { model, nextClosed, settings } = table({ Rules: RULES, NotDrinking: '["ann","bob","cy"]' }, TEN_RULES, seededRandom(3))
    const slot = nextClosed()
    model.flip(slot)
    const shown = model.wordingOf(slot)
    expect(shown?.forfeit?.forfeit).toBeOneOf(FORFEITS)
    model.dissolve(slot)
    model.undo()
    expect(model.wordingOf(slot)).toEqual(shown)
    writeNotDrinking(settings, [])
    const saved = decodeGame(encodeGame(model.game))
    // The stored marks are gone and the random source is another one, so the equal forfeit and the
    // three marks have to come from the saved record.
    const reopened = table({ Rules: RULES }, TEN_RULES, () => 0, saved).model
    expect(reopened.wordingOf(slot)).toEqual(shown)
    expect(reopened.notDrinking).toEqual([true, true, true])
  })

  it('draws nothing more where nobody is marked', () => {
    const draws = (stored: Record<string, string>) => {
      let count = 0
      const source = seededRandom(5)
      // The comma expression counts the draw and still returns the seeded number. Each run starts
      // again from seed 5, so the counts differ only through the marks.
      const { model, nextClosed } = table({ Rules: RULES, ...stored }, TEN_RULES, () => (count++, source()))
      for (let opening = 0; opening < 10; opening++) {
        const slot = nextClosed()
        model.flip(slot)
        model.dissolve(slot)
      }
      return count
    }
    // newGame drops a marked name that is not among the players, so this run has to draw exactly
    // as often as one without marks.
    expect(draws({})).toBe(draws({ NotDrinking: '["nobody here"]' }))
    expect(draws({ NotDrinking: '["ann"]' })).toBeGreaterThan(draws({}))
  })
})

describe('the pacing of cards that finish a drink', () => {
  // The six built-in "Drink" cards finish a drink here; a player opens closed cards at random.
  const content = cardContent({ Drink: finishing }, FORFEITS)
  const openings = (cardNumber: number, seed: number) => {
    const random = seededRandom(seed)
    const { model } = table({ CardNo: String(cardNumber) }, content, random)
    const titles: string[] = []
    while (model.cardChecker > 0) {
      const closed = slotsOf(model, 'present').flatMap((present, slot) => (present && !slotsOf(model, 'open')[slot] ? [slot] : []))
      const slot = closed[Math.floor(random() * closed.length)]!
      model.flip(slot)
      // Read after the flip, so that the title is that of the card actually opened, even if the
      // pacing traded it.
      titles.push(slotsOf(model, 'instruction')[slot]!.title)
      model.dissolve(slot)
    }
    return titles
  }

  it.each([
    [10, 200],
    [11, 200],
    [20, 200],
    [50, 60],
  ])('opens none among the first ten of a game over many seeded decks of %i', (cardNumber, seeds) => {
    let later = 0
    for (let seed = 1; seed <= seeds; seed++) {
      const titles = openings(cardNumber, seed)
      expect(titles.slice(0, 10), `seed ${seed}`).not.toContain('Drink')
      later += titles.filter((title) => title === 'Drink').length
    }
    // Guards against pacing that simply removes the finishing cards: over 60 decks of fifty, more
    // than 60 must still turn up after the tenth opening.
    if (cardNumber === 50) expect(later).toBeGreaterThan(seeds)
  })
})
