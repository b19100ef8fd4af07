import { followingDesign, previousDesign } from '../designs'
import type { Navigate } from '../navigation'
import { DESIGN_COUNT, MAX_CARDS, MIN_CARDS, type SettingsStore, type ThemeId } from '../settings'
import type { TimerHandle, Timers } from '../timers'

export const REPEAT_MS = 100
export const DEFAULT_CARD_NO = 50
export const DEFAULT_DESIGN = 1

// The options screen. The deck size and design are stored on "Save"; the theme the
// moment it is chosen.
export class OptionModel {
  CardNo: number // the deck size shown, 10 to 50
  designPick: number // the card-back design shown, 1 to 6
  designCount = DESIGN_COUNT
  interval: TimerHandle | undefined = undefined // the press-and-hold repeat that is running
  theme: ThemeId

  constructor(
    private settings: SettingsStore,
    private timers: Timers,
    private navigate: Navigate,
  ) {
    this.CardNo = settings.readCardNo(DEFAULT_CARD_NO)
    this.designPick = settings.readCardDesign(DEFAULT_DESIGN)
    this.theme = settings.resolveTheme()
  }

  cardMinus(): void {
    if (this.CardNo > MIN_CARDS) this.CardNo -= 1
  }

  cardPlus(): void {
    if (this.CardNo < MAX_CARDS) this.CardNo += 1
  }

  startMinus(): void {
    this.startRepeat(() => this.cardMinus())
  }

  startPlus(): void {
    this.startRepeat(() => this.cardPlus())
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

  // A press on the other button while one repeat runs starts nothing.
  private startRepeat(step: () => void): void {
    if (this.interval !== undefined) return
    this.interval = this.timers.every(REPEAT_MS, step)
  }

  private stopRepeat(): void {
    if (this.interval === undefined) return
    this.timers.cancel(this.interval)
    this.interval = undefined
  }
}
