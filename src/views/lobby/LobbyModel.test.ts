import { describe, expect, it } from 'vitest'
import { Dialogs } from '../../dialogs'
import de from '../../i18n/messages/de'
import en from '../../i18n/messages/en'
import { Speech } from '../../i18n/speech'
import type { Random } from '../../random'
import { SettingsStore } from '../../settings'
import { englishSpeech, ManualClock, MemoryStorage, scriptedRandom, seededRandom } from '../../testing/fakes'
import { slotsOf } from '../../testing/tableSlots'
import { ScreenTimers } from '../../timers'
import { catalogueOf } from './catalogue'
import { cardCentre, OPEN, PILE } from './dealing'
import { decodeGame, encodeGame } from './gameRecord'
import { LobbyModel, type TablePhase } from './LobbyModel'

const { instruction, categories } = catalogueOf(en)
const CATEGORIES_TEXT = categories.text
const QUIT_QUESTION = 'Are you sure you want to quit this game?'

// r such that floor(n x r) = index
const drawOf = (index: number, n: number) => (index + 0.5) / n

interface Options {
  stored?: Record<string, string>
  size?: { width: number; height: number }
  speech?: Speech
}

// A table over fakes. Its random source can be swapped mid-game to pin a few draws.
function table({ stored = {}, size = { width: 390, height: 844 }, speech = englishSpeech() }: Options = {}) {
  const storage = new MemoryStorage({ Player: '["ann","bob","cy"]', CardNo: '10', ...stored })
  const clock = new ManualClock()
  const timers = new ScreenTimers(clock)
  const dialogs = new Dialogs()
  const visits: string[] = []
  let source: Random = seededRandom(42)
  const model = new LobbyModel(
    new SettingsStore(storage),
    timers,
    () => source(),
    size,
    dialogs,
    (target) => visits.push(target),
    speech,
  )
  const useRandom = (next: Random) => (source = next)
  const dealt = () => slotsOf(model, 'place').filter((place) => place.at === 'table').length
  const present = () => slotsOf(model, 'present').filter(Boolean).length
  // Opens and dismisses the next present card, as a player would.
  const playCard = () => {
    const slot = slotsOf(model, 'present').findIndex((active, i) => active && !slotsOf(model, 'open')[i])
    model.flip(slot)
    model.dissolve(slot)
    return slot
  }
  return { model, storage, clock, timers, dialogs, visits, size, speech, useRandom, dealt, present, playCard }
}

// The table's own fields and its store's, without their collaborators.
const COLLABORATORS = ['settings', 'timers', 'dialogs', 'windowSize', 'speech']
const stateOf = (model: LobbyModel) => JSON.stringify(model, (key, value: unknown) => (COLLABORATORS.includes(key) ? null : value))

// A card lies open, or rides back to the pile face up with a new deck.
const isCardOpen = (model: LobbyModel) => model.game.cards.some((card) => card.open && card.present)

// Entered and dealt to the end.
function dealtTable(options: Options = {}) {
  const t = table(options)
  t.model.enter()
  t.clock.advance(t.model.cardNumber * 50)
  return t
}

describe('entering the table', () => {
  it('reads the roster and settings, with 40 cards and design 1 when they are absent', () => {
    const { model } = table({ stored: { Player: '["Zoë","bob"]', CardNo: '', Theme: 'greenWhite' } })
    expect(model.playerList).toEqual(['Zoë', 'bob'])
    expect([model.cardNumber, model.cardChecker, model.cardDesign, model.designPick.pick]).toEqual([40, 40, 1, 1])
    expect(model.theme).toBe('greenWhite')
    expect(slotsOf(model, 'place')).toHaveLength(40)
    expect(new Set(slotsOf(model, 'place'))).toEqual(new Set([PILE]))
    expect(slotsOf(model, 'present').every(Boolean) && slotsOf(model, 'open').every((open) => !open)).toBe(true)
  })

  it('takes the stored deck size and design', () => {
    const { model } = table({ stored: { CardNo: '25', CardDesign: '4' } })
    expect([model.cardNumber, model.cardChecker, model.cardDesign, model.designPick.pick]).toEqual([25, 25, 4, 4])
  })
})

