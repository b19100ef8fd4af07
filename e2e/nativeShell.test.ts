import { expect, test, type Page } from '@playwright/test'

// The script files that the page fetched, by name ("index-abc123.js").
function scriptsFetched(page: Page): string[] {
  const names: string[] = []
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? ''
    if (name.endsWith('.js')) names.push(name)
  })
  return names
}

test.describe('the native adapters', () => {
  test('are never fetched nor precached by the web app', async ({ page }) => {
    const scripts = scriptsFetched(page)
    await page.goto('./')
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated')
    await page.getByRole('button', { name: 'Play', exact: true }).click()
    expect(scripts.filter((name) => name.startsWith('native-'))).toEqual([])
    const cached = await page.evaluate(async () => {
      const urls: string[] = []
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url)
      return urls
    })
    expect(cached.some((url) => url.endsWith('.js'))).toBe(true)
    expect(cached.filter((url) => url.includes('/native-'))).toEqual([])
  })

  // Inside the shell, Capacitor's bridge marks the page as native before any script runs. Here
  // the mark is set by hand, and the plugins, finding no bridge, answer with their web versions.
  test('serve the settings read before the first screen, and leave the service worker out', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('Theme', 'greenWhite')
      localStorage.setItem('Player', '["Ann","Bo"]')
      Object.assign(window, { Capacitor: { isNativePlatform: () => true } })
    })
    const scripts = scriptsFetched(page)
    await page.goto('./')
    await expect(page.locator('[data-screen="Menu"]')).toHaveClass(/theme-greenWhite/)
    expect(scripts.filter((name) => name.startsWith('native-native-'))).toHaveLength(1)

    // The store was read once, at start-up: a change behind the app's back shows only after a restart.
    await page.evaluate(() => localStorage.setItem('Theme', 'greenGold'))
    await page.getByRole('button', { name: 'Play', exact: true }).click()
    await expect(page.locator('[data-screen="Player"]')).toHaveClass(/theme-greenWhite/)
    await expect(page.getByRole('textbox', { name: 'Player 2' })).toHaveValue('Bo')

    // A write reaches the store under the key's own name.
    await page.getByRole('textbox', { name: 'Player 2' }).fill('Cy')
    await page.locator('[data-screen="Player"]').getByRole('button', { name: 'Play', exact: true }).click()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Player'))).toBe('["Ann","Cy"]')

    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0)
  })
})
