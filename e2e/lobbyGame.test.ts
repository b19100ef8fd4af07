/*
 * Plays the card table in a browser through Playwright and checks what a game keeps across
 * reloads, between two windows and after an undo, and how player names are put into house rules. A
 * typical test passes localStorage entries to openTable, waits in dealt until the deck is down and
 * still, then alternates openACard and tapOk. Finishing a card takes one off the count and passes
 * the turn on, so with three players two finished cards of ten leave 8 and the third player's
 * turn. The stored Game value carries a game over to a reload or a second window, and some tests
 * read or overwrite it directly.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectOnly, storedJson } from './screens'
import { startApp, storedValue, type StoredSettings } from './support'
import { currentPlayer, faceDown, infoPanel, lobby, openCard, openTable as enterTable, tapTopmostCard } from './table'
import { countClicks, doubleTap } from './touch'

// The table's game as it is stored, as far as these journeys look at it.
interface StoredGame {
  /**
   * Used as the number of cards placed so far: the entries of cards below this index are the ones
   * that already have their final place.
   */
  placeCounter: number
  cards: { place: { at: string; dx?: number; dy?: number } }[]
}

const undoButton = (page: Page) => lobby(page).getByRole('button', { name: 'Undo', exact: true })
/**
 * Looks at running animations at one moment and resolves as soon as there are none, so it does not
 * wait for one that has yet to start.
 */
const animationsDone = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0)

// From the menu through the roster's "Play", on the page's own clock.
const openTable = (page: Page, storage: StoredSettings, seed = 7) => enterTable(page, { storage, seed, manualClock: false })

/**
 * The count has to be checked first, because the list of animations is also empty before anything
 * has begun to move. The text match is by substring.
 */
async function dealt(page: Page, count: number) {
  await expect(infoPanel(page)).toContainText(`${count} cards`)
  await animationsDone(page)
}

// A finger's tap on the topmost face-down card that nothing covers, once a dismissed card's
// fade has left its place; returns what the card reads.
async function openACard(page: Page) {
  await tapTopmostCard(page)
  return readOpenCard(page)
}

/**
 * innerText gives the name as the page renders it, while textContent gives title and text as they
 * stand in the DOM, before CSS changes their case. That is why the same name can read "{Next}" as
 * the turn and "{next}" in the title.
 */
async function readOpenCard(page: Page) {
  const card = openCard(page)
  return {
    turn: await card.locator('.turn .player').innerText(), // the name of the player whose turn it is
    title: await card.getByRole('heading').textContent(),
    text: await card.locator('p.text').textContent(),
  }
}

/**
 * Waits until the card has gone, so that a following openACard cannot read the card just
 * dismissed.
 */
async function tapOk(page: Page) {
  await openCard(page).getByRole('button', { name: 'OK' }).tap()
  await expect(openCard(page)).toHaveCount(0)
}

/**
 * A single reading without retries, so a card still in motion would give a position from midway.
 */
async function tableState(page: Page) {
  // JSON.stringify turns each DOMRect into one plain string, so toEqual compares position, size
  // and the order of the cards together.
  const centres = await lobby(page)
    .locator('[data-card]:not([aria-hidden]) .back')
    .evaluateAll((backs) => backs.map((back) => JSON.stringify(back.getBoundingClientRect())))
  return { centres, count: await infoPanel(page).locator('.count').textContent(), current: await currentPlayer(page).textContent() }
}

/**
 * Values are strings because localStorage holds nothing else: Player is a JSON array, CardNo a
 * bare number. Three names make the turn come round to Ann at cards 1, 4, 7 and 10.
 */
const GROUP = { Player: '["ann","bob","cy"]', CardNo: '10' }

