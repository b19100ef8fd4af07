import type { Locator, Page } from '@playwright/test'

export interface Finger {
  // `at`: when the finger touched, moved or lifted, in milliseconds since the epoch (as
  // Date.now() counts them); by default the moment the event is sent.
  down(x: number, y: number, at?: number): Promise<unknown>
  move(x: number, y: number, at?: number): Promise<unknown>
  up(at?: number): Promise<unknown>
}

// A finger on the page through the DevTools protocol: down, moved and lifted as given.
export async function touch(page: Page): Promise<Finger> {
  const [finger] = await hand(page, 1)
  return finger!
}

// Several fingers on one touch screen, each down, moved and lifted on its own. A finger
// going down or moving is sent with every finger that is down; a lifted one alone. Each event
// carries the time it happened, as a phone stamps a touch however busy its page is: the page's
// events tell that time, not the moment a busy machine got round to sending them.
export async function hand(page: Page, count: number): Promise<Finger[]> {
  const session = await page.context().newCDPSession(page)
  const down = new Map<number, { x: number; y: number }>()
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, { x: number; y: number }][], at = Date.now()) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([id, point]) => ({ id, ...point })), timestamp: at / 1000 })
  return Array.from({ length: count }, (_, id) => ({
    down: (x, y, at) => (down.set(id, { x, y }), send('touchStart', [...down], at)),
    move: (x, y, at) => (down.set(id, { x, y }), send('touchMove', [...down], at)),
    up: (at) => {
      const point = down.get(id)!
      down.delete(id)
      return send('touchEnd', [[id, point]], at)
    },
  }))
}

export interface Point {
  x: number
  y: number
}

// Two taps of one finger, the second touching `gap` ms after the first was lifted as the
// page's events tell it, however late a busy machine sends it; at one point, or a second one.
export async function tapTwice(finger: Finger, first: Point, gap: number, second: Point = first): Promise<void> {
  await finger.down(first.x, first.y)
  const lifted = Date.now()
  await finger.up(lifted)
  const again = lifted + gap
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, again - Date.now())))
  await finger.down(second.x, second.y, again)
  await finger.up(again)
}

// The centre of a control's box.
export async function centreOf(control: Locator): Promise<Point> {
  const box = (await control.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

// The page counts every click it is given, swallowed or not, by a listener that stands ahead
// of all of the app's own; before the app is opened.
export async function countClicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as Window & { clicksGiven?: number }
    counted.clicksGiven = 0
    window.addEventListener('click', (event) => void (event.isTrusted && (counted.clicksGiven! += 1)), true)
  })
}

// Once the page has been given this many clicks since it was opened: a tap's click comes after
// its touch is over, and all that the tap sets off happens in its task.
export async function clicksGiven(page: Page, count: number): Promise<void> {
  await page.waitForFunction((count) => {
    const given = (window as Window & { clicksGiven?: number }).clicksGiven
    if (given === undefined) throw new Error('The page counts no clicks: countClicks() before it is opened')
    return given >= count
  }, count)
}

// The page's clicks so far.
export async function clicksSoFar(page: Page): Promise<number> {
  return page.evaluate(() => (window as Window & { clicksGiven?: number }).clicksGiven ?? 0)
}

// An impatient double tap of one finger at the centre of a control, the given time apart;
// returns once the page has been given both taps' clicks (countClicks() first).
export async function doubleTap(page: Page, control: Locator, gap: number): Promise<void> {
  const before = await clicksSoFar(page)
  await tapTwice(await touch(page), await centreOf(control), gap)
  await clicksGiven(page, before + 2)
}
