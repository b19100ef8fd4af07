import { leaveAskingForEdits } from '../backKey'
import type { DialogService } from '../dialogs'
import type { Navigate } from '../navigation'
import type { CustomRule, SettingsStore, ThemeId } from '../settings'

export const NO_TITLE = 'Please enter a title.'
export const NO_RULE = 'Please enter a rule.'
export const DELETE_QUESTION = 'Do you want to delete this rule?'

// The custom rules editor. Edits stay on the screen until "Save" stores the whole list.
export class RuleModel {
  rules: CustomRule[] // in the order they were added
  title = '' // the title field
  rule = '' // the rule field
  theme: ThemeId
  private storedRules: string // the list as read, to tell whether it has been edited

  constructor(
    private settings: SettingsStore,
    private dialogs: DialogService,
    private navigate: Navigate,
  ) {
    this.rules = settings.readRules()
    this.storedRules = JSON.stringify(this.rules)
    this.theme = settings.resolveTheme()
  }

  // A rule added or deleted, or text typed in either field.
  get hasEdits(): boolean {
    return this.hasTypedText() || JSON.stringify(this.rules) !== this.storedRules
  }

  // Another window stored settings: the theme follows, and so does the list unless it has
  // been edited here.
  refresh(): void {
    this.theme = this.settings.resolveTheme()
    if (this.hasEdits) return
    this.rules = this.settings.readRules()
    this.storedRules = JSON.stringify(this.rules)
  }

  back(): void {
    leaveAskingForEdits(this.hasEdits, this.dialogs, this.navigate)
  }

  // Texts of spaces alone pass: only an empty field is refused, and the fields keep their text.
  addRule(): void {
    if (this.title === '') return this.dialogs.notice(NO_TITLE)
    if (this.rule === '') return this.dialogs.notice(NO_RULE)
    this.rules.push({ title: this.title, rule: this.rule })
    this.title = ''
    this.rule = ''
  }

  // Removes this very rule, not an equal one elsewhere in the list.
  deleteRule(rule: CustomRule): void {
    this.dialogs.confirm(DELETE_QUESTION, () => {
      const index = this.rules.indexOf(rule)
      if (index >= 0) this.rules.splice(index, 1)
    })
  }

  // A rule typed in full is added first, as "Add" would; a half-typed one gets the notice
  // that "Add" would show, and the screen stays.
  save(): void {
    if (this.hasTypedText()) this.addRule()
    if (this.hasTypedText()) return
    this.settings.writeRules(this.rules)
    this.navigate('Menu')
  }

  private hasTypedText(): boolean {
    return this.title !== '' || this.rule !== ''
  }
}
