import { expect, test, type Page } from '@playwright/test'
import de from '../src/i18n/messages/de'
import { linkArrives, recordShares, rulesOfLink, sentLink } from './ruleLinks'
import { expectOnly, openFromMenu, screen, storedJson } from './screens'
import { startApp, storedValue, type StoredSettings } from './support'
import { expectCardsLeft, faceDown, infoPanel, letGlidesEnd, lobby, openCard, openTable, tapTopmostCard } from './table'
import { centreOf, clicksGiven, clicksSoFar, countClicks, touch } from './touch'

const HOME = [{ title: 'Home', rule: 'Stored here' }]
const SHARED = [
  { title: 'Shared one', rule: 'From the link' },
  { title: 'Shared two', rule: 'Also from the link' },
]
const REFUSED_NOTICE = "Your phone's storage did not take this change. Please try again."
const mine = (title: string) => ({ title, rule: `${title} drinks` })

const dialog = (page: Page) => page.getByRole('dialog')
const answer = (page: Page, name: 'Yes' | 'No' | 'ok') => dialog(page).getByRole('button', { name, exact: true }).click()
const editor = (page: Page) => screen(page, 'Rule')
const field = (page: Page, name: 'Title' | 'Rule') => editor(page).getByPlaceholder(name, { exact: true })
const ruleTitles = (page: Page) => editor(page).getByRole('listitem').locator('.title')

async function openEditor(page: Page, storage: StoredSettings = { Rules: JSON.stringify(HOME) }) {
  await startApp(page, { storage })
  await openFromMenu(page, 'Custom rules', 'Rule')
}

const saveRules = (page: Page) => editor(page).getByRole('button', { name: 'Save', exact: true }).click()

async function addRule(page: Page, title: string) {
  await field(page, 'Title').fill(title)
  await field(page, 'Rule').fill(`${title} drinks`)
  await editor(page).getByRole('button', { name: 'Add', exact: true }).click()
}

test.describe('rules from a link reach an open editor', () => {
  test('"Yes" shows them beside the unsaved edits, typed text kept, and "Save" stores them all', async ({ page }) => {
    await openEditor(page)
    await addRule(page, 'Added')
    await field(page, 'Title').fill('Typed')
    await field(page, 'Rule').fill('Typed drinks')
    await linkArrives(page, SHARED)
    await expect(dialog(page)).toContainText('Add these 2 rules to your custom rules?')
    await answer(page, 'Yes')
    expect(await storedJson(page, 'Rules')).toEqual([...HOME, ...SHARED])
    await expect(ruleTitles(page)).toHaveText(['Home', 'Shared one', 'Shared two', 'Added'])
    await expect(field(page, 'Title')).toHaveValue('Typed')
    await expect(field(page, 'Rule')).toHaveValue('Typed drinks')
    await saveRules(page)
    await expectOnly(page, 'Menu')
    expect(await storedJson(page, 'Rules')).toEqual([...HOME, ...SHARED, mine('Added'), mine('Typed')])
  })

  test('a rule deleted and not saved shows again when a link brings it, and "Save" keeps it', async ({ page }) => {
    await openEditor(page, { Rules: JSON.stringify([...HOME, mine('Other')]) })
    await editor(page).getByRole('button', { name: 'Delete rule' }).first().click()
    await answer(page, 'Yes')
    await expect(ruleTitles(page)).toHaveText(['Other'])
    await linkArrives(page, HOME)
    await expect(dialog(page)).toContainText('Your custom rules already hold every rule in this link.')
    await answer(page, 'ok')
    await expect(ruleTitles(page)).toHaveText(['Home', 'Other'])
    await saveRules(page)
    await expectOnly(page, 'Menu')
    expect(await storedJson(page, 'Rules')).toEqual([...HOME, mine('Other')])
  })

  test('with the share panel open over an unsaved rule, its link carries them too, and "Save" stores all', async ({ page }) => {
    await page.addInitScript(recordShares)
    await openEditor(page)
    await addRule(page, 'Added')
    await editor(page).getByRole('button', { name: 'Share rules' }).click()
    const panel = page.getByRole('dialog', { name: 'Share rules' })
    await expect(panel).toBeVisible()
    await linkArrives(page, SHARED)
    await answer(page, 'Yes')
    const all = [...HOME, ...SHARED, mine('Added')]
    expect(rulesOfLink(await sentLink(page))).toEqual(all)
    await panel.getByRole('button', { name: 'Close' }).click()
    await saveRules(page)
    await expectOnly(page, 'Menu')
    expect(await storedJson(page, 'Rules')).toEqual(all)
  })
})

// Every write to localStorage throws, as a full or locked store does, while the page's flag is up.
function refuseWritesOnFlag() {
  const setItem = Storage.prototype.setItem
  Storage.prototype.setItem = function (key: string, value: string) {
    if ((window as unknown as { refusingWrites?: boolean }).refusingWrites) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
    setItem.call(this, key, value)
  }
}

