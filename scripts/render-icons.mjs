#!/usr/bin/env node
// Renders the home-screen icons of the installable app and the page's favicon from the
// launcher icon (assets/images/logo.png, 512 x 512) into public/icons/.
//
//   node scripts/render-icons.mjs
//
// The maskable icon shrinks the artwork by a seventh over the full-size background, so that
// launchers may crop it to any shape: the cards then stay well inside the central circle
// (40% of the width in radius) that every mask keeps.
import { mkdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const source = join(root, 'assets/images/logo.png')
const outDir = join(root, 'public/icons')
const png = { compressionLevel: 9, palette: true, colors: 256, quality: 95, dither: 0.6 }
// The manifest's icons: Chromium fetches one on every first visit to judge the app
// installable, so they are lossy WebP, a quarter of the PNG's bytes. Safari's home-screen
// icon and the tab's icon stay PNG, which every browser takes there. Sharp colour edges
// (smart subsampling) let a lower quality look as good: the 192 pixel icon is 3.9 KB where
// it was 4.7 KB at quality 80 without them, its error against the source no greater.
const webp = { quality: 72, effort: 6, smartSubsample: true }

async function plain(size, name, pngOptions = png) {
  const image = sharp(source).resize(size, size, { kernel: 'lanczos3' })
  await (name.endsWith('.webp') ? image.webp(webp) : image.png(pngOptions)).toFile(join(outDir, name))
}

async function maskable(size, name) {
  const inner = Math.round((size * 6) / 7)
  const offset = Math.round((size - inner) / 2)
  const shrunk = await sharp(source)
    .resize(inner, inner, { kernel: 'lanczos3' })
    .ensureAlpha()
    .composite([{ input: feather(inner), blend: 'dest-in' }])
    .png()
    .toBuffer()
  await sharp(source)
    .resize(size, size, { kernel: 'lanczos3' })
    .composite([{ input: shrunk, top: offset, left: offset }])
    .webp(webp)
    .toFile(join(outDir, name))
}

// A round mask that fades out towards the edge of the square, so that the shrunk artwork
// melts into the full-size background behind it (their rays meet at the same centre).
function feather(size) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <defs><radialGradient id="f"><stop offset="0.82" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#f)"/></svg>`
  return Buffer.from(svg)
}

await mkdir(outDir, { recursive: true })
await plain(192, 'icon-192.webp')
await plain(512, 'icon-512.webp')
await plain(180, 'apple-touch-icon.png')
// The tab's icon: 16 to 32 pixels on screen, so about a KB rather than the launcher icon's
// 70. Every first visit fetches it beside the first screen; 128 colours look the same there.
await plain(48, 'favicon.png', { ...png, colors: 128 })
await maskable(512, 'maskable-512.webp')
console.log('icons written to public/icons/')
