import { leaveAskingForEdits } from '../backKey'
import type { DialogService } from '../dialogs'
import type { Speech } from '../i18n/speech'
import type { Navigate } from '../navigation'
import type { CustomRule, SettingsStore, ThemeId } from '../settings'
import { applyRuleEdits } from './ruleEdits'

// The custom rules editor. Edits stay on the screen until "Save" applies them to the stored
// list as it is then, so that rules another window or a rules link stored meanwhile stay.
export class RuleModel {
  rules: CustomRule[] // in the order they were added
  title = '' // the title field
  rule = '' // the rule field
  theme: ThemeId
  private storedRules: CustomRule[] // the stored list that the edits were made to

  constructor(
    private settings: SettingsStore,
    private dialogs: DialogService,
    private navigate: Navigate,
    private speech: Speech,
  ) {
    this.rules = settings.readRules()
    this.storedRules = [...this.rules]
    this.theme = settings.resolveTheme()
  }

  // A rule added or deleted, or text typed in either field.
  get hasEdits(): boolean {
    return this.hasTypedText() || JSON.stringify(this.rules) !== JSON.stringify(this.storedRules)
  }

  // Another window or a rules link stored settings: the theme follows, and the list shows
  // what is stored now with this screen's edits on top.
  refresh(): void {
    this.theme = this.settings.resolveTheme()
    const current = this.settings.readRules()
    this.rules = applyRuleEdits(this.storedRules, this.rules, current)
    this.storedRules = current
  }

  // A rules link carries rules that were deleted here and not saved: the sender meant the group
  // to have them, so they are shown again where they stood, and "Save" keeps them.
  keepShared(shared: readonly CustomRule[]): void {
    const sameRule = (a: CustomRule) => (b: CustomRule) => a.title === b.title && a.rule === b.rule
    for (const rule of shared) {
      const held = this.rules.filter(sameRule(rule)).length
      if (held >= this.storedRules.filter(sameRule(rule)).length) continue
      const place = this.storedRules.findIndex(sameRule(rule))
      const after = this.rules.findIndex((other) => this.storedRules.findIndex(sameRule(other)) > place)
      this.rules.splice(after < 0 ? this.rules.length : after, 0, { title: rule.title, rule: rule.rule })
    }
  }

  back(): void {
    leaveAskingForEdits(this.hasEdits, this.dialogs, this.navigate, this.speech)
  }

  // Texts of spaces alone pass: only an empty field is refused, and the fields keep their text.
  addRule(): void {
    if (this.title === '') return this.dialogs.notice(this.speech.messages.rule.noTitle)
    if (this.rule === '') return this.dialogs.notice(this.speech.messages.rule.noRule)
    this.rules.push({ title: this.title, rule: this.rule })
    this.title = ''
    this.rule = ''
  }

  // Removes this very rule, not an equal one elsewhere in the list.
  deleteRule(rule: CustomRule): void {
    this.dialogs.confirm(this.speech.messages.rule.deleteQuestion, () => {
      const index = this.rules.indexOf(rule)
      if (index >= 0) this.rules.splice(index, 1)
    })
  }

  // A rule typed in full is added first, as "Add" would; a half-typed one gets the notice
  // that "Add" would show, and the screen stays. So does a list that storage refused.
  save(): void {
    if (this.hasTypedText()) this.addRule()
    if (this.hasTypedText()) return
    if (!this.settings.writeRules(applyRuleEdits(this.storedRules, this.rules, this.settings.readRules()))) {
      return this.dialogs.notice(this.speech.messages.questions.storageRefused)
    }
    this.navigate('Menu')
  }

  private hasTypedText(): boolean {
    return this.title !== '' || this.rule !== ''
  }
}
