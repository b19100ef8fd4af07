/*
 * Checks on rendered screens that text keeps clear of what is drawn around it. For the side rails,
 * it collects the rectangles of all text lines, photographs the background alone and looks for
 * gold pixels inside those rectangles. For the narrowest windows, it compares the boxes of single
 * controls in four languages. Both rely on openScreen to bring a screen to rest, since a moving
 * element or a late font would shift the measurements.
 */
import { expect, test, type Page } from '@playwright/test'
import sharp from 'sharp'
import { loadMessages, type LanguageCode } from '../src/i18n/languages'
import { openFromMenu, screen, type ScreenName } from './screens'
import { startApp } from './support'

type Edges = { left: number; top: number; right: number; bottom: number }

/**
 * `Language` is capitalised because it doubles as the storage key. The one stored rule gives the
 * rules screen a list entry to measure.
 */
async function openScreen(page: Page, label: string, name: ScreenName, Language = 'en') {
  const storage = { Theme: 'greenGold', Language, Rules: JSON.stringify([{ title: 'Sing', rule: 'Everybody sings a line.' }]) }
  await startApp(page, { storage, manualClock: true })
  await page.clock.runFor(400) // the menu's entrance
  await openFromMenu(page, label, name, true)
  // Jumps every animation to its end, so that boxes are measured where they come to rest. The
  // fonts are awaited next, because line widths and breaks depend on them.
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

// Every line of text on the screen, as drawn, and the text boxes of its fields.
function textLines(page: Page, name: ScreenName): Promise<Edges[]> {
  return screen(page, name).evaluate((root) => {
    const lines: Edges[] = []
    for (const field of root.querySelectorAll('input, textarea')) {
      const { left, top, right, bottom } = field.getBoundingClientRect()
      const style = getComputedStyle(field)
      // A field's text starts inside its border and padding: with its left edge at 20, a border of
      // 1 and padding of 12, the line begins at 33.
      const [inLeft, inRight] = [parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth), parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth)]
      lines.push({ left: left + inLeft, top, right: right - inRight, bottom })
    }
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      // Whitespace between elements makes text nodes too, with nothing to read in them.
      if (!text.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(text)
      // A range gives a rectangle for each drawn line, so a wrapped paragraph counts line by line
      // and not as one block that would also cover the empty space beside its short lines.
      for (const { left, top, right, bottom, width } of range.getClientRects()) if (width > 0) lines.push({ left, top, right, bottom })
    }
    return lines
  })
}

// The screen's background alone, with nothing on it, as pixels: the side rails are drawn in it.
async function backgroundPixels(page: Page) {
  // Visibility hides the content without changing the layout, and clearing the inline value hands
  // it back to the stylesheet.
  const show = (shown: boolean) =>
    page.evaluate((shown) => document.querySelectorAll<HTMLElement>('.safe-area').forEach((area) => (area.style.visibility = shown ? '' : 'hidden')), shown)
  await show(false)
  const picture = await page.screenshot()
  await show(true)
  // Without alpha each pixel takes three bytes, which the offsets in the test count on.
  const { data, info } = await sharp(picture).removeAlpha().raw().toBuffer({ resolveWithObject: true })
  return { data, width: info.width, height: info.height }
}

// The faint gold of the rails over the dark green felt: far more red than the felt has.
const isGold = (r: number, g: number) => r >= 26 && g - r <= 36

const SCREENS: { label: string; name: ScreenName }[] = [
  { label: 'How to play', name: 'HowToPlay' },
  { label: 'Support', name: 'Support' },
  { label: 'Option', name: 'Option' },
  { label: 'Custom rules', name: 'Rule' },
  { label: 'Play', name: 'Player' },
]

test.describe('the side rails of the Modern background', () => {
  for (const viewport of [
    { width: 320, height: 480 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 740, height: 360 },
    { width: 844, height: 390 },
  ]) {
    for (const { label, name } of SCREENS) {
      test(`run clear of every line of text on ${name} at ${viewport.width} by ${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport)
        await openScreen(page, label, name)
        const lines = await textLines(page, name)
        expect(lines.length).toBeGreaterThanOrEqual(3)
        const pixels = await backgroundPixels(page)
        // The screenshot may have more pixels than the window has CSS units: 780 across a window
        // of 390 gives 2, and pixel 100 then lies at 50 in the lines' coordinates.
        const scale = pixels.width / viewport.width
        // The rails run down both sides; the fans at the top and foot of the picture are not
        // rails, so only the rows between them are looked at, and only the outer fifths.
        let railPixels = 0
        const crossed: Edges[] = []
        for (let y = Math.round(pixels.height * 0.25); y < pixels.height * 0.75; y++) {
          for (let x = 0; x < pixels.width; x++) {
            // At a picture width of 320 this leaves out everything between 64 and 256.
            if (x > pixels.width * 0.2 && x < pixels.width * 0.8) continue
            const at = (y * pixels.width + x) * 3
            if (!isGold(pixels.data[at]!, pixels.data[at + 1]!)) continue
            railPixels += 1
            const [px, py] = [x / scale, y / scale]
            for (const line of lines)
              if (px >= line.left && px <= line.right && py >= line.top && py <= line.bottom && !crossed.includes(line)) crossed.push(line)
          }
        }
        // With no gold found at all, `crossed` would be empty too and the test would pass without
        // having looked at any rail.
        expect(railPixels, 'the rails are there to be seen').toBeGreaterThan(100)
        expect(crossed).toEqual([])
      })
    }
  }
})

/**
 * With `text` given, the button of that name is measured and `css` serves only the error message.
 * An element that is not drawn throws here instead of giving an empty box.
 */
const boxOf = async (page: Page, name: ScreenName, css: string, text?: string) => {
  const found = text ? screen(page, name).getByRole('button', { name: text, exact: true }) : screen(page, name).locator(css)
  const box = await found.boundingBox()
  if (!box) throw new Error(`${css} ${text ?? ''} has no box`)
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height }
}

// At least this far apart, across or down.
const apart = (a: Edges, b: Edges, room: number) =>
  b.left - a.right >= room || a.left - b.right >= room || b.top - a.bottom >= room || a.top - b.bottom >= room

test.describe('at 320 wide', () => {
  for (const language of ['en', 'de', 'fi', 'pl'] as LanguageCode[]) {
    for (const height of [480, 568]) {
      test(`in "${language}" at 320 by ${height} "Version: 1.1" stands clear of "Save" on Options, and support's "Back" shows whole`, async ({
        page,
      }) => {
        await page.setViewportSize({ width: 320, height })
        // The labels come from the app's own messages, so the buttons are found by name in each
        // language.
        const t = await loadMessages(language)
        await openScreen(page, t.menu.option, 'Option', language)
        const save = await boxOf(page, 'Option', '', t.option.save)
        const version = await boxOf(page, 'Option', '.version')
        expect(apart(save, version, 12), `${JSON.stringify(save)} and ${JSON.stringify(version)}`).toBe(true)

        await openScreen(page, t.menu.support, 'Support', language)
        const back = await boxOf(page, 'Support', '', t.support.back)
        const page_ = await screen(page, 'Support').locator('.scroller').evaluate((box) => ({ scrolls: box.scrollHeight > box.clientHeight }))
        expect(back.top).toBeGreaterThanOrEqual(0)
        expect(back.bottom).toBeLessThanOrEqual(height)
        // Nothing to scroll to: no fading foot lies over it.
        expect(page_.scrolls).toBe(false)
      })
    }
  }
})
