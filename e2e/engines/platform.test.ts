import { describe, expect } from 'vitest'
import { test } from './fixture'
import { WITHOUT_FEATURES } from './globalSetup'
import { button, dialog, inDialog } from './phone'
import { askToDeleteRule, enterTable, playTopCard, tableState } from './steps'

describe('dialogs and the web platform', () => {
  test('a dialog takes the focus and gives it back to the control that opened it', async ({ phone }) => {
    await askToDeleteRule(phone)
    // The dialog holds the focus itself, so that no button shows a ring before the keyboard is used.
    await phone.until(async () => (await phone.focused(dialog)) !== undefined, 'focus on the dialog').toBe(true)
    // The screen beneath takes no taps while the dialog is open.
    await phone.driver.tap({ x: 5, y: 5 })
    expect(await phone.dialogMessage()).toBe('Do you want to delete this rule?')
    await phone.answer('No')
    await phone.until(async () => (await phone.focused(button('Delete rule')))?.name, 'focus given back').toBe('Delete rule')
    expect(await phone.count({ role: 'listitem' })).toBe(1)
  })

  // The later screens' style sheets come in idle time, so one may still be loading as a player
  // answers: here one is added as the finger lifts from "No".
  test('a dialog gives the focus back while a style sheet is still loading', async ({ phone }) => {
    await askToDeleteRule(phone)
    await phone.driver.evaluate(() => {
      const addSheet = () => {
        const sheet = document.createElement('link')
        sheet.rel = 'stylesheet'
        sheet.href = `${document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!.href}?loading`
        document.head.append(sheet)
      }
      addEventListener('pointerup', addSheet, { capture: true, once: true })
    })
    await phone.answer('No')
    await phone.until(async () => (await phone.focused(button('Delete rule')))?.name, 'focus given back').toBe('Delete rule')
  })

  test('a tap reaches the page as the lane says: a touch, or the mouse where the driver has no touch', async ({ phone }) => {
    await phone.start()
    await phone.driver.evaluate(() => {
      const seen: string[] = ((window as unknown as { seen: string[] }).seen = [])
      for (const type of ['pointerdown', 'touchstart', 'click']) {
        addEventListener(type, (event) => seen.push(`${type} ${(event as PointerEvent).pointerType ?? ''}`.trim()), true)
      }
    })
    await phone.tap(button('Support'))
    await phone.shows('Support')
    const seen = await phone.driver.evaluate(() => (window as unknown as { seen: string[] }).seen)
    const pointer = phone.driver.pointer
    expect(seen).toEqual(pointer === 'touch' ? ['pointerdown touch', 'touchstart', 'click touch'] : ['pointerdown mouse', 'click mouse'])
  })

  test('Escape declines a question as the back key does', async ({ phone }) => {
    await askToDeleteRule(phone)
    await phone.press('Escape')
    await phone.until(() => phone.dialogMessage(), 'the dialog declined').toBeNull()
    expect(await phone.count({ role: 'listitem' })).toBe(1)
    await phone.tap(button('Delete rule'))
    await phone.tap(inDialog('Yes'))
    await phone.until(() => phone.count({ role: 'listitem' }), 'the rule deleted').toBe(0)
  })

  // The engine's own Web Share and Wake Lock, whatever it offers of them, and a page where
  // both are gone: the game plays, and "Share" without a share sheet copies the message.
  for (const [label, page] of [
    ['as the engine offers them', ''],
    ['without them', WITHOUT_FEATURES],
  ]) {
    test(`Web Share and Wake Lock ${label}: the game plays and "Share" ends quietly`, async ({ phone }) => {
      await phone.start({ Player: '["ann","bo"]', CardNo: '10' }, page)
      await phone.tap(button('Support'))
      await phone.shows('Support')
      await phone.tap(button('Share'))
      await phone.shows('Support')
      expect(await phone.dialogMessage()).toBeNull()
      if (page) {
        expect(await phone.driver.evaluate(() => ['share' in navigator, 'wakeLock' in navigator])).toEqual([false, false])
        await phone
          .until(() => phone.driver.evaluate(() => (window as unknown as { copied?: string }).copied), 'the copied message')
          .toBe('Enjoy Drinking while playing on Quorvane https://store.example.com/apps/details?id=com.example.quorvane')
      }
      await phone.tap(button('Back'))
      await phone.shows('Menu')
      await enterTable(phone)
      await phone.until(() => tableState(phone), 'the dealt table').toEqual({ count: '10', current: 'Ann', faceDown: 10 })
      await playTopCard(phone)
      await phone.until(() => tableState(phone), 'the next turn').toMatchObject({ count: '9', current: 'Bo' })
    })
  }
})
