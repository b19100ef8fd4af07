/*
 * Measures where things stand in the browser's real layout, mostly with the window on its side
 * like a turned phone, and compares the boxes with the logo, the window or the table's frame.
 * Tests seed the stored names, rules or card count, open a screen from the menu or a table, then
 * read positions through shared helpers. A position is read once, with no retry, so motion has to
 * be over first: tests on a hand-driven clock run it forward by set amounts, and many then jump
 * running animations to their end. The upright group uses the real clock and leaves the waiting to
 * the screen helpers. Sizes are looped over as the tests are declared, so each size gets tests of
 * its own.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen, type ScreenName } from './screens'
import { startApp } from './support'
import { faceDown, infoPanel, lobby, openCard, openTable } from './table'

/**
 * The last name is long on purpose: it has to wrap to three lines in the table's panel, and that
 * test finds it by its text. The first four serve as the short roster.
 */
const EIGHT = ['Ann Marie', 'Bo', 'Zoë', 'Dev', 'Eli', 'Fay', 'Gus', 'Hal the Magnificent Third']
/**
 * One short rule and one whose title and text are both long, so that the rules editor has to keep
 * its buttons whole beside a list with much to show.
 */
const RULES = [
  { title: 'Sing', rule: 'Everybody sings a line of a song.' },
  { title: 'A very long title for a rule', rule: 'A long rule text that runs over several lines. '.repeat(4) },
]

/**
 * Top left corner and size in CSS pixels, measured from the window's top left. The right edge is x
 * + width and the bottom edge y + height.
 */
type Box = { x: number; y: number; width: number; height: number }

/**
 * A single reading that does not wait for movement to stop, so callers settle the page first. An
 * element that is not drawn has no box; throwing here names the locator, where a null would fail
 * later with less to go on.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox()
  if (!found) throw new Error(`${locator} has no box`)
  return found
}

/**
 * Opens a screen at rest under the manual clock. An empty label stays on the menu, which is
 * already there once its entrance has run. The names and rules are stored whichever screen is
 * asked for.
 */
async function openScreen(page: Page, label: string, name: ScreenName) {
  await startApp(page, { storage: { Player: JSON.stringify(EIGHT), Rules: JSON.stringify(RULES) }, manualClock: true })
  await page.clock.runFor(400) // the menu's entrance
  if (label) await openFromMenu(page, label, name, true)
  // CSS animations do not follow the page's faked timers, so they are jumped to their end before
  // anything is measured. finish() throws on an animation that repeats for ever, so a screen
  // opened here must not run one.
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
}

// The screens held sideways, each with the buttons that must show whole as it opens.
const SCREENS: { label: string; name: ScreenName; actions: string[]; back: boolean; version: boolean }[] = [
  { label: '', name: 'Menu', actions: ['Play', 'Option', 'Custom rules', 'How to play', 'Support'], back: false, version: true },
  { label: 'Play', name: 'Player', actions: ['Add Player', 'Play'], back: true, version: false },
  { label: 'Option', name: 'Option', actions: ['Classic', 'Modern', 'Save'], back: true, version: true },
  { label: 'Custom rules', name: 'Rule', actions: ['Add', 'Save'], back: true, version: false },
  { label: 'Support', name: 'Support', actions: ['Rate', 'Share'], back: false, version: true },
  { label: 'How to play', name: 'HowToPlay', actions: [], back: true, version: true },
]

