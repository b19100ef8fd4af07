import { expect, test, type Locator, type Page } from '@playwright/test'
import { loadMessages } from '../src/i18n/languages'
import de from '../src/i18n/messages/de'
import en from '../src/i18n/messages/en'
import { expectOnly } from './screens'
import { currentPlayer, dealAll, expectCardsLeft, letGlidesEnd, lobby, openCard, openTable, openTableInAnyLanguage } from './table'

const t = de.table
const GERMAN_COUNT: [string, string] = ['Karte', 'Karten']
const germanTitles: string[] = Object.values(de.cards.titles)
const germanTexts: string[] = Object.values(de.cards.texts)

// Opens the topmost face-down card by its German name and reads what its face shows.
async function openTopCard(page: Page) {
  await lobby(page).getByRole('button', { name: t.faceDown, exact: true }).last().click()
  const card = openCard(page)
  await expect(card).toBeVisible()
  return {
    card,
    turn: await card.locator('.turn').innerText(),
    title: (await card.getByRole('heading').textContent()) ?? '',
    text: (await card.locator('p.text').textContent()) ?? '',
  }
}

test.describe('a table in German', () => {
  test.use({ locale: 'de-DE' })

  test('deals German cards, counts them in German and names its commands in German', async ({ page }) => {
    await openTableInAnyLanguage(page, { storage: { Player: '["ann","bob","cy"]', CardNo: '10' } })
    await dealAll(page, 10)
    const panel = lobby(page).getByRole('region', { name: t.game, exact: true })
    await expect(panel.getByRole('heading')).toHaveText(t.playerList)
    await expectCardsLeft(page, 10, GERMAN_COUNT)
    for (const name of [t.newDeck, t.cardDesign, t.quit]) await expect(panel.getByRole('button', { name, exact: true })).toBeVisible()
    await expect(lobby(page).getByRole('button', { name: t.faceDown, exact: true })).toHaveCount(10)

    const names = ['Ann', 'Bob', 'Cy']
    for (let played = 1; played <= 9; played++) {
      const { card, turn, title, text } = await openTopCard(page)
      expect([germanTitles.includes(title), germanTexts.includes(text)], `${title}: ${text}`).toEqual([true, true])
      expect(turn).toBe(t.turn.replace('{name}', names[(played - 1) % 3]!))
      await card.getByRole('button', { name: t.ok, exact: true }).click()
      await expect(card).toHaveCount(0)
      await expectCardsLeft(page, 10 - played, GERMAN_COUNT)
    }
    await expect(lobby(page).getByRole('button', { name: t.undo, exact: true })).toBeVisible()
    await expect(currentPlayer(page)).toHaveText('ann')

    await lobby(page).getByRole('button', { name: t.cardDesign, exact: true }).click()
    const panelOfDesigns = page.getByRole('dialog', { name: t.setting })
    await expect(panelOfDesigns.getByText(t.designOfCard, { exact: true })).toBeVisible()
    await panelOfDesigns.getByRole('button', { name: t.save, exact: true }).click()
    await expect(panelOfDesigns).toBeHidden()
    await lobby(page).getByRole('button', { name: t.newDeck, exact: true }).click()
    await expect(page.getByRole('dialog')).toContainText(t.newDeckQuestion)
  })

  test('lists German categories on a Categories card, a house rule with its German text too', async ({ page }) => {
    const rules = Array.from({ length: 10 }, (_, i) => ({ title: i % 2 ? de.cards.titles.categories : 'Unsere Liste', rule: de.cards.texts.categories }))
    await openTableInAnyLanguage(page, { storage: { Player: '["ann","bob"]', CardNo: '10', Rules: JSON.stringify(rules) } })
    await dealAll(page, 10)
    for (let played = 0; played < 2; played++) {
      const { card } = await openTopCard(page)
      const categories = await card.getByRole('list', { name: t.categories }).getByRole('listitem').allTextContents()
      expect(new Set(categories).size).toBe(4)
      expect(categories.filter((name) => !(de.categories as readonly string[]).includes(name))).toEqual([])
      await card.getByRole('button', { name: t.ok, exact: true }).click()
      await expect(card).toHaveCount(0)
    }
  })
})

