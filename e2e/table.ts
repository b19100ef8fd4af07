import { expect, type Locator, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen, tapInto } from './screens'
import { startApp, type StartOptions } from './support'

// The table's parts, looked for on the table itself (the roster may still be fading out).
export const lobby = (page: Page) => screen(page, 'Lobby')
export const faceDown = (page: Page) => lobby(page).getByRole('button', { name: 'Face-down card' })
export const openCard = (page: Page) => lobby(page).getByRole('region').filter({ has: page.getByRole('button', { name: 'OK' }) })
export const infoPanel = (page: Page) => lobby(page).getByRole('region', { name: 'Game' })
export const currentPlayer = (page: Page) => lobby(page).locator('[aria-current="true"]')

// The info panel's count of the cards left reads exactly so: "1 card", "10 cards".
export const expectCardsLeft = (page: Page, count: number, [one, other] = ['card', 'cards']) =>
  expect(lobby(page).locator('.info .count')).toHaveText(`${count} ${count === 1 ? one : other}`)

export interface TableStart extends StartOptions {
  editRoster?: (roster: Locator) => Promise<void> // what the group changes on the roster before "Play"
}

// The table, entered as a group enters it: the menu's "Play", then the roster's "Play".
// Returns as the table shows, its deal just begun. The app's clock is paused unless the
// start says otherwise.
export async function openTable(page: Page, { editRoster, ...start }: TableStart = {}): Promise<void> {
  const paused = start.manualClock ?? true
  await startApp(page, { seed: 7, ...start, manualClock: paused })
  if (paused) await page.clock.runFor(50) // the menu's buttons slide in
  await openFromMenu(page, 'Play', 'Player', paused)
  await editRoster?.(screen(page, 'Player'))
  await tapIntoTable(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), paused)
}

// The table comes in over a few frames: built in one, it begins its deal in the next. Taps
// the control that leads there and returns as the deal begins; under a paused clock, the
// frames are run here, a millisecond at a time.
export async function tapIntoTable(page: Page, control: Locator, pausedClock: boolean): Promise<void> {
  await tapInto(page, control, 'Lobby')
  const cards = lobby(page).locator('[data-card]')
  if (pausedClock) {
    // Ten seconds at most: the table's code may still be on its way.
    const deadline = Date.now() + 10_000
    while ((await cards.count()) === 0) {
      if (Date.now() > deadline) throw new Error('The table built no card within 10 s')
      await page.clock.runFor(1)
    }
    await page.clock.runFor(16)
  }
  await expect(lobby(page)).toBeVisible()
}

// The table entered in whatever language the app speaks, by the places of the way in rather
// than their names: the menu's main entry, then the roster's main button.
export async function openTableInAnyLanguage(page: Page, start: StartOptions = {}): Promise<void> {
  await startApp(page, { seed: 7, ...start, manualClock: true })
  await page.clock.runFor(50) // the menu's buttons slide in
  await tapInto(page, screen(page, 'Menu').getByRole('navigation').locator('.button--main'), 'Player')
  await page.clock.runFor(400)
  await expectOnly(page, 'Player')
  await tapIntoTable(page, screen(page, 'Player').locator('.button--main'), true)
}

// Runs the deal of a deck of the given size to its end, the cross-fade's time included, and
// waits for the count that the table shows once its deal is over, in any language.
export async function dealAll(page: Page, cardNumber: number): Promise<void> {
  await page.clock.runFor(cardNumber * 50 + 500)
  await expect(lobby(page).locator('.info .count')).toContainText(String(cardNumber))
  await letGlidesEnd(page)
}

// The cards' glides and turns run on the compositor, not on the paused clock: this waits
// until the cards stand still where a player sees them, three looks in a row 50 ms apart with
// no animation running and every card where it was (a move asked for by a window that has
// just changed size starts at the page's next frame).
type Looks = { glidesLooked?: { places: string; still: number } }
export async function letGlidesEnd(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as Looks).glidesLooked)
  await page.waitForFunction(
    () => {
      const cards = [...document.querySelectorAll('[data-card]')]
      const moving = cards.some((card) => card.getAnimations({ subtree: true }).length > 0)
      const places = JSON.stringify(cards.map((card) => [card.getBoundingClientRect().x, card.getBoundingClientRect().y]))
      const before = (window as Looks).glidesLooked
      const still = !moving && before?.places === places ? before.still + 1 : 0
      ;(window as Looks).glidesLooked = { places, still }
      return still >= 2
    },
    undefined,
    { timeout: 5000, polling: 50 },
  )
}

// A finger's tap on the topmost face-down card that nothing covers, once a dismissed card's
// fade has left its place (nothing on the page moves: a card still fading over another would
// have the lower one picked, on one run and not the next); resolves once the card lies open
// and still.
export async function tapTopmostCard(page: Page): Promise<void> {
  const spot = await page.waitForFunction(() => {
    if (document.getAnimations().length > 0) return null
    const backs = [...document.querySelectorAll('[data-screen="Lobby"] [data-card]:not([aria-hidden]) .back')]
    for (const back of backs.reverse()) {
      const box = back.getBoundingClientRect()
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
      if (document.elementFromPoint(x, y) === back) return { x, y }
    }
    return null
  })
  const { x, y } = (await spot.jsonValue())!
  await page.touchscreen.tap(x, y)
  await expect(openCard(page)).toBeVisible()
  await page.waitForFunction(() => document.getAnimations().length === 0)
}
