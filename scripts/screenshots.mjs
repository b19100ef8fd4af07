// Screenshots of every screen in both themes at six window sizes, at a phone's device scale:
// `npm run screenshots` writes screenshots/<size>/<theme>-<screen>.png and, for each size and
// theme, a contact sheet of every screen side by side, screenshots/sheets/<size>-<theme>.png
// (git ignores the folder).
/* global document, localStorage */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import { zlibSync } from 'fflate'
import { buildApp } from './bench/build.mjs'
import { launchOptions } from './bench/chromium.mjs'
import { serveDist } from './bench/server.mjs'
import { seedPageRandom } from './monkey/random.mjs'
import { writeContactSheet } from './screenshots/contactSheet.mjs'

const SIZES = [
  [360, 640],
  [390, 844],
  [430, 932],
  [320, 480],
  [320, 568],
  [740, 360],
  [844, 390],
]
const SCALE = 3
const PARALLEL = 4 // pages shot at once
const THEMES = ['greenGold', 'greenWhite']
const ROSTER = ['ann marie', 'Bo', 'Zoë', 'dev', 'Eli', 'fay', 'Gus', 'Hal the Magnificent Third']
// Eight long names of short words, as a group types them when it gives whole names.
const LONG_ROSTER = [
  'mary ann de la cruz',
  'jean paul van der berg',
  'maximiliana ros',
  'anna lee mae',
  'el cid of the west',
  'big tom and his dog',
  'ole bo li',
  'sir hal the third',
]
const CATEGORIES_TEXT =
  'Choose one category from the list below. Going around the table, starting with you, each player names ' +
  'something that belongs in it. The first player who cannot think of an answer, or who repeats one that ' +
  'was already given, drinks.'
// A house rule of about 600 characters, longer than the open card holds on a small phone.
const LONG_RULE =
  'Whoever draws this card becomes the keeper of the toast. Until the next card like it is drawn, every ' +
  'player who raises a glass must first look the keeper in the eye and say something kind about the ' +
  'person on their left; whoever forgets, or says the same thing twice, drinks twice. The keeper may ' +
  'pass the honour on once, to anyone who makes the whole table laugh, but the new keeper then has to ' +
  'invent one extra rule of their own that lasts until the end of this round of cards. Anyone who ' +
  'laughs at the keeper drinks as well. Disputes are ' +
  'settled by the youngest player, whose word is final: last word.'
const RULES = [
  { title: 'Sing', rule: 'Everybody sings a line of a song.' },
  { title: 'A very long title for a rule', rule: 'A long rule text that runs over several lines. '.repeat(4) },
  { title: 'Quotes "and" <b>markup</b>', rule: 'Shown as typed: <i>not italic</i> & "quoted".' },
]

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    dist: { type: 'string' },
    size: { type: 'string', multiple: true },
    screen: { type: 'string', multiple: true },
  },
})
// --size 844x390 (repeatable) takes only the sizes named.
const sizes = values.size ? SIZES.filter(([w, h]) => values.size.includes(`${w}x${h}`)) : SIZES

// The screen that a tap leads to is drawn once its code is in; only then is the paused
// clock run on through its cross-fade.
const drawn = (page, name) => page.locator(`[data-screen="${name}"]`).waitFor({ state: 'attached' })
const MENU_ENTRIES = { Play: 'Player', Option: 'Option', 'Custom rules': 'Rule', 'How to play': 'HowToPlay', Support: 'Support' }
const menu = async (page, label) => {
  await page.getByRole('button', { name: label, exact: true }).click()
  await drawn(page, MENU_ENTRIES[label])
  await settle(page)
}
const table = async (page) => {
  await menu(page, 'Play')
  await page.locator('[data-screen="Player"]').getByRole('button', { name: 'Play', exact: true }).click()
  await drawn(page, 'Lobby')
  await page.clock.runFor(10 * 50 + 100)
  await settle(page)
}
const openTopCard = async (page) => {
  await table(page)
  await page.getByRole('button', { name: 'Face-down card' }).last().click()
  await settle(page)
}

