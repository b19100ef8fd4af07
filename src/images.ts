import type { ThemeId } from './settings'

// Every image of the app, by its name under assets/images (e.g. "cardlist/card3.png").
const imageFiles = import.meta.glob<string>('../assets/images/**/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
})

const PREFIX = '../assets/images/'

export function imageUrl(name: string): string {
  const url = imageFiles[PREFIX + name]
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
