import { MAX_CARDS, MAX_PLAYERS, MIN_CARDS } from './gameLimits'
import { isLanguageCode, type LanguageCode } from './i18n/languages'
import { jsonOrNothing } from './jsonOrNothing'
import type { KeyValueStorage } from './platform/storage'
import {
  CARD_DESIGN_KEY,
  CARD_NO_KEY,
  DEFAULT_THEME,
  GAME_KEY,
  LANGUAGE_KEY,
  NOT_DRINKING_KEY,
  PLAYER_KEY,
  RULES_KEY,
  THEME_KEY,
  THEMES,
  type PackKey,
  type ThemeId,
} from './settingKeys'

export { DEFAULT_THEME, INTENSITY_KEY, NOT_DRINKING_KEY, PACKS_KEY, SEEN_KEY, WELCOME_KEY, type PackKey, type ThemeId } from './settingKeys'

type OwnKey = PackKey | typeof NOT_DRINKING_KEY

export interface CustomRule {
  title: string
  rule: string
}

// Before any deck size is saved, the options show one size and a table deals another.
export const OPTIONS_DEFAULT_CARD_NO = 50
export const TABLE_DEFAULT_CARD_NO = 40
export const DESIGN_COUNT = 6

// Reads and writes the stored settings in their fixed formats. A stored value that
// does not parse or lies outside its range counts as absent, so the caller's default applies;
// a stored list keeps its good entries, in order, and drops the others. A write answers
// false where storage refused it and only this run holds the value.
export class SettingsStore {
  constructor(private storage: KeyValueStorage) {}

  // Undefined where no list of names is stored: none at all, or none that is good.
  readPlayers(): string[] | undefined {
    const value = jsonOrNothing(this.storage.getItem(PLAYER_KEY))
    if (!Array.isArray(value)) return undefined
    const names = value.filter(isName).slice(0, MAX_PLAYERS)
    return names.length > 0 ? names : undefined
  }

  writePlayers(names: readonly string[]): boolean {
    return this.storage.setItem(PLAYER_KEY, JSON.stringify(names))
  }

  readCardNo(fallback: number): number {
    return readWholeNumber(this.storage.getItem(CARD_NO_KEY), MIN_CARDS, MAX_CARDS) ?? fallback
  }

  writeCardNo(cardNo: number): boolean {
    return this.storage.setItem(CARD_NO_KEY, String(cardNo))
  }

  readCardDesign(fallback: number): number {
    return readWholeNumber(this.storage.getItem(CARD_DESIGN_KEY), 1, DESIGN_COUNT) ?? fallback
  }

  writeCardDesign(design: number): boolean {
    return this.storage.setItem(CARD_DESIGN_KEY, String(design))
  }

  resolveTheme(): ThemeId {
    const stored = this.storage.getItem(THEME_KEY)
    return stored !== null && (THEMES as readonly string[]).includes(stored) ? (stored as ThemeId) : DEFAULT_THEME
  }

  writeTheme(theme: ThemeId): boolean {
    return this.storage.setItem(THEME_KEY, theme)
  }

  readRules(): CustomRule[] {
    const value = jsonOrNothing(this.storage.getItem(RULES_KEY))
    return Array.isArray(value) ? value.filter(isRule).map(({ title, rule }) => ({ title, rule })) : []
  }

  writeRules(rules: readonly CustomRule[]): boolean {
    // An object literal keeps "title" before "rule" and drops any other member.
    return this.storage.setItem(RULES_KEY, JSON.stringify(rules.map(({ title, rule }) => ({ title, rule }))))
  }

  // The game in progress, as the table's own codec writes it; null where none is stored.
  readGame(): string | null {
    return this.storage.getItem(GAME_KEY)
  }

  writeGame(text: string): boolean {
    return this.storage.setItem(GAME_KEY, text)
  }

  removeGame(): void {
    this.storage.removeItem(GAME_KEY)
  }

  // Undefined where no language is chosen, or the stored one is not a code the app has.
  readLanguage(): LanguageCode | undefined {
    const stored = this.storage.getItem(LANGUAGE_KEY)
    return isLanguageCode(stored) ? stored : undefined
  }

  writeLanguage(language: LanguageCode): boolean {
    return this.storage.setItem(LANGUAGE_KEY, language)
  }

  // The values that their own code reads and writes, which the first screen has no need of:
  // the packs' (src/packs/packSettings.ts) and the marks of the players not drinking
  // (src/views/lobby/gameRecord.ts).
  readOwnValue(key: OwnKey): string | null {
    return this.storage.getItem(key)
  }

  writeOwnValue(key: OwnKey, text: string): boolean {
    return this.storage.setItem(key, text)
  }
}

function readWholeNumber(text: string | null, min: number, max: number): number | undefined {
  if (text === null || !/^[1-9][0-9]{0,2}$/.test(text)) return undefined
  const value = Number(text)
  return value >= min && value <= max ? value : undefined
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

// Own members only: a stored object never lends a text from its prototype.
function isRule(value: unknown): value is CustomRule {
  if (typeof value !== 'object' || value === null || !Object.hasOwn(value, 'title') || !Object.hasOwn(value, 'rule')) return false
  const { title, rule } = value as Record<string, unknown>
  return typeof title === 'string' && typeof rule === 'string'
}
