import { describe, expect, it } from 'vitest'
import { Dialogs } from '../dialogs'
import { SettingsStore } from '../settings'
import { englishSpeech, MemoryStorage } from '../testing/fakes'
import { PlayerModel } from './PlayerModel'

const TOO_MANY_PLAYERS = 'Upto 8 players is available'
const TOO_FEW_PLAYERS = 'Please enter atleast 2 player'

function roster(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored)
  const routes: string[] = []
  const dialogs = new Dialogs()
  const model = new PlayerModel(new SettingsStore(storage), (target) => routes.push(target), dialogs, englishSpeech())
  return { model, storage, routes, dialogs }
}

describe('PlayerModel', () => {
  it('opens with one empty row on a fresh install and refuses to play with it', () => {
    const { model, storage, routes } = roster()
    expect([model.player, model.playerCount, model.errorNote, model.theme]).toEqual([[''], 1, '', 'greenGold'])
    model.startPlay()
    expect(model.errorNote).toBe(TOO_FEW_PLAYERS)
    expect(storage.getItem('Player')).toBeNull()
    expect(routes).toEqual([])
  })

  it('opens with the stored roster of the last game, one name per row', () => {
    const { model } = roster({ Player: '["Ann","Bo","Cy"]', Theme: 'greenWhite' })
    expect([model.player, model.playerCount, model.theme]).toEqual([['Ann', 'Bo', 'Cy'], 3, 'greenWhite'])
  })

  it('stops at eight rows with a note, and the next operation clears the note', () => {
    const { model } = roster()
    for (let i = 0; i < 7; i++) model.addPlayer()
    expect(model.playerCount).toBe(8)
    model.addPlayer()
    expect([model.playerCount, model.errorNote]).toEqual([8, TOO_MANY_PLAYERS])
    model.player[0] = 'typing keeps the note'
    expect(model.errorNote).toBe(TOO_MANY_PLAYERS)
    model.deletePlayer(7)
    expect([model.playerCount, model.errorNote]).toEqual([7, ''])
  })

  it.each([
    { rows: ['Ann', 'Bo', 'Cy'], row: 1, after: ['Ann', 'Cy'] },
    { rows: ['Ann', 'Bo'], row: 0, after: ['Bo'] },
    { rows: ['Ann'], row: 0, after: [''] },
    { rows: [''], row: 0, after: [''] },
  ])('deleting row $row of $rows leaves $after', ({ rows, row, after }) => {
    const { model } = roster()
    model.player = [...rows]
    model.deletePlayer(row)
    expect([model.player, model.playerCount]).toEqual([after, after.length])
  })

  it.each([
    { rows: ['Ann', '', 'Cy'], stored: '["Ann","Cy"]' },
    { rows: ['  ', 'Bo'], stored: '["  ","Bo"]' },
    { rows: ['Bo', 'Bo'], stored: '["Bo","Bo"]' },
    { rows: ['Zoë "Z"', '<b>Ōno</b>', ''], stored: '["Zoë \\"Z\\"","<b>Ōno</b>"]' },
  ])('"Play" with $rows stores $stored and opens the table', ({ rows, stored }) => {
    const { model, storage, routes } = roster({ Player: '["Old","Names"]' })
    model.player = [...rows]
    model.startPlay()
    expect(storage.getItem('Player')).toBe(stored)
    expect([routes, model.errorNote]).toEqual([['Lobby'], ''])
  })

  it('"Play" with names that storage refused opens the table and says so over it', () => {
    const { model, storage, routes, dialogs } = roster({ Player: '["Old","Names"]' })
    storage.refusing = true
    model.player = ['Ann', 'Bo']
    model.startPlay()
    expect([routes, storage.getItem('Player')]).toEqual([['Lobby'], '["Old","Names"]'])
    expect(dialogs.current?.message).toBe("Your phone's storage did not take this change. Please try again.")
  })

  it('"Play" with one name among empty rows keeps the stored roster and shows the note', () => {
    const { model, storage, routes } = roster({ Player: '["Old","Names"]' })
    model.player = ['', 'Ann', '']
    model.startPlay()
    expect([model.errorNote, storage.getItem('Player'), routes]).toEqual([TOO_FEW_PLAYERS, '["Old","Names"]', []])
  })

  it('takes up a roster stored by another window unless its rows have been edited', () => {
    const { model, storage } = roster({ Player: '["ann","bo"]' })
    storage.setItem('Player', '["cy","di"]')
    storage.setItem('Theme', 'greenWhite')
    model.refresh()
    expect([model.player, model.theme]).toEqual([['cy', 'di'], 'greenWhite'])
    model.player[1] = 'ed'
    storage.setItem('Player', '["fay","gus"]')
    model.refresh()
    expect(model.player).toEqual(['cy', 'ed'])
  })

  it('reads each row\'s mark from the names stored as marked, as far as they read', () => {
    const cases: [string | undefined, boolean[]][] = [
      [undefined, [false, false, false]],
      ['["bo"]', [false, true, true]],
      ['["dee","ann"]', [true, false, false]],
      ['["ann","ann"]', [true, false, false]],
      ['{"ann":1}', [false, false, false]],
      ['[7,"bo"]', [false, true, true]],
    ]
    for (const [marks, rows] of cases) {
      const { model } = roster({ Player: '["ann","bo","bo"]', ...(marks === undefined ? {} : { NotDrinking: marks }) })
      expect(model.notDrinking, String(marks)).toEqual(rows)
    }
  })

  it('moves a mark with its row: an edited name keeps it, a removed row takes it, a repeated name shares it', () => {
    const { model, storage, routes } = roster({ Player: '["ann","bo","cy"]', NotDrinking: '["bo"]' })
    model.toggleDrinking(0)
    expect(model.notDrinking).toEqual([true, true, false])
    model.player[1] = 'bob'
    model.deletePlayer(0)
    expect([model.player, model.notDrinking]).toEqual([['bob', 'cy'], [true, false]])
    model.addPlayer()
    model.player[2] = 'cy'
    model.toggleDrinking(1)
    expect(model.notDrinking).toEqual([true, true, true])
    model.toggleDrinking(2)
    expect(model.notDrinking).toEqual([true, false, false])
    expect(model.hasEdits).toBe(true)
    model.startPlay()
    expect([storage.getItem('Player'), storage.getItem('NotDrinking'), routes]).toEqual(['["bob","cy","cy"]', '["bob"]', ['Lobby']])
  })

  it('stores no mark of an empty row, and plays on saying so where storage refuses the marks', () => {
    const { model, storage, routes, dialogs } = roster()
    model.player = ['ann', '', 'bo']
    model.notDrinking = [false, true, true]
    model.startPlay()
    expect([storage.getItem('NotDrinking'), routes, dialogs.current]).toEqual(['["bo"]', ['Lobby'], null])
    storage.refusing = true
    model.startPlay()
    expect([routes, dialogs.current?.message]).toEqual([['Lobby', 'Lobby'], "Your phone's storage did not take this change. Please try again."])
  })
})
