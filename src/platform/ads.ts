// What the advertising service is given at device-ready.
export interface AdConfig {
  publisherId: string
  interstitialId: string
  autoShowBanner: boolean
  autoShowInterstitial: boolean
}

export interface AdService {
  configure(config: AdConfig): void | Promise<void>
  createBanner(): void | Promise<void>
}

// The browser has no ad SDK: the configuration is taken and no banner is shown.
export class WebAds implements AdService {
  config: AdConfig | undefined

  configure(config: AdConfig): void {
    this.config = config
  }

  createBanner(): void {}
}
