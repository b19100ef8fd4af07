import { expect, test, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen } from './screens'
import { startApp, storedValue, WELCOME_SEEN, type StoredSettings } from './support'
import { touch } from './touch'

const deck = (page: Page) => page.getByRole('textbox', { name: 'Cards on deck' })
const button = (page: Page, name: string) => screen(page, 'Option').getByRole('button', { name, exact: true })
const preview = (page: Page) => screen(page, 'Option').getByRole('img', { name: /^Card design/ })

async function openOptions(page: Page, storage?: StoredSettings, manualClock = false) {
  await startApp(page, { storage, manualClock })
  await openFromMenu(page, 'Option', 'Option', manualClock)
}

async function centre(page: Page, name: string) {
  const box = (await button(page, name).boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test.describe('options', () => {
  test('a fresh install shows 50 cards and design 1, and "Save" stores exactly those', async ({ page }) => {
    await openOptions(page)
    await expect(deck(page)).toHaveValue('50')
    await expect(deck(page)).not.toBeEditable()
    await expect(preview(page)).toHaveAttribute('src', /card1/)
    await expect(page.getByText('Only 10 to 50 card can be set')).toBeVisible()
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect([await storedValue(page, 'CardNo'), await storedValue(page, 'CardDesign')]).toEqual(['50', '1'])
  })

  test('the stepper stays within 10 and 50, and the design arrows wrap', async ({ page }) => {
    await openOptions(page, { CardNo: '11', CardDesign: '1' })
    await button(page, 'Fewer cards').click()
    await button(page, 'Fewer cards').click()
    await expect(deck(page)).toHaveValue('10')
    for (let i = 0; i < 41; i++) await button(page, 'More cards').click()
    await expect(deck(page)).toHaveValue('50')
    await button(page, 'Previous design').click()
    await expect(preview(page)).toHaveAttribute('src', /card6/)
    await button(page, 'Next design').click()
    await expect(preview(page)).toHaveAttribute('src', /card1/)
    await button(page, 'Previous design').click()
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect([await storedValue(page, 'CardNo'), await storedValue(page, 'CardDesign')]).toEqual(['50', '6'])
  })

  test('holding "+" from 45 steps at 400 ms, then every 100 ms, and stops at 50', async ({ page }) => {
    await openOptions(page, { CardNo: '45' }, true)
    const plus = await centre(page, 'More cards')
    await page.mouse.move(plus.x, plus.y)
    await page.mouse.down()
    await page.clock.runFor(399)
    await expect(deck(page)).toHaveValue('45')
    await page.clock.runFor(1)
    await expect(deck(page)).toHaveValue('46')
    await page.clock.runFor(99)
    await expect(deck(page)).toHaveValue('46')
    await page.clock.runFor(1)
    await expect(deck(page)).toHaveValue('47')
    await page.clock.runFor(1000)
    await expect(deck(page)).toHaveValue('50')
    await page.mouse.up()
    await page.clock.runFor(500)
    await expect(deck(page)).toHaveValue('50')
  })

  const presses = [
    { ms: 150, after: '31' },
    { ms: 350, after: '31' },
    { ms: 1550, after: '42' }, // one step at 400 ms, then one every 100 ms up to 1500 ms
  ]
  for (const { ms, after } of presses) {
    test(`a finger pressing "+" for ${ms} ms takes 30 to ${after}`, async ({ page }) => {
      await openOptions(page, { CardNo: '30' }, true)
      const plus = await centre(page, 'More cards')
      const finger = await touch(page)
      await finger.down(plus.x, plus.y)
      await page.clock.runFor(ms)
      await finger.up()
      await page.clock.runFor(1000)
      await expect(deck(page)).toHaveValue(after)
    })
  }

  test('a finger held on "-" repeats until it slides off the button', async ({ page }) => {
    await openOptions(page, { CardNo: '30' }, true)
    const minus = await centre(page, 'Fewer cards')
    const finger = await touch(page)
    await finger.down(minus.x, minus.y)
    await page.clock.runFor(650)
    await expect(deck(page)).toHaveValue('27')
    await finger.move(minus.x, minus.y + 150)
    await page.clock.runFor(500)
    await finger.up()
    await page.clock.runFor(500)
    await expect(deck(page)).toHaveValue('27')
  })

  test('a short tap with a finger steps by exactly one', async ({ page }) => {
    await openOptions(page, { CardNo: '30' }, true)
    const plus = await centre(page, 'More cards')
    await page.touchscreen.tap(plus.x, plus.y)
    await page.clock.runFor(1000)
    await expect(deck(page)).toHaveValue('31')
  })

  test('"Classic" stores and applies its theme at once; it stays after the back key discards the rest', async ({
    page,
  }) => {
    await openOptions(page, { CardNo: '20', CardDesign: '2' })
    await button(page, 'Classic').click()
    await expect(screen(page, 'Option')).toHaveClass(/theme-greenWhite/)
    expect(await storedValue(page, 'Theme')).toBe('greenWhite')
    await expect(button(page, 'Classic')).toHaveAttribute('aria-pressed', 'true')
    await expect(button(page, 'Modern')).toHaveAttribute('aria-pressed', 'false')
    await button(page, 'Modern').click()
    await expect(screen(page, 'Option')).toHaveClass(/theme-greenGold/)
    await expect(button(page, 'Classic')).toHaveAttribute('aria-pressed', 'false')
    await expect(button(page, 'Modern')).toHaveAttribute('aria-pressed', 'true')
    await button(page, 'More cards').click()
    await button(page, 'Next design').click()
    await page.goBack()
    await page.getByRole('button', { name: 'Yes' }).click()
    await expectOnly(page, 'Menu')
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ ...WELCOME_SEEN, CardNo: '20', CardDesign: '2', Theme: 'greenGold' })
  })
})

test.describe('options "Back"', () => {
  test('without edits returns to the menu at once; a chosen theme is no edit', async ({ page }) => {
    await openOptions(page, { CardNo: '20' })
    await button(page, 'Classic').click()
    await button(page, 'Back').click()
    await expectOnly(page, 'Menu')
    await expect(page.getByRole('dialog')).toBeHidden()
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ ...WELCOME_SEEN, CardNo: '20', Theme: 'greenWhite' })
  })

  test('after an edit asks first: "No" keeps it, "Yes" returns to the menu storing nothing', async ({ page }) => {
    await openOptions(page, { CardNo: '20' })
    await button(page, 'More cards').click()
    await button(page, 'Back').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toHaveText(/Are you sure you want to discard this changes\?/)
    await dialog.getByRole('button', { name: 'No', exact: true }).click()
    await expect(deck(page)).toHaveValue('21')
    await button(page, 'Back').click()
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click()
    await expectOnly(page, 'Menu')
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ ...WELCOME_SEEN, CardNo: '20' })
  })
})
