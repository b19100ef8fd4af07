/*
 * Presses back on each kind of screen and checks what the press does: return to the menu at once,
 * ask a question first, or decline the dialog that is already open. The small helpers read the
 * dialog, the stored settings and the table, and tables of cases turn one test body into a test
 * per screen. Where a test must show that a press left the app, or did not, a stub page is put
 * before the app in the tab's history. Tests on the table also move a paused clock by hand, so
 * nothing there proceeds until runFor is called.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen, type ScreenName } from './screens'
import { startApp, storedValue, WELCOME_SEEN, type StoredSettings } from './support'
import { ruleLink } from './ruleLinks'
import { letGlidesEnd, openTable } from './table'

/**
 * A locator is looked up afresh at each use, so this one serves before, during and after a dialog.
 * Text checks on it also fail if two dialogs are open at once, since they accept one match only.
 */
const dialog = (page: Page) => page.getByRole('dialog')
/**
 * The search stays inside the dialog and the name must match in full, so a button of the screen
 * beneath is never the one clicked.
 */
const answer = (page: Page, name: 'Yes' | 'No') => dialog(page).getByRole('button', { name, exact: true }).click()
/**
 * Copies the whole storage into a plain object. Tests compare it with toEqual, so a key that
 * should not have been written fails them as surely as a changed value.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }))

/**
 * Kept as the raw stored string, because one test compares storage with it character for
 * character. The second name, "bo", is the one the tests edit or blank.
 */
const ROSTER = '["ann","bo","cy"]'

// Where the dealt cards lie and whose turn it is, as a player sees the table. The cards'
// glides run on the compositor, not on the paused clock, so they are let finish first.
async function tableState(page: Page) {
  await letGlidesEnd(page)
  const lobby = screen(page, 'Lobby')
  // evaluateAll reads all the cards in one go and does not wait for any to appear, so the table
  // must have come to rest before this line.
  const cards = await lobby.getByRole('button', { name: 'Face-down card' }).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect()
      // Whole pixels, so that fractions cannot make two equal tables differ: a box at 10.4, 20.6
      // sized 50 by 70 becomes "10,21,50,70".
      return [box.left, box.top, box.width, box.height].map(Math.round).join()
    }),
  )
  const current = await lobby.locator('[aria-current="true"]').textContent()
  const count = await lobby.getByText(/\d+ cards/).textContent()
  return { cards, current, count }
}

