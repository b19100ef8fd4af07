import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobPlugin,
} from '@capacitor-community/admob'
import type { AdConfig, AdService } from '../ads'

// Only what the banner needs: nothing here can load or show an interstitial.
export type BannerAdMob = Pick<AdMobPlugin, 'initialize' | 'requestConsentInfo' | 'showConsentForm' | 'showBanner'> & {
  addListener(
    event: BannerAdPluginEvents.SizeChanged,
    listener: (size: { width: number; height: number }) => void,
  ): Promise<unknown>
}

// The mobile ads SDK: initialised, then the user is asked for consent where the law
// requires it (the SDK's consent form knows where), then the banner is shown along the
// bottom of the screen. Without consent, or when any step fails, there is no banner.
export class AdMobAds implements AdService {
  private config: AdConfig | undefined
  private mayShowAds: Promise<boolean> = Promise.resolve(false) // consent to request ads

  constructor(
    private admob: BannerAdMob,
    private bannerId: string, // "ca-app-pub-0000000000000000/0000000000"
    private onBannerHeight: (height: number) => void, // the space the banner takes, in layout units
  ) {}

  async configure(config: AdConfig): Promise<void> {
    this.config = config
    this.mayShowAds = this.initialise()
    await this.mayShowAds
  }

  async createBanner(): Promise<void> {
    if (!this.config?.autoShowBanner || !(await this.mayShowAds)) return
    try {
      await this.admob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => this.onBannerHeight(height))
      await this.admob.showBanner({
        adId: this.bannerId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      })
    } catch {
      this.onBannerHeight(0)
    }
  }

  private async initialise(): Promise<boolean> {
    try {
      await this.admob.initialize()
      let consent = await this.admob.requestConsentInfo()
      if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable) {
        consent = await this.admob.showConsentForm()
      }
      return consent.canRequestAds
    } catch {
      return false
    }
  }
}