test.describe('a game that outlives its page', () => {
  test('a reload after four cards of ten plays on with the cards that would have come, as a second page shows', async ({
    browser,
  }) => {
    test.slow() // two whole games of ten cards, one of them reloaded
    // Plays a whole deck and returns one line per card. Without an argument reloadAfter is
    // undefined, which equals no card index, so that run goes through without a reload.
    const play = async (reloadAfter?: number) => {
      // browser.newPage makes a context of its own, so the two runs share no storage; the same
      // seed is what makes their decks comparable.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
      await openTable(page, GROUP, 11)
      await dealt(page, 10)
      const read: string[] = []
      for (let card = 0; card < 10; card++) {
        if (card === reloadAfter) {
          const before = await tableState(page)
          await page.reload()
          await expectOnly(page, 'Lobby')
          // Cards 0 to 3 are finished when the reload comes, which leaves 10 - 4 = 6.
          await dealt(page, 6)
          expect(await tableState(page)).toEqual(before)
        }
        const { turn, title, text } = await openACard(page)
        read.push(`${turn}: ${title} / ${text}`)
        await tapOk(page)
      }
      await expect(page.getByRole('dialog')).toContainText('Do you want to replenish card?')
      await page.close()
      return read
    }
    const reloaded = await play(4)
    expect(reloaded).toEqual(await play())
    // The part before the first colon is the player, so "Ann: title / text" gives "Ann".
    expect(reloaded.map((line) => line.split(':')[0])).toEqual('Ann Bob Cy Ann Bob Cy Ann Bob Cy Ann'.split(' '))
  })

  test('an open card opens again after a reload, with its categories, and counts once', async ({ page }) => {
    const categories = 'Choose one category from the list below. Going around the table, starting with you, each player names something that belongs in it. The first player who cannot think of an answer, or who repeats one that was already given, drinks.'
    // All ten cards carry the same rule, so whichever card the tap opens has categories to list.
    await openTable(page, { ...GROUP, Rules: JSON.stringify(Array(10).fill({ title: 'Categories', rule: categories })) })
    await dealt(page, 10)
    await openACard(page)
    await tapOk(page)
    const card = await openACard(page)
    const names = await openCard(page).getByRole('listitem').allTextContents()
    expect(names).toHaveLength(4)
    await page.reload()
    await expectOnly(page, 'Lobby')
    await expect(openCard(page)).toBeVisible()
    expect(await readOpenCard(page)).toEqual(card)
    expect(await openCard(page).getByRole('listitem').allTextContents()).toEqual(names)
    // One card was finished before this one. An open card still counts until its "OK", so the
    // panel says 9 here and 8 afterwards.
    await expect(infoPanel(page)).toContainText('9 cards')
    await tapOk(page)
    await expect(infoPanel(page)).toContainText('8 cards')
    await expect(currentPlayer(page)).toHaveText('cy')
  })

  test('a reload during the deal goes on from the card it had reached', async ({ page }) => {
    await openTable(page, { ...GROUP, CardNo: '50' })
    // Until a game is stored the fallback "{}" gives undefined, and undefined >= 5 is false, so
    // the wait simply goes on.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('Game') ?? '{}').placeCounter >= 5)
    const before = (await storedJson(page, 'Game')) as StoredGame
    await page.reload()
    await expectOnly(page, 'Lobby')
    // Shows that the snapshot was taken in mid-deal; with all 50 placed the comparison below would
    // say nothing about resuming.
    expect(before.placeCounter).toBeLessThan(50)
    await dealt(page, 50)
    const after = (await storedJson(page, 'Game')) as StoredGame
    // More cards may be placed between the snapshot and the reload, so the comparison stops at the
    // snapshot's counter: with 5, the entries 0 to 4 must be unchanged.
    expect(after.cards.slice(0, before.placeCounter)).toEqual(before.cards.slice(0, before.placeCounter))
    await expect(lobby(page).locator('[data-card].dealt')).toHaveCount(50)
    await expect(currentPlayer(page)).toHaveText('ann')
  })

  test('quitting ends the game: a reload opens the menu, the roster and deck size still stored', async ({ page }) => {
    await openTable(page, GROUP)
    await dealt(page, 10)
    await lobby(page).getByRole('button', { name: 'Quit', exact: true }).tap()
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).tap()
    await expectOnly(page, 'Menu')
    expect(await storedValue(page, 'Game')).toBeNull()
    await page.reload()
    await expectOnly(page, 'Menu')
    expect([await storedValue(page, 'Player'), await storedValue(page, 'CardNo')]).toEqual([GROUP.Player, GROUP.CardNo])
  })

  // A stored game spoiled as a store can spoil it: cut short, or whole but with parts that do
  // not fit together.
  const damages: { damage: string; spoil: (page: Page) => Promise<void> }[] = [
    { damage: 'cut short', spoil: (page) => page.evaluate(() => localStorage.setItem('Game', '{"version":2,"phase":"open"')) },
    {
      damage: 'a deal with every card already placed',
      spoil: async (page) => {
        await openTable(page, GROUP)
        await dealt(page, 10)
        // Everything in the finished deal is kept except the phase, so the value still parses but
        // claims to be dealing with no card left to place.
        await page.evaluate(() => localStorage.setItem('Game', JSON.stringify({ ...JSON.parse(localStorage.getItem('Game')!), phase: 'dealing' })))
      },
    },
  ]
  for (const { damage, spoil } of damages) {
    test(`a damaged game opens the menu and leaves the other keys as they were: ${damage}`, async ({ page }) => {
      const errors: string[] = []
      // Listening starts before the app does, so an exception thrown while the damaged value is
      // loaded is caught too.
      page.on('pageerror', (error) => errors.push(error.message))
      await startApp(page, { storage: GROUP })
      await spoil(page)
      await page.reload()
      await expectOnly(page, 'Menu')
      // The unusable game is expected to be removed from the store, not just passed over, while
      // the roster stays.
      expect([await storedValue(page, 'Game'), await storedValue(page, 'Player')]).toEqual([null, GROUP.Player])
      expect(errors).toEqual([])
    })
  }

  test('a reload while the replenish question is open asks it again, and "Yes" deals a new deck', async ({ page }) => {
    await openTable(page, GROUP)
    await dealt(page, 10)
    for (let card = 0; card < 10; card++) {
      await openACard(page)
      await tapOk(page)
    }
    // A locator is looked up anew at each use, so this one also finds the dialog after the reload.
    const question = page.getByRole('dialog')
    await expect(question).toContainText('Do you want to replenish card?')
    await page.reload()
    await expectOnly(page, 'Lobby')
    await expect(question).toContainText('Do you want to replenish card?')
    await question.getByRole('button', { name: 'Yes', exact: true }).tap()
    await dealt(page, 10)
  })
})

