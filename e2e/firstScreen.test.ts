import { expect, test, type Page } from '@playwright/test'

// What the page fetches for its first screen: the player's theme's pictures from the start,
// nothing of the other theme, and the manifest only once the menu is on screen.
const themes = [
  { theme: 'greenGold', pictures: [/logogreenGold-.*\.svg$/, /bg-.*\.webp$/], otherLogo: /logogreenWhite/ },
  { theme: 'greenWhite', pictures: [/logogreenWhite-.*\.svg$/], otherLogo: /logogreenGold/ },
]

async function openWithTheme(page: Page, theme: string): Promise<string[]> {
  await page.addInitScript((value) => localStorage.setItem('Theme', value), theme)
  const requested: string[] = []
  page.on('request', (request) => requested.push(new URL(request.url()).pathname))
  await page.goto('./')
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor()
  return requested
}

test.describe('the first screen', () => {
  for (const { theme, pictures, otherLogo } of themes) {
    test(`in "${theme}" the page preloads that theme's pictures and fetches none of the other's`, async ({ page }) => {
      const requested = await openWithTheme(page, theme)
      const preloads = await page
        .locator('head link[rel="preload"][as="image"]')
        .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname))
      expect(preloads).toHaveLength(pictures.length)
      pictures.forEach((picture, index) => expect(preloads[index]).toMatch(picture))
      // The menu draws the very files that were preloaded.
      const logo = await page.getByRole('img', { name: 'Quorvane' }).evaluate((img) => new URL((img as HTMLImageElement).src).pathname)
      expect(logo).toBe(preloads[0])
      await page.waitForLoadState('load')
      expect(requested.filter((path) => otherLogo.test(path))).toEqual([])
    })
  }

  test('the manifest is not in the served page and is named once the menu is on screen', async ({ page, request }) => {
    const served = await (await request.get('./')).text()
    expect(served).not.toContain('rel="manifest"')
    await openWithTheme(page, 'greenGold')
    const manifest = page.locator('head link[rel="manifest"]')
    await expect(manifest).toHaveCount(1)
    expect(await manifest.evaluate((link) => new URL((link as HTMLLinkElement).href).pathname)).toBe('/manifest.webmanifest')
  })
})
