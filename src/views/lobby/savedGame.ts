import type { InjectionKey } from 'vue'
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