const refuseWrites = (page: Page) => page.evaluate(() => ((window as unknown as { refusingWrites: boolean }).refusingWrites = true))
const options = (page: Page) => screen(page, 'Option')
const optionButton = (page: Page, name: string) => options(page).getByRole('button', { name, exact: true })
const deckSize = (page: Page) => options(page).getByRole('textbox', { name: 'Cards on deck' })
const preview = (page: Page) => options(page).getByRole('img', { name: /^Card design/ })

test.describe('a write that storage refuses is said, and the screen keeps its edits', () => {
  const onEditor = async (page: Page) => {
    await openEditor(page)
    await addRule(page, 'Added')
  }
  const editorKept = async (page: Page) => {
    await expectOnly(page, 'Rule')
    await expect(ruleTitles(page)).toContainText(['Home', 'Added'])
  }
  const onOptions = async (page: Page) => {
    await startApp(page, { storage: { CardNo: '20', CardDesign: '1' } })
    await openFromMenu(page, 'Option', 'Option')
    await optionButton(page, 'More cards').click()
    await optionButton(page, 'Next design').click()
  }
  const optionsKept = async (page: Page) => {
    await expectOnly(page, 'Option')
    await expect(deckSize(page)).toHaveValue('21')
    await expect(preview(page)).toHaveAttribute('src', /card2/)
  }
  const onRoster = async (page: Page) => {
    await startApp(page, { storage: { Player: '["ann","bo"]', CardNo: '10' } })
    await openFromMenu(page, 'Play', 'Player')
    await screen(page, 'Player').getByRole('textbox', { name: 'Player 2' }).fill('cy')
  }
  const onTable = async (page: Page) => {
    await openTable(page, { storage: { Player: '["ann","bo"]', CardNo: '10', CardDesign: '1' }, manualClock: false })
    await expect(infoPanel(page)).toContainText('10 cards') // the panel shows as the deal ends
  }
  // The table plays on from what it shows: the names and design as chosen, the count as played.
  const tableKept = (count: number, design: number, names: string[]) => async (page: Page) => {
    await expectCardsLeft(page, count)
    await expect(infoPanel(page).getByRole('listitem')).toHaveText(names)
    const backs = await lobby(page).locator('[data-card] .back').evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundImage))
    for (const image of backs) expect(image).toMatch(new RegExp(`card${design}[.-]`))
  }
  const cases = [
    {
      write: 'the roster\'s "Play"',
      open: onRoster,
      act: (page: Page) => screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }).click(),
      kept: tableKept(10, 1, ['ann', 'cy']),
    },
    {
      write: 'the table\'s card-design "Save"',
      open: async (page: Page) => {
        await onTable(page)
        await lobby(page).getByRole('button', { name: 'Card design' }).click()
        await page.getByRole('dialog', { name: 'Setting' }).getByRole('button', { name: 'Next design' }).click()
      },
      act: (page: Page) => page.getByRole('dialog', { name: 'Setting' }).getByRole('button', { name: 'Save' }).click(),
      kept: async (page: Page) => {
        await expect(page.getByRole('dialog', { name: 'Setting' })).toBeHidden()
        await tableKept(10, 2, ['ann', 'bo'])(page)
      },
    },
    {
      write: 'the game at the table',
      open: onTable,
      act: async (page: Page) => {
        await faceDown(page).last().press('Enter') // a card that another may cover, from the keyboard
        await expect(openCard(page)).toBeVisible({ timeout: 3000 })
      },
      kept: async (page: Page) => {
        await openCard(page).getByRole('button', { name: 'OK' }).click()
        await expect(openCard(page)).toHaveCount(0)
        await expectCardsLeft(page, 9)
        await faceDown(page).last().press('Enter')
        await expect(openCard(page)).toBeVisible()
        await expect(dialog(page)).toBeHidden() // said once, not at every write
      },
    },
    {
      write: '"Yes" to a rules link',
      open: onEditor,
      act: async (page: Page) => {
        await linkArrives(page, SHARED)
        await answer(page, 'Yes')
      },
      kept: editorKept,
    },
    { write: 'the editor\'s "Save"', open: onEditor, act: (page: Page) => saveRules(page), kept: editorKept },
    { write: 'the options\' "Save"', open: onOptions, act: (page: Page) => optionButton(page, 'Save').click(), kept: optionsKept },
    { write: 'a theme choice', open: onOptions, act: (page: Page) => optionButton(page, 'Classic').click(), kept: optionsKept },
  ]
  for (const { write, open, act, kept } of cases) {
    test(`${write}`, async ({ page }) => {
      await page.addInitScript(refuseWritesOnFlag)
      await open(page)
      const before = await page.evaluate(() => ({ ...localStorage }))
      await refuseWrites(page)
      await act(page)
      await expect(dialog(page)).toContainText(REFUSED_NOTICE)
      await answer(page, 'ok')
      await expect(dialog(page)).toBeHidden()
      await kept(page)
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before)
    })
  }
})

