import { describe, expect, it } from 'vitest'
import { HistoryAppExit } from './appExit'
import { HistoryBackButton } from './backButton'

interface Entry {
  page: string // which document the entry belongs to
  state: unknown
}

// A tab's session history with the app's page on top of the pages visited before it.
class FakeTab extends EventTarget {
  entries: Entry[]
  index: number
  closed = false

  constructor(pagesBefore: string[]) {
    super()
    this.entries = [...pagesBefore, 'app'].map((page) => ({ page, state: null }))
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
      this.entries.splice(this.index + 1, Infinity, { page: 'app', state: structuredClone(state) })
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
    this.closed = true
  }

  back(): void {
    this.history.go(-1)
  }

  tap(): void {
    this.dispatchEvent(new Event('pointerup'))
  }
}

let current: FakeTab
const tab = () => current

function openApp(pagesBefore = ['search']) {
  current = new FakeTab(pagesBefore)
  const backButton = new HistoryBackButton(current as unknown as Window)
  let presses = 0
  const unbind = backButton.listen(() => (presses += 1))
  const exit = new HistoryAppExit(current, backButton)
  return { tab: current, presses: () => presses, unbind, exit }
}

describe('HistoryBackButton', () => {
  it('keeps one entry of its own from the first tap on, and takes every back press', () => {
    const { tab, presses } = openApp()
    tab.tap()
    tab.tap()
    expect(tab.entries).toHaveLength(3)
    for (let i = 0; i < 3; i++) tab.back()
    expect([presses(), tab.page, tab.entries.length]).toEqual([3, 'app', 3])
  })

  it('without a tap yet, back leaves the page as the browser would', () => {
    const { tab, presses } = openApp()
    tab.back()
    expect([presses(), tab.page]).toEqual([0, 'search'])
  })

  it('after a reload on its own entry, still counts it and takes the next back press', () => {
    const { tab, unbind } = openApp()
    tab.tap()
    unbind() // the reload drops the old page's listeners
    const reloaded = new HistoryBackButton(tab as unknown as Window)
    let presses = 0
    reloaded.listen(() => (presses += 1))
    expect(reloaded.entriesAbove()).toBe(1)
    tab.back()
    expect([presses, tab.page, reloaded.entriesAbove()]).toEqual([1, 'app', 1])
  })

  it('once unbound, lets back leave the app', () => {
    const { tab, presses, unbind } = openApp()
    tab.tap()
    unbind()
    tab.back()
    tab.back()
    expect([presses(), tab.page]).toEqual([0, 'search'])
  })
})

describe('HistoryAppExit', () => {
  it.each([
    { case: 'after a back press', presses: 1, taps: 1 },
    { case: 'after several back presses', presses: 3, taps: 1 },
    { case: 'before any tap', presses: 0, taps: 0 },
  ])('goes back to the page before the app $case', ({ presses, taps }) => {
    const { tab, exit } = openApp(['home', 'search'])
    for (let i = 0; i < taps; i++) tab.tap()
    for (let i = 0; i < presses; i++) tab.back()
    exit.exitApp()
    expect([tab.page, tab.index]).toEqual(['search', 1])
  })

  // Stepping down fires popstate on the app's own page: the released handler must not ask again.
  it('where the app is the first page of its tab, steps down to its opening entry and asks to close', () => {
    const { tab, exit, presses } = openApp([])
    tab.tap()
    tab.back()
    exit.exitApp()
    expect([presses(), tab.index, tab.closed]).toEqual([1, 0, true])
  })
})
