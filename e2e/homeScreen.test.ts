import { expect, test } from '@playwright/test'

// What an iPhone reads from the built page when it is added to the home screen: Safari takes
// none of it from the manifest.
test.describe('the iPhone home screen', () => {
  test('the built page names the app, opens standalone under a see-through status bar and links a 180 px icon', async ({
    page,
    request,
  }) => {
    await page.goto('./')
    const meta = (name: string) => page.locator(`head meta[name="${name}"]`)
    await expect(meta('apple-mobile-web-app-title')).toHaveAttribute('content', 'Quorvane')
    await expect(meta('apple-mobile-web-app-capable')).toHaveAttribute('content', 'yes')
    await expect(meta('mobile-web-app-capable')).toHaveAttribute('content', 'yes')
    await expect(meta('apple-mobile-web-app-status-bar-style')).toHaveAttribute('content', 'black-translucent')
    // A status bar that the page shows through needs the page drawn beneath it.
    await expect(meta('viewport')).toHaveAttribute('content', /viewport-fit=cover/)

    const icons = page.locator('head link[rel="apple-touch-icon"]')
    await expect(icons).toHaveCount(1)
    const href = await icons.evaluate((link) => (link as HTMLLinkElement).href)
    const icon = await request.get(href)
    expect(icon.status()).toBe(200)
    expect(icon.headers()['content-type']).toMatch(/^image\/png/)
    const png = await icon.body()
    // The PNG header's width and height, big-endian after the signature and chunk header.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([180, 180])
  })
})
