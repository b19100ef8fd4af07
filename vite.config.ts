import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'

// Only the app's own scripts, styles, fonts and images; nothing inline, nothing from elsewhere.
// Added to the built page only: the dev server injects inline styles for hot reload.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "img-src 'self' blob:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ')

function contentSecurityPolicyTag(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head',
      },
    ],
  }
}

export default defineConfig({
  base: './',
  plugins: [vue(), contentSecurityPolicyTag()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    // Keep every asset a file of its own: data: addresses would need a looser policy.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
})