test.describe('back key', () => {
  // Screens opened and left without an edit, so the press has nothing to ask about.
  const atOnce: { label: string; name: ScreenName }[] = [
    { label: 'Support', name: 'Support' },
    { label: 'How to play', name: 'HowToPlay' },
  ]
  for (const { label, name } of atOnce) {
    test(`on ${name} returns to the menu at once`, async ({ page }) => {
      await startApp(page)
      await openFromMenu(page, label, name)
      await page.goBack()
      await expectOnly(page, 'Menu')
      await expect(dialog(page)).toBeHidden()
    })
  }

  test('on the roster returns to the menu at once and stores no edit', async ({ page }) => {
    await startApp(page, { storage: { Player: ROSTER } })
    await openFromMenu(page, 'Play', 'Player')
    await page.getByRole('textbox', { name: 'Player 2' }).fill('changed')
    // Both changes, the new name and the extra row, are still unsaved when the press comes.
    await page.getByRole('button', { name: 'Add Player' }).click()
    await page.goBack()
    await expectOnly(page, 'Menu')
    await expect(dialog(page)).toBeHidden()
    expect(await storedValue(page, 'Player')).toBe(ROSTER)
    // Storage alone would not show an edit kept in memory, so the roster is opened again: its
    // second row must read "bo", not "changed".
    await openFromMenu(page, 'Play', 'Player')
    await expect(page.getByRole('textbox', { name: 'Player 2' })).toHaveValue('bo')
  })

  // Each case brings an edit to make and a check that the edit is still on the screen after "No".
  const discard: { label: string; name: ScreenName; edit: (page: Page) => Promise<void>; kept: (page: Page) => Promise<void> }[] =
    [
      {
        label: 'Option',
        name: 'Option',
        edit: (page) => page.getByRole('button', { name: 'Fewer cards' }).click(),
        // No CardNo is stored in this test, and one tap on "Fewer cards" leaves 49 in the field.
        kept: (page) => expect(page.getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('49'),
      },
      {
        label: 'Custom rules',
        name: 'Rule',
        // The rule is added to the list, not just typed, since the check afterwards counts list
        // items.
        edit: async (page) => {
          await page.getByPlaceholder('Title').fill('Toast')
          await page.getByPlaceholder('Rule').fill('Everybody drinks')
          await page.getByRole('button', { name: 'Add' }).click()
        },
        kept: (page) => expect(page.getByRole('listitem')).toHaveCount(1),
      },
    ]
  for (const { label, name, edit, kept } of discard) {
    test(`on ${name} asks before discarding: "No" keeps the edits, "Yes" returns to the menu storing nothing`, async ({
      page,
    }) => {
      await startApp(page)
      await openFromMenu(page, label, name)
      await edit(page)
      await page.goBack()
      await expect(dialog(page)).toHaveText(/Are you sure you want to discard this changes\?/)
      await answer(page, 'No')
      await expectOnly(page, name)
      await kept(page)
      // The second press proves that "No" left the app ready to catch the key again; otherwise no
      // dialog would be there to answer.
      await page.goBack()
      await answer(page, 'Yes')
      await expectOnly(page, 'Menu')
      // Compared whole: neither the edit nor a default value may have been written on the way out.
      expect(await stored(page)).toEqual(WELCOME_SEEN)
    })
  }

  test('on the menu asks to close; "No" stays, and "Yes" leaves the app keeping every setting', async ({ page }) => {
    // Answered by the test itself, so no request leaves the browser. The page gives the tab an
    // entry before the app, where "Yes" has to land.
    await page.context().route('https://before.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>before</title>' }),
    )
    await page.goto('https://before.example/')
    const settings = { Player: ROSTER, CardNo: '20', CardDesign: '3', Theme: 'greenWhite', Rules: '[]' }
    await startApp(page, { storage: settings })
    await page.locator('body').click({ position: { x: 5, y: 5 } }) // a first tap lets the app take the key
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to close this game\?/)
    await answer(page, 'No')
    await expectOnly(page, 'Menu')
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to close this game\?/)
    await answer(page, 'Yes')
    await expect(page).toHaveURL('https://before.example/')
    // Storage belongs to an origin, so the app's page has to be open again before its settings can
    // be read.
    await page.goto('./')
    expect(await stored(page)).toEqual({ ...WELCOME_SEEN, ...settings })
  })

  test('pressed as the table comes in, before it is built, asks to quit once it is', async ({ page }) => {
    // A game first, so that the table's code is in before the tap that leads there again.
    await openTable(page, { storage: { Player: ROSTER, CardNo: '10' } })
    // Answers the quit question and steps the clock through the change of screen. After 400 ms one
    // screen is left; the dialog needs another 50 ms, so expectOnly has to come after both.
    const backToRoster = async () => {
      await expect(dialog(page)).toHaveText(/Are you sure you want to quit this game\?/)
      await answer(page, 'Yes')
      await page.clock.runFor(400)
      await expect(page.locator('[data-screen]')).toHaveCount(1)
      await page.clock.runFor(50) // the answered box closes once the table is gone
      await expectOnly(page, 'Player')
    }
    // The first round only leads back to the roster, from which the table can be opened again with
    // its code already loaded.
    await page.goBack()
    await backToRoster()
    await screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }).click()
    await expect(screen(page, 'Lobby').locator('[data-card]')).toHaveCount(0) // the table's frames are held
    await page.goBack()
    // Gives the held frames time to run, so that the table is built and the question can appear.
    await page.clock.runFor(100)
    await backToRoster()
  })

  test('on the table during the deal asks to quit; the deal goes on, and "No" leaves the game as it would have been', async ({
    page,
    browser,
  }, testInfo) => {
    const settings = { Player: ROSTER, CardNo: '20' }
    // The same game without the press, in a browser context (and clock) of its own.
    const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch } = testInfo.project.use
    // The screen's size and scale are passed on because card places are compared in pixels, and
    // another viewport would lay the table out differently.
    const referenceContext = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch })
    const reference = await referenceContext.newPage()
    await openTable(reference, { storage: settings })
    // The same 1000 ms that the tested page gets below, there spent under the open question.
    await reference.clock.runFor(1000)

    await openTable(page, { storage: settings })
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to quit this game\?/)
    const infoPanel = screen(page, 'Lobby').getByRole('region', { name: 'Game' })
    await expect(infoPanel).toHaveCount(0) // still dealing
    await page.clock.runFor(1000)
    // Asks only that the panel is in the page, not that it can be seen, as the dialog is still
    // open over the table.
    await expect(infoPanel).toBeAttached() // the deal has finished under the question
    await answer(page, 'No')
    await expectOnly(page, 'Lobby')
    const state = await tableState(page)
    // Equality covers every card's place, the current player and the count, so a deal that stopped
    // or restarted under the question would show.
    expect(state).toEqual(await tableState(reference))
    expect(state).toMatchObject({ current: 'ann', count: '20 cards' })
    // Two cards in one place would give equal strings, and the set would hold 19.
    expect(new Set(state.cards).size).toBe(20) // twenty distinct places
    await referenceContext.close()
  })

  test('on the table, "Yes" shows the roster with the names of the game that was left', async ({ page }) => {
    // The roster goes from ann, bo, cy to ann, blank, cy, dee, blank. Blank rows take no part in
    // the game, so the roster shown after it has three names: ann, cy, dee.
    await openTable(page, { storage: { Player: ROSTER }, editRoster: async (roster) => {
      await roster.getByRole('button', { name: 'Add Player' }).click()
      await roster.getByRole('textbox', { name: 'Player 4' }).fill('dee')
      await roster.getByRole('button', { name: 'Add Player' }).click()
      await roster.getByRole('textbox', { name: 'Player 2' }).fill('')
    } })
    await page.clock.runFor(2500)
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to quit this game\?/)
    await answer(page, 'Yes')
    await page.clock.runFor(400)
    await expectOnly(page, 'Player')
    const rows = page.getByRole('textbox', { name: /^Player \d$/ })
    // Waits for the rows to be right in number, which evaluateAll on the next line would not do.
    await expect(rows).toHaveCount(3)
    expect(await rows.evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value))).toEqual(['ann', 'cy', 'dee'])
  })

  test('while a dialog is open, declines it and asks nothing new', async ({ page }) => {
    await startApp(page, { storage: { Rules: '[{"title":"Toast","rule":"Drink"}]' } })
    await openFromMenu(page, 'Custom rules', 'Rule')
    await page.getByRole('button', { name: 'Delete rule' }).click()
    await expect(dialog(page)).toHaveText(/Do you want to delete this rule\?/)
    // The press counts as "No": the one stored rule stays in the list, and no further question
    // follows.
    await page.goBack()
    await expect(dialog(page)).toBeHidden()
    await expect(page.getByRole('listitem')).toHaveCount(1)
    await expectOnly(page, 'Rule')
  })

  // A page before the app shows whether a press left it.
  async function openAfterAnotherPage(page: Page, storage: StoredSettings = {}) {
    // The route has to be in place before the first goto, and the stub page has to load before the
    // app, or the history would hold nothing to go back to.
    await page.context().route('https://before.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>before</title>' }),
    )
    await page.goto('https://before.example/')
    await startApp(page, { storage })
    await page.locator('body').click({ position: { x: 5, y: 5 } }) // a first tap lets the app take the key
  }

  for (const taken of ['Yes', 'No'] as const) {
    test(`after "${taken}" to a rules link followed in the open app, the next press on the menu asks to close`, async ({ page }) => {
      await openAfterAnotherPage(page)
      await page.goto(ruleLink(page.url(), [{ title: 'Toast', rule: 'Drink' }, { title: 'Hat', rule: 'Wear it' }]))
      await expect(dialog(page)).toContainText('Add these 2 rules to your custom rules?')
      await answer(page, taken)
      await expect(dialog(page)).toBeHidden()
      await page.goBack()
      await expect(dialog(page)).toHaveText(/Are you sure you want to close this game\?/)
      await answer(page, 'No')
      // A single press and "Yes" must reach the stub page. An entry left over from the rules link
      // would stop the way out inside the app.
      await page.goBack()
      await answer(page, 'Yes')
      await expect(page).toHaveURL('https://before.example/')
    })
  }

  // Before any tap the app has only the entry it made at load. Chromium's own back button
  // passes it by (it was made without a user activation); a step back through the history
  // from outside that button, as here, lands on it, as Firefox's back button does.
  test('before any tap, a step back onto the entry made at load asks to close, and "No" stays', async ({ page }) => {
    await page.context().route('https://before.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>before</title>' }),
    )
    await page.goto('https://before.example/')
    await startApp(page)
    // Taken before the press, so that the last line can tell whether the step back changed the
    // address.
    const appAddress = page.url()
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to close this game\?/)
    await answer(page, 'No')
    await expectOnly(page, 'Menu')
    expect(page.url()).toBe(appAddress)
  })

  test('opened from a rules link, a step back before any tap declines its question and stays; the next asks to close', async ({
    page,
    baseURL,
  }) => {
    await page.goto(ruleLink(baseURL!, [{ title: 'Toast', rule: 'Drink' }, { title: 'Hat', rule: 'Wear it' }]))
    await expect(dialog(page)).toContainText('Add these 2 rules to your custom rules?')
    await page.goBack()
    await expect(dialog(page)).toBeHidden()
    await expectOnly(page, 'Menu')
    // Declining must add nothing to storage, so neither of the link's two rules may appear there.
    expect(await stored(page)).toEqual(WELCOME_SEEN)
    // The first press was used up by the link's question; this one finds the bare menu.
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to close this game\?/)
  })

  // Each case opens a screen whose back press asks a question. The menu is there from the start,
  // so its open does nothing.
  const quickly: { name: ScreenName; question: RegExp; open: (page: Page) => Promise<void> }[] = [
    { name: 'Menu', question: /close this game/, open: () => Promise.resolve() },
    {
      name: 'Lobby',
      question: /quit this game/,
      open: async (page) => {
        await openFromMenu(page, 'Play', 'Player')
        await screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }).click()
        await expectOnly(page, 'Lobby')
      },
    },
    {
      name: 'Option',
      question: /discard this changes/,
      // The edit gives the discard question its reason.
      open: async (page) => {
        await openFromMenu(page, 'Option', 'Option')
        await page.getByRole('button', { name: 'Fewer cards' }).click()
      },
    },
  ]
  for (const { name, question, open } of quickly) {
    test(`on ${name}, presses in a row without a tap ask, decline and ask again, and never leave`, async ({ page }) => {
      await openAfterAnotherPage(page, { Player: ROSTER })
      await open(page)
      const appAddress = page.url()
      // Odd presses ask and even ones decline: five presses give question, none, question, none,
      // question. They follow one another with no tap between, and the address is checked after
      // each, so a press that slipped out of the app fails at once.
      for (const shown of [true, false, true, false, true]) {
        await page.goBack()
        expect(page.url()).toBe(appAddress)
        if (shown) await expect(dialog(page)).toHaveText(question)
        else await expect(dialog(page)).toBeHidden()
        await expectOnly(page, name)
      }
    })
  }

  // A window of its own with the app as its first page, as an installed app's window or a new tab.
  async function openFirstInWindow(page: Page): Promise<Page> {
    // The wait for the popup starts before window.open runs, or the event could pass unheard.
    const [opened] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => window.open('/'))])
    await opened.getByRole('button', { name: 'Play', exact: true }).waitFor()
    // The tap in the new window itself is needed: the one that opened it came from a script in
    // another page.
    await opened.locator('body').click({ position: { x: 5, y: 5 } })
    return opened
  }

  test('"Yes" on close where the browser refuses to close the window shows the end screen; the key still asks', async ({
    page: opener,
    context,
  }) => {
    // Set on the context, before any page loads, so that it also reaches the window opened later.
    await context.addInitScript(() => (window.close = () => {})) // as for a window the user opened
    // Stored by the first window but read by the second: both share one origin, hence one storage,
    // and the end screen must show this theme.
    await startApp(opener, { storage: { Theme: 'greenWhite' } })
    const page = await openFirstInWindow(opener)
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(1) // the guards are in place
    await page.goBack()
    await answer(page, 'Yes')
    await expectOnly(page, 'Closed')
    await expect(screen(page, 'Closed')).toHaveClass(/theme-greenWhite/)
    await expect(screen(page, 'Closed').getByText('You can close this window now.', { exact: true })).toBeVisible()
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to close this game\?/)
    await answer(page, 'No')
    // Starting again must bring back a menu that still catches the key, which the last press
    // checks.
    await screen(page, 'Closed').getByRole('button', { name: 'Start again' }).click()
    await expectOnly(page, 'Menu')
    await page.goBack()
    await expect(dialog(page)).toHaveText(/Are you sure you want to close this game\?/)
    await answer(page, 'No')
    await expectOnly(page, 'Menu')
  })

  test('"Yes" on close where the app is the first page of a window it may close closes it', async ({ page }) => {
    await startApp(page)
    const opened = await openFirstInWindow(page)
    await opened.goBack()
    // A browser lets a script close a window that a script opened, so close is left as it is here.
    // The wait starts together with the answer, so that the event is not missed.
    await Promise.all([opened.waitForEvent('close'), answer(opened, 'Yes')])
  })
})
