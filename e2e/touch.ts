import type { Locator, Page } from '@playwright/test'

export interface Finger {
  down(x: number, y: number): Promise<unknown>
  move(x: number, y: number): Promise<unknown>
  up(): Promise<unknown>
}

// A finger on the page through the DevTools protocol: down, moved and lifted as given.
export async function touch(page: Page): Promise<Finger> {
  const [finger] = await hand(page, 1)
  return finger!
}

// Several fingers on one touch screen, each down, moved and lifted on its own. A finger
// going down or moving is sent with every finger that is down; a lifted one alone.
export async function hand(page: Page, count: number): Promise<Finger[]> {
  const session = await page.context().newCDPSession(page)
  const down = new Map<number, { x: number; y: number }>()
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, { x: number; y: number }][]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([id, at]) => ({ id, ...at })) })
  return Array.from({ length: count }, (_, id) => ({
    down: (x, y) => (down.set(id, { x, y }), send('touchStart', [...down])),
    move: (x, y) => (down.set(id, { x, y }), send('touchMove', [...down])),
    up: () => {
      const at = down.get(id)!
      down.delete(id)
      return send('touchEnd', [[id, at]])
    },
  }))
}

// An impatient double tap of one finger at the centre of a control, the given time apart.
export async function doubleTap(page: Page, control: Locator, gap: number): Promise<void> {
  const box = (await control.boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  const finger = await touch(page)
  await finger.down(x, y)
  await finger.up()
  await page.waitForTimeout(gap)
  await finger.down(x, y)
  await finger.up()
}
