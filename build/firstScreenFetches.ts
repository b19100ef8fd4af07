import { minifySync, type Plugin } from 'vite'
import { POLISH_LETTERS, POLISH_LETTERS_FONT } from '../scripts/fontLetters.mjs'
import { FIRST_FETCH_ARGUMENTS, firstFetches, type FirstFetchPlan, type FirstPicture } from '../src/firstFetches.ts'
import { DEFAULT_LANGUAGE, LANGUAGE_ALIASES } from '../src/i18n/languageCodes.ts'
import { DEFAULT_THEME, LANGUAGE_KEY, THEME_KEY, type ThemeId } from '../src/settingKeys.ts'

// The pictures that each theme's menu shows first, by their names under assets/images: the
// logo, and the background of the themes that have one (src/themeImages.ts), an AVIF where
// the browser takes its image-set(), else the WebP.
const firstPictures: Record<ThemeId, FirstPicture[]> = {
  greenGold: ['logogreenGold.svg', { avif: 'bg.avif', otherwise: 'bg.webp' }],
  greenWhite: ['logogreenWhite.svg'],
}
const manifestHref = '/manifest.webmanifest'
const manifestLink = `<link rel="manifest" href="${manifestHref}">`

// The page's first script (src/firstFetches.ts), called with the built files' addresses. It
// stands in the page itself, allowed by its hash, after the security policy, the character
// set and the app's script, and before anything else the page fetches: a file of its own
// would start those fetches one round trip later, and a style sheet before it would hold it
// back.
export function firstScreenFetches(): Plugin & { api: { inlineScripts: () => readonly string[] } } {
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
        if (!catalogues[DEFAULT_LANGUAGE]) throw new Error('No built catalogue of the default language')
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
        const plan: FirstFetchPlan = {
          pictures,
          catalogues,
          letterFonts,
          manifestHref,
          themeKey: THEME_KEY,
          defaultTheme: DEFAULT_THEME,
          languageKey: LANGUAGE_KEY,
          defaultLanguage: DEFAULT_LANGUAGE,
          languageAliases: { ...LANGUAGE_ALIASES },
        }
        const call = `(${firstFetches.toString()})(${FIRST_FETCH_ARGUMENTS.map((name) => JSON.stringify(plan[name])).join(', ')})`
        script = minifySync('first-screen.js', call).code.trim()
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
        if (!charset || !html.includes('http-equiv="Content-Security-Policy"')) throw new Error("The page has no character set and security policy to put the first screen's script after")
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
