// Screenshots of every screen in both themes at six window sizes, at a phone's device scale:
// `npm run screenshots` writes screenshots/<size>/<theme>-<screen>.png and, for each size and
// theme, a contact sheet of every screen side by side, screenshots/sheets/<size>-<theme>.png
// (git ignores the folder). `-- --language de` (repeatable) shows the app in that language,
// stored as the player's choice, into screenshots/<size>/<language>-<theme>-<screen>.png and
// screenshots/sheets/<size>-<language>-<theme>.png; `--size 844x390` and `--screen menu`
// (both repeatable) take only the sizes and screens named.
/* global document, localStorage */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import { zlibSync } from 'fflate'
import { buildApp } from './bench/build.mjs'
import { LONG_ROSTER, LONG_RULE } from './fixtures/longTexts.mjs'
import { launchOptions } from './bench/chromium.mjs'
import { serveDist } from './bench/server.mjs'
import { seedPageRandom } from './monkey/random.mjs'
import { loadCatalogue } from './screenshots/catalogue.mjs'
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
    language: { type: 'string', multiple: true },
  },
})
const sizes = values.size ? SIZES.filter(([w, h]) => values.size.includes(`${w}x${h}`)) : SIZES

// The screen that a tap leads to is drawn once its code is in; only then is the paused
// clock run on through its cross-fade.
const drawn = (page, name) => page.locator(`[data-screen="${name}"]`).waitFor({ state: 'attached' })
// The menu's entries, by their texts' keys in the catalogue, and the screens they lead to.
const MENU_ENTRIES = { play: 'Player', option: 'Option', customRules: 'Rule', howToPlay: 'HowToPlay', support: 'Support' }

