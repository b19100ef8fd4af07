import { chromium } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { findChromium } from '/work/wt-i34/scripts/bench/chromium.mjs'
const [url, dist] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: findChromium() })
const page = await browser.newPage()
const scripts = []
let loaded = false
page.on('load', () => (loaded = true))
page.on('request', (r) => { if (!loaded && r.url().endsWith('.js')) scripts.push(r.url().split('/').pop()) })
await page.goto(url, { waitUntil: 'load' })
let total = 0
for (const s of scripts) { const n = gzipSync(readFileSync(`${dist}/assets/${s}`), { level: 9 }).length; total += n; console.log(s, n) }
console.log('total', total)
await browser.close()
