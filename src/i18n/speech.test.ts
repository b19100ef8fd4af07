import { describe, expect, it } from 'vitest'
import type { LanguageCode } from './languages'
import type { Messages } from './messages'
import de from './messages/de'
import en from './messages/en'
import fr from './messages/fr'
import { Speech, startSpeech } from './speech'

// Catalogues that arrive when the test lets them, or fail.
function slowCatalogues() {
  const waiting: { language: LanguageCode; arrive: () => void; fail: () => void }[] = []
  const load = (language: LanguageCode) =>
    new Promise<Messages>((resolve, reject) => {
      const messages = ({ de, fr } as Record<string, Messages>)[language]!
      waiting.push({ language, arrive: () => resolve(messages), fail: () => reject(new Error('offline')) })
    })
  return { load, waiting }
}

describe('Speech', () => {
  it('speaks the new language once its catalogue is in, counts included', async () => {
    const { load, waiting } = slowCatalogues()
    const speech = new Speech('en', en, load)
    expect(speech.say(speech.messages.table.cardsLeft, { count: 1 })).toBe('1 card')
    const chosen = speech.choose('de')
    expect(speech.language).toBe('en')
    waiting[0]!.arrive()
    expect(await chosen).toBe(true)
    expect([speech.language, speech.messages.menu.play]).toEqual(['de', de.menu.play])
    expect(speech.say(speech.messages.table.cardsLeft, { count: 5 })).toBe(de.table.cardsLeft.other.replace('{count}', '5'))
  })

  it('keeps its language where the catalogue cannot be fetched', async () => {
    const { load, waiting } = slowCatalogues()
    const speech = new Speech('en', en, load)
    const chosen = speech.choose('fr')
    waiting[0]!.fail()
    expect([await chosen, speech.language, speech.messages]).toEqual([false, 'en', en])
  })

  it('of two choices in a row, keeps the later one, whichever catalogue comes first', async () => {
    const { load, waiting } = slowCatalogues()
    const speech = new Speech('en', en, load)
    const first = speech.choose('de')
    const second = speech.choose('fr')
    waiting[1]!.arrive()
    waiting[0]!.arrive()
    await Promise.all([first, second])
    expect(speech.language).toBe('fr')
  })

  it.each([
    { case: 'the chosen language', language: 'fr' as const, failing: [], speaks: 'fr' },
    { case: 'English where the chosen catalogue fails', language: 'fr' as const, failing: ['fr'], speaks: 'en' },
    { case: 'English, asked once', language: 'en' as const, failing: [], speaks: 'en' },
  ])('starts in $case', async ({ language, failing, speaks }) => {
    const asked: string[] = []
    const load = async (code: LanguageCode) => {
      asked.push(code)
      if ((failing as string[]).includes(code)) throw new Error('offline')
      return ({ en, fr } as Record<string, Messages>)[code]!
    }
    const speech = await startSpeech(language, load)
    expect([speech.language, speech.messages]).toEqual([speaks, speaks === 'fr' ? fr : en])
    expect(asked).toEqual(failing.length ? [language, 'en'] : [language])
  })
})
