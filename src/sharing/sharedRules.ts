import { STORAGE_REFUSED_NOTICE, type DialogService } from '../dialogs'
import type { CustomRule, SettingsStore } from '../settings'
import { mergeRules } from './mergeRules'

export const BAD_LINK_NOTICE = 'This link holds no rules that can be added.'
export const NOTHING_NEW_NOTICE = 'Your custom rules already hold every rule in this link.'
export const LINK_UNAVAILABLE_NOTICE = 'This link could not be opened right now. Please open it again in a moment.'
export const addRulesQuestion = (count: number) =>
  count === 1 ? 'Add this rule to your custom rules?' : `Add these ${count} rules to your custom rules?`

type Decode = (fragment: string) => CustomRule[] | undefined

export interface RulesLinkTarget {
  settings: SettingsStore
  dialogs: DialogService
  rulesStored: () => void // tells the screens that show the stored rules
}

// Offers the rules that an opened link carries and that the phone does not hold yet, after
// any dialog that is open. "Yes" appends them; "No", or a link that holds none, stores nothing.
export function offerSharedRules(fragment: string, decode: Decode, { settings, dialogs, rulesStored }: RulesLinkTarget): void {
  const shared = decode(fragment)
  if (!shared || shared.length === 0) return dialogs.notice(BAD_LINK_NOTICE, { waits: true })
  const stored = settings.readRules()
  const added = mergeRules(stored, shared).slice(stored.length)
  if (added.length === 0) return dialogs.notice(NOTHING_NEW_NOTICE, { waits: true })
  const addRules = () => {
    const kept = settings.writeRules(mergeRules(settings.readRules(), shared))
    rulesStored()
    if (!kept) dialogs.notice(STORAGE_REFUSED_NOTICE)
  }
  dialogs.confirm(addRulesQuestion(added.length), addRules, {
    items: added.map(({ title, rule }) => ({ heading: title, text: rule })),
    waits: true,
  })
}