describe('the deal', () => {
  it('deals slot i at (i + 1) x 50 ms and opens the table after the last one', () => {
    const { model, clock, dealt } = table()
    model.enter()
    clock.advance(49)
    expect(dealt()).toBe(0)
    for (let slot = 0; slot < 10; slot++) {
      clock.advance(1)
      expect([dealt(), model.placeCounter], `at ${clock.now} ms`).toEqual([slot + 1, slot + 1])
      expect(model.okToFlipCard).toBe(slot === 9)
      clock.advance(49)
    }
    clock.advance(1000)
    expect(dealt()).toBe(10)
    expect(model.cardChecker).toBe(10)
    expect(model.game.toCome).toHaveLength(0)
  })

  it('draws the order of the cards as it starts, then angle and place at each step', () => {
    // Two players and 47 cards: the pool is the catalogue itself, built without draws. The
    // order takes entry 46 first, then always the first of those left.
    const { model, clock, useRandom } = table({ stored: { Player: '["ann","bob"]', CardNo: '47' } })
    useRandom(scriptedRandom([drawOf(46, 47), ...Array<number>(46).fill(0), 0.5, 0, 0]))
    model.enter()
    expect(model.game.toCome).toEqual([instruction[46], ...instruction.slice(0, 46)])
    clock.advance(50)
    expect(slotsOf(model, 'rotation')[0]).toBe(180)
    expect(slotsOf(model, 'place')[0]).toEqual({ at: 'table', dx: -95, dy: -322 })
    expect(slotsOf(model, 'instruction')[0]).toBe(instruction[46])
    expect(model.game.toCome).toEqual(instruction.slice(0, 46))
  })

  it('uses the window size read when each step was scheduled', () => {
    const { model, clock, size, useRandom } = table({ size: { width: 400, height: 800 } })
    model.enter()
    useRandom(scriptedRandom([0, 0, 0, 0, 0, 0, 0, 0]))
    size.width = 600
    size.height = 500
    clock.advance(100)
    // slot 0 was scheduled on 400 x 800 (xMax 200, yMax 400), slot 1 on 600 x 500 (xMax 400, yMax 100)
    expect(slotsOf(model, 'place')[0]).toEqual({ at: 'table', dx: -100, dy: -300 })
    expect(slotsOf(model, 'place')[1]).toEqual({ at: 'table', dx: -200, dy: -150 })
  })

  it('deals nothing more once the table is left', () => {
    const { model, clock, timers, dealt } = table()
    model.enter()
    clock.advance(120)
    timers.dispose()
    clock.advance(5000)
    expect(dealt()).toBe(2)
  })
})

describe('turn play', () => {
  it('opens no card during the deal and only one at a time after it', () => {
    const { model, clock } = table()
    model.enter()
    clock.advance(200)
    model.flip(0)
    expect([isCardOpen(model), slotsOf(model, 'open')[0]]).toEqual([false, false])
    clock.advance(300)
    model.flip(3)
    model.flip(4)
    expect(slotsOf(model, 'open').map((open, slot) => (open ? slot : -1)).filter((slot) => slot >= 0)).toEqual([3])
    expect([isCardOpen(model), slotsOf(model, 'place')[3], slotsOf(model, 'rotation')[3]]).toEqual([true, OPEN, 0])
  })

  it('dismissing removes the card, counts it and passes the turn', () => {
    const { model } = dealtTable()
    model.flip(2)
    model.dissolve(2)
    expect([slotsOf(model, 'present')[2], isCardOpen(model), model.okToFlipCard]).toEqual([false, false, true])
    expect([model.cardChecker, model.playerToPick]).toEqual([9, 1])
  })

  it('counts a card dismissed twice in a row (a double tap on "OK") once', () => {
    const { model } = dealtTable()
    model.flip(2)
    model.dissolve(2)
    model.dissolve(2)
    expect([model.cardChecker, model.playerToPick]).toEqual([9, 1])
  })

  it('runs the turn through the roster and on into new decks', () => {
    const { model, clock, dialogs, playCard } = dealtTable()
    const turns: number[] = []
    for (let card = 0; card < 10; card++) {
      turns.push(model.playerToPick)
      playCard()
    }
    expect(turns).toEqual([0, 1, 2, 0, 1, 2, 0, 1, 2, 0])
    dialogs.answer(true)
    clock.advance(500)
    expect(model.playerToPick).toBe(1)
  })

  it('alternates between two players, starting with the first', () => {
    const { model, playCard } = dealtTable({ stored: { Player: '["ann","bob"]' } })
    const turns = [model.playerToPick]
    for (let card = 0; card < 4; card++) {
      playCard()
      turns.push(model.playerToPick)
    }
    expect(turns).toEqual([0, 1, 0, 1, 0])
  })

  it('asks to replenish after the last card, and "Yes" deals a new deck of the table\'s size', () => {
    const { model, clock, dialogs, storage, playCard, present, dealt } = dealtTable()
    for (let card = 0; card < 9; card++) playCard()
    expect(dialogs.current).toBeNull()
    playCard()
    expect([model.cardChecker, dialogs.current?.message]).toEqual([0, 'Do you want to replenish card?'])
    // another window of the app saves another deck size meanwhile: this table keeps its own
    storage.setItem('CardNo', '20')
    dialogs.answer(true)
    // every slot back on the pile at once, face down and present
    expect([present(), dealt(), model.cardChecker, model.okToFlipCard, model.placeCounter]).toEqual([10, 0, 10, false, 0])
    expect(slotsOf(model, 'open').some(Boolean)).toBe(false)
    expect(slotsOf(model, 'rotation').every((angle) => angle === 0)).toBe(true)
    clock.advance(499)
    expect(dealt()).toBe(9)
    clock.advance(1)
    expect([dealt(), model.placeCounter, model.okToFlipCard]).toEqual([10, 10, true])
  })

  it('"No" to the replenish question leaves the empty table as it is, the question answered', () => {
    const { model, clock, dialogs, playCard } = dealtTable()
    for (let card = 0; card < 10; card++) playCard()
    const before = JSON.parse(stateOf(model))
    expect(model.game.replenishAsked).toBe(true)
    dialogs.answer(false)
    clock.advance(1000)
    expect(JSON.parse(stateOf(model)).game).toEqual({ ...before.game, replenishAsked: false })
    expect([model.cardChecker, model.okToFlipCard]).toEqual([0, true])
  })
})

