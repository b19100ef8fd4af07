import type { AdConfig, AdService } from './platform/ads'
import type { KeepAwake } from './platform/keepAwake'

export interface DeviceServices {
  ads: AdService
  keepAwake: KeepAwake
  adConfig: AdConfig
}

// Builds the device-ready handler. It runs at most once. The banner and the keep-awake
// request are independent: a failing ad service still leaves the screen kept awake.
export function createOnDeviceReady(services: DeviceServices, unregister: () => void): () => Promise<void> {
  let ran = false
  return async function onDeviceReady() {
    if (ran) return
    ran = true
    unregister()
    await Promise.all([showBanner(services), attempt(() => services.keepAwake.keepScreenOn())])
  }
}

async function showBanner({ ads, adConfig }: DeviceServices): Promise<void> {
  await attempt(async () => {
    await ads.configure(adConfig)
    await ads.createBanner()
  })
}

// Start-up services fail silently: the app works in full without them.
async function attempt(step: () => void | Promise<void>): Promise<void> {
  try {
    await step()
  } catch {
    // nothing to tell the user
  }
}
