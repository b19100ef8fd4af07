import { describe, expect, it } from 'vitest'
import { HistoryAppExit } from './appExit'
import { GUARDS, HistoryBackButton } from './backButton'
import { watchForRulesLinks } from '../sharing/openedLink'

interface Entry {
  page: string // which document the entry belongs to
  url: string
  state: unknown
  skippable: boolean // added over it without a user activation: the back button passes it by
}

type Engine = 'chromium' | 'firefox' // whether the back button skips entries made without an activation (WebKit does)

const APP = 'https://app.example/'
const fragmentOf = (url: string) => url.slice(url.indexOf('#') + 1 || url.length)

// A tab's session history with the app's page on top of the pages visited before it. In
// Chromium the back button passes by an entry that a page left by pushState without a user
// activation, until the next activation on that page; an activation counts for pushState
// until the next step through the history. Firefox and Safari keep every entry.
// A step between two entries of the app fires popstate, and hashchange after it where their
// fragments differ. Frames pass when the test says so.
class FakeTab extends EventTarget {
  entries: Entry[]
  index: number
  closed = false
  closable = true // the browser lets the page close its window
  private activation = false // honoured for pushState: from a tap to the next step through the history
  private frameCallbacks: (() => void)[] = []
  private timers: (() => void)[] = []
  navigator = { userActivation: { isActive: false } } // the tap's own activation, until a call uses it up
  screenChanging = false // a screen change runs: what waits for it waits until `settleScreenChange`
  private afterChange: (() => void)[] = []

  constructor(
    pagesBefore: string[],
    private engine: Engine = 'chromium',
    appUrl = APP,
  ) {
    super()
    this.entries = [...pagesBefore.map((page) => ({ page, url: `https://${page}.example/` })), { page: 'app', url: appUrl }].map(
      (entry) => ({ ...entry, state: null, skippable: false }),
    )
    this.index = this.entries.length - 1
  }

  get page(): string {
    return this.closed ? 'closed' : this.current.page
  }

  private get current(): Entry {
    return this.entries[this.index]!
  }

  location = {
    get href() {
      return tab().current.url
    },
    get hash() {
      const fragment = fragmentOf(tab().current.url)
      return fragment && `#${fragment}`
    },
  }

