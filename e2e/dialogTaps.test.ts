/*
 * Sends quick pairs of touches at a dialog's "No" and checks that the second one does not reach
 * what lies beneath. The first tests expect a double tap to change nothing on the table or the
 * menu. The last two set the limits of that protection: a second tap at another spot, or on a new
 * question at the same spot, must still work. Table tests run on a clock moved by hand.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectOnly, expectStill, menuSettled, openFromMenu, screen } from './screens'
import { linkArrives } from './ruleLinks'
import { startApp } from './support'
import { dealAll, lobby, openTable } from './table'
import { centreOf, countClicks, doubleTap, tapTwice, touch } from './touch'

// An impatient double tap on the dialog's "No".
const doubleTapNo = (page: Page, gap: number) =>
  doubleTap(page, page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }), gap)

/**
 * Cards turned up and still on the table.
 */
const openCards = (page: Page) => lobby(page).locator('[data-card].open:not(.removed)')

// A full table, so that a card lies under the dialog's buttons.
async function openFullTable(page: Page) {
  await countClicks(page)
  // The number dealt below has to match CardNo, so that the deal is complete before any tap.
  await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '50' }, seed: 3 })
  await dealAll(page, 50)
}

test.describe('a double tap on a dialog\'s "No"', () => {
  // Two gaps with two table commands and one rules link each make six tests.
  for (const gap of [60, 150]) {
    for (const command of ['Quit', 'New deck']) {
      test(`to the table's "${command}" question, ${gap} ms apart, opens no card`, async ({ page }) => {
        await openFullTable(page)
        await lobby(page).getByRole('button', { name: command, exact: true }).click()
        await expect(page.getByRole('dialog')).toBeVisible()
        await doubleTapNo(page, gap)
        await expect(page.getByRole('dialog')).toBeHidden()
        // A stray tap would need time to turn its card. Without this step the count of zero could
        // pass too early.
        await page.clock.runFor(400)
        await expect(openCards(page)).toHaveCount(0)
        // The full count and the first player's turn show that no move was made, even one already
        // finished.
        await expect(lobby(page).getByRole('region', { name: 'Game' })).toContainText('50 cards')
        await expect(lobby(page).locator('[aria-current="true"]')).toHaveText('ann')
      })
    }

    test(`to a rules link's question, ${gap} ms apart, opens no screen`, async ({ page }) => {
      const rules = [{ title: 'Toast', rule: 'Everybody drinks' }]
      await countClicks(page)
      await startApp(page)
      // The menu has to be at rest first, so that a change seen later can only come from the taps.
      await menuSettled(page)
      await linkArrives(page, rules)
      await expect(page.getByRole('dialog')).toContainText('Toast')
      await doubleTapNo(page, gap)
      await expect(page.getByRole('dialog')).toBeHidden()
      await expectStill(page, 'Menu')
    })
  }

  test('leaves a tap elsewhere soon after it to reach its control', async ({ page }) => {
    await openFullTable(page)
    await lobby(page).getByRole('button', { name: 'New deck', exact: true }).click()
    // Both places are measured before the first tap, as 60 ms leave no time to look for the second
    // button.
    const no = await centreOf(page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }))
    const quit = await centreOf(lobby(page).getByRole('button', { name: 'Quit', exact: true }))
    await tapTwice(await touch(page), no, 60, quit)
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to quit this game?')
  })

  test('leaves a tap on the next question at the same spot to answer it', async ({ page }) => {
    await startApp(page, { storage: { CardNo: '20' } })
    await openFromMenu(page, 'Option', 'Option')
    // One tap takes 20 to 21, an edit that gives the back key something to ask about.
    await screen(page, 'Option').getByRole('button', { name: 'More cards', exact: true }).click()
    const no = page.getByRole('dialog').getByRole('button', { name: 'No', exact: true })
    const finger = await touch(page)
    const tapNo = async () => {
      // Measured at each call, since every question is a new dialog. A box at x 100, 80 wide, is
      // touched at 140.
      const box = (await no.boundingBox())!
      await finger.down(box.x + box.width / 2, box.y + box.height / 2)
      await finger.up()
    }
    // The back key, as fast as a player presses it again: the discard question each time.
    const back = () => page.evaluate(() => history.back())
    await back()
    await tapNo()
    await expect(page.getByRole('dialog')).toBeHidden()
    await back()
    // The second question must be on the screen before the finger comes down again.
    await expect(no).toBeVisible()
    await tapNo()
    await expect(page.getByRole('dialog')).toBeHidden()
    await expectOnly(page, 'Option')
    // Still 21, so both answers were taken as "No" and the edit was kept.
    await expect(screen(page, 'Option').getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('21')
  })
})
