#!/usr/bin/env node
// Renders the SVG artwork in assets/art/ to the optimised PNGs in assets/images/.
//
//   node scripts/render-art.mjs            render everything
//   node scripts/render-art.mjs card3 bg   render only sources whose name contains a filter
//
// Every source is drawn by headless Chromium (so lettering can use the app's display
// font, Lilita One), captured with a transparent background, then quantised and
// compressed with sharp.
import { readFile, writeFile, mkdir } from 'node:fs/promises'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import sharp from 'sharp'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const artDir = join(root, 'assets/art')
const outDir = join(root, 'assets/images')
const fontFile = join(root, 'node_modules/@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2')

// src: SVG under assets/art (the PNG gets the same relative path under assets/images)
// w, h: output pixels (2-3x the CSS size at which the app shows the image)
// opaque: flatten and drop the alpha channel
// colors / quality / dither: palette quantisation; colors: 0 keeps full colour
const ICON = { w: 144, h: 144, colors: 128, quality: 95 } // shown 48 x 48
const CARD = { w: 300, h: 450, opaque: true, colors: 128, quality: 95 } // shown 100 x 150
const JOBS = [
  { src: 'logogreenGold.svg', w: 870, h: 300, colors: 256, quality: 95 }, // shown 290 x 100
  { src: 'logogreenWhite.svg', w: 870, h: 300, colors: 256, quality: 95 },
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
  { src: 'bg.svg', w: 860, h: 1864, opaque: true, colors: 128, quality: 100, dither: 0.75 }, // full screen, cover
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
  const fontUrl = `data:font/woff2;base64,${(await readFile(fontFile)).toString('base64')}`
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 })
    const tab = await context.newPage()
    for (const job of jobs) {
      const svg = (await readFile(join(artDir, job.src), 'utf8')).replace(/^<\?xml[^>]*>\s*/, '')
      await tab.setViewportSize({ width: job.w, height: job.h })
      await tab.setContent(page(svg, job.w, job.h, fontUrl), { waitUntil: 'load' })
      await tab.evaluate('document.fonts.load("100px \'Lilita One\'").then(() => document.fonts.ready)')
      const shot = await tab.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: job.w, height: job.h } })

      let img = sharp(shot)
      if (job.opaque) img = img.flatten({ background: '#000000' }).removeAlpha()
      const png = job.colors
        ? img.png({ palette: true, colors: job.colors, quality: job.quality ?? 95, dither: job.dither ?? 1, effort: 10, compressionLevel: 9 })
        : img.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 })
      const out = join(outDir, job.src.replace(/\.svg$/, '.png'))
      await mkdir(dirname(out), { recursive: true })
      const buf = await png.toBuffer()
      await writeFile(out, buf)
      console.log(`${relative(root, out).padEnd(40)} ${job.w}x${job.h}  ${(buf.length / 1024).toFixed(1)} KB`)
    }
  } finally {
    await browser.close()
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