  history = {
    get state() {
      return tab().current.state
    },
    get length() {
      return tab().entries.length
    },
    pushState: (state: unknown, _title: string, url?: string) => {
      if (!this.activation && this.engine === 'chromium') this.current.skippable = true
      this.add({ page: 'app', url: url ?? this.current.url, state: structuredClone(state), skippable: false })
    },
    replaceState: (state: unknown, _title: string, url?: string) => {
      this.current.state = structuredClone(state)
      if (url !== undefined) this.current.url = url
    },
    go: (delta: number) => {
      const target = this.entries[this.index + delta]
      if (!target) return
      this.activation = false
      const from = this.current
      this.index += delta
      if (target.page !== from.page) return
      this.dispatchEvent(new Event('popstate'))
      if (fragmentOf(target.url) !== fragmentOf(from.url)) this.dispatchEvent(new Event('hashchange'))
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

  requestAnimationFrame(callback: () => void): void {
    this.frameCallbacks.push(callback)
  }

  setTimeout(callback: () => void): void {
    this.timers.push(callback)
  }

  // The screen change's own signal, as the app gives it to the back key: once the task in
  // hand is over and the change, if one runs, has settled.
  afterScreenChange = (work: () => void): void => {
    this.setTimeout(() => (this.screenChanging ? this.afterChange.push(work) : work()))
  }

  settleScreenChange(): void {
    this.screenChanging = false
    for (const work of this.afterChange.splice(0)) work()
  }

  // The next frames, and the tasks that their callbacks set.
  passFrames(count = GUARDS): void {
    for (let i = 0; i < count; i++) {
      for (const callback of this.frameCallbacks.splice(0)) callback()
      for (const callback of this.timers.splice(0)) callback()
    }
  }

  // A tap, and (unless told otherwise) the frames that follow it; `then` runs in the tap's own task.
  tap({ framePasses = true, then = () => {} } = {}): void {
    for (const entry of this.entries) if (entry.page === 'app') entry.skippable = false
    this.activation = true
    this.navigator.userActivation.isActive = true
    this.dispatchEvent(new Event('pointerup'))
    then()
    if (framePasses) this.passFrames()
  }

  // A link to the app's address with another fragment, followed in the open app: a new entry
  // over the current one, then the events that the engine fires for it.
  followFragment(fragment: string, events: readonly string[]): void {
    this.add({ page: 'app', url: `${APP}#${fragment}`, state: null, skippable: false })
    for (const type of events) this.dispatchEvent(new Event(type))
  }

  private add(entry: Entry): void {
    this.entries.splice(this.index + 1, Infinity, entry)
    this.index += 1
  }
}

let current: FakeTab
const tab = () => current

// The app as start-up wires it: the back key, leaving the app, and rules links, whose
// offers are recorded. Returns once the start-up's own work has run.
async function openApp(pagesBefore = ['search'], engine: Engine = 'chromium', appUrl = APP) {
  current = new FakeTab(pagesBefore, engine, appUrl)
  const backButton = new HistoryBackButton(current as unknown as Window, current.afterScreenChange)
  let presses = 0
  const offers: string[] = []
  const unbind = backButton.listen(() => (presses += 1))
  const exit = new HistoryAppExit(current, backButton)
  watchForRulesLinks(current as unknown as Window, (fragment) => {
    offers.push(fragment)
    return Promise.resolve(true)
  })
  await Promise.resolve()
  return { tab: current, presses: () => presses, offers, unbind, exit }
}

describe('HistoryBackButton', () => {
  it('keeps its guard entries from the first tap on, and takes every back press', async () => {
    const { tab, presses } = await openApp()
    tab.tap()
    tab.tap()
    expect(tab.entries).toHaveLength(2 + GUARDS)
    for (let i = 0; i < 6; i++) {
      tab.back()
      tab.tap()
    }
    expect([presses(), tab.page, tab.entries.length]).toEqual([6, 'app', 2 + GUARDS])
  })

  it('makes one guard in the tap and, once the screen change that the tap started has settled, the others one a frame', async () => {
    const { tab, presses } = await openApp()
    tab.tap({ framePasses: false, then: () => (tab.screenChanging = true) })
    tab.passFrames(10)
    expect(tab.entries).toHaveLength(4) // the page before, the opening entry, the guard made at load and the tap's
    tab.settleScreenChange()
    tab.passFrames()
    expect(tab.entries).toHaveLength(2 + GUARDS)
    for (let i = 0; i < GUARDS; i++) tab.back()
    expect([presses(), tab.page]).toEqual([GUARDS, 'app'])
  })

  it('makes one guard in the tap and, after its task, the others one a frame, all kept', async () => {
    const { tab, presses } = await openApp()
    tab.tap({ framePasses: false })
    const made = [tab.entries.length]
    for (let i = 0; i < GUARDS; i++) {
      tab.passFrames(1)
      made.push(tab.entries.length)
    }
    expect(made).toEqual([4, 4, 5, 6, 7, 7])
    for (let i = 0; i < GUARDS; i++) tab.back()
    expect([presses(), tab.page]).toEqual([GUARDS, 'app'])
  })

  it.each([
    { case: 'a press comes before the frame', between: (tab: FakeTab) => tab.back(), pressesBefore: 1 },
    { case: 'the tap uses up its activation', then: (tab: FakeTab) => (tab.navigator.userActivation.isActive = false), pressesBefore: 0 },
  ])('where $case, leaves the other guards to the next tap', async ({ between, then, pressesBefore }) => {
    const { tab, presses } = await openApp()
    tab.tap({ framePasses: false, then: () => then?.(tab) })
    between?.(tab)
    tab.passFrames()
    const made = tab.entries.length
    expect(made).toBeLessThan(2 + GUARDS)
    tab.tap()
    expect(tab.entries).toHaveLength(2 + GUARDS)
    for (let i = 0; i < GUARDS; i++) tab.back()
    expect([presses(), tab.page]).toEqual([pressesBefore + GUARDS, 'app'])
  })

  it('after a press that came before the frame, the next tap makes every guard after its frames', async () => {
    const { tab, presses } = await openApp()
    tab.tap({ framePasses: false })
    tab.back()
    tab.tap({ framePasses: false })
    tab.passFrames()
    expect(tab.entries).toHaveLength(2 + GUARDS)
    for (let i = 0; i < GUARDS; i++) tab.back()
    expect([presses(), tab.page]).toEqual([1 + GUARDS, 'app'])
  })

  it.each([2, 3, GUARDS])('takes %i presses in a row without a tap in between', async (count) => {
    const { tab, presses } = await openApp()
    tab.tap()
    for (let i = 0; i < count; i++) tab.back()
    expect([presses(), tab.page]).toEqual([count, 'app'])
    tab.tap()
    tab.back()
    expect([presses(), tab.page]).toEqual([count + 1, 'app'])
  })

  it.each([
    { engine: 'chromium', presses: 0, page: 'search' }, // the guard made at load is skipped
    { engine: 'firefox', presses: 3, page: 'app' },
  ] as const)('without a tap yet, in $engine, back takes $presses presses', async ({ engine, presses, page }) => {
    const app = await openApp(['search'], engine)
    for (let i = 0; i < 3 && app.tab.page === 'app'; i++) app.tab.back()
    expect([app.presses(), app.tab.page]).toEqual([presses, page])
  })

  describe('a link followed in the open app adds an entry that it counts as its own', () => {
    it.each([
      { events: ['popstate', 'hashchange'], pressesBefore: 0 },
      { events: ['popstate', 'hashchange'], pressesBefore: 2 },
      { events: ['hashchange'], pressesBefore: 0 },
    ])('fired as $events after $pressesBefore presses', async ({ events, pressesBefore }) => {
      const { tab, presses, offers, exit } = await openApp(['home', 'search'])
      tab.tap()
      for (let i = 0; i < pressesBefore; i++) tab.back()
      tab.followFragment('rules=1.abc', events)
      expect([offers, tab.location.href]).toEqual([['#rules=1.abc'], APP])
      tab.tap() // the answer to the link's question
      tab.back()
      expect([presses(), tab.page]).toEqual([pressesBefore + 1, 'app'])
      tab.tap()
      for (let i = 0; i < GUARDS; i++) tab.back()
      expect([presses(), tab.page]).toEqual([pressesBefore + GUARDS + 1, 'app'])
      exit.exitApp()
      expect([tab.page, tab.index]).toEqual(['search', 1])
    })
  })

  it('opened from a rules link, takes a press before any tap without offering the link again', async () => {
    const { tab, presses, offers } = await openApp(['search'], 'firefox', `${APP}#rules=1.abc`)
    expect(offers).toEqual(['#rules=1.abc'])
    tab.back()
    tab.back()
    expect([presses(), tab.page, offers.length]).toEqual([2, 'app', 1])
    expect(tab.entries.map((entry) => entry.url)).toEqual(['https://search.example/', APP, APP])
  })

  it('after a reload on one of its entries, still counts them and takes the next back press', async () => {
    const { tab, unbind } = await openApp()
    tab.tap()
    unbind() // the reload drops the old page's listeners
    const reloaded = new HistoryBackButton(tab as unknown as Window, tab.afterScreenChange)
    let presses = 0
    reloaded.listen(() => (presses += 1))
    expect(reloaded.entriesAbove()).toBe(GUARDS)
    tab.back()
    expect([presses, tab.page, reloaded.entriesAbove()]).toEqual([1, 'app', GUARDS - 1])
  })

  it('once unbound, lets back leave the app', async () => {
    const { tab, presses, unbind } = await openApp()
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
  ])('goes back to the page before the app $case', async ({ presses, taps }) => {
    const { tab, exit } = await openApp(['home', 'search'])
    for (let i = 0; i < taps; i++) tab.tap()
    for (let i = 0; i < presses; i++) tab.back()
    expect([exit.exitApp(), tab.page, tab.index]).toEqual([true, 'search', 1])
  })

  it('where the app is the first page of its tab, closes the window', async () => {
    const { tab, exit, presses } = await openApp([])
    tab.tap()
    tab.back()
    expect([exit.exitApp(), presses(), tab.closed]).toEqual([true, 1, true])
  })

  it('where the browser refuses to close the window, says so and keeps taking the back key', async () => {
    const { tab, exit, presses } = await openApp([])
    tab.closable = false
    tab.tap()
    tab.back()
    expect([exit.exitApp(), tab.page]).toEqual([false, 'app'])
    tab.back()
    tab.back()
    expect([presses(), tab.page]).toEqual([3, 'app'])
  })
})
