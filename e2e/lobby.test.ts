/*
 * Plays at the game table: deals, opens and dismisses cards, taps with a finger, resizes the
 * window and reads the info panel. The page's clock is moved by hand, and a deal takes 50 ms a
 * card, so a test first runs the clock for the deck's size and then lets the glides end before it
 * touches a card. The cards' places, angles and stacking are read from the browser itself and not
 * computed anew, so taps land where a finger would. Games continue until the deck is empty and the
 * replenish question appears.
 */
import { expect, test, type Page } from '@playwright/test'
import en from '../src/i18n/messages/en'
import { storedValue } from './support'
import { currentPlayer, expectCardsLeft, faceDown, infoPanel, letGlidesEnd, lobby, openCard, openTable } from './table'

// The Categories cards' text and the category names, as the English catalogue has them.
const CATEGORIES_TEXT = en.cards.texts.categories
/**
 * Typed as plain strings, so that names read from the page can be looked up in it without a cast.
 */
const enumerate: readonly string[] = en.categories

async function cardCentres(page: Page) {
  // Places hidden from assistive technology are left out. The middle of a turned card's bounding
  // box is also the middle of the card, so the angle needs no correction here.
  return lobby(page).locator('[data-card]:not([aria-hidden]) .back').evaluateAll((backs) =>
    backs.map((back) => {
      const box = back.getBoundingClientRect()
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 }
    }),
  )
}

// Opens the topmost face-down card, checks what its face shows and returns its title.
async function openTopCard(page: Page) {
  // The last face-down card in document order lies above those before it, so no other closed card
  // catches the click.
  await faceDown(page).last().click()
  const card = openCard(page)
  await expect(card).toBeVisible()
  const text = await card.locator('p').textContent()
  const title = await card.getByRole('heading').textContent()
  const categories = card.getByRole('list', { name: 'Categories' }).getByRole('listitem')
  // The text decides and not the title, because a house rule may carry either one without the
  // other.
  if (text === CATEGORIES_TEXT) {
    const names = await categories.allTextContents()
    expect(names).toHaveLength(4)
    // A set drops repeats, so a size of 4 means that the four names differ.
    expect(new Set(names).size).toBe(4)
    for (const name of names) expect(enumerate).toContain(name)
  } else {
    await expect(categories).toHaveCount(0)
  }
  return { card, title, text }
}

