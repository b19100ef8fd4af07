import type { Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'

// The greenGold theme's colours, for the system bars and the splash screen.
const themeColour = '#07160e'

// The installable, offline app: a manifest and a service worker that precaches every file
// the browser needs. A new version installs in the background and waits for the next start,
// so a game in progress is never reloaded. src/platform/offline.ts registers the worker.
export function installableApp(): Plugin[] {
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
