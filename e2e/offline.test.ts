import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'

const distDir = process.env.DIST_DIR ?? 'dist'

// Opens the app and waits until its service worker has taken the page over, which also
// means that every precached file is in the cache.
async function visitOnce(page: Page, url = './') {
  await page.goto(url)
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor()
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated')
}

test.describe('the installed app', () => {
  test('starts and plays a card with the network cut after one visit', async ({ page, context }) => {
    await visitOnce(page)
    await context.setOffline(true)
    const failed: string[] = []
    page.on('requestfailed', (request) => failed.push(request.url()))
    await page.reload()

    await page.getByRole('button', { name: 'Play', exact: true }).click()
    await page.getByRole('textbox', { name: 'Player 1' }).fill('Ann')
    await page.getByRole('button', { name: 'Add Player' }).click()
    await page.getByRole('textbox', { name: 'Player 2' }).fill('Bo')
    await page.locator('[data-screen="Player"]').getByRole('button', { name: 'Play', exact: true }).click()

    const info = page.getByRole('region', { name: 'Game' })
    await expect(info).toContainText('40 cards', { timeout: 10_000 })
    await page.getByRole('button', { name: 'Face-down card' }).last().click()
    await page.getByRole('button', { name: 'OK' }).click()
    await expect(info).toContainText('39 cards')
    await expect(info).toContainText('Bo')

    // Every script, style, font and picture came from the cache.
    expect(failed).toEqual([])
    const pictures = await page.locator('img').evaluateAll((imgs) =>
      imgs.map((img) => ({ src: (img as HTMLImageElement).src, width: (img as HTMLImageElement).naturalWidth })),
    )
    expect(pictures.filter((picture) => picture.width === 0)).toEqual([])
    expect(await page.evaluate(() => document.fonts.check('20px "Lilita One"'))).toBe(true)
  })

  test('opens at a deep address, online and offline, on the menu with every file it needs', async ({ page, context }) => {
    const failed: string[] = []
    // Leaving a page cuts off what it was still fetching in idle time for its later screens.
    page.on('requestfailed', (request) => request.failure()?.errorText !== 'net::ERR_ABORTED' && failed.push(request.url()))
    for (const offline of [false, true]) {
      if (offline) {
        await visitOnce(page)
        await context.setOffline(true)
      }
      for (const address of ['./some/deep/path', './player', './option/']) {
        await page.goto(address)
        await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'Menu')
        await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible()
        const broken = await page.locator('img').evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth === 0).length)
        expect(broken, address).toBe(0)
      }
    }
    expect(failed).toEqual([])
  })

  test("keeps every theme's pictures, not only those of the first screen", async ({ page }) => {
    await visitOnce(page)
    const cached = await page.evaluate(async () => {
      const urls: string[] = []
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname)
      }
      return urls
    })
    const built = readdirSync(join(distDir, 'assets')).filter((name) => /\.(png|webp|avif|svg)$/.test(name))
    expect(built.length).toBeGreaterThan(0)
    expect(built.filter((name) => !cached.some((url) => url.endsWith(`/assets/${name}`)))).toEqual([])
  })

  test('offers itself for installation with the name, icons and colours of the app', async ({ page, context }) => {
    await visitOnce(page)
    const cdp = await context.newCDPSession(page)
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors')
    // A test browser's context is always private, which alone keeps Chromium from offering it.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([])

    const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((link) => (link as HTMLLinkElement).href)
    const manifest = await (await page.request.get(manifestUrl)).json()
    expect(manifest).toMatchObject({
      name: 'Quorvane',
      short_name: 'Quorvane',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#07160e',
      background_color: '#07160e',
    })
    // The start address is the menu, the app's own first page.
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL('./', page.url()).href)

    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ])
    for (const icon of icons) {
      const url = new URL(icon.src, manifestUrl).href
      const size = await page.evaluate(async (src) => {
        const img = new Image()
        img.src = src
        await img.decode()
        return `${img.naturalWidth}x${img.naturalHeight}`
      }, url)
      expect(size, icon.src).toBe(icon.sizes)
    }
  })

  test('installs a new version in the background and starts it only on the next start', async ({ context }) => {
    const site = await serveCopy(distDir)
    try {
      const page = await context.newPage()
      // The copy is served at an origin of its own, whose store has not seen the first start's notice.
      await page.addInitScript(() => localStorage.setItem('Welcome', '1'))
      await visitOnce(page, site.url)
      await page.getByRole('button', { name: 'Play', exact: true }).click()
      await page.getByRole('textbox', { name: 'Player 1' }).fill('Ann')
      await page.evaluate(() => Object.assign(window, { firstWorker: navigator.serviceWorker.controller }))

      site.publishNewVersion()
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration()
        await registration?.update()
        const installing = registration?.installing
        if (installing) await new Promise((done) => installing.addEventListener('statechange', done))
      })
      await page.waitForTimeout(500) // had the new version taken over, it would have by now
      const state = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration()
        const first = (window as { firstWorker?: ServiceWorker | null }).firstWorker
        return { waiting: registration?.waiting?.state, sameWorker: first === navigator.serviceWorker.controller }
      })
      // A page that had been reloaded would have lost firstWorker as well as the typed name.
      expect(state).toEqual({ waiting: 'installed', sameWorker: true })
      await expect(page.getByRole('textbox', { name: 'Player 1' })).toHaveValue('Ann')
      expect(await appVersion(page)).toBeNull()

      await page.close()
      const next = await context.newPage()
      await next.goto(site.url)
      await expect.poll(() => appVersion(next)).toBe('2')
    } finally {
      await site.close()
    }
  })
})

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
}

// A copy of the built app on a server of its own, so that a test can publish a new version.
async function serveCopy(dir: string) {
  const root = mkdtempSync(join(tmpdir(), 'quorvane-site-'))
  cpSync(dir, root, { recursive: true })
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname
    const file = join(root, path.endsWith('/') ? `${path}index.html` : path)
    if (!file.startsWith(root) || !existsSync(file)) return void response.writeHead(404).end()
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' })
    response.end(readFileSync(file))
  })
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    // A new page and a service worker that precaches it under a new revision.
    publishNewVersion() {
      const page = readFileSync(join(root, 'index.html'), 'utf8')
      writeFileSync(join(root, 'index.html'), page.replace('<head>', '<head><meta name="app-version" content="2">'))
      const worker = readFileSync(join(root, 'sw.js'), 'utf8')
      writeFileSync(join(root, 'sw.js'), worker.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1new-version'))
    },
    close: () => new Promise<void>((closed) => server.close(() => closed())).finally(() => rmSync(root, { recursive: true })),
  }
}

function appVersion(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('meta[name="app-version"]')?.getAttribute('content') ?? null)
}
