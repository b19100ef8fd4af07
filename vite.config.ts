import { createHash } from 'node:crypto'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, minifySync, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { POLISH_LETTERS, POLISH_LETTERS_FONT } from './scripts/fontLetters.mjs'

// Only the app's own scripts, styles, fonts and images, nothing from elsewhere; nothing inline
// but the first screen's own small script and style sheet, allowed by their hashes. Added to
// the built page only: the dev server injects inline styles for hot reload. First in <head>,
// so that it governs everything the page names after it.
const contentSecurityPolicy = (scriptHashes: readonly string[], styleHashes: readonly string[]) => [
  "default-src 'self'",
  ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
  ["style-src 'self'", ...styleHashes.map((hash) => `'${hash}'`)].join(' '),
  "font-src 'self'",
  "img-src 'self' blob:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
]

function contentSecurityPolicyTag(inline: { scripts: () => readonly string[]; styles: () => readonly string[] }): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      // After the first screen's script and style sheet are written, whose hashes it names.
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(inline.scripts().map(sourceHash), inline.styles().map(sourceHash)).join('; '),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  }
}

const sourceHash = (source: string) => `sha256-${createHash('sha256').update(source).digest('base64')}`

// The first screen's style sheet stands in the page, allowed by its hash. As a file of its own
// it would be one more request that the menu waits for, beside the app's script, and on a
// slow network the one that takes the connection the page came over, leaving the script to
// open a new one. Taken out of the bundle before the page and the preloads are written, it
// is named by neither: no part fetched later loads it again.
function firstScreenStyles(): Plugin & { api: { inlineStyles: () => readonly string[] } } {
  let style = ''
  return {
    name: 'first-screen-styles',
    apply: 'build',
    api: { inlineStyles: () => [style] },
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry)
        const sheets = entry?.type === 'chunk' ? entry.viteMetadata?.importedCss : undefined
        const [name, ...more] = sheets ?? []
        const sheet = name === undefined ? undefined : bundle[name]
        if (!sheets || name === undefined || more.length > 0 || sheet?.type !== 'asset') throw new Error("The first screen has no one style sheet to put in the page")
        // Less the bundler's own marker comments, which it takes out of the files it writes.
        const source = typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source)
        style = source.replace(/\/\*\$vite\$:\d+\*\//g, '').trim()
        if (style.includes('</')) throw new Error("The first screen's style sheet would end its <style> early")
        sheets.delete(name)
        delete bundle[name]
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'style', children: style, injectTo: 'head' }],
    },
  }
}

// The greenGold theme's colours, for the system bars and the splash screen.
const themeColour = '#07160e'

// The installable, offline app: a manifest and a service worker that precaches every file
// the browser needs. A new version installs in the background and waits for the next start,
// so a game in progress is never reloaded. src/platform/offline.ts registers the worker.
function installableApp(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      id: './',
      name: 'Quorvane',
      short_name: 'Quorvane',
      description: 'A pass-and-play party card game for a group of friends and one phone.',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: themeColour,
      background_color: themeColour,
      icons: [
        { src: 'icons/icon-192.webp', sizes: '192x192', type: 'image/webp', purpose: 'any' },
        { src: 'icons/icon-512.webp', sizes: '512x512', type: 'image/webp', purpose: 'any' },
        { src: 'icons/maskable-512.webp', sizes: '512x512', type: 'image/webp', purpose: 'maskable' },
      ],
    },
    // The icons are precached with every other image, below.
    includeManifestIcons: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,png,webp,avif,svg}'],
      // The native shell's adapters are never fetched in a browser.
      globIgnores: ['**/native-*.js'],
      // The first visit's page is taken over at once; later versions still wait.
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
    },
  })
}

// Native adapters and the Capacitor plugins behind them get file names of their own, so
// that the service worker can leave them out. The first screen's part of a catalogue is told
// from the rest of it by its name: "de-first-….js" beside "de-….js".
function chunkFileName(chunk: { moduleIds: readonly string[]; facadeModuleId: string | null }): string {
  const native = chunk.moduleIds.some((id) => /[\\/]platform[\\/]native[\\/]|[\\/]node_modules[\\/]@capacitor/.test(id))
  if (native) return 'assets/native-[name]-[hash].js'
  return /[\\/]i18n[\\/]messages[\\/]first[\\/]/.test(chunk.facadeModuleId ?? '') ? 'assets/[name]-first-[hash].js' : 'assets/[name]-[hash].js'
}

// The code of the later screens and of the dialog host comes in idle time after the menu, well
// before a tap opens one of them. Chromium compiles every function of a file that opens with
// this comment as the file arrives, rather than each function at its first call: on the
// screen's first mount, in the frame of the tap. The comment goes before everything else in
// the file, the bundler's own first lines too, once they are written.
function compiledOnArrival(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'compiled-on-arrival',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.isEntry || !file.moduleIds.some((id) => /\.vue($|\?)/.test(id))) continue
          file.code = hint + file.code
          if (file.map) file.map.mappings = `;${file.map.mappings}`
        }
      },
    },
  }
}

