import { expect, test, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen, storedJson } from './screens'
import { startApp, storedValue } from './support'

const THREE = JSON.stringify([
  { title: 'One', rule: 'a' },
  { title: 'Two', rule: 'b' },
  { title: 'Three', rule: 'c' },
])

const titleField = (page: Page) => page.getByPlaceholder('Title', { exact: true })
const ruleField = (page: Page) => page.getByPlaceholder('Rule', { exact: true })
const button = (page: Page, name: string) => screen(page, 'Rule').getByRole('button', { name, exact: true })
const items = (page: Page) => page.getByRole('listitem')

async function openRules(page: Page, rules?: string) {
  await startApp(page, { storage: rules === undefined ? undefined : { Rules: rules } })
  await openFromMenu(page, 'Custom rules', 'Rule')
}

test.describe('custom rules editor', () => {
  test('a fresh install shows "No custom rules defined.", and "Save" stores []', async ({ page }) => {
    await openRules(page)
    await expect(page.getByText('No custom rules defined.', { exact: true })).toBeVisible()
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect(await storedValue(page, 'Rules')).toBe('[]')
  })

  test('"Add" says what is missing and keeps what was typed', async ({ page }) => {
    await openRules(page)
    const dialog = page.getByRole('dialog')
    await ruleField(page).fill('Everybody drinks')
    await button(page, 'Add').click()
    await expect(dialog).toHaveText(/Please enter a title\./)
    await dialog.getByRole('button', { name: 'ok' }).click()
    await expect(dialog).toBeHidden()
    await ruleField(page).fill('')
    await titleField(page).fill('Toast')
    await button(page, 'Add').click()
    await expect(dialog).toHaveText(/Please enter a rule\./)
    await dialog.getByRole('button', { name: 'ok' }).click()
    await expect(titleField(page)).toHaveValue('Toast')
    await expect(items(page)).toHaveCount(0)
  })

  test('a rule with a line break, quotes and markup is listed as running text and stored exactly', async ({ page }) => {
    await openRules(page)
    await titleField(page).fill('Say "cheers"')
    await ruleField(page).fill('Line one\nline   two <b>bold</b>')
    await button(page, 'Add').click()
    await expect(titleField(page)).toHaveValue('')
    await expect(ruleField(page)).toHaveValue('')
    const item = items(page).first()
    // The row is read as a person sees it, once the list has laid it out.
    await item.scrollIntoViewIfNeeded()
    await expect.poll(() => item.innerText()).toMatch(/^SAY "CHEERS"\s+Line one line two <b>bold<\/b>$/)
    await expect(item.locator('b')).toHaveCount(0)
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect(await storedValue(page, 'Rules')).toBe('[{"title":"Say \\"cheers\\"","rule":"Line one\\nline   two <b>bold</b>"}]')
  })

  test('deleting the second of three after "Yes" and saving stores the first and third', async ({ page }) => {
    await openRules(page, THREE)
    await expect(items(page)).toHaveCount(3)
    await page.getByRole('button', { name: 'Delete rule' }).nth(1).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toHaveText(/Do you want to delete this rule\?/)
    await dialog.getByRole('button', { name: 'No' }).click()
    await expect(items(page)).toHaveCount(3)
    await page.getByRole('button', { name: 'Delete rule' }).nth(1).click()
    await dialog.getByRole('button', { name: 'Yes' }).click()
    await expect(items(page)).toHaveCount(2)
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect(await storedJson(page, 'Rules')).toEqual([
      { title: 'One', rule: 'a' },
      { title: 'Three', rule: 'c' },
    ])
  })

  test('a rule added and left without "Save" is gone on the next visit', async ({ page }) => {
    await openRules(page, THREE)
    await titleField(page).fill('New')
    await ruleField(page).fill('n')
    await button(page, 'Add').click()
    await expect(items(page)).toHaveCount(4)
    await page.goBack()
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click()
    await expectOnly(page, 'Menu')
    expect(await storedValue(page, 'Rules')).toBe(THREE)
    await openFromMenu(page, 'Custom rules', 'Rule')
    await expect(items(page)).toHaveCount(3)
  })

  test('a thousand rules all scroll within the box, and the fields still take typing', async ({ page }) => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ title: `Rule ${i + 1}`, rule: 'Drink '.repeat(i % 40) }))
    await page.setViewportSize({ width: 360, height: 640 })
    await openRules(page, JSON.stringify(many))
    await expect(items(page)).toHaveCount(1000)
    const box = page.getByRole('region', { name: 'Custom rules' })
    // The box takes what the fields and buttons leave: more than four lines on this phone.
    const line = await box.locator('.text').first().evaluate((el) => parseFloat(getComputedStyle(el).lineHeight))
    expect((await box.boundingBox())!.height).toBeGreaterThan(4 * line)
    // Rules off screen are sized by estimate until shown, so the end moves as it comes near.
    await expect(async () => {
      await box.evaluate((el) => (el.scrollTop = el.scrollHeight))
      await expect(page.getByText('Rule 1000', { exact: true })).toBeInViewport({ timeout: 100 })
    }).toPass()
    await expect(button(page, 'Save')).toBeInViewport({ ratio: 1 })
    await titleField(page).pressSequentially('Last')
    await expect(titleField(page)).toHaveValue('Last')
  })
})

