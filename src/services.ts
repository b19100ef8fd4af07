import { inject, onUnmounted, type InjectionKey } from 'vue'
import type { DialogService } from './dialogs'
import type { Speech } from './i18n/speech'
import type { Navigate } from './navigation'
import type { Links } from './platform/links'
import type { ShareService } from './platform/share'
import type { Random } from './random'
import type { CustomRule, SettingsStore } from './settings'
import { ScreenTimers, type Clock, type Timers } from './timers'

// The window's current size in layout units, kept up to date by the start-up code.
export interface WindowSize {
  width: number
  height: number
}

// The collaborators that the composition root hands to every screen.
export interface Services {
  settings: SettingsStore
  dialogs: DialogService
  navigate: Navigate
  clock: Clock
  random: Random
  windowSize: WindowSize
  share: ShareService
  links: Links
  setScreenBack: (action: () => void) => void // the back key does this while the screen is shown
  exitApp: () => void // leaves the app, or shows the end screen where the platform will not let it go
  speech: Speech // the app's language and texts
  watchSettings: (onChange: () => void) => () => void // another window stored settings; returns the unsubscribe
  watchSharedRules: (onShared: (rules: readonly CustomRule[]) => void) => () => void // a rules link was answered; returns the unsubscribe
}

export const servicesKey: InjectionKey<Services> = Symbol('services')

export function useServices(): Services {
  const services = inject(servicesKey)
  if (!services) throw new Error('Screens need the app services')
  return services
}

// Calls refresh when another window stores settings, for as long as the screen is shown.
export function useSettingsChanges(refresh: () => void): void {
  const unwatch = useServices().watchSettings(refresh)
  onUnmounted(unwatch)
}

// The screen's own timers, all cancelled when the screen is left.
export function useScreenTimers(): Timers {
  const timers = new ScreenTimers(useServices().clock)
  onUnmounted(() => timers.dispose())
  return timers
}
