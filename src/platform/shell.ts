import { SETTING_KEYS } from '../settingKeys'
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
    return await nativeAdapters(win, { settingKeys: SETTING_KEYS })
  } catch {
    return undefined
  }
}
