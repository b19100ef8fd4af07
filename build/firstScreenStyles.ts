import type { Plugin } from 'vite'

// The first screen's style sheet stands in the page, allowed by its hash. As a file of its own
// it would be one more request that the menu waits for, beside the app's script, and on a
// slow network the one that takes the connection the page came over, leaving the script to
// open a new one. Taken out of the bundle before the page and the preloads are written, it
// is named by neither: no part fetched later loads it again.
export function firstScreenStyles(): Plugin & { api: { inlineStyles: () => readonly string[] } } {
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