// Each screen: the stored settings it starts from and how a player reaches it from the menu.
const SCREENS = {
  menu: { reach: async () => {} },
  roster: { reach: (page) => menu(page, 'Play') },
  'roster-full': { store: { Player: JSON.stringify(ROSTER) }, reach: (page) => menu(page, 'Play') },
  'roster-note': {
    store: { Player: JSON.stringify(ROSTER) },
    reach: async (page) => {
      await menu(page, 'Play')
      await page.getByRole('button', { name: 'Add Player' }).click()
    },
  },
  options: { reach: (page) => menu(page, 'Option') },
  rules: { reach: (page) => menu(page, 'Custom rules') },
  'rules-empty': { store: { Rules: '[]' }, reach: (page) => menu(page, 'Custom rules') },
  'rules-notice': {
    reach: async (page) => {
      await menu(page, 'Custom rules')
      await page.getByRole('button', { name: 'Add', exact: true }).click()
    },
  },
  'rules-share': {
    reach: async (page) => {
      await menu(page, 'Custom rules')
      await page.getByRole('button', { name: 'Share rules' }).click()
      await page.getByRole('img', { name: /QR code/ }).waitFor()
      await settle(page)
    },
  },
  'rules-shared-link': {
    // A link of the three rules opened on this phone: the question that lists them.
    reach: async (page) => {
      const packed = Buffer.from(zlibSync(Buffer.from(JSON.stringify(RULES)), { level: 9 }))
      await page.evaluate(`location.hash = 'rules=1.${packed.toString('base64url')}'`)
      await page.getByRole('dialog').waitFor()
      await settle(page)
    },
  },
  'how-to-play': { reach: (page) => menu(page, 'How to play') },
  support: { reach: (page) => menu(page, 'Support') },
  table: { store: { Player: JSON.stringify(ROSTER) }, reach: table },
  'table-long-names': { store: { Player: JSON.stringify(LONG_ROSTER) }, reach: table },
  'table-open': { store: { Rules: '[]' }, reach: openTopCard },
  'table-open-categories': {
    store: { Rules: JSON.stringify(Array.from({ length: 10 }, () => ({ title: 'Categories', rule: CATEGORIES_TEXT }))) },
    reach: openTopCard,
  },
  'table-open-long-rule': {
    store: { Rules: JSON.stringify(Array.from({ length: 10 }, () => ({ title: 'House rule', rule: LONG_RULE }))) },
    reach: openTopCard,
  },
  'table-design-panel': {
    reach: async (page) => {
      await table(page)
      await page.getByRole('button', { name: 'Card design' }).click()
    },
  },
  'table-question': {
    reach: async (page) => {
      await table(page)
      await page.getByRole('button', { name: 'Quit' }).click()
    },
  },
}

// Runs every animation to its end on the page's stopped clock.
async function settle(page) {
  await page.clock.runFor(500)
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  await page.waitForTimeout(50)
}

async function shoot(browser, url, [width, height], theme, name, screen) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: SCALE, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.addInitScript(seedPageRandom, 42)
  // Paused a second after the install time, which a busy machine may already have passed.
  // Paused a minute after the install time: a busy machine cannot put the pause in the past.
  await page.clock.install({ time: new Date('2026-01-01T20:00:00Z') })
  await page.clock.pauseAt(new Date('2026-01-01T20:01:00Z'))
  await page.goto(url)
  const store = { Theme: theme, Player: JSON.stringify(ROSTER.slice(0, 4)), CardNo: '10', Rules: JSON.stringify(RULES), ...screen.store }
  await page.evaluate((values) => {
    localStorage.clear()
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, store)
  await page.reload()
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await settle(page)
  await screen.reach(page)
  await settle(page)
  const path = join('screenshots', `${width}x${height}`, `${theme}-${name}.png`)
  await page.screenshot({ path })
  await context.close()
  return path
}

// Runs the jobs, at most `limit` at a time, and returns their results in order.
async function inParallel(jobs, limit) {
  const results = []
  let next = 0
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++
      results[index] = await jobs[index]()
    }
  }
  await Promise.all(Array.from({ length: limit }, worker))
  return results
}

async function shootSize(browser, url, size) {
  const [width, height] = size
  mkdirSync(join('screenshots', `${width}x${height}`), { recursive: true })
  for (const theme of THEMES) {
    // --screen roster (repeatable) takes only the screens named.
    const screens = Object.entries(SCREENS).filter(([name]) => !values.screen || values.screen.includes(name))
    const paths = await inParallel(
      screens.map(([name, screen]) => () => shoot(browser, url, size, theme, name, screen)),
      PARALLEL,
    )
    const shots = paths.map((path, i) => ({ path, label: screens[i][0] }))
    await writeContactSheet(join('screenshots', 'sheets', `${width}x${height}-${theme}.png`), shots, { width, height })
  }
}

// A build of its own, so that two runs on one machine never serve each other's app.
const distDir = values.dist ?? mkdtempSync(join(tmpdir(), 'quorvane-screenshots-'))
if (!values.dist) buildApp(distDir)
const server = await serveDist(distDir, Number(values.port))
const browser = await chromium.launch(launchOptions())
try {
  for (const size of sizes) await shootSize(browser, server.url, size)
  const shots = sizes.length * THEMES.length * Object.keys(SCREENS).filter((name) => !values.screen || values.screen.includes(name)).length
  console.log(`${shots} screenshots and ${sizes.length * THEMES.length} contact sheets in screenshots/`)
} finally {
  await browser.close()
  await server.close()
  if (!values.dist) rmSync(distDir, { recursive: true, force: true })
}