test('a game dealt in English and reopened in German shows its cards and categories as dealt, and the table in German', async ({
  page,
}) => {
  const rules = Array.from({ length: 10 }, () => ({ title: en.cards.titles.categories, rule: en.cards.texts.categories }))
  await openTable(page, { storage: { Player: '["ann","bob"]', CardNo: '10', Rules: JSON.stringify(rules) } })
  await dealAll(page, 10)
  await lobby(page).getByRole('button', { name: en.table.faceDown }).last().click()
  const card = openCard(page)
  const categories = await card.getByRole('list', { name: en.table.categories }).getByRole('listitem').allTextContents()
  expect(categories).toHaveLength(4)
  expect(categories.filter((name) => !(en.categories as readonly string[]).includes(name))).toEqual([])

  await page.evaluate(() => localStorage.setItem('Language', 'de'))
  await page.reload()
  await expectOnly(page, 'Lobby')
  // The table fades in once its code and texts are in, on the paused clock: a tap during the
  // fade reaches nothing.
  await page.clock.runFor(400)
  await letGlidesEnd(page)
  await expect(card.getByRole('heading')).toHaveText(en.cards.titles.categories)
  await expect(card.locator('p.text')).toHaveText(en.cards.texts.categories)
  await expect(card.getByRole('list', { name: t.categories }).getByRole('listitem')).toHaveText(categories)
  await expect(card.locator('.turn')).toHaveText(t.turn.replace('{name}', 'ann'))
  await card.getByRole('button', { name: t.ok, exact: true }).click()
  await expect(card).toHaveCount(0)
  await expect(lobby(page).getByRole('region', { name: t.game, exact: true }).getByRole('heading')).toHaveText(t.playerList)
  await expectCardsLeft(page, 9, GERMAN_COUNT)
  await expect(lobby(page).getByRole('button', { name: t.undo, exact: true })).toBeVisible()
})

// Whether an element shows all of its own box: nothing of it cut by its width, its height or
// the window, nor standing out of the part of the screen that holds it.
async function expectWhole(element: Locator, what: string, holder = 'body') {
  const fit = await element.evaluate((box, around) => {
    const { left, right, top, bottom } = box.getBoundingClientRect()
    const outer = box.closest(around)!.getBoundingClientRect()
    return {
      across: box.scrollWidth <= box.clientWidth + 1,
      down: box.scrollHeight <= box.clientHeight + 1,
      inWindow: left >= 0 && top >= 0 && right <= window.innerWidth + 0.5 && bottom <= window.innerHeight + 0.5,
      inHolder: left >= outer.left - 0.5 && right <= outer.right + 0.5 && top >= outer.top - 0.5 && bottom <= outer.bottom + 0.5,
    }
  }, holder)
  expect(fit, what).toEqual({ across: true, down: true, inWindow: true, inHolder: true })
}

