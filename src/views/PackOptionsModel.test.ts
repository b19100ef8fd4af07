/*
 * Drives the pack options model over settings and dialogs backed by an in-memory store, so that a
 * tap can be followed down to the string it stores. Each test builds its own panel, so no choice
 * passes from one to the next. Checks read the model's lists beside the raw stored entries,
 * because the two part ways when storage refuses a write.
 */
import { describe, expect, it } from 'vitest'
import { Dialogs } from '../dialogs'
import { PackSettings } from '../packs/packSettings'
import { SettingsStore } from '../settings'
import { englishSpeech, MemoryStorage } from '../testing/fakes'
import { PackOptionsModel } from './PackOptionsModel'

const AFTER_DARK_QUESTION = 'After dark deals bolder cards for adults. Is everyone at the table fine with that?'

function panel(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored)
  const dialogs = new Dialogs()
  const model = new PackOptionsModel(new PackSettings(new SettingsStore(storage)), dialogs, englishSpeech())
  return { model, storage, dialogs }
}

describe('PackOptionsModel', () => {
  it('stores each switch and the intensity at once, the packs in their own order', () => {
    const { model, storage } = panel()
    expect([model.packs, model.intensity]).toEqual([['original'], 'party'])
    model.toggle('wordGames')
    model.toggle('never')
    // The original pack goes off last: as the only pack on, canSwitch would refuse it and the
    // toggle would do nothing.
    model.toggle('original')
    model.chooseIntensity('wild')
    // wordGames was switched on before never, yet never is stored first, because storePacks
    // filters PACK_IDS rather than appending.
    expect([storage.items.get('Packs'), storage.items.get('Intensity')]).toEqual(['["never","wordGames"]', 'wild'])
  })

  it('keeps the last pack on', () => {
    const { model, storage } = panel({ Packs: '["challenges"]' })
    expect(model.canSwitch('challenges')).toBe(false)
    model.toggle('challenges')
    expect([model.packs, storage.items.get('Packs')]).toEqual([['challenges'], '["challenges"]'])
  })

  // On "No" the callback never runs, so nothing is written and the entry stays undefined; the
  // default pack is not stored either.
  it.each([
    [false, ['original'], undefined],
    [true, ['original', 'afterDark'], '["original","afterDark"]'],
  ])('After dark asks the table first: answered %s, the packs are %j', (yes, packs, stored) => {
    const { model, storage, dialogs } = panel()
    model.toggle('afterDark')
    expect([dialogs.current?.form, dialogs.current?.message, model.packs]).toEqual(['confirm', AFTER_DARK_QUESTION, ['original']])
    dialogs.answer(yes)
    expect([model.packs, storage.items.get('Packs')]).toEqual([packs, stored])
  })

  it('switches After dark off without asking', () => {
    const { model, dialogs } = panel({ Packs: '["original","afterDark"]' })
    model.toggle('afterDark')
    expect([model.packs, dialogs.current]).toEqual([['original'], null])
  })

  it('counts what a pack deals at the intensity chosen', () => {
    const { model } = panel()
    const atParty = model.cardsOf('afterDark')
    model.chooseIntensity('wild')
    expect(model.cardsOf('afterDark')).toBeGreaterThan(atParty)
    // An exact count, taken at wild: it changes with the number of original cards that lie within
    // that intensity.
    expect(model.cardsOf('original')).toBe(47)
  })

  it('says so where storage refuses a choice, and keeps it for this visit', () => {
    const { model, storage, dialogs } = panel()
    storage.refusing = true
    model.toggle('never')
    // The pack is on although the write failed: storePacks gives the notice and then still sets
    // the list.
    expect([model.packs, dialogs.current?.message]).toEqual([['original', 'never'], "Your phone's storage did not take this change. Please try again."])
  })

  it('shows what another window stored', () => {
    const { model, storage } = panel()
    // Written behind the model's back, so it keeps its old choice until refresh reads the store
    // again.
    storage.items.set('Packs', '["mostLikely"]')
    storage.items.set('Intensity', 'mild')
    model.refresh()
    expect([model.packs, model.intensity]).toEqual([['mostLikely'], 'mild'])
  })
})