for (const viewport of [
  { width: 844, height: 390 },
  { width: 740, height: 360 },
]) {
  test.describe(`held sideways at ${viewport.width} by ${viewport.height}`, () => {
    // Set for the group, so the page is created at this size and the app lays itself out sideways
    // from the start rather than after a resize.
    test.use({ viewport })

    for (const { label, name, actions, back, version } of SCREENS) {
      test(`${name} shows the logo on the left, its controls whole on the right, Back and the version in the corners`, async ({
        page,
      }) => {
        await openScreen(page, label, name)
        const shown = screen(page, name)
        const logo = await box(shown.getByRole('img', { name: 'Quorvane' }))
        expect(logo.y).toBeGreaterThanOrEqual(0)
        expect(logo.y + logo.height).toBeLessThanOrEqual(viewport.height)

        // How to play has no buttons but its article, which must stand whole beside the logo.
        const controls = actions.length
          ? actions.map((action) => shown.getByRole('button', { name: action, exact: true }))
          : [shown.getByRole('article', { name: 'How to play' })]
        // Each control must lie in the column between the logo's right edge and the window's. With
        // a logo ending at 400 in the 844 by 390 window, x runs from 400 to 844 and y from 0 to
        // 390.
        for (const control of controls) {
          const { x, y, width, height } = await box(control)
          expect(x, `${control}`).toBeGreaterThanOrEqual(logo.x + logo.width)
          expect(x + width).toBeLessThanOrEqual(viewport.width)
          expect(y).toBeGreaterThanOrEqual(0)
          expect(y + height, `${control} whole in the window`).toBeLessThanOrEqual(viewport.height)
        }
        // Nothing had to scroll to show them.
        const scrolled = await shown.evaluate((root) => [...root.querySelectorAll('*')].some((el) => el.scrollTop > 0))
        expect(scrolled).toBe(false)

        if (back) {
          const corner = await box(shown.getByRole('button', { name: 'Back', exact: true }))
          expect(corner.x).toBeLessThan(24)
          expect(corner.y).toBeLessThan(24)
          // Back ends above the logo's top, so the two cannot overlap even though both are on the
          // left.
          expect(corner.y + corner.height).toBeLessThanOrEqual(logo.y)
        }
        if (version) {
          const corner = await box(shown.getByText('Version: 1.1', { exact: true }))
          // The gap to the right and bottom edges is under 24 pixels: at 844 by 390 the text must
          // end beyond 820 across and beyond 366 down.
          expect(viewport.width - (corner.x + corner.width)).toBeLessThan(24)
          expect(viewport.height - (corner.y + corner.height)).toBeLessThan(24)
          expect(corner.y + corner.height).toBeLessThanOrEqual(viewport.height)
        }
      })
    }

    test("the menu's buttons start just outside the screen's edges and come to rest in the right column", async ({ page }) => {
      await startApp(page, { manualClock: true })
      // A function because the buttons are measured twice, before and after their slide. It gives
      // a left and right edge for each button, in page order.
      const edges = () =>
        page
          .getByRole('navigation', { name: 'Main menu' })
          .getByRole('button')
          .evaluateAll((buttons) => buttons.map((button) => [button.getBoundingClientRect().left, button.getBoundingClientRect().right]))
      // Read before the clock is moved at all, while the buttons still wait at their starting
      // places.
      const start = await edges()
      // A button waiting on the left has its right edge at 0, one on the right its left edge at
      // the window's width; rounding forgives fractions of a pixel. A missing edge becomes NaN,
      // which equals nothing and so fails. Comparing with five trues also fixes the number of
      // buttons.
      expect(start.map(([left = NaN, right = NaN]) => Math.round(right) === 0 || Math.round(left) === viewport.width)).toEqual(Array(5).fill(true))
      await page.clock.runFor(2000)
      await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
      const logo = await box(page.getByRole('img', { name: 'Quorvane' }))
      for (const [left = NaN, right = NaN] of await edges()) {
        expect(left).toBeGreaterThan(logo.x + logo.width)
        expect(right).toBeLessThan(viewport.width)
      }
    })

    test('Option and the rules editor show their subtitle under the logo', async ({ page }) => {
      await openScreen(page, 'Option', 'Option')
      // The empty label marks the screen that openScreen has already opened. The second round
      // starts from there, so the order of the two entries matters.
      for (const [name, subtitle, label] of [
        ['Option', 'Option', ''],
        ['Rule', 'List of custom rules', 'Custom rules'],
      ] as const) {
        if (label) {
          // Save leads back to the menu, the only place openFromMenu can start from. The clock is
          // held, so the change of screen has to be run on by hand.
          await screen(page, 'Option').getByRole('button', { name: 'Save' }).click()
          await page.clock.runFor(400)
          await openFromMenu(page, label, name, true)
        }
        const logo = await box(screen(page, name).getByRole('img', { name: 'Quorvane' }))
        const heading = await box(screen(page, name).getByRole('heading', { name: subtitle }))
        expect(heading.y).toBeGreaterThanOrEqual(logo.y + logo.height)
        expect(heading.y + heading.height).toBeLessThanOrEqual(viewport.height)
        // The middles of heading and logo agree to within 2 pixels, which means centred under it
        // and not merely below.
        expect(Math.abs(heading.x + heading.width / 2 - (logo.x + logo.width / 2))).toBeLessThan(2)
      }
    })
  })
}

