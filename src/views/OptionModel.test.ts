import { describe, expect, it } from 'vitest'
import { Dialogs } from '../dialogs'
import type { LanguageCode } from '../i18n/languages'
import type { Messages } from '../i18n/messages'
import de from '../i18n/messages/de'
import en from '../i18n/messages/en'
import fr from '../i18n/messages/fr'
import { Speech } from '../i18n/speech'
import { SettingsStore } from '../settings'
import { englishSpeech, ManualClock, MemoryStorage } from '../testing/fakes'
import { ScreenTimers } from '../timers'
import { OptionModel } from './OptionModel'

const STORAGE_REFUSED_NOTICE = "Your phone's storage did not take this change. Please try again."

function options(stored: Record<string, string> = {}, speech = englishSpeech()) {
  const storage = new MemoryStorage(stored)
  const clock = new ManualClock()
  const timers = new ScreenTimers(clock)
  const routes: string[] = []
  const dialogs = new Dialogs()
  const model = new OptionModel(new SettingsStore(storage), timers, (target) => routes.push(target), dialogs, speech)
  return { model, storage, clock, timers, routes, dialogs }
}

describe('OptionModel', () => {
  it('shows 50 cards and design 1 on a fresh install, and "Save" stores exactly those', () => {
    const { model, storage, routes } = options()
    expect([model.CardNo, model.designPick.pick, model.theme]).toEqual([50, 1, 'greenGold'])
    model.saveOption()
    expect([...storage.items]).toEqual([
      ['CardNo', '50'],
      ['CardDesign', '1'],
    ])
    expect(routes).toEqual(['Menu'])
  })

  it('starts from the stored values and saves the edited ones as decimal digits', () => {
    const { model, storage } = options({ CardNo: '10', CardDesign: '6', Theme: 'greenWhite' })
    expect([model.CardNo, model.designPick.pick, model.theme]).toEqual([10, 6, 'greenWhite'])
    model.cardPlus()
    model.designPick.next()
    model.saveOption()
    expect([storage.getItem('CardNo'), storage.getItem('CardDesign')]).toEqual(['11', '1'])
  })

  it.each([
    { start: '10', step: 'cardMinus', after: 10 },
    { start: '11', step: 'cardMinus', after: 10 },
    { start: '50', step: 'cardPlus', after: 50 },
    { start: '49', step: 'cardPlus', after: 50 },
  ] as const)('$step from $start gives $after', ({ start, step, after }) => {
    const { model } = options({ CardNo: start })
    model[step]()
    expect(model.CardNo).toBe(after)
  })

  it.each([
    { start: '6', step: 'next', after: 1 },
    { start: '1', step: 'previous', after: 6 },
    { start: '3', step: 'next', after: 4 },
    { start: '3', step: 'previous', after: 2 },
  ] as const)('$step from design $start gives $after', ({ start, step, after }) => {
    const { model } = options({ CardDesign: start })
    model.designPick[step]()
    expect(model.designPick.pick).toBe(after)
  })

  it('holding "+" from 40 steps at 400 ms, then every 100 ms, and stops at 50; the closing click adds nothing', () => {
    const { model, clock } = options({ CardNo: '40' })
    model.startPlus()
    clock.advance(399)
    expect(model.CardNo).toBe(40)
    clock.advance(1)
    expect(model.CardNo).toBe(41)
    clock.advance(99)
    expect(model.CardNo).toBe(41)
    clock.advance(1)
    expect(model.CardNo).toBe(42)
    clock.advance(1000)
    expect(model.CardNo).toBe(50)
    model.stopPlus()
    model.cardPlus()
    expect([model.CardNo, clock.pendingCount]).toEqual([50, 0])
    model.cardMinus()
    expect(model.CardNo).toBe(49)
  })

  it.each([60, 150, 350, 399])('a press released after %i ms steps exactly once, by its click', (ms) => {
    const { model, clock } = options({ CardNo: '30' })
    model.startMinus()
    clock.advance(ms)
    model.stopMinus()
    model.cardMinus()
    clock.advance(1000)
    expect(model.CardNo).toBe(29)
  })

  it('a press that repeated and slid off leaves the next tap its step', () => {
    const { model, clock } = options({ CardNo: '30' })
    model.startPlus()
    clock.advance(500)
    model.stopPlus() // the finger left the button: no click
    model.startPlus()
    model.stopPlus()
    model.cardPlus()
    expect(model.CardNo).toBe(33)
  })

  it('runs one repeat at a time; each button has its own hold: a tap on the other one steps once and leaves it running', () => {
    const { model, clock } = options({ CardNo: '30' })
    model.startMinus()
    clock.advance(600)
    expect(model.CardNo).toBe(27)
    model.startPlus()
    expect(clock.pendingCount).toBe(1)
    model.stopPlus()
    model.cardPlus()
    expect(model.CardNo).toBe(28)
    clock.advance(200)
    expect(model.CardNo).toBe(26)
    model.stopMinus()
    model.cardMinus() // the click that ends the held press
    clock.advance(300)
    expect([model.CardNo, clock.pendingCount]).toEqual([26, 0])
  })

  it('"Back" leaves at once without edits, and asks before dropping them', () => {
    const untouched = options({ CardNo: '20' })
    untouched.model.changeTheme('greenWhite') // stored at once: not an edit
    untouched.model.back()
    expect([untouched.dialogs.isOpen, untouched.routes]).toEqual([false, ['Menu']])

    const edited = options({ CardNo: '20' })
    edited.model.designPick.next()
    edited.model.back()
    expect(edited.dialogs.current?.message).toBe('Are you sure you want to discard this changes?')
    edited.dialogs.answer(true)
    expect([edited.routes, [...edited.storage.items]]).toEqual([['Menu'], [['CardNo', '20']]])
  })

  it('takes up what another window stored, keeping its own edits', () => {
    const { model, storage } = options({ CardNo: '20', CardDesign: '2' })
    storage.setItem('CardNo', '30')
    storage.setItem('Theme', 'greenWhite')
    model.refresh()
    expect([model.CardNo, model.designPick.pick, model.theme, model.hasEdits]).toEqual([30, 2, 'greenWhite', false])
    model.cardPlus()
    storage.setItem('CardNo', '40')
    storage.setItem('CardDesign', '5')
    model.refresh()
    expect([model.CardNo, model.designPick.pick, model.hasEdits]).toEqual([31, 5, true])
  })

  // What another window saved while this one was open, unseen here (no storage event yet).
  it.each([
    ['only the design changed here: the other deck size stays', (m: OptionModel) => m.designPick.next(), { CardNo: '40', CardDesign: '3' }],
    ["both changed here: this window's values", (m: OptionModel) => (m.designPick.next(), m.cardPlus()), { CardNo: '21', CardDesign: '3' }],
    ['nothing changed here: the other values stay', () => {}, { CardNo: '40', CardDesign: '2' }],
  ])('"Save" with %s', (_, change, stored) => {
    const { model, storage, routes } = options({ CardNo: '20', CardDesign: '2' })
    change(model)
    storage.setItem('CardNo', '40')
    model.saveOption()
    expect([storage.getItem('CardNo'), storage.getItem('CardDesign'), routes]).toEqual([stored.CardNo, stored.CardDesign, ['Menu']])
  })

  it('keeps the screen and its edits when storage refuses "Save" or the theme, and says so', () => {
    const { model, storage, routes, dialogs } = options({ CardNo: '20' })
    storage.refusing = true
    model.cardPlus()
    model.saveOption()
    expect([dialogs.current?.message, routes, model.CardNo, model.hasEdits]).toEqual([STORAGE_REFUSED_NOTICE, [], 21, true])
    dialogs.answer(true)
    model.changeTheme('greenWhite')
    expect([dialogs.current?.message, model.theme]).toEqual([STORAGE_REFUSED_NOTICE, 'greenWhite'])
    dialogs.answer(true)
    storage.refusing = false
    model.saveOption()
    expect([storage.getItem('CardNo'), routes]).toEqual(['21', ['Menu']])
  })

  it('leaving the screen ends a running repeat', () => {
    const { model, clock, timers } = options({ CardNo: '30' })
    model.startPlus()
    timers.dispose()
    clock.advance(1000)
    expect(model.CardNo).toBe(30)
  })

  it('stores a chosen theme at once, and it stays when the screen is left without "Save"', () => {
    const { model, storage } = options({ CardNo: '20' })
    model.cardPlus()
    model.changeTheme('greenWhite')
    expect([model.theme, storage.getItem('Theme')]).toEqual(['greenWhite', 'greenWhite'])
    model.changeTheme('greenGold')
    expect([...storage.items]).toEqual([
      ['CardNo', '20'],
      ['Theme', 'greenGold'],
    ])
  })

  describe('choosing a language', () => {
    // German arrives at once, French when the test lets it, Finnish never (offline).
    function catalogues() {
      let letFrenchIn = () => {}
      const load = (language: LanguageCode) =>
        language === 'de'
          ? Promise.resolve<Messages>(de)
          : language === 'fr'
            ? new Promise<Messages>((resolve) => (letFrenchIn = () => resolve(fr)))
            : Promise.reject(new Error('offline'))
      return { speech: new Speech('en', en, load), letFrenchIn: () => letFrenchIn() }
    }

    it('stores the choice at once and speaks it, without making an edit to ask about on leaving', async () => {
      const { speech } = catalogues()
      const { model, storage, routes } = options({ CardNo: '20' }, speech)
      await model.changeLanguage('de')
      expect([model.language, speech.language, storage.getItem('Language'), model.hasEdits]).toEqual(['de', 'de', 'de', false])
      model.back()
      expect(routes).toEqual(['Menu'])
    })

    it('shows the choice while its texts are on their way, and the later of two choices wins', async () => {
      const { speech, letFrenchIn } = catalogues()
      const { model, storage } = options({}, speech)
      const french = model.changeLanguage('fr')
      expect([model.language, speech.language, storage.getItem('Language')]).toEqual(['fr', 'en', null])
      await model.changeLanguage('de')
      letFrenchIn()
      await french
      expect([model.language, speech.language, speech.messages.option.save]).toEqual(['de', 'de', de.option.save])
      expect(storage.getItem('Language')).toBe('de')
    })

    it('keeps the language spoken and stored when its texts cannot be fetched, and says so in it', async () => {
      const { speech } = catalogues()
      const { model, dialogs, storage } = options({}, speech)
      await model.changeLanguage('de')
      await model.changeLanguage('fi')
      expect([model.language, speech.language, dialogs.current?.message]).toEqual(['de', 'de', de.option.languageUnavailable])
      expect(storage.getItem('Language')).toBe('de')
    })

    it('speaks a choice that storage refused for this visit, and says so', async () => {
      const { speech } = catalogues()
      const { model, storage, dialogs } = options({}, speech)
      storage.refusing = true
      await model.changeLanguage('de')
      expect([speech.language, storage.getItem('Language'), dialogs.current?.message]).toEqual(['de', null, de.questions.storageRefused])
    })
  })
})
