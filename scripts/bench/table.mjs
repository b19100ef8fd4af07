/* global document, localStorage, performance */
import { startFrames, stopFrames } from './frames.mjs'
import { heapAfterGc } from './memory.mjs'
import { startTrace, stopTrace, timerSteps } from './trace.mjs'

export const DECK = 50
const STEP_MS = 50
const GLIDE_MS = 200
const NEW_DECK_PAUSE_MS = 300
const DEAL_MS = DECK * STEP_MS + GLIDE_MS + 150
const ROSTER = ['Ann', 'Bo', 'Cleo', 'Dev']

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }

// Waits are plain sleeps on this side: polling the page would give its main thread work of
// our own in the middle of the frames being measured.
const sleep = (page, ms) => page.waitForTimeout(ms)

// The centre of the last button named `name` (its text or label) that a player can reach:
// the open dialog's own, else one on the screen. One evaluation, no polling.
async function centreOf(page, name) {
  const box = await page.evaluate((wanted) => {
    const scope = document.querySelector('dialog[open]') ?? document
    const all = [...scope.querySelectorAll('button')].filter(
      (el) =>
        !el.closest('[inert], [aria-hidden="true"]') &&
        (el.getAttribute('aria-label') ?? el.textContent.trim()) === wanted &&
        !el.closest('.screen-leave-active'),
    )
    const el = all[all.length - 1]
    if (!el) return undefined
    const r = el.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
  }, name)
  if (!box) throw new Error(`No button "${name}" to tap`)
  return box
}

async function tap(page, name) {
  const { x, y } = await centreOf(page, name)
  await page.touchscreen.tap(x, y)
}

// The deal is over once the table's commands show, and its last card has glided to its place:
// a tap on a card still moving would be a press and a release on two different places.
async function expectDealt(page) {
  await page.getByRole('button', { name: 'New deck' }).waitFor({ timeout: 10000 })
  await sleep(page, GLIDE_MS + 100)
}

// BENCH_STORAGE, a JSON object of stored values, sets up every table measured beside the roster
// and the deck size: `BENCH_STORAGE='{"Packs":"[\"original\",\"never\"]"}'` deals from packs.
const BENCH_STORAGE = JSON.parse(process.env.BENCH_STORAGE ?? '{}')

// A group that has played before: the first start's notice is behind it.
async function newPhonePage(browser, baseUrl, storage = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.goto(baseUrl)
  await page.evaluate(
    (values) => {
      localStorage.clear()
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    },
    { Welcome: '1', Player: JSON.stringify(ROSTER), CardNo: String(DECK), ...BENCH_STORAGE, ...storage },
  )
  await page.reload()
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await sleep(page, 800) // the menu's buttons slide in
  return { context, page, cdp: await context.newCDPSession(page) }
}

async function enterTable(page) {
  await tap(page, 'Play')
  await sleep(page, 600)
  await tap(page, 'Play')
}

// Frames of one act on the page, whole or in parts ({ name: [fromMs, toMs] } from the start
// of the act). No tracer runs beside it: one slows every frame it records.
async function measure(page, { act, settleMs, parts }) {
  await startFrames(page)
  await act()
  await sleep(page, settleMs)
  const frames = await stopFrames(page, parts)
  return parts ? frames : { [act.name]: frames }
}

