import { expect, test, type Locator, type Page } from '@playwright/test'
import { openFromMenu, screen, type ScreenName } from './screens'
import { startApp } from './support'
import { letGlidesEnd, tapIntoTable } from './table'

// Eight names of 21 characters that differ only at their ends.
const LONG_NAMES = Array.from({ length: 8 }, (_, i) => `Maximilian Lindqvis ${i + 1}`)

// Scrolls the control into the middle of the window, as a finger would scroll the boxes around
// it, and tells what keeps a person from tapping it: nothing, when a tap at its centre lands on
// it. A box that only the page's script could scroll (overflow hidden) does not count.
async function obstacle(control: Locator): Promise<string> {
  return control.evaluate((el) => {
    const scrollsForUser = (box: Element) => /auto|scroll/.test(getComputedStyle(box).overflowY + getComputedStyle(box).overflowX)
    el.scrollIntoView({ block: 'center', inline: 'center' })
    for (let box = el.parentElement; box; box = box.parentElement) {
      if ((box.scrollTop !== 0 || box.scrollLeft !== 0) && !scrollsForUser(box)) return `reached only by scrolling ${box.tagName}.${box.className}`
    }
    const { left, top, width, height } = el.getBoundingClientRect()
    const [x, y] = [left + width / 2, top + height / 2]
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return `outside the window at ${x}, ${y}`
    const hit = document.elementFromPoint(x, y)
    return hit && (hit === el || el.contains(hit)) ? '' : `covered by ${hit?.outerHTML.slice(0, 100)}`
  })
}

// within: only the controls inside this part of the screen
async function expectEveryControlReachable(page: Page, name: ScreenName, atLeast: number, within = ':scope') {
  const controls = screen(page, name).locator(within).locator('button, a[href], input, textarea, [tabindex="0"]')
  const count = await controls.count()
  expect(count).toBeGreaterThanOrEqual(atLeast)
  const found: string[] = []
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i)
    const problem = await obstacle(control)
    if (problem) found.push(`${(await control.getAttribute('aria-label')) ?? (await control.textContent())?.trim()}: ${problem}`)
  }
  expect(found).toEqual([])
}

async function openScreen(page: Page, label: string, name: ScreenName) {
  await startApp(page, { storage: { Player: JSON.stringify(LONG_NAMES) }, manualClock: true })
  await page.clock.runFor(400) // the menu's entrance
  if (label) await openFromMenu(page, label, name, true)
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
}

const SCREENS: { label: string; name: ScreenName; controls: number }[] = [
  { label: '', name: 'Menu', controls: 5 },
  { label: 'Play', name: 'Player', controls: 8 * 2 + 3 }, // names, their delete marks, Back, Add Player, Play
  { label: 'How to play', name: 'HowToPlay', controls: 2 }, // Back, the article
  { label: 'Support', name: 'Support', controls: 4 }, // the website, Rate, Share, Back
  { label: 'Option', name: 'Option', controls: 10 }, // Back, Packs, the stepper and its field, two themes, two arrows, Save
  { label: 'Custom rules', name: 'Rule', controls: 6 }, // Back, the list, two fields, Add, Save
]

for (const viewport of [
  { width: 844, height: 390 },
  { width: 320, height: 480 },
]) {
  test.describe(`a ${viewport.width} by ${viewport.height} window`, () => {
    test.use({ viewport })
    for (const { label, name, controls } of SCREENS) {
      test(`every control of ${name} can be scrolled to and tapped`, async ({ page }) => {
        await openScreen(page, label, name)
        await expectEveryControlReachable(page, name, controls)
      })
    }

    test('every command of the table, and "OK" of a card of 600 characters, can be tapped', async ({ page }) => {
      const rule = { title: 'House rule', rule: 'Everybody names a friend who is not here. '.repeat(15).slice(0, 600) }
      await startApp(page, { storage: { Player: JSON.stringify(LONG_NAMES), CardNo: '10', Rules: JSON.stringify(Array(10).fill(rule)) }, manualClock: true })
      await page.clock.runFor(400)
      await openFromMenu(page, 'Play', 'Player', true)
      await tapIntoTable(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), true)
      await page.clock.runFor(10 * 50 + 400)
      await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
      await expectEveryControlReachable(page, 'Lobby', 3, '[aria-label="Game"]')
      await screen(page, 'Lobby').getByRole('button', { name: 'Face-down card' }).last().click()
      await page.clock.runFor(400)
      await letGlidesEnd(page) // the card's turn runs on the compositor
      await expectEveryControlReachable(page, 'Lobby', 1, '[data-card].open .front')
    })
  })
}

