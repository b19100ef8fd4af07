/*
 * Plays the app in a browser to check that the packs switched on and the chosen intensity decide
 * which cards are dealt. The tests seed the storage, some change it through the Packs panel on
 * Options, then deal a whole deck and read the stored 'Game' back. Dealt cards are mostly judged
 * by ids of the form pack:index, which lead back to the tags in the source. The offline test seeds
 * the storage itself, and only after the service worker has taken over the page.
 */
import { expect, test, type Page } from '@playwright/test'
import packs from '../src/i18n/packs/en'
import { PACK_TAGS } from '../src/packs/tags'
import { expectOnly, openFromMenu, screen, storedJson } from './screens'
import { startApp, storedValue, type StoredSettings } from './support'
import { faceDown, infoPanel, openCard, tapIntoTable } from './table'

const ALL_PACKS = JSON.stringify(['original', 'never', 'mostLikely', 'challenges', 'wordGames', 'afterDark'])
const ROSTER = JSON.stringify(['Ann', 'Bo'])
const AFTER_DARK_QUESTION = 'After dark deals bolder cards for adults. Is everyone at the table fine with that?'

interface StoredCard {
  instruction: { title: string; text: string; id?: string } | null
}
interface StoredGame {
  cards: StoredCard[]
  toCome: { id?: string }[]
}

const option = (page: Page) => screen(page, 'Option')
/**
 * Anchored only at its start, so a switch whose accessible name goes on after the pack's title is
 * still found. The name goes into the pattern as it is and must hold no characters special to
 * regular expressions.
 */
const packSwitch = (page: Page, name: string) => page.getByRole('switch', { name: new RegExp(`^${name}`) })
const panel = (page: Page) => page.getByRole('dialog', { name: 'Packs' })

/**
 * Returns only once the panel is visible, so callers can use its switches at once. Settings a test
 * depends on go in through `storage`, which is handed over as the app starts.
 */
async function openPacks(page: Page, storage: StoredSettings = {}) {
  await startApp(page, { storage })
  await openFromMenu(page, 'Option', 'Option')
  await option(page).getByRole('button', { name: 'Packs', exact: true }).click()
  await expect(panel(page)).toBeVisible()
}

// From the menu to a table whose deal has run to its end, on the app's own clock.
async function playFromMenu(page: Page, cardNumber: number) {
  await openFromMenu(page, 'Play', 'Player')
  await tapIntoTable(page, screen(page, 'Player').getByRole('button', { name: 'Play', exact: true }), false)
  // The deal runs in real time, so the count gets up to 20 seconds to appear.
  await expect(infoPanel(page)).toContainText(`${cardNumber} cards`, { timeout: 20_000 })
}

// The ids of the dealt cards, as the stored game keeps them.
async function dealtIds(page: Page): Promise<string[]> {
  const game = (await storedJson(page, 'Game')) as StoredGame
  // A card without an instruction or id becomes '' instead of being dropped: the list keeps one
  // entry per card, and a test can still notice the gap.
  return game.cards.map((card) => card.instruction?.id ?? '')
}

/**
 * 'never:3' splits into 'never' and '3' and gives the intensity of PACK_TAGS.never[3]. PACK_TAGS
 * isn't asked about the original pack, so its cards get a value of their own, which no check for
 * 'mild' can mistake for a match.
 */
const intensityOfId = (id: string) => {
  const [pack, index] = id.split(':') as [keyof typeof PACK_TAGS | 'original', string]
  return pack === 'original' ? 'built-in' : PACK_TAGS[pack][Number(index)]!.intensity
}

