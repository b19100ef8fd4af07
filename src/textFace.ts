import { fetchedOnce } from './platform/fetchedOnce'

// The weights of the text face that the styles name: running text, the open card's text,
// buttons and headings set in it, and the names filled into a house rule.
export const TEXT_FACE_WEIGHTS = [400, 600, 700, 800] as const

export interface FontLoader {
  load(font: string): Promise<unknown>
}

// The text face's sheet (assets/fonts/text.css), and then its Latin letters in every weight,
// in before a later screen is drawn: the first screen names none of its files, and no screen
// lays out in the phone's own face and then again in this one. A face that cannot be fetched
// leaves its texts in the phone's face; a sheet that cannot, the next caller fetches again.
export const fetchTextFace = fetchedOnce(async (fonts: FontLoader | undefined) => {
  await import('../assets/fonts/text.css')
  await Promise.all(TEXT_FACE_WEIGHTS.map((weight) => fonts?.load(`${weight} 16px Nunito`).catch(() => undefined)))
})
