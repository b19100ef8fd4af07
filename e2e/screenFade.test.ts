import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectOnly, menuSettled, openFromMenu, screen, type ScreenName } from './screens'
import { startApp } from './support'

// What a player sees of the screens in one animation frame: each screen in the page, with its
// opacity as drawn and the start time of its opacity fade, once it has one.
interface Look {
  time: number
  screens: Record<string, { opacity: number; fadeStart: number | null }>
}
type Watched = { fadeLooks?: Look[]; stopLooking?: boolean }

// Looks at the screens in every animation frame from now until `stopWatching`.
async function watchScreens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched = window as Watched
    watched.fadeLooks = []
    watched.stopLooking = false
    const look = () => {
      if (watched.stopLooking) return
      const screens: Look['screens'] = {}
      for (const el of document.querySelectorAll<HTMLElement>('main[data-screen]')) {
        const fade = el.getAnimations().find((animation) => animation instanceof CSSTransition && animation.transitionProperty === 'opacity')
        screens[el.dataset.screen!] = { opacity: Number(getComputedStyle(el).opacity), fadeStart: (fade?.startTime as number | null) ?? null }
      }
      watched.fadeLooks!.push({ time: performance.now(), screens })
      requestAnimationFrame(look)
    }
    look()
  })
}

async function stopWatching(page: Page): Promise<Look[]> {
  return page.evaluate(() => {
    const watched = window as Watched
    watched.stopLooking = true
    return watched.fadeLooks!
  })
}

// Every look at one screen, undefined where it is not in the page.
const seen = (looks: Look[], name: ScreenName) => looks.map((look) => look.screens[name])
const opacities = (looks: Look[], name: ScreenName) => seen(looks, name).flatMap((screen) => (screen ? [screen.opacity] : []))
const rising = (values: number[]) => values.every((value, i) => i === 0 || value >= values[i - 1]! - 0.001)
const falling = (values: number[]) => values.every((value, i) => i === 0 || value <= values[i - 1]! + 0.001)
// The looks from the first to the last in which the screen is in the page, each of them too.
function presentWithoutGaps(looks: Look[], name: ScreenName): boolean {
  const present = seen(looks, name).map((screen) => screen !== undefined)
  const [first, last] = [present.indexOf(true), present.lastIndexOf(true)]
  return first >= 0 && present.slice(first, last + 1).every(Boolean)
}

// Taps `control` on screen `from` and watches the change to `to` as a player sees it, on the
// real clock, until `from` has left the page and `to` alone stands.
async function watchChange(page: Page, control: Locator, from: ScreenName, to: ScreenName): Promise<void> {
  await watchScreens(page)
  await control.click()
  await expectOnly(page, to)
  // A few frames more, to see that the change is over and nothing comes back.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  expectCrossFade(await stopWatching(page), from, to)
}

// The looks at a change from `from` to `to`, the first before it began and the last once it was over.
function expectCrossFade(looks: Look[], from: ScreenName, to: ScreenName): void {
  const at = (look: Look | undefined, name: ScreenName) => look?.screens[name]

  // Before the tap, the old screen alone, fully seen; at the end the new one alone, fully seen.
  expect(Object.keys(looks[0]!.screens)).toEqual([from])
  expect(at(looks[0], from)?.opacity).toBe(1)

  // The new screen comes in unseen and only ever grows more seen; the old one only ever fades,
  // and once it has left the page it never comes back.
  const coming = opacities(looks, to)
  const going = opacities(looks, from)
  expect(coming[0], `${to} as it comes in`).toBeLessThan(0.01)
  expect(rising(coming), `${to}: ${coming.join(' ')}`).toBe(true)
  expect(falling(going), `${from}: ${going.join(' ')}`).toBe(true)
  expect(presentWithoutGaps(looks, to) && presentWithoutGaps(looks, from)).toBe(true)
  // Both fades start together, in one frame.
  const fadeStarts = (name: ScreenName) => new Set(seen(looks, name).flatMap((screen) => (screen?.fadeStart == null ? [] : [screen.fadeStart])))
  expect([...fadeStarts(to)], `${to}'s fade`).toHaveLength(1)
  expect([...fadeStarts(from)], `${from}'s fade`).toEqual([...fadeStarts(to)])

  // No look without a screen to see: the two fade across each other, and the old screen stays
  // until the new one is fully in.
  const dark = looks.filter((look) => Object.values(look.screens).reduce((sum, screen) => sum + screen.opacity, 0) < 0.9)
  expect(dark, 'looks with less than 90% of a screen to see').toEqual([])
  const goneAt = looks.findIndex((look, i) => i > 0 && !at(look, from))
  expect(goneAt, `${from} left the page`).toBeGreaterThan(0)
  expect(looks.slice(goneAt).every((look) => at(look, to)?.opacity === 1)).toBe(true)

  expect(Object.keys(looks.at(-1)!.screens)).toEqual([to])
  expect(at(looks.at(-1), to)?.opacity).toBe(1)

  // The whole change takes a moment, not seconds: under a busy machine's load, a few seconds at most.
  const took = looks[goneAt]!.time - looks[0]!.time
  test.info().annotations.push({ type: 'change', description: `${Math.round(took)} ms over ${goneAt} frames` })
  expect(took).toBeLessThan(5000)
}

// The later screens' code has come in, as it does in idle time once the menu is on screen:
// the end screen's is the last.
async function laterScreensIn(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/Closed-[^/]*\.js$/.test(entry.name)))
}

test.describe('a screen change, as a player sees it', () => {
  test('from the menu to the roster, the roster fades in as the menu fades out, and the menu is gone', async ({ page }) => {
    await startApp(page)
    await menuSettled(page)
    await laterScreensIn(page)
    await watchChange(page, screen(page, 'Menu').getByRole('button', { name: 'Play', exact: true }), 'Menu', 'Player')
  })

  test('from the roster to the table, which builds itself unseen first, the same', async ({ page }) => {
    await startApp(page, { storage: { Player: '["ann","bo","cy"]' } })
    await laterScreensIn(page)
    await openFromMenu(page, 'Play', 'Player')
    await watchChange(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), 'Player', 'Lobby')
  })

  // The roster's code comes in a few frames after the tap, once the menu is ready to fade (a slow network).
  test('to a screen whose code is still on its way, the menu stays until the roster comes in', async ({ page }) => {
    let codeIn = () => {}
    const held = new Promise<void>((resolve) => (codeIn = resolve))
    await page.route(/\/Player-[^/]*\.js$/, async (route) => (await held, await route.continue()))
    await startApp(page)
    await menuSettled(page)
    const menu = screen(page, 'Menu')
    await watchScreens(page)
    await menu.getByRole('button', { name: 'Play', exact: true }).click()
    await expect(menu).toHaveClass(/screen-leave-active/)
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))))
    codeIn()
    await expectOnly(page, 'Player')
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    expectCrossFade(await stopWatching(page), 'Menu', 'Player')
  })
})
