import { expect, test, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen } from './screens'
import { startApp } from './support'

const STORE_PAGE = 'https://store.example.com/apps/details?id=com.example.quorvane'
const button = (page: Page, name: string) => screen(page, 'Support').getByRole('button', { name, exact: true })

// Pages outside the app answer from here: the tests need no network.
async function serveOutside(page: Page) {
  await page.context().route(/^https:\/\/(example\.com|store\.example\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  )
}

// Replaces the browser's share sheet with one that records what it is given.
async function fakeShareSheet(page: Page, sheet: { files: boolean; cancel: boolean }) {
  await page.addInitScript(({ files, cancel }) => {
    const shared: unknown[] = []
    Object.assign(window, { shared })
    Object.assign(navigator, {
      canShare: (data: ShareData) => !data.files || files,
      share: async (data: ShareData) => {
        shared.push({ ...data, files: data.files?.map((f) => ({ name: f.name, type: f.type, size: f.size })) })
        if (cancel) throw new DOMException('Share canceled', 'AbortError')
      },
    })
  }, sheet)
}

function sharedSoFar(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)
}

test.describe('how to play', () => {
  test('the article scrolls in its block while the logo and "Back" stay; "Back" leads to the menu', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 })
    await startApp(page)
    await openFromMenu(page, 'How to play', 'HowToPlay')
    const article = page.getByRole('article')
    await expect(article.locator('p')).toHaveCount(5)
    await expect(article).toContainText('up to 8')
    await expect(article.locator('p').last()).toContainText('Nobody has to drink')
    const logo = page.getByRole('img', { name: 'Quorvane' })
    expect((await logo.boundingBox())!.y).toBe(50)
    const before = [await logo.boundingBox(), await page.getByRole('button', { name: 'Back' }).boundingBox()]
    await article.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(await article.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await expect(article.locator('p').last()).toBeInViewport({ ratio: 1 })
    expect([await logo.boundingBox(), await page.getByRole('button', { name: 'Back' }).boundingBox()]).toEqual(before)
    await expect(page.getByText('Version: 1.1')).toBeVisible()
    await page.getByRole('button', { name: 'Back' }).click()
    await expectOnly(page, 'Menu')
  })
})

test.describe('support', () => {
  test('shows the portrait, the code name in capitals, the address as text and the website as a link', async ({
    page,
  }) => {
    await startApp(page)
    await openFromMenu(page, 'Support', 'Support')
    await expect(page.getByRole('img', { name: /Portrait/ })).toHaveAttribute('src', /me.*\.png/)
    expect(await page.getByText('Nightowl').innerText()).toBe('NIGHTOWL')
    await expect(page.getByText('hello@example.com')).toBeVisible()
    await expect(page.getByRole('link', { name: 'hello@example.com' })).toHaveCount(0)
    expect(await page.getByText('Email:').innerText()).toBe('EMAIL:')
    await button(page, 'Back').click()
    await expectOnly(page, 'Menu')
  })

  test('the website opens outside the app, which stays on the support screen', async ({ page }) => {
    await serveOutside(page)
    await startApp(page)
    await openFromMenu(page, 'Support', 'Support')
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'https://example.com/' }).click(),
    ])
    await expect(outside).toHaveURL('https://example.com/')
    expect(await outside.evaluate(() => window.opener)).toBeNull()
    await expectOnly(page, 'Support')
  })

  test('"Rate" in a desktop browser opens the store\'s web page outside the app', async ({ page }) => {
    await serveOutside(page)
    await startApp(page)
    await openFromMenu(page, 'Support', 'Support')
    const [outside] = await Promise.all([page.waitForEvent('popup'), button(page, 'Rate').click()])
    await expect(outside).toHaveURL(STORE_PAGE)
    await expectOnly(page, 'Support')
  })

  test('"Share" without a share sheet copies the message and link, and the screen keeps working', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await startApp(page)
    await openFromMenu(page, 'Support', 'Support')
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined')
    await button(page, 'Share').click()
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`Enjoy Drinking while playing on Quorvane ${STORE_PAGE}`)
    await button(page, 'Back').click()
    await expectOnly(page, 'Menu')
  })

  test('"Share" with a sheet that takes files sends the app\'s picture along', async ({ page }) => {
    await fakeShareSheet(page, { files: true, cancel: false })
    await startApp(page)
    await openFromMenu(page, 'Support', 'Support')
    await button(page, 'Share').click()
    await expect.poll(() => sharedSoFar(page)).toHaveLength(1)
    expect(await sharedSoFar(page)).toEqual([
      {
        text: 'Enjoy Drinking while playing on Quorvane',
        title: 'Quorvane',
        url: STORE_PAGE,
        files: [{ name: expect.stringMatching(/^logo.*\.png$/), type: 'image/png', size: expect.any(Number) }],
      },
    ])
    const [{ files }] = (await sharedSoFar(page)) as [{ files: { size: number }[] }]
    expect(files[0]!.size).toBeGreaterThan(100) // the picture itself, fetched from the app's own files
  })

  test('a cancelled share of a sheet without files leaves the screen working', async ({ page }) => {
    await fakeShareSheet(page, { files: false, cancel: true })
    await startApp(page)
    await openFromMenu(page, 'Support', 'Support')
    await button(page, 'Share').click()
    await expect.poll(() => sharedSoFar(page)).toEqual([
      { text: 'Enjoy Drinking while playing on Quorvane', title: 'Quorvane', url: STORE_PAGE },
    ])
    await button(page, 'Share').click()
    await expect.poll(() => sharedSoFar(page)).toHaveLength(2)
    await expectOnly(page, 'Support')
  })
})
