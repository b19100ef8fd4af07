import { expect, test, type Page } from '@playwright/test'
import { LANGUAGE_NAMES } from '../src/i18n/languageNames'
import { LANGUAGES, loadMessages, type LanguageCode } from '../src/i18n/languages'
import type { Messages } from '../src/i18n/messages'
import de from '../src/i18n/messages/de'
import { expectOnly, openFromMenu, screen } from './screens'
import { startApp } from './support'

const menuLabels = (t: Messages) => [t.menu.play, t.menu.option, t.menu.customRules, t.menu.howToPlay, t.menu.support]

// The menu's entries as the player reads them.
async function expectMenuIn(page: Page, t: Messages) {
  const menu = screen(page, 'Menu').getByRole('navigation', { name: t.menu.label })
  await expect(menu.getByRole('button')).toHaveText(menuLabels(t))
}

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' })

  test('gets the menu, roster, support, how-to-play and the close question in German', async ({ page }) => {
    await startApp(page)
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    await expect(page).toHaveTitle(de.page.title)
    await expectMenuIn(page, de)
    await expect(page.getByText(de.a11y.version.replace('{version}', '1.1'))).toBeVisible()

    await openFromMenu(page, de.menu.play, 'Player')
    const roster = screen(page, 'Player')
    await expect(roster.getByRole('textbox', { name: de.player.row.replace('{number}', '1') })).toBeVisible()
    await roster.getByRole('button', { name: de.player.play, exact: true }).click()
    await expect(roster.getByRole('status')).toHaveText(de.player.tooFew.replace('{min}', '2'))
    await expect(roster.getByRole('button', { name: de.player.addPlayer })).toBeVisible()
    await expect(roster.getByRole('button', { name: de.player.remove })).toBeVisible()
    await roster.getByRole('button', { name: de.a11y.back }).click()
    await expectOnly(page, 'Menu')

    await openFromMenu(page, de.menu.support, 'Support')
    const support = screen(page, 'Support')
    for (const label of [de.support.email, de.support.website]) await expect(support.getByText(label, { exact: true })).toBeVisible()
    for (const name of [de.support.rate, de.support.share]) await expect(support.getByRole('button', { name })).toBeVisible()
    await expect(support.getByText(de.responsible.support)).toBeVisible()
    await expect(support.getByRole('img', { name: new RegExp(`^${de.support.portrait.replace('{name}', '.+')}$`) })).toBeVisible()
    await support.getByRole('button', { name: de.support.back, exact: true }).click()
    await expectOnly(page, 'Menu')

    await openFromMenu(page, de.menu.howToPlay, 'HowToPlay')
    const article = screen(page, 'HowToPlay').getByRole('article', { name: de.howToPlay.label })
    await expect(article.locator('p')).toHaveText([...de.howToPlay.paragraphs, de.responsible.howToPlay])
    await page.goBack()
    await expectOnly(page, 'Menu')

    await page.goBack()
    const dialog = page.getByRole('dialog')
    await expect(dialog.locator('.message')).toHaveText(de.dialogs.closeQuestion)
    await expect(dialog.getByRole('button')).toHaveText([de.dialogs.no, de.dialogs.yes])
    await dialog.getByRole('button', { name: de.dialogs.no, exact: true }).click()
    await expect(dialog).toBeHidden()
    await expectMenuIn(page, de)
  })

  test('asks in German before dropping an edit of the options', async ({ page }) => {
    await startApp(page)
    await openFromMenu(page, de.menu.option, 'Option')
    const options = screen(page, 'Option')
    await options.getByRole('button', { name: de.option.fewerCards }).click()
    await options.getByRole('button', { name: de.a11y.back, exact: true }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.locator('.message')).toHaveText(de.questions.discardQuestion)
    await dialog.getByRole('button', { name: de.dialogs.yes, exact: true }).click()
    await expectOnly(page, 'Menu')
  })

  test('keeps German where the stored "Language" is not one of the codes', async ({ page }) => {
    await startApp(page, { storage: { Language: 'Deutsch' } })
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    await expectMenuIn(page, de)
  })
})

// The browser's languages pick the app's by their primary tag, else English.
const browsers: { locale: string; language: LanguageCode }[] = [
  { locale: 'pt-BR', language: 'pt' },
  { locale: 'nn-NO', language: 'nb' },
  { locale: 'ja-JP', language: 'en' },
]
for (const { locale, language } of browsers) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test(`starts in ${LANGUAGE_NAMES[language]}`, async ({ page }) => {
      await startApp(page)
      await expect(page.locator('html')).toHaveAttribute('lang', language)
      await expectMenuIn(page, await loadMessages(language))
    })
  })
}

// The letters beyond Latin-1 that Polish needs come in files of their own, fetched only for a
// language whose texts show one.
const fontCases: { language: LanguageCode; fetchesExtended: boolean }[] = [
  { language: 'pl', fetchesExtended: true },
  { language: 'en', fetchesExtended: false },
]
for (const { language, fetchesExtended } of fontCases) {
  test(`the menu in ${LANGUAGE_NAMES[language]} ${fetchesExtended ? 'fetches' : 'leaves'} the fonts' extended letters`, async ({ page }) => {
    const fonts: string[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(request.url())
    })
    await startApp(page, { storage: { Language: language } })
    await expectMenuIn(page, await loadMessages(language))
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    const extended = () => fonts.filter((url) => /latin-ext|polish-letters/.test(url)).length > 0
    if (fetchesExtended) await expect.poll(extended).toBe(true)
    else expect(extended()).toBe(false)
  })
}

// Each name of a button that the article quotes, found with any spaces between its words,
// and whether it stands on one line or breaks across two.
function quotedNames(page: Page, names: string[]) {
  return screen(page, 'HowToPlay').locator('article').evaluate((article, names) => {
    const found: { name: string; lines: number }[] = []
    for (const node of [...article.querySelectorAll('p')].map((p) => p.firstChild as Text)) {
      for (const name of names) {
        const words = name.split(/\s+/).map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        for (const match of node.data.matchAll(new RegExp(words.join('\\s+'), 'g'))) {
          const range = document.createRange()
          range.setStart(node, match.index)
          range.setEnd(node, match.index + match[0].length)
          const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)))
          found.push({ name, lines: tops.size })
        }
      }
    }
    return found
  }, names)
}

for (const language of LANGUAGES) {
  test(`how-to-play in ${LANGUAGE_NAMES[language]} never breaks a button's name across two lines`, async ({ page }) => {
    const t = await loadMessages(language)
    const names = [t.player.addPlayer, t.menu.customRules].filter((name) => /\s/.test(name))
    await startApp(page, { storage: { Language: language } })
    await openFromMenu(page, t.menu.howToPlay, 'HowToPlay')
    for (const width of [320, 340, 360, 375, 390, 412, 430]) {
      await page.setViewportSize({ width, height: 800 })
      const found = await quotedNames(page, names)
      expect(new Set(found.map(({ name }) => name)), `${width} wide`).toEqual(new Set(names))
      expect(found.filter(({ lines }) => lines !== 1), `${width} wide`).toEqual([])
    }
  })
}
