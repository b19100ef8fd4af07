/* global fetch */
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { chromiumFlags, findChromium } from './chromium.mjs'

// A Lighthouse mobile audit (its default phone, network and CPU throttling) of one page,
// in a fresh headless Chromium of its own.
export async function auditPage(url, debuggingPort) {
  const chrome = await startChromium(debuggingPort)
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    const audits = result.lhr.audits
    return {
      performance: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: Math.round(audits['first-contentful-paint'].numericValue),
      largestContentfulPaintMs: Math.round(audits['largest-contentful-paint'].numericValue),
      totalBlockingTimeMs: Math.round(audits['total-blocking-time'].numericValue),
      totalBytes: Math.round(audits['total-byte-weight'].numericValue),
      runWarnings: result.lhr.runWarnings,
    }
  } finally {
    await chrome.stop()
  }
}

async function startChromium(port) {
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-lh-'))
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    '--remote-debugging-address=127.0.0.1',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-default-browser-check',
    ...chromiumFlags(),
    'about:blank',
  ]
  const child = spawn(findChromium(), args, { stdio: 'ignore' })
  await waitForDevTools(port)
  return {
    stop: async () => {
      child.kill('SIGTERM')
      await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)))
      rmSync(profile, { recursive: true, force: true })
    },
  }
}

async function waitForDevTools(port) {
  const deadline = Date.now() + 15000
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`)
      if (response.ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`Chromium did not open its debugging port ${port} within 15 s.`)
}
