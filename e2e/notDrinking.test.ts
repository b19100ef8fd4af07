/*
 * Checks how the game treats players marked as not drinking, and with it the notice of the first
 * start and the pacing of stronger cards. Marks go from the roster to the store and on to the
 * table, where the open card's note is read and compared with whose turn it is. The table tests
 * run on a moving clock with fixed seeds, and wait for animations to end before the first card is
 * tapped. Cards are then opened and closed strictly in turn, as each tap needs the previous card
 * gone.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen, storedJson } from './screens'
import { startApp, storedValue, type StoredSettings } from './support'
import { infoPanel, openCard, openTable, tapIntoTable, tapTopmostCard } from './table'

/**
 * Counts CSS transitions and animations alike, so one that repeats without end would keep this
 * waiting until the test times out.
 */
const animationsDone = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0)
const roster = (page: Page) => screen(page, 'Player')
const mark = (page: Page, name: string) => roster(page).getByRole('button', { name: `${name} is not drinking` })

// The open card's word to a player who is not drinking.
const forfeitLine = (page: Page) => openCard(page).getByText(/is not drinking: a forfeit instead/)
const groupLine = (page: Page) => openCard(page).getByText('Not drinking? Take a forfeit instead.')

// A tap on the topmost face-down card that nothing covers; returns what the open card reads.
async function openACard(page: Page) {
  await tapTopmostCard(page)
  const card = openCard(page)
  // innerText gives the name with its displayed capital, so it is lowered to match the stored
  // spelling, such as "bo".
  return {
    turn: (await card.locator('.turn .player').innerText()).toLowerCase(),
    title: await card.getByRole('heading').textContent(),
    text: await card.locator('p.text').textContent(),
    note: await noteOn(page),
  }
}

// The open card's word to those not drinking as it reads, its line then its forfeit; '' for none.
async function noteOn(page: Page) {
  // allInnerTexts does not wait: with no note on the card it gives an empty list at once, which
  // joins to ''. A caller that expects a note must first see it on the page.
  return (await openCard(page).locator('.note').locator('.line, .task').allInnerTexts()).join('\n')
}

async function tapOk(page: Page) {
  await openCard(page).getByRole('button', { name: 'OK' }).tap()
  // Waits until the card has left the page, so that the next tap meets the deck and not the
  // closing card.
  await expect(openCard(page)).toHaveCount(0)
}

const dealt = async (page: Page, count: number) => {
  // The count comes first: before the deal there may be no animation running, and the wait below
  // would end too early.
  await expect(infoPanel(page)).toContainText(`${count} cards`)
  await animationsDone(page)
}

// The cards that make the picker drink: the built-in "drink" and "drink twice", and the
// group's own rule for whose turn it is.
const MINE = { title: 'Mine', rule: '{player} drinks a sip.' }
/**
 * Copies of the built-in wording, compared as whole strings. If a card's text changes, it has to
 * change here too, or that card is no longer recognised as one for the picker.
 */
const PICKER_TEXTS = ['You picked it, so you drink. Take a sip and pass the phone on.', 'Double trouble: you drink twice. Take two sips, one after the other.']
const forPicker = (card: { title: string | null; text: string | null }) => card.title === 'Mine' || PICKER_TEXTS.includes(card.text ?? '')

