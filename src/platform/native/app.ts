import type { AppPlugin } from '@capacitor/app'
import type { AppExit } from '../appExit'
import type { BackButton } from '../backButton'

// The hardware back key, through the App plugin. While a listener is registered, the
// platform's own handling of the key (stepping back, closing the app) is off.
export class AppBackButton implements BackButton {
  constructor(private app: Pick<AppPlugin, 'addListener'>) {}

  listen(onBack: () => void): () => void {
    const handle = this.app.addListener('backButton', () => onBack()).catch(() => undefined)
    return () => {
      void handle.then((listener) => listener?.remove()).catch(() => undefined)
    }
  }
}

// Ends the app. iOS offers no way to do so, and has no back key that would ask.
export class AppPluginExit implements AppExit {
  constructor(private app: Pick<AppPlugin, 'exitApp'>) {}

  exitApp(): void {
    this.app.exitApp().catch(() => undefined)
  }
}