describe('categories', () => {
  const draws = (...indices: number[]) => scriptedRandom(indices.map((index) => drawOf(index, 15)))

  it('draws four different ones and keeps the previous card\'s remaining slots out', () => {
    const { model, useRandom } = dealtTable()
    useRandom(draws(3, 3, 5, 7, 9))
    model.flip(0)
    expect(model.game.enumerateList).toEqual([3, 5, 7, 9])
    model.dissolve(0)
    // slot 0 refuses 5, 9 and its own 3; slot 1 refuses 7, 1 and its own 5; slot 2 refuses 9, 7; slot 3 refuses 9
    useRandom(draws(5, 9, 3, 1, 7, 1, 5, 2, 9, 7, 0, 9, 4))
    model.flip(1)
    expect(model.game.enumerateList).toEqual([1, 2, 0, 4])
  })

  it('never repeats a category on one card nor the previous card\'s later slots, over many openings', () => {
    const { model, playCard, dialogs, clock } = dealtTable({ stored: { CardNo: '50' } })
    let previous: number[] = []
    for (let opening = 0; opening < 200; opening++) {
      if (model.cardChecker === 0) {
        dialogs.answer(true)
        clock.advance(50 * 50)
      }
      playCard()
      const list = model.game.enumerateList
      expect(new Set(list).size).toBe(4)
      list.forEach((index, slot) => expect(previous.slice(slot)).not.toContain(index))
      previous = [...list]
    }
  })

  it.each([
    ['a Categories card', 'Categories', CATEGORIES_TEXT, 4],
    ['a custom rule with the Categories text', 'Our list', CATEGORIES_TEXT, 4],
    ['a custom rule titled Categories with its own text', 'Categories', 'Name a cheese or drink.', 0],
    ['any other card', 'Drink', 'You drink.', 0],
  ])('shows them on %s', (_, title, rule, shown) => {
    const { model } = dealtTable({ stored: { CardNo: '10', Rules: JSON.stringify(Array(10).fill({ title, rule })) } })
    model.flip(5)
    const names = model.categoriesShownOn(5)
    expect(names).toHaveLength(shown)
    expect(names).toEqual(shown ? model.game.enumerateList.map((index) => categories.enumerate[index]) : [])
  })
})

