// The phone's back key, gesture or the browser's back button.
export interface BackButton {
  // Calls onBack on every press instead of leaving the page; returns the unbind function.
  listen(onBack: () => void): () => void
}

// The app's own history entries, for leaving the app.
export interface AppEntries {
  entriesAbove(): number // how many lie above the entry the app was opened on
  release(): void // stops taking the back key, so that stepping back leaves the app
}

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>
}

const DEPTH = 'quorvaneDepth' // history state member: 0 on the opening entry, 1 on the guard

// The back key reaches a web page only as a step back through its history, so the app keeps
// one entry of its own (the guard) above the one it was opened on: a back press steps down
// onto the opening entry, which fires popstate, and the guard is put back at once.
// Chromium's back button skips entries that a page added without a user activation, so the
// guard is first added at a tap or key press; one added after a back press is made
// unskippable by the next activation.
export class HistoryBackButton implements BackButton, AppEntries {
  private unbinds: (() => void)[] = []

  constructor(private win: HistoryWindow) {}

  listen(onBack: () => void): () => void {
    if (this.depth() === undefined) this.win.history.replaceState({ [DEPTH]: 0 }, '')
    const arm = () => this.pushGuard()
    const onPopState = () => {
      if (this.depth() !== 0) return
      this.pushGuard()
      onBack()
    }
    const gestures = ['pointerup', 'keydown'] as const
    for (const type of gestures) this.win.addEventListener(type, arm, true)
    this.win.addEventListener('popstate', onPopState)
    const unbind = () => {
      for (const type of gestures) this.win.removeEventListener(type, arm, true)
      this.win.removeEventListener('popstate', onPopState)
    }
    this.unbinds.push(unbind)
    return unbind
  }

  entriesAbove(): number {
    return this.depth() ?? 0
  }

  release(): void {
    for (const unbind of this.unbinds.splice(0)) unbind()
  }

  private pushGuard(): void {
    if (this.depth() === 0) this.win.history.pushState({ [DEPTH]: 1 }, '')
  }

  private depth(): number | undefined {
    const state: unknown = this.win.history.state
    if (typeof state !== 'object' || state === null) return undefined
    const depth = (state as Record<string, unknown>)[DEPTH]
    return typeof depth === 'number' ? depth : undefined
  }
}
