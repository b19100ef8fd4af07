import { describe, expect } from 'vitest'
import { test } from './fixture'
import { button, textbox } from './phone'

const ENTRIES = ['Play', 'Option', 'Custom rules', 'How to play', 'Support']
const logo = { role: 'img', name: 'Quorvane' } as const

describe('start-up', () => {
  test('a cold start shows the menu, whatever screen was shown before', async ({ phone }) => {
    await phone.start()
    expect(await phone.driver.evaluate(() => document.title)).toBe('Quorvane')
    for (const name of ENTRIES) expect(await phone.count(button(name))).toBe(1)
    expect((await phone.get({ role: 'main' })).text).toContain('Version: 1.1')
    await phone.tap(button('Custom rules'))
    await phone.shows('Rule')
    await phone.reload()
    await phone.shows('Menu')
  })

  // An AVIF where the engine takes one, else the WebP: one of them, fetched once, and drawn.
  test('the menu lays one background picture, in a format the engine draws', async ({ phone }) => {
    await phone.start()
    const pictures = () =>
      phone.driver.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\/assets\/bg-[\w-]+\.(avif|webp)$/.test(name)),
      )
    await expect.poll(pictures).toHaveLength(1)
    const [picture] = await pictures()
    const width = await phone.driver.evaluate(async (url) => {
      const image = new Image()
      image.src = url
      await image.decode()
      return image.naturalWidth
    }, picture!)
    expect(width).toBeGreaterThan(0)
  })

  test('corrupt stored values still start the app with the defaults', async ({ phone }) => {
    await phone.start({ Player: '["only', CardNo: '7x', CardDesign: '99', Theme: 'purple', Rules: '{"a":1}' })
    expect((await phone.get(logo)).src).toMatch(/logogreenGold/)
    await phone.tap(button('Option'))
    await phone.shows('Option')
    expect((await phone.get(textbox('Cards on deck'))).value).toBe('50')
    expect((await phone.get({ role: 'img', pattern: '^Card design' })).src).toMatch(/\bcard1\b/)
    await phone.tap(button('Save'))
    await phone.shows('Menu')
    await phone.tap(button('Play'))
    await phone.shows('Player')
    expect(await phone.find({ role: 'textbox', pattern: '^Player \\d$' })).toMatchObject([{ value: '' }])
  })
})
