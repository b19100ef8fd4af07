/*
 * Opens the table in a real browser and measures how it is drawn: how names wrap on the player
 * panel, where the shot glasses stand, and how much of an open card's text can be read. The tests
 * set the store through `openTable`, play out the deal and then read positions with functions that
 * run inside the page. Those functions hand back plain numbers and strings, which the tests
 * compare outside it. Measuring has to wait until the deal is over and the animations have ended,
 * since a box read in mid-movement belongs to no final layout.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { LONG_ROSTER, LONG_RULE } from '../scripts/fixtures/longTexts.mjs'
import { currentPlayer, dealAll, faceDown, infoPanel, letGlidesEnd, openCard, openTable } from './table'

/**
 * Edges in CSS pixels from the window's top left corner, as getBoundingClientRect() gives them, so
 * two boxes compare only if read at the same scroll position.
 */
interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not meet: with a.right at 10
 * and b.left at 10, `b.left < a.right` is false.
 */
const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

// Each word of every name on the player panel, with the line boxes it is drawn in, and the
// name's size, lines and shot glasses.
function namesAsDrawn(panel: Locator) {
  // evaluateAll() does not wait for items to appear, so the panel must be drawn before this is
  // called. The callback runs in the page and can use nothing from this module's scope, which is
  // why its helper is defined inside it.
  return panel.locator('li').evaluateAll((items) =>
    items.map((item) => {
      const label = item.querySelector('.label')!
      // The words are looked for in the label's first child alone, taken to be a text node, so
      // that a match's index is also its offset in the range.
      const text = label.firstChild as Text
      const boxes = (range: Range) =>
        [...range.getClientRects()].filter((box) => box.width > 0).map(({ left, top, right, bottom }) => ({ left, top, right, bottom }))
      const words: { word: string; lines: number }[] = []
      // Only white space parts words, so a hyphenated name counts as one. In "ann de la cruz" the
      // match "de" has index 4 and gives the range 4 to 6.
      for (const match of text.data.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(text, match.index)
        range.setEnd(text, match.index + match[0].length)
        // A range has a separate box on each line it touches. A word broken across two lines has
        // two different tops and counts 2; rounding keeps fractions of a pixel from counting as
        // another line.
        words.push({ word: match[0], lines: new Set(boxes(range).map((box) => Math.round(box.top))).size })
      }
      const whole = document.createRange()
      whole.selectNodeContents(label)
      const lines = boxes(whole)
      // The glasses keep their order in the document; the test below relies on the first standing
      // left of the name and the second right of it.
      const glasses = [...item.querySelectorAll('img')].map((img) => {
        const { left, top, right, bottom } = img.getBoundingClientRect()
        return { left, top, right, bottom }
      })
      // The capitals run from the cap height of the first line down to the last line's baseline.
      const style = getComputedStyle(label)
      // The DOM does not tell the height of a capital, so a canvas set to the label's own font
      // measures an "H". With a font ascent of 15 and an H of 10, one line at top 100 has capitals
      // from 105 to 115, middle 110. A second line at 120 moves the baseline to 135 and the middle
      // to 120.
      const pen = document.createElement('canvas').getContext('2d')!
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      const face = pen.measureText('H')
      const capitals = lines.length
        ? (lines[0]!.top + face.fontBoundingBoxAscent - face.actualBoundingBoxAscent + lines.at(-1)!.top + face.fontBoundingBoxAscent) / 2
        : 0
      return { words, lines, capitals, fontSize: getComputedStyle(item).fontSize, glasses }
    }),
  )
}

/**
 * CardNo and the number given to `dealAll` must agree, because `dealAll` waits for the panel's
 * count to show that number.
 */
async function tableOfLongNames(page: Page) {
  await openTable(page, { storage: { Player: JSON.stringify(LONG_ROSTER), CardNo: '10' } })
  await dealAll(page, 10)
  await expect(currentPlayer(page)).toBeVisible()
}

