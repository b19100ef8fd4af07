import type { InjectionKey } from 'vue'
import type { RouteName } from '../../navigation'
import type { SettingsStore } from '../../settings'
import type { TableRecord } from './gameRecord'

// Hands the game saved by an earlier run to the first table of this run, and to no later
// one: a table entered from the roster starts a new game.
export const savedGameKey: InjectionKey<() => TableRecord | undefined> = Symbol('saved game')

// The game in progress that the app reopens at. A stored value that is no such game is
// removed, leaving every other key as it was. The codec is fetched only where a game is
// stored: most starts have none.
export async function readSavedGame(settings: SettingsStore): Promise<TableRecord | undefined> {
  const text = settings.readGame()
  if (text === null) return undefined
  const { decodeGame } = await import('./gameRecord')
  const game = decodeGame(text)
  if (!game) settings.removeGame()
  return game
}

export function handOnce(game: TableRecord | undefined): () => TableRecord | undefined {
  return () => {
    const taken = game
    game = undefined
    return taken
  }
}

// A game in progress reopens at the table, decided before anything is drawn: where a game is
// stored, the first screen is the table.
export function firstScreen(settings: SettingsStore): RouteName {
  return settings.readGame() !== null ? 'Lobby' : 'Menu'
}

// The stored game for the first table, once read. A stored value that turns out to be no
// game, or a codec that cannot be fetched (the game then kept for a later start), leaves the
// menu as the first screen, unless the app has moved on from the first screen by then.
export async function reopenedGame(
  settings: SettingsStore,
  navigator: { readonly visit: number; navigate(target: RouteName): void },
): Promise<TableRecord | undefined> {
  const stored = settings.readGame() !== null
  const game = await readSavedGame(settings).catch(() => undefined)
  if (stored && !game && navigator.visit === 0) navigator.navigate('Menu')
  return game
}
