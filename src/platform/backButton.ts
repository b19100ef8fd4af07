import { afterNextPaint } from './idle'

// Runs work once the task in hand is over and the screen change that it started, if any,
// has settled.
export type AfterScreenChange = (work: () => void) => void

// The phone's back key, gesture or the browser's back button.
export interface BackButton {
  // Calls onBack on every press instead of leaving the page; returns the unbind function.
  listen(onBack: () => void): () => void
}

// The app's own history entries, for leaving the app.
export interface AppEntries {
  entriesAbove(): number // how many lie above the entry the app was opened on
  entriesBelow(): number // the pages of the tab before the app
}

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'requestAnimationFrame' | 'setTimeout'> & {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState'>
  navigator: { userActivation?: { readonly isActive: boolean } }
}

// History state members: the depth is 0 on the opening entry, 1 and up on the entries above
// it; below counts the tab's entries under the opening entry (its own forward entries are
// never counted).
const DEPTH = 'quorvaneDepth'
const BELOW = 'quorvaneBelow'
export const GUARDS = 5 // guard entries kept above the opening entry

// The back key reaches a web page only as a step back through its history, so the app keeps
// guard entries of its own above the one it was opened on: each press steps down one entry,
// which fires popstate. One guard is made at load, once the start-up in hand has run (so it
// copies the address as the start-up leaves it: a rules link's fragment taken off). Firefox
// keeps it, as does a script's history.back() everywhere; the back buttons of Chromium and
// WebKit skip entries that a page added without a user activation, so there the first press
// before any tap still leaves the page. The rest are
// put back at a tap or key press, while the page has one: the first in the tap itself, the
// others once a screen change would be over, one after each frame (each pushState costs a
// few milliseconds). The activation
// still covers them then: Chromium honours it until the next step through the history, WebKit
// for seconds after the tap unless a call used it up. A step through the history before then,
// or an activation used up, leaves them to the next tap; until then every press lands on a
// guard that is still in hand. A press that reaches the opening entry puts one guard back at
// once: the next activation makes it unskippable. An entry that the browser adds for a
// fragment (a link followed in the open app) carries no depth: it is counted as the entry
// above the one it was added over.
export class HistoryBackButton implements BackButton, AppEntries {
  private depthSeen = 0 // the entry the page was on before the last step through its history
  private below = 0 // the tab's entries under the opening entry, as its state records them
  private steps = 0 // steps through the history seen, and unbinds: a later fill waits for none
  private fills = 0 // taps that left guards to make after their frames: the latest makes them

  // The guards after a tap's own wait for the screen change that the tap may start, whose
  // frames are full enough.
  constructor(
    private win: HistoryWindow,
    private afterScreenChange: AfterScreenChange,
  ) {}

  listen(onBack: () => void): () => void {
    if (this.depth() === undefined) this.win.history.replaceState({ [DEPTH]: 0, [BELOW]: this.win.history.length - 1 }, '')
    this.depthSeen = this.depth() ?? 0
    this.below = this.member(BELOW) ?? 0
    let listening = true
    queueMicrotask(() => {
      if (listening && this.depth() === 0) this.pushGuard()
    })
    const arm = () => this.fillGuards()
    const onPopState = () => {
      this.steps += 1
      const depth = this.depth()
      if (depth === undefined) return this.countAddedEntry()
      const stepsDown = depth < this.depthSeen
      this.depthSeen = depth
      if (!stepsDown) return
      if (depth === 0) this.pushGuard()
      onBack()
    }
    const onHashChange = () => {
      this.steps += 1
      if (this.depth() === undefined) this.countAddedEntry()
    }
    const gestures = ['pointerup', 'keydown'] as const
    for (const type of gestures) this.win.addEventListener(type, arm, true)
    this.win.addEventListener('popstate', onPopState)
    this.win.addEventListener('hashchange', onHashChange)
    return () => {
      listening = false
      this.steps += 1
      for (const type of gestures) this.win.removeEventListener(type, arm, true)
      this.win.removeEventListener('popstate', onPopState)
      this.win.removeEventListener('hashchange', onHashChange)
    }
  }

  entriesAbove(): number {
    return this.depth() ?? 0
  }

  entriesBelow(): number {
    return this.below
  }

  private fillGuards(): void {
    if (!this.lacksGuards()) return
    this.pushGuard()
    const fills = ++this.fills
    const steps = this.steps
    const fill = () => {
      if (fills !== this.fills || steps !== this.steps || this.win.navigator.userActivation?.isActive === false) return
      if (this.lacksGuards()) this.pushGuard()
      if (this.lacksGuards()) afterFrame()
    }
    const afterFrame = () => afterNextPaint(this.win, fill)
    if (this.lacksGuards()) this.afterScreenChange(afterFrame)
  }

  private lacksGuards(): boolean {
    return (this.depth() ?? GUARDS) < GUARDS
  }

  private pushGuard(): void {
    const depth = (this.depth() ?? 0) + 1
    this.win.history.pushState(this.entryState(depth), '')
    this.depthSeen = depth
  }

  // The browser added the current entry over the one the page was on, dropping the entries
  // above that one: the new entry is the next above it.
  private countAddedEntry(): void {
    const depth = this.depthSeen + 1
    this.win.history.replaceState(this.entryState(depth), '')
    this.depthSeen = depth
  }

  private entryState(depth: number): Record<string, number> {
    return { [DEPTH]: depth, [BELOW]: this.below }
  }

  private depth(): number | undefined {
    return this.member(DEPTH)
  }

  private member(name: string): number | undefined {
    const state: unknown = this.win.history.state
    if (typeof state !== 'object' || state === null) return undefined
    const value = (state as Record<string, unknown>)[name]
    return typeof value === 'number' ? value : undefined
  }
}