test.describe('custom rules "Save" and "Back"', () => {
  test('"Save" adds a rule typed in full before storing the list', async ({ page }) => {
    await openRules(page, THREE)
    await titleField(page).fill('Four')
    await ruleField(page).fill('d')
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect(await storedJson(page, 'Rules')).toEqual([...JSON.parse(THREE), { title: 'Four', rule: 'd' }])
  })

  const halves = [
    { typed: 'only a title', title: 'Four', rule: '', notice: /Please enter a rule\./ },
    { typed: 'only a rule', title: '', rule: 'd', notice: /Please enter a title\./ },
  ]
  for (const { typed, title, rule, notice } of halves) {
    test(`"Save" with ${typed} says what is missing, stays and stores nothing`, async ({ page }) => {
      await openRules(page, THREE)
      await titleField(page).fill(title)
      await ruleField(page).fill(rule)
      await button(page, 'Save').click()
      const dialog = page.getByRole('dialog')
      await expect(dialog).toHaveText(notice)
      await dialog.getByRole('button', { name: 'ok' }).click()
      await expectOnly(page, 'Rule')
      await expect(titleField(page)).toHaveValue(title)
      await expect(ruleField(page)).toHaveValue(rule)
      expect(await storedValue(page, 'Rules')).toBe(THREE)
    })
  }

  test('"Back" leaves at once without edits, and asks once a rule is deleted or text typed', async ({ page }) => {
    await openRules(page, THREE)
    await button(page, 'Back').click()
    await expectOnly(page, 'Menu')
    await expect(page.getByRole('dialog')).toBeHidden()

    const dialog = page.getByRole('dialog')
    await openFromMenu(page, 'Custom rules', 'Rule')
    await titleField(page).fill('half')
    await button(page, 'Back').click()
    await expect(dialog).toHaveText(/Are you sure you want to discard this changes\?/)
    await dialog.getByRole('button', { name: 'No', exact: true }).click()
    await titleField(page).fill('')
    await items(page).nth(1).getByRole('button', { name: 'Delete rule' }).click()
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click()
    await expect(items(page)).toHaveCount(2)
    await button(page, 'Back').click()
    await expect(dialog).toHaveText(/Are you sure you want to discard this changes\?/)
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click()
    await expectOnly(page, 'Menu')
    expect(await storedValue(page, 'Rules')).toBe(THREE)
  })

  test('a stored list with bad entries shows its good rules and saves only those', async ({ page }) => {
    await openRules(page, '[{"title":"a","rule":"b"},null,{"title":7},{"title":"c","rule":"d"}]')
    await expect(items(page)).toHaveCount(2)
    await expect(items(page).first()).toContainText('b')
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect(await storedValue(page, 'Rules')).toBe('[{"title":"a","rule":"b"},{"title":"c","rule":"d"}]')
  })
})

test.describe('two windows of the app', () => {
  test('keep every rule each one saved, and a screen without edits shows what the other stored', async ({
    page,
    context,
  }) => {
    await openRules(page)
    const other = await context.newPage()
    await other.goto('./')
    await openFromMenu(other, 'Custom rules', 'Rule')

    const addAndSave = async (window: Page, title: string) => {
      await titleField(window).fill(title)
      await ruleField(window).fill(`${title} drinks`)
      await button(window, 'Save').click()
      await expectOnly(window, 'Menu')
    }
    await addAndSave(page, 'A1')
    await expect(items(other)).toHaveText([/A1/]) // shown as soon as it is stored
    await addAndSave(other, 'B1')
    await openFromMenu(page, 'Custom rules', 'Rule')
    await expect(items(page)).toHaveText([/A1/, /B1/])
    await addAndSave(page, 'A2')
    expect(await storedJson(other, 'Rules')).toEqual(
      ['A1', 'B1', 'A2'].map((title) => ({ title, rule: `${title} drinks` })),
    )
  })

  test('an edited screen keeps its edits when the other window stores, and shows what it stored', async ({ page, context }) => {
    await openRules(page)
    const other = await context.newPage()
    await other.goto('./')
    await openFromMenu(other, 'Custom rules', 'Rule')
    await titleField(other).fill('mine')
    await titleField(page).fill('A1')
    await ruleField(page).fill('a')
    await button(page, 'Save').click()
    await expectOnly(page, 'Menu')
    await expect.poll(() => storedValue(other, 'Rules')).toBe('[{"title":"A1","rule":"a"}]')
    await expect(titleField(other)).toHaveValue('mine')
    await expect(items(other)).toHaveText([/A1/])
  })
})
