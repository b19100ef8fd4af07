import { DEFAULT_LANGUAGE, LANGUAGE_ALIASES, LANGUAGES, type LanguageCode } from './languageCodes'

import type { FirstMessages, LaterMessages, Messages } from './messages'

export { DEFAULT_LANGUAGE, LANGUAGES, type LanguageCode } from './languageCodes'

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value)
}

// The language of a browser's tag by its primary subtag: "de-AT" is German, "pt-BR" Portuguese.
export function languageOfTag(tag: string): LanguageCode | undefined {
  const primary = tag.trim().split(/[-_]/)[0]!.toLowerCase()
  return isLanguageCode(primary) ? primary : Object.hasOwn(LANGUAGE_ALIASES, primary) ? LANGUAGE_ALIASES[primary] : undefined
}

// The stored choice where it is one of the codes, else the first of the browser's languages
// that the app speaks, else English.
export function chooseLanguage(stored: string | null | undefined, navigatorLanguages: readonly string[]): LanguageCode {
  if (isLanguageCode(stored)) return stored
  for (const tag of navigatorLanguages) {
    const language = languageOfTag(tag)
    if (language) return language
  }
  return DEFAULT_LANGUAGE
}

// Each catalogue comes in two chunks of its own, fetched only for the language shown: its
// first part, all that the first screen waits for, and the rest. A new one is
// messages/<code>.ts with its parts first/<code>.ts and later/<code>.ts, with its lines here.
type Parts<T> = Partial<Record<LanguageCode, () => Promise<{ default: T }>>>

const firstParts: Parts<FirstMessages> = {
  en: () => import('./messages/first/en'),
  de: () => import('./messages/first/de'),
  fr: () => import('./messages/first/fr'),
  es: () => import('./messages/first/es'),
  it: () => import('./messages/first/it'),
  pt: () => import('./messages/first/pt'),
  nl: () => import('./messages/first/nl'),
  pl: () => import('./messages/first/pl'),
  sv: () => import('./messages/first/sv'),
  da: () => import('./messages/first/da'),
  nb: () => import('./messages/first/nb'),
  fi: () => import('./messages/first/fi'),
}

const laterParts: Parts<LaterMessages> = {
  en: () => import('./messages/later/en'),
  de: () => import('./messages/later/de'),
  fr: () => import('./messages/later/fr'),
  es: () => import('./messages/later/es'),
  it: () => import('./messages/later/it'),
  pt: () => import('./messages/later/pt'),
  nl: () => import('./messages/later/nl'),
  pl: () => import('./messages/later/pl'),
  sv: () => import('./messages/later/sv'),
  da: () => import('./messages/later/da'),
  nb: () => import('./messages/later/nb'),
  fi: () => import('./messages/later/fi'),
}

// A language whose catalogue is not written yet speaks English.
async function loadPart<T>(parts: Parts<T>, code: LanguageCode): Promise<T> {
  const load = parts[code] ?? parts[DEFAULT_LANGUAGE]!
  return (await load()).default
}

export function loadFirstMessages(code: LanguageCode): Promise<FirstMessages> {
  return loadPart(firstParts, code)
}

export async function loadMessages(code: LanguageCode): Promise<Messages> {
  const [first, later] = await Promise.all([loadPart(firstParts, code), loadPart(laterParts, code)])
  return { ...first, ...later }
}
