import { expect, test, type Page } from '@playwright/test'
import { expectOnly, openFromMenu, screen } from './screens'

// What the page fetches for its first screen: the player's theme's pictures from the start
// (the background as AVIF, which Chromium takes), nothing of the other theme, and the
// manifest only once the menu is on screen.
const themes = [
  { theme: 'greenGold', pictures: [/logogreenGold-.*\.svg$/, /bg-.*\.avif$/], otherLogo: /logogreenWhite/ },
  { theme: 'greenWhite', pictures: [/logogreenWhite-.*\.svg$/], otherLogo: /logogreenGold/ },
]

async function openWithTheme(page: Page, theme: string): Promise<string[]> {
  await page.addInitScript((value) => localStorage.setItem('Theme', value), theme)
  const requested: string[] = []
  page.on('request', (request) => requested.push(new URL(request.url()).pathname))
  // The page's security policy refuses nothing that the page itself holds or names.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) requested.push(`refused: ${message.text()}`)
  })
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
      expect(requested.filter((path) => otherLogo.test(path) || path.startsWith('refused'))).toEqual([])
      // The background drawn is the one preloaded, and the only one fetched.
      expect(requested.filter((path) => /\/bg-/.test(path))).toEqual(preloads.filter((path) => /\/bg-/.test(path)))
    })
  }

  test("the app's script is the first file the page asks for, and the menu's styles stand in the page", async ({ page }) => {
    const requested = await openWithTheme(page, 'greenGold')
    expect(requested[0]).toBe('/')
    expect(requested[1]).toMatch(/^\/assets\/index-[\w-]+\.js$/)
    await page.waitForLoadState('load')
    expect(requested.filter((path) => /\/index-[\w-]+\.css$/.test(path) || path.startsWith('refused'))).toEqual([])
    // Styled by the sheet in the page, which the security policy allows.
    await expect(screen(page, 'Menu')).toHaveCSS('position', 'absolute')
  })

  test('the manifest is not in the served page and is named once the menu is on screen', async ({ page, request }) => {
    const served = await (await request.get('./')).text()
    expect(served).not.toContain('rel="manifest"')
    await openWithTheme(page, 'greenGold')
    const manifest = page.locator('head link[rel="manifest"]')
    await expect(manifest).toHaveCount(1)
    expect(await manifest.evaluate((link) => new URL((link as HTMLLinkElement).href).pathname)).toBe('/manifest.webmanifest')
  })

  // A stored name that a plain object inherits a property by.
  for (const stored of ['constructor', 'toString', '__proto__']) {
    test(`with a stored theme "${stored}" the page names its manifest and shows the default theme`, async ({ page }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await openWithTheme(page, stored)
      await expect(page.locator('head link[rel="manifest"]')).toHaveCount(1)
      const preloads = await page
        .locator('head link[rel="preload"][as="image"]')
        .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname))
      expect(preloads).toHaveLength(2)
      themes[0]!.pictures.forEach((picture, index) => expect(preloads[index]).toMatch(picture))
      const logo = await page.getByRole('img', { name: 'Quorvane' }).evaluate((img) => new URL((img as HTMLImageElement).src).pathname)
      expect(logo).toMatch(themes[0]!.pictures[0]!)
      expect(errors).toEqual([])
    })
  }
})

// The screens after the menu come in idle time once it is on screen; a player can be quicker
// than the network.
test.describe("the first screen's texts", () => {
  const cases = [
    { case: 'stored German', stored: 'de', locale: 'en-US', fetched: 'de' },
    { case: 'a Finnish browser', stored: null, locale: 'fi-FI', fetched: 'fi' },
    { case: 'a stored value that is no language, in a Dutch browser', stored: 'constructor', locale: 'nl-NL', fetched: 'nl' },
    { case: 'a browser of a language the app lacks', stored: null, locale: 'ja-JP', fetched: 'en' },
  ]
  for (const { case: name, stored, locale, fetched } of cases) {
    test(`come in their part of one catalogue, fetched beside the app's script, for ${name}`, async ({ browser }) => {
      const context = await browser.newContext({ locale })
      const page = await context.newPage()
      if (stored) await page.addInitScript((value) => localStorage.setItem('Language', value), stored)
      // Each catalogue fetched: "de first" for its first screen's part, "de" for the rest.
      const catalogues: string[] = []
      page.on('request', (request) => {
        const match = /\/assets\/(\w\w)(-first)?-[\w-]+\.js$/.exec(request.url())
        if (match) catalogues.push(match[2] ? `${match[1]} first` : match[1]!)
      })
      await page.goto('./')
      await screen(page, 'Menu').getByRole('button').first().waitFor()
      await expect(page.locator(`link[rel="modulepreload"][href*="/${fetched}-first-"]`)).toHaveCount(1)
      // The rest of the catalogue, for the screens after the menu, comes in idle time.
      await expect.poll(() => catalogues).toEqual([`${fetched} first`, fetched])
      await context.close()
    })
  }
})

