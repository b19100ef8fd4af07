import { spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { remote } from 'webdriverio'
import { PHONE, type EngineDriver, type EngineLane, type PageFunction, type Point } from './driver'
import { findProgram, freePort } from './programs'

const MINIBROWSERS = [
  process.env.WEBKIT_MINIBROWSER ?? '',
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser',
].filter(Boolean)

// MiniBrowser's header bar is wider than a phone; shrunk to nothing, the window can take
// the phone's width.
const HEADER_BAR_CSS = 'headerbar, headerbar *, entry, button { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }'

// Keys of the WebDriver protocol for the characters that name no key.
const KEYS: Record<string, string> = { Escape: '\uE00C', Tab: '\uE004', Enter: '\uE007', Backspace: '\uE003' }

// WebKitGTK's MiniBrowser through WebKitWebDriver, driven by WebdriverIO over classic
// WebDriver. It needs an X display (DISPLAY). Taps are mouse pointer actions: WebKitWebDriver
// takes the pointer type "touch" but sends the page mouse events all the same.
export function webkitLane(): EngineLane {
  let driverProcess: ChildProcess | undefined
  let port = 0
  let settings: string | undefined

  async function startDriver(): Promise<void> {
    port = await freePort()
    settings = mkdtempSync(join(tmpdir(), 'webkit-lane-'))
    for (const gtk of ['gtk-3.0', 'gtk-4.0']) {
      mkdirSync(join(settings, gtk))
      writeFileSync(join(settings, gtk, 'gtk.css'), HEADER_BAR_CSS)
    }
    // A process group of its own, so that the driver ends together with the browsers it launched.
    driverProcess = spawn(findProgram(['WebKitWebDriver'])!, [`--port=${port}`], {
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, XDG_CONFIG_HOME: settings },
    })
    await waitForDriver(port, driverProcess)
  }

  function stopDriver(): void {
    if (driverProcess?.pid) {
      try {
        process.kill(-driverProcess.pid, 'SIGKILL')
      } catch {
        // already gone
      }
    }
    driverProcess = undefined
    if (settings) rmSync(settings, { recursive: true, force: true })
    settings = undefined
  }

  function openSession(): Promise<WebdriverIO.Browser> {
    // WebKitGTK's own capability, unknown to WebdriverIO's types.
    const browserOptions = { 'webkitgtk:browserOptions': { binary: findProgram(MINIBROWSERS)!, args: ['--automation'] } }
    return remote({
      hostname: '127.0.0.1',
      port,
      logLevel: 'silent',
      connectionRetryCount: 0,
      connectionRetryTimeout: 20_000, // a command that hangs fails the journey well before its time limit
      capabilities: {
        browserName: 'MiniBrowser',
        'wdio:enforceWebDriverClassic': true,
        ...browserOptions,
      },
    })
  }

  return {
    name: 'webkit',
    missing() {
      if (!findProgram(['WebKitWebDriver']) || !findProgram(MINIBROWSERS)) return 'webkit2gtk-driver'
      if (!process.env.DISPLAY && !findProgram(['Xvfb'])) return 'xvfb'
      return undefined
    },
    async open() {
      if (!driverProcess) await startDriver()
      const browser = await openSession().catch(async () => {
        // Now and then a MiniBrowser never answers its launch: a fresh driver starts another.
        stopDriver()
        await startDriver()
        return openSession()
      })
      await fitToPhone(browser)
      const driver: EngineDriver = {
        pointer: 'mouse',
        goto: (url) => browser.url(url).then(() => undefined),
        reload: () => browser.refresh(),
        back: () => browser.back(),
        evaluate: <A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A) =>
          browser.execute(fn as (...a: unknown[]) => R, ...args) as Promise<Awaited<R>>,
        tap: async ({ x, y }: Point) => {
          await browser
            .action('pointer', { parameters: { pointerType: 'mouse' } })
            .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
            .down()
            .pause(30)
            .up()
            .perform()
        },
        // Into the field that has the focus (the phone waits for it), found by the page itself:
        // the driver's own active-element command has answered with no element on a busy machine.
        type: async (text) => {
          await browser.$(() => document.activeElement as HTMLElement).addValue(text)
        },
        press: (key) => browser.keys(KEYS[key]!),
        screenshot: (path) => browser.saveScreenshot(path).then(() => undefined),
        close: () => browser.deleteSession(),
      }
      return driver
    },
    async reset() {
      stopDriver()
    },
    async stop() {
      stopDriver()
    },
  }
}

// Sizes the window so that the page inside it, below the window's own bar, is phone-sized.
// The window takes a new size a little after the command returns.
async function fitToPhone(browser: WebdriverIO.Browser): Promise<void> {
  let outer = { width: PHONE.width, height: PHONE.height }
  for (let tries = 0; tries < 100; tries++) {
    await browser.setWindowRect(0, 0, outer.width, outer.height)
    await new Promise((resolve) => setTimeout(resolve, 50))
    const [width, height] = await browser.execute(() => [window.innerWidth, window.innerHeight])
    if (width === PHONE.width && height === PHONE.height) return
    const rect = await browser.getWindowRect()
    if (rect.width !== outer.width || rect.height !== outer.height) continue // not resized yet
    outer = { width: outer.width + PHONE.width - width!, height: outer.height + PHONE.height - height! }
  }
  throw new Error('The MiniBrowser window does not take the phone size')
}

// Waits until the driver just started answers on its port: on a busy machine that may take
// seconds. A driver that has ended (its port taken meanwhile) is not waited for.
async function waitForDriver(port: number, driver: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000
  while (Date.now() < deadline) {
    if (driver.exitCode !== null || driver.signalCode !== null) break
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`)
      if (response.ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error(`WebKitWebDriver did not answer on port ${port}`)
}
