import type { DialogService } from './dialogs'
import type { Speech } from './i18n/speech'
import type { Navigate } from './navigation'

export interface BackKeyContext {
  screenBack: () => (() => void) | undefined // the shown screen's own meaning of the key
  navigate: Navigate
  dialogs: DialogService & { isOpen: boolean; answer(confirmed: boolean): void }
}

// The back key declines a dialog that is shown; otherwise it does what the shown screen says
// it means there. A screen that has not said yet (its code still on its way) is left for
// the menu.
export function createBackKeyHandler({ screenBack, navigate, dialogs }: BackKeyContext): () => void {
  return function onBackKey() {
    if (dialogs.isOpen) return dialogs.answer(false)
    const ownBack = screenBack()
    if (ownBack) ownBack()
    else navigate('Menu')
  }
}

// The menu and the end screen: the back key asks before leaving the app.
export function askToClose(dialogs: DialogService, exitApp: () => void, speech: Speech): void {
  dialogs.confirm(speech.messages.dialogs.closeQuestion, exitApp)
}

// The options screen and the rules editor: their "Back" control and the back key ask
// before dropping edits, and leave at once when there are none.
export function leaveAskingForEdits(hasEdits: boolean, dialogs: DialogService, navigate: Navigate, speech: Speech): void {
  if (hasEdits) dialogs.confirm(speech.messages.questions.discardQuestion, () => navigate('Menu'))
  else navigate('Menu')
}
