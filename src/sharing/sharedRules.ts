import type { DialogService } from '../dialogs'
import type { Speech } from '../i18n/speech'
import type { CustomRule, SettingsStore } from '../settings'
import { mergeRules } from './mergeRules'

type Decode = (fragment: string) => CustomRule[] | undefined

export interface RulesLinkTarget {
  settings: SettingsStore
  dialogs: DialogService
  speech: Speech
  rulesStored: () => void // tells the screens that show the stored rules
  rulesShared: (rules: readonly CustomRule[]) => void // tells an open editor what the link carries, to keep
}

// Offers the rules that an opened link carries and that the phone does not hold yet, after
// any dialog that is open. "Yes" appends them; "No", or a link that holds none, stores nothing.
// A link whose rules are all held, or "Yes", also tells an open editor to keep the link's rules
// that it has deleted and not saved: the sender meant the group to have them.
export function offerSharedRules(fragment: string, decode: Decode, target: RulesLinkTarget): void {
  const { settings, dialogs, speech, rulesStored, rulesShared } = target
  const texts = speech.messages.questions
  const shared = decode(fragment)
  if (!shared || shared.length === 0) return dialogs.notice(texts.badLink, { waits: true })
  const stored = settings.readRules()
  const added = mergeRules(stored, shared).slice(stored.length)
  if (added.length === 0) {
    rulesShared(shared)
    return dialogs.notice(texts.nothingNew, { waits: true })
  }
  const addRules = () => {
    const kept = settings.writeRules(mergeRules(settings.readRules(), shared))
    rulesStored()
    rulesShared(shared)
    if (!kept) dialogs.notice(texts.storageRefused)
  }
  dialogs.confirm(speech.say(texts.addRulesQuestion, { count: added.length }), addRules, {
    items: added.map(({ title, rule }) => ({ heading: title, text: rule })),
    waits: true,
  })
}