// The window opens lying on its side: a phone-sized popup resized after it has opened may be
// left zoomed in, where a tap lands beside the button it aimed at.
test.describe('a window opened sideways', () => {
  test.use({ viewport: { width: 740, height: 360 } })

  test('the end screen held sideways: the logo on the left, "Start again" on the right', async ({ page: opener, context }) => {
    // Registered on the context, before the popup exists, so that it reaches the popup too. With
    // close() doing nothing, the window stays open and its end screen can be measured.
    await context.addInitScript(() => (window.close = () => {})) // as for a window the user opened
    await startApp(opener)
    // The wait for the popup starts before the window is opened; the other way round, the event
    // could pass unheard.
    const [page] = await Promise.all([opener.waitForEvent('popup'), opener.evaluate(() => window.open('/'))])
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor()
    await page.locator('body').click({ position: { x: 5, y: 5 } })
    // Going back brings up a question instead of leaving the app, and answering Yes leads to the
    // end screen.
    await page.goBack()
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click()
    await expectOnly(page, 'Closed')
    const logo = await box(screen(page, 'Closed').getByRole('img', { name: 'Quorvane' }))
    const again = await box(screen(page, 'Closed').getByRole('button', { name: 'Start again' }))
    expect(again.x).toBeGreaterThanOrEqual(logo.x + logo.width)
    expect(again.y + again.height).toBeLessThanOrEqual(360)
    // Upright, the end screen is the message alone.
    await page.setViewportSize({ width: 390, height: 844 })
    await expect(screen(page, 'Closed').getByRole('img', { name: 'Quorvane' })).toBeHidden()
  })
})

