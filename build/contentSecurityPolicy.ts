import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

// Only the app's own scripts, styles, fonts and images, nothing from elsewhere; nothing inline
// but the first screen's own small script and style sheet, allowed by their hashes. Added to
// the built page only: the dev server injects inline styles for hot reload. First in <head>,
// so that it governs everything the page names after it.
export function contentSecurityPolicy(scriptHashes: readonly string[], styleHashes: readonly string[]): string[] {
  return [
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
}

export const sourceHash = (source: string): string => `sha256-${createHash('sha256').update(source).digest('base64')}`

export function contentSecurityPolicyTag(inline: { scripts: () => readonly string[]; styles: () => readonly string[] }): Plugin {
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