test.describe('two windows of the app on one game', () => {
  // act is what the second window does to the shared game; count is what that window should show
  // after its own reload, or null where no game is left to show.
  const elsewhere: { what: string; act: (other: Page) => Promise<void>; count: string | null }[] = [
    {
      what: 'moved on',
      act: async (other) => {
        await openACard(other)
        await tapOk(other)
      },
      count: '9 cards',
    },
    {
      what: 'quit',
      act: async (other) => {
        await lobby(other).getByRole('button', { name: 'Quit', exact: true }).tap()
        await other.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).tap()
        await expectOnly(other, 'Menu')
      },
      count: null,
    },
  ]
  for (const { what, act, count } of elsewhere) {
    test(`a game ${what} in one is not written over by the other, which closes its table and says why`, async ({ page, context }) => {
      await openTable(page, GROUP)
      await dealt(page, 10)
      // A page from the same context shares localStorage with the first, so it opens straight into
      // the same game.
      const other = await context.newPage()
      await other.goto('./')
      await expectOnly(other, 'Lobby')
      await dealt(other, 10)
      await act(other)
      // Null after a quit, so the later comparison also proves that the first window does not
      // bring an ended game back.
      const theirs = await storedValue(page, 'Game')
      await faceDown(page).last().press('Enter') // a card opened here, from the keyboard
      await expect(page.getByRole('dialog')).toContainText('Another window of the app has moved this game on or ended it, so it closes here.')
      await expectOnly(page, 'Menu')
      expect(await storedValue(page, 'Game')).toBe(theirs)
      if (count) {
        await other.reload()
        await expect(infoPanel(other)).toContainText(count)
      }
    })
  }
})

test.describe('undo', () => {
  test('brings the card back open with the count and player before its "OK", and shows after a reload', async ({ page }) => {
    await openTable(page, GROUP)
    await dealt(page, 10)
    await expect(undoButton(page)).toHaveCount(0)
    await openACard(page)
    await tapOk(page)
    const card = await openACard(page)
    // Taken while the second card is open: one card is finished, so the count is 9 and the turn is
    // Bob's.
    const before = await tableState(page)
    await tapOk(page)
    await expect(infoPanel(page)).toContainText('8 cards')
    await page.reload()
    await expectOnly(page, 'Lobby')
    await undoButton(page).tap()
    await expect(openCard(page)).toBeVisible()
    expect(await readOpenCard(page)).toEqual(card)
    // Undo goes back a single step: the first card was finished too, yet the button is not offered
    // again.
    await expect(undoButton(page)).toHaveCount(0)
    await expect(infoPanel(page)).toContainText('9 cards')
    await expect(currentPlayer(page)).toHaveText(before.current!)
    await tapOk(page)
    // Finishing the same card a second time leads to 8 and Cy again, so the card is neither
    // skipped nor counted twice.
    await expect(infoPanel(page)).toContainText('8 cards')
    await expect(currentPlayer(page)).toHaveText('cy')
  })

  test('is a button the keyboard reaches, gone once the next card opens', async ({ page }) => {
    await openTable(page, GROUP)
    await dealt(page, 10)
    await openACard(page)
    await tapOk(page)
    await undoButton(page).focus()
    await page.keyboard.press('Enter')
    await expect(openCard(page)).toBeVisible()
    await tapOk(page)
    await openACard(page)
    await expect(undoButton(page)).toHaveCount(0)
  })

  test('is not reached by the second tap of a double tap on "OK"', async ({ page }) => {
    await countClicks(page)
    await openTable(page, GROUP)
    await dealt(page, 10)
    // Each round finishes one card, with a shorter and a longer pause between the two taps.
    for (const gap of [60, 150]) {
      await openACard(page)
      await doubleTap(page, openCard(page).getByRole('button', { name: 'OK' }), gap)
      await expect(undoButton(page)).toBeVisible()
      // toHaveCount(0) passes at the first moment no card is there, so it is asked only after
      // movement has ended, when a card reopened by the second tap would be in view.
      await animationsDone(page)
      await expect(openCard(page)).toHaveCount(0)
    }
    // Two rounds finish exactly two cards, 10 - 2 = 8, and the turn has passed Ann and Bob.
    await expect(infoPanel(page)).toContainText('8 cards')
    await expect(currentPlayer(page)).toHaveText('cy')
  })
})

