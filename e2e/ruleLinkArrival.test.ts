import { expect, test, type Page } from '@playwright/test'
import { linkArrives, openOnAnotherPhone, recordShares, rulesFragment, sentLink } from './ruleLinks'
import { expectOnly, openFromMenu, screen, storedJson } from './screens'
import { startApp, storedValue } from './support'
import { tapIntoTable } from './table'

const HOME = [{ title: 'Home', rule: 'Stored here' }]
const SHARED = [
  { title: 'Shared one', rule: 'From the link' },
  { title: 'Shared two', rule: 'Also from the link' },
]
const ASKS_FOR_SHARED = 'Add these 2 rules to your custom rules?'

const dialog = (page: Page) => page.getByRole('dialog')
const question = (page: Page) => dialog(page).locator('#dialog-message')
const answer = (page: Page, name: 'Yes' | 'No' | 'ok') => dialog(page).getByRole('button', { name, exact: true }).click()
const editor = (page: Page) => screen(page, 'Rule')

// Rules as a group writes them, numbered so that none repeats.
const numberedRules = (count: number, words: string) =>
  Array.from({ length: count }, (_, i) => ({ title: `Rule ${i + 1}`, rule: `Player ${i + 1} ${words} ${(i % 7) + 1} sips.` }))

async function openSharePanel(page: Page, rules: unknown[]) {
  await page.addInitScript(recordShares)
  await startApp(page, { storage: { Rules: JSON.stringify(rules) } })
  await openFromMenu(page, 'Custom rules', 'Rule')
  await editor(page).getByRole('button', { name: 'Share rules' }).click()
  return page.getByRole('dialog', { name: 'Share rules' })
}


test.describe('a list the sender can share, the receiver can take', () => {
  test('1,200 rules (107 KB) sent by link are offered to the other phone and stored by "Yes"', async ({ page, browser }) => {
    const many = numberedRules(1200, 'names a word; whoever repeats it drinks')
    await openSharePanel(page, many)
    const other = await openOnAnotherPhone(browser, await sentLink(page), HOME)
    await expect(question(other.page)).toHaveText('Add these 1,200 rules to your custom rules?')
    await answer(other.page, 'Yes')
    expect(await storedJson(other.page, 'Rules')).toEqual([...HOME, ...many])
    await other.context.close()
  })

  test('over the limit, the sender is told so and is offered no link', async ({ page }) => {
    // Long rules rather than many, so that the list stays a size a page draws at once.
    const story = 'tells a story of the night, and whoever laughs before its end drinks, the teller included, then'
    const over = numberedRules(500, story.repeat(24))
    expect(Buffer.byteLength(JSON.stringify(over))).toBeGreaterThan(1024 * 1024)
    const panel = await openSharePanel(page, over)
    await expect(panel).toContainText('These rules are too many for one link: delete some, then share again.')
    await expect(panel.getByRole('button', { name: 'Send link' })).toHaveCount(0)
    await expect(panel.getByRole('img')).toHaveCount(0)
  })
})

test.describe("the link's question counts what \"Yes\" adds", () => {
  const toast = { title: 'Toast', rule: 'Everybody raises a glass' }
  const cases = [
    { link: '5,000 identical rules', shared: Array(5000).fill(toast) },
    { link: 'one new rule among stored ones', shared: [...HOME, toast] },
  ]
  for (const { link, shared } of cases) {
    test(`${link}: "Add this rule to your custom rules?"`, async ({ page }) => {
      await startApp(page, { storage: { Rules: JSON.stringify(HOME) } })
      await linkArrives(page, shared)
      await expect(question(page)).toHaveText('Add this rule to your custom rules?')
      await answer(page, 'Yes')
      expect(await storedJson(page, 'Rules')).toEqual([...HOME, toast])
    })
  }

  test('a link whose rules are all stored already says so and stores nothing', async ({ page }) => {
    const stored = JSON.stringify([...HOME, ...SHARED])
    await startApp(page, { storage: { Rules: stored } })
    await linkArrives(page, [SHARED[1], ...HOME])
    await expect(dialog(page)).toHaveText(/^\s*Your custom rules already hold every rule in this link\.\s*ok\s*$/)
    await answer(page, 'ok')
    expect(await storedValue(page, 'Rules')).toBe(stored)
  })
})

