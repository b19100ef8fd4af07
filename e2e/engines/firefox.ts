import puppeteer, { type Browser, type KeyInput } from 'puppeteer-core'
import { PHONE, type EngineDriver, type EngineLane, type PageFunction } from './driver'
import { findProgram } from './programs'

const FIREFOXES = [process.env.FIREFOX_PATH ?? '', 'firefox-esr', 'firefox'].filter(Boolean)

// Firefox over WebDriver BiDi, driven by puppeteer-core: one headless browser, and a
// private browsing context of its own for every journey. Taps are BiDi touch pointer actions.
export function firefoxLane(): EngineLane {
  let browser: Browser | undefined

  return {
    name: 'firefox',
    missing: () => (findProgram(FIREFOXES) ? undefined : 'firefox-esr'),
    async open() {
      browser ??= await puppeteer.launch({
        browser: 'firefox',
        executablePath: findProgram(FIREFOXES)!,
        headless: true,
        protocolTimeout: 30_000,
      })
      const context = await browser.createBrowserContext()
      const page = await context.newPage()
      await page.setViewport({ ...PHONE, deviceScaleFactor: 3, hasTouch: true, isMobile: true })
      const driver: EngineDriver = {
        pointer: 'touch',
        goto: (url) => page.goto(url).then(() => undefined),
        reload: () => page.reload().then(() => undefined),
        back: () => page.goBack().then(() => undefined),
        evaluate: <A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A) =>
          page.evaluate(fn as (...a: unknown[]) => R, ...args) as Promise<Awaited<R>>,
        tap: ({ x, y }) => page.touchscreen.tap(Math.round(x), Math.round(y)),
        type: (text) => page.keyboard.type(text),
        press: (key) => page.keyboard.press(key as KeyInput),
        screenshot: (path) => page.screenshot({ path: path as `${string}.png` }).then(() => undefined),
        close: () => context.close(),
      }
      return driver
    },
    async reset() {
      // A browser that crashed or hangs may never answer a close: its process ends all the same.
      const ending = browser
      browser = undefined
      await Promise.race([ending?.close(), new Promise((resolve) => setTimeout(resolve, 5_000))]).catch(() => undefined)
      ending?.process()?.kill('SIGKILL')
    },
    async stop() {
      await browser?.close()
      browser = undefined
    },
  }
}
