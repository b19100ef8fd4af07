import { expect, test, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen } from './screens'
import { startApp, storedValue } from './support'

const row = (page: Page, n: number) => page.getByRole('textbox', { name: `Player ${n}`, exact: true })
const rows = (page: Page) => page.getByRole('textbox', { name: /^Player \d$/ })
const button = (page: Page, name: string) => screen(page, 'Player').getByRole('button', { name, exact: true })

test.describe('player roster', () => {
  test('a fresh install shows one empty row, and "Play" asks for two names and stores nothing', async ({ page }) => {
    await startApp(page)
    await openFromMenu(page, 'Play', 'Player')
    await expect(rows(page)).toHaveCount(1)
    await expect(row(page, 1)).toHaveValue('')
    await button(page, 'Play').click()
    await expect(page.getByText('Please enter atleast 2 player', { exact: true })).toBeVisible()
    expect(await storedValue(page, 'Player')).toBeNull()
    await expectOnly(page, 'Player')
  })

  test('"Add Player" stops at eight rows with its note; deleting a row clears the note', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 })
    await startApp(page)
    await openFromMenu(page, 'Play', 'Player')
    for (let i = 0; i < 7; i++) await button(page, 'Add Player').click()
    await expect(rows(page)).toHaveCount(8)
    await expect(row(page, 8)).toBeFocused()
    await button(page, 'Add Player').click()
    const note = page.getByText('Upto 8 players is available', { exact: true })
    await expect(note).toBeInViewport()
    await expect(rows(page)).toHaveCount(8)
    await page.getByRole('button', { name: 'Remove player' }).nth(2).click()
    await expect(rows(page)).toHaveCount(7)
    await expect(note).toHaveCount(0)
  })

  test('names in rows 1 and 3 with row 2 empty are stored in order and open the table', async ({ page }) => {
    await startApp(page, { storage: { CardNo: '10' } })
    await openFromMenu(page, 'Play', 'Player')
    await button(page, 'Add Player').click()
    await button(page, 'Add Player').click()
    await row(page, 1).fill('ann lee')
    await row(page, 3).fill('Zoë "Z" <b>Ōno</b>')
    await button(page, 'Play').click()
    await expectOnly(page, 'Lobby')
    expect(await storedValue(page, 'Player')).toBe('["ann lee","Zoë \\"Z\\" <b>Ōno</b>"]')
    // The table's turn order: row 1's name first, then row 3's.
    const names = screen(page, 'Lobby').getByRole('region', { name: 'Game' }).getByRole('listitem')
    await expect(names).toHaveText(['ann lee', 'Zoë "Z" <b>Ōno</b>'])
    await expect(names.first()).toHaveAttribute('aria-current', 'true')
  })

  test('shows each word capitalised while the typed text stays as typed, markup as text', async ({ page }) => {
    await startApp(page, { storage: { Player: '["ann lee","<i>bo</i>"]' } })
    await openFromMenu(page, 'Play', 'Player')
    await expect(row(page, 1)).toHaveValue('ann lee')
    await expect(row(page, 1)).toHaveCSS('text-transform', 'capitalize')
    await expect(row(page, 2)).toHaveValue('<i>bo</i>')
    await expect(screen(page, 'Player').locator('i')).toHaveCount(0)
  })

  test('deleting the only row empties it and keeps it', async ({ page }) => {
    await startApp(page)
    await openFromMenu(page, 'Play', 'Player')
    await row(page, 1).fill('Ann')
    await page.getByRole('button', { name: 'Remove player' }).click()
    await expect(rows(page)).toHaveCount(1)
    await expect(row(page, 1)).toHaveValue('')
  })

  test('"Back" after editing stores nothing; the next visit shows the stored roster', async ({ page }) => {
    await startApp(page, { storage: { Player: '["Ann","Bo","Cy"]' } })
    await openFromMenu(page, 'Play', 'Player')
    await expect(rows(page)).toHaveCount(3)
    await row(page, 2).fill('Changed')
    await button(page, 'Add Player').click()
    await page.getByRole('button', { name: 'Back' }).click()
    await expectOnly(page, 'Menu')
    expect(await storedValue(page, 'Player')).toBe('["Ann","Bo","Cy"]')
    await openFromMenu(page, 'Play', 'Player')
    await expect(rows(page)).toHaveCount(3)
    await expect(row(page, 2)).toHaveValue('Bo')
  })
})

test.describe('stored roster', () => {
  test('a stored list with bad entries shows its good names in order', async ({ page }) => {
    await startApp(page, { storage: { Player: '["ann",null,"",7,"bo"]' } })
    await openFromMenu(page, 'Play', 'Player')
    await expect(rows(page)).toHaveCount(2)
    expect(await rows(page).evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value))).toEqual(['ann', 'bo'])
  })

  test('a roster shown without edits takes up the names that another window stored', async ({ page, context }) => {
    await startApp(page, { storage: { Player: '["ann","bo"]' } })
    await openFromMenu(page, 'Play', 'Player')
    const other = await context.newPage()
    await other.goto('./')
    await openFromMenu(other, 'Play', 'Player')
    await row(other, 2).fill('cy')
    await button(other, 'Play').click()
    await expectOnly(other, 'Lobby')
    await expect(row(page, 2)).toHaveValue('cy')
    await row(page, 1).fill('dee')
    await other.evaluate(() => localStorage.setItem('Player', '["x","y"]'))
    await expect.poll(() => storedValue(page, 'Player')).toBe('["x","y"]')
    await expect(row(page, 1)).toHaveValue('dee')
    await expect(row(page, 2)).toHaveValue('cy')
  })
})