test.describe('upright, the setup screens hold still', () => {
  test('the roster starts its rows at one place under the logo with four names or eight', async ({ page }) => {
    // Distance from the logo's bottom to the first name field, once for four names and once for
    // eight. Measuring from the logo leaves out any shift of the logo itself.
    const tops: number[] = []
    for (const names of [EIGHT.slice(0, 4), EIGHT]) {
      await startApp(page, { storage: { Player: JSON.stringify(names) } })
      await openFromMenu(page, 'Play', 'Player')
      const logo = await box(screen(page, 'Player').getByRole('img', { name: 'Quorvane' }))
      const first = await box(screen(page, 'Player').getByRole('textbox').first())
      tops.push(first.y - (logo.y + logo.height))
    }
    const [four = NaN, eight = NaN] = tops
    expect(four).toBeLessThan(40)
    expect(Math.abs(four - eight)).toBeLessThan(1)
  })

  test('the theme buttons keep their width and place when either is chosen; the stepper signs stand alike', async ({ page }) => {
    await startApp(page, { storage: { Theme: 'greenGold' } })
    await openFromMenu(page, 'Option', 'Option')
    const option = screen(page, 'Option')
    const boxes = async () => Promise.all(['Classic', 'Modern'].map((name) => box(option.getByRole('button', { name }))))
    const before = await boxes()
    const [classic, modern] = before as [Box, Box]
    // One decimal place means a difference under 0.05 pixels; the zero places used further down
    // allow under 0.5.
    expect(classic.width).toBeCloseTo(modern.width, 1)
    await option.getByRole('button', { name: 'Classic' }).click()
    // Waits until the choice has taken effect, so that the second measurement shows the buttons in
    // their new state.
    await expect(option.getByRole('button', { name: 'Classic' })).toHaveAttribute('aria-pressed', 'true')
    const after = await boxes()
    for (const [i, chosen] of after.entries()) {
      expect(chosen.x).toBeCloseTo(before[i]?.x ?? NaN, 0)
      expect(chosen.width).toBeCloseTo(before[i]?.width ?? NaN, 0)
    }
    // Where each sign's ink stands against the middle of its ring: the same for both.
    const offsets = await option.getByRole('button', { name: /cards/ }).evaluateAll((buttons) =>
      buttons.map((button) => {
        const style = getComputedStyle(button)
        const context = document.createElement('canvas').getContext('2d')!
        // The canvas is never put in the page; it only measures the sign in the button's font size
        // and family.
        context.font = `${style.fontSize} ${style.fontFamily}`
        const ink = context.measureText(button.textContent!.trim())
        const range = document.createRange()
        range.selectNodeContents(button)
        const line = range.getBoundingClientRect()
        // The top of the text's line plus the font's ascent gives the baseline, from which the
        // ink's extents are counted.
        const baseline = line.top + ink.fontBoundingBoxAscent
        // Ascent counts up from the baseline and descent down, while y grows downwards. A minus
        // sign floating from 2 to 10 above the baseline has ascent 10 and descent -2, so its
        // middle is (10 + 2) / 2 = 6 above it.
        const inkMiddle = baseline - (ink.actualBoundingBoxAscent - ink.actualBoundingBoxDescent) / 2
        const ring = button.getBoundingClientRect()
        return inkMiddle - (ring.top + ring.height / 2)
      }),
    )
    const [minus = NaN, plus = NaN] = offsets
    expect(offsets).toHaveLength(2)
    // Only the difference counts: both signs may sit a little off the middle of their rings, as
    // long as they do so alike.
    expect(Math.abs(minus - plus)).toBeLessThan(1)
  })

  test('the empty rules list says so in the middle of its box', async ({ page }) => {
    await startApp(page, { storage: { Rules: '[]' } })
    await openFromMenu(page, 'Custom rules', 'Rule')
    const list = await box(screen(page, 'Rule').getByRole('region', { name: 'Custom rules' }))
    const text = await box(screen(page, 'Rule').getByText('No custom rules defined.', { exact: true }))
    expect(Math.abs(text.y + text.height / 2 - (list.y + list.height / 2))).toBeLessThan(2)
  })

  test('at 320 by 440 a screen that scrolls fades out at its bottom edge until scrolled to its end', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 440 })
    await startApp(page)
    await openFromMenu(page, 'Option', 'Option')
    const scroller = screen(page, 'Option').locator('.scroller')
    // Reads the mask as the browser writes it out. At 0deg the gradient runs upwards, from clear
    // at the bottom edge to solid 28 pixels above; with no angle it runs downwards from the top.
    const fade = () => scroller.evaluate((el) => getComputedStyle(el).maskImage)
    // Opened at its top: only the bottom edge fades.
    await expect.poll(fade).toBe('linear-gradient(0deg, rgba(0, 0, 0, 0), rgb(0, 0, 0) 28px)')
    // The target lies past the furthest possible position, and the browser stops at the end.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // One pixel of slack, since scroll positions can be fractional: with 600 of content in a
    // height of 400 the end is 200, and 199 passes.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true)
    // At its end, only the top edge fades.
    await expect.poll(fade).toBe('linear-gradient(rgba(0, 0, 0, 0), rgb(0, 0, 0) 28px)')
    await expect(screen(page, 'Option').getByRole('button', { name: 'Save' })).toBeInViewport({ ratio: 1 })
  })
})

// The inside of the table's frame, as drawn: the felt's box less its frame's width.
function insideFrame(page: Page) {
  // The bounding box includes the border, so each side moves inwards by its own border: a left
  // edge at 20 with a 12 pixel border gives 32.
  return lobby(page)
    .locator('.felt')
    .evaluate((felt) => {
      const box = felt.getBoundingClientRect()
      const style = getComputedStyle(felt)
      const frame = (side: string) => parseFloat(style.getPropertyValue(`border-${side}-width`))
      return { left: box.left + frame('left'), top: box.top + frame('top'), right: box.right - frame('right'), bottom: box.bottom - frame('bottom') }
    })
}

/**
 * Four sides instead of a corner and a size, which makes containment four plain comparisons.
 * Touching an edge still counts as inside.
 */
type Edges = { left: number; top: number; right: number; bottom: number }
const within = (inner: Edges, outer: Edges) =>
  inner.left >= outer.left && inner.top >= outer.top && inner.right <= outer.right && inner.bottom <= outer.bottom
const finishMoves = (page: Page) => page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))

