export interface KeepAwake {
  keepScreenOn(): void | Promise<void>
}

// The Screen Wake Lock API. Browsers release the lock whenever the page is hidden,
// so it is asked for again each time the page becomes visible.
export class WakeLockKeepAwake implements KeepAwake {
  private lock: WakeLockSentinel | undefined
  private wanted = false

  constructor(
    private nav: Navigator,
    private doc: Document,
  ) {}

  async keepScreenOn(): Promise<void> {
    if (this.wanted) return
    this.wanted = true
    this.doc.addEventListener('visibilitychange', () => {
      if (this.doc.visibilityState === 'visible') void this.request()
    })
    await this.request()
  }

  private async request(): Promise<void> {
    if (!('wakeLock' in this.nav) || (this.lock && !this.lock.released)) return
    try {
      this.lock = await this.nav.wakeLock.request('screen')
    } catch {
      // Refused (a hidden page, a battery saver): the next visible page asks again.
    }
  }
}