test.describe('card packs', () => {
  test('packs chosen on Options change the next deck', async ({ page }) => {
    await openPacks(page, { Player: ROSTER, CardNo: '10' })
    await expect(packSwitch(page, 'Original')).toHaveAttribute('aria-checked', 'true')
    await expect(packSwitch(page, 'Original')).toHaveAttribute('aria-disabled', 'true') // the only pack on
    // The second pack has to go on before Original goes off, because the last pack on is disabled
    // and cannot be switched off.
    await packSwitch(page, 'Never have I ever').click()
    await packSwitch(page, 'Original').click()
    await expect(packSwitch(page, 'Original')).toHaveAttribute('aria-checked', 'false')
    await expect(packSwitch(page, 'Never have I ever')).toHaveAttribute('aria-disabled', 'true')
    expect(await storedValue(page, 'Packs')).toBe('["never"]')
    await panel(page).getByRole('button', { name: 'Done' }).click()
    await expect(panel(page)).toBeHidden()
    await option(page).getByRole('button', { name: 'Back' }).click()
    await expectOnly(page, 'Menu')

    await playFromMenu(page, 10)
    await faceDown(page).last().click()
    await expect(openCard(page)).toContainText('Never have I ever')
    const texts: string[] = packs.never.cards.map((card) => card.text)
    const game = (await storedJson(page, 'Game')) as StoredGame
    // `every` is true of an empty list, so the length is checked before the texts.
    expect(game.cards).toHaveLength(10)
    expect(game.cards.every((card) => texts.includes(card.instruction!.text))).toBe(true)
  })

  test('the intensity keeps wild cards out', async ({ page }) => {
    await openPacks(page, { Player: ROSTER, CardNo: '50', Packs: JSON.stringify(['never', 'afterDark', 'challenges']) })
    await panel(page).getByRole('button', { name: 'Mild' }).click()
    await expect(panel(page).getByRole('button', { name: 'Mild' })).toHaveAttribute('aria-pressed', 'true')
    expect(await storedValue(page, 'Intensity')).toBe('mild')
    await page.goBack() // the back key closes the panel first
    await expect(panel(page)).toBeHidden()
    await option(page).getByRole('button', { name: 'Back' }).click()
    await playFromMenu(page, 50)
    const intensities = new Set((await dealtIds(page)).map(intensityOfId))
    // Fifty ids shrink to a set of distinct intensities, so one wilder card, or one from the
    // original pack, would add a second entry and fail.
    expect([...intensities]).toEqual(['mild'])
  })

  test('"After dark" asks whether the whole table is fine with bolder cards', async ({ page }) => {
    await openPacks(page)
    const afterDark = packSwitch(page, 'After dark')
    await expect(afterDark).toHaveAttribute('aria-checked', 'false')
    await afterDark.click()
    const question = page.getByRole('dialog').filter({ hasText: AFTER_DARK_QUESTION })
    await question.getByRole('button', { name: 'No', exact: true }).click()
    await expect(question).toBeHidden()
    await expect(afterDark).toHaveAttribute('aria-checked', 'false')
    // "No" must leave the setting unwritten, not write the default choice out.
    expect(await storedValue(page, 'Packs')).toBeNull()
    await afterDark.click()
    await question.getByRole('button', { name: 'Yes', exact: true }).click()
    await expect(afterDark).toHaveAttribute('aria-checked', 'true')
    expect(await storedValue(page, 'Packs')).toBe('["original","afterDark"]')
    await afterDark.click() // off again without a question
    await expect(afterDark).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('dialog').filter({ hasText: AFTER_DARK_QUESTION })).toHaveCount(0)
  })

  test('two decks of 50 with every pack at Wild repeat no card', async ({ page }) => {
    await startApp(page, { storage: { Player: ROSTER, CardNo: '50', Packs: ALL_PACKS, Intensity: 'wild' } })
    await playFromMenu(page, 50)
    const first = await dealtIds(page)
    await infoPanel(page).getByRole('button', { name: 'New deck' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click()
    // While no game is stored, '{}' stands in: its phase is undefined, so the wait goes on instead
    // of throwing.
    await page.waitForFunction(() => {
      const game = JSON.parse(localStorage.getItem('Game') ?? '{}')
      return game.phase === 'waiting' && game.placeCounter === 50
    })
    await expect(infoPanel(page)).toContainText('50 cards')
    const second = await dealtIds(page)
    // One blank id would still count as a distinct value in the set below, so blanks are ruled out
    // first.
    expect(first.every((id) => id !== '')).toBe(true)
    // Two decks of 50 reach 100 distinct ids only if no card repeats within a deck or between
    // them.
    expect(new Set([...first, ...second]).size).toBe(100)
    // The order within 'Seen' is left open, but its last 100 entries must be exactly these 100
    // distinct ids.
    expect(((await storedJson(page, 'Seen')) as string[]).slice(-100)).toEqual(expect.arrayContaining([...first, ...second]))
  })
})

test.describe('the installed app with a pack on', () => {
  test('plays a deck from the pack with the network cut after one visit', async ({ page, context }) => {
    await page.goto('./')
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor()
    // The network may go only when an activated worker controls the page; before that, the reload
    // below would have nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated')
    await context.setOffline(true)
    const failed: string[] = []
    page.on('requestfailed', (request) => failed.push(request.url()))
    // The function runs in the page and cannot see the test's constants, so the roster is passed
    // in. The reload then starts the app on these values.
    await page.evaluate(
      ([roster]) => {
        localStorage.setItem('Player', roster!)
        localStorage.setItem('CardNo', '10')
        localStorage.setItem('Packs', '["mostLikely"]')
      },
      [ROSTER],
    )
    await page.reload()
    await page.getByRole('navigation').waitFor()
    await playFromMenu(page, 10)
    await faceDown(page).last().click()
    await expect(openCard(page)).toContainText('Most likely to')
    const dealt = await dealtIds(page)
    expect(dealt).toHaveLength(10)
    expect(dealt.every((id) => id.startsWith('mostLikely:'))).toBe(true)
    expect(failed).toEqual([])
  })
})
