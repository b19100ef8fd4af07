import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen, storedJson } from './screens'
import { startApp } from './support'
import { touch } from './touch'

const RULES = Array.from({ length: 12 }, (_, i) => ({ title: `Rule ${i + 1}`, rule: 'Everybody drinks once. '.repeat((i % 3) + 1) }))

const rules = (page: Page) => screen(page, 'Rule')
const titleField = (page: Page) => page.getByPlaceholder('Title', { exact: true })
const ruleField = (page: Page) => page.getByPlaceholder('Rule', { exact: true })
const LABELS = { player: 'Player', next: 'Next', random: 'Random' }
const insert = (page: Page, name: keyof typeof LABELS) => rules(page).getByRole('button', { name: `Insert ${LABELS[name]}`, exact: true })

async function openRules(page: Page, stored: unknown[] = RULES) {
  await startApp(page, { storage: { Rules: JSON.stringify(stored) } })
  await openFromMenu(page, 'Custom rules', 'Rule')
}

// What of the element lies inside the window as it is, the page not scrolled.
function boxOf(page: Page, selector: string) {
  return rules(page).locator(selector).first().evaluate((el) => {
    const { top, bottom, left, right, height } = el.getBoundingClientRect()
    return { top, bottom, left, right, height, inside: top >= 0 && left >= 0 && bottom <= innerHeight && right <= innerWidth }
  })
}

test.describe('the rules editor in every phone window', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} shows "Add" and "Save" whole, with the list four lines tall or more`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openRules(page)
      await expect(rules(page).getByRole('button', { name: 'Share rules' })).toBeVisible()
      for (const name of ['Add', 'Save', 'Share rules', 'Insert Player', 'Insert Random']) {
        const button = rules(page).getByRole('button', { name, exact: true })
        const place = await button.evaluate((el) => {
          const { top, bottom, left, right } = el.getBoundingClientRect()
          return { top, bottom, left, right }
        })
        expect(place.top, `${name} below the window's top`).toBeGreaterThanOrEqual(0)
        expect(place.bottom, `${name} above the window's foot`).toBeLessThanOrEqual(viewport.height)
        expect(place.right, `${name} within the window's width`).toBeLessThanOrEqual(viewport.width)
      }
      const cut = await rules(page).locator('.insert').evaluateAll((buttons) => buttons.filter((b) => b.scrollWidth > b.clientWidth).map((b) => b.textContent))
      expect(cut, 'insert controls whose text is cut').toEqual([])
      const scrolled = await page.evaluate(() => [...document.querySelectorAll('[data-screen="Rule"] *')].some((el) => el.scrollTop > 0))
      expect(scrolled).toBe(false)
      const box = await boxOf(page, '[aria-label="Custom rules"]')
      const line = await rules(page).locator('.text').first().evaluate((el) => parseFloat(getComputedStyle(el).lineHeight))
      expect(box.height).toBeGreaterThanOrEqual(4 * line)
      // The box takes what is left: the form follows it closely, and "Save" ends near the foot.
      const save = await boxOf(page, '.button--main')
      expect(viewport.height - save.bottom).toBeLessThan(40)
    })
  }
})

