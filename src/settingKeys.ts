// The names the settings are stored under, and the themes: shared by the settings store, the
// native shell's reader and the page's first script, which reads the theme before the app.

export type ThemeId = 'greenGold' | 'greenWhite'
export const THEMES: readonly ThemeId[] = ['greenGold', 'greenWhite']
export const DEFAULT_THEME: ThemeId = 'greenGold'

export const PLAYER_KEY = 'Player'
export const CARD_NO_KEY = 'CardNo'
export const CARD_DESIGN_KEY = 'CardDesign'
export const THEME_KEY = 'Theme'
export const RULES_KEY = 'Rules'
export const GAME_KEY = 'Game'
export const LANGUAGE_KEY = 'Language'
export const PACKS_KEY = 'Packs'
export const INTENSITY_KEY = 'Intensity'
export const SEEN_KEY = 'Seen'
export const NOT_DRINKING_KEY = 'NotDrinking'
export const WELCOME_KEY = 'Welcome'
export type PackKey = typeof PACKS_KEY | typeof INTENSITY_KEY | typeof SEEN_KEY
// Every key the app stores under, which the native shell reads before the first screen.
export const SETTING_KEYS: readonly string[] = [
  PLAYER_KEY,
  CARD_NO_KEY,
  CARD_DESIGN_KEY,
  THEME_KEY,
  RULES_KEY,
  GAME_KEY,
  LANGUAGE_KEY,
  PACKS_KEY,
  INTENSITY_KEY,
  SEEN_KEY,
  NOT_DRINKING_KEY,
  WELCOME_KEY,
]
