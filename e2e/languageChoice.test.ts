import { expect, test, type Page } from '@playwright/test'
import de from '../src/i18n/messages/de'
import en from '../src/i18n/messages/en'
import { linkArrives } from './ruleLinks'
import { expectOnly, openFromMenu, screen } from './screens'

const languageList = (page: Page, name: string) => screen(page, 'Option').getByRole('combobox', { name, exact: true })

// The menu's entries as a player reads them, in their order.
const menuEntries = (page: Page) => screen(page, 'Menu').getByRole('button').allTextContents()
const germanMenu = [de.menu.play, de.menu.option, de.menu.customRules, de.menu.howToPlay, de.menu.support]

async function chooseGerman(page: Page) {
  await openFromMenu(page, en.menu.option, 'Option')
  await languageList(page, en.option.language).selectOption({ label: 'Deutsch' })
}

test.describe('choosing the language on Options', () => {
  test('"Deutsch" speaks German on that screen at once, on the menu after it, and after a reload', async ({ page }) => {
    await page.goto('./')
    await chooseGerman(page)

    const options = screen(page, 'Option')
    await expect(options.getByRole('heading', { name: de.option.heading })).toBeVisible()
    await expect(languageList(page, de.option.language)).toHaveValue('de')
    await expect(options.getByRole('button', { name: de.option.save, exact: true })).toBeVisible()
    await expect(options.getByText(de.option.cardRange.replace('{min}', '10').replace('{max}', '50'))).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    expect(await page.evaluate(() => localStorage.getItem('Language'))).toBe('de')

    // A language is no edit: leaving asks nothing.
    await page.goBack()
    await expectOnly(page, 'Menu')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect((await menuEntries(page)).map((text) => text.trim())).toEqual(germanMenu)

    await page.reload()
    await expect(screen(page, 'Menu').getByRole('button', { name: de.menu.play, exact: true })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    await openFromMenu(page, de.menu.option, 'Option')
    await expect(languageList(page, de.option.language)).toHaveValue('de')
  })

  test('a choice in another window of the app is taken up by this one, as the theme is', async ({ page, context }) => {
    await page.goto('./')
    await screen(page, 'Menu').getByRole('button', { name: en.menu.play, exact: true }).waitFor()
    const other = await context.newPage()
    await other.goto('./')
    await chooseGerman(other)
    await expect(screen(page, 'Menu').getByRole('button', { name: de.menu.play, exact: true })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
  })

  test('a language whose texts cannot be fetched says so, stays English and is not stored for the next start', async ({ page, context }) => {
    // The texts' files refused to the page and to its offline copy alike.
    await context.route(/\/assets\/de(-first)?-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'))
    await page.goto('./')
    await chooseGerman(page)
    await expect(page.getByRole('dialog')).toContainText(en.option.languageUnavailable)
    await expect(languageList(page, en.option.language)).toHaveValue('en')
    expect(await page.evaluate(() => localStorage.getItem('Language'))).toBeNull()
    await context.unrouteAll()
    await page.reload()
    await expect(screen(page, 'Menu').getByRole('button', { name: en.menu.play, exact: true })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  })

  test('a question open while another window chooses German stays in one language, and the next one asks in German', async ({ page, context }) => {
    await page.goto('./')
    await openFromMenu(page, en.menu.customRules, 'Rule')
    await screen(page, 'Rule').getByRole('textbox', { name: en.rule.title, exact: true }).fill('Half typed')
    await page.goBack()
    const question = page.getByRole('dialog')
    await expect(question).toContainText(en.questions.discardQuestion)
    const other = await context.newPage()
    await other.goto('./')
    await chooseGerman(other)
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    await expect(question.getByRole('button')).toHaveText([en.dialogs.no, en.dialogs.yes])
    await expect(question).toContainText(en.questions.discardQuestion)
    await question.getByRole('button', { name: en.dialogs.no, exact: true }).click()
    await page.goBack()
    await expect(question).toContainText(de.questions.discardQuestion)
    await expect(question.getByRole('button')).toHaveText([de.dialogs.no, de.dialogs.yes])
  })

  test('lists every language by its own name, the one spoken chosen', async ({ page }) => {
    await page.goto('./')
    await openFromMenu(page, en.menu.option, 'Option')
    const list = languageList(page, en.option.language)
    await expect(list).toHaveValue('en')
    const names = await list.locator('option').allTextContents()
    expect([...names].sort()).toEqual(
      ['Dansk', 'Deutsch', 'English', 'Español', 'Français', 'Italiano', 'Nederlands', 'Norsk', 'Polski', 'Português', 'Suomi', 'Svenska'],
    )
  })

  test('a choice made offline in the installed app speaks at once', async ({ page, context }) => {
    await page.goto('./')
    await screen(page, 'Menu').getByRole('button', { name: en.menu.play, exact: true }).waitFor()
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated')
    await context.setOffline(true)
    const failed: string[] = []
    page.on('requestfailed', (request) => failed.push(request.url()))
    await page.reload()

    await chooseGerman(page)
    await expect(screen(page, 'Option').getByRole('heading', { name: de.option.heading })).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(failed).toEqual([])
  })
})

test.describe('the rules in German', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('Language', 'de')
      localStorage.setItem('Rules', JSON.stringify([{ title: 'Mine', rule: 'kept' }]))
    })
    await page.goto('./')
    await openFromMenu(page, de.menu.customRules, 'Rule')
  })

  test('the editor, its notices and its share panel speak German, counts in their plural', async ({ page }) => {
    const editor = screen(page, 'Rule')
    await expect(editor.getByRole('heading', { name: de.rule.heading })).toBeVisible()
    await expect(editor.getByRole('textbox', { name: de.rule.title, exact: true })).toHaveAttribute('placeholder', de.rule.title)
    await expect(editor.getByRole('group', { name: de.rule.insertGroup })).toBeVisible()
    await expect(editor.getByRole('button', { name: 'Einfügen: Spieler', exact: true })).toHaveAccessibleDescription(de.rule.inserts.player.hint)
    await expect(editor.getByText(de.rule.example)).toBeVisible()

    await editor.getByRole('button', { name: de.rule.add, exact: true }).click()
    await expect(page.getByRole('dialog')).toContainText(de.rule.noTitle)
    await page.getByRole('dialog').getByRole('button').click()

    await editor.getByRole('textbox', { name: de.rule.title, exact: true }).fill('Zwei')
    await editor.getByRole('textbox', { name: de.rule.rule, exact: true }).fill('Alle trinken')
    await editor.getByRole('button', { name: de.rule.add, exact: true }).click()
    await editor.getByRole('button', { name: de.rule.shareRules }).click()
    const panel = page.getByRole('dialog', { name: de.share.heading })
    await expect(panel.getByRole('img', { name: 'QR-Code mit einem Link zu 2 Regeln' })).toBeVisible()
    await expect(panel).toContainText(de.share.scanHint)
    await panel.getByRole('button', { name: de.share.close }).click()
  })

  test("a rules link's question names its count in German", async ({ page }) => {
    await linkArrives(page, [
      { title: 'Mine', rule: 'kept' },
      { title: 'Eins', rule: 'a' },
      { title: 'Zwei', rule: 'b' },
      { title: 'Drei', rule: 'c' },
    ])
    const question = page.getByRole('dialog').locator('#dialog-message')
    await expect(question).toHaveText('Diese 3 Regeln zu deinen eigenen Regeln hinzufügen?')
  })
})
