import { leaveAskingForEdits } from '../backKey'
import { DesignPick } from '../designs'
import type { DialogService } from '../dialogs'
import type { LanguageCode } from '../i18n/languages'
import type { Speech } from '../i18n/speech'
import type { Navigate } from '../navigation'
import { MAX_CARDS, MIN_CARDS } from '../gameLimits'
import { OPTIONS_DEFAULT_CARD_NO, type SettingsStore, type ThemeId } from '../settings'
import type { TimerHandle, Timers } from '../timers'

export const HOLD_MS = 400 // a press this long starts the repeat; a shorter one steps once
export const REPEAT_MS = 100
export const DEFAULT_DESIGN = 1

// The stepper's two buttons, by the way they move the deck size.
type StepDirection = -1 | 1

// The options screen. The deck size and design are stored on "Save"; the theme and the
// language the moment they are chosen.
export class OptionModel {
  CardNo = OPTIONS_DEFAULT_CARD_NO // the deck size shown, 10 to 50
  readonly designPick = new DesignPick(DEFAULT_DESIGN) // the card-back design shown, 1 to 6
  interval: TimerHandle | undefined = undefined // the press-and-hold delay or repeat that is running
  theme: ThemeId
  language: LanguageCode // the language chosen, shown while its texts are on their way: "de"
  private stored = { CardNo: 0, designPick: 0 } // as read from the settings
  private repeating: StepDirection | undefined = undefined // whose press the running delay or repeat belongs to
  private heldButton: StepDirection | undefined = undefined // whose press, ending in its next click, already stepped by repeating

  constructor(
    private settings: SettingsStore,
    private timers: Timers,
    private navigate: Navigate,
    private dialogs: DialogService,
    private speech: Speech,
  ) {
    this.theme = settings.resolveTheme()
    this.language = speech.language
    this.showStored()
  }

  get hasEdits(): boolean {
    return this.CardNo !== this.stored.CardNo || this.designPick.pick !== this.stored.designPick
  }

  // Another window stored settings: the theme follows, and so do the deck size and the
  // design where they have not been edited here.
  refresh(): void {
    this.theme = this.settings.resolveTheme()
    const edited = { CardNo: this.CardNo !== this.stored.CardNo, designPick: this.designPick.pick !== this.stored.designPick }
    this.readStored()
    if (!edited.CardNo) this.CardNo = this.stored.CardNo
    if (!edited.designPick) this.designPick.pick = this.stored.designPick
  }

  back(): void {
    leaveAskingForEdits(this.hasEdits, this.dialogs, this.navigate, this.speech)
  }

  cardMinus(): void {
    this.tapStep(-1)
  }

  cardPlus(): void {
    this.tapStep(1)
  }

  startMinus(): void {
    this.startStep(-1)
  }

  startPlus(): void {
    this.startStep(1)
  }

  stopMinus(): void {
    this.stopStep(-1)
  }

  stopPlus(): void {
    this.stopStep(1)
  }

  // A click steps once, unless it ends a press that was held long enough to repeat.
  private tapStep(direction: StepDirection): void {
    if (this.heldButton === direction) this.heldButton = undefined
    else this.step(direction)
  }

  // The button's click steps once; a press held past the delay then steps on every beat.
  // A press on the other button while one runs starts no repeat, but its click steps.
  private startStep(direction: StepDirection): void {
    if (this.interval !== undefined) return
    this.heldButton = undefined
    this.repeating = direction
    this.interval = this.timers.after(HOLD_MS, () => {
      this.heldButton = direction
      this.step(direction)
      this.interval = this.timers.every(REPEAT_MS, () => this.step(direction))
    })
  }

  // Each button ends its own press only: a tap on the other one leaves a hold running.
  private stopStep(direction: StepDirection): void {
    if (this.interval === undefined || this.repeating !== direction) return
    this.timers.cancel(this.interval)
    this.interval = undefined
  }

  changeTheme(theme: ThemeId): void {
    if (!this.settings.writeTheme(theme)) this.dialogs.notice(this.speech.messages.questions.storageRefused)
    this.theme = theme
  }

  // Speaks the new language from this screen on, and stores it once its texts are in (a
  // language stored that never loaded would greet the next start in it); kept for this visit
  // where storage refused it. Texts that cannot be fetched keep the app's language, stored as
  // it was, and the control shows it again.
  async changeLanguage(language: LanguageCode): Promise<void> {
    this.language = language
    const spoken = await this.speech.choose(language)
    if (this.language !== language) return
    if (!spoken) {
      this.language = this.speech.language
      return this.dialogs.notice(this.speech.messages.option.languageUnavailable)
    }
    if (!this.settings.writeLanguage(language)) this.dialogs.notice(this.speech.messages.questions.storageRefused)
  }

  // Stores both values, except one that another window saved meanwhile and that was not
  // changed here: that one stays. A value that storage refused keeps the screen open with
  // the edits.
  saveOption(): void {
    const now = this.storedValues()
    const shown = { CardNo: this.CardNo, designPick: this.designPick.pick }
    const keepsOther = (field: 'CardNo' | 'designPick') => shown[field] === this.stored[field] && now[field] !== this.stored[field]
    const cardNoKept = keepsOther('CardNo') || this.settings.writeCardNo(shown.CardNo)
    const designKept = keepsOther('designPick') || this.settings.writeCardDesign(shown.designPick)
    if (!cardNoKept || !designKept) return this.dialogs.notice(this.speech.messages.questions.storageRefused)
    this.navigate('Menu')
  }

  private step(direction: StepDirection): void {
    this.CardNo = Math.min(MAX_CARDS, Math.max(MIN_CARDS, this.CardNo + direction))
  }

  private storedValues(): { CardNo: number; designPick: number } {
    return { CardNo: this.settings.readCardNo(OPTIONS_DEFAULT_CARD_NO), designPick: this.settings.readCardDesign(DEFAULT_DESIGN) }
  }

  private readStored(): void {
    this.stored = this.storedValues()
  }

  private showStored(): void {
    this.readStored()
    this.CardNo = this.stored.CardNo
    this.designPick.pick = this.stored.designPick
  }
}
