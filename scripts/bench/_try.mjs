import { chromium } from '@playwright/test'
import { serveDist } from './server.mjs'
import { launchOptions } from './chromium.mjs'
import { startFrames, stopFrames } from './frames.mjs'
import { startTrace, stopTrace, timerSteps } from './trace.mjs'
import { heapAfterGc } from './memory.mjs'
const s = await serveDist('/tmp/qa-dist', 4310)
const browser = await chromium.launch(launchOptions())
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await page.goto(s.url)
await page.waitForTimeout(1000)
await startFrames(page)
await page.waitForTimeout(1000)
console.log('idle', await stopFrames(page))
await startTrace(browser, page)
await startFrames(page)
await page.getByRole('button', { name: 'Option' }).tap()
await page.waitForTimeout(800)
await page.getByRole('button', { name: 'Save' }).tap()
await page.waitForTimeout(800)
console.log('change', await stopFrames(page))
const ev = await stopTrace(browser)
console.log(ev.length, timerSteps(ev, 50))
console.log('heap', await heapAfterGc(cdp))
await browser.close(); await s.close()
