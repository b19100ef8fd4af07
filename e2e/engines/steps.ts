// Steps that several journeys share.
import { expect } from 'vitest'
import { button, type Phone, type StoredSettings } from './phone'

export const game = { role: 'region', name: 'Game' } as const
export const faceDown = button('Face-down card')

// Opens the app with the given store and enters the table.
export async function openTable(phone: Phone, storage: StoredSettings): Promise<void> {
  await phone.start(storage)
  await enterTable(phone)
}

// From the menu, enters the table as a group does: the menu's "Play", then the roster's "Play".
export async function enterTable(phone: Phone): Promise<void> {
  await phone.tap(button('Play'))
  await phone.shows('Player')
  await phone.tap(button('Play'))
  await phone.shows('Lobby')
}

// The table once the deal is over: the count, the highlighted name and the cards left, read
// with no card open. Under an open card the panel hides the names and the count as soon as its
// dimming has faded in (0.2 s): a reading then finds them only on a machine quick enough to
// read within the fade.
export async function tableState(phone: Phone) {
  const panel = await phone.get(game)
  const current = (await phone.find({ role: 'listitem', within: game })).find((item) => item.current)
  return { count: panel.text.match(/(\d+) cards?\b/)?.[1], current: current?.text, faceDown: await phone.count(faceDown) }
}

// The names of the open cards: whose turn each is read on, then its title.
export async function openCards(phone: Phone): Promise<string[]> {
  return (await phone.find({ role: 'region' })).filter((region) => region.name !== game.name).map((region) => region.name)
}

// Opens the topmost card, reads its name and dismisses it with "OK".
export async function playTopCard(phone: Phone): Promise<string> {
  const before = await phone.count(faceDown)
  await phone.tap(faceDown)
  const ok = button('OK')
  await phone.get(ok)
  const open = await openCards(phone)
  expect(open).toHaveLength(1)
  await phone.tap(ok)
  await phone.until(() => phone.count(faceDown), 'a card fewer').toBe(before - 1)
  await phone.until(() => phone.count(ok), 'the card gone').toBe(0)
  // A dismissed card takes the taps that land on it until it has faded, as a player sees.
  await phone.settled()
  return open[0]!
}

// On the rules editor with one stored rule, taps its delete button: the question is open.
export async function askToDeleteRule(phone: Phone): Promise<void> {
  await phone.start({ Rules: '[{"title":"Toast","rule":"Drink"}]' })
  await phone.tap(button('Custom rules'))
  await phone.shows('Rule')
  await phone.tap(button('Delete rule'))
  await phone.expectDialog('Do you want to delete this rule?')
}
