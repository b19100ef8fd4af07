#!/usr/bin/env node
// Measures the game table in Chromium on a phone-sized window with a 4x CPU slowdown:
// the frames of a 50-card deal and of opening a card, and the main-thread time of each
// deal step. It builds nothing: it serves an existing build or opens a running app.
//
//   node scripts/bench-table.mjs                  serve dist/ (run `npx vite build` first)
//   node scripts/bench-table.mjs --dist DIR       serve another build
//   node scripts/bench-table.mjs --url URL        open an app that is already served
//   node scripts/bench-table.mjs --out FILE.json  also write the figures as JSON
//
// CHROME_PATH selects the browser (default /usr/bin/chromium). Exits with 1 when a frame
// of the deal or of an opening runs over 33 ms or a deal step costs 2 ms or more (90th
// percentile). Run it on a quiet machine: other work on the cores shows as long frames.
/* global window, performance, localStorage -- used by the functions that run in the page */
import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import { chromium } from '@playwright/test'

const SLOWDOWN = 4
const CARDS = 50
const OPENINGS = 5
const FRAME = 1000 / 60
const STEP_BUDGET = 2
const TAP_MS = 80

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
}

function option(name) {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}

// A plain static server for a build folder; resolves with its address and a stop function.
function serve(dir) {
  const root = resolve(dir)
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No build in ${root}: run \`npx vite build\` first.`)
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname))
    let file = join(root, path)
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(response)
  })
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      done({ url: `http://127.0.0.1:${server.address().port}/`, stop: () => server.close() })
    }),
  )
}

// Runs in the page: the time each 50 ms timer callback takes with the view update that it
// queues (Vue patches the DOM in a microtask). Nothing runs on every frame, so that the
// measuring does not give the main thread work of its own.
function instrument() {
  const steps = []
  const plain = window.setTimeout.bind(window)
  window.setTimeout = (callback, ms, ...rest) => {
    if (ms !== 50 || typeof callback !== 'function') return plain(callback, ms, ...rest)
    return plain(() => {
      const start = performance.now()
      callback()
      Promise.resolve().then(() => steps.push({ start, ms: performance.now() - start }))
    }, ms)
  }
  window.__bench = { steps }
}

// A finger rests on the glass for a moment before it lifts, as in a real tap.
async function fingerTap(session, x, y) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await new Promise((done) => setTimeout(done, TAP_MS))
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function trace(session, run) {
  await session.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
    },
  })
  await run()
  const finished = new Promise((done) => session.once('Tracing.tracingComplete', done))
  await session.send('Tracing.end')
  const { stream } = await finished
  let text = ''
  for (;;) {
    const chunk = await session.send('IO.read', { handle: stream })
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data
    if (chunk.eof) break
  }
  await session.send('IO.close', { handle: stream })
  const parsed = JSON.parse(text)
  return Array.isArray(parsed) ? parsed : parsed.traceEvents
}

// Main-thread work between one deal step and the next, from the trace: every top-level task
// of the page's main thread, so the style, layout and paint work of each step counts too.
function dealFromTrace(events) {
  const dealTimers = new Set(
    events.filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === 50).map((e) => e.args.data.timerId),
  )
  const fires = events.filter((e) => e.name === 'TimerFire' && dealTimers.has(e.args?.data?.timerId))
  if (fires.length === 0) throw new Error('No deal steps in the trace')
  const { pid, tid } = fires[0]
  const tasks = events.filter(
    (e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && e.pid === pid && e.tid === tid,
  )
  const starts = fires.map((e) => e.ts).sort((a, b) => a - b)
  const busy = starts.map((start, k) => {
    const end = starts[k + 1] ?? start + 50_000
    return tasks.filter((t) => t.ts >= start - 1 && t.ts < end).reduce((sum, t) => sum + t.dur, 0) / 1000
  })
  const dealEnd = starts[starts.length - 1] + 250_000
  const inDeal = (e) => e.pid === pid && e.tid === tid && e.ts >= starts[0] && e.ts < dealEnd
  // The last step also shows the info panel, which is laid out once.
  const lastStart = starts[starts.length - 1]
  const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X' && inDeal(e) && e.ts < lastStart)
  return {
    start: starts[0],
    end: lastStart + 250_000,
    steps: starts.length,
    busyPerStepMs: summary(busy.slice(0, -1)),
    lastStepBusyMs: round(busy[busy.length - 1] ?? 0),
    layoutsBeforeLastStep: layouts.length,
    largestLayoutObjects: Math.max(0, ...layouts.map((e) => e.args?.beginData?.dirtyObjects ?? 0)),
    longestTaskMs: round(Math.max(0, ...tasks.filter(inDeal).map((t) => t.dur)) / 1000),
  }
}

