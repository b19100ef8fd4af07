import type { DialogService } from '../dialogs'
import type { Speech } from '../i18n/speech'
import type { SettingsStore } from '../settings'
import { watchForRulesLinks } from './openedLink'

export interface ArrivingRulesTarget {
  settings: SettingsStore
  dialogs: DialogService
  speech: Promise<Speech> // the app's speech, once the first screen's texts are in
  rulesStored: () => void // tells the screens that show the stored rules
}

// A link with a group's rules in its fragment, at the start or later: the decoder and the
// question are fetched only for such a link, and the question asked once the whole catalogue
// is in, which has its texts. Where either cannot be fetched, the first screen's texts say so.
export function offerArrivingRules(win: Window, { settings, dialogs, speech, rulesStored }: ArrivingRulesTarget): void {
  const wholeSpeech = () => speech.then((ready) => ready.complete().then(() => ready))
  watchForRulesLinks(win, (fragment) =>
    Promise.all([import('./ruleLink'), import('./sharedRules'), wholeSpeech()]).then(
      ([{ rulesFromFragment }, { offerSharedRules }, ready]) => (offerSharedRules(fragment, rulesFromFragment, { settings, dialogs, speech: ready, rulesStored }), true),
      () => (void speech.then((ready) => dialogs.notice(ready.messages.dialogs.linkUnavailable, { waits: true })), false),
    ),
  )
}