// The languages whose words run longest on the table, as measured: the longest words (German,
// Finnish), the longest Categories card held sideways (French), the widest count (Dutch).
for (const code of ['de', 'fi', 'fr', 'nl'] as const) {
  for (const viewport of [
    { width: 320, height: 480 },
    { width: 360, height: 640 },
    { width: 844, height: 390 },
  ]) {
    test(`in ${code} on ${viewport.width}x${viewport.height}, the open Categories card reads to its last category above "OK" and the panels show whole`, async ({
      page,
    }) => {
      const m = await loadMessages(code)
      await page.setViewportSize(viewport)
      // The longest title over the longest text, turned up by a long name.
      const title = Object.values(m.cards.titles).sort((a, b) => b.length - a.length)[0]!
      const rules = Array.from({ length: 10 }, () => ({ title, rule: m.cards.texts.categories }))
      await openTableInAnyLanguage(page, { storage: { Language: code, Player: '["Hal the Magnificent Third","bob"]', CardNo: '10', Rules: JSON.stringify(rules) } })
      await dealAll(page, 10)
      const panel = lobby(page).getByRole('region', { name: m.table.game, exact: true })
      await expectWhole(panel.locator('.count'), m.table.cardsLeft.other, '.commands')
      await expectWhole(panel.getByRole('heading'), m.table.playerList, '.players')
      for (const name of [m.table.newDeck, m.table.cardDesign, m.table.quit])
        await expectWhole(panel.getByRole('button', { name, exact: true }), name, '.commands')

      await lobby(page).getByRole('button', { name: m.table.faceDown, exact: true }).last().click()
      const card = openCard(page)
      await expect(card).toBeVisible()
      await letGlidesEnd(page)
      await expectWhole(card.locator('.turn'), m.table.turn, '.face')
      await expectWhole(card.getByRole('heading'), title, '.face')
      const ok = card.getByRole('button', { name: m.table.ok, exact: true })
      await expectWhole(ok, m.table.ok, '.face')
      // Scrolled to its end, where it scrolls, the last category lies whole above "OK".
      await card.locator('.reading').evaluate((box) => box.scrollTo({ top: box.scrollHeight, behavior: 'instant' }))
      const last = await card.evaluate((face) => {
        const item = face.querySelector('.categories li:last-child')!.getBoundingClientRect()
        const frame = face.querySelector('.reading')!.getBoundingClientRect()
        const button = face.querySelector('.ok')!
        const { left, top, width, height } = button.getBoundingClientRect()
        return {
          seen: item.top >= frame.top - 0.5 && item.bottom <= frame.bottom + 0.5,
          aboveOk: item.bottom <= top,
          okOnTop: document.elementFromPoint(left + width / 2, top + height / 2) === button,
        }
      })
      expect(last).toEqual({ seen: true, aboveOk: true, okOnTop: true })
      await ok.click()
      await expect(card).toHaveCount(0)

      await expectWhole(lobby(page).getByRole('button', { name: m.table.undo, exact: true }), m.table.undo)
      await lobby(page).getByRole('button', { name: m.table.cardDesign, exact: true }).click()
      const designs = page.getByRole('dialog', { name: m.table.setting })
      await expect(designs).toBeVisible()
      for (const part of [designs.getByRole('heading'), designs.getByText(m.table.designOfCard, { exact: true }), designs.getByRole('button', { name: m.table.save })])
        await expectWhole(part, 'the design panel')
    })
  }
}

test('the table in Portuguese, its deck played out, says "Nenhuma carta" where its plural rules say "0 carta"', async ({ page }) => {
  const pt = await loadMessages('pt')
  await openTableInAnyLanguage(page, { storage: { Language: 'pt', Player: '["ana","bia"]', CardNo: '10' } })
  await dealAll(page, 10)
  const count = lobby(page).locator('.info .count')
  await expect(count).toHaveText('10 cartas')
  for (let played = 1; played <= 10; played++) {
    await lobby(page).getByRole('button', { name: pt.table.faceDown, exact: true }).last().click()
    await openCard(page).getByRole('button', { name: pt.table.ok, exact: true }).click()
    await expect(openCard(page)).toHaveCount(0)
    if (played === 9) await expect(count).toHaveText('1 carta')
  }
  await page.clock.runFor(500)
  await expect(page.getByRole('dialog')).toContainText(pt.table.replenishQuestion)
  await expect(count).toHaveText('Nenhuma carta')
  await page.getByRole('dialog').getByRole('button', { name: pt.dialogs.no, exact: true }).click()
  await expect(page.getByRole('dialog')).toBeHidden()
  await expect(count).toHaveText('Nenhuma carta')
})