test.describe('the game table', () => {
  test('a whole game of ten cards for three players, through the replenish question', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob","cy"]', CardNo: '10' } })
    await expect(infoPanel(page)).toHaveCount(0)
    // Ten cards at 50 ms each take 500 ms. At 450 the deal is one step short, so the panel must
    // still be missing, and the next 50 bring it.
    await page.clock.runFor(450)
    await expect(infoPanel(page)).toHaveCount(0)
    await page.clock.runFor(50)
    await expect(infoPanel(page)).toContainText('10 cards')
    await expect(currentPlayer(page)).toHaveText('ann')
    await letGlidesEnd(page)

    const names = ['ann', 'bob', 'cy']
    // Counts from 1, so played % 3 names the next player: after card 1 it is bob, after card 3 ann
    // again, and after card 10 it is 10 % 3 = 1, bob.
    for (let played = 1; played <= 10; played++) {
      const { card, title, text } = await openTopCard(page)
      // Without custom rules every card titled Categories carries the Categories text.
      if (title === 'Categories') expect(text).toBe(CATEGORIES_TEXT)
      await card.getByRole('button', { name: 'OK' }).click()
      await expect(card).toHaveCount(0)
      await expect(faceDown(page)).toHaveCount(10 - played)
      await expectCardsLeft(page, 10 - played)
      await expect(currentPlayer(page)).toHaveText(names[played % 3] as string)
    }

    const question = page.getByRole('dialog')
    await expect(question).toContainText('Do you want to replenish card?')
    await question.getByRole('button', { name: 'Yes' }).click()
    await expect(infoPanel(page)).toHaveCount(0)
    await expect(faceDown(page)).toHaveCount(10)
    await page.clock.runFor(500)
    await expect(infoPanel(page)).toContainText('10 cards')
    // Replenishing doesn't restart the round: bob was next after the tenth card and still is.
    await expect(currentPlayer(page)).toHaveText('bob')
  })

  test('"No" to the replenish question leaves an empty table that a new deck fills', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10' } })
    await page.clock.runFor(500)
    await letGlidesEnd(page)
    for (let played = 0; played < 10; played++) {
      await faceDown(page).last().click()
      await openCard(page).getByRole('button', { name: 'OK' }).click()
    }
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click()
    await expect(faceDown(page)).toHaveCount(0)
    await expectCardsLeft(page, 0)
    await page.getByRole('button', { name: 'New deck' }).click()
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to resuffle for new deck?')
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click()
    // 300 ms pass before the new deal begins, then ten cards take 50 ms each.
    await page.clock.runFor(300 + 500)
    await expect(faceDown(page)).toHaveCount(10)
    await expect(infoPanel(page)).toContainText('10 cards')
  })

  test('during the deal a tap opens nothing and the info panel is absent', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '20' } })
    // Twenty cards need 1000 ms, so at 250 the deal is still under way.
    await page.clock.runFor(250)
    await letGlidesEnd(page)
    // Forced, because the usual click first waits for its target to be ready for it, which a table
    // in the middle of a deal need not be.
    await faceDown(page).first().click({ force: true })
    await expect(openCard(page)).toHaveCount(0)
    for (const name of ['New deck', 'Card design', 'Quit']) await expect(lobby(page).getByRole('button', { name })).toHaveCount(0)
  })

  test('dealt cards lie inside the table bounds and keep their offset from the centre when the window changes', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '50' } })
    await page.clock.runFor(50 * 50)
    await letGlidesEnd(page)
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 }
    const centres = await cardCentres(page)
    expect(centres).toHaveLength(50)
    for (const { x, y } of centres) {
      // Centres run from 100 to the width less 101 across, with half a unit allowed for rounding.
      // On a window 1280 wide that means 99.5 to 1179.5.
      expect(x).toBeGreaterThanOrEqual(99.5)
      expect(x).toBeLessThanOrEqual(width - 100.5)
      expect(y).toBeGreaterThanOrEqual(99.5)
      // The lower limit leaves 300 units at the bottom, again with half a unit of allowance.
      expect(y).toBeLessThan(height - 299.5)
    }
    await page.setViewportSize({ width: 600, height: 900 })
    await letGlidesEnd(page)
    const moved = await cardCentres(page)
    expect(moved).toHaveLength(centres.length)
    moved.forEach(({ x, y }, i) => {
      const before = centres[i] as { x: number; y: number }
      // 300 and 450 are the middle of the new 600x900 window. A card 100 right of the middle must
      // again be 100 right of it, at 400, to within half a unit.
      expect(x - 300).toBeCloseTo(before.x - width / 2, 0)
      expect(y - 450).toBeCloseTo(before.y - height / 2, 0)
    })
  })

  test('quit is refused while a card is open and asks once it is dismissed', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10' } })
    await page.clock.runFor(500)
    await letGlidesEnd(page)
    await faceDown(page).last().click()
    // The card is still open at this point, so the press must bring no question; the same press
    // after "OK" must.
    await page.getByRole('button', { name: 'Quit' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await openCard(page).getByRole('button', { name: 'OK' }).click()
    await page.getByRole('button', { name: 'Quit' }).click()
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to quit this game?')
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click()
    await expect(page.locator('[data-screen="Menu"]')).toBeVisible()
  })

  test('a new deck takes back an open card and deals it again from 350 ms after "Yes"', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob","cy"]', CardNo: '10' } })
    await page.clock.runFor(500)
    await letGlidesEnd(page)
    // Two cards played by ann and bob make it cy's turn. The third card is opened but not
    // dismissed, so the turn stays with cy.
    for (let played = 0; played < 2; played++) {
      await faceDown(page).last().click()
      await openCard(page).getByRole('button', { name: 'OK' }).click()
    }
    await faceDown(page).last().click()
    await letGlidesEnd(page)
    await page.getByRole('button', { name: 'New deck' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click()
    await expect(infoPanel(page)).toHaveCount(0)
    // One millisecond short of the 300 the open card is still there, and the next one takes it
    // back. With 50 ms to a card, the first of the new deck falls at 300 + 50 = 350.
    await page.clock.runFor(299)
    await expect(openCard(page)).toHaveCount(1)
    await page.clock.runFor(1)
    await expect(openCard(page)).toHaveCount(0)
    await expect(faceDown(page)).toHaveCount(10)
    await page.clock.runFor(500)
    await expect(infoPanel(page)).toContainText('10 cards')
    // The new deck keeps the turn: the card taken back did not count as played.
    await expect(currentPlayer(page)).toHaveText('cy')
    await letGlidesEnd(page)
    await expect((await openTopCard(page)).card).toBeVisible()
  })

  test('a saved card design shows on every card and is stored', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10', CardDesign: '6' } })
    await page.clock.runFor(500)
    await page.getByRole('button', { name: 'Card design' }).click()
    const panel = page.getByRole('dialog', { name: 'Setting' })
    await expect(panel).toBeVisible()
    // From design 6 the next press goes round to 1 and the one after that to 2, the value saved
    // below.
    await panel.getByRole('button', { name: 'Next design' }).click()
    await expect(panel.getByRole('img')).toHaveAttribute('src', /card1/)
    await panel.getByRole('button', { name: 'Next design' }).click()
    await panel.getByRole('button', { name: 'Save' }).click()
    await expect(panel).toBeHidden()
    expect(await storedValue(page, 'CardDesign')).toBe('2')
    const backs = await page.locator('[data-card] .back').evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundImage))
    expect(backs).toHaveLength(10)
    // The full stop or hyphen after the number keeps a name such as "card20" from passing for
    // design 2.
    for (const image of backs) expect(image).toMatch(/card2[.-]/)
  })

  test('names show capitalised as stored, and rule texts show as text', async ({ page }) => {
    // Title and text are crossed on purpose. The even rules have the Categories text under another
    // title, the odd ones that title over another text, and openTopCard expects the list of
    // categories just for the former.
    const rules = Array.from({ length: 10 }, (_, i) =>
      i % 2 === 0
        ? { title: '<b>Our list</b>', rule: CATEGORIES_TEXT }
        : { title: 'Categories', rule: '<img src=x onerror="document.title=1">   two\nlines' },
    )
    await openTable(page, { storage: { Player: '["ann marie","bob"]', CardNo: '10', Rules: JSON.stringify(rules) } })
    await page.clock.runFor(500)
    await letGlidesEnd(page)
    const current = currentPlayer(page)
    await expect(current).toHaveText('ann marie')
    // toHaveText reads the name as stored, while innerText shows it as drawn, so the capitals come
    // from the style sheet and the stored name stays in lower case.
    expect(await current.evaluate((el) => (el as HTMLElement).innerText.trim())).toBe('Ann Marie')
    const seen = new Set<string>()
    for (let played = 0; played < 10; played++) {
      const { card, title } = await openTopCard(page)
      seen.add(title ?? '')
      if (title === 'Categories') {
        await expect(card.locator('p')).toHaveText('<img src=x onerror="document.title=1">   two\nlines')
        // innerText gives the text as laid out: the three spaces are drawn as one and the line
        // break as a space.
        expect(await card.locator('p').evaluate((p) => (p as HTMLElement).innerText)).toBe(
          '<img src=x onerror="document.title=1"> two lines',
        )
      }
      await expect(card).toHaveAccessibleName(`${['ann marie', 'bob'][played % 2]}'s turn ${title}`)
      await card.getByRole('button', { name: 'OK' }).click()
    }
    // Both kinds of rule came up among the ten cards, so the checks inside the branch above did
    // run.
    expect(seen).toEqual(new Set(['<b>Our list</b>', 'Categories']))
    // The rule's text would set the title to "1" if it were taken as markup, so an unchanged title
    // shows that it was drawn as text.
    await expect(page).toHaveTitle('Quorvane')
    expect(await storedValue(page, 'Player')).toBe('["ann marie","bob"]')
  })
})

