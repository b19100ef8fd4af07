/*
 * Checks the game's accessibility in a real browser: axe scans its screens in both themes, a whole
 * deck is played by keyboard alone, and the running motions and focus rings are read from the
 * page. A scan goes through an entry's `reach`, which seeds storage, starts the app on a paused
 * clock and brings it to the wanted state; only then does the clock run again for axe. While the
 * clock is paused, a test has to advance it before it can expect a timed change.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { screen, tapInto, type ScreenName } from './screens'
import { startApp, type StoredSettings } from './support'
import { dealAll, expectCardsLeft, faceDown, lobby, openTable, tapIntoTable } from './table'

const THEMES = ['greenGold', 'greenWhite'] as const
const ROSTER = JSON.stringify(['ann', 'Bo', 'Zoë', 'dev'])
const RULES = JSON.stringify([{ title: 'Sing', rule: 'Everybody sings a line of a song.' }])


// Runs every animation to its end, so that the scan sees the screen at rest.
async function finishAnimations(page: Page) {
  // Timers are let run first, because one of them may start an animation or remove a screen that
  // has faded, and finishing the animations sooner would miss that. The last check waits until a
  // single screen is left, so that a leaving one is not scanned as well.
  await page.clock.runFor(400)
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
  await expect(page.locator('[data-screen]')).toHaveCount(1)
}

/**
 * `storage` is spread last, so a test can replace one of the defaults: `{ Rules: '[]' }` gives the
 * empty rules screen while the theme, roster and ten cards stay.
 */
const stored = (theme: string, storage: StoredSettings = {}) => ({ Theme: theme, Player: ROSTER, CardNo: '10', Rules: RULES, ...storage })

// The menu's entries and the screens they open.
const SCREEN_OF_ENTRY: Record<string, ScreenName> = {
  Play: 'Player',
  Option: 'Option',
  'Custom rules': 'Rule',
  'How to play': 'HowToPlay',
  Support: 'Support',
}

async function open(page: Page, theme: string, label: string, storage: StoredSettings = {}) {
  await startApp(page, { storage: stored(theme, storage), seed: 11, manualClock: true })
  await page.clock.runFor(50)
  // The name must be exact: a loose match ignores case and takes substrings, so 'Play' would also
  // find 'How to play'. 'Menu' is where the app starts and has no entry in the map above, hence
  // the condition before the `!` lookup.
  if (label !== 'Menu') await tapInto(page, page.getByRole('button', { name: label, exact: true }), SCREEN_OF_ENTRY[label]!)
  await finishAnimations(page)
}

async function openThemedTable(page: Page, theme: string) {
  await openTable(page, { storage: stored(theme), seed: 11 })
  await dealAll(page, 10)
  await finishAnimations(page)
  await expect(lobby(page).getByText('10 cards')).toBeVisible()
}

