import { buildSettings } from './buildSettings'
import type { DeviceServices } from './platform/device'
import type { AdConfig } from './platform/ads'

// What the advertising service is given: the build's ids, a banner and no interstitial.
export const adConfig: AdConfig = {
  publisherId: buildSettings.adPublisherId,
  interstitialId: buildSettings.adInterstitialId,
  autoShowBanner: true,
  autoShowInterstitial: false,
}

// The device's services, started once the first screen is up. The banner and the keep-awake
// request are independent: a failing ad service still leaves the screen kept awake.
export async function startDeviceServices(services: DeviceServices, config: AdConfig = adConfig): Promise<void> {
  await Promise.all([showBanner(services, config), attempt(() => services.keepAwake.keepScreenOn())])
}

async function showBanner({ ads }: DeviceServices, config: AdConfig): Promise<void> {
  await attempt(async () => {
    await ads.configure(config)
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