test.describe('players who are not drinking', () => {
  test('a name marked on the roster is stored beside the names, shown on the player panel, and read back on the next visit', async ({ page }) => {
    await startApp(page, { storage: { Player: '["ann","bo","cy"]' } })
    await openFromMenu(page, 'Play', 'Player')
    await expect(mark(page, 'bo')).toHaveAttribute('aria-pressed', 'false')
    await mark(page, 'bo').tap()
    await expect(mark(page, 'bo')).toHaveAttribute('aria-pressed', 'true')
    await tapIntoTable(page, roster(page).getByRole('button', { name: 'Play', exact: true }), false)
    expect(await storedJson(page, 'NotDrinking')).toEqual(['bo'])
    // The names are stored exactly as before, so marking a player leaves their own key untouched.
    expect(await storedValue(page, 'Player')).toBe('["ann","bo","cy"]')
    const names = infoPanel(page).getByRole('listitem')
    await expect(names.nth(1).getByRole('img', { name: 'not drinking' })).toBeVisible()
    await expect(infoPanel(page).getByRole('img', { name: 'not drinking' })).toHaveCount(1)

    // A reload of the game keeps its marks, whatever the roster says by then.
    await page.evaluate(() => localStorage.setItem('NotDrinking', '[]'))
    await page.reload()
    await expectOnly(page, 'Lobby')
    await expect(infoPanel(page).getByRole('listitem').nth(1).getByRole('img', { name: 'not drinking' })).toBeVisible()

    // The roster, opened anew after a reload, reads the marks stored.
    await startApp(page, { storage: { Player: '["ann","bo","cy"]', NotDrinking: '["cy","nobody",7]' } })
    // Of the three stored marks just one fits the roster: "nobody" is not a player and 7 is not a
    // name, and neither may stop "cy" from being read.
    await openFromMenu(page, 'Play', 'Player')
    await expect(mark(page, 'cy')).toHaveAttribute('aria-pressed', 'true')
    await expect(mark(page, 'ann')).toHaveAttribute('aria-pressed', 'false')
    await expect(mark(page, 'bo')).toHaveAttribute('aria-pressed', 'false')
  })

  test("over ten cards, the marked player's own drink cards offer a forfeit naming them, and no one else's does", async ({ page }) => {
    // Five of the group's own drink cards go into a deck of ten, to make it likely that some fall
    // to "bo". The fixed seed then gives the same deal on each run.
    const storage: StoredSettings = {
      Player: '["ann","bo","cy"]',
      NotDrinking: '["bo"]',
      CardNo: '10',
      Rules: JSON.stringify([MINE, MINE, MINE, MINE, MINE]),
    }
    await openTable(page, { storage, seed: 3, manualClock: false })
    await dealt(page, 10)
    // Counts the cards on which a forfeit was checked. Without the final check, a deal that gave
    // "bo" no such card would pass with nothing tested.
    let forfeits = 0
    for (let opening = 0; opening < 10; opening++) {
      const card = await openACard(page)
      if (forPicker(card) && card.turn === 'bo') {
        // The pattern wants the line naming the player, a line break and then some text, so a note
        // without its forfeit fails.
        expect(card.note, JSON.stringify(card)).toMatch(/^Bo is not drinking: a forfeit instead\n\S/)
        forfeits += 1
        // The same forfeit after a reload, with the card still open.
        await page.reload()
        await expectOnly(page, 'Lobby')
        // This wait is needed because noteOn reads at once: straight after the reload it could
        // return '' before the card is drawn.
        await expect(openCard(page).locator('.note .task')).toBeVisible()
        expect(await noteOn(page)).toBe(card.note)
      } else if (forPicker(card)) {
        // A drink card picked by "ann" or "cy", who are not marked, carries no note at all.
        expect(card.note, JSON.stringify(card)).toBe('')
      } else {
        // Other cards may still show the line for the whole group, so only the line naming a
        // player is ruled out.
        await expect(forfeitLine(page)).toHaveCount(0)
      }
      await tapOk(page)
    }
    expect(forfeits).toBeGreaterThan(0)
  })

  test('a group card offers the forfeit in one line under its text once someone is marked, and not before', async ({ context }) => {
    const rules = JSON.stringify(Array.from({ length: 10 }, () => ({ title: 'Hats', rule: 'Everyone in a hat drinks.' })))
    // Each case pairs the stored marks with the number of group lines expected: none without a
    // mark, one as soon as "cy" is marked.
    for (const [marks, shown] of [['[]', 0], ['["cy"]', 1]] as const) {
      const page = await context.newPage()
      await openTable(page, { storage: { Player: '["ann","bo","cy"]', NotDrinking: marks, CardNo: '10', Rules: rules }, seed: 2, manualClock: false })
      await dealt(page, 10)
      await openACard(page)
      await expect(groupLine(page)).toHaveCount(shown)
      await page.close()
    }
  })
})

test.describe('the first start', () => {
  test('shows its notice once, over the menu, and never again; a back press answers it as "OK" does', async ({ page }) => {
    await startApp(page, { firstStart: true })
    const notice = page.getByRole('dialog')
    await expect(notice).toContainText('legal drinking age')
    await expect(notice).toContainText('Nobody has to drink')
    await notice.getByRole('button', { name: 'ok' }).tap()
    await expect(notice).toHaveCount(0)
    expect(await storedValue(page, 'Welcome')).not.toBeNull()
    await page.reload()
    await expectOnly(page, 'Menu')
    await openFromMenu(page, 'Play', 'Player')
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // Taking the key away brings the notice back on the next load, so this key is what records
    // that it was answered.
    await page.evaluate(() => localStorage.removeItem('Welcome'))
    await page.reload()
    await expect(notice).toBeVisible()
    // The back step is used up by the notice: it closes, and the app is still on its menu.
    await page.goBack()
    await expect(notice).toHaveCount(0)
    await expectOnly(page, 'Menu')
  })
})

test.describe('the pacing of a game with more than the built-in pack', () => {
  // The bolder pack holds the two cards that ask a player to finish a drink.
  const FINISHING = /finish(es)? (your|their) drink/

  test('deals no card that finishes a drink among the first ten opened, over several seeded games', async ({ context }) => {
    // Five games of twelve cards are sixty openings, with their animations running in real time.
    test.setTimeout(180_000)
    let later = 0
    for (const seed of [1, 2, 3, 4, 5]) {
      const page = await context.newPage()
      await openTable(page, { storage: { Player: '["ann","bo"]', CardNo: '12', Packs: '["afterDark"]', Intensity: 'wild' }, seed, manualClock: false })
      await dealt(page, 12)
      for (let opening = 0; opening < 12; opening++) {
        const { text } = await openACard(page)
        // Openings 0 to 9 are the first ten cards and must be free of finishing cards; 10 and 11
        // are where one may turn up, and those are counted.
        if (opening < 10) expect(text, `seed ${seed}, opening ${opening + 1}`).not.toMatch(FINISHING)
        else if (FINISHING.test(text ?? '')) later += 1
        await tapOk(page)
      }
      await page.close()
    }
    // Shows that finishing cards are in play in these games. Without it, the checks above would
    // also pass if no deck held one.
    expect(later).toBeGreaterThan(0)
  })
})