describe('new deck', () => {
  it('asks first, and "No" changes nothing', () => {
    const { model, dialogs, clock } = dealtTable()
    model.flip(1)
    const before = stateOf(model)
    model.newdeck()
    expect(dialogs.current?.message).toBe('Are you sure you want to resuffle for new deck?')
    dialogs.answer(false)
    clock.advance(1000)
    expect(stateOf(model)).toBe(before)
  })

  it('gathers every card at once, closes the open one after 300 ms and deals from 350 ms', () => {
    const { model, dialogs, clock, storage, playCard, present, dealt } = dealtTable()
    playCard()
    playCard()
    playCard()
    model.flip(7)
    const turn = model.playerToPick
    storage.setItem('CardNo', '20')
    model.newdeck()
    dialogs.answer(true)
    expect([model.okToFlipCard, model.placeCounter, dealt()]).toEqual([false, 0, 0])
    expect(slotsOf(model, 'rotation').every((angle) => angle === 0)).toBe(true)
    // the open card rides back face up; dismissed cards stay hidden until the pause is over
    expect([slotsOf(model, 'open')[7], isCardOpen(model), present()]).toEqual([true, true, 7])
    clock.advance(299)
    expect([slotsOf(model, 'open')[7], present(), model.cardChecker]).toEqual([true, 7, 7])
    clock.advance(1)
    expect([slotsOf(model, 'open')[7], isCardOpen(model), present(), model.cardChecker]).toEqual([false, false, 10, 10])
    clock.advance(49)
    expect(dealt()).toBe(0)
    clock.advance(1)
    expect(dealt()).toBe(1)
    clock.advance(450)
    expect([dealt(), model.okToFlipCard, model.playerToPick]).toEqual([10, true, turn])
    model.flip(7)
    expect(slotsOf(model, 'open')[7]).toBe(true)
  })

  it('deals a full deck on the empty table left by "No" to the replenish question', () => {
    const { model, dialogs, clock, playCard, present, dealt } = dealtTable()
    for (let card = 0; card < 10; card++) playCard()
    dialogs.answer(false)
    model.newdeck()
    dialogs.answer(true)
    clock.advance(800)
    expect([present(), dealt(), model.cardChecker, model.okToFlipCard]).toEqual([10, 10, 10, true])
  })

  // Tapping "OK" on the card riding back to the pile does nothing: the card is part of the new deck.
  it.each([
    ['with cards left', 4],
    ['on the last card', 9],
  ])('ignores "OK" during the pause, %s', (_, dismissedBefore) => {
    const { model, dialogs, clock, playCard, present, dealt } = dealtTable()
    for (let card = 0; card < dismissedBefore; card++) playCard()
    const slot = slotsOf(model, 'present').findIndex(Boolean)
    model.flip(slot)
    const turn = model.playerToPick
    model.newdeck()
    dialogs.answer(true)
    clock.advance(100)
    model.dissolve(slot)
    expect([model.okToFlipCard, slotsOf(model, 'present')[slot], model.playerToPick, dialogs.current]).toEqual([false, true, turn, null])
    clock.advance(200)
    const counters: number[] = []
    for (let step = 0; step < 30; step++) {
      clock.advance(50)
      counters.push(model.placeCounter)
    }
    expect(Math.max(...counters)).toBe(10)
    expect(slotsOf(model, 'place').filter((place) => place.at !== 'table')).toEqual([])
    expect([model.cardChecker, present(), dealt(), model.okToFlipCard]).toEqual([10, 10, 10, true])
  })
})

describe('card-design panel', () => {
  it('wraps the design both ways and stores it only on "Save"', () => {
    const { model, storage } = dealtTable({ stored: { CardDesign: '6' } })
    model.settingsOpen()
    expect(model.showSetting).toBe(true)
    model.designPick.next()
    expect([model.designPick.pick, model.cardDesign, storage.getItem('CardDesign')]).toEqual([1, 6, '6'])
    model.designPick.previous()
    model.designPick.previous()
    expect(model.designPick.pick).toBe(5)
    model.closeSetting()
    expect([model.cardDesign, storage.getItem('CardDesign'), model.showSetting]).toEqual([5, '5', false])
    model.settingsOpen()
    expect(model.designPick.pick).toBe(5)
  })
})

