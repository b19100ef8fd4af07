import type { SettingsStore } from '../settings'
import { fetchTextsForDeals } from './packDeck'
import { PackSettings } from './packSettings'
import { packShelf } from './packTexts'

// The texts of the packs chosen, in the language shown, fetched in idle time before a deal
// needs them; nothing where Original alone is on.
export function fetchChosenPackTexts(settings: SettingsStore, language: string): Promise<void> {
  return fetchTextsForDeals(new PackSettings(settings), packShelf, language) ?? Promise.resolve()
}
