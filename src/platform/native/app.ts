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

// Ends the app once the settings written so far are stored. iOS offers no way to end an
// app, and has no back key that would ask to.
export class AppPluginExit implements AppExit {
  constructor(
    private app: Pick<AppPlugin, 'exitApp'>,
    private written: () => Promise<void>, // resolves once every setting written so far is stored
  ) {}

  exitApp(): boolean {
    this.written()
      .then(() => this.app.exitApp())
      .catch(() => undefined)
    return true
  }
}
