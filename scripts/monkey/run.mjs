/* global window, document, localStorage, clearTimeout */
import { chooseEvent, describeEvent, performEvent, runClock } from './events.mjs'
import { checkPage, describePage, finishAnimations, focusedIsEditable, storageEntries, watchPageErrors } from './page.mjs'
import { seededRandom, seedPageRandom } from './random.mjs'
import { storedFormatFaults } from './storedFormats.mjs'

const START_TIME = new Date('2026-01-01T20:00:00Z')
const HISTORY_SHOWN = 12
const RESPONSE_MS = 10000

// The phone that every run of the random user plays on; a replay needs the same one.
export const MONKEY_CONTEXT = Object.freeze({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
})

// Starting points: a fresh install, or a group that has played before with a short deck,
// so that runs reach the end of a deck and the replenish question.
function startingStore(rng) {
  if (rng.chance(0.3)) return {}
  const names = ['Ann', 'Bo', 'Cleo', 'Dev', 'Eli', 'Fay', 'Gus', 'Hal'].slice(0, rng.int(2, 9))
  const store = {
    Player: JSON.stringify(names),
    CardNo: String(rng.pick([10, 10, 11, 23, 50])),
    CardDesign: String(rng.int(1, 7)),
    Theme: rng.pick(['greenGold', 'greenWhite']),
  }
  if (rng.chance(0.5)) store.Rules = JSON.stringify([{ title: 'Own rule', rule: 'Everybody sings.' }])
  return store
}

// Drives one page through `events` random acts from `seed`, checking the invariants after
// each. Returns { ok, events, faults?, eventNumber?, history, visits, endedEarly? }.
export async function runMonkey({ page, baseUrl, seed, events, timeLimitMs, onEvent = () => {} }) {
  const deadline = Date.now() + timeLimitMs
  const rng = seededRandom(seed)
  const origin = new URL(baseUrl).origin
  const pageFaults = []
  const history = []
  const visits = {} // events per screen: { Menu: 120, Lobby: 80 }

  page.on('pageerror', (error) => pageFaults.push(`uncaught error: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    const source = message.location().url ?? ''
    if (/Failed to load resource/.test(message.text()) && source && !source.startsWith(origin)) return
    pageFaults.push(`console error: ${message.text()}`)
  })
  // Pages that the app opens outside itself (the website, the store's page) are closed
  // between events: closing one while the clock runs would break the run.
  const popups = []
  page.on('popup', (popup) => popups.push(popup))
  await page.context().route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  )
  await page.addInitScript(watchPageErrors)
  await page.addInitScript(seedPageRandom((seed ^ 0x5bd1e995) >>> 0))
  // The installed clock runs until it is paused: started a minute early, it reaches the pause
  // however busy the machine is (a pause in its past would throw), and no page runs before it.
  await page.clock.install({ time: START_TIME.getTime() - 60000 })
  await page.clock.pauseAt(START_TIME)
  page.setDefaultTimeout(5000)

  await openApp(page, baseUrl, startingStore(rng))
  let gestured = false
  let before = await respond(page.evaluate(describePage))

  for (let number = 1; number <= events; number++) {
    if (Date.now() > deadline) return { ok: true, events: number - 1, endedEarly: 'time limit', history, visits }
    const event = chooseEvent(rng, before)
    const where = before.screens.join('+') || 'no screen'
    visits[where] = (visits[where] ?? 0) + 1
    history.push(`#${number} ${describeEvent(event)}`)
    onEvent(number, history[history.length - 1])
    let faults
    try {
      ;({ faults, after: before, gestured } = await step(page, baseUrl, origin, event, before, gestured, rng, history))
      await Promise.all(popups.splice(0).map((popup) => popup.close().catch(() => undefined)))
    } catch (error) {
      const message = error.message.split('\n')[0]
      faults = [message.startsWith('uncaught error') ? message : `the run stopped: ${message}`]
    }
    faults.push(...pageFaults.splice(0))
    if (faults.length > 0) {
      return { ok: false, events: number, eventNumber: number, faults, history: history.slice(-HISTORY_SHOWN), visits }
    }
  }
  return { ok: true, events, history, visits }
}

// One event and the checks after it.
async function step(page, baseUrl, origin, event, before, gestured, rng, history) {
  await respond(performEvent(page, event, { focusedIsEditable }))
  const backBeforeAnyTap = event.kind === 'back' && !gestured
  // The browser's back button is no gesture in the page; resizing and waiting neither.
  if (!['back', 'resize', 'wait'].includes(event.kind)) gestured = true
  const faults = []
  const askedToClose = /close this game/.test(before.dialogMessage) && ['tap', 'key', 'poke', 'hold'].includes(event.kind)
  // Leaving is a navigation that follows the tap: give it a moment to begin.
  if (askedToClose || event.kind === 'back') {
    await page.waitForURL((url) => url.origin !== origin, { timeout: 300, waitUntil: 'commit' }).catch(() => undefined)
  }
  if (!page.url().startsWith(origin)) {
    if (!askedToClose && !backBeforeAnyTap) faults.push(`the app was left for ${page.url() || 'nothing'}`)
    history.push('   (the app ended; opened again)')
    await openApp(page, baseUrl)
    gestured = false
  }
  await respond(settle(page, rng.int(50, 250)))
  const after = await respond(page.evaluate(describePage))
  const windows = [
    { width: before.width, height: before.height },
    { width: after.width, height: after.height },
  ]
  faults.push(...(await respond(page.evaluate(checkPage, windows))))
  faults.push(...(await respond(page.evaluate(() => window.__monkeyErrors.splice(0)))))
  faults.push(...storedFormatFaults(await respond(page.evaluate(storageEntries))))
  return { faults, after, gestured }
}

async function openApp(page, baseUrl, store) {
  await page.goto(baseUrl)
  if (store) {
    await page.evaluate((values) => {
      localStorage.clear()
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    }, store)
    await page.reload()
  }
  await page.locator('[data-screen]').first().waitFor()
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

// Lets the app's timers run for `ms` on its clock, then brings every animation to its end,
// waiting (in real time, a bounded while) for the transitions' end events to arrive, and
// running the clock on by a frame each time: a screen that comes in over a few frames takes
// them from the clock before its fade begins. Fifty rounds for the page's own motion; a
// screen's code that is still on its way, on a busy machine, may take longer: five seconds at
// most, after which the checks say what is missing.
const SETTLE_MS = 5000
const FRAME_MS = 16

async function settle(page, ms) {
  await runClock(page, ms)
  const until = Date.now() + SETTLE_MS
  for (let round = 0; ; round++) {
    const state = await page.evaluate(finishAnimations)
    if (!state || (state === 'moving' ? round >= 50 : Date.now() >= until)) return
    await page.waitForTimeout(10)
    if (state === 'moving') await runClock(page, FRAME_MS)
  }
}

// A page that stops answering (an endless loop) is a fault of its own.
function respond(promise) {
  let timer
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page did not respond within ${RESPONSE_MS / 1000} s`)), RESPONSE_MS)
  })
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer))
}

// The lines printed for a failed run.
export function failureReport(seed, result) {
  return [
    `The random user found a fault: seed ${seed}, event ${result.eventNumber}.`,
    ...(result.faults ?? []).map((fault) => `  fault: ${fault}`),
    'Last events:',
    ...result.history.map((line) => `  ${line}`),
    `Replay: npm run monkey -- --seed ${seed} --events ${result.eventNumber}`,
  ]
}
