import { describe, expect } from 'vitest'
import { test } from './fixture'
import { button, dialog, inDialog } from './phone'

const RULE = '[{"title":"Toast","rule":"Drink"}]'

describe('dialogs and the web platform', () => {
  test('a dialog takes the focus and gives it back to the control that opened it', async ({ phone }) => {
    await phone.start({ Rules: RULE })
    await phone.tap(button('Custom rules'))
    await phone.shows('Rule')
    await phone.tap(button('Delete rule'))
    await phone.expectDialog('Do you want to delete this rule?')
    await phone.until(async () => (await phone.focused({ role: 'button', within: dialog })) !== undefined, 'focus in the dialog').toBe(true)
    // The screen beneath takes no taps while the dialog is open.
    await phone.driver.tap({ x: 5, y: 5 })
    expect(await phone.dialogMessage()).toBe('Do you want to delete this rule?')
    await phone.answer('No')
    await phone.until(async () => (await phone.focused(button('Delete rule')))?.name, 'focus given back').toBe('Delete rule')
    expect(await phone.count({ role: 'listitem' })).toBe(1)
  })

  test('Escape declines a question as the back key does', async ({ phone }) => {
    await phone.start({ Rules: RULE })
    await phone.tap(button('Custom rules'))
    await phone.shows('Rule')
    await phone.tap(button('Delete rule'))
    await phone.expectDialog('Do you want to delete this rule?')
    await phone.press('Escape')
    await phone.until(() => phone.dialogMessage(), 'the dialog declined').toBeNull()
    expect(await phone.count({ role: 'listitem' })).toBe(1)
    await phone.tap(button('Delete rule'))
    await phone.tap(inDialog('Yes'))
    await phone.until(() => phone.count({ role: 'listitem' }), 'the rule deleted').toBe(0)
  })

  test('what the engine lacks of Web Share and Wake Lock leaves the app playing', async ({ phone }) => {
    await phone.start()
    const features = await phone.driver.evaluate(() => ({
      share: typeof navigator.share === 'function',
      wakeLock: 'wakeLock' in navigator,
      clipboard: typeof navigator.clipboard?.writeText === 'function',
    }))
    await phone.tap(button('Support'))
    await phone.shows('Support')
    await phone.tap(button('Share'))
    await phone.shows('Support')
    expect(await phone.dialogMessage()).toBeNull()
    await phone.tap(button('Back'))
    await phone.shows('Menu')
    expect(features).toBeTypeOf('object')
  })
})