// The pictures that each theme's menu shows first, by their names under assets/images: the
// logo, and the background of the themes that have one (src/themeImages.ts), an AVIF where
// the browser takes its image-set(), else the WebP. The theme is the stored "Theme" setting,
// "greenGold" where there is none (src/settings.ts).
const themeKey = 'Theme'
const defaultTheme = 'greenGold'
type FirstPicture = string | { avif: string; otherwise: string }
const firstPictures: Record<string, FirstPicture[]> = {
  greenGold: ['logogreenGold.svg', { avif: 'bg.avif', otherwise: 'bg.webp' }],
  greenWhite: ['logogreenWhite.svg'],
}
// The language the first screen speaks: the stored "Language" setting, else the first of the
// browser's languages that the app has, by its primary tag, else English (src/i18n/languages.ts).
const languageKey = 'Language'
const defaultLanguage = 'en'
const languageAliases: Record<string, string> = { no: 'nb', nn: 'nb' }
const manifestHref = '/manifest.webmanifest'
const manifestLink = `<link rel="manifest" href="${manifestHref}">`

// On a slow network the first screen waits for the app's script, and for every byte that
// shares the line with it. The menu's pictures are named by that script, and would be
// fetched only once it has drawn the menu; the manifest, and the icon that the browser
// fetches with it to judge the app installable, are not needed until later. A small script
// of their own preloads the player's theme's pictures and texts beside the app's script (a
// static preload would fetch a theme the player does not see), and names the manifest once
// the first screen is on it. Inside the native shell the theme is kept elsewhere, the files
// are local and there is nothing to install: it does nothing. It stands in the page itself,
// allowed by its hash, after the security policy, the character set and the app's script, and
// before anything else the page fetches: a file of its own would start those fetches one
// round trip later, and a style sheet before it would hold it back.
function firstScreenFetches(): Plugin & { api: { inlineScripts: () => readonly string[] } } {
  let script = ''
  return {
    name: 'first-screen-fetches',
    api: { inlineScripts: () => [script] },
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        const assets = Object.values(bundle).filter((file) => file.type === 'asset')
        const url = (name: string) => {
          const asset = assets.find((file) => file.originalFileNames.some((original) => original.endsWith(`/images/${name}`)))
          if (asset === undefined) throw new Error(`No built picture named ${name}`)
          return `/${asset.fileName}`
        }
        const builtPicture = (picture: FirstPicture) =>
          typeof picture === 'string' ? url(picture) : { avif: url(picture.avif), otherwise: url(picture.otherwise) }
        const pictures = Object.fromEntries(Object.entries(firstPictures).map(([theme, names]) => [theme, names.map(builtPicture)]))
        // Each language's first part of its catalogue, the texts of the first screen, by code.
        const firstParts = Object.values(bundle).flatMap((file) => {
          const code = file.type === 'chunk' ? /\/src\/i18n\/messages\/first\/(\w+)\.ts$/.exec(file.facadeModuleId ?? '')?.[1] : undefined
          return code !== undefined && file.type === 'chunk' ? [{ code, file }] : []
        })
        const catalogues = Object.fromEntries(firstParts.map(({ code, file }) => [code, `/${file.fileName}`]))
        if (!catalogues[defaultLanguage]) throw new Error('No built catalogue of the default language')
        // The display font's file of the letters that only some languages use: found in the
        // first screen's text, it would be fetched only once the screen is drawn, and hold
        // its paint back.
        const letterFont = assets.find((file) => file.originalFileNames.some((original) => original.endsWith(`/fonts/${POLISH_LETTERS_FONT}`)))
        if (letterFont === undefined) throw new Error(`No built font named ${POLISH_LETTERS_FONT}`)
        const letterFonts = Object.fromEntries(
          firstParts.flatMap(({ code, file }) =>
            [...POLISH_LETTERS].some((letter) => file.code.includes(letter)) ? [[code, [`/${letterFont.fileName}`]]] : [],
          ),
        )
        const source = `(() => {
  if (window.Capacitor?.isNativePlatform?.()) return
  const pictures = ${JSON.stringify(pictures)}
  const catalogues = ${JSON.stringify(catalogues)}
  const letterFonts = ${JSON.stringify(letterFonts)}
  const stored = (key) => {
    try {
      return localStorage.getItem(key)
    } catch {
      return null
    }
  }
  const theme = stored(${JSON.stringify(themeKey)})
  const link = (attributes) => document.head.append(Object.assign(document.createElement('link'), attributes))
  // A background is drawn from its AVIF where image-set() takes types and the browser decodes
  // AVIF (one that cannot skips a preload of that type), else from its other file.
  const setsByType = CSS.supports?.('background-image', 'image-set(url("a") type("image/avif"))')
  const preload = (picture) =>
    typeof picture === 'string'
      ? link({ rel: 'preload', as: 'image', href: picture })
      : setsByType
        ? link({ rel: 'preload', as: 'image', type: 'image/avif', href: picture.avif })
        : link({ rel: 'preload', as: 'image', href: picture.otherwise })
  // Only a theme of the app's own: a stored name such as "constructor" picks nothing inherited.
  pictures[Object.hasOwn(pictures, theme) ? theme : ${JSON.stringify(defaultTheme)}].forEach(preload)
  // The first screen's part of the catalogue of the language it will speak, fetched beside
  // the app's script.
  const own = (code) => (Object.hasOwn(catalogues, code) ? code : undefined)
  const ofTag = (tag) => {
    const primary = tag.split(/[-_]/)[0].toLowerCase()
    return own(${JSON.stringify(languageAliases)}[primary] ?? primary)
  }
  const language = own(stored(${JSON.stringify(languageKey)})) ?? (navigator.languages ?? []).map(ofTag).find(Boolean) ?? ${JSON.stringify(defaultLanguage)}
  link({ rel: 'modulepreload', href: catalogues[language] })
  for (const href of letterFonts[language] ?? []) link({ rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous', href })
  const nameManifest = () => link({ rel: 'manifest', href: ${JSON.stringify(manifestHref)} })
  addEventListener('load', () => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return nameManifest()
    const painted = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return
      painted.disconnect()
      nameManifest()
    })
    painted.observe({ type: 'paint', buffered: true })
  })
})()
`
        script = minifySync('first-screen.js', source).code.trim()
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(manifestLink)) throw new Error(`The page has no ${manifestLink} to name later`)
        // After the character set, which must stand in the page's first 1024 bytes, and after
        // the app's script, which comes first of all that the page fetches: it takes the
        // connection that the page came over, open already, where the others wait for new ones.
        const charset = /<meta charset="UTF-8" \/>/.exec(html)
        if (!charset || !html.includes('http-equiv="Content-Security-Policy"')) throw new Error('The page has no character set and security policy to put the first screen\'s script after')
        const appScript = /\s*(<script type="module" crossorigin src="[^"]+"><\/script>)/.exec(html)
        if (!appScript) throw new Error('The page has no app script to put first')
        return html
          .replace(manifestLink, '')
          .replace(appScript[0], '')
          .replace(charset[0], `${charset[0]}\n    ${appScript[1]}\n    <script>${script}</script>`)
      },
    },
  }
}

