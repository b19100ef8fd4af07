/*
 * Runs the page's first script from its own source text and reads the link elements it leaves in
 * the head. Rebuilding it with new Function cuts it off from its module, so a name borrowed from
 * there would fail here. Stored settings, browser languages and CSS support are set before the
 * call, because the script reads them as it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FIRST_FETCH_ARGUMENTS, firstFetches, type FirstFetchPlan } from './firstFetches'

const plan: FirstFetchPlan = {
  pictures: { greenGold: ['/logo-gold.svg', { avif: '/bg.avif', otherwise: '/bg.webp' }], greenWhite: ['/logo-white.svg'] },
  catalogues: { en: '/en-first.js', de: '/de-first.js', nb: '/nb-first.js', pl: '/pl-first.js' },
  letterFonts: { pl: ['/polish.woff2'] },
  manifestHref: '/manifest.webmanifest',
  themeKey: 'Theme',
  defaultTheme: 'greenGold',
  languageKey: 'Language',
  defaultLanguage: 'en',
  languageAliases: { no: 'nb', nn: 'nb' },
}

// What the script added to the page's head, as rel and address.
const links = () => [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`)

// The script as the page runs it: its own source text, called with the plan's values.
const asInThePage = (values: FirstFetchPlan) =>
  new Function(`(${firstFetches.toString()})(...arguments)`)(...FIRST_FETCH_ARGUMENTS.map((name) => values[name]))

describe("the page's first script", () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    document.head.replaceChildren()
    localStorage.clear()
  })

  it.each([
    {
      case: 'nothing stored, a Norwegian browser that reads AVIF backgrounds',
      stored: {},
      languages: ['nn-NO', 'en'],
      avif: true,
      fetched: ['preload /logo-gold.svg', 'preload /bg.avif', 'modulepreload /nb-first.js'],
    },
    {
      case: 'a stored theme and language',
      stored: { Theme: 'greenWhite', Language: 'pl' },
      languages: ['de'],
      avif: true,
      fetched: ['preload /logo-white.svg', 'modulepreload /pl-first.js', 'preload /polish.woff2'],
    },
    {
      case: 'stored names of no theme or language, in a browser without AVIF backgrounds',
      stored: { Theme: 'constructor', Language: 'xx' },
      languages: ['fr-CA'],
      avif: false,
      fetched: ['preload /logo-gold.svg', 'preload /bg.webp', 'modulepreload /en-first.js'],
    },
  ])('preloads the first screen of $case', ({ stored, languages, avif, fetched }) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages)
    vi.stubGlobal('CSS', { supports: () => avif })
    asInThePage(plan)
    // The order counts too: pictures, catalogue, then letter fonts. In the first case "nn-NO" is
    // cut to "nn", which the aliases turn into "nb"; in the last, "constructor" and "xx" are no
    // own keys and "fr" has no catalogue, so the defaults apply.
    expect(links()).toEqual(fetched)
  })

  it('names the manifest once the page has loaded', () => {
    asInThePage(plan)
    expect(links()).not.toContain('manifest /manifest.webmanifest')
    // The link is expected straight after this event, which holds where paint entries are not
    // supported; otherwise it would wait for the first contentful paint.
    window.dispatchEvent(new Event('load'))
    expect(links()).toContain('manifest /manifest.webmanifest')
  })

  it('does nothing inside the native shell', () => {
    // Watches for the load listener, which the early return must skip as well as the links.
    const listens = vi.spyOn(window, 'addEventListener')
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } })
    asInThePage(plan)
    // Removed before the check, so that a failure cannot leave the shell in place.
    delete (window as { Capacitor?: unknown }).Capacitor
    expect([links(), listens.mock.calls]).toEqual([[], []])
  })
})