test('the notice of a game storage refuses, opening under the finger that opened a card, stays for the group to read', async ({ browser }) => {
  const table = async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 })
    await page.addInitScript(refuseWritesOnFlag)
    await countClicks(page)
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '50' }, seed: 5, manualClock: false })
    await expectCardsLeft(page, 50)
    await letGlidesEnd(page)
    await refuseWrites(page)
    return page
  }
  // Where the notice's "ok" stands, as a first table shows it.
  const first = await table()
  await tapTopmostCard(first)
  const ok = await centreOf(dialog(first).getByRole('button', { name: 'ok' }))
  await first.close()
  // A second table, the same, tapped on a face-down card right there: the tap's click comes
  // once the notice is open.
  const page = await table()
  const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-card]:not([aria-hidden]) .back') != null, ok)
  expect(under, 'a face-down card under the notice\'s "ok"').toBe(true)
  const clicks = await clicksSoFar(page)
  const finger = await touch(page)
  await finger.down(ok.x, ok.y)
  await finger.up()
  await clicksGiven(page, clicks + 1)
  await expect(openCard(page)).toBeVisible()
  await expect(dialog(page)).toContainText(REFUSED_NOTICE)
  await answer(page, 'ok')
  await expect(dialog(page)).toBeHidden()
  await page.close()
})

test.describe('two windows of the app', () => {
  test('a rule added in one and a rule saved in the other are both stored', async ({ page, context }) => {
    await openEditor(page, {})
    await addRule(page, 'FromA')
    const other = await context.newPage()
    await other.goto('./')
    await openFromMenu(other, 'Custom rules', 'Rule')
    await addRule(other, 'FromB')
    await saveRules(other)
    await expectOnly(other, 'Menu')
    await saveRules(page)
    await expectOnly(page, 'Menu')
    expect(await storedJson(page, 'Rules')).toEqual([mine('FromB'), mine('FromA')])
  })

  // One window's write refused, then the other's stored: the first reads what the other stored.
  const refusedThenStored = [
    {
      what: 'a rule whose "Save" was refused here is saved beside the rule saved there',
      notice: REFUSED_NOTICE,
      here: async (page: Page) => {
        await openFromMenu(page, 'Custom rules', 'Rule')
        await addRule(page, 'FromA')
        await saveRules(page)
      },
      there: async (other: Page) => {
        await openFromMenu(other, 'Custom rules', 'Rule')
        await addRule(other, 'FromB')
        await saveRules(other)
        await expectOnly(other, 'Menu')
      },
      after: async (page: Page) => {
        await expect(ruleTitles(page)).toHaveText(['FromB', 'FromA'])
        await saveRules(page)
        await expectOnly(page, 'Menu')
        expect(await storedJson(page, 'Rules')).toEqual([mine('FromB'), mine('FromA')])
      },
    },
    {
      what: 'a language whose choice was refused here follows the one chosen there',
      notice: de.questions.storageRefused, // said once the choice speaks
      here: async (page: Page) => {
        await openFromMenu(page, 'Option', 'Option')
        await options(page).getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Deutsch' })
      },
      there: async (other: Page) => {
        await openFromMenu(other, 'Option', 'Option')
        await options(other).getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Français' })
        await expect(other.locator('html')).toHaveAttribute('lang', 'fr')
      },
      after: async (page: Page) => {
        await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
        expect(await storedValue(page, 'Language')).toBe('fr')
      },
    },
  ]
  for (const { what, notice, here, there, after } of refusedThenStored) {
    test(what, async ({ page, context }) => {
      await page.addInitScript(refuseWritesOnFlag)
      await startApp(page)
      await refuseWrites(page)
      await here(page)
      await expect(dialog(page)).toContainText(notice)
      await dialog(page).getByRole('button').click()
      await page.evaluate(() => ((window as unknown as { refusingWrites: boolean }).refusingWrites = false))
      const other = await context.newPage()
      await other.goto('./')
      await there(other)
      await after(page)
    })
  }

  test('a design changed in one keeps the deck size that the other saved', async ({ page, context }) => {
    await startApp(page, { storage: { CardNo: '21', CardDesign: '1' } })
    await openFromMenu(page, 'Option', 'Option')
    await optionButton(page, 'Next design').click()
    const other = await context.newPage()
    await other.goto('./')
    await openFromMenu(other, 'Option', 'Option')
    await optionButton(other, 'Fewer cards').click()
    await optionButton(other, 'Save').click()
    await expectOnly(other, 'Menu')
    await optionButton(page, 'Save').click()
    await expectOnly(page, 'Menu')
    expect([await storedValue(page, 'CardNo'), await storedValue(page, 'CardDesign')]).toEqual(['20', '2'])
  })
})
