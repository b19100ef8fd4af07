import { expect } from 'vitest'
import type { Messages } from '../../src/i18n/messages'
import en from '../../src/i18n/messages/en'
import type { EngineDriver, Key } from './driver'
import { readPage, type Found, type Query } from './readPage'

export type StoredSettings = Partial<Record<'Player' | 'CardNo' | 'CardDesign' | 'Theme' | 'Rules' | 'Language', string>>
export const WELCOME_SEEN = { Welcome: '1' }
export type ScreenName = 'Menu' | 'Player' | 'Option' | 'Rule' | 'HowToPlay' | 'Support' | 'Lobby'

// What tells each screen apart, as a player sees it in the language the app speaks.
const screensIn = (t: Messages): Record<ScreenName, Query[]> => ({
  Menu: [{ role: 'navigation', name: t.menu.label }],
  Player: [{ role: 'button', name: t.player.addPlayer }],
  Option: [{ role: 'heading', name: t.option.heading }],
  Rule: [{ role: 'heading', name: t.rule.heading }],
  HowToPlay: [{ role: 'article', name: t.howToPlay.label }],
  Support: [{ role: 'button', name: t.support.rate }],
  Lobby: [
    { role: 'button', name: t.table.faceDown },
    { role: 'region', name: t.table.game },
  ],
})

const WAIT = { timeout: 10_000, interval: 50 }

export const button = (name: string, within?: Query): Query => ({ role: 'button', name, within })
export const textbox = (name: string): Query => ({ role: 'textbox', name })
export const dialog: Query = { role: 'dialog' }
export const inDialog = (name: string): Query => button(name, dialog)

// The app on one engine's phone, in the words of the journeys: screens, taps, fields,
// dialogs and the store. Every look waits for the page the way a player does.
export class Phone {
  private screenMarkers = screensIn(en)

  constructor(
    readonly driver: EngineDriver,
    private appUrl: string,
  ) {}

  // The app is to speak the language of these texts: its screens are told apart by them.
  speaks(messages: Messages): void {
    this.screenMarkers = screensIn(messages)
  }

  // Opens the app with the given store, as a cold start; at another page of the build if given.
  // The first start's notice is in every store as seen, so that it stands over no journey: put
  // there from a file of the build that is no page of the app, so that the app's first load
  // stays its first.
  async start(storage?: StoredSettings, page = ''): Promise<void> {
    await this.driver.goto(new URL('sw.js', this.appUrl).href)
    await this.driver.evaluate((values: Record<string, string>) => {
      localStorage.clear()
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    }, { ...WELCOME_SEEN, ...storage })
    await this.driver.goto(new URL(page, this.appUrl).href)
    await this.shows('Menu')
  }

  // Reloads the page and waits for the new one: a driver may answer before the old page is gone.
  async reload(): Promise<void> {
    await this.driver.evaluate(() => ((window as unknown as { leaving?: boolean }).leaving = true))
    await this.driver.reload()
    await expect
      .poll(() => this.driver.evaluate(() => (window as unknown as { leaving?: boolean }).leaving ?? false), WAIT)
      .toBe(false)
  }

  async find(query: Query): Promise<Found[]> {
    return (await this.driver.evaluate(readPage, [query], false))[0]!
  }

  // The one match (or the last of several, the topmost of a pile), once it shows.
  async get(query: Query): Promise<Found> {
    let found: Found | undefined
    await expect.poll(async () => (found = (await this.find(query)).at(-1)), { ...WAIT, message: describe(query) }).toBeDefined()
    return found!
  }

  count(query: Query): Promise<number> {
    return this.find(query).then((found) => found.length)
  }

  // Taps the middle of a control once it has come to rest inside the window: in the same
  // place before and after two frames, so that an engine whose clock moves on only with its
  // frames cannot show a sliding control as still.
  async tap(query: Query): Promise<void> {
    let found: Found | undefined
    await expect
      .poll(
        async () => {
          const before = (await this.find(query)).at(-1)
          await this.frames()
          found = (await this.find(query)).at(-1)
          return !!found?.inView && !found.moving && found.x === before?.x && found.y === before.y
        },
        { ...WAIT, message: `${describe(query)} at rest` },
      )
      .toBe(true)
    await this.driver.tap(found!)
  }

  // Waits until nothing on the page moves or fades any more, as a player waits for a card to go.
  async settled(): Promise<void> {
    await expect.poll(() => this.driver.evaluate(() => document.getAnimations().length), { ...WAIT, message: 'the page at rest' }).toBe(0)
  }

  // Waits for two frames of the page: a page that has not painted what it laid out may drop input.
  private frames(): Promise<unknown> {
    return this.driver.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))))
  }

  // Taps a field and types over whatever it holds.
  async fill(query: Query, text: string): Promise<void> {
    await this.tap(query)
    await expect.poll(async () => (await this.focused(query)) !== undefined, WAIT).toBe(true)
    await this.driver.evaluate(() => (document.activeElement as HTMLInputElement).select())
    await this.driver.type(text)
    await expect.poll(async () => (await this.get(query)).value, WAIT).toBe(text)
  }

  async focused(query: Query): Promise<Found | undefined> {
    return (await this.driver.evaluate(readPage, [query], true))[0]![0]
  }

  press(key: Key): Promise<void> {
    return this.driver.press(key)
  }

  back(): Promise<void> {
    return this.driver.back()
  }

  async screens(): Promise<ScreenName[]> {
    const screens = this.screenMarkers
    const names = Object.keys(screens) as ScreenName[]
    const markers = names.flatMap((name) => screens[name].map((marker) => ({ name, marker })))
    const found = await this.driver.evaluate(readPage, markers.map(({ marker }) => marker), false)
    return names.filter((name) => markers.some((m, i) => m.name === name && found[i]!.length > 0))
  }

  // Waits until the given screen is the only one left after the cross-fade.
  async shows(name: ScreenName): Promise<void> {
    await expect.poll(() => this.screens(), { ...WAIT, message: `only the ${name} screen` }).toEqual([name])
  }

  // The open dialog's message, or null.
  async dialogMessage(): Promise<string | null> {
    const found = (await this.find(dialog))[0]
    return found ? found.text.replace(/\s*(No Yes|ok)$/i, '') : null
  }

  async expectDialog(message: string): Promise<void> {
    await expect.poll(() => this.dialogMessage(), { ...WAIT, message: 'the dialog' }).toBe(message)
  }

  async answer(label: 'Yes' | 'No' | 'ok'): Promise<void> {
    await this.tap(inDialog(label))
    await expect.poll(() => this.count(dialog), { ...WAIT, message: 'the dialog closed' }).toBe(0)
  }

  stored(): Promise<Record<string, string>> {
    return this.driver.evaluate(() => ({ ...localStorage }))
  }

  // Errors and rejected promises that reached the page's top level since it was loaded.
  pageErrors(): Promise<string[]> {
    return this.driver.evaluate(() => (window as unknown as { pageErrors?: string[] }).pageErrors ?? ['no error watch'])
  }

  // Polls a reading of the page until it passes the given check.
  until<T>(read: () => Promise<T>, message: string): ReturnType<typeof expect.poll<Promise<T>>> {
    return expect.poll(read, { ...WAIT, message })
  }
}

function describe(query: Query): string {
  const name = query.name ?? (query.pattern ? `/${query.pattern}/` : '')
  return `${query.role} ${JSON.stringify(name)}${query.within ? ` in ${describe(query.within)}` : ''}`
}
