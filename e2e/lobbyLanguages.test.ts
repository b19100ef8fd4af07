import { expect, test, type Page } from '@playwright/test'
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
  expect(categories.filter((name) => !(en.categories as readonly string[]).includes(name))).toEqual([])

  await page.evaluate(() => localStorage.setItem('Language', 'de'))
  await page.reload()
  await expectOnly(page, 'Lobby')
  await letGlidesEnd(page)
  await expect(card.getByRole('heading')).toHaveText(en.cards.titles.categories)
  await expect(card.locator('p.text')).toHaveText(en.cards.texts.categories)
  await expect(card.getByRole('list', { name: t.categories }).getByRole('listitem')).toHaveText(categories)
  await expect(card.locator('.turn')).toHaveText(t.turn.replace('{name}', 'ann'))
  await expect(lobby(page).getByRole('region', { name: t.game, exact: true }).getByRole('heading')).toHaveText(t.playerList)
  await expectCardsLeft(page, 10, GERMAN_COUNT)
})
