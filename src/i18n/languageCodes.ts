// The languages the app speaks, by their codes as stored under "Language".
export const LANGUAGES = ['en', 'de', 'fr', 'es', 'it', 'pt', 'nl', 'pl', 'sv', 'da', 'nb', 'fi'] as const

export type LanguageCode = (typeof LANGUAGES)[number]

export const DEFAULT_LANGUAGE: LanguageCode = 'en'

// Browsers name Norwegian in three ways; the app writes Bokmål.
export const LANGUAGE_ALIASES: Readonly<Record<string, LanguageCode>> = { no: 'nb', nn: 'nb' }
