import { expect, test } from '@playwright/test'
import { expectOnly, menuSettled, screen, type ScreenName } from './screens'
import { startApp } from './support'
import { countClicks, doubleTap, touch } from './touch'

test.describe('start-up and menu', () => {
  test('a cold start shows the menu with its five entries and version', async ({ page }) => {
    await startApp(page)
    await expect(page).toHaveTitle('Quorvane')
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    for (const label of ['Play', 'Option', 'Custom rules', 'How to play', 'Support']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible()
    }
    await expect(page.getByText('Version: 1.1')).toBeVisible()
    await expect(page.getByRole('img', { name: 'Quorvane' })).toHaveAttribute('src', /logogreenGold/)
  })

  test('the buttons slide in 50 ms after the menu shows and can be tapped meanwhile', async ({ page }) => {
    await startApp(page, { manualClock: true })
    const play = page.getByRole('button', { name: 'Play', exact: true })
    await expect(play).not.toHaveClass(/centred/)
    await page.clock.runFor(49)
    await expect(play).not.toHaveClass(/centred/)
    await page.clock.runFor(1)
    await expect(play).toHaveClass(/centred/)
  })

  test('a button can be tapped while it slides', async ({ page }) => {
    await startApp(page, { manualClock: true })
    await page.clock.runFor(50)
    // force: tap where the button is now, without waiting for its slide to end
    await page.getByRole('button', { name: 'Support', exact: true }).tap({ force: true })
    await expect(page.locator('[data-screen="Support"]')).toBeVisible()
  })

  const entries = [
    { label: 'Play', screen: 'Player' },
    { label: 'Option', screen: 'Option' },
    { label: 'Custom rules', screen: 'Rule' },
    { label: 'How to play', screen: 'HowToPlay' },
    { label: 'Support', screen: 'Support' },
  ]
  for (const { label, screen } of entries) {
    test(`"${label}" leads to its screen`, async ({ page }) => {
      await startApp(page)
      await page.getByRole('button', { name: label, exact: true }).click()
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible()
      await expect(page.locator('[data-screen="Menu"]')).toHaveCount(0)
    })
  }

  test('a stored "greenWhite" theme shows its logo and gradient background', async ({ page }) => {
    await startApp(page, { storage: { Theme: 'greenWhite' } })
    await expect(page.getByRole('img', { name: 'Quorvane' })).toHaveAttribute('src', /logogreenWhite/)
    const screen = page.locator('[data-screen="Menu"]')
    await expect(screen).toHaveClass(/theme-greenWhite/)
    expect(await screen.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('radial-gradient')
  })

  test('corrupt stored values still start the app, and the next save writes valid ones', async ({ page }) => {
    await startApp(page, {
      storage: { Player: '["only', CardNo: '7x', CardDesign: '99', Theme: 'purple', Rules: '{"a":1}' },
    })
    await expect(page.getByRole('img', { name: 'Quorvane' })).toHaveAttribute('src', /logogreenGold/)
    await page.getByRole('button', { name: 'Option', exact: true }).click()
    await expect(page.getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('50')
    await page.getByRole('button', { name: 'Modern' }).click()
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page.locator('[data-screen="Option"]')).toHaveCount(0)
    const stored = await page.evaluate(() => ({ ...localStorage }))
    expect(stored).toMatchObject({ CardNo: '50', CardDesign: '1', Theme: 'greenGold' })
  })

  test('a cold start shows the menu whatever screen was shown before', async ({ page }) => {
    await startApp(page)
    await page.getByRole('button', { name: 'Custom rules', exact: true }).click()
    await expect(page.locator('[data-screen="Rule"]')).toBeVisible()
    await page.reload()
    await expect(page.locator('[data-screen="Menu"]')).toBeVisible()
    await expect(page.locator('[data-screen="Rule"]')).toHaveCount(0)
  })

  test('a storage that throws leaves the app working', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('denied')
      }
      Storage.prototype.setItem = () => {
        throw new Error('denied')
      }
    })
    await startApp(page)
    // A store that keeps nothing has never seen the first start's notice.
    await page.getByRole('dialog').getByRole('button', { name: 'ok' }).click()
    await page.getByRole('button', { name: 'Option' }).click()
    await expect(page.locator('[data-screen="Option"]')).toBeVisible()
  })

  const doubleTaps: { label: string; name: ScreenName }[] = [
    { label: 'Play', name: 'Player' },
    { label: 'Option', name: 'Option' },
    { label: 'Custom rules', name: 'Rule' },
    { label: 'How to play', name: 'HowToPlay' },
    { label: 'Support', name: 'Support' },
  ]
  for (const { label, name } of doubleTaps) {
    for (const gap of [80, 150]) {
      test(`a double tap on "${label}", ${gap} ms apart, opens its screen and nothing on it`, async ({ page, context }) => {
        const opened: string[] = []
        context.on('page', (other) => opened.push(other.url()))
        await countClicks(page)
        await startApp(page, { storage: { Player: '["ann","bo"]', CardNo: '30' } })
        await menuSettled(page)
        await doubleTap(page, screen(page, 'Menu').getByRole('button', { name: label, exact: true }), gap)
        await expectOnly(page, name)
        expect(opened).toEqual([])
        expect(new URL(page.url()).pathname).toBe('/')
        await expect(page.getByRole('dialog')).toBeHidden()
        expect(await page.evaluate(() => document.activeElement?.tagName ?? 'none')).not.toMatch(/INPUT|TEXTAREA/)
        if (name === 'Option') await expect(page.getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('30')
        if (name === 'Player') await expect(page.getByRole('textbox', { name: /^Player \d$/ })).toHaveCount(2)
      })
    }
  }

  test('neither screen takes a tap while the two cross-fade', async ({ page }) => {
    await startApp(page)
    await menuSettled(page)
    const support = (await screen(page, 'Menu').getByRole('button', { name: 'Support', exact: true }).boundingBox())!
    // The page's animations run at a fiftieth of their speed: the cross-fade takes 15 seconds.
    const session = await page.context().newCDPSession(page)
    await session.send('Animation.enable')
    await session.send('Animation.setPlaybackRate', { playbackRate: 0.02 })
    const finger = await touch(page)
    const tap = async ({ x, y, width, height }: { x: number; y: number; width: number; height: number }) => {
      await finger.down(x + width / 2, y + height / 2)
      await finger.up()
    }
    await tap((await screen(page, 'Menu').getByRole('button', { name: 'Option', exact: true }).boundingBox())!)
    await expect(page.locator('.screen-enter-to')).toHaveCount(1) // fading in
    const fewer = page.getByRole('button', { name: 'Fewer cards' })
    await tap((await fewer.boundingBox())!)
    await tap(support)
    await expect(page.locator('.screen-enter-to')).toHaveCount(1) // both taps landed while it fades
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 })
    await expectOnly(page, 'Option')
    await expect(page.getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('50')
    await tap((await fewer.boundingBox())!)
    await expect(page.getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('49')
  })

  test('a tap on a screen once it is shown reaches its controls', async ({ page }) => {
    await startApp(page)
    await screen(page, 'Menu').getByRole('button', { name: 'Option', exact: true }).click()
    await expectOnly(page, 'Option')
    const finger = await touch(page)
    const box = (await page.getByRole('button', { name: 'More cards' }).boundingBox())!
    await finger.down(box.x + box.width / 2, box.y + box.height / 2)
    await finger.up()
    await expect(page.getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('50')
    const minus = (await page.getByRole('button', { name: 'Fewer cards' }).boundingBox())!
    await finger.down(minus.x + minus.width / 2, minus.y + minus.height / 2)
    await finger.up()
    await expect(page.getByRole('textbox', { name: 'Cards on deck' })).toHaveValue('49')
  })
})
