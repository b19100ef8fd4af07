#!/usr/bin/env node
// Makes the images in assets/images/ from the SVG artwork in assets/art/.
//
//   node scripts/render-art.mjs            make everything
//   node scripts/render-art.mjs card3 bg   make only sources whose name contains a filter
//
// Each image takes the format that serves it best:
// - png: drawn by headless Chromium (so lettering can use the app's display font, Lilita One),
//   captured with a transparent background, then quantised and compressed with sharp;
// - webp: drawn the same way, then compressed lossily (smooth, opaque pictures); with `avif`,
//   an AVIF of the same drawing beside it, for the browsers that take one (a third or more
//   fewer bytes at the same look: src/themeImages.ts serves it first);
// - svg: the source itself, stripped of comments and spaces, its lettering drawn as the
//   display font's outlines where Chromium lays it out (an image cannot load the page's
//   fonts, and the outlines weigh less than the font's letters would), so that it is sharp
//   at any size.
// Every image keeps its name; only the file's extension says its format.
/* global document, getComputedStyle */
import { readFile, writeFile, mkdir, rm } from 'node:fs/promises'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import sharp from 'sharp'
import subsetFont from 'subset-font'
import { glyphOutlines } from './glyphOutlines.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const artDir = join(root, 'assets/art')
const outDir = join(root, 'assets/images')
const fontFile = join(root, 'node_modules/@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2')
const FORMATS = ['png', 'webp', 'svg', 'avif']

// src: SVG under assets/art (the image gets the same relative path under assets/images)
// format: 'png' unless given
// w, h: output pixels (2-3x the CSS size at which the app shows the image)
// opaque: flatten and drop the alpha channel
// colors / quality / dither: palette quantisation; colors: 0 keeps full colour
// (webp: quality alone, of the lossy encoding)
// avif: with format 'webp', the quality of an AVIF beside it
const ICON = { w: 144, h: 144, colors: 128, quality: 95 } // shown 48 x 48
const CARD = { w: 300, h: 450, opaque: true, colors: 128, quality: 95 } // shown 100 x 150
const JOBS = [
  { src: 'logogreenGold.svg', format: 'svg', w: 870, h: 300 }, // shown 290 x 100 and more
  { src: 'logogreenWhite.svg', format: 'svg', w: 870, h: 300 },
  { src: 'shgreenGold.svg', ...ICON },
  { src: 'shgreenWhite.svg', ...ICON },
  { src: 'sgreenGold.svg', ...ICON },
  { src: 'sgreenWhite.svg', ...ICON },
  { src: 'qgreenGold.svg', ...ICON },
  { src: 'qgreenWhite.svg', ...ICON },
  { src: 'cardlist/card1.svg', ...CARD },
  { src: 'cardlist/card2.svg', ...CARD },
  { src: 'cardlist/card3.svg', ...CARD },
  { src: 'cardlist/card4.svg', ...CARD },
  { src: 'cardlist/card5.svg', ...CARD },
  { src: 'cardlist/card6.svg', ...CARD },
  { src: 'bg.svg', format: 'webp', w: 860, h: 1864, quality: 75, avif: 60 }, // full screen, cover
  { src: 'border1.svg', w: 720, h: 720, colors: 64, quality: 95 }, // 240 x 240, 9-slice inset 24
  { src: 'border2.svg', w: 720, h: 720, colors: 96, quality: 95 },
  { src: 'border3.svg', w: 480, h: 480, colors: 64, quality: 95 }, // 160 x 160, 9-slice inset 16
  { src: 'border4.svg', w: 480, h: 480, colors: 96, quality: 95 },
  { src: 'shot_glass.svg', w: 54, h: 72, colors: 0 }, // shown 18 x 24
  { src: 'me.svg', w: 360, h: 360, opaque: true, colors: 128, quality: 95 }, // shown 120 x 120, clipped round
  { src: 'logo.svg', w: 512, h: 512, opaque: true, colors: 256, quality: 100 }, // launcher icon, maskable
]

