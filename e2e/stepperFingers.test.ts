/*
 * Checks that two pointers on the card-count stepper do not disturb each other while "-" is held
 * and "+" is tapped. Both tests start from 30 cards, take the button centres beforehand and read
 * the count from the text box. The clock is paused, so a held button repeats only during `runFor`.
 */
import { expect, test, type Page } from '@playwright/test'
import { openFromMenu, screen } from './screens'
import { startApp } from './support'
import { hand, touch } from './touch'

const deck = (page: Page) => page.getByRole('textbox', { name: 'Cards on deck' })
const shown = async (page: Page) => Number(await deck(page).inputValue())

async function centre(page: Page, name: string) {
  const box = (await screen(page, 'Option').getByRole('button', { name, exact: true }).boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

async function openOptionsAt30(page: Page) {
  await startApp(page, { storage: { CardNo: '30' }, manualClock: true })
  await openFromMenu(page, 'Option', 'Option', true)
  return { minus: await centre(page, 'Fewer cards'), plus: await centre(page, 'More cards') }
}

test.describe('"-" held while "+" is tapped', () => {
  test('with two fingers: the hold on "-" runs on after the tap, and lifting it steps no more', async ({ page }) => {
    const { minus, plus } = await openOptionsAt30(page)
    const [first, second] = await hand(page, 2)
    await first!.down(minus.x, minus.y)
    await page.clock.runFor(400) // held long enough for the repeat's first step
    await expect(deck(page)).toHaveValue('29')
    await second!.down(plus.x, plus.y)
    await second!.up()
    const afterTap = await shown(page)
    await page.clock.runFor(200)
    // Counted from the value just after the tap: if that is 30, the hold's next two steps in these
    // 200 ms give 28.
    await expect(deck(page)).toHaveValue(String(afterTap - 2))
    await first!.up()
    // A repeat timer left running after the lift would show within this second.
    await page.clock.runFor(1000)
    await expect(deck(page)).toHaveValue(String(afterTap - 2))
  })

  test('with the mouse on "-" and a finger on "+": "+" steps, and the release of "-" does not', async ({ page }) => {
    const { minus, plus } = await openOptionsAt30(page)
    await page.mouse.move(minus.x, minus.y)
    await page.mouse.down()
    await page.clock.runFor(400)
    await expect(deck(page)).toHaveValue('29')
    const finger = await touch(page)
    await finger.down(plus.x, plus.y)
    await finger.up()
    // The hold took 30 to 29 and the tap brings it back; a further step on release would give 29
    // again.
    await expect(deck(page)).toHaveValue('30')
    await page.mouse.up()
    await page.clock.runFor(1000)
    await expect(deck(page)).toHaveValue('30')
  })
})