test.describe('the player panel at the table', () => {
  // On the narrower phones a name whose words cannot make two lines of its column, or the
  // current name between its glasses, takes the smaller size.
  for (const [width, height, sizes] of [
    [320, 480, 2],
    [360, 640, 2],
    [430, 932, 1],
  ] as const) {
    test(`at ${width}x${height} long names of short words break only between words, on two lines at most`, async ({ page }) => {
      await page.setViewportSize({ width, height })
      await tableOfLongNames(page)
      const names = await namesAsDrawn(infoPanel(page))
      expect(names).toHaveLength(8)
      // The largest size in use is taken as the normal one. Only names in that size are held to
      // two lines; smaller ones are checked for unbroken words alone.
      const mainSize = Math.max(...names.map((name) => parseFloat(name.fontSize)))
      for (const { words, lines, fontSize } of names) {
        for (const { word, lines: spans } of words) expect(spans, `"${word}" is drawn on one line`).toBe(1)
        if (parseFloat(fontSize) === mainSize) expect(new Set(lines.map((box) => Math.round(box.top))).size).toBeLessThanOrEqual(2)
      }
      expect(new Set(names.map((name) => name.fontSize)).size).toBeLessThanOrEqual(sizes)
    })
  }

  test('the shot glasses stand 5 units from the current name, level with the middle of its capitals, on one line and on two', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 })
    await openTable(page, { storage: { Player: JSON.stringify(['ann de la cruz', 'bo']), CardNo: '10' } })
    await dealAll(page, 10)
    // The first round measures "ann de la cruz" on two lines, the second "bo" on one.
    for (const expectedLines of [2, 1]) {
      await expect(currentPlayer(page)).toBeVisible()
      // The current name is recognised by its two glasses.
      const current = (await namesAsDrawn(infoPanel(page))).find((name) => name.glasses.length === 2)
      const { lines, glasses, capitals } = current!
      expect(new Set(lines.map((box: Box) => Math.round(box.top))).size).toBe(expectedLines)
      const text = {
        left: Math.min(...lines.map((box: Box) => box.left)),
        right: Math.max(...lines.map((box: Box) => box.right)),
      }
      // Text from 40 to 100 with glasses ending at 35 and starting at 105 leaves 5 on both sides;
      // a difference of a full pixel already fails.
      for (const room of [text.left - glasses[0]!.right, glasses[1]!.left - text.right]) expect(Math.abs(room - 5)).toBeLessThan(1)
      for (const glass of glasses) expect(Math.abs((glass.top + glass.bottom) / 2 - capitals)).toBeLessThan(0.75)
      // The turn passes to "bo", a name on one line.
      await faceDown(page).last().click()
      await openCard(page).getByRole('button', { name: 'OK' }).click()
      await letGlidesEnd(page)
    }
  })
})

// The lines of an open card's text that show whole, neither cut nor faded at an edge.
// A table of ten copies of one house rule, the last card opened and its text settled.
async function openHouseRule(page: Page, title: string, rule: string): Promise<Locator> {
  // The rules are all alike, so it does not matter which card the shuffle puts on top.
  const rules = Array.from({ length: 10 }, () => ({ title, rule }))
  await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10', Rules: JSON.stringify(rules) } })
  await dealAll(page, 10)
  await faceDown(page).last().click()
  const card = openCard(page)
  // The heading proves that the house rule is what lies open. Animations may still be running on
  // return, so callers end them or wait before they measure.
  await expect(card.getByRole('heading')).toHaveText(title)
  return card
}

function wholeLines(reading: Locator) {
  return reading.evaluate((box) => {
    const frame = box.getBoundingClientRect()
    const style = getComputedStyle(box)
    // A fade at an edge covers the lines under it.
    const fadeTop = style.maskImage.includes('transparent,') || style.maskImage.startsWith('linear-gradient(transparent') ? 24 : 0
    const fadeFoot = /transparent\)$/.test(style.maskImage) ? 30 : 0
    // Pieces of text on the same line, such as a name in its own span, share a rounded top and are
    // counted once.
    const tops = new Set<number>()
    const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT)
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const range = document.createRange()
      range.selectNodeContents(text)
      // Lines scrolled out of sight have boxes too, hence the test against the frame. It allows
      // half a pixel: with the frame's foot at 200 and no fade, a line ending at 200.4 counts and
      // one ending at 201 does not.
      for (const line of range.getClientRects())
        if (line.width > 0 && line.top >= frame.top + fadeTop - 0.5 && line.bottom <= frame.bottom - fadeFoot + 0.5) tops.add(Math.round(line.top))
    }
    return tops.size
  })
}