test.describe('on a window 400 wide', () => {
  test.use({ viewport: { width: 400, height: 800 } })

  test('card centres fall between 100 and 299 across', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '50' }, seed: 11 })
    await page.clock.runFor(50 * 50)
    await letGlidesEnd(page)
    const xs = (await cardCentres(page)).map(({ x }) => x)
    expect(xs).toHaveLength(50)
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(99.5)
    // The same limit as on wider windows: 400 - 100.5 = 299.5.
    expect(Math.max(...xs)).toBeLessThanOrEqual(299.5)
  })
})

// Where each card of the table lies, in slot order, as the browser draws it: its centre, its
// angle and whether it is present and closed.
async function cardsOnTable(page: Page) {
  // Includes open and removed places, so that an index here means the same slot as in slotAt and
  // openSlot.
  return lobby(page).locator('[data-card]').evaluateAll((places) =>
    places.map((place) => {
      // In the computed matrix e and f are the card's shift and a and b its turn. A card is 100 by
      // 150 and turns about its middle, so adding 50 and 75 gives the centre at any angle. With a
      // = 0 and b = 1 the angle comes out as 90 degrees.
      const { a, b, e, f } = new DOMMatrix(getComputedStyle(place.querySelector('.card')!).transform)
      const closed = !place.matches('.open, .removed')
      return { x: e + 50, y: f + 75, angle: (Math.atan2(b, a) * 180) / Math.PI, closed }
    }),
  )
}

