import {
  CARD_DESIGN_KEY,
  CARD_NO_KEY,
  GAME_KEY,
  INTENSITY_KEY,
  LANGUAGE_KEY,
  NOT_DRINKING_KEY,
  PACKS_KEY,
  PLAYER_KEY,
  RULES_KEY,
  SEEN_KEY,
  THEME_KEY,
  WELCOME_KEY,
} from '../settings'
import type { PlatformAdapters } from './adapters'

type CapacitorWindow = Window & { Capacitor?: { isNativePlatform?: () => boolean } }

// Capacitor's native bridge defines window.Capacitor before the app's first script runs.
// Asking it directly keeps @capacitor/core and the plugins out of the web build.
export function isNativeShell(win: Window): boolean {
  return (win as CapacitorWindow).Capacitor?.isNativePlatform?.() === true
}

// The native adapters live in chunks of their own, fetched only inside the native shell.
// If they cannot be loaded, the app runs on the browser's adapters.
export async function loadNativeAdapters(win: Window): Promise<PlatformAdapters | undefined> {
  try {
    const { nativeAdapters } = await import('./native')
    return await nativeAdapters(win, {
      settingKeys: [PLAYER_KEY, CARD_NO_KEY, CARD_DESIGN_KEY, THEME_KEY, RULES_KEY, GAME_KEY, LANGUAGE_KEY, PACKS_KEY, INTENSITY_KEY, SEEN_KEY, NOT_DRINKING_KEY, WELCOME_KEY],
    })
  } catch {
    return undefined
  }
}
