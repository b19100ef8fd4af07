// One picture of every screen of a size and theme side by side, each shot at its layout size
// under its name, so that a reviewer sees the whole app at a glance.
import { mkdir } from 'node:fs/promises'
import { dirname } from 'node:path'
import sharp from 'sharp'

const COLUMNS = 6
const GAP = 16
const LABEL = 28 // height of the name above each shot

const escapeXml = (text) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)

function labelImage(text, width) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL}">` +
    `<text x="0" y="20" font-family="sans-serif" font-size="16" fill="#e8e8e8">${escapeXml(text)}</text></svg>`
  return Buffer.from(svg)
}

// shots: [{ path, label }]; size: the window's layout size, { width, height }
export async function writeContactSheet(path, shots, { width, height }) {
  const columns = Math.min(COLUMNS, shots.length)
  const rows = Math.ceil(shots.length / columns)
  const cell = { width: width + GAP, height: height + LABEL + GAP }
  const tiles = await Promise.all(
    shots.map(async ({ path: shot, label }, i) => {
      const left = GAP + (i % columns) * cell.width
      const top = GAP + Math.floor(i / columns) * cell.height
      const picture = await sharp(shot).resize(width, height).png().toBuffer()
      return [
        { input: labelImage(label, width), left, top },
        { input: picture, left, top: top + LABEL },
      ]
    }),
  )
  await mkdir(dirname(path), { recursive: true })
  await sharp({
    create: { width: GAP + columns * cell.width, height: GAP + rows * cell.height, channels: 3, background: '#202020' },
  })
    .composite(tiles.flat())
    .png()
    .toFile(path)
}