// The slot whose face-down side the browser itself finds at a point, if the point is on one.
function slotAt(page: Page, x: number, y: number) {
  // The point is in window coordinates, the same as a tap's. Outside the window the browser finds
  // nothing, which gives slot -1 and onTable false.
  return lobby(page).evaluate(
    (screen, [px, py]) => {
      const hit = document.elementFromPoint(px!, py!)
      const place = hit?.matches('[data-card-back]') ? hit.closest('[data-card]') : null
      // A slot of -1 with onTable true means bare table; -1 with false means something else is
      // there, such as a panel or an open card.
      return { slot: place ? [...screen.querySelectorAll('[data-card]')].indexOf(place) : -1, onTable: hit?.matches('.table') ?? false }
    },
    [x, y],
  )
}

/**
 * Gives -1 when no card is open. A dismissed card that is still fading has both classes and
 * doesn't count as open.
 */
const openSlot = (page: Page) =>
  lobby(page).locator('[data-card]').evaluateAll((places) => places.findIndex((place) => place.matches('.open:not(.removed)')))

const countShown = expectCardsLeft

// Opens, with a finger, a card that the finger can reach: the topmost card at its own centre,
// or else at a point of its outline that no other card covers.
async function tapReachableCard(page: Page) {
  // Read afresh on each call, since cards move with the window and leave the table as they are
  // played.
  const cards = await cardsOnTable(page)
  // Later slots lie on top, so going down from the last one usually finds a free card at the first
  // try.
  for (let slot = cards.length - 1; slot >= 0; slot--) {
    const card = cards[slot]!
    if (!card.closed) continue
    const turn = (card.angle * Math.PI) / 180
    // Tries the centre, then points towards the four sides, then towards the corners. 40 of 50 and
    // 60 of 75 keep 10 and 15 units away from the edges, where rounding could miss the card.
    for (const [u, v] of [[0, 0], [0, -60], [0, 60], [-40, 0], [40, 0], [-40, -60], [40, 60], [40, -60], [-40, 60]]) {
      // Turns the offset from the card's own directions into the window's. At 90 degrees the
      // offset (0, -60), above the middle of an upright card, becomes 60 to the right and 0 down.
      const x = card.x + u! * Math.cos(turn) - v! * Math.sin(turn)
      const y = card.y + u! * Math.sin(turn) + v! * Math.cos(turn)
      // The browser has the last word: a point covered by another card or a panel is passed over,
      // so the tap opens the slot that is expected next.
      if ((await slotAt(page, x, y)).slot !== slot) continue
      await page.touchscreen.tap(x, y)
      await expect.poll(() => openSlot(page)).toBe(slot)
      await letGlidesEnd(page)
      return
    }
  }
  // Also reached when no closed card is left, so callers must not ask for more cards than the
  // table holds.
  throw new Error('no card on the table can be reached')
}

