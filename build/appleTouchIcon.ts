import type { Plugin } from 'vite'

// Safari takes the home-screen icon from a link rather than from the manifest.
export function appleTouchIcon(): Plugin {
  return {
    name: 'apple-touch-icon',
    transformIndexHtml: () => [{ tag: 'link', attrs: { rel: 'apple-touch-icon', href: './icons/apple-touch-icon.png' }, injectTo: 'head' }],
  }
}
