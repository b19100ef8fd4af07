import type { DialogService } from '../dialogs'
import type { Speech } from '../i18n/speech'
import { dialogHost } from '../routes'
import type { CustomRule, SettingsStore } from '../settings'
import { watchForRulesLinks } from './openedLink'

export interface ArrivingRulesTarget {
  settings: SettingsStore
  dialogs: DialogService
  speech: Promise<Speech> // the app's speech, once the first screen's texts are in
  rulesStored: () => void // tells the screens that show the stored rules
  rulesShared: (rules: readonly CustomRule[]) => void // tells the open editors what a link carries
}

// A link with a group's rules in its fragment, at the start or later: the decoder and the
// question are fetched only for such a link, and the question asked once the whole catalogue
// and the dialog host are in. Where any cannot be fetched, the link stays in the address and
// the first screen's texts say so, as soon as the dialog host's code is in.
export function offerArrivingRules(win: Window, { settings, dialogs, speech, rulesStored, rulesShared }: ArrivingRulesTarget): void {
  const wholeSpeech = () => speech.then((ready) => ready.complete().then(() => ready))
  watchForRulesLinks(win, (fragment) =>
    Promise.all([import('./ruleLink'), import('./sharedRules'), wholeSpeech(), dialogHost.fetch()]).then(
      ([{ rulesFromFragment }, { offerSharedRules }, ready]) =>
        (offerSharedRules(fragment, rulesFromFragment, { settings, dialogs, speech: ready, rulesStored, rulesShared }), true),
      () => (void speech.then((ready) => dialogs.notice(ready.messages.dialogs.linkUnavailable, { waits: true })), false),
    ),
  )
}