describe('quit', () => {
  it('is refused while dealing or while a card is open', () => {
    const { model, clock, dialogs } = table()
    model.enter()
    clock.advance(200)
    model.quitGame()
    expect(dialogs.current).toBeNull()
    clock.advance(300)
    model.flip(0)
    model.quitGame()
    expect(dialogs.current).toBeNull()
    model.dissolve(0)
    model.quitGame()
    expect(dialogs.current?.message).toBe(QUIT_QUESTION)
  })

  it.each([
    [true, ['Menu']],
    [false, []],
  ])('answered %s goes to %o', (yes, visits) => {
    const t = dealtTable()
    t.model.quitGame()
    t.dialogs.answer(yes)
    expect(t.visits).toEqual(visits)
  })

  it('by the back key asks while dealing and while a card is open too, and leads to the roster', () => {
    const { model, clock, dialogs, visits } = table()
    model.enter()
    clock.advance(200)
    model.backKey()
    expect(dialogs.current?.message).toBe(QUIT_QUESTION)
    dialogs.answer(false)
    clock.advance(300)
    model.flip(0)
    model.backKey()
    dialogs.answer(true)
    expect(visits).toEqual(['Player'])
  })
})

describe('the phase', () => {
  // The table brought into each phase; slot 3 is the card opened on the way, if any.
  const phases: Record<TablePhase, () => ReturnType<typeof table>> = {
    dealing: () => {
      const t = table()
      t.model.enter()
      t.clock.advance(120)
      return t
    },
    waiting: () => dealtTable(),
    open: () => {
      const t = dealtTable()
      t.model.flip(3)
      return t
    },
    closing: () => {
      const t = phases.open()
      t.model.dissolve(3)
      return t
    },
    gathering: () => {
      const t = phases.open()
      t.model.newdeck()
      t.dialogs.answer(true)
      return t
    },
    empty: () => {
      const t = dealtTable()
      for (let card = 0; card < 10; card++) t.playCard()
      t.dialogs.answer(false)
      return t
    },
  }
  const commands: Record<string, (model: LobbyModel) => void> = {
    flip: (model) => model.flip(5),
    dissolve: (model) => model.dissolve(3),
    newdeck: (model) => model.newdeck(),
    settingsOpen: (model) => model.settingsOpen(),
    quitGame: (model) => model.quitGame(),
    undo: (model) => model.undo(),
  }
  const y = true
  const n = false
  // prettier-ignore
  const taken: Record<string, Record<TablePhase, boolean>> = {
    flip:         { dealing: n, waiting: y, open: n, closing: y, gathering: n, empty: n },
    dissolve:     { dealing: n, waiting: n, open: y, closing: n, gathering: n, empty: n },
    newdeck:      { dealing: n, waiting: y, open: y, closing: y, gathering: n, empty: y },
    settingsOpen: { dealing: n, waiting: y, open: y, closing: y, gathering: n, empty: y },
    quitGame:     { dealing: n, waiting: y, open: n, closing: y, gathering: n, empty: y },
    // waiting here has seen no "OK" yet; after one, undo is taken there too (see below)
    undo:         { dealing: n, waiting: n, open: n, closing: y, gathering: n, empty: y },
  }
  const cases = Object.keys(commands).flatMap((command) =>
    (Object.keys(phases) as TablePhase[]).map((phase) => [command, phase, taken[command]![phase]] as const),
  )

  it.each(cases)('%s in the %s phase is taken: %s', (command, phase, isTaken) => {
    const { model, dialogs } = phases[phase]()
    expect(model.phase).toBe(phase)
    const before = stateOf(model)
    commands[command]!(model)
    const changed = stateOf(model) !== before || dialogs.current !== null
    expect(changed).toBe(isTaken)
  })

  it('runs a late second answer to a question in no other phase', () => {
    const t = phases.empty()
    const actions: (() => void)[] = []
    t.dialogs.confirm = (_, action) => void actions.push(action)
    t.model.newdeck()
    t.model.newdeck()
    actions[0]!()
    const gathering = stateOf(t.model)
    actions[1]!()
    expect([t.model.phase, stateOf(t.model)]).toEqual(['gathering', gathering])
    t.clock.advance(300 + 10 * 50)
    for (let card = 0; card < 10; card++) t.playCard()
    const replenish = actions[2]!
    replenish()
    const dealing = stateOf(t.model)
    replenish()
    expect([t.model.phase, stateOf(t.model)]).toEqual(['dealing', dealing])
  })

  it('ends the closing phase when the fade is over, or at once when another card opens', () => {
    const { model, clock } = phases.closing()
    clock.advance(299)
    expect(model.phase).toBe('closing')
    clock.advance(1)
    expect(model.phase).toBe('waiting')
    model.flip(4)
    model.dissolve(4)
    model.flip(5)
    expect(model.phase).toBe('open')
    clock.advance(1000)
    expect([model.phase, slotsOf(model, 'open')[5]]).toEqual(['open', true])
  })
})