// Serious and critical violations, one line each with the elements concerned;
// axe waits on timers of its own, so the paused clock runs on from here.
async function seriousViolations(page: Page) {
  await page.clock.resume()
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/**
 * Thirteen states in two themes make 26 tests. A `reach` has to end with the animations finished,
 * since the scan starts right after it.
 */
const screens: { name: string; reach: (page: Page, theme: string) => Promise<void> }[] = [
  { name: 'menu', reach: (page, theme) => open(page, theme, 'Menu') },
  { name: 'roster', reach: (page, theme) => open(page, theme, 'Play') },
  { name: 'options', reach: (page, theme) => open(page, theme, 'Option') },
  { name: 'custom rules', reach: (page, theme) => open(page, theme, 'Custom rules') },
  { name: 'empty custom rules', reach: (page, theme) => open(page, theme, 'Custom rules', { Rules: '[]' }) },
  { name: 'how to play', reach: (page, theme) => open(page, theme, 'How to play') },
  { name: 'support', reach: (page, theme) => open(page, theme, 'Support') },
  { name: 'table', reach: openThemedTable },
  {
    name: 'table with an open card',
    reach: async (page, theme) => {
      await openThemedTable(page, theme)
      await faceDown(page).last().click()
      await finishAnimations(page)
    },
  },
  {
    name: 'table with a long house rule open',
    reach: async (page, theme) => {
      // The sentence with its trailing space is 42 characters long, so 15 copies make 630, cut
      // here to 600.
      const rule = { title: 'House rule', rule: 'Everybody names a friend who is not here. '.repeat(15).slice(0, 600) }
      await page.setViewportSize({ width: 320, height: 568 }) // too small for the text: it scrolls
      await open(page, theme, 'Play', { Rules: JSON.stringify(Array(10).fill(rule)) })
      await tapIntoTable(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), true)
      // Ten cards at 50 ms each take 500 ms; the other 100 ms are slack.
      await page.clock.runFor(10 * 50 + 100)
      await finishAnimations(page)
      await faceDown(page).last().click()
      await finishAnimations(page)
      await expect(lobby(page).locator('.reading[tabindex="0"]')).toBeVisible() // the text scrolls
    },
  },
  {
    name: 'card-design panel',
    reach: async (page, theme) => {
      await openThemedTable(page, theme)
      await lobby(page).getByRole('button', { name: 'Card design' }).click()
      await finishAnimations(page)
      await expect(page.getByRole('dialog', { name: 'Setting' })).toBeVisible()
    },
  },
  {
    name: 'question on the table',
    reach: async (page, theme) => {
      await openThemedTable(page, theme)
      await lobby(page).getByRole('button', { name: 'New deck' }).click()
      await finishAnimations(page)
      await expect(page.locator('dialog[open]')).toBeVisible()
    },
  },
  {
    name: 'notice on the custom rules',
    reach: async (page, theme) => {
      await open(page, theme, 'Custom rules')
      await page.getByRole('button', { name: 'Add', exact: true }).click()
      await finishAnimations(page)
      await expect(page.locator('dialog[open]')).toContainText('Please enter a title.')
    },
  },
]

test.describe('accessibility scan', () => {
  for (const theme of THEMES) {
    for (const { name, reach } of screens) {
      test(`${name} in ${theme} has no serious or critical violation`, async ({ page }) => {
        await reach(page, theme)
        expect(await seriousViolations(page)).toEqual([])
      })
    }
  }
})

type ElementTest = (el: Element) => boolean

async function focusedIs(page: Page, matches: ElementTest): Promise<boolean> {
  // The predicate is sent as source text and called in the page: for isOk, `((el) =>
  // el.textContent === 'OK')(document.activeElement)`. It must therefore stand on its own, without
  // variables or imports from this module.
  return page.evaluate(`(${matches.toString()})(document.activeElement)`)
}

// Presses Tab until the focused element matches, at most `limit` times; returns the presses.
async function tabTo(page: Page, matches: ElementTest, limit = 80): Promise<number> {
  // Focus moves before it is tested, so an element that already has focus is not found until Tab
  // comes round to it again. A caller that has to allow for that asks focusedIs first.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab')
    if (await focusedIs(page, matches)) return presses
  }
  throw new Error(`Tab did not reach the control in ${limit} presses`)
}

// The focus ring as a player sees it: a solid outline of at least 2 units in the focus colour.
async function expectFocusRing(page: Page) {
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!)
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), colour: style.outlineColor }
  })
  // The comparison is exact, on the values the browser computes: another width, even a thicker
  // one, fails and has to be changed here too.
  expect(ring).toEqual({ style: 'solid', width: 3, colour: 'rgb(255, 225, 77)' })
}

const isFaceDown: ElementTest = (el) => el.getAttribute('aria-label') === 'Face-down card'
const isOk: ElementTest = (el) => el.textContent === 'OK'

test('a whole deck plays from the keyboard, with a visible focus ring', async ({ page }) => {
  await openThemedTable(page, 'greenGold')
  for (let left = 10; left > 0; left--) {
    await tabTo(page, isFaceDown)
    await expectFocusRing(page)
    await page.keyboard.press('Enter')
    // On the paused clock the card opens, and is removed further down, only as far as these calls
    // advance the time.
    await page.clock.runFor(250)
    const card = lobby(page).getByRole('region').filter({ has: page.getByRole('button', { name: 'OK' }) })
    await expect(card).toBeVisible()
    // The open card may have put focus on OK already. Tabbing straight away would then move off
    // it, and five presses might not come back.
    if (!(await focusedIs(page, isOk))) await tabTo(page, isOk, 5)
    await expectFocusRing(page)
    await page.keyboard.press('Enter')
    await page.clock.runFor(350)
    await expectCardsLeft(page, left - 1)
  }
  await expect(page.locator('dialog[open]')).toContainText('Do you want to replenish card?')
  await tabTo(page, (el) => el.textContent === 'Yes', 3)
  await page.keyboard.press('Enter')
  // The new deal takes 10 × 50 = 500 ms, with 300 ms to spare.
  await page.clock.runFor(10 * 50 + 300)
  await expect(lobby(page).getByText('10 cards')).toBeVisible()
})

