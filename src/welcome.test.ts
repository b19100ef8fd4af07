import { describe, expect, it } from 'vitest'
import { Dialogs } from './dialogs'
import { SettingsStore } from './settings'
import { englishSpeech, MemoryStorage } from './testing/fakes'
import { welcomeOnce } from './welcome'

function start(stored: Record<string, string> = {}, onMenu = true) {
  const storage = new MemoryStorage(stored)
  const dialogs = new Dialogs()
  const settings = new SettingsStore(storage)
  const speech = englishSpeech()
  return { storage, dialogs, welcome: () => welcomeOnce(speech, { settings, dialogs, onMenu: () => onMenu }) }
}

describe('the first start\'s notice', () => {
  it('is asked once over the menu and stored as seen, never again', () => {
    const { storage, dialogs, welcome } = start()
    welcome()
    expect(dialogs.current).toMatchObject({ form: 'notice', message: expect.stringContaining('legal drinking age') })
    expect(storage.getItem('Welcome')).not.toBeNull()
    dialogs.answer(false)
    welcome()
    expect(dialogs.current).toBeNull()
  })

  it('waits for a dialog that is open, and is asked as it closes', () => {
    const { dialogs, welcome } = start()
    dialogs.confirm('Add these 2 rules to your custom rules?', () => {})
    welcome()
    expect(dialogs.current?.form).toBe('confirm')
    dialogs.answer(true)
    expect(dialogs.current?.form).toBe('notice')
  })

  it.each([
    ['any stored value', { Welcome: '' }, true],
    ['another first screen', {}, false],
  ])('is not asked with %s', (_, stored, onMenu) => {
    const { dialogs, welcome } = start(stored, onMenu)
    welcome()
    expect(dialogs.current).toBeNull()
  })
})
