import backgroundAvif from '../assets/images/bg.avif?url'
import type { ThemeId } from './settings'

// A lookup of pictures by their names under assets/images with ".png" (e.g.
// "cardlist/card3.png"), the names they have always had; scripts/render-art.mjs makes each in
// the format that serves it best, so the file may be a PNG, a WebP or an SVG.
export function picturesByName(files: Record<string, string>): (name: string) => string {
  const byName = new Map(
    Object.entries(files).map(([path, url]) => [path.replace(/^\.\.\/assets\/images\//, '').replace(/\.\w+$/, '.png'), url]),
  )
  return (name) => {
    const url = byName.get(name)
    if (url === undefined) throw new Error(`No image named ${name}`)
    return url
  }
}

// The pictures of the themes, which every screen shows from the first one on: each theme's
// logo and the Modern background. The rest are in images.ts, which the first screen does
// without.
const themePicture = picturesByName(
  import.meta.glob<string>(['../assets/images/logogreen*.{png,webp,svg}', '../assets/images/bg.{png,webp,svg}'], {
    eager: true,
    query: '?url',
    import: 'default',
  }),
)

export const logoImage = (theme: ThemeId) => themePicture(`logo${theme}.png`)
// Only the "greenGold" theme has a background picture; "greenWhite" is a gradient.
export const backgroundImage = (theme: ThemeId) => (theme === 'greenGold' ? themePicture('bg.png') : undefined)

// The style that lays a theme's background picture, if it has one, over an element: the AVIF
// (of fewer bytes at the same look) where the browser takes one, else the WebP. A browser
// that reads no image-set() with types keeps the plain url() before it.
export function backgroundStyle(theme: ThemeId): string {
  const picture = backgroundImage(theme)
  if (!picture) return ''
  const choice = `image-set(url("${backgroundAvif}") type("image/avif"), url("${picture}") type("image/webp"))`
  return `background-image: url("${picture}"); background-image: ${choice}`
}
