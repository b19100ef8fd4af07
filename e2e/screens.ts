import { expect, type Locator, type Page } from '@playwright/test'
import { centreOf } from './touch'

// The route names' screens as ThemedScreen marks them.
export type ScreenName = 'Menu' | 'Lobby' | 'Player' | 'Support' | 'Option' | 'Rule' | 'HowToPlay' | 'Closed'

export function screen(page: Page, name: ScreenName) {
  return page.locator(`[data-screen="${name}"]`)
}

// Waits until the given screen is the only one left after the cross-fade. A screen can
// cross-fade with another of its own name (the roster left for the table and come back to
// while the table still came in), so the count comes first.
export async function expectOnly(page: Page, name: ScreenName): Promise<void> {
  await expect(screen(page, name)).toHaveCount(1)
  await expect(page.locator('[data-screen]')).toHaveCount(1)
  await expect(screen(page, name)).toBeVisible()
}

// The given screen alone, and staying: no change of screen has begun, so that a tap at its
// first control reaches that control, not the cover that a screen wears as it fades.
export async function expectStill(page: Page, name: ScreenName): Promise<void> {
  await expectOnly(page, name)
  const control = screen(page, name).getByRole('button').first()
  const { x, y } = await centreOf(control)
  expect(await control.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)), [x, y])).toBe(true)
}

// Taps a control that leads to another screen and returns once that screen is drawn: its
// code may still be on its way, and under a paused clock the cross-fade must not be run on
// before the screen is there.
export async function tapInto(page: Page, control: Locator, name: ScreenName): Promise<void> {
  await control.click()
  await screen(page, name).waitFor({ state: 'attached' })
}

// From the menu, taps one of its entries and waits for that screen alone. Under a paused
// clock (which also holds animation frames) the cross-fade needs the clock moved on, once
// the screen is there: a screen whose code is still on its way is drawn when it arrives.
export async function openFromMenu(page: Page, label: string, name: ScreenName, pausedClock = false): Promise<void> {
  await tapInto(page, screen(page, 'Menu').getByRole('button', { name: label, exact: true }), name)
  if (pausedClock) await page.clock.runFor(400)
  await expectOnly(page, name)
}

export async function storedJson(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const value = localStorage.getItem(k)
    return value === null ? null : JSON.parse(value)
  }, key)
}

// The menu's buttons have slid in and stand still. Before their slide begins they stand
// outside the window with nothing animating yet, so an empty list of animations alone can
// come too early on a busy machine, and a tap at a button's box then lands off the screen.
export async function menuSettled(page: Page): Promise<void> {
  await expect(screen(page, 'Menu').getByRole('navigation').getByRole('button').last()).toHaveClass(/centred/)
  await page.waitForFunction(() => document.getAnimations().length === 0)
}
