import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { appleTouchIcon } from './build/appleTouchIcon.ts'
import { chunkFileName, headStartOnly } from './build/chunks.ts'
import { compiledOnArrival } from './build/compiledOnArrival.ts'
import { contentSecurityPolicyTag } from './build/contentSecurityPolicy.ts'
import { firstScreenFetches } from './build/firstScreenFetches.ts'
import { firstScreenStyles } from './build/firstScreenStyles.ts'
import { installableApp } from './build/installableApp.ts'

const firstScreen = firstScreenFetches()
const firstStyles = firstScreenStyles()

// The app lives at the root of its origin (a web host, the native shell's https://localhost/),
// and its files are addressed from there: a page opened at any deeper address still finds
// them, and offline the service worker answers every address with the precached page. The
// build's own plugins are in build/, one to a file.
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
