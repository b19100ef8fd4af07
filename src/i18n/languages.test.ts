import { describe, expect, it } from 'vitest'
import { LANGUAGE_NAMES } from './languageNames'
import { chooseLanguage, LANGUAGES, loadFirstMessages, loadMessages } from './languages'
import type { Messages } from './messages'
import en from './messages/en'

describe('chooseLanguage', () => {
  it.each([
    // stored, browser languages, chosen
    ['de', ['fr-FR'], 'de'],
    ['fi', [], 'fi'],
    [null, ['fr-FR', 'en-US'], 'fr'],
    [undefined, ['de-AT'], 'de'],
    [null, ['pt-BR'], 'pt'],
    [null, ['no'], 'nb'],
    [null, ['nn-NO'], 'nb'],
    [null, ['nb'], 'nb'],
    [null, ['ru-RU', 'ja', 'es-419'], 'es'],
    [null, ['zh-Hant-TW', 'ko'], 'en'],
    [null, [], 'en'],
    [null, ['DE_ch'], 'de'],
    [null, ['', '*', 'x-klingon', 'it'], 'it'],
    ['xx', ['pl-PL'], 'pl'],
    ['EN', ['sv-SE'], 'sv'],
    ['de-DE', [], 'en'],
    ['no', [], 'en'],
    ['', ['da'], 'da'],
    ['constructor', ['nl-BE'], 'nl'],
    ['__proto__', ['constructor'], 'en'],
  ])('stored %j with browser languages %j: %s', (stored, browser, chosen) => {
    expect(chooseLanguage(stored, browser)).toBe(chosen)
  })
})

describe('languages', () => {
  it('names every language in itself', () => {
    expect(LANGUAGES.map((code) => LANGUAGE_NAMES[code])).toEqual([
      'English', 'Deutsch', 'Français', 'Español', 'Italiano', 'Português',
      'Nederlands', 'Polski', 'Svenska', 'Dansk', 'Norsk', 'Suomi',
    ])
  })

  const written = import.meta.glob<{ default: unknown }>('./messages/*.ts', { eager: true })

  it.each(LANGUAGES)('loads the catalogue of %s, or English while it has none, and its first part alone', async (code) => {
    const own = (written[`./messages/${code}.ts`]?.default ?? en) as Messages
    await expect(loadMessages(code)).resolves.toEqual(own)
    const first = await loadFirstMessages(code)
    expect(Object.keys(first).sort()).toEqual(['a11y', 'dialogs', 'menu', 'page'])
    expect(first.menu).toEqual(own.menu)
  })
})