describe('undo', () => {
  it('brings the dismissed card back open, with the count, turn and categories before its "OK"', () => {
    const { model, clock } = dealtTable()
    model.flip(2)
    const before = JSON.stringify(model.game)
    model.dissolve(2)
    clock.advance(1000)
    expect([model.phase, model.canUndo]).toEqual(['waiting', true])
    model.undo()
    expect(JSON.stringify(model.game)).toBe(before)
    expect([model.phase, isCardOpen(model), model.canUndo]).toEqual(['open', true, false])
  })

  it('undoes one step only: the latest "OK", which counts once more when tapped again', () => {
    const { model, playCard } = dealtTable()
    playCard()
    const slot = playCard()
    model.undo()
    model.undo()
    expect([model.cardChecker, model.playerToPick, slotsOf(model, 'present')[slot]]).toEqual([9, 1, true])
    model.dissolve(slot)
    expect([model.cardChecker, model.playerToPick, model.canUndo]).toEqual([8, 2, true])
    model.undo()
    expect([model.cardChecker, slotsOf(model, 'open')[slot]]).toEqual([9, true])
  })

  it('takes back the last card of a deck, after "No" to the replenish question', () => {
    const { model, dialogs, playCard } = dealtTable()
    for (let card = 0; card < 10; card++) playCard()
    dialogs.answer(false)
    model.undo()
    expect([model.phase, model.cardChecker, dialogs.current]).toEqual(['open', 1, null])
  })

  it.each([
    ['the next card is opened', (model: LobbyModel) => model.flip(7)],
    ['a new deck is asked for, even when the answer is "No"', (model: LobbyModel) => model.newdeck()],
    ['the card-design panel opens', (model: LobbyModel) => model.settingsOpen()],
  ])('is gone once %s', (_, step) => {
    const { model, dialogs, storage } = dealtTable()
    model.flip(2)
    model.dissolve(2)
    step(model)
    dialogs.answer(false)
    model.closeSetting()
    const count = model.cardChecker
    model.undo()
    expect([model.canUndo, slotsOf(model, 'present')[2], model.cardChecker]).toEqual([false, false, count])
    expect(JSON.parse(storage.getItem('Game')!).undo).toBeNull()
  })
})

