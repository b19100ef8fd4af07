import { describe, expect } from 'vitest'
import { test } from './fixture'
import { button } from './phone'
import { openTable, playTopCard, tableState } from './steps'

describe('a game that outlives its page', () => {
  test('played, reloaded and played on: the same table, the same turn, and "Undo" still there', async ({ phone }) => {
    await openTable(phone, { Player: '["ann","bob","cy"]', CardNo: '10' })
    await phone.until(() => tableState(phone), 'the dealt table').toEqual({ count: '10', current: 'Ann', faceDown: 10 })
    for (let played = 0; played < 4; played++) await playTopCard(phone)
    await phone.until(() => tableState(phone), 'four cards played').toEqual({ count: '6', current: 'Bob', faceDown: 6 })
    const stored = (await phone.stored()).Game
    await phone.reload()
    await phone.shows('Lobby')
    await phone.until(() => tableState(phone), 'the table reopened').toEqual({ count: '6', current: 'Bob', faceDown: 6 })
    expect((await phone.stored()).Game).toBe(stored)
    await phone.tap(button('Undo'))
    await phone.get(button('OK'))
    await phone.until(() => tableState(phone), 'the last card back').toMatchObject({ count: '7', current: 'Ann' })
    await phone.tap(button('OK'))
    await phone.until(() => phone.count(button('OK')), 'the card gone').toBe(0)
    await phone.settled()
    for (let played = 0; played < 6; played++) await playTopCard(phone)
    await phone.expectDialog('Do you want to replenish card?')
  })
})