test.describe('house rules that name the players', () => {
  // Five rules, each listed twice, fill the deck of ten. They mix the case of the placeholders,
  // and {Nobody} is expected to stay as written.
  const rules = [
    ['{player} picks', 'who drinks with them'],
    ['Toast', '{next} toasts {PLAYER}'],
    ['Dare', '{random} dares {Random}, not {player}'],
    ['Cheers', '{player}, {next} and {random} drink'],
    ['Braces', '{Nobody} and {player}'],
  ].flatMap(([title, rule]) => [{ title, rule }, { title, rule }])

  test('a deck of ten names the right players on every card, as the player panel shows them', async ({ page }) => {
    const names = ['ann lee', 'bob', 'cy de la cruz']
    // The same players as the page displays them, index for index with the stored names.
    const shown = ['Ann Lee', 'Bob', 'Cy De La Cruz']
    await openTable(page, { Player: JSON.stringify(names), CardNo: '10', Rules: JSON.stringify(rules) })
    await dealt(page, 10)
    for (let card = 0; card < 10; card++) {
      // Turns go round by the remainder: for card 2 the player is Cy De La Cruz and the next is
      // index 3 % 3 = 0, Ann Lee.
      const [player, next] = [shown[card % 3]!, shown[(card + 1) % 3]!]
      const { turn, title } = await openACard(page)
      const text = await openCard(page).locator('p.text').innerText()
      // The random name cannot be predicted, so it is read back from the text: "Bob, Cy De La Cruz
      // and Ann Lee drink" gives Ann Lee. The \1 demands the same name in both places of a Dare. A
      // card without a random name gives undefined.
      const random = /^(.+) dares \1, not |and (.+) drink$/.exec(text)?.slice(1).find(Boolean)
      const expected: Record<string, string> = {
        [`${player.toUpperCase()} PICKS`]: 'who drinks with them',
        TOAST: `${next} toasts ${player}`,
        DARE: `${random} dares ${random}, not ${player}`,
        CHEERS: `${player}, ${next} and ${random} drink`,
        BRACES: `{Nobody} and ${player}`,
      }
      const heading = await openCard(page).getByRole('heading').innerText()
      // The keys are in capitals because innerText returns the heading as rendered. A heading
      // outside the table gives undefined and fails; the raw title serves as the failure message.
      expect([turn, text], title!).toEqual([player, expected[heading]])
      // Whoever is picked must be somebody other than the player whose turn it is, though it may
      // be the next one.
      if (random !== undefined) expect(shown.filter((name) => name !== player)).toContain(random)
      await expect(openCard(page)).toHaveAccessibleName(new RegExp(`^${names[card % 3]}`, 'i'))
      await tapOk(page)
    }
    // Names are filled in for display only; the stored rules keep their placeholders.
    expect(JSON.parse((await storedValue(page, 'Rules'))!)).toEqual(rules)
  })

  test('the player whose turn it is shows on built-in cards', async ({ page }) => {
    await openTable(page, GROUP)
    await dealt(page, 10)
    for (const name of ['Ann', 'Bob', 'Cy']) {
      expect((await openACard(page)).turn).toBe(name)
      await expect(openCard(page).locator('.turn')).toHaveText(`${name}'s turn`, { useInnerText: true })
      await tapOk(page)
    }
  })

  test('a name with braces or markup in it shows as the text it is', async ({ page }) => {
    // The first player is called "{next}", so the title must become that name and stop there. A
    // second round of replacement would turn it into "<b>bo</b>".
    const rule = { title: '{player}', rule: '{player} then {next}' }
    await openTable(page, { Player: '["{next}","<b>bo</b>"]', CardNo: '10', Rules: JSON.stringify(Array(10).fill(rule)) })
    await dealt(page, 10)
    const card = await openACard(page)
    expect(card).toEqual({ turn: '{Next}', title: '{next}', text: '{next} then <b>bo</b>' })
    // No b element may appear, which shows that the name went in as text and was not parsed as
    // HTML.
    await expect(openCard(page).locator('b')).toHaveCount(0)
  })
})