// Dismisses the open card and waits for its fade.
async function dismiss(page: Page) {
  // Needs an open card. After the last card of a deck the replenish question follows.
  await openCard(page).getByRole('button', { name: 'OK' }).click()
  await letGlidesEnd(page)
}

test.describe('taps at the table', () => {
  test('Enter twice, Space twice and a double tap on "OK" each count one card and pass the turn once', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob","cy"]', CardNo: '10' } })
    await page.clock.runFor(500)
    await letGlidesEnd(page)
    // Each entry acts twice with nothing awaited from the app in between, so the second press
    // arrives while the card is still on its way out.
    const twice = [
      () => page.keyboard.press('Enter').then(() => page.keyboard.press('Enter')),
      () => page.keyboard.press('Space').then(() => page.keyboard.press('Space')),
      async () => {
        // The place is measured once, before the first tap. A click on the button would look for
        // it again and wait, whereas a raw tap falls on whatever is there by then.
        const box = (await openCard(page).getByRole('button', { name: 'OK' }).boundingBox())!
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      },
    ]
    const names = ['ann', 'bob', 'cy']
    // played starts at 0, so the first round must end with 9 cards left and bob's turn, the third
    // with 7 left and ann's. A press that counted twice would break both numbers.
    for (const [played, press] of twice.entries()) {
      await tapReachableCard(page)
      // The keys go to the element that has the focus, so "OK" is given it before the presses.
      await openCard(page).getByRole('button', { name: 'OK' }).focus()
      await press()
      await letGlidesEnd(page)
      await countShown(page, 9 - played)
      await expect(currentPlayer(page)).toHaveText(names[(played + 1) % 3]!)
      await expect(faceDown(page)).toHaveCount(9 - played)
    }
  })

  for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
    test(`a double tap at the right end of "OK" opens nothing beneath it on ${viewport.width}x${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10' } })
      await page.clock.runFor(500)
      await letGlidesEnd(page)
      await tapReachableCard(page)
      const box = (await openCard(page).getByRole('button', { name: 'OK' }).boundingBox())!
      // 3 units in from the right end, so the first tap still hits the button while the second
      // falls on whatever lies under that end.
      const [x, y] = [box.x + box.width - 3, box.y + box.height / 2]
      await page.touchscreen.tap(x, y)
      await page.touchscreen.tap(x, y)
      await letGlidesEnd(page)
      // Gives anything the second tap might have set off on a timer the time to appear before its
      // absence is checked.
      await page.clock.runFor(400)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      await countShown(page, 9)
      await expect(faceDown(page)).toHaveCount(9)
      expect(await openSlot(page)).toBe(-1)
    })
  }

  test('a touch near the edges of overlapping cards opens the card under the finger', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '50' }, seed: 5 })
    await page.clock.runFor(50 * 50)
    await letGlidesEnd(page)
    let tried = 0
    let opened = 0
    // Rounds that find no usable point don't count as tried, so the number of rounds has its own
    // limit and a table without such points ends in a failed count and not in an endless loop.
    for (let round = 0; tried < 25 && round < 500; round++) {
      const cards = await cardsOnTable(page)
      // 7 and 50 have no common factor, so steps of 7 visit all 50 slots before one comes round
      // again, and neighbours in the deck are not tried one after another.
      const slot = (round * 7) % cards.length
      const card = cards[slot]!
      if (!card.closed) continue
      // A point 2 units inside or outside the middle of one edge, or near a corner.
      const inside = round % 2 === 0 ? -2 : 2
      // The five points take turns by round % 5: right, bottom, left and top edge, then a corner.
      // Half the card is 50 by 75, so the right edge is tried at 48 on even rounds and at 52 on
      // odd ones.
      const [u, v] = [[50 + inside, 0], [0, 75 + inside], [-50 - inside, 0], [0, -75 - inside], [44, 70]][round % 5]!
      const turn = (card.angle * Math.PI) / 180
      const x = card.x + u! * Math.cos(turn) - v! * Math.sin(turn)
      const y = card.y + u! * Math.sin(turn) + v! * Math.cos(turn)
      const under = await slotAt(page, x, y)
      // Points that fall on neither a closed card nor bare table, for instance on a panel or
      // outside the window, say nothing about the cards and are skipped.
      if (under.slot < 0 && !under.onTable) continue
      tried += 1
      await page.touchscreen.tap(x, y)
      if (under.slot < 0) {
        // There is no change to poll for when nothing should happen, so a short real wait gives a
        // wrongly opened card the time to show.
        await page.waitForTimeout(50)
        expect(await openSlot(page), `a tap at (${x}, ${y}) beside the cards`).toBe(-1)
        continue
      }
      // Expects the slot the browser found under the point, which may well be a neighbour of the
      // card the point was reckoned from.
      await expect.poll(() => openSlot(page), `a tap at (${x}, ${y})`).toBe(under.slot)
      opened += 1
      await dismiss(page)
    }
    expect(tried).toBe(25)
    // Guards the mix: more than 5 taps hit a card and at least one fell on bare table, so both
    // branches were tried.
    expect(opened).toBeGreaterThan(5)
    expect(opened).toBeLessThan(25)
  })
})

test.describe('a window that changes size', () => {
  // Plays exactly this many cards and checks nothing in between; with all the cards left on the
  // table as its count, the last dismissal brings the replenish question.
  async function playToTheEnd(page: Page, left: number) {
    for (let played = 1; played <= left; played++) {
      await tapReachableCard(page)
      await dismiss(page)
    }
  }

  // Every closed card, as many as the table should hold, lies within the table's frame, at
  // its angle; a turned card may reach 5 units under the info panel, as the deal's lowest cards do.
  async function expectOnTableArea(page: Page, closed: number) {
    // Frame and cards are measured in one go inside the page, so nothing can move between the two
    // readings.
    const cards = await lobby(page).evaluate((table) => {
      const frame = table.querySelector('.felt')!.getBoundingClientRect()
      // getBoundingClientRect gives the upright box around a turned card, so corners that stick
      // out are measured too.
      const boxes = [...table.querySelectorAll('[data-card]:not(.open):not(.removed) .back')].map((back) => back.getBoundingClientRect())
      const outside = boxes
        .filter((card) => card.left < frame.left - 0.5 || card.right > frame.right + 0.5 || card.top < frame.top - 0.5 || card.bottom > frame.bottom + 5.5)
        .map((card) => `${card.left.toFixed(1)}, ${card.top.toFixed(1)} to ${card.right.toFixed(1)}, ${card.bottom.toFixed(1)}`)
      return { closed: boxes.length, outside }
    })
    // The count is compared along with the list, because a card that had vanished would not show
    // up among those outside. The list holds the edges as text, so a failure tells where the stray
    // card lies.
    expect(cards).toEqual({ closed, outside: [] })
  }

  test('a deal turned to landscape and back leaves every card within reach, up to the replenish question', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10' } })
    // The steps add up to 150 + 150 + 100 + 100 = 500 ms, the whole deal of ten. The window
    // therefore turns three times while cards are still to come, and cards dealt in either
    // position must end within reach.
    await page.clock.runFor(150)
    await page.setViewportSize({ width: 844, height: 390 })
    await page.clock.runFor(150)
    await page.setViewportSize({ width: 390, height: 844 })
    await page.clock.runFor(100)
    await page.setViewportSize({ width: 844, height: 390 })
    await page.clock.runFor(100)
    await letGlidesEnd(page)
    await countShown(page, 10)
    await expectOnTableArea(page, 10)
    // Half the deck is played in landscape and the other half after turning back, so the cards
    // left over must follow the window once more.
    await playToTheEnd(page, 5)
    await page.setViewportSize({ width: 390, height: 844 })
    await letGlidesEnd(page)
    await expectOnTableArea(page, 5)
    await playToTheEnd(page, 5)
    await expect(page.getByRole('dialog')).toContainText('Do you want to replenish card?')
  })

  for (const viewport of [
    { width: 844, height: 390 },
    { width: 320, height: 480 },
    { width: 1280, height: 800 },
  ]) {
    test(`a deck of 50 dealt on ${viewport.width}x${viewport.height} lies within the table's frame`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '50' }, seed: 5 })
      // Fifty cards take 2500 ms; the extra 100 lie past the end of the deal.
      await page.clock.runFor(50 * 50 + 100)
      await letGlidesEnd(page)
      await countShown(page, 50)
      await expectOnTableArea(page, 50)
    })
  }

  test('a deal shrunk to 320x480 leaves every card within reach, up to the replenish question', async ({ page }) => {
    await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10' } })
    // The deal is finished before the window shrinks, so here cards already lying on the table
    // have to move, unlike in the test that turns the window during the deal.
    await page.clock.runFor(500)
    await page.setViewportSize({ width: 320, height: 480 })
    await letGlidesEnd(page)
    await expectOnTableArea(page, 10)
    await playToTheEnd(page, 10)
    await countShown(page, 0)
    await expect(page.getByRole('dialog')).toContainText('Do you want to replenish card?')
  })
})

