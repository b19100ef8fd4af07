import type { DialogService } from './dialogs'
import type { Navigate } from './navigation'

export const QUIT_QUESTION = 'Are you sure you want to quit this game?'
export const CLOSE_QUESTION = 'Are you sure you want to close this game?'
export const DISCARD_QUESTION = 'Are you sure you want to discard this changes?'

export interface BackKeyContext {
  routeName: () => string // the current route's name at the moment of the press: "Lobby"
  screenBack: () => (() => void) | undefined // the shown screen's own meaning of the key
  navigate: Navigate
  dialogs: DialogService & { isOpen: boolean; answer(confirmed: boolean): void }
  exitApp: () => void
}

// What the back key means on each screen. While a dialog is shown, the key declines it.
export function createBackKeyHandler({ routeName, screenBack, navigate, dialogs, exitApp }: BackKeyContext): () => void {
  return function onBackKey() {
    if (dialogs.isOpen) return dialogs.answer(false)
    const ownBack = screenBack()
    if (ownBack) return ownBack()
    switch (routeName()) {
      case 'Lobby':
        return dialogs.confirm(QUIT_QUESTION, () => navigate('Player'))
      case 'Player':
      case 'Support':
      case 'How To Play':
        return navigate('Menu')
      case 'Menu':
      case 'Closed':
        return dialogs.confirm(CLOSE_QUESTION, exitApp)
      case 'Option':
      case 'Rule':
        return dialogs.confirm(DISCARD_QUESTION, () => navigate('Menu'))
    }
  }
}

// The menu and the end screen: the back key asks before leaving the app.
export function askToClose(dialogs: DialogService, exitApp: () => void): void {
  dialogs.confirm(CLOSE_QUESTION, exitApp)
}

// The options screen and the rules editor: their "Back" control and the back key ask
// before dropping edits, and leave at once when there are none.
export function leaveAskingForEdits(hasEdits: boolean, dialogs: DialogService, navigate: Navigate): void {
  if (hasEdits) dialogs.confirm(DISCARD_QUESTION, () => navigate('Menu'))
  else navigate('Menu')
}
