// The random user: `npm run monkey -- --events N --seed S`. Builds the app, serves it on
// 127.0.0.1 and lets a seeded random user loose on it in Chromium on a phone-sized touch
// window; the same seed replays the same run. Exits non-zero on the first fault.
import { mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import { buildApp } from './bench/build.mjs'
import { launchOptions } from './bench/chromium.mjs'
import { serveDist } from './bench/server.mjs'
import { failureReport, MONKEY_CONTEXT, runMonkey } from './monkey/run.mjs'

const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '500' },
    seed: { type: 'string' },
    'time-limit': { type: 'string', default: '900' },
    port: { type: 'string', default: '0' },
    dist: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
})
const events = Number(values.events)
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed)
const timeLimitMs = Number(values['time-limit']) * 1000
if (!Number.isInteger(events) || events < 1 || !Number.isInteger(seed) || !(timeLimitMs > 0)) {
  console.error('Usage: npm run monkey -- [--events N] [--seed S] [--time-limit SECONDS] [--dist DIR] [--port P] [--quiet]')
  process.exit(2)
}

// However the run goes, the process ends shortly after the time limit.
setTimeout(() => {
  console.error(`The run passed its time limit of ${timeLimitMs / 1000} s and was stopped (seed ${seed}).`)
  process.exit(3)
}, timeLimitMs + 60000).unref()

const distDir = values.dist ?? join(tmpdir(), 'quorvane-monkey-dist')
if (!values.dist) buildApp(distDir)
const server = await serveDist(distDir, Number(values.port))
const browser = await chromium.launch(launchOptions())
let exitCode = 0
try {
  const context = await browser.newContext(MONKEY_CONTEXT)
  const page = await context.newPage()
  console.log(`Random user: ${events} events, seed ${seed}, time limit ${timeLimitMs / 1000} s`)
  const started = Date.now()
  const result = await runMonkey({
    page,
    baseUrl: server.url,
    seed,
    events,
    timeLimitMs,
    onEvent: (number, line) => {
      if (!values.quiet) console.log(line)
      else if (number % 100 === 0) console.log(`  ${number} events`)
    },
  })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  const visits = Object.entries(result.visits).map(([screen, count]) => `${screen} ${count}`)
  console.log(`Events by screen: ${visits.join(', ')}`)
  if (result.ok) {
    const ended = result.endedEarly ? ` (stopped at the ${result.endedEarly})` : ''
    console.log(`No fault in ${result.events} events of seed ${seed}${ended}, ${seconds} s.`)
  } else {
    console.error(failureReport(seed, result).join('\n'))
    mkdirSync('bench-results', { recursive: true })
    const shot = join('bench-results', `monkey-seed-${seed}.png`)
    await page.screenshot({ path: shot }).catch(() => undefined)
    console.error(`The page as it was: ${shot}`)
    exitCode = 1
  }
} finally {
  await browser.close()
  await server.close()
}
process.exit(exitCode)