test.describe('the open card', () => {
  for (const [width, height, lines] of [
    [844, 390, 7],
    [740, 360, 6],
  ] as const) {
    test(`held sideways at ${width}x${height} a long house rule shows ${lines} whole lines of its text above "OK"`, async ({ page }) => {
      await page.setViewportSize({ width, height })
      const card = await openHouseRule(page, 'House rule', LONG_RULE)
      // Jumps running animations to their end state, so the boxes are measured at rest. An endless
      // animation would make finish() throw.
      await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
      const reading = card.locator('.reading')
      await expect(reading).toHaveAttribute('tabindex', '0') // the text scrolls
      expect(await wholeLines(reading)).toBeGreaterThanOrEqual(lines)
      const [text, ok] = [await reading.boundingBox(), await card.getByRole('button', { name: 'OK' }).boundingBox()]
      expect(text!.y + text!.height).toBeLessThanOrEqual(ok!.y)
    })
  }

  test('names filled into a house rule stand on tinted chips, in the bold of the text face itself', async ({ page }) => {
    const card = await openHouseRule(page, 'Toast', '{player} raises a glass to {next}, who drinks.')
    await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()))
    // A face may be fetched only once text needs it, and until then its status is not "loaded".
    // The promise is mapped to undefined because the font set itself is of no use outside the
    // page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    const drawn = await card.locator('.text span').evaluateAll((parts) =>
      parts.map((part) => {
        const style = getComputedStyle(part)
        // The range encloses the letters without the chip's padding, so the chip's width less the
        // letters' is the padding of both sides together.
        const range = document.createRange()
        range.selectNodeContents(part)
        const letters = range.getBoundingClientRect()
        const chip = part.getBoundingClientRect()
        // A face of the family at this very weight was fetched: the bold is drawn, not made up.
        const family = style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim()
        // The weights are compared as strings, so a face declared for a range of weights would not
        // match.
        const ownFace = [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.weight === style.fontWeight && face.status === 'loaded')
        return { text: part.textContent, weight: style.fontWeight, ownFace, tinted: !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor), padded: chip.width - letters.width }
      }),
    )
    // The split goes by exact text: a chip that took in a neighbouring space would land among the
    // words and fail there.
    const names = drawn.filter((part) => ['ann', 'bob'].includes(part.text!))
    const words = drawn.filter((part) => !['ann', 'bob'].includes(part.text!))
    expect(names.map(({ text, weight, ownFace, tinted }) => ({ text, weight, ownFace, tinted }))).toEqual([
      { text: 'ann', weight: '800', ownFace: true, tinted: true },
      { text: 'bob', weight: '800', ownFace: true, tinted: true },
    ])
    for (const name of names) expect(name.padded).toBeGreaterThanOrEqual(6) // room on the chip either side
    for (const word of words) expect([word.weight, word.ownFace, word.tinted]).toEqual(['600', true, false])
  })

  test('the scroll mark of a long house rule never lies over a line of the text, at the top, midway and near the end', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 480 })
    const card = await openHouseRule(page, 'House rule', LONG_RULE)
    await letGlidesEnd(page)
    const reading = card.locator('.reading')
    await expect(reading).toHaveAttribute('tabindex', '0') // the text scrolls
    for (const share of [0, 0.5, 0.9]) {
      const { mark, lines } = await reading.evaluate((box, share) => {
        // With a scrollHeight of 500 and a clientHeight of 200, a share of 0.5 scrolls to 150 and
        // 0.9 to 270, short of the end at 300.
        box.scrollTop = (box.scrollHeight - box.clientHeight) * share
        const frame = box.getBoundingClientRect()
        const lines: DOMRect[] = []
        const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT)
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          const range = document.createRange()
          range.selectNodeContents(text)
          lines.push(...range.getClientRects())
        }
        // Lines are cut to the part in view: in a frame starting at 100, a line from 90 to 110
        // counts as 100 to 110. Text hidden beyond the edge therefore cannot meet the mark.
        return {
          lines: lines
            .filter((line) => line.width > 0 && line.bottom > frame.top && line.top < frame.bottom)
            .map((line) => ({ left: line.left, right: line.right, top: Math.max(line.top, frame.top), bottom: Math.min(line.bottom, frame.bottom) })),
          mark: (({ left, top, right, bottom }) => ({ left, top, right, bottom }))(
            box.closest('section')!.querySelector('.more-mark')!.getBoundingClientRect(),
          ),
        }
      }, share)
      // Without enough lines in view the loop below would pass having compared next to nothing.
      expect(lines.length).toBeGreaterThan(3)
      for (const line of lines) expect(meet(mark, line), `the mark ${JSON.stringify(mark)} meets ${JSON.stringify(line)}`).toBe(false)
    }
  })

  test('while a card is open the count and the names lie hidden under the dimming, and show again after "OK"', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 })
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10' } })
    await dealAll(page, 10)
    // Looked up by its text, the count is still found while hidden, as long as it reads "10
    // cards". After "OK" it reads "9 cards" and needs a new locator.
    const count = infoPanel(page).getByText('10 cards')
    await expect(count).toBeVisible()
    await faceDown(page).last().click()
    await expect(openCard(page)).toBeVisible()
    await expect(count).toBeHidden()
    await expect(infoPanel(page).getByRole('heading', { name: 'Player List' })).toBeHidden()
    // What is drawn where the count stood is the dimming or the card, not the count.
    const covered = await count.evaluate((element) => {
      const box = element.getBoundingClientRect()
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      // All three must hold: something is drawn at that point, it is neither the count nor inside
      // it, and the count is hidden by its visibility.
      return top !== null && !element.contains(top) && getComputedStyle(element).visibility === 'hidden'
    })
    expect(covered).toBe(true)
    await openCard(page).getByRole('button', { name: 'OK' }).click()
    // One card is gone from the ten, and the turn has passed from "ann" to "bob".
    await expect(infoPanel(page).getByText('9 cards')).toBeVisible()
    await expect(currentPlayer(page)).toHaveText('bob')
  })
})