test.describe('a screen after the menu', () => {
  test.use({ serviceWorkers: 'block' })
  const rosterCode = /\/assets\/Player-[\w-]+\.js$/

  test('reached before its code has arrived, is drawn once it arrives', async ({ page }) => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = false
    await page.route(rosterCode, async (route) => {
      asked = true
      await held
      await route.continue()
    })
    await page.goto('./')
    await expect.poll(() => asked).toBe(true)
    await screen(page, 'Menu').getByRole('button', { name: 'Play', exact: true }).click()
    release()
    await expectOnly(page, 'Player')
    await expect(page.getByRole('textbox').first()).toBeVisible()
  })

  test('whose code failed to arrive in idle time, is fetched again when it is reached', async ({ page }) => {
    let offline = true
    let fetches = 0
    await page.route(rosterCode, (route) => {
      fetches += 1
      return offline ? route.abort('internetdisconnected') : route.continue()
    })
    // The table's code is fetched once the roster's has failed.
    const tableCode = page.waitForRequest(/\/assets\/Lobby-[\w-]+\.js$/)
    await page.goto('./')
    await tableCode
    const failedFetches = fetches
    expect(failedFetches).toBeGreaterThan(0)
    offline = false
    await openFromMenu(page, 'Play', 'Player')
    await expect(page.getByRole('textbox').first()).toBeVisible()
    expect(fetches).toBeGreaterThan(failedFetches)
  })

  test("has its code compiled as it arrives in idle time, unlike the first screen's", async ({ page }) => {
    const scripts = new Map<string, Promise<string>>()
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.set(new URL(response.url()).pathname, response.text())
    })
    await page.goto('./')
    // The end screen's code is the last to come in idle time.
    await expect.poll(() => [...scripts.keys()].some((path) => /\/Closed-/.test(path))).toBe(true)
    const opensWithHint = async (name: RegExp) => {
      const path = [...scripts.keys()].find((key) => name.test(key))
      expect(path, `a script named like ${name}`).toBeDefined()
      return (await scripts.get(path!)!).startsWith('//# allFunctionsCalledOnLoad\n')
    }
    for (const later of [/\/Player-/, /\/Lobby-/, /\/Option-/, /\/Rule-/, /\/HowToPlay-/, /\/Support-/, /\/Closed-/, /\/DialogHost-/]) {
      expect(await opensWithHint(later), String(later)).toBe(true)
    }
    for (const first of [/\/index-/, /\/en-first-/]) expect(await opensWithHint(first), String(first)).toBe(false)
  })
})

// The dialog host and the later screens' texts come in idle time too; what is asked of them
// before they are in waits for them.
test.describe('what the first screen does without', () => {
  test.use({ serviceWorkers: 'block' })

  // Holds every fetch of `code` until `release`; `asked` tells that one was made.
  async function hold(page: Page, code: RegExp) {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const state = { asked: false, release: () => release() }
    await page.route(code, async (route) => {
      state.asked = true
      await held
      await route.continue()
    })
    return state
  }

  test('a back press on the menu before the dialog host has arrived asks to close once it has', async ({ page }) => {
    const host = await hold(page, /\/assets\/DialogHost-[\w-]+\.js$/)
    await page.goto('./')
    await expect.poll(() => host.asked).toBe(true)
    await page.locator('body').click({ position: { x: 5, y: 5 } }) // a first tap lets the app take the key
    await page.goBack()
    await expect(page.getByRole('dialog')).toBeHidden()
    host.release()
    await expect(page.getByRole('dialog')).toHaveText(/Are you sure you want to close this game\?/)
    await page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }).click()
    await expect(page.getByRole('dialog')).toBeHidden()
    await expectOnly(page, 'Menu')
  })

  test('a screen reached before the texts of the screens after the menu is drawn once they arrive', async ({ page }) => {
    const texts = await hold(page, /\/assets\/en-(?!first-)[\w-]+\.js$/)
    await page.goto('./')
    await expect.poll(() => texts.asked).toBe(true)
    await screen(page, 'Menu').getByRole('button', { name: 'Option', exact: true }).click()
    await expect(page.getByRole('heading', { name: 'Option' })).toBeHidden()
    texts.release()
    await expectOnly(page, 'Option')
    await expect(page.getByRole('heading', { name: 'Option' })).toBeVisible()
  })
})
