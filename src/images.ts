import type { ThemeId } from './settings'
import { picturesByName } from './themeImages'

export { backgroundImage, backgroundStyle, logoImage } from './themeImages'

// Every image of the app, by its name (themeImages.ts).
export const imageUrl = picturesByName(
  import.meta.glob<string>('../assets/images/**/*.{png,webp,svg}', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
)

export type TableButton = 'sh' | 's' | 'q' // new deck, settings, quit

export const tableButtonImage = (button: TableButton, theme: ThemeId) => imageUrl(`${button}${theme}.png`)
export const cardBackImage = (design: number) => imageUrl(`cardlist/card${design}.png`)
export const tableFrameImage = (theme: ThemeId) => imageUrl(theme === 'greenWhite' ? 'border1.png' : 'border2.png')
export const panelFrameImage = (theme: ThemeId) => imageUrl(theme === 'greenWhite' ? 'border3.png' : 'border4.png')
