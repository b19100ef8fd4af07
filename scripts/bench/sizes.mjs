import { readFileSync } from 'node:fs'
import { basename, extname, join, relative } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { listFiles } from './files.mjs'

const KINDS = { '.js': 'javascript', '.mjs': 'javascript', '.css': 'css', '.woff2': 'fonts', '.woff': 'fonts', '.ttf': 'fonts' }

// Bytes of the built app by kind, raw and compressed as a static host would send them.
// Images count only where the menu loads them (file names seen on the wire); scripts count
// three times: all of the build, those that the menu fetched (menuScripts) and those that the
// web app fetched over every screen (webScripts). The service
// worker and its helpers, if the build has them, are a kind of their own: the page itself
// never waits for them.
export function measureSizes(distDir, { menuImages, menuScripts, webScripts }) {
  const kinds = {}
  for (const path of listFiles(distDir)) {
    const kind = kindOf(path, menuImages)
    if (!kind) continue
    const sizes = compressedSizes(readFileSync(path))
    add(kinds, kind, relative(distDir, path), sizes)
    if (kind === 'javascript' && menuScripts.has(basename(path))) add(kinds, 'javascript the menu loads', relative(distDir, path), sizes)
    if (kind === 'javascript' && webScripts.has(basename(path))) add(kinds, 'javascript the web app loads', relative(distDir, path), sizes)
  }
  return kinds
}

function add(kinds, kind, file, sizes) {
  const entry = (kinds[kind] ??= { files: [], raw: 0, gzip: 0, brotli: 0 })
  entry.files.push({ file, ...sizes })
  entry.raw += sizes.raw
  entry.gzip += sizes.gzip
  entry.brotli += sizes.brotli
}

export function compressedSizes(bytes) {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  }
}

function kindOf(path, menuImages) {
  const name = basename(path)
  const ext = extname(path)
  if (/^(sw|workbox-[\w-]+|registerSW)\.js$/.test(name)) return 'service worker'
  if (KINDS[ext]) return KINDS[ext]
  if (['.png', '.svg', '.webp', '.avif', '.jpg'].includes(ext) && menuImages.has(name)) return 'menu images'
  return undefined
}

// The language whose catalogue weighs most: the built catalogues are the chunks named by a
// language's code ("pl-<hash>.js", and its parts "pl-first-<hash>.js"), summed by language.
export function heaviestLanguage(distDir) {
  const weights = {}
  for (const path of listFiles(join(distDir, 'assets'))) {
    const code = /^([a-z]{2})-[\w-]+\.js$/.exec(basename(path))?.[1]
    if (code !== undefined) weights[code] = (weights[code] ?? 0) + compressedSizes(readFileSync(path)).gzip
  }
  return Object.entries(weights).reduce((a, b) => (b[1] > a[1] ? b : a))[0]
}