function page(svg, w, h, fontUrl) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: 'Lilita One'; src: url(${fontUrl}) format('woff2'); font-display: block; }
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
body > svg { display: block; width: ${w}px; height: ${h}px; }
</style></head><body>${svg}</body></html>`
}

async function main() {
  const filters = process.argv.slice(2)
  const jobs = JOBS.filter((j) => filters.length === 0 || filters.some((f) => j.src.includes(f)))
  const font = await readFile(fontFile)
  const fontUrl = `data:font/woff2;base64,${font.toString('base64')}`
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 })
    const tab = await context.newPage()
    for (const job of jobs) {
      const svg = (await readFile(join(artDir, job.src), 'utf8')).replace(/^<\?xml[^>]*>\s*/, '')
      const format = job.format ?? 'png'
      const files = format === 'svg' ? { svg: await selfContainedSvg(tab, svg, job, font, fontUrl) } : await raster(tab, svg, job, fontUrl)
      const out = join(outDir, job.src.replace(/\.svg$/, ''))
      await mkdir(dirname(out), { recursive: true })
      // One file for each name and format: drop the image's files of other formats.
      for (const other of FORMATS.filter((f) => !files[f])) await rm(`${out}.${other}`, { force: true })
      for (const [ext, buf] of Object.entries(files)) {
        await writeFile(`${out}.${ext}`, buf)
        console.log(`${relative(root, `${out}.${ext}`).padEnd(40)} ${job.w}x${job.h}  ${(buf.length / 1024).toFixed(1)} KB`)
      }
    }
  } finally {
    await browser.close()
  }
}

async function raster(tab, svg, job, fontUrl) {
  await tab.setViewportSize({ width: job.w, height: job.h })
  await tab.setContent(page(svg, job.w, job.h, fontUrl), { waitUntil: 'load' })
  await tab.evaluate('document.fonts.load("100px \'Lilita One\'").then(() => document.fonts.ready)')
  const shot = await tab.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: job.w, height: job.h } })

  let img = sharp(shot)
  if (job.format === 'webp') {
    const opaque = img.removeAlpha()
    const webp = await opaque.clone().webp({ quality: job.quality, effort: 6, smartSubsample: true }).toBuffer()
    if (!job.avif) return { webp }
    return { webp, avif: await opaque.clone().avif({ quality: job.avif, effort: 9, chromaSubsampling: '4:2:0' }).toBuffer() }
  }
  if (job.opaque) img = img.flatten({ background: '#000000' }).removeAlpha()
  const png = job.colors
    ? img.png({ palette: true, colors: job.colors, quality: job.quality ?? 95, dither: job.dither ?? 1, effort: 10, compressionLevel: 9 })
    : img.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 })
  return { png: await png.toBuffer() }
}

// The source without comments or spaces between tags; its lettering, if any, as paths of
// the display font's outlines, each letter where Chromium sets it (kerning, spacing, anchor).
async function selfContainedSvg(tab, svg, job, font, fontUrl) {
  let out = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
  const texts = [...out.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1])
  if (texts.length === 0) return Buffer.from(out + '\n')
  await tab.setViewportSize({ width: job.w, height: job.h })
  await tab.setContent(page(svg, job.w, job.h, fontUrl), { waitUntil: 'load' })
  await tab.evaluate('document.fonts.load("100px \'Lilita One\'").then(() => document.fonts.ready)')
  // Each text laid out where it is drawn (a copy, for one kept in <defs> is not laid out).
  const laidOut = await tab.evaluate(() =>
    [...document.querySelectorAll('svg text')].map((text) => {
      const copy = text.cloneNode(true)
      copy.removeAttribute('id')
      document.querySelector('body > svg').append(copy)
      const letters = [...copy.textContent].map((char, i) => {
        const { x, y } = copy.getStartPositionOfChar(i)
        return { char, x, y }
      })
      const size = parseFloat(getComputedStyle(copy).fontSize)
      copy.remove()
      return { letters, size }
    }),
  )
  const outline = glyphOutlines(await subsetFont(font, texts.join(''), { targetFormat: 'sfnt' }))
  let index = 0
  out = out.replace(/<text\b([^>]*)>[^<]*<\/text>/g, (_, attributes) => {
    const { letters, size } = laidOut[index++]
    const d = letters.map(({ char, x, y }) => outline(char, { x, y, size })).join('')
    const kept = attributes.replace(/\s(x|y|text-anchor|font-[\w-]+|letter-spacing)="[^"]*"/g, '')
    return `<path${kept} d="${d}"/>`
  })
  return Buffer.from(out + '\n')
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
