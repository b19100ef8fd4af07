import { expect, test, type Page } from '@playwright/test'
import jsQR from 'jsqr'
import sharp from 'sharp'
import { expectOnly, openFromMenu, screen, storedJson } from './screens'
import { openOnAnotherPhone, recordShares, ruleLink, sentLink } from './ruleLinks'
import { startApp, storedValue } from './support'
import { LANGUAGE_NAMES } from '../src/i18n/languageNames'
import { loadMessages } from '../src/i18n/languages'

const OURS = [
  { title: 'Say "cheers"', rule: 'Line one\nline   two <b>bold</b>' },
  { title: '🍻 Prost', rule: 'Everybody drinks, ünless they sing' },
]
const THEIRS = [{ title: 'Theirs', rule: 'Already here' }]
const BAD_NOTICE = 'This link holds no rules that can be added.'


async function openSharePanel(page: Page, rules: unknown[]) {
  await page.addInitScript(recordShares)
  await startApp(page, { storage: { Rules: JSON.stringify(rules) } })
  await openFromMenu(page, 'Custom rules', 'Rule')
  await screen(page, 'Rule').getByRole('button', { name: 'Share rules' }).click()
  return page.getByRole('dialog', { name: 'Share rules' })
}

// The QR code as the other phone's camera reads it off the screen.
async function readQrCode(page: Page): Promise<string | undefined> {
  const png = await page.getByRole('img', { name: /QR code/ }).screenshot()
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data
}


test.describe('sharing house rules', () => {
  test('the panel shows a QR code of the link that the share sheet gets', async ({ page }) => {
    const panel = await openSharePanel(page, OURS)
    await expect(panel).toBeVisible()
    const link = await sentLink(page)
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#rules=1\.[A-Za-z0-9_-]+$/)
    expect(await readQrCode(page)).toBe(link)
    await panel.getByRole('button', { name: 'Close' }).click()
    await expect(panel).toHaveCount(0)
    await expect(screen(page, 'Rule').getByRole('listitem')).toHaveCount(2)
  })

  test('Escape closes the panel, and no other key does', async ({ page }) => {
    const panel = await openSharePanel(page, OURS)
    await panel.getByRole('button', { name: 'Close' }).focus()
    await page.keyboard.press('Tab')
    await expect(panel).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(panel).toHaveCount(0)
    await expectOnly(page, 'Rule')
  })

  test('the back key closes the panel and leaves the editor as it was', async ({ page }) => {
    const panel = await openSharePanel(page, OURS)
    await expect(panel).toBeVisible()
    await page.goBack()
    await expect(panel).toHaveCount(0)
    await expectOnly(page, 'Rule')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await page.goBack()
    await expectOnly(page, 'Menu')
  })

  test('"Yes" on another phone appends the new rules, shown as text, and the address forgets the link', async ({ page, browser }) => {
    await openSharePanel(page, [...OURS, THEIRS[0]])
    const link = await sentLink(page)
    const other = await openOnAnotherPhone(browser, link, THEIRS)
    await expect(other.dialog).toContainText('Add these 2 rules to your custom rules?')
    await expect(other.dialog).toContainText('Line one line two <b>bold</b>')
    await expect(other.dialog).not.toContainText('Already here') // stored already: neither counted nor listed
    await expect(other.dialog.locator('b')).toHaveCount(0)
    expect(other.page.url()).not.toContain('#')
    await other.dialog.getByRole('button', { name: 'Yes' }).click()
    expect(await storedJson(other.page, 'Rules')).toEqual([...THEIRS, ...OURS])
    await other.page.reload()
    await expectOnly(other.page, 'Menu')
    await expect(other.page.getByRole('dialog')).toBeHidden()
    await other.context.close()
  })

  test('"No" on another phone stores nothing', async ({ page, browser }) => {
    await openSharePanel(page, OURS)
    const other = await openOnAnotherPhone(browser, await sentLink(page), THEIRS)
    await other.dialog.getByRole('button', { name: 'No' }).click()
    expect(await storedValue(other.page, 'Rules')).toBe(JSON.stringify(THEIRS))
    await other.context.close()
  })

  test('without a share sheet the link goes to the clipboard, and the panel says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await startApp(page, { storage: { Rules: JSON.stringify(OURS) } })
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }))
    await openFromMenu(page, 'Custom rules', 'Rule')
    await screen(page, 'Rule').getByRole('button', { name: 'Share rules' }).click()
    await page.getByRole('button', { name: 'Send link' }).click()
    await expect(page.getByRole('status')).toHaveText('Link copied. Paste it into a message to the other phone.')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await readQrCode(page))
  })

  test('rules too many for one QR code are offered by link alone', async ({ page }) => {
    const many = Array.from({ length: 400 }, (_, i) => ({ title: `Rule ${i}`, rule: `Player ${i} picks somebody to drink ${i % 7} sips` }))
    const panel = await openSharePanel(page, many)
    await expect(panel).toContainText('These rules are too many for one QR code: send the link instead.')
    await expect(panel.getByRole('img')).toHaveCount(0)
    expect(await sentLink(page)).toContain('#rules=1.')
  })

  test('a link opened offline, after one visit, still offers its rules and the panel still draws', async ({ page, context }) => {
    await page.goto('./')
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated')
    await context.setOffline(true)
    await page.goto(ruleLink('./', OURS))
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('Add these 2 rules to your custom rules?')
    await dialog.getByRole('button', { name: 'Yes' }).click()
    await openFromMenu(page, 'Custom rules', 'Rule')
    await screen(page, 'Rule').getByRole('button', { name: 'Share rules' }).click()
    await expect(page.getByRole('img', { name: /QR code/ })).toBeVisible()
  })

  test('the control is there only while the list holds a rule', async ({ page }) => {
    await startApp(page)
    await openFromMenu(page, 'Custom rules', 'Rule')
    await expect(screen(page, 'Rule').getByRole('button', { name: 'Share rules' })).toHaveCount(0)
  })

  const good = ruleLink('', OURS)
  const middle = Math.floor(good.length / 2)
  for (const [name, fragment] of [
    ['truncated', good.slice(0, -9)],
    ['tampered with', good.slice(0, middle) + (good[middle] === 'A' ? 'B' : 'A') + good.slice(middle + 1)],
    ['of an unknown version', good.replace('rules=1.', 'rules=9.')],
    ['not compressed data', '#rules=1.bm90IGNvbXByZXNzZWQ'],
    ['not base64url', '#rules=1.%3Cscript%3E'],
    ['holding a list of numbers', ruleLink('', [1, 2])],
  ]) {
    test(`a link ${name} tells so and stores nothing`, async ({ browser }) => {
      const other = await openOnAnotherPhone(browser, `./${fragment}`, THEIRS)
      await expect(other.dialog).toHaveText(new RegExp(`${BAD_NOTICE.replace('.', '\\.')}\\s*ok`, 'i'))
      await other.dialog.getByRole('button', { name: 'ok' }).click()
      expect(await storedValue(other.page, 'Rules')).toBe(JSON.stringify(THEIRS))
      await expectOnly(other.page, 'Menu')
      await other.context.close()
    })
  }
})