test.describe('a rules link that arrives while a dialog is open', () => {
  const cases = [
    {
      open: "the table's quit question",
      ask: async (page: Page) => {
        await startApp(page, { storage: { Player: '["ann","bob"]', CardNo: '10' }, seed: 7, manualClock: true })
        await page.clock.runFor(50) // the menu's buttons slide in
        await openFromMenu(page, 'Play', 'Player', true)
        await tapIntoTable(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), true)
        await page.clock.runFor(900) // the cross-fade and the deal
        await expectOnly(page, 'Lobby')
        await screen(page, 'Lobby').getByRole('button', { name: 'Quit' }).click()
      },
      says: 'Are you sure you want to quit this game?',
      reply: 'No' as const,
    },
    {
      open: "the menu's close question, asked by the back key",
      ask: async (page: Page) => {
        await startApp(page)
        await openFromMenu(page, 'How to play', 'HowToPlay')
        await page.goBack()
        await expectOnly(page, 'Menu')
        await page.goBack()
      },
      says: 'Are you sure you want to close this game?',
      reply: 'No' as const,
    },
    {
      open: 'the notice of a bad link',
      ask: async (page: Page) => {
        await startApp(page)
        await linkArrives(page, [1, 2])
      },
      says: 'This link holds no rules that can be added.',
      reply: 'ok' as const,
    },
  ]
  for (const { open, ask, says, reply } of cases) {
    test(`during ${open} is asked once that is answered`, async ({ page }) => {
      await ask(page)
      await expect(dialog(page)).toContainText(says)
      await linkArrives(page, SHARED)
      await expect(dialog(page)).toContainText(says)
      await answer(page, reply)
      await expect(question(page)).toHaveText(ASKS_FOR_SHARED)
      await answer(page, 'Yes')
      await expect(dialog(page)).toBeHidden()
      expect(await storedJson(page, 'Rules')).toEqual(SHARED)
    })
  }
})

test.describe('code that cannot be fetched', () => {
  // Requests that a service worker answers pass by the page's routes.
  test.use({ serviceWorkers: 'block' })

  test('a link whose decoder does not load says so and stays in the address; opened again, it asks', async ({ page }) => {
    await page.route('**/assets/ruleLink-*.js', (route) => route.abort())
    await startApp(page)
    await linkArrives(page, SHARED)
    await expect(dialog(page)).toContainText('This link could not be opened right now. Please open it again in a moment.')
    await answer(page, 'ok')
    await expect(dialog(page)).toBeHidden()
    expect(new URL(page.url()).hash).toBe(rulesFragment(SHARED))
    await page.unroute('**/assets/ruleLink-*.js')
    await page.reload()
    await expect(question(page)).toHaveText(ASKS_FOR_SHARED)
    await answer(page, 'Yes')
    expect(await storedJson(page, 'Rules')).toEqual(SHARED)
  })

  test('a link that arrives while the dialogs\' code does not load stays in the address and is said once the code is in', async ({ page }) => {
    await page.route('**/assets/DialogHost-*.js', (route) => route.abort('internetdisconnected'))
    const hostFailed = () => page.waitForEvent('requestfailed', (request) => request.url().includes('DialogHost'))
    const fetchedInIdleTime = hostFailed()
    await startApp(page)
    await fetchedInIdleTime
    const fetchedForTheLink = hostFailed()
    await linkArrives(page, SHARED)
    await fetchedForTheLink
    await hostFailed() // and once more for the notice that says so
    await expect(dialog(page)).toHaveCount(0)
    await page.unroute('**/assets/DialogHost-*.js')
    await page.keyboard.press('Tab') // the next key or tap fetches the code again
    await expect(dialog(page)).toContainText('This link could not be opened right now. Please open it again in a moment.')
    await answer(page, 'ok')
    expect(new URL(page.url()).hash).toBe(rulesFragment(SHARED))
    await page.reload()
    await expect(question(page)).toHaveText(ASKS_FOR_SHARED)
  })

  test('"Share rules" whose panel does not load says so, and the editor stays', async ({ page }) => {
    await page.route('**/assets/RuleSharePanel-*.js', (route) => route.abort())
    await startApp(page, { storage: { Rules: JSON.stringify(HOME) } })
    await openFromMenu(page, 'Custom rules', 'Rule')
    await editor(page).getByRole('button', { name: 'Share rules' }).click()
    await expect(dialog(page)).toContainText('Sharing could not be opened right now. Please try again in a moment.')
    await answer(page, 'ok')
    await expectOnly(page, 'Rule')
    await expect(editor(page).getByRole('listitem')).toHaveCount(1)
  })
})
