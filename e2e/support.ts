import type { Page } from '@playwright/test'
import { seedPageRandom } from '../scripts/monkey/random.mjs'

export type StoredSettings = Partial<
  Record<'Player' | 'CardNo' | 'CardDesign' | 'Theme' | 'Rules' | 'Language' | 'NotDrinking' | 'Welcome' | 'Packs' | 'Intensity' | 'Seen' | 'Game', string>
>

export interface StartOptions {
  storage?: StoredSettings // values in the store before the app starts
  seed?: number // replaces Math.random with a seeded generator
  manualClock?: boolean // freezes the app's timers until the test advances them
  firstStart?: boolean // the store is cleared of the first start's notice too, which every test's store holds otherwise
}

// The first start's notice, as seen: in every test's store from the start (the config's storage state).
export const WELCOME_SEEN = { Welcome: '1' }

const START_TIME = new Date('2026-01-01T20:00:00Z')
// Paused a minute after the install time: the installed clock runs on until the pause, and a
// pause that a busy machine has already passed fails.
const PAUSE_TIME = new Date(START_TIME.getTime() + 60_000)

// Opens the app on a fresh page the way a player would, with the given store, random
// source and clock. The clock must be installed before the first navigation. The store is
// laid before the page's first script runs, once: a page opened first and then refilled would
// have its own idle-time work run late on a busy machine, over the store meant for the next.
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  if (options.seed !== undefined) await page.addInitScript(seedPageRandom(options.seed))
  if (options.manualClock) {
    await page.clock.install({ time: START_TIME })
    await page.clock.pauseAt(PAUSE_TIME)
  }
  if (options.storage || options.firstStart) {
    const values = { ...(options.firstStart ? {} : WELCOME_SEEN), ...options.storage }
    await page.addInitScript(layStore, { values, once: `store laid ${Math.random()}` })
  }
  await page.goto('./')
  // The menu, in whichever language the app speaks.
  await page.getByRole('navigation').waitFor()
}

// In the page, before its scripts: the store holds these values alone, on the tab's first load
// after it was asked for (a reload finds the store as the app left it).
function layStore({ values, once }: { values: Record<string, string>; once: string }): void {
  if (sessionStorage.getItem(once) !== null) return
  sessionStorage.setItem(once, '1')
  localStorage.clear()
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}
