import type { ThemeId } from './settings'

// Every image of the app, by its name under assets/images with ".png" (e.g.
// "cardlist/card3.png"), the name it has always had; scripts/render-art.mjs makes each in
// the format that serves it best, so the file may be a PNG, a WebP or an SVG.
const imageFiles = import.meta.glob<string>('../assets/images/**/*.{png,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
})

const imagesByName = new Map(
  Object.entries(imageFiles).map(([path, url]) => [path.replace(/^\.\.\/assets\/images\//, '').replace(/\.\w+$/, '.png'), url]),
)

export function imageUrl(name: string): string {
  const url = imagesByName.get(name)
  if (url === undefined) throw new Error(`No image named ${name}`)
  return url
}

export type TableButton = 'sh' | 's' | 'q' // new deck, settings, quit

export const logoImage = (theme: ThemeId) => imageUrl(`logo${theme}.png`)
export const tableButtonImage = (button: TableButton, theme: ThemeId) => imageUrl(`${button}${theme}.png`)
export const cardBackImage = (design: number) => imageUrl(`cardlist/card${design}.png`)
export const tableFrameImage = (theme: ThemeId) => imageUrl(theme === 'greenWhite' ? 'border1.png' : 'border2.png')
export const panelFrameImage = (theme: ThemeId) => imageUrl(theme === 'greenWhite' ? 'border3.png' : 'border4.png')
// Only the "greenGold" theme has a background picture; "greenWhite" is a gradient.
export const backgroundImage = (theme: ThemeId) => (theme === 'greenGold' ? imageUrl('bg.png') : undefined)

// The style that lays a theme's background picture, if it has one, over an element.
export function backgroundStyle(theme: ThemeId): { backgroundImage?: string } {
  const picture = backgroundImage(theme)
  return picture ? { backgroundImage: `url(${picture})` } : {}
}
