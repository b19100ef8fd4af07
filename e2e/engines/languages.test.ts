/*
 * Walks the app in German from the menu to the how-to-play article and back, then to the close
 * question, taking its expected words from the app's own message table.
 */
import { describe, expect } from 'vitest'
import de from '../../src/i18n/messages/de'
import { test } from './fixture'
import { button, dialog, inDialog } from './phone'

describe('in German', () => {
  test('the menu, the how-to-play article and the close question speak German', async ({ phone }) => {
    // Must come before start, which waits for the menu by its label in the language set here.
    phone.speaks(de)
    await phone.start({ Language: 'de' })
    expect(await phone.driver.evaluate(() => document.documentElement.lang)).toBe('de')
    for (const name of [de.menu.play, de.menu.option, de.menu.customRules, de.menu.howToPlay, de.menu.support]) {
      expect(await phone.count(button(name))).toBe(1)
    }
    // The app takes the back key from the first tap on: here a visit to the article and its "Back".
    await phone.tap(button(de.menu.howToPlay))
    await phone.shows('HowToPlay')
    expect((await phone.get({ role: 'article', name: de.howToPlay.label })).text).toContain(de.howToPlay.paragraphs[0])
    await phone.tap(button(de.a11y.back))
    await phone.shows('Menu')
    await phone.back()
    // Matched as a part, since the dialog's text also holds its buttons; dialogMessage strips only
    // the English ones.
    await phone.until(async () => (await phone.find(dialog))[0]?.text ?? '', 'the close question').toContain(de.dialogs.closeQuestion)
    await phone.tap(inDialog(de.dialogs.no))
    await phone.until(() => phone.count(dialog), 'the dialog closed').toBe(0)
    await phone.shows('Menu')
  })
})