// Frames from the compositor's own record (one PipelineReporter per frame). A frame that
// misses its 16.7 ms slot shows as dropped; a frame of over 33 ms as two or more in a row.
function frameFigures(events, from, to) {
  const frames = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.ts >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts)
  let presented = 0
  let over16_7 = 0
  let over33 = 0
  let run = 0
  let longest = FRAME
  for (const frame of frames) {
    const state = frame.args?.frame_reporter?.state ?? frame.args?.data?.state
    if (state === 'STATE_DROPPED') run += 1
    else if (state === 'STATE_PRESENTED_ALL' || state === 'STATE_PRESENTED_PARTIAL') {
      presented += 1
      if (run >= 1) over16_7 += 1
      if (run >= 2) over33 += 1
      longest = Math.max(longest, (run + 1) * FRAME)
      run = 0
    } else run = 0
  }
  return { frames: presented, over16_7, over33, longestMs: round(longest) }
}

const round = (n) => Math.round(n * 100) / 100

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q) => round(sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0)
  return { median: at(0.5), p90: at(0.9), max: round(sorted[sorted.length - 1] ?? 0) }
}

async function main() {
  const served = option('--url') ? undefined : await serve(option('--dist') ?? 'dist')
  const url = option('--url') ?? served.url
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' })
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    })
    const page = await context.newPage()
    await page.goto(url)
    await page.evaluate((cards) => {
      localStorage.clear()
      localStorage.setItem('Player', JSON.stringify(['ann', 'bob', 'cy', 'dee', 'eve', 'fay', 'gus', 'hal']))
      localStorage.setItem('CardNo', String(cards))
    }, CARDS)
    await page.addInitScript(instrument)
    await page.reload()
    const session = await context.newCDPSession(page)
    await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })

    await page.getByRole('button', { name: 'Play', exact: true }).click()
    const roster = page.locator('[data-screen="Player"]')
    await roster.getByRole('button', { name: 'Play', exact: true }).waitFor()
    await page.waitForTimeout(500)

    // Plain waits while measuring: waiting for an element would poll the page every frame.
    const events = await trace(session, async () => {
      await roster.getByRole('button', { name: 'Play', exact: true }).click()
      await page.waitForTimeout(1000 + CARDS * 50 + 500)
    })
    await page.locator('[data-screen="Lobby"] [aria-current="true"]').waitFor({ timeout: 1000 })
    const { steps } = await page.evaluate(() => window.__bench)
    const dealSteps = steps.slice(-CARDS)
    const { start, end, ...work } = dealFromTrace(events)
    const deal = {
      ...frameFigures(events, start, end),
      stepScriptMs: summary(dealSteps.slice(0, -1).map((s) => s.ms)),
      lastStepScriptMs: round(dealSteps[dealSteps.length - 1].ms),
      trace: work,
    }

    // Each opening: the tap, the 0.2 s turn to the middle, and a little after it.
    const lobby = page.locator('[data-screen="Lobby"]')
    const openings = []
    for (let n = 0; n < OPENINGS; n++) {
      const box = await lobby.getByRole('button', { name: 'Face-down card' }).last().boundingBox()
      const opened = await trace(session, async () => {
        await fingerTap(session, box.x + box.width / 2, box.y + box.height / 2)
        await page.waitForTimeout(500)
      })
      const first = Math.min(...opened.filter((e) => e.name === 'PipelineReporter').map((e) => e.ts))
      openings.push(frameFigures(opened, first, Infinity))
      await lobby.getByRole('region').getByRole('button', { name: 'OK' }).tap()
      await page.waitForTimeout(500)
    }
    const opening = {
      openings: OPENINGS,
      frames: openings.reduce((sum, o) => sum + o.frames, 0),
      over16_7: openings.reduce((sum, o) => sum + o.over16_7, 0),
      over33: openings.reduce((sum, o) => sum + o.over33, 0),
      longestMs: Math.max(...openings.map((o) => o.longestMs)),
    }

    const result = { slowdown: SLOWDOWN, window: '390x844', cards: CARDS, deal, opening }
    console.log(JSON.stringify(result, null, 2))
    const out = option('--out')
    if (out) writeFileSync(out, JSON.stringify(result, null, 2) + '\n')
    const stepMax = Math.max(deal.stepScriptMs.p90, deal.trace?.busyPerStepMs.p90 ?? 0)
    const ok = deal.over33 === 0 && opening.over33 === 0 && stepMax < STEP_BUDGET
    console.log(ok ? 'within budget' : 'OVER BUDGET')
    process.exitCode = ok ? 0 : 1
  } finally {
    await browser.close()
    served?.stop()
  }
}

await main()
