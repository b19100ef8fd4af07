import { AdMob } from '@capacitor-community/admob'
import { KeepAwake } from '@capacitor-community/keep-awake'
import { App } from '@capacitor/app'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { Share } from '@capacitor/share'
import { buildSettings } from '../../buildSettings'
import type { PlatformAdapters } from '../adapters'
import { AdMobAds } from './ads'
import { AppBackButton, AppPluginExit } from './app'
import { PluginKeepAwake } from './keepAwake'
import { SystemLinks } from './links'
import { CachedPictures, SheetShare, type CacheWriter } from './share'
import { PreferencesStorage } from './storage'

// Handed over by the start-up code: a module imported from both sides would be split out of
// the start-up chunk into a chunk of its own, one more file to fetch before the first screen.
export interface NativeOptions {
  settingKeys: readonly string[] // the stored settings, read before the first screen
}

// The Filesystem plugin's native half, reached by name: where the native project lacks
// it, writing rejects and the shared picture is left out.
const Filesystem = registerPlugin<CacheWriter>('Filesystem')

// The adapters of the native shell, over the Capacitor plugins. The stored settings are
// read before this resolves, so that the first screen finds them.
export async function nativeAdapters(win: Window, options: NativeOptions): Promise<PlatformAdapters> {
  const root = win.document.documentElement
  const storage = await PreferencesStorage.load(Preferences, options.settingKeys)
  return {
    storage,
    deviceServices: async () => ({
      ads: new AdMobAds(AdMob, buildSettings.adBannerId, (height) => root.style.setProperty('--banner-height', `${height}px`)),
      keepAwake: new PluginKeepAwake(KeepAwake),
    }),
    backButton: new AppBackButton(App),
    appExit: new AppPluginExit(App, () => storage.written()),
    share: new SheetShare(Share, new CachedPictures((url) => win.fetch(url), Filesystem)),
    links: new SystemLinks(win, Capacitor.getPlatform()),
  }
}
