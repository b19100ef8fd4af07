// The soak: `npm run soak -- --events N --workers W`. Builds the app, serves it on a free
// port of 127.0.0.1 and spreads N random-user events over W browsers, in runs of at most
// --run events, each run from a seed of its own (--first-seed, then the next ones). Prints
// each seed's events and result as it ends, then the total; exits non-zero on any fault.
import { mkdtempSync, rmSync } from 'node:fs'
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
    events: { type: 'string', default: '10000' },
    workers: { type: 'string', default: '4' },
    run: { type: 'string', default: '1000' },
    'first-seed': { type: 'string', default: '1' },
    'time-limit': { type: 'string', default: '3600' },
  },
})
const total = Number(values.events)
const workers = Number(values.workers)
const runLength = Number(values.run)
const firstSeed = Number(values['first-seed'])
const timeLimitMs = Number(values['time-limit']) * 1000
if (![total, workers, runLength, firstSeed].every(Number.isInteger) || total < 1 || workers < 1 || runLength < 1 || !(timeLimitMs > 0)) {
  console.error('Usage: npm run soak -- [--events N] [--workers W] [--run EVENTS_PER_SEED] [--first-seed S] [--time-limit SECONDS]')
  process.exit(2)
}

// The runs to make: seeds in order, the last one shorter where N does not divide evenly.
const runs = Array.from({ length: Math.ceil(total / runLength) }, (_, i) => ({
  seed: firstSeed + i,
  events: Math.min(runLength, total - i * runLength),
}))

const distDir = mkdtempSync(join(tmpdir(), 'quorvane-soak-'))
buildApp(distDir)
const server = await serveDist(distDir, 0)
const deadline = Date.now() + timeLimitMs
const results = []
console.log(`Soak: ${total} events in ${runs.length} runs of up to ${runLength}, ${workers} browsers, seeds ${firstSeed} to ${firstSeed + runs.length - 1}`)

async function worker() {
  const browser = await chromium.launch(launchOptions())
  try {
    for (let run = runs.shift(); run; run = runs.shift()) {
      const left = deadline - Date.now()
      if (left <= 0) break
      const context = await browser.newContext(MONKEY_CONTEXT)
      const page = await context.newPage()
      const started = Date.now()
      const result = await runMonkey({ page, baseUrl: server.url, seed: run.seed, events: run.events, timeLimitMs: left }).catch(
        (error) => ({ ok: false, events: 0, eventNumber: 0, faults: [`the run stopped: ${error.message.split('\n')[0]}`], history: [] }),
      )
      await context.close().catch(() => undefined)
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      results.push({ seed: run.seed, result })
      const outcome = result.ok ? (result.endedEarly ? `stopped at the ${result.endedEarly}` : 'no fault') : 'FAULT'
      console.log(`seed ${run.seed}: ${result.events} of ${run.events} events, ${outcome}, ${seconds} s`)
      if (!result.ok) console.log(failureReport(run.seed, result).map((line) => `  ${line}`).join('\n'))
    }
  } finally {
    await browser.close()
  }
}

const started = Date.now()
try {
  await Promise.all(Array.from({ length: workers }, worker))
} finally {
  await server.close()
  rmSync(distDir, { recursive: true, force: true })
}
const events = results.reduce((sum, { result }) => sum + result.events, 0)
const faults = results.filter(({ result }) => !result.ok)
const minutes = ((Date.now() - started) / 60000).toFixed(1)
console.log(`Total: ${events} events in ${results.length} runs, ${faults.length} with a fault, ${minutes} min`)
for (const { seed, result } of faults) console.log(`  replay: npm run monkey -- --seed ${seed} --events ${result.eventNumber}`)
process.exit(faults.length > 0 || events < total ? 1 : 0)