describe('the wording of an open card', () => {
  const words = (parts: { text: string; isName: boolean }[] | undefined) =>
    parts?.map(({ text, isName }) => (isName ? `[${text}]` : text)).join('')
  const rules = (...texts: string[]) => JSON.stringify(texts.map((rule, i) => ({ title: `Rule ${i}`, rule })))
  // Four category draws of ones that the list does not hold yet, then what follows.
  const categoriesThen = (model: LobbyModel, ...draws: number[]) => {
    const free = categories.enumerate.map((_, i) => i).filter((i) => !model.game.enumerateList.includes(i))
    return scriptedRandom(free.slice(0, 4).map((i) => drawOf(i, 15)).concat(draws))
  }

  it('names whose turn it is on a built-in card and leaves its title and text as they are', () => {
    const { model, playCard } = dealtTable()
    playCard()
    model.flip(5)
    const card = slotsOf(model, 'instruction')[5]!
    expect(model.wordingOf(5)).toEqual({
      turn: 'bob',
      title: [{ text: card.title, isName: false }],
      text: [{ text: card.text, isName: false }],
      forfeit: null,
      kind: expect.stringMatching(/^(drink|group|question|game)$/), // a built-in card's
    })
  })

  it('fills in the player, the next one and a random other one, the same on every reopening', () => {
    const rule = '{player} and {Next} pick; {random} and {RANDOM} drink. {nobody} stays.'
    const { model, playCard, useRandom, timers, dialogs, clock, size, speech } = dealtTable({
      stored: { Rules: rules(...Array<string>(10).fill(rule)) },
    })
    playCard()
    useRandom(categoriesThen(model, drawOf(0, 2)))
    model.flip(4)
    const filled = '[bob] and [cy] pick; [cy] and [cy] drink. {nobody} stays.'
    expect(words(model.wordingOf(4)?.text)).toBe(filled)
    model.dissolve(4)
    model.undo()
    expect(words(model.wordingOf(4)?.text)).toBe(filled)
    timers.dispose()
    const settings = new SettingsStore(new MemoryStorage({ Game: encodeGame(model.game) }))
    const saved = decodeGame(settings.readGame())
    const reopened = new LobbyModel(settings, timers, scriptedRandom([]), size, dialogs, () => {}, speech, saved)
    reopened.enter()
    clock.advance(1000)
    expect(words(reopened.wordingOf(4)?.text)).toBe(filled)
  })

  it.each([
    ['another than the first player, drawn from the rest', 0, drawOf(1, 2), 'cy'],
    ['wrapping past the last name', 2, drawOf(1, 2), 'bob'],
  ])('draws the random player as %s', (_, turn, draw, name) => {
    const { model, playCard, useRandom } = dealtTable({ stored: { Rules: rules(...Array<string>(10).fill('{random}')) } })
    for (let card = 0; card < turn; card++) playCard()
    useRandom(categoriesThen(model, draw))
    const slot = slotsOf(model, 'present').findIndex(Boolean)
    model.flip(slot)
    expect(words(model.wordingOf(slot)?.text)).toBe(`[${name}]`)
  })

  it('draws no random player for a card that names none', () => {
    const { model, useRandom } = dealtTable({ stored: { Rules: rules(...Array<string>(10).fill('{player} drinks')) } })
    useRandom(categoriesThen(model))
    model.flip(0)
    expect(words(model.wordingOf(0)?.text)).toBe('[ann] drinks')
    expect(model.game.randomPlayer).toBeNull()
  })

  it('shows a name that reads like a placeholder or markup as the name it is', () => {
    const { model } = dealtTable({
      stored: { Player: '["{next}","<b>bo</b>"]', Rules: rules(...Array<string>(10).fill('{player} then {next}')) },
    })
    model.flip(0)
    expect(model.wordingOf(0)).toMatchObject({
      turn: '{next}',
      text: [
        { text: '{next}', isName: true },
        { text: ' then ', isName: false },
        { text: '<b>bo</b>', isName: true },
      ],
    })
  })
})

describe('in the language shown', () => {
  // The app speaking English or German, as a player chooses.
  const speaking = (language: 'en' | 'de') =>
    new Speech(language, language === 'de' ? de : en, async (code) => (code === 'de' ? de : en))

  it('deals its cards, lists its categories and asks its questions', () => {
    const { model, dialogs, playCard } = dealtTable({ speech: speaking('de'), stored: { CardNo: '47', Player: '["ann","bob"]' } })
    expect(new Set(slotsOf(model, 'instruction'))).toEqual(new Set(catalogueOf(de).instruction))
    const slot = slotsOf(model, 'instruction').findIndex((card) => card?.text === de.cards.texts.categories)
    model.flip(slot)
    expect(model.categoriesShownOn(slot)).toEqual(model.game.enumerateList.map((index) => de.categories[index]))
    model.dissolve(slot)
    model.quitGame()
    expect(dialogs.current?.message).toBe(de.questions.quitQuestion)
    dialogs.answer(false)
    for (let card = 1; card < 47; card++) playCard()
    expect(dialogs.current?.message).toBe(de.table.replenishQuestion)
  })

  it('asks in the language chosen since the table was entered', async () => {
    const { model, dialogs, speech } = dealtTable({ speech: speaking('en') })
    model.newdeck()
    expect(dialogs.current?.message).toBe('Are you sure you want to resuffle for new deck?')
    dialogs.answer(false)
    await speech.choose('de')
    model.newdeck()
    expect(dialogs.current?.message).toBe(de.table.newDeckQuestion)
  })
})

describe('the card under a tap', () => {
  it('is the topmost present, closed card at the point, on the window as it is now', () => {
    const { model, size } = dealtTable()
    const centreOf = (slot: number) => cardCentre(slotsOf(model, 'place')[slot]!, size)
    expect(model.cardUnder(centreOf(9))).toBe(9)
    model.flip(9)
    expect(model.cardUnder(centreOf(9))).not.toBe(9)
    expect(model.cardUnder({ x: -10, y: -10 })).toBeUndefined()
    // after a turn of the phone, a tap at each card's new centre reaches it or a card above it
    size.width = 844
    size.height = 390
    for (let slot = 0; slot < 9; slot++) expect(model.cardUnder(centreOf(slot))).toBeGreaterThanOrEqual(slot)
  })
})
