/*
 * Drives the app through a real browser window and checks what a step back does from the menu, the
 * other screens and an open dialog. Each test gets a fresh `phone` from the fixture, seeds the
 * store with `start()` or a step helper, walks to a screen by its buttons and then goes back. What
 * follows is read from the page: the screen showing, the dialog's message and the stored entries.
 * Two tables generate tests at load time, one per screen with edits to lose and one per way of
 * stepping back.
 */
import { describe, expect } from 'vitest'
import { engine, test } from './fixture'
import { button, textbox, WELCOME_SEEN, type Phone, type ScreenName } from './phone'
import { askToDeleteRule, openTable, tableState } from './steps'

// The browser's back button does what the phone's back key does on each screen.
describe('the browser back', () => {
  test('on the roster, how-to-play and support screens returns to the menu at once', async ({ phone }) => {
    await phone.start({ Player: '["ann","bo"]' })
    const screens: [string, ScreenName][] = [
      ['Play', 'Player'],
      ['How to play', 'HowToPlay'],
      ['Support', 'Support'],
    ]
    // All three visits share one window, so each pass has to end on the menu, where the next entry
    // button is.
    for (const [entry, screen] of screens) {
      await phone.tap(button(entry))
      await phone.shows(screen)
      // Leaves an unsaved edit on the roster. Going back still asks nothing, and the store check
      // after the loop shows that "changed" was not kept.
      if (screen === 'Player') await phone.fill(textbox('Player 2'), 'changed')
      await phone.back()
      await phone.shows('Menu')
      expect(await phone.dialogMessage()).toBeNull()
    }
    expect(await phone.stored()).toEqual({ ...WELCOME_SEEN, Player: '["ann","bo"]' })
  })

  // Each entry holds the menu button, the screen it opens and an edit that gives the screen
  // something to discard.
  const edits: [string, ScreenName, (phone: Phone) => Promise<void>][] = [
    ['Option', 'Option', (phone) => phone.tap(button('Fewer cards'))],
    [
      'Custom rules',
      'Rule',
      async (phone) => {
        await phone.fill(textbox('Title'), 'Toast')
        await phone.fill(textbox('Rule'), 'Drink')
        await phone.tap(button('Add'))
      },
    ],
  ]
  for (const [entry, screen, edit] of edits) {
    test(`on ${screen} asks before discarding: "No" stays, "Yes" returns to the menu storing nothing`, async ({ phone }) => {
      await phone.start()
      await phone.tap(button(entry))
      await phone.shows(screen)
      await edit(phone)
      await phone.back()
      await phone.expectDialog('Are you sure you want to discard this changes?')
      await phone.answer('No')
      await phone.shows(screen)
      // A second step back shows that "No" left the question ready to be asked again. `answer()`
      // has waited for the first dialog to close, so the next check cannot match the old one.
      await phone.back()
      await phone.expectDialog('Are you sure you want to discard this changes?')
      await phone.answer('Yes')
      await phone.shows('Menu')
      expect(await phone.stored()).toEqual(WELCOME_SEEN)
    })
  }

  test('on the table asks to quit: "No" goes on with the game, "Yes" shows the roster', async ({ phone }) => {
    await openTable(phone, { Player: '["ann","bo"]', CardNo: '10' })
    await phone.until(() => tableState(phone), 'the dealt table').toEqual({ count: '10', current: 'Ann', faceDown: 10 })
    await phone.back()
    await phone.expectDialog('Are you sure you want to quit this game?')
    await phone.answer('No')
    await phone.shows('Lobby')
    // Read once without polling: the deal was already complete, so a declined question must leave
    // all three values as they were.
    expect(await tableState(phone)).toEqual({ count: '10', current: 'Ann', faceDown: 10 })
    await phone.back()
    await phone.expectDialog('Are you sure you want to quit this game?')
    await phone.answer('Yes')
    await phone.shows('Player')
    // `toMatchObject` also compares the array's length, so exactly two fields must match, in
    // document order.
    expect(await phone.find({ role: 'textbox', pattern: '^Player \\d$' })).toMatchObject([{ value: 'ann' }, { value: 'bo' }])
  })

  // Before any tap the app holds only the entry it made at load. Firefox's back button keeps
  // it; WebKit's passes it by, as Chromium's does, for it was made without a user gesture.
  // A script's step back lands on it in every engine.
  const stepsBack: [string, (phone: Phone) => Promise<unknown>, boolean][] = [
    ["the browser's back", (phone) => phone.back(), engine.name !== 'webkit'],
    ["a script's history.back()", (phone) => phone.driver.evaluate(() => history.back()), true],
  ]
  for (const [how, stepBack, keepsEntry] of stepsBack) {
    test.runIf(keepsEntry)(`before any tap, ${how} on the menu asks to close the game, and "No" stays`, async ({ phone }) => {
      await phone.start()
      const appAddress = await phone.driver.evaluate(() => location.href)
      await stepBack(phone)
      await phone.expectDialog('Are you sure you want to close this game?')
      await phone.answer('No')
      await phone.shows('Menu')
      // `start()` loads `sw.js` before the app, so a step back that really left the page would
      // show as a different address.
      expect(await phone.driver.evaluate(() => location.href)).toBe(appAddress)
    })
  }

  test('on the menu asks to close the game, and "No" stays', async ({ phone }) => {
    await phone.start()
    // The app takes the key from the first tap on: here a visit to "How to play" and its "Back".
    await phone.tap(button('How to play'))
    await phone.shows('HowToPlay')
    await phone.tap(button('Back'))
    await phone.shows('Menu')
    await phone.back()
    await phone.expectDialog('Are you sure you want to close this game?')
    await phone.answer('No')
    await phone.shows('Menu')
    await phone.back()
    await phone.expectDialog('Are you sure you want to close this game?')
  })

  test('while a dialog is open, declines it and asks nothing new', async ({ phone }) => {
    await askToDeleteRule(phone)
    await phone.back()
    // No button is tapped here, so the test itself has to wait for the dialog to close.
    await phone.until(() => phone.dialogMessage(), 'the dialog declined').toBeNull()
    await phone.shows('Rule')
    expect(await phone.count({ role: 'listitem' })).toBe(1)
  })
})
