import type { Links } from '../links'

// The native web view hands every address outside the app to the system, which opens
// it in the app that handles it, and the app stays where it is. Only Android has a
// handler for market:// links; iOS gets the store's web page.
export class SystemLinks implements Links {
  constructor(
    private win: { location: { assign(url: string): void } },
    private platform: string, // "android" or "ios"
  ) {}

  openStore(storeLink: string, webPage: string): void {
    this.win.location.assign(this.platform === 'android' ? storeLink : webPage)
  }
}
