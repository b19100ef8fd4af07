// Opening addresses outside the app.
export interface Links {
  // Hands an app-store link (market://...) to the system; where the system has no app
  // store for it, opens the store's web page instead.
  openStore(storeLink: string, webPage: string): void
}

interface LinkWindow {
  navigator: { userAgent: string }
  location: { assign(url: string): void }
  open(url: string, target: string, features: string): unknown
}

// Only Android hands market:// links to its app store; a desktop browser would just
// ignore them, so it gets the web page in a new tab and the app stays where it is.
export class BrowserLinks implements Links {
  constructor(private win: LinkWindow) {}

  openStore(storeLink: string, webPage: string): void {
    if (/\bAndroid\b/i.test(this.win.navigator.userAgent)) this.win.location.assign(storeLink)
    else this.win.open(webPage, '_blank', 'noopener,noreferrer')
  }
}
