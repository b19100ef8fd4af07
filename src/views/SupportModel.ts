import type { Speech } from '../i18n/speech'
import type { Links } from '../platform/links'
import type { ShareService } from '../platform/share'
import type { SettingsStore, ThemeId } from '../settings'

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
    private speech: Speech,
  ) {
    this.theme = settings.resolveTheme()
  }

  rate(): void {
    this.links.openStore(`market://details?id=${this.details.storeId}`, this.details.storePageUrl)
  }

  share(): Promise<void> {
    return this.sharer.share({
      text: this.speech.messages.support.shareMessage,
      title: this.speech.messages.support.shareSubject,
      url: this.details.storePageUrl,
      pictureUrl: this.details.pictureUrl,
    })
  }
}
