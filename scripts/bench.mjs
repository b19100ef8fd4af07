// The benchmark: `npm run bench`. Builds the app, serves it on 127.0.0.1 and measures it in
// Chromium: a Lighthouse audit of the menu, the built bytes, frame timing on a slowed-down
// phone and the heap over many decks. Writes bench-results/bench.json and prints a table
// with the budgets met or missed; it reports and does not fail.
import { mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import { buildApp } from './bench/build.mjs'
import { launchOptions } from './bench/chromium.mjs'
import { auditPage } from './bench/lighthouse.mjs'
import { budgets, printReport } from './bench/report.mjs'
import { serveDist } from './bench/server.mjs'
import { measureSizes } from './bench/sizes.mjs'
import { loadedFiles, measureFrames, measureMemory } from './bench/table.mjs'

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4310' },
    'debugging-port': { type: 'string', default: '9330' },
    dist: { type: 'string' },
    out: { type: 'string', default: 'bench-results' },
  },
})

const distDir = values.dist ?? join(tmpdir(), 'quorvane-bench-dist')
if (!values.dist) buildApp(distDir)
const server = await serveDist(distDir, Number(values.port))
const report = { date: new Date().toISOString(), chromium: undefined }
try {
  console.log('Lighthouse audit of the menu...')
  report.lighthouse = await auditPage(server.url, Number(values['debugging-port']))
  const browser = await chromium.launch(launchOptions())
  try {
    report.chromium = browser.version()
    report.sizes = measureSizes(distDir, await loadedFiles(browser, server.url))
    console.log('Frame timing...')
    report.frames = await measureFrames(browser, server.url)
    console.log('Heap over twenty decks and twenty screen changes...')
    report.memory = await measureMemory(browser, server.url)
  } finally {
    await browser.close()
  }
} finally {
  await server.close()
}
report.budgets = budgets(report)
mkdirSync(values.out, { recursive: true })
const file = join(values.out, 'bench.json')
writeFileSync(file, JSON.stringify(report, null, 2) + '\n')
printReport(report)
console.log(`\nThe whole report: ${file}`)
