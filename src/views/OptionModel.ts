import { leaveAskingForEdits } from '../backKey'
import { followingDesign, previousDesign } from '../designs'
import type { DialogService } from '../dialogs'
import type { Navigate } from '../navigation'
import { DESIGN_COUNT, MAX_CARDS, MIN_CARDS, type SettingsStore, type ThemeId } from '../settings'
import type { TimerHandle, Timers } from '../timers'

export const HOLD_MS = 400 // a press this long starts the repeat; a shorter one steps once
export const REPEAT_MS = 100
export const DEFAULT_CARD_NO = 50
export const DEFAULT_DESIGN = 1

// The options screen. The deck size and design are stored on "Save"; the theme the
// moment it is chosen.
export class OptionModel {
  CardNo = DEFAULT_CARD_NO // the deck size shown, 10 to 50
  designPick = DEFAULT_DESIGN // the card-back design shown, 1 to 6
  designCount = DESIGN_COUNT
  interval: TimerHandle | undefined = undefined // the press-and-hold delay or repeat that is running
  theme: ThemeId
  private stored = { CardNo: 0, designPick: 0 } // as read from the settings
  private held = false // the press that ends in the next click has already stepped by repeating

  constructor(
    private settings: SettingsStore,
    private timers: Timers,
    private navigate: Navigate,
    private dialogs: DialogService,
  ) {
    this.theme = settings.resolveTheme()
    this.showStored()
  }

  get hasEdits(): boolean {
    return this.CardNo !== this.stored.CardNo || this.designPick !== this.stored.designPick
  }

  // Another window stored settings: the theme follows, and so do the deck size and design
  // unless they have been edited here.
  refresh(): void {
    this.theme = this.settings.resolveTheme()
    if (!this.hasEdits) this.showStored()
  }

  back(): void {
    leaveAskingForEdits(this.hasEdits, this.dialogs, this.navigate)
  }

  // A click steps once, unless it ends a press that was held long enough to repeat.
  cardMinus(): void {
    if (!this.endHold()) this.stepMinus()
  }

  cardPlus(): void {
    if (!this.endHold()) this.stepPlus()
  }

  startMinus(): void {
    this.startRepeat(() => this.stepMinus())
  }

  startPlus(): void {
    this.startRepeat(() => this.stepPlus())
  }

  stopMinus(): void {
    this.stopRepeat()
  }

  stopPlus(): void {
    this.stopRepeat()
  }

  changeTheme(theme: ThemeId): void {
    this.settings.writeTheme(theme)
    this.theme = theme
  }

  prevDesign(): void {
    this.designPick = previousDesign(this.designPick, this.designCount)
  }

  nextDesign(): void {
    this.designPick = followingDesign(this.designPick, this.designCount)
  }

  saveOption(): void {
    this.settings.writeCardNo(this.CardNo)
    this.settings.writeCardDesign(this.designPick)
    this.navigate('Menu')
  }

  private stepMinus(): void {
    if (this.CardNo > MIN_CARDS) this.CardNo -= 1
  }

  private stepPlus(): void {
    if (this.CardNo < MAX_CARDS) this.CardNo += 1
  }

  private endHold(): boolean {
    const held = this.held
    this.held = false
    return held
  }

  private showStored(): void {
    this.stored = { CardNo: this.settings.readCardNo(DEFAULT_CARD_NO), designPick: this.settings.readCardDesign(DEFAULT_DESIGN) }
    this.CardNo = this.stored.CardNo
    this.designPick = this.stored.designPick
  }

  // The button's click steps once; a press held past the delay then steps on every beat.
  // A press on the other button while one runs starts nothing.
  private startRepeat(step: () => void): void {
    if (this.interval !== undefined) return
    this.held = false
    this.interval = this.timers.after(HOLD_MS, () => {
      this.held = true
      step()
      this.interval = this.timers.every(REPEAT_MS, step)
    })
  }

  private stopRepeat(): void {
    if (this.interval === undefined) return
    this.timers.cancel(this.interval)
    this.interval = undefined
  }
}
