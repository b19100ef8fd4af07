import type { DialogService } from '../dialogs'
import type { CustomRule, SettingsStore } from '../settings'
import { mergeRules } from './mergeRules'

export const BAD_LINK_NOTICE = 'This link holds no rules that can be added.'
export const addRulesQuestion = (count: number) => `Add these ${count} rules to your custom rules?`

type Decode = (fragment: string) => CustomRule[] | undefined

// Offers the rules that an opened link carries. "Yes" appends the ones not stored yet;
// "No", or a link that holds none, stores nothing.
export function offerSharedRules(fragment: string, decode: Decode, settings: SettingsStore, dialogs: DialogService): void {
  const shared = decode(fragment)
  if (!shared || shared.length === 0) return dialogs.notice(BAD_LINK_NOTICE)
  dialogs.confirm(addRulesQuestion(shared.length), () => settings.writeRules(mergeRules(settings.readRules(), shared)), {
    items: shared.map(({ title, rule }) => ({ heading: title, text: rule })),
  })
}
