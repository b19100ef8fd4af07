/*
 * Plays games through the page, from the roster, the options and the rules editor to the table.
 * Each journey begins with the settings it hands over, acts by taps and typing, and polls the page
 * until the expected state shows. What was saved is then read from the store and, for options and
 * rules, looked for again on the dealt cards.
 */
import { describe, expect } from 'vitest'
import { test } from './fixture'
import { button, textbox } from './phone'
import { enterTable, faceDown, openTable, playTopCard, tableState } from './steps'

describe('a game', () => {
  test('the roster stores the names and the table plays them in order', async ({ phone }) => {
    await phone.start({ CardNo: '10' })
    await phone.tap(button('Play'))
    await phone.shows('Player')
    await phone.fill(textbox('Player 1'), 'ann')
    await phone.tap(button('Add Player'))
    // The letters outside ASCII test the capitals: the store keeps "zoë ōno" as typed, and only
    // the table shows "Zoë Ōno".
    await phone.fill(textbox('Player 2'), 'zoë ōno')
    await phone.tap(button('Play'))
    await phone.shows('Lobby')
    expect(await phone.stored()).toMatchObject({ Player: '["ann","zoë ōno"]' })
    await phone.until(() => tableState(phone), 'the dealt table').toEqual({ count: '10', current: 'Ann', faceDown: 10 })
    await playTopCard(phone)
    await phone.until(() => tableState(phone), 'the next turn').toMatchObject({ count: '9', current: 'Zoë Ōno' })
  })

  test('a deck of ten: each card opens, "OK" counts it, and the replenish question follows the last', async ({ phone }) => {
    await openTable(phone, { Player: '["ann","bob","cy"]', CardNo: '10' })
    await phone.until(() => tableState(phone), 'the dealt table').toEqual({ count: '10', current: 'Ann', faceDown: 10 })
    const names = ['Ann', 'Bob', 'Cy']
    for (let played = 1; played <= 10; played++) {
      // The replenish question may not come early: no dialog may be open before any of the ten
      // cards is played.
      expect(await phone.dialogMessage()).toBeNull()
      await playTopCard(phone)
      // Card 1 leaves nine and gives the turn to names[1], Bob; card 3 wraps round to names[0],
      // Ann; card 10 leaves none, with names[10 % 3], Bob, up next.
      await phone.until(() => tableState(phone), `after card ${played}`).toEqual({
        count: String(10 - played),
        current: names[played % 3],
        faceDown: 10 - played,
      })
    }
    await phone.expectDialog('Do you want to replenish card?')
    await phone.answer('Yes')
    // A new deck does not restart the round: Bob, next after the tenth card, keeps his turn.
    await phone.until(() => tableState(phone), 'the new deck').toEqual({ count: '10', current: 'Bob', faceDown: 10 })
  })

  test('Options saves a deck size, a theme and a card design, and the table uses them', async ({ phone }) => {
    await phone.start({ Player: '["ann","bob"]', CardNo: '12' })
    await phone.tap(button('Option'))
    await phone.shows('Option')
    // Two taps from the stored 12 give 11, then 10.
    await phone.tap(button('Fewer cards'))
    await phone.tap(button('Fewer cards'))
    await phone.until(async () => (await phone.get(textbox('Cards on deck'))).value, 'the deck size').toBe('10')
    await phone.tap(button('Classic'))
    await phone.until(async () => (await phone.get({ role: 'img', name: 'Quorvane' })).src, 'the logo').toMatch(/logogreenWhite/)
    await phone.tap(button('Next design'))
    await phone.tap(button('Next design'))
    // No design was stored, and two steps on end at card3. The word boundaries keep a name such as
    // card30 from passing.
    await phone.until(async () => (await phone.get({ role: 'img', pattern: '^Card design' })).src, 'the design').toMatch(/\bcard3\b/)
    await phone.tap(button('Save'))
    await phone.shows('Menu')
    expect(await phone.stored()).toMatchObject({ CardNo: '10', CardDesign: '3', Theme: 'greenWhite' })

    await enterTable(phone)
    await phone.until(() => phone.count(faceDown), 'ten cards dealt').toBe(10)
    expect((await phone.get(faceDown)).background).toMatch(/\bcard3\b/)
    expect((await phone.get(button('New deck'))).images).toEqual([expect.stringMatching(/greenWhite/)])
  })

  test('the rules editor adds, deletes and saves a rule that then lies in the deck', async ({ phone }) => {
    await phone.start({ Player: '["ann","bob"]', CardNo: '10' })
    await phone.tap(button('Custom rules'))
    await phone.shows('Rule')
    for (const [title, rule] of [
      ['Toast', 'Everybody drinks'],
      ['Gone', 'Never dealt'],
    ]) {
      await phone.fill(textbox('Title'), title!)
      await phone.fill(textbox('Rule'), rule!)
      await phone.tap(button('Add'))
      // The cleared field shows that the rule was taken. Without this wait, the next title could
      // be typed before the clearing and be lost with it.
      await phone.until(async () => (await phone.get(textbox('Title'))).value, 'a cleared title').toBe('')
    }
    const rules = () => phone.find({ role: 'listitem', within: { role: 'region', name: 'Custom rules' } })
    await phone.until(async () => (await rules()).map((item) => item.text), 'two rules').toEqual([
      'TOAST Everybody drinks',
      'GONE Never dealt',
    ])
    // Both rules have such a button, and tap takes the last match, so "Gone" is deleted and
    // "Toast" stays.
    await phone.tap(button('Delete rule'))
    await phone.expectDialog('Do you want to delete this rule?')
    await phone.answer('Yes')
    await phone.until(async () => (await rules()).length, 'one rule').toBe(1)
    await phone.tap(button('Save'))
    await phone.shows('Menu')
    // The list shows the title in capitals, but the store keeps it as typed.
    expect(JSON.parse((await phone.stored()).Rules!)).toEqual([{ title: 'Toast', rule: 'Everybody drinks' }])

    await enterTable(phone)
    await phone.until(() => phone.count(faceDown), 'ten cards dealt').toBe(10)
    const titles: string[] = []
    await phone.until(() => phone.count({ role: 'region', name: 'Game' }), 'the deal over').toBe(1)
    // Plays all ten cards, as the rule's place in the deck is not assumed: only an emptied deck
    // proves that "Toast" came once and "Gone" not at all.
    for (let i = 0; i < 10; i++) titles.push(await playTopCard(phone))
    // A card is named by whose turn it is, then its title.
    expect(titles.filter((name) => name.endsWith(' Toast'))).toHaveLength(1)
    expect(titles.filter((name) => name.endsWith(' Gone'))).toHaveLength(0)
  })
})
