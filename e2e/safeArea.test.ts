import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { screen, tapInto } from './screens'
import { startApp } from './support'
import { letGlidesEnd, tapIntoTable } from './table'

// A phone with a notch and a home indicator, as an installed app or the native shell sees it.
const TOP = 47
const BOTTOM = 34

async function withInsets(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 } })
}

const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox()) ?? undefined

test.describe('the notch and the system bars', () => {
  test('cover only the background: the screens lay their content out between them', async ({ page, context }) => {
    await withInsets(context, page)
    await startApp(page)
    expect(await box(page, '[data-screen="Menu"]')).toEqual({ x: 0, y: 0, width: 390, height: 844 })
    expect((await box(page, 'img.logo'))?.y).toBe(TOP + 70)
    const version = await box(page, '.version')
    expect((version?.y ?? 0) + (version?.height ?? 0)).toBe(844 - BOTTOM - 8)
  })

  test('deal the cards within the part of the table clear of them', async ({ page, context }) => {
    await withInsets(context, page)
    await startApp(page, { storage: { Player: '["ann","bob"]', CardNo: '50' }, manualClock: true })
    await page.clock.runFor(50) // the menu's buttons slide in
    await tapInto(page, page.getByRole('button', { name: 'Play', exact: true }), 'Player')
    await page.clock.runFor(400) // the cross-fade: the roster takes taps once it is shown
    await tapIntoTable(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), true)
    await page.clock.runFor(50 * 50)
    await expect(page.getByRole('region', { name: 'Game' })).toContainText('50 cards')
    await letGlidesEnd(page) // the last card's glide runs on the compositor
    const centres = await page.locator('[data-card] .back').evaluateAll((backs) =>
      backs.map((back) => {
        const { top, height } = back.getBoundingClientRect()
        return top + height / 2
      }),
    )
    expect(centres).toHaveLength(50)
    const height = 844 - TOP - BOTTOM
    for (const y of centres) {
      expect(y).toBeGreaterThanOrEqual(TOP + 99.5)
      expect(y).toBeLessThan(TOP + height - 299.5)
    }
  })

  test('and a native ad banner give the screens less height as soon as they change', async ({ page, context }) => {
    await withInsets(context, page)
    await startApp(page)
    await page.getByRole('button', { name: 'How to play' }).click()
    const article = page.getByRole('article', { name: 'How to play' })
    await expect(article).toHaveCSS('max-height', `${844 - TOP - BOTTOM - 120}px`)
    await page.evaluate(() => document.documentElement.style.setProperty('--banner-height', '50px'))
    await expect(article).toHaveCSS('max-height', `${844 - TOP - BOTTOM - 50 - 120}px`)
  })
})
