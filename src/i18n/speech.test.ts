import { describe, expect, it } from 'vitest'
import type { LanguageCode } from './languages'
import type { FirstMessages, Messages } from './messages'
import de from './messages/de'
import en from './messages/en'
import enFirst from './messages/first/en'
import frFirst from './messages/first/fr'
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
    const loadFirst = async (code: LanguageCode) => {
      asked.push(code)
      if ((failing as string[]).includes(code)) throw new Error('offline')
      return ({ en: enFirst, fr: frFirst } as Record<string, FirstMessages>)[code]!
    }
    const whole: Record<string, Messages> = { en, fr }
    const speech = await startSpeech(language, loadFirst, async (code) => whole[code]!)
    expect([speech.language, speech.messages]).toEqual([speaks, speaks === 'fr' ? frFirst : enFirst])
    expect(asked).toEqual(failing.length ? [language, 'en'] : [language])
    await speech.complete()
    expect(speech.messages).toEqual(speaks === 'fr' ? fr : en)
  })
})

describe("Speech's later texts", () => {
  // Speech in French with its first part only, over slow catalogues.
  const started = () => {
    const { load, waiting } = slowCatalogues()
    return { speech: Speech.firstScreen('fr', frFirst, load), waiting }
  }

  it('are fetched once for any number of screens that wait for them, and not again once in', async () => {
    const { speech, waiting } = started()
    const screens = [speech.complete(), speech.complete()]
    expect(waiting.map(({ language }) => language)).toEqual(['fr'])
    waiting[0]!.arrive()
    await Promise.all(screens)
    expect([speech.messages.table.quit, speech.messages.menu.play]).toEqual([fr.table.quit, fr.menu.play])
    await speech.complete()
    expect(waiting).toHaveLength(1)
  })

  it('are asked for again after a fetch that failed', async () => {
    const { speech, waiting } = started()
    const first = speech.complete()
    waiting[0]!.fail()
    await expect(first).rejects.toThrow('offline')
    expect(speech.messages).toEqual(frFirst)
    const second = speech.complete()
    waiting[1]!.arrive()
    await second
    expect(speech.messages).toEqual(fr)
  })

  it('give way to a language chosen meanwhile, whichever catalogue comes first', async () => {
    for (const order of [[0, 1], [1, 0]]) {
      const { speech, waiting } = started()
      const completed = speech.complete()
      const chosen = speech.choose('de')
      for (const index of order) waiting[index]!.arrive()
      await Promise.all([completed, chosen])
      expect([speech.language, speech.messages]).toEqual(['de', de])
    }
  })
})
