import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import { listFiles } from './files.mjs'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
}
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg'])

// Serves a built app on 127.0.0.1 the way a static host would: text compressed with brotli
// or gzip as the browser accepts, hashed assets cached for a year, index.html for any path
// that names no file. `pages` adds pages of the caller's own by path ({ '/floor.html': html }).
// The port is `port` where it is free, else (or without one) any free port: the returned url
// says which. The text files are compressed once, as the server starts, as a host keeps them:
// compressing a script at each request would hold its first byte back by the compression's
// time, which a page audit counts as the server's.
export async function serveDist(dir, port = 0, pages = {}) {
  const root = resolve(dir)
  const compressed = await compressTexts(root)
  const server = createServer((request, response) => {
    const pathname = decodedPath(request.url)
    if (pathname === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
      response.end('Bad request')
      return
    }
    if (Object.hasOwn(pages, pathname)) {
      response.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' })
      response.end(pages[pathname])
      return
    }
    const path = resolvePath(root, pathname)
    const ext = extname(path)
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': path.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    }
    const accepted = String(request.headers['accept-encoding'] ?? '')
    // A file written after the start (none in a build) goes uncompressed.
    const texts = compressed.get(path)
    let body
    if (texts && /\bbr\b/.test(accepted)) {
      headers['Content-Encoding'] = 'br'
      body = texts.br
    } else if (texts && /\bgzip\b/.test(accepted)) {
      headers['Content-Encoding'] = 'gzip'
      body = texts.gzip
    }
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding'
    response.writeHead(200, headers)
    if (request.method === 'HEAD') response.end()
    else if (body) response.end(body)
    else createReadStream(path).pipe(response)
  })
  try {
    await listen(server, port)
  } catch (error) {
    if (error.code !== 'EADDRINUSE' || port === 0) throw error
    await listen(server, 0)
  }
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  }
}

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

// Every text file under root, brotli- and gzip-compressed, by its path.
async function compressTexts(root) {
  const paths = listFiles(root).filter((path) => COMPRESSIBLE.has(extname(path)))
  const entries = await Promise.all(
    paths.map(async (path) => {
      const raw = readFileSync(path)
      const [br, gzip] = await Promise.all([brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }), gzipped(raw, { level: 9 })])
      return [path, { br, gzip }]
    }),
  )
  return new Map(entries)
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject)
      resolve()
    })
  })
}

// The request's path, decoded; none for an address that does not parse or decode.
export function decodedPath(url = '/') {
  try {
    return decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname)
  } catch {
    return undefined
  }
}

function resolvePath(root, pathname) {
  const relative = normalize(pathname).replace(/^([/\\])+/, '')
  const candidate = join(root, relative)
  if (!candidate.startsWith(root) || !existsSync(candidate) || !statSync(candidate).isFile()) {
    return join(root, 'index.html')
  }
  return candidate
}