test.describe('the table held sideways', () => {
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 740, height: 360 },
  ]) {
    test(`at ${viewport.width} by ${viewport.height} every dealt card lies inside the frame, the panel a column beside it`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openTable(page, { storage: { Player: JSON.stringify(EIGHT), CardNo: '40' } })
      // Fifty milliseconds for each card and half a second over: 2500 for forty cards. The count
      // in the panel is then awaited before the remaining moves are finished, so no card is
      // measured before it is dealt.
      await page.clock.runFor(40 * 50 + 500)
      await expect(infoPanel(page)).toContainText('40 cards')
      await finishMoves(page)
      const inside = await insideFrame(page)
      // Each card's box on the page holds the card at its angle.
      const cards = await faceDown(page).evaluateAll((backs) =>
        backs.map((back) => {
          const { left, top, right, bottom } = back.getBoundingClientRect()
          return { left, top, right, bottom }
        }),
      )
      expect(cards).toHaveLength(40)
      // Comparing the strays with an empty list, rather than counting them, prints the position of
      // each one when this fails.
      expect(cards.filter((card) => !within(card, inside))).toEqual([])
      const panel = await box(infoPanel(page))
      expect(Math.round(panel.width)).toBe(210)
      // At least 24 pixels from the frame's inner edge, so the frame's own width is part of that
      // gap.
      expect(panel.x).toBeGreaterThanOrEqual(inside.right + 24)
      expect(panel.y + panel.height).toBeLessThanOrEqual(viewport.height)
      for (const command of ['New deck', 'Card design', 'Quit']) {
        const button = await box(infoPanel(page).getByRole('button', { name: command }))
        expect(button.x >= panel.x && button.y + button.height <= panel.y + panel.height, command).toBe(true)
      }
    })
  }

  for (const viewport of [
    { width: 844, height: 390 },
    { width: 740, height: 360 },
  ]) {
    test(`at ${viewport.width} by ${viewport.height} a name that takes three lines in the panel's column shows every line whole`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openTable(page, { storage: { Player: JSON.stringify(EIGHT), CardNo: '10' } })
      await page.clock.runFor(10 * 50 + 500)
      await expect(infoPanel(page)).toContainText('10 cards')
      // A fallback font can wrap the name differently, so the lines are counted only once the
      // fonts are in. The font set itself is of no use to the test, hence the undefined.
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      // The long name's lines as drawn, and whether its item or the name itself cuts any off.
      const drawn = await infoPanel(page)
        .getByText('Hal the Magnificent Third')
        .evaluate((label) => {
          const range = document.createRange()
          range.selectNodeContents(label)
          // A range yields rectangles for each line, sometimes several on one. Rounded tops in a
          // set merge these: 100, 100.2, 118 and 136 make three lines.
          const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)))
          const item = label.closest('li')!
          // Content taller than the visible height means that something is cut off, checked on the
          // list item and on the name by itself.
          return { lines: tops.size, itemCuts: item.scrollHeight > item.clientHeight, nameCuts: label.scrollHeight > label.clientHeight }
        })
      expect(drawn).toEqual({ lines: 3, itemCuts: false, nameCuts: false })
    })
  }

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 480 },
    { width: 844, height: 390 },
    { width: 740, height: 360 },
  ]) {
    test(`at ${viewport.width} by ${viewport.height} "Undo" lies inside the frame, clear of its corner`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openTable(page, { storage: { Player: JSON.stringify(EIGHT), CardNo: '10' } })
      await page.clock.runFor(10 * 50 + 500)
      await expect(infoPanel(page)).toContainText('10 cards')
      await finishMoves(page)
      // Opening a card and confirming it is what brings "Undo" up.
      await faceDown(page).last().click()
      await openCard(page).getByRole('button', { name: 'OK' }).click()
      const undo = lobby(page).getByRole('button', { name: 'Undo', exact: true })
      await expect(undo).toBeVisible()
      const { x, y, width, height } = await box(undo)
      // The button's corner and size become four sides to match the frame's: x 40 and width 60
      // give a right edge of 100.
      expect(within({ left: x, top: y, right: x + width, bottom: y + height }, await insideFrame(page))).toBe(true)
    })
  }
})
