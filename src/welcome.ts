import type { DialogService } from './dialogs'
import type { Speech } from './i18n/speech'
import type { SettingsStore } from './settings'

export interface WelcomeContext {
  settings: SettingsStore
  dialogs: DialogService
  onMenu: () => boolean // the menu is the screen shown
}

// The first start's word on who the game is for and that nobody has to drink: once, over the
// menu, after any dialog open there, and stored as seen as it is asked. A start on another
// screen leaves it for a later start.
export function welcomeOnce(speech: Speech, { settings, dialogs, onMenu }: WelcomeContext): void {
  if (settings.hasSeenWelcome() || !onMenu()) return
  dialogs.notice(speech.messages.responsible.welcome, { waits: true })
  settings.writeWelcomeSeen()
}