// A part fetched on its way (in idle time, one by one) fetches the modules it shares with
// others as it runs: preloading them beside it would name them all in the first screen's
// script, bytes for a head start that no player waits for. The parts that a start may wait
// for keep it: the table and the saved game's codec for a game reopened, a rules link's
// decoder, the share panel (on a tap), the native adapters. Style sheets are preloaded for
// every part.
const headStart = /^assets\/(Lobby|gameRecord|ruleLink|RuleSharePanel|native-native)-/
function headStartOnly(file: string, dependencies: string[]): string[] {
  return headStart.test(file) ? dependencies : []
}

// Safari takes the home-screen icon from a link rather than from the manifest.
function appleTouchIcon(): Plugin {
  return {
    name: 'apple-touch-icon',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'apple-touch-icon', href: './icons/apple-touch-icon.png' }, injectTo: 'head' },
    ],
  }
}

const firstScreen = firstScreenFetches()
const firstStyles = firstScreenStyles()

// The app lives at the root of its origin (a web host, the native shell's https://localhost/),
// and its files are addressed from there: a page opened at any deeper address still finds
// them, and offline the service worker answers every address with the precached page.
export default defineConfig({
  base: '/',
  plugins: [
    vue(),
    firstStyles,
    contentSecurityPolicyTag({ scripts: () => firstScreen.api.inlineScripts(), styles: () => firstStyles.api.inlineStyles() }),
    installableApp(),
    firstScreen,
    appleTouchIcon(),
    compiledOnArrival(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // Every component uses <script setup>: Vue's Options API support is dead weight.
  define: { __VUE_OPTIONS_API__: 'false' },
  build: {
    // Keep every asset a file of its own: data: addresses would need a looser policy.
    assetsInlineLimit: 0,
    target: 'es2022',
    // Every browser of that target preloads modules itself: the polyfill would be dead weight.
    modulePreload: { polyfill: false, resolveDependencies: headStartOnly },
    rolldownOptions: { output: { chunkFileNames: chunkFileName } },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
})
