import type { SettingsStore, ThemeId } from '../settings'
import type { Timers } from '../timers'

export type ButtonPlacement = 'start' | 'centred'

export const ENTRANCE_DELAY_MS = 50

export class MenuModel {
  theme: ThemeId
  ltc: ButtonPlacement = 'start' // the buttons that enter from the left
  rtc: ButtonPlacement = 'start' // the buttons that enter from the right

  constructor(
    settings: SettingsStore,
    private timers: Timers,
  ) {
    this.theme = settings.resolveTheme()
  }

  // Called once the menu is on screen: the buttons slide in shortly after.
  enter(): void {
    this.timers.after(ENTRANCE_DELAY_MS, () => {
      this.ltc = 'centred'
      this.rtc = 'centred'
    })
  }
}
