import type { Locator, Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen } from './screens'
import { startApp, type StartOptions } from './support'

// The table's parts, looked for on the table itself (the roster may still be fading out).
export const lobby = (page: Page) => screen(page, 'Lobby')
export const faceDown = (page: Page) => lobby(page).getByRole('button', { name: 'Face-down card' })

export interface TableStart extends StartOptions {
  editRoster?: (roster: Locator) => Promise<void> // what the group changes on the roster before "Play"
}

// The table, entered as a group enters it: the menu's "Play", then the roster's "Play". The
// app's clock is paused, so the deal has just begun under the cross-fade when this returns.
export async function openTable(page: Page, { editRoster, ...start }: TableStart = {}): Promise<void> {
  await startApp(page, { seed: 7, ...start, manualClock: true })
  await page.clock.runFor(50) // the menu's buttons slide in
  await openFromMenu(page, 'Play', 'Player', true)
  await editRoster?.(screen(page, 'Player'))
  await screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }).click()
  await page.clock.runFor(400) // the cross-fade; the deal has begun under it
  await expectOnly(page, 'Lobby')
}

// Runs the deal of a deck of the given size to its end.
export async function dealAll(page: Page, cardNumber: number): Promise<void> {
  await page.clock.runFor(cardNumber * 50 + 100)
  await letGlidesEnd(page)
}

// The cards' 0.2 s glides run on the compositor, not on the paused clock: they are let end.
export const letGlidesEnd = (page: Page) => page.waitForTimeout(350)
