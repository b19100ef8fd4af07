// The benchmark: `npm run bench`. Builds the app, serves it on 127.0.0.1 (on a free port)
// and measures it in Chromium: a Lighthouse audit of the menu in each theme and of a blank
// page from the same server (the floor that this machine gives any page), the built bytes,
// frame timing on a slowed-down phone, the deal's steps and the heap over many decks. Writes
// bench-results/bench.json and prints tables with the budgets met or missed; it reports and
// does not fail.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import { buildApp } from './bench/build.mjs'
import { launchOptions } from './bench/chromium.mjs'
import { auditPage } from './bench/lighthouse.mjs'
import { budgets, printReport } from './bench/report.mjs'
import { serveDist } from './bench/server.mjs'
import { heaviestLanguage, measureSizes } from './bench/sizes.mjs'
import { loadedFiles, measureDealSteps, measureFrames, measureMemory, measureSave } from './bench/table.mjs'

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    dist: { type: 'string' },
    out: { type: 'string', default: 'bench-results' },
  },
})

// A page with one line of text and nothing else to fetch: what the same server, browser and
// throttling give a page that costs nothing.
const FLOOR_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head>
<body><p>A blank page.</p></body></html>`
const THEMES = ['greenGold', 'greenWhite']

const distDir = values.dist ?? mkdtempSync(join(tmpdir(), 'quorvane-bench-'))
if (!values.dist) buildApp(distDir)
const server = await serveDist(distDir, Number(values.port), { '/floor.html': FLOOR_PAGE })
const floorUrl = new URL('floor.html', server.url).href
const WELCOME_SEEN = { Welcome: '1' }
const report = { date: new Date().toISOString(), chromium: undefined }
try {
  console.log('Lighthouse audits of a blank page and of the menu in each theme...')
  // The blank page before and after the menu: the first audit of a run is often the slower,
  // and the faster of the two is the floor.
  const floors = [await auditPage(floorUrl)]
  report.lighthouse = {}
  // The menu as a group that has played before sees it, and a phone's very first start, whose
  // notice comes over the menu once its code is in.
  for (const theme of THEMES) {
    report.lighthouse[theme] = await auditPage(server.url, { storage: { Theme: theme, ...WELCOME_SEEN }, storagePage: floorUrl })
  }
  report.lighthouse.firstStart = await auditPage(server.url, { storage: { Theme: THEMES[0] }, storagePage: floorUrl })
  // The first screen in the language whose texts weigh most, in the theme that weighs most.
  const language = heaviestLanguage(distDir)
  report.lighthouse.heaviestLanguage = {
    language,
    ...(await auditPage(server.url, { storage: { Theme: THEMES[0], Language: language, ...WELCOME_SEEN }, storagePage: floorUrl })),
  }
  floors.push(await auditPage(floorUrl))
  report.lighthouse.floor = floors.reduce((a, b) => (b.firstContentfulPaintMs < a.firstContentfulPaintMs ? b : a))
  const browser = await chromium.launch(launchOptions())
  try {
    report.chromium = browser.version()
    report.sizes = measureSizes(distDir, await loadedFiles(browser, server.url))
    const inLanguage = measureSizes(distDir, await loadedFiles(browser, server.url, { storage: { Language: language }, tour: false }))
    report.sizes[`javascript the menu loads in ${language}`] = inLanguage['javascript the menu loads']
    console.log('Frame timing...')
    report.frames = await measureFrames(browser, server.url)
    report.dealSteps = await measureDealSteps(browser, server.url)
    console.log('The cost of a save...')
    report.save = await measureSave(browser, server.url)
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
