// The page's first script, which the build writes into the page as it is here (its source
// text, called with the plan the build makes): on a slow network the first screen waits for
// the app's script, and for every byte that shares the line with it. The menu's pictures are
// named by that script, and would be fetched only once it has drawn the menu; the manifest,
// and the icon that the browser fetches with it to judge the app installable, are not needed
// until later. This preloads the player's theme's pictures and texts beside the app's script
// (a static preload would fetch a theme the player does not see), and names the manifest once
// the first screen is on it. Inside the native shell the theme is kept elsewhere, the files
// are local and there is nothing to install: it does nothing.
//
// It runs on its own in the page: it names nothing from outside its body but its arguments
// and the browser's globals.

// A picture by its built address; a background as an AVIF and the file for browsers without.
export type FirstPicture = string | { avif: string; otherwise: string }

export interface FirstFetchPlan {
  pictures: Record<string, FirstPicture[]> // by theme
  catalogues: Record<string, string> // the first screen's part of each language's catalogue
  letterFonts: Record<string, string[]> // the letter fonts that a language's first texts use
  manifestHref: string
  themeKey: string // the stored settings the page reads, and what applies without them
  defaultTheme: string
  languageKey: string
  defaultLanguage: string
  languageAliases: Record<string, string>
}

// The plan's members in the order that firstFetches takes them: as the page's script calls it
// with their values alone, it names none of them.
export const FIRST_FETCH_ARGUMENTS = [
  'pictures',
  'catalogues',
  'letterFonts',
  'manifestHref',
  'themeKey',
  'defaultTheme',
  'languageKey',
  'defaultLanguage',
  'languageAliases',
] as const satisfies readonly (keyof FirstFetchPlan)[]

type Plan = FirstFetchPlan

export function firstFetches(
  pictures: Plan['pictures'],
  catalogues: Plan['catalogues'],
  letterFonts: Plan['letterFonts'],
  manifestHref: Plan['manifestHref'],
  themeKey: Plan['themeKey'],
  defaultTheme: Plan['defaultTheme'],
  languageKey: Plan['languageKey'],
  defaultLanguage: Plan['defaultLanguage'],
  languageAliases: Plan['languageAliases'],
): void {
  if ((window as Window & { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.()) return
  const stored = (key: string) => {
    try {
      return localStorage.getItem(key)
    } catch {
      return null
    }
  }
  const link = (attributes: Partial<HTMLLinkElement>) => document.head.append(Object.assign(document.createElement('link'), attributes))
  // A background is drawn from its AVIF where image-set() takes types and the browser decodes
  // AVIF (one that cannot skips a preload of that type), else from its other file.
  const setsByType = CSS.supports?.('background-image', 'image-set(url("a") type("image/avif"))')
  const preload = (picture: FirstPicture) =>
    typeof picture === 'string'
      ? link({ rel: 'preload', as: 'image', href: picture })
      : setsByType
        ? link({ rel: 'preload', as: 'image', type: 'image/avif', href: picture.avif })
        : link({ rel: 'preload', as: 'image', href: picture.otherwise })
  // Only a theme of the app's own: a stored name such as "constructor" picks nothing inherited.
  const theme = stored(themeKey)
  pictures[Object.hasOwn(pictures, theme as string) ? (theme as string) : defaultTheme]!.forEach(preload)
  // The first screen's part of the catalogue of the language it will speak, fetched beside
  // the app's script.
  const own = (code: string | null | undefined) => (Object.hasOwn(catalogues, code as string) ? (code as string) : undefined)
  const ofTag = (tag: string) => {
    const primary = tag.split(/[-_]/)[0]!.toLowerCase()
    return own(languageAliases[primary] ?? primary)
  }
  const language = own(stored(languageKey)) ?? (navigator.languages ?? []).map(ofTag).find(Boolean) ?? defaultLanguage
  link({ rel: 'modulepreload', href: catalogues[language] })
  for (const href of letterFonts[language] ?? []) link({ rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous', href })
  const nameManifest = () => link({ rel: 'manifest', href: manifestHref })
  addEventListener('load', () => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return nameManifest()
    const painted = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return
      painted.disconnect()
      nameManifest()
    })
    painted.observe({ type: 'paint', buffered: true })
  })
}