// What is moving on the page just now: CSS transitions by property, animations by name,
// each with its duration.
async function motions(page: Page) {
  return page.evaluate(() =>
    document.getAnimations().map((animation) => {
      // The cast lets both kinds be read: a transition has a property and no animation name, a CSS
      // animation the reverse, so `??` picks whichever exists. One started by script has neither
      // and would count as a forbidden motion in the test below.
      const css = animation as CSSTransition & CSSAnimation
      return { what: css.transitionProperty ?? css.animationName, ms: Number(animation.effect?.getTiming().duration) }
    }),
  )
}

test('asked for less motion, the game fades where it would glide, turn or flip, on its usual timing', async ({ page }) => {
  // Set before the app starts, so that its first animations already follow the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await startApp(page, { storage: { Player: ROSTER, CardNo: '10' }, seed: 5, manualClock: true })
  const seen = []
  await page.clock.runFor(50)
  seen.push(...(await motions(page)))
  await tapInto(page, page.getByRole('button', { name: 'Play', exact: true }), 'Player')
  await finishAnimations(page)
  await tapIntoTable(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), true)
  // Nine steps of 50 ms make 450 ms, and the 49 ms after them 499. "New deck" serves as the sign
  // of a finished deal: it must still be absent then and be there one millisecond later.
  for (let step = 1; step < 10; step++) {
    await page.clock.runFor(50)
    seen.push(...(await motions(page)))
  }
  await page.clock.runFor(49)
  await expect(lobby(page).getByRole('button', { name: 'New deck' })).toHaveCount(0)
  await page.clock.runFor(1) // the tenth card, 500 ms after the start, as ever
  await expect(lobby(page).getByRole('button', { name: 'New deck' })).toBeVisible()
  await faceDown(page).last().click()
  await page.clock.runFor(20)
  seen.push(...(await motions(page)))
  await lobby(page).getByRole('button', { name: 'OK' }).click()
  await page.clock.runFor(20)
  seen.push(...(await motions(page)))

  expect(seen.length).toBeGreaterThan(0)
  // Fades only; the hiding of a faded card at the fade's end moves nothing.
  expect(seen.filter(({ what }) => !['opacity', 'visibility'].includes(what) && !/fade/.test(what))).toEqual([])
  expect(seen.some(({ what }) => /fade/.test(what))).toBe(true)
  expect(seen.filter(({ ms }) => ms > 300)).toEqual([])
})

// The dialog's buttons that show a focus ring, with the ring's style.
async function ringedDialogButtons(page: Page) {
  // evaluateAll reads what is there at once, without waiting, so the dialog has to be up before
  // this is called.
  return page.locator('dialog[open] button').evaluateAll((buttons) =>
    buttons
      .filter((button) => button.matches(':focus-visible'))
      .map((button) => {
        const style = getComputedStyle(button)
        return { label: button.textContent, style: style.outlineStyle, colour: style.outlineColor }
      }),
  )
}

test('a dialog opened without a tap rings no button; Tab rings "No" in the dialog\'s green', async ({ page }) => {
  await startApp(page)
  await page.keyboard.press('Shift') // a key press, as a hardware key is, lets the back key reach the app
  await page.goBack()
  await expect(page.locator('dialog[open]')).toContainText('Are you sure you want to close this game?')
  // A button may hold focus here; what counts is that `:focus-visible` matches none until Tab is
  // pressed.
  expect(await ringedDialogButtons(page)).toEqual([])
  await page.keyboard.press('Tab')
  expect(await ringedDialogButtons(page)).toEqual([{ label: 'No', style: 'solid', colour: 'rgba(46, 157, 123, 0.55)' }])
})
