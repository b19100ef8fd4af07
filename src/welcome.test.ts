import { describe, expect, it } from 'vitest'
import { Dialogs } from './dialogs'
import { englishSpeech, MemoryStorage } from './testing/fakes'
import { welcomeOnce } from './welcome'

function start(stored: Record<string, string> = {}, onMenu = true) {
  const storage = new MemoryStorage(stored)
  const dialogs = new Dialogs()
  const speech = englishSpeech()
  return { storage, dialogs, welcome: () => welcomeOnce(speech, { storage, dialogs, navigator: { current: { name: onMenu ? 'Menu' : 'Lobby', path: '/', component: {} } }, fetchDialogs: () => Promise.reject(new Error('offline')) }) }
}

describe("the first start's notice", () => {
  it('is asked once over the menu and stored as seen, never again', async () => {
    const { storage, dialogs, welcome } = start()
    await welcome()
    expect(dialogs.current).toMatchObject({ form: 'notice', message: expect.stringContaining('legal drinking age') })
    expect(storage.getItem('Welcome')).not.toBeNull()
    dialogs.answer(false)
    await welcome()
    expect(dialogs.current).toBeNull()
  })

  it('waits for a dialog that is open, and is asked as it closes', async () => {
    const { dialogs, welcome } = start()
    dialogs.confirm('Add these 2 rules to your custom rules?', () => {})
    await welcome()
    expect(dialogs.current?.form).toBe('confirm')
    dialogs.answer(true)
    expect(dialogs.current?.form).toBe('notice')
  })

  it.each([
    ['any stored value', { Welcome: '' }, true],
    ['another first screen', {}, false],
  ])('is not asked with %s', async (_, stored, onMenu) => {
    const { storage, dialogs, welcome } = start(stored, onMenu)
    await welcome()
    expect(dialogs.current).toBeNull()
    expect(storage.getItem('Welcome')).toBe(onMenu ? '' : null)
  })
})
