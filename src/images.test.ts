import { describe, expect, it } from 'vitest'
import { backgroundImage, cardBackImage, imageUrl, logoImage, panelFrameImage, tableButtonImage, tableFrameImage } from './images'

describe('the pictures by name', () => {
  it.each([
    ['the Modern background', backgroundImage('greenGold'), /\/bg\.webp$/],
    ['the Modern logo', logoImage('greenGold'), /\/logogreenGold\.svg$/],
    ['the Classic logo', logoImage('greenWhite'), /\/logogreenWhite\.svg$/],
    ['a card back', cardBackImage(3), /\/cardlist\/card3\.png$/],
    ['a table button', tableButtonImage('sh', 'greenWhite'), /\/shgreenWhite\.png$/],
    ['the table frame', tableFrameImage('greenGold'), /\/border2\.png$/],
    ['the panel frame', panelFrameImage('greenWhite'), /\/border3\.png$/],
    ['the shared picture, a PNG file', imageUrl('logo.png'), /\/logo\.png$/],
  ])('finds %s under its name, whatever its format', (_, url, file) => {
    expect(url).toMatch(file)
  })

  it('has no background for the Classic theme, and no picture for an unknown name', () => {
    expect(backgroundImage('greenWhite')).toBeUndefined()
    expect(() => imageUrl('bg.webp')).toThrow('No image named bg.webp')
    expect(() => imageUrl('nothing.png')).toThrow('No image named nothing.png')
  })
})