test.describe('the insert controls', () => {
  test('put a name at the cursor of the field last focused, over a selection, and the rule keeps them as typed', async ({ page }) => {
    await openRules(page, [])
    await titleField(page).fill('Toast  now')
    await titleField(page).evaluate((el: HTMLInputElement) => el.setSelectionRange(6, 6))
    await insert(page, 'player').tap()
    await expect(titleField(page)).toBeFocused()
    await expect(titleField(page)).toHaveValue('Toast {player} now')
    expect(await titleField(page).evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([14, 14])
    await page.keyboard.type('!')
    await expect(titleField(page)).toHaveValue('Toast {player}! now')

    await ruleField(page).fill('Ann picks who drinks')
    await ruleField(page).evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(0, 3))
    await insert(page, 'next').tap()
    await expect(ruleField(page)).toBeFocused()
    await expect(ruleField(page)).toHaveValue('{next} picks who drinks')
    // The focus leaves both fields: the rule's text, last focused, takes the next insert.
    await ruleField(page).evaluate((el: HTMLTextAreaElement) => el.blur())
    await insert(page, 'random').tap()
    await expect(ruleField(page)).toHaveValue('{next}{random} picks who drinks')
    await expect(titleField(page)).toHaveValue('Toast {player}! now')

    await rules(page).getByRole('button', { name: 'Save', exact: true }).tap()
    await expectOnly(page, 'Menu')
    expect(await storedJson(page, 'Rules')).toEqual([{ title: 'Toast {player}! now', rule: '{next}{random} picks who drinks' }])
  })

  test('are named in words, each showing whom its name stands for at the table', async ({ page }) => {
    await openRules(page, [])
    const controls = rules(page).getByRole('group', { name: 'Insert a name' }).getByRole('button')
    await expect(controls).toHaveCount(3)
    for (const [name, hint] of [['player', 'whose turn it is'], ['next', 'the one after'], ['random', 'anyone at all']] as const) {
      await expect(insert(page, name)).toHaveText(`${LABELS[name]}${hint}`)
      await expect(insert(page, name).getByText(hint, { exact: true })).toBeVisible()
      await expect(insert(page, name)).toHaveAccessibleDescription(hint)
    }
  })

  test('insert into the rule\'s text before any field is focused, and from the keyboard', async ({ page }) => {
    await openRules(page, [])
    await insert(page, 'player').tap()
    await expect(ruleField(page)).toHaveValue('{player}')
    await page.keyboard.type(' picks who drinks with them')
    await insert(page, 'random').focus()
    await page.keyboard.press('Enter')
    await expect(ruleField(page)).toBeFocused()
    await expect(ruleField(page)).toHaveValue('{player} picks who drinks with them{random}')
    await expect(rules(page).getByText('{player} picks who drinks with them', { exact: true })).toBeVisible()
  })
})

// Which edges of a scrolling box fade out, as its mask shows them.
function fadedEdges(box: Locator) {
  return box.evaluate((el) => {
    const masked = getComputedStyle(el).maskImage !== 'none'
    return { above: masked && el.classList.contains('edge-fade-above'), below: masked && el.classList.contains('edge-fade-below') }
  })
}

test.describe('the scrolling lists', () => {
  test('fade only at an edge with more beyond it, as a finger scrolls the rules', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 })
    await openRules(page)
    const box = rules(page).getByRole('region', { name: 'Custom rules' })
    await expect.poll(() => fadedEdges(box)).toEqual({ above: false, below: true })

    const { x, y, width, height } = (await box.boundingBox())!
    const finger = await touch(page)
    await finger.down(x + width / 2, y + height - 10)
    for (let step = 1; step <= 6; step++) await finger.move(x + width / 2, y + height - 10 - step * 6)
    await finger.up()
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await expect.poll(() => fadedEdges(box)).toEqual({ above: true, below: true })

    await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => fadedEdges(box)).toEqual({ above: true, below: false })
  })

  test('fade nowhere when all is in view, and begin to when a rule is added', async ({ page }) => {
    await openRules(page, [])
    const box = rules(page).getByRole('region', { name: 'Custom rules' })
    await expect.poll(() => fadedEdges(box)).toEqual({ above: false, below: false })
    for (let i = 0; i < 6; i++) {
      await titleField(page).fill(`Rule ${i}`)
      await ruleField(page).fill('Everybody drinks once, and then once again for good measure.')
      await rules(page).getByRole('button', { name: 'Add', exact: true }).tap()
    }
    await expect.poll(() => fadedEdges(box)).toEqual({ above: false, below: true })
  })

  test('the roster of eight names fades at its foot', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    await startApp(page, { storage: { Player: JSON.stringify(Array.from({ length: 8 }, (_, i) => `Player ${i + 1}`)) } })
    await openFromMenu(page, 'Play', 'Player')
    const rows = screen(page, 'Player').locator('.rows')
    await expect.poll(() => fadedEdges(rows)).toEqual({ above: false, below: true })
    await screen(page, 'Player').getByRole('textbox', { name: 'Player 8' }).focus()
    await expect.poll(() => fadedEdges(rows)).toEqual({ above: true, below: false })
  })
})