// Each screen: the stored settings it starts from and how a player reaches it from the menu,
// by the names of the language shown.
function screensIn({ messages: t, say }) {
  const menu = async (page, entry) => {
    await page.getByRole('button', { name: t.menu[entry], exact: true }).click()
    await drawn(page, MENU_ENTRIES[entry])
    await settle(page)
  }
  const table = async (page) => {
    await menu(page, 'play')
    await page.locator('[data-screen="Player"]').getByRole('button', { name: t.player.play, exact: true }).click()
    await drawn(page, 'Lobby')
    // A table that waits for texts (the packs', the forfeits') deals once they are in.
    const cards = page.getByRole('button', { name: t.table.faceDown })
    for (let waited = 0; (await cards.count()) === 0 && waited < 100; waited++) await page.clock.runFor(50)
    await page.clock.runFor(10 * 50 + 100)
    await settle(page)
  }
  const openTopCard = async (page) => {
    await table(page)
    await page.getByRole('button', { name: t.table.faceDown }).last().click()
    await settle(page)
  }
  const categories = { title: t.cards.titles.categories, rule: t.cards.texts.categories }
  return {
    menu: { reach: async () => {} },
    roster: { reach: (page) => menu(page, 'play') },
    'roster-full': { store: { Player: JSON.stringify(ROSTER) }, reach: (page) => menu(page, 'play') },
    'roster-marks': { store: { Player: JSON.stringify(ROSTER), NotDrinking: JSON.stringify([ROSTER[1], ROSTER[7]]) }, reach: (page) => menu(page, 'play') },
    'roster-note': {
      store: { Player: JSON.stringify(ROSTER) },
      reach: async (page) => {
        await menu(page, 'play')
        await page.getByRole('button', { name: t.player.addPlayer }).click()
      },
    },
    options: { reach: (page) => menu(page, 'option') },
    'options-packs': {
      store: { Packs: JSON.stringify(['original', 'never', 'wordGames']), Intensity: 'wild' },
      reach: async (page) => {
        await menu(page, 'option')
        await page.getByRole('button', { name: t.packOptions.open, exact: true }).click()
        await settle(page)
      },
    },
    rules: { reach: (page) => menu(page, 'customRules') },
    'rules-empty': { store: { Rules: '[]' }, reach: (page) => menu(page, 'customRules') },
    'rules-notice': {
      reach: async (page) => {
        await menu(page, 'customRules')
        await page.getByRole('button', { name: t.rule.add, exact: true }).click()
      },
    },
    'rules-share': {
      reach: async (page) => {
        await menu(page, 'customRules')
        await page.getByRole('button', { name: t.rule.shareRules }).click()
        await page.getByRole('img', { name: say(t.share.qrCode, { count: RULES.length }) }).waitFor()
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
    'how-to-play': { reach: (page) => menu(page, 'howToPlay') },
    support: { reach: (page) => menu(page, 'support') },
    table: { store: { Player: JSON.stringify(ROSTER) }, reach: table },
    'table-marks': { store: { Player: JSON.stringify(ROSTER), NotDrinking: JSON.stringify([ROSTER[1], ROSTER[7]]) }, reach: table },
    'table-long-names': { store: { Player: JSON.stringify(LONG_ROSTER) }, reach: table },
    'table-open': { store: { Rules: '[]' }, reach: openTopCard },
    'table-open-categories': {
      store: { Rules: JSON.stringify(Array.from({ length: 10 }, () => categories)) },
      reach: openTopCard,
    },
    'table-open-long-rule': {
      store: { Rules: JSON.stringify(Array.from({ length: 10 }, () => ({ title: 'House rule', rule: LONG_RULE }))) },
      reach: openTopCard,
    },
    'table-open-forfeit': {
      // The first card, of the first player, who is not drinking.
      store: { NotDrinking: JSON.stringify([ROSTER[0]]), Rules: JSON.stringify(Array.from({ length: 10 }, () => ({ title: 'House rule', rule: '{player} drinks a sip.' }))) },
      reach: openTopCard,
    },
    'table-design-panel': {
      reach: async (page) => {
        await table(page)
        await page.getByRole('button', { name: t.table.cardDesign }).click()
      },
    },
    'table-question': {
      reach: async (page) => {
        await table(page)
        await page.getByRole('button', { name: t.table.quit }).click()
      },
    },
    'close-question': { reach: askToClose },
    // The first start's notice over the menu.
    welcome: {
      firstStart: true,
      // Asked in idle time, once the later texts and the dialog's code are in.
      reach: async (page) => {
        const notice = page.getByRole('dialog')
        for (let waited = 0; !(await notice.isVisible()) && waited < 100; waited++) await page.clock.runFor(50)
        await settle(page)
      },
    },
  }
}

// The back key on the menu, once a first tap has let the app take it.
async function askToClose(page) {
  await page.locator('body').click({ position: { x: 5, y: 5 } })
  await page.goBack()
  await page.getByRole('dialog').waitFor()
  await settle(page)
}

// Runs every animation to its end on the page's stopped clock.
async function settle(page) {
  await page.clock.runFor(500)
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  await page.waitForTimeout(50)
}

async function shoot(browser, url, [width, height], language, theme, name, screen) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: SCALE, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.addInitScript(seedPageRandom(42))
  // Paused a second after the install time, which a busy machine may already have passed.
  // Paused a minute after the install time: a busy machine cannot put the pause in the past.
  await page.clock.install({ time: new Date('2026-01-01T20:00:00Z') })
  await page.clock.pauseAt(new Date('2026-01-01T20:01:00Z'))
  await page.goto(url)
  const store = { Theme: theme, Player: JSON.stringify(ROSTER.slice(0, 4)), CardNo: '10', Rules: JSON.stringify(RULES), ...screen.store }
  if (!screen.firstStart) store.Welcome = '1'
  if (language) store.Language = language
  await page.evaluate((values) => {
    localStorage.clear()
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, store)
  await page.reload()
  // The menu is drawn once its language's texts are in; only then do its buttons slide in.
  await drawn(page, 'Menu')
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await settle(page)
  await screen.reach(page)
  await settle(page)
  // A face of further letters (Polish ą, ć) is fetched once a text shows one of them.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const path = join('screenshots', `${width}x${height}`, `${prefix(language)}${theme}-${name}.png`)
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

// Files of a language asked for by name carry its code; the app's own English stays unnamed.
const prefix = (language) => (language ? `${language}-` : '')

async function shootSize(browser, url, size, language, screens) {
  const [width, height] = size
  mkdirSync(join('screenshots', `${width}x${height}`), { recursive: true })
  for (const theme of THEMES) {
    const paths = await inParallel(
      screens.map(([name, screen]) => () => shoot(browser, url, size, language, theme, name, screen)),
      PARALLEL,
    )
    const shots = paths.map((path, i) => ({ path, label: screens[i][0] }))
    const sheet = join('screenshots', 'sheets', `${width}x${height}-${prefix(language)}${theme}.png`)
    await writeContactSheet(sheet, shots, { width, height })
  }
}

// A build of its own, so that two runs on one machine never serve each other's app.
const distDir = values.dist ?? mkdtempSync(join(tmpdir(), 'quorvane-screenshots-'))
if (!values.dist) buildApp(distDir)
const server = await serveDist(distDir, Number(values.port))
const browser = await chromium.launch(launchOptions())
const languages = values.language ?? [undefined]
try {
  let shots = 0
  for (const language of languages) {
    const screens = Object.entries(screensIn(await loadCatalogue(language ?? 'en'))).filter(
      ([name]) => !values.screen || values.screen.includes(name),
    )
    for (const size of sizes) await shootSize(browser, server.url, size, language, screens)
    shots += sizes.length * THEMES.length * screens.length
  }
  console.log(`${shots} screenshots and ${languages.length * sizes.length * THEMES.length} contact sheets in screenshots/`)
} finally {
  await browser.close()
  await server.close()
  if (!values.dist) rmSync(distDir, { recursive: true, force: true })
}
