import type { KeepAwakePlugin } from '@capacitor-community/keep-awake'
import type { KeepAwake } from '../keepAwake'

// The keep-awake plugin holds the screen on for as long as the app's window lives.
export class PluginKeepAwake implements KeepAwake {
  constructor(private plugin: Pick<KeepAwakePlugin, 'keepAwake'>) {}

  async keepScreenOn(): Promise<void> {
    try {
      await this.plugin.keepAwake()
    } catch {
      // The screen dims as usual; the game goes on.
    }
  }
}