// The panel's parts stand whole in the window, also where the names of its buttons are too
// long to stand side by side.
const panelWindows = [
  { width: 320, height: 480, language: 'de' },
  { width: 320, height: 480, language: 'en' },
  { width: 360, height: 640, language: 'de' },
  { width: 844, height: 390, language: 'de' },
] as const
for (const { width, height, language } of panelWindows) {
  test.describe(`a ${width} by ${height} window in ${LANGUAGE_NAMES[language]}`, () => {
    test.use({ viewport: { width, height } })

    test('the share panel shows its heading, code and buttons whole', async ({ page }) => {
      const t = await loadMessages(language)
      await page.addInitScript(recordShares)
      await startApp(page, { storage: { Rules: JSON.stringify(OURS), Language: language } })
      await openFromMenu(page, t.menu.customRules, 'Rule')
      await screen(page, 'Rule').getByRole('button', { name: t.rule.shareRules }).click()
      const panel = page.getByRole('dialog', { name: t.share.heading })
      const parts = [
        panel.getByRole('heading', { name: t.share.heading }),
        panel.getByRole('img'),
        panel.getByRole('button', { name: t.share.close }),
        panel.getByRole('button', { name: t.share.sendLink }),
      ]
      for (const part of parts) {
        await expect(part).toBeVisible()
        const box = (await part.boundingBox())!
        expect([box.x, box.y, width - box.x - box.width, height - box.y - box.height].every((gap) => gap >= 0)).toBe(true)
      }
    })
  })
}
