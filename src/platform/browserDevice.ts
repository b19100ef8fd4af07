import { WebAds } from './ads'
import type { DeviceServices } from './device'
import { WakeLockKeepAwake } from './keepAwake'

// The browser's device services: no ads, and the Screen Wake Lock.
export function browserDeviceServices(win: Window): DeviceServices {
  return { ads: new WebAds(), keepAwake: new WakeLockKeepAwake(win.navigator, win.document) }
}
