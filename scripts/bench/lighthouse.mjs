/* global window */
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { chromiumFlags, findChromium } from './chromium.mjs'

const CATEGORIES = ['performance', 'accessibility', 'best-practices']

// A Lighthouse mobile audit (its default phone, network and CPU throttling) of one page, in
// a fresh headless Chromium of its own. `storage` ({ key: value }) is put in the origin's
// localStorage first, from `storagePage`, a page of the same origin that loads nothing else
// (so that no service worker and no cached file is there before the audit).
export async function auditPage(url, { storage = {}, storagePage } = {}) {
  const chrome = await startChromium()
  try {
    const preset = Object.keys(storage).length > 0
    if (preset) await putInStorage(chrome.port, storagePage, storage)
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      // Lighthouse would otherwise clear the storage just set (and the cache, empty anyway).
      disableStorageReset: preset,
    })
    const { audits, categories } = result.lhr
    const score = (id) => Math.round((categories[id].score ?? 0) * 100)
    const requests = audits['network-requests'].details?.items ?? []
    const laterScreens = idleFetches(requests, audits)
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      firstContentfulPaintMs: Math.round(audits['first-contentful-paint'].numericValue),
      largestContentfulPaintMs: Math.round(audits['largest-contentful-paint'].numericValue),
      totalBlockingTimeMs: Math.round(audits['total-blocking-time'].numericValue),
      // What the first screen transfers: every request but the later screens' code, style
      // sheets and fonts, which the page fetches in idle time once it has loaded.
      totalBytes: Math.round(audits['total-byte-weight'].numericValue) - sum(laterScreens),
      idleBytes: sum(laterScreens),
      requests: requests.map((item) => ({
        url: new URL(item.url).pathname,
        transferSize: item.transferSize,
        inIdleTime: laterScreens.includes(item),
      })),
      // Every audit of the three categories that is not passed, for a reader to act on.
      failed: Object.values(audits)
        .filter((audit) => audit.score !== null && audit.score < 1 && scored(categories, audit.id))
        .map((audit) => `${audit.id}: ${audit.displayValue ?? audit.title}`),
      runWarnings: result.lhr.runWarnings,
    }
  } finally {
    await chrome.stop()
  }
}

// The scripts, style sheets and fonts that the page fetches in idle time once it has loaded
// and painted (the later screens one by one, the dialog host, the share sheet's and the
// start-up services' code): what it asked for from the first of those on. A font that the
// first screen's own text asks for after the load event (a language's extra letters) is the
// first screen's.
const IDLE_TIME_SCRIPT = /\/(Player|DialogHost|share|browserDevice|startup|offline)-[\w-]+\.js$/
function idleFetches(requests, audits) {
  const loadTs = audits.metrics.details?.items?.[0]?.observedLoadTs
  const startTs = audits['network-requests'].details?.debugData?.networkStartTimeTs
  if (loadTs === undefined || startTs === undefined) return []
  const loadMs = (loadTs - startTs) / 1000
  const idleStarts = requests.filter((item) => item.resourceType === 'Script' && IDLE_TIME_SCRIPT.test(item.url)).map((item) => item.rendererStartTime)
  const from = Math.max(loadMs, Math.min(Infinity, ...idleStarts))
  return requests.filter((item) => ['Script', 'Stylesheet', 'Font'].includes(item.resourceType) && item.rendererStartTime >= from)
}

const sum = (requests) => requests.reduce((total, item) => total + (item.transferSize ?? 0), 0)

// An audit that counts towards one of the categories' scores.
function scored(categories, id) {
  return CATEGORIES.some((category) => categories[category].auditRefs.some((ref) => ref.id === id && ref.weight > 0))
}

async function putInStorage(port, pageUrl, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0].newPage()
    await page.goto(pageUrl)
    await page.evaluate((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value)
    }, Object.entries(storage))
    await page.close()
  } finally {
    await browser.close()
  }
}

// Chromium picks a free debugging port itself and writes it to its profile.
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-lh-'))
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    '--remote-debugging-address=127.0.0.1',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-default-browser-check',
    ...chromiumFlags(),
    'about:blank',
  ]
  const child = spawn(findChromium(), args, { stdio: 'ignore' })
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM')
      await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)))
    }
    // Its helper processes may still be writing to the profile for a moment; a profile left
    // in the temporary folder harms nothing.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 })
    } catch {
      // left for the system to clear
    }
  }
  try {
    return { port: await debuggingPort(profile, child), stop }
  } catch (error) {
    await stop()
    throw error
  }
}

async function debuggingPort(profile, child) {
  const deadline = Date.now() + 15000
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')
      if (Number(port) > 0) return Number(port)
    } catch {
      // not written yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('Chromium did not open a debugging port within 15 s.')
}
