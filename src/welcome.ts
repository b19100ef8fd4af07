import type { DialogService } from './dialogs'
import type { Speech } from './i18n/speech'
import type { Navigator } from './navigation'
import type { KeyValueStorage } from './platform/storage'
import { WELCOME_KEY } from './settings'

export interface WelcomeContext {
  storage: KeyValueStorage // the store itself: this one key is read and written here alone, out of the first screen's code
  dialogs: DialogService
  navigator: Pick<Navigator, 'current'> // the screen shown
  fetchDialogs: () => Promise<unknown> // the dialog host's code, fetched beside the notice's text
}

// The first start's word on who the game is for and that nobody has to drink: once, over the
// menu, after any dialog open there, and stored as seen as it is asked (any stored value
// counts as seen). Its text comes with the later screens' texts, and the dialog's code beside
// it, so that it follows the menu by one fetch. A start on another screen leaves it for a later start.
export async function welcomeOnce(speech: Speech, { storage, dialogs, navigator, fetchDialogs }: WelcomeContext): Promise<void> {
  if (storage.getItem(WELCOME_KEY) !== null) return
  await Promise.all([speech.complete(), fetchDialogs().catch(() => undefined)])
  if (storage.getItem(WELCOME_KEY) !== null || navigator.current.name !== 'Menu') return
  dialogs.notice(speech.messages.responsible.welcome, { waits: true })
  storage.setItem(WELCOME_KEY, '1')
}
