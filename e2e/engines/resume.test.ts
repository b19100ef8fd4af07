import { describe, expect } from 'vitest'
import { test } from './fixture'
import { button } from './phone'
import { faceDown, openCards, openTable, playTopCard, tableState } from './steps'

describe('a game that outlives its page', () => {
  test('played, reloaded and played on: the same table, the same turn, and "Undo" still there', async ({ phone }) => {
    await openTable(phone, { Player: '["ann","bob","cy"]', CardNo: '10' })
    await phone.until(() => tableState(phone), 'the dealt table').toEqual({ count: '10', current: 'Ann', faceDown: 10 })
    const played: string[] = []
    for (let card = 0; card < 4; card++) played.push(await playTopCard(phone))
    await phone.until(() => tableState(phone), 'four cards played').toEqual({ count: '6', current: 'Bob', faceDown: 6 })
    const stored = (await phone.stored()).Game
    await phone.reload()
    await phone.shows('Lobby')
    await phone.until(() => tableState(phone), 'the table reopened').toEqual({ count: '6', current: 'Bob', faceDown: 6 })
    expect((await phone.stored()).Game).toBe(stored)
    await phone.tap(button('Undo'))
    // The fourth card lies open again on Ann's turn; the panel under it hides the names and
    // the count, which show again once it is dismissed: as after its first "OK".
    await phone.until(() => openCards(phone), 'the last card back').toEqual([played[3]])
    await phone.tap(button('OK'))
    await phone.until(() => phone.count(button('OK')), 'the card gone').toBe(0)
    await phone.until(() => tableState(phone), 'the card counted again').toEqual({ count: '6', current: 'Bob', faceDown: 6 })
    await phone.settled()
    for (let card = 0; card < 6; card++) await playTopCard(phone)
    await phone.expectDialog('Do you want to replenish card?')
    // The question is part of the game: a reload asks it again.
    await phone.reload()
    await phone.shows('Lobby')
    await phone.expectDialog('Do you want to replenish card?')
    await phone.answer('Yes')
    await phone.until(() => tableState(phone), 'the new deck').toEqual({ count: '10', current: 'Bob', faceDown: 10 })
  })

  test('a game that storage refuses is said once and plays on from what the table shows', async ({ phone }) => {
    await openTable(phone, { Player: '["ann","bob","cy"]', CardNo: '10' })
    await phone.until(() => tableState(phone), 'the dealt table').toEqual({ count: '10', current: 'Ann', faceDown: 10 })
    const stored = await phone.stored()
    await phone.driver.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
    })
    await phone.tap(faceDown)
    await phone.expectDialog("Your phone's storage did not take this change. Please try again.")
    await phone.answer('ok')
    await phone.tap(button('OK'))
    await phone.until(() => tableState(phone), 'the card counted').toEqual({ count: '9', current: 'Bob', faceDown: 9 })
    await phone.settled() // the dismissed card has faded and takes no tap
    await playTopCard(phone)
    await phone.until(() => tableState(phone), 'played on, said once').toEqual({ count: '8', current: 'Cy', faceDown: 8 })
    expect(await phone.dialogMessage()).toBeNull()
    expect(await phone.stored()).toEqual(stored)
  })
})
