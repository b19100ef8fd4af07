import type { Message, PluralForms } from './messages'

// The values a text's placeholders take: {count} → 5, {name} → "Ann".
export type Params = Readonly<Record<string, string | number>>

const PLACEHOLDER = /\{(\w+)\}/g

const numberFormats = new Map<string, Intl.NumberFormat>()
const pluralRules = new Map<string, Intl.PluralRules>()

function cached<T>(cache: Map<string, T>, language: string, make: () => T): T {
  let value = cache.get(language)
  if (value === undefined) cache.set(language, (value = make()))
  return value
}

// Fills each {name} with its value, numbers written as the language writes them. A
// placeholder without a value stays as typed, and a value is never read as a template.
export function format(language: string, template: string, params: Params = {}): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(params, name)) return whole
    const value = params[name]!
    if (typeof value === 'string') return value
    return cached(numberFormats, language, () => new Intl.NumberFormat(language)).format(value)
  })
}

// The form of a count's text that the language's plural rules pick, "other" where the
// catalogue has no such form. A catalogue's "zero" text says an empty count in words
// ("Nenhuma carta"), where the form that the rules pick for 0 would read wrongly ("0 carta").
export function pluralForm(language: string, forms: PluralForms, count: number): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero
  const form = cached(pluralRules, language, () => new Intl.PluralRules(language)).select(count)
  return forms[form] ?? forms.other
}

// Makes the language's number format and plural rules ahead of their first text: a browser's
// first number format loads its locale data, long enough to stall a frame on a slow phone.
export function prepareFormats(language: string): void {
  cached(numberFormats, language, () => new Intl.NumberFormat(language))
  cached(pluralRules, language, () => new Intl.PluralRules(language))
}

// A catalogue text ready to show: a count's text is chosen by {count}.
export function translate(language: string, message: Message, params: Params = {}): string {
  if (typeof message === 'string') return format(language, message, params)
  const count = params.count
  return format(language, pluralForm(language, message, typeof count === 'number' ? count : Number.NaN), params)
}

// The placeholders a template uses, for checking catalogues against each other.
export function placeholdersOf(template: string): string[] {
  return [...template.matchAll(PLACEHOLDER)].map((match) => match[1]!).sort()
}

// The texts of one language, for a screen that shows several.
export function translator(language: string): (message: Message, params?: Params) => string {
  return (message, params) => translate(language, message, params)
}