// How far "Version: 1.1" stands from the nearest control of the screen, the page scrolled to
// show it.
function versionClearance(page: Page, name: ScreenName) {
  return screen(page, name).evaluate((root) => {
    const tag = [...root.querySelectorAll('p')].find((p) => p.textContent === 'Version: 1.1')
    if (!tag) return -1
    tag.scrollIntoView({ block: 'end' })
    const a = tag.getBoundingClientRect()
    let nearest = Infinity
    for (const control of root.querySelectorAll('button, a[href]')) {
      const b = control.getBoundingClientRect()
      const dx = Math.max(b.left - a.right, a.left - b.right, 0)
      const dy = Math.max(b.top - a.bottom, a.top - b.bottom, 0)
      nearest = Math.min(nearest, Math.hypot(dx, dy))
    }
    return nearest
  })
}

for (const viewport of [
  { width: 320, height: 480 },
  { width: 844, height: 390 },
  { width: 360, height: 640 },
]) {
  test(`"Version: 1.1" keeps clear of every button at ${viewport.width} by ${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport)
    for (const { label, name } of [
      { label: '', name: 'Menu' },
      { label: 'Support', name: 'Support' },
      { label: 'How to play', name: 'HowToPlay' },
    ] as const) {
      await openScreen(page, label, name)
      expect(await versionClearance(page, name), name).toBeGreaterThanOrEqual(8)
    }
  })
}

// The menu's entries and the screens' main actions, in English and in the longest languages.
const LANGUAGES = [
  { language: 'en', option: 'Option', rules: 'Custom rules', save: 'Save', add: 'Add' },
  { language: 'de', option: 'Optionen', rules: 'Eigene Regeln', save: 'Speichern', add: 'Hinzufügen' },
  { language: 'fi', option: 'Asetukset', rules: 'Omat säännöt', save: 'Tallenna', add: 'Lisää' },
]
const RULE = { title: 'House rule', rule: 'Everybody names a friend who is not here.' }

// Whether the control lies whole inside the window as the screen opens, nothing scrolled, on
// a page that has nothing further to scroll to (whose foot would fade over the control).
function wholeUnscrolled(page: Page, name: ScreenName, control: Locator) {
  return control.evaluate((el, screenName) => {
    const root = document.querySelector(`[data-screen="${screenName}"]`)
    const scrolled = [...(root?.querySelectorAll('*') ?? [])].filter((box) => box.scrollTop > 0)
    const page = root?.querySelector('.scroller')
    const { top, bottom, left, right } = el.getBoundingClientRect()
    return {
      scrolled: scrolled.length,
      pageScrolls: !page || page.scrollHeight > page.clientHeight,
      inside: top >= 0 && left >= 0 && bottom <= innerHeight && right <= innerWidth,
    }
  }, name)
}

for (const viewport of [
  { width: 320, height: 480 },
  { width: 320, height: 568 },
]) {
  for (const { language, option, rules, save, add } of LANGUAGES) {
    test(`at ${viewport.width} by ${viewport.height} in "${language}", Options shows "Save" and the rules editor "Add" and "Save" without scrolling`, async ({ page }) => {
      await page.setViewportSize(viewport)
      const open = async (label: string, name: ScreenName) => {
        await startApp(page, { storage: { Language: language, Rules: JSON.stringify([RULE, RULE]) }, manualClock: true })
        await page.clock.runFor(400)
        await openFromMenu(page, label, name, true)
      }
      await open(option, 'Option')
      const saveOption = screen(page, 'Option').getByRole('button', { name: save, exact: true })
      expect(await wholeUnscrolled(page, 'Option', saveOption)).toEqual({ scrolled: 0, pageScrolls: false, inside: true })
      await open(rules, 'Rule')
      for (const action of [add, save]) {
        const button = screen(page, 'Rule').getByRole('button', { name: action, exact: true })
        expect(await wholeUnscrolled(page, 'Rule', button), action).toEqual({ scrolled: 0, pageScrolls: false, inside: true })
      }
    })
  }
}

test.describe('the roster', () => {
  for (const width of [320, 360]) {
    test(`shows eight names of 21 characters whole at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 })
      await openScreen(page, 'Play', 'Player')
      const fields = screen(page, 'Player').getByRole('textbox')
      await expect(fields).toHaveCount(8)
      const cut = await fields.evaluateAll((inputs) =>
        (inputs as HTMLInputElement[]).filter((input) => input.scrollWidth > input.clientWidth).map((input) => input.value),
      )
      expect(cut).toEqual([])
    })
  }
})
