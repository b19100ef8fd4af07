import { describe, expect, it } from 'vitest'
import { HistoryAppExit } from './appExit'
import { GUARDS, HistoryBackButton } from './backButton'

interface Entry {
  page: string // which document the entry belongs to
  state: unknown
  skippable: boolean // added over it without a user activation: the back button passes it by
}

// A tab's session history with the app's page on top of the pages visited before it, and
// Chromium's rule for the back button: an entry that a page left by pushState without a
// user activation is skipped, until the next activation on that page.
class FakeTab extends EventTarget {
  entries: Entry[]
  index: number
  closed = false
  closable = true // the browser lets the page close its window
  private activation = false

  constructor(pagesBefore: string[]) {
    super()
    this.entries = [...pagesBefore, 'app'].map((page) => ({ page, state: null, skippable: false }))
    this.index = this.entries.length - 1
  }

  get page(): string {
    return this.closed ? 'closed' : this.entries[this.index]!.page
  }

  history = {
    get state() {
      return tab().entries[tab().index]!.state
    },
    get length() {
      return tab().entries.length
    },
    pushState: (state: unknown) => {
      if (!this.activation) this.entries[this.index]!.skippable = true
      this.entries.splice(this.index + 1, Infinity, { page: 'app', state: structuredClone(state), skippable: false })
      this.index += 1
    },
    replaceState: (state: unknown) => {
      this.entries[this.index]!.state = structuredClone(state)
    },
    go: (delta: number) => {
      const target = this.index + delta
      if (target < 0 || target >= this.entries.length) return
      const samePage = this.entries[target]!.page === this.page
      this.index = target
      if (samePage) this.dispatchEvent(new Event('popstate'))
    },
  }

  close(): void {
    if (this.closable) this.closed = true
  }

  // The browser's back button.
  back(): void {
    let target = this.index - 1
    while (target > 0 && this.entries[target]!.skippable) target -= 1
    this.history.go(target - this.index)
  }

  tap(): void {
    for (const entry of this.entries) if (entry.page === 'app') entry.skippable = false
    this.activation = true
    this.dispatchEvent(new Event('pointerup'))
    this.activation = false
  }
}

let current: FakeTab
const tab = () => current

function openApp(pagesBefore = ['search']) {
  current = new FakeTab(pagesBefore)
  const backButton = new HistoryBackButton(current as unknown as Window)
  let presses = 0
  let refused = 0
  const unbind = backButton.listen(() => (presses += 1))
  const exit = new HistoryAppExit(current, backButton, () => (refused += 1))
  return { tab: current, presses: () => presses, refused: () => refused, unbind, exit }
}

describe('HistoryBackButton', () => {
  it('keeps its guard entries from the first tap on, and takes every back press', () => {
    const { tab, presses } = openApp()
    tab.tap()
    tab.tap()
    expect(tab.entries).toHaveLength(2 + GUARDS)
    for (let i = 0; i < 6; i++) {
      tab.back()
      tab.tap()
    }
    expect([presses(), tab.page, tab.entries.length]).toEqual([6, 'app', 2 + GUARDS])
  })

  it.each([2, 3, GUARDS])('takes %i presses in a row without a tap in between', (count) => {
    const { tab, presses } = openApp()
    tab.tap()
    for (let i = 0; i < count; i++) tab.back()
    expect([presses(), tab.page]).toEqual([count, 'app'])
    tab.tap()
    tab.back()
    expect([presses(), tab.page]).toEqual([count + 1, 'app'])
  })

  it('without a tap yet, back leaves the page as the browser would', () => {
    const { tab, presses } = openApp()
    tab.back()
    expect([presses(), tab.page]).toEqual([0, 'search'])
  })

  it('after a reload on one of its entries, still counts them and takes the next back press', () => {
    const { tab, unbind } = openApp()
    tab.tap()
    unbind() // the reload drops the old page's listeners
    const reloaded = new HistoryBackButton(tab as unknown as Window)
    let presses = 0
    reloaded.listen(() => (presses += 1))
    expect(reloaded.entriesAbove()).toBe(GUARDS)
    tab.back()
    expect([presses, tab.page, reloaded.entriesAbove()]).toEqual([1, 'app', GUARDS - 1])
  })

  it('once unbound, lets back leave the app', () => {
    const { tab, presses, unbind } = openApp()
    tab.tap()
    unbind()
    for (let i = 0; i <= GUARDS; i++) tab.back()
    expect([presses(), tab.page]).toEqual([0, 'search'])
  })
})

describe('HistoryAppExit', () => {
  it.each([
    { case: 'after a back press', presses: 1, taps: 1 },
    { case: 'after as many back presses as it keeps guards', presses: GUARDS, taps: 1 },
    { case: 'before any tap', presses: 0, taps: 0 },
  ])('goes back to the page before the app $case', ({ presses, taps }) => {
    const { tab, exit } = openApp(['home', 'search'])
    for (let i = 0; i < taps; i++) tab.tap()
    for (let i = 0; i < presses; i++) tab.back()
    exit.exitApp()
    expect([tab.page, tab.index]).toEqual(['search', 1])
  })

  it('where the app is the first page of its tab, closes the window', () => {
    const { tab, exit, presses, refused } = openApp([])
    tab.tap()
    tab.back()
    exit.exitApp()
    expect([presses(), tab.closed, refused()]).toEqual([1, true, 0])
  })

  it('where the browser refuses to close the window, says so and keeps taking the back key', () => {
    const { tab, exit, presses, refused } = openApp([])
    tab.closable = false
    tab.tap()
    tab.back()
    exit.exitApp()
    expect([tab.page, refused()]).toEqual(['app', 1])
    tab.back()
    tab.back()
    expect([presses(), tab.page]).toEqual([3, 'app'])
  })
})
