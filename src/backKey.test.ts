import { describe, expect, it } from 'vitest'
import { askToClose, createBackKeyHandler, leaveAskingForEdits } from './backKey'
import { Dialogs } from './dialogs'
import de from './i18n/messages/de'
import { Speech } from './i18n/speech'
import { englishSpeech } from './testing/fakes'

function app(screenBack?: () => void) {
  const dialogs = new Dialogs()
  const events: string[] = []
  const onBackKey = createBackKeyHandler({
    screenBack: () => screenBack,
    navigate: (target) => events.push(`navigate ${target}`),
    dialogs,
  })
  return { onBackKey, dialogs, events }
}

describe('back key', () => {
  it("does the screen's own back, once no dialog is open", () => {
    let own = 0
    const { onBackKey, dialogs, events } = app(() => (own += 1))
    dialogs.notice('Please enter a title.')
    onBackKey()
    expect([own, dialogs.isOpen]).toEqual([0, false])
    onBackKey()
    expect([own, dialogs.isOpen, events]).toEqual([1, false, []])
  })

  it('while a dialog is open, declines it and does nothing else', () => {
    const { onBackKey, dialogs, events } = app(() => events.push('own'))
    let deleted = false
    dialogs.confirm('Do you want to delete this rule?', () => (deleted = true))
    onBackKey()
    expect([dialogs.isOpen, deleted, events]).toEqual([false, false, []])
  })

  it('on a screen that has not said what it means there, goes to the menu', () => {
    const { onBackKey, events } = app()
    onBackKey()
    expect(events).toEqual(['navigate Menu'])
  })

  it('on the menu and the end screen asks to close: "No" stays, "Yes" leaves', () => {
    for (const yes of [false, true]) {
      const dialogs = new Dialogs()
      let left = 0
      askToClose(dialogs, () => (left += 1), englishSpeech())
      expect(dialogs.current).toMatchObject({ form: 'confirm', message: 'Are you sure you want to close this game?' })
      dialogs.answer(yes)
      expect(left).toBe(yes ? 1 : 0)
    }
  })

  it('asks before dropping edits, and leaves at once without them', () => {
    for (const hasEdits of [false, true]) {
      const dialogs = new Dialogs()
      const routes: string[] = []
      leaveAskingForEdits(hasEdits, dialogs, (target) => routes.push(target), englishSpeech())
      expect([dialogs.current?.message, routes]).toEqual(
        hasEdits ? ['Are you sure you want to discard this changes?', []] : [undefined, ['Menu']],
      )
      dialogs.answer(true)
      expect(routes).toEqual(['Menu'])
    }
  })

  it('asks in the language chosen since the screen was shown', async () => {
    const german = new Speech('en', englishSpeech().messages, async () => de)
    await german.choose('de')
    const dialogs = new Dialogs()
    askToClose(dialogs, () => {}, german)
    expect(dialogs.current?.message).toBe(de.dialogs.closeQuestion)
    dialogs.answer(false)
    leaveAskingForEdits(true, dialogs, () => {}, german)
    expect(dialogs.current?.message).toBe(de.questions.discardQuestion)
  })
})
