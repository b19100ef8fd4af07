import { HistoryAppExit, type AppExit } from './appExit'
import { HistoryBackButton, type AfterScreenChange, type BackButton } from './backButton'
import type { DeviceServices } from './device'
import { BrowserLinks, type Links } from './links'
import { whenIdleAfterPaint } from './idle'
import { laterShare } from './laterShare'
import type { ShareService } from './share'
import { browserStorage, type KeyValueStorage } from './storage'

// The services of the platform the app runs on: the browser's, or the native shell's.
export interface PlatformAdapters {
  storage: KeyValueStorage
  deviceServices: () => Promise<DeviceServices>
  backButton: BackButton
  appExit: AppExit
  share: ShareService
  links: Links
}

// The browser's adapters. The back key's history entries wait for a screen change to be over.
export function browserAdapters(win: Window, afterScreenChange: AfterScreenChange): PlatformAdapters {
  const backButton = new HistoryBackButton(win, afterScreenChange)
  return {
    storage: browserStorage(win),
    deviceServices: () => import('./browserDevice').then(({ browserDeviceServices }) => browserDeviceServices(win)),
    backButton,
    appExit: new HistoryAppExit(win, backButton),
    // The share sheet's code comes in idle time once the first screen is painted.
    share: laterShare(
      () => import('./share').then(({ WebShare }) => new WebShare(win.navigator, (url) => win.fetch(url))),
      (fetch) => whenIdleAfterPaint(win, fetch),
    ),
    links: new BrowserLinks(win),
  }
}
