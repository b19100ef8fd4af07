import type { Links } from '../platform/links'
import type { ShareService } from '../platform/share'
import type { SettingsStore, ThemeId } from '../settings'

export const SHARE_MESSAGE = 'Enjoy Drinking while playing on Quorvane'
export const SHARE_SUBJECT = 'Quorvane'

// The support screen's build settings.
export interface SupportDetails {
  storeId: string // "com.example.quorvane"
  storePageUrl: string // the app's page on the store's web site
  pictureUrl: string // the picture to share
}

// The support screen: rating and sharing hand off to the system; the app stays here.
export class SupportModel {
  theme: ThemeId

  constructor(
    settings: SettingsStore,
    private links: Links,
    private sharer: ShareService,
    private details: SupportDetails,
  ) {
    this.theme = settings.resolveTheme()
  }

  rate(): void {
    this.links.openStore(`market://details?id=${this.details.storeId}`, this.details.storePageUrl)
  }

  share(): Promise<void> {
    return this.sharer.share({
      text: SHARE_MESSAGE,
      title: SHARE_SUBJECT,
      url: this.details.storePageUrl,
      pictureUrl: this.details.pictureUrl,
    })
  }
}