test('another window that saves a deck size of 20 leaves this table counting its own 10 cards', async ({ page }) => {
  await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10' } })
  await page.clock.runFor(500)
  await letGlidesEnd(page)
  // A page of the same context shares its storage, as a second window of the app would. It has to
  // open the app's address first, because storage belongs to the origin.
  const other = await page.context().newPage()
  await other.goto('/')
  await other.evaluate(() => localStorage.setItem('CardNo', '20'))
  await other.close()
  for (let played = 1; played <= 10; played++) {
    await tapReachableCard(page)
    await dismiss(page)
    // Had the table taken up the stored 20, the count would go wrong with the first card already.
    await countShown(page, 10 - played)
  }
  const question = page.getByRole('dialog')
  await expect(question).toContainText('Do you want to replenish card?')
  await question.getByRole('button', { name: 'Yes' }).click()
  await page.clock.runFor(500)
  // The replenished deck has 10 cards as well, though 20 is stored by now: the size belongs to the
  // game that is running.
  await countShown(page, 10)
  await expect(faceDown(page)).toHaveCount(10)
})

test.describe('a long house rule', () => {
  // 600 characters, the last word one of its own.
  const RULE = `${'Everybody at the table names a friend who is not here, and the one who laughs drinks. '.repeat(7).slice(0, 588)} lastwordend`

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ]) {
    test(`can be read to its last word on ${viewport.width}x${viewport.height}, above "OK"`, async ({ page }) => {
      await page.setViewportSize(viewport)
      // 588 characters of the repeated sentence, a space and the 11 letters of the last word make
      // 600.
      expect(RULE).toHaveLength(600)
      // As many rules as cards, all alike, so whichever card lies on top carries the long text.
      const rules = Array.from({ length: 10 }, () => ({ title: 'House rule', rule: RULE }))
      await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10', Rules: JSON.stringify(rules) } })
      await page.clock.runFor(10 * 50 + 100)
      await letGlidesEnd(page)
      const { card, text } = await openTopCard(page)
      expect(text).toBe(RULE)
      await letGlidesEnd(page)
      const reading = card.locator('.reading')
      const size = await reading.evaluate((box) => parseFloat(getComputedStyle(box).fontSize))
      // The text may shrink to fit, but not below 15 pixels; what still doesn't fit has to scroll.
      expect(size).toBeGreaterThanOrEqual(15)
      // A text that still does not fit scrolls, and says so until its end is reached.
      if (await reading.evaluate((box) => box.scrollHeight > box.clientHeight + 1)) {
        await expect(card.locator('.more')).toBeVisible()
        await expect(card.locator('.more')).not.toHaveClass(/gone/)
        const box = (await reading.boundingBox())!
        // Wheel events go to what lies under the mouse, so it is moved over the text first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
        // 2000 units in all; turns past the end of the text change nothing.
        for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 200)
        await expect(card.locator('.more')).toHaveClass(/gone/)
      }
      const last = await card.evaluate((face) => {
        const paragraph = face.querySelector('.text')!
        // Takes the last element of the paragraph and its text node, whose final 11 characters are
        // the word. A range around just these gives the word's own place and not that of the whole
        // text.
        const words = paragraph.lastElementChild!.firstChild!
        const range = document.createRange()
        range.setStart(words, words.textContent!.length - 'lastwordend'.length)
        range.setEnd(words, words.textContent!.length)
        const word = range.getBoundingClientRect()
        const ok = face.querySelector('.ok')!.getBoundingClientRect()
        const frame = face.querySelector('.reading')!.getBoundingClientRect()
        // Asks what is drawn on top at the middle of the word: a word inside the frame could still
        // be hidden under something else.
        const hit = document.elementFromPoint(word.left + word.width / 2, word.top + word.height / 2)
        return { seen: word.top >= frame.top - 0.5 && word.bottom <= frame.bottom + 0.5, aboveOk: word.bottom <= ok.top, onTop: !!hit && paragraph.contains(hit) }
      })
      expect(last).toEqual({ seen: true, aboveOk: true, onTop: true })
    })
  }
})