// A finger's tap: down, a short while, up. The table lays out a card's face while the finger
// is down, as it would on a phone.
async function press(page, cdp, name, holdMs = 80) {
  const { x, y } = await centreOf(page, name)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await sleep(page, holdMs)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

// The first deal begins under the cross-fade from the roster; the parts split the two.
const ENTERING_MS = 400

// The menu's other screens: the button that opens each, and the one that leads back.
const LATER_SCREENS = [
  ['options', 'Option', 'Save'],
  ['custom rules', 'Custom rules', 'Back'],
  ['how to play', 'How to play', 'Back'],
  ['support', 'Support', 'Back'],
]

// Frame timing with a 4x CPU slowdown on a 390 by 844 touch phone.
export async function measureFrames(browser, baseUrl) {
  const { context, page, cdp } = await newPhonePage(browser, baseUrl)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const named = (name, act) => Object.defineProperty(act, 'name', { value: name })
  try {
    const results = {}
    Object.assign(results, await measure(page, { act: named('screen change (menu to roster)', () => press(page, cdp, 'Play')), settleMs: 800 }))
    Object.assign(
      results,
      await measure(page, {
        act: () => press(page, cdp, 'Play'),
        settleMs: DEAL_MS + 400,
        parts: {
          'screen change (roster to table)': [0, ENTERING_MS],
          'deal of 50 cards (after the cross-fade)': [ENTERING_MS, Infinity],
        },
      }),
    )
    await expectDealt(page)
    Object.assign(results, await measure(page, { act: named('opening a card', () => press(page, cdp, 'Face-down card')), settleMs: 600 }))
    Object.assign(results, await measure(page, { act: named('dismissing a card', () => press(page, cdp, 'OK')), settleMs: 700 }))
    await press(page, cdp, 'New deck')
    await sleep(page, 500)
    Object.assign(
      results,
      await measure(page, {
        act: () => press(page, cdp, 'Yes'),
        settleMs: NEW_DECK_PAUSE_MS + DEAL_MS,
        parts: {
          'new deck: "Yes", the cards back to the pile': [0, NEW_DECK_PAUSE_MS + 100],
          'new deck: its deal': [NEW_DECK_PAUSE_MS + 100, Infinity],
        },
      }),
    )
    await expectDealt(page)
    await press(page, cdp, 'Quit')
    await sleep(page, 500)
    Object.assign(results, await measure(page, { act: named('screen change (table to menu)', () => press(page, cdp, 'Yes')), settleMs: 900 }))
    // Every other screen and back, from the menu.
    for (const [screen, button, back] of LATER_SCREENS) {
      Object.assign(results, await measure(page, { act: named(`screen change (menu to ${screen})`, () => press(page, cdp, button)), settleMs: 800 }))
      Object.assign(results, await measure(page, { act: named(`screen change (${screen} to menu)`, () => press(page, cdp, back)), settleMs: 800 }))
    }
    return results
  } finally {
    await context.close()
  }
}

// The main-thread cost of each deal step, from a trace, in a game of its own: the first deal,
// as the table comes in, and the deal of a new deck.
export async function measureDealSteps(browser, baseUrl) {
  const { context, page, cdp } = await newPhonePage(browser, baseUrl)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const traced = async (act, settleMs) => {
    await startTrace(browser, page)
    await act()
    await sleep(page, settleMs)
    return timerSteps(await stopTrace(browser), STEP_MS)
  }
  try {
    await press(page, cdp, 'Play')
    await sleep(page, 800)
    const firstDeal = await traced(() => press(page, cdp, 'Play'), DEAL_MS + 400)
    await expectDealt(page)
    await press(page, cdp, 'New deck')
    await sleep(page, 500)
    const newDeck = await traced(() => press(page, cdp, 'Yes'), NEW_DECK_PAUSE_MS + DEAL_MS)
    return { 'the first deal': firstDeal, 'a new deck': newDeck }
  } finally {
    await context.close()
  }
}

// What one save of the game costs the page: the table writes its whole record at every deal
// step, opening and dismissal. Timed in the page with a 4x CPU slowdown, on the record of a
// dealt deck of 50 with a card open, as the table encodes it (JSON with its version) and stores it.
export async function measureSave(browser, baseUrl) {
  const { context, page, cdp } = await newPhonePage(browser, baseUrl)
  try {
    await enterTable(page)
    await sleep(page, DEAL_MS + 500)
    await expectDealt(page)
    await press(page, cdp, 'Face-down card')
    await sleep(page, 600)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    return await page.evaluate((runs) => {
      const text = localStorage.getItem('Game')
      const { version, ...game } = JSON.parse(text)
      const times = []
      // Each run writes a record that differs from the last, as every save does.
      for (let run = 0; run < runs; run++) {
        game.placeCounter = run % 2 === 0 ? game.cardNumber : game.cardNumber - 1
        const start = performance.now()
        localStorage.setItem('Game', JSON.stringify({ version, ...game }))
        times.push(performance.now() - start)
      }
      times.sort((a, b) => a - b)
      const ms = (value) => Math.round(value * 1000) / 1000
      return { cards: game.cards.length, bytes: text.length, runs, medianMs: ms(times[runs >> 1]), maxMs: ms(times[runs - 1]) }
    }, 200)
  } finally {
    await context.close()
  }
}

// The heap after the first deal, after twenty new decks and after twenty screen changes
// (four rounds of table, menu, options, menu, roster, table), each after a full collection.
export async function measureMemory(browser, baseUrl) {
  const { context, page, cdp } = await newPhonePage(browser, baseUrl)
  try {
    await enterTable(page)
    await sleep(page, DEAL_MS + 500)
    await expectDealt(page)
    const afterFirstDeal = await heapAfterGc(cdp)
    for (let deck = 0; deck < 20; deck++) {
      await tap(page, 'New deck')
      await sleep(page, 100)
      await tap(page, 'Yes')
      await sleep(page, NEW_DECK_PAUSE_MS + DEAL_MS)
      await expectDealt(page)
    }
    const afterTwentyDecks = await heapAfterGc(cdp)
    for (let round = 0; round < 4; round++) {
      await tap(page, 'Quit')
      await sleep(page, 100)
      await tap(page, 'Yes')
      await sleep(page, 500)
      await tap(page, 'Option')
      await sleep(page, 500)
      await tap(page, 'Save')
      await sleep(page, 500)
      await enterTable(page)
      await sleep(page, DEAL_MS + 500)
      await expectDealt(page)
    }
    const afterScreenChanges = await heapAfterGc(cdp)
    return {
      afterFirstDeal,
      afterTwentyDecks,
      afterScreenChanges,
      growthOverDecks: afterTwentyDecks - afterFirstDeal,
      growthOverScreenChanges: afterScreenChanges - afterTwentyDecks,
    }
  } finally {
    await context.close()
  }
}

// The files that the app fetches, by name: the menu's images and scripts, and every script
// of the web app over a tour of its screens (which taps the English buttons; parts loaded on
// first use are included, parts that only the native apps load are not). `storage` sets
// the player's stored choices first (a language, say); `tour: false` takes the menu's alone.
export async function loadedFiles(browser, baseUrl, { storage = {}, tour = true } = {}) {
  const { context, page } = await newPhonePage(browser, baseUrl, storage)
  const seen = { image: new Set(), script: new Set(), menuScript: new Set() }
  let phase = 'menu'
  page.on('response', (response) => {
    const type = response.request().resourceType()
    const name = new URL(response.url()).pathname.split('/').pop()
    if (type === 'script') seen.script.add(name)
    if (type === 'script' && phase === 'menu') seen.menuScript.add(name)
    if (type === 'image' && phase === 'menu') seen.image.add(name)
  })
  try {
    await page.reload({ waitUntil: 'networkidle' })
    // The scripts that the menu waits for: those fetched before its page had loaded. What it
    // fetches later, in idle time, is for the screens after it.
    const beforeLoad = await page.evaluate(() => {
      const loaded = performance.getEntriesByType('navigation')[0].loadEventStart
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < loaded)
        .map((entry) => new URL(entry.name).pathname.split('/').pop())
    })
    for (const name of [...seen.menuScript]) if (!beforeLoad.includes(name)) seen.menuScript.delete(name)
    phase = 'tour'
    if (!tour) return { menuImages: seen.image, menuScripts: seen.menuScript, webScripts: seen.script }
    for (const label of ['Option', 'Custom rules', 'How to play', 'Support', 'Play']) {
      await page.reload()
      await sleep(page, 800)
      await tap(page, label)
      await sleep(page, 600)
      if (label === 'Support') await tap(page, 'Share').catch(() => undefined)
    }
    await tap(page, 'Play')
    await sleep(page, DEAL_MS + 300)
    return { menuImages: seen.image, menuScripts: seen.menuScript, webScripts: seen.script }
  } finally {
    await context.close()
  }
}