test.describe('the player list', () => {
  test.use({ viewport: { width: 360, height: 640 } })

  test('eight names of 21 characters can be told apart, exactly one of them marked current', async ({ page }) => {
    // The names differ in their last character alone, so a name cut short at its end could not be
    // told from the others.
    const names = Array.from({ length: 8 }, (_, i) => `maximilian lindqvis ${i + 1}`)
    await openTable(page, { storage: { Player: JSON.stringify(names), CardNo: '10' } })
    await page.clock.runFor(10 * 50 + 100)
    await letGlidesEnd(page)
    // The rows are measured in a single call, so their boxes belong to the same layout and can be
    // compared with one another.
    const shown = await infoPanel(page)
      .locator('.name')
      .evaluateAll((rows) =>
        rows.map((row) => {
          // Content larger than its box by more than 1 unit, in either direction, would mean a
          // clipped label; the 1 allows for rounding.
          const label = row.querySelector('.label')!
          const box = row.getBoundingClientRect()
          const marks = [...row.querySelectorAll('img')].map((mark) => mark.getBoundingClientRect())
          return {
            text: (label as HTMLElement).innerText.replace(/\s+/g, ' '),
            whole: label.scrollHeight <= label.clientHeight + 1 && label.scrollWidth <= label.clientWidth + 1,
            rowWhole: row.scrollHeight <= row.clientHeight + 1,
            box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
            marksInside: marks.every((mark) => mark.left >= box.left && mark.right <= box.right),
            marks: marks.length,
          }
        }),
      )
    // The rows show the names capitalised, so the expected ones get a capital at the start of each
    // word: "Maximilian Lindqvis 1".
    expect(shown.map(({ text }) => text)).toEqual(names.map((name) => name.replace(/\b\w/g, (c) => c.toUpperCase())))
    expect(shown.every(({ whole, rowWhole, marksInside }) => whole && rowWhole && marksInside)).toBe(true)
    // No two names overlap, and the glasses belong to the current name alone.
    for (const [i, a] of shown.entries()) {
      for (const b of shown.slice(i + 1)) {
        // Two boxes are apart if one ends before the other begins, across or down. Each row is
        // compared with the later ones, so a pair is looked at once: 28 pairs for eight names.
        const apart = a.box.right <= b.box.left || b.box.right <= a.box.left || a.box.bottom <= b.box.top || b.box.bottom <= a.box.top
        expect(apart).toBe(true)
      }
    }
    await expect(currentPlayer(page)).toHaveCount(1)
    await expect(currentPlayer(page)).toHaveText('maximilian lindqvis 1')
    // Two marks in the first row and none in the other seven; the first name is the current one
    // because no card has been played yet.
    expect(shown.map(({ marks }) => marks)).toEqual([2, 0, 0, 0, 0, 0, 0, 0])
  })
})
