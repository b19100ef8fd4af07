import type { Random } from '../../random'

export interface Size {
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

// Where a card lies: on the pile, dealt at an offset from the window's centre, or open.
export type CardPlace =
  | { readonly at: 'pile' }
  | { readonly at: 'table'; readonly dx: number; readonly dy: number } // dx: -95, dy: 40.5
  | { readonly at: 'open' }

export const PILE: CardPlace = Object.freeze({ at: 'pile' })
export const OPEN: CardPlace = Object.freeze({ at: 'open' })

export const CARD_WIDTH = 100
export const CARD_HEIGHT = 150
const OPEN_MAX_WIDTH = 320
const OPEN_MAX_HEIGHT = 550

// The spread of a deal, read from the window when a deal step is scheduled.
export interface DealBounds {
  xMax: number // W - 200
  yMax: number // H - 400
  width: number
  height: number
}

export interface DealSpot {
  rotation: number // whole degrees, 0 to 359
  place: CardPlace
}

export function dealBounds({ width, height }: Size): DealBounds {
  return { xMax: width - 200, yMax: height - 400, width, height }
}

// Draws a card's angle and place, in that order. On the window of the deal, centres fall from
// 100 to W - 101 across and from 100 to under H - 300 down. A window too narrow or too low for
// that spread puts the card on its centre line or a little above the middle, inside the window.
export function dealSpot(rand: Random, { xMax, yMax, height }: DealBounds): DealSpot {
  const rotation = Math.floor(rand() * 360)
  const r2 = rand()
  const r3 = rand()
  const dx = xMax > 0 ? Math.floor(r2 * xMax) - xMax / 2 : 0
  const dy = yMax > 0 ? (Math.floor(r3 * 2 * yMax) - 200 - yMax) / 2 : -Math.min(100, height / 4)
  return { rotation, place: Object.freeze({ at: 'table', dx, dy }) }
}

// Undealt cards lie at the bottom of the window, at the window's present size.
export function pileCentre({ width, height }: Size): Point {
  return { x: width / 2, y: Math.max(height - 100, height / 2) }
}

export function cardCentre(place: CardPlace, size: Size): Point {
  if (place.at === 'pile') return pileCentre(size)
  const middle = { x: size.width / 2, y: size.height / 2 }
  if (place.at === 'open') return middle
  return { x: middle.x + place.dx, y: middle.y + place.dy }
}

// The open card fills the middle of the window, 30 in from every edge, up to 320 by 550.
export function openCardSize({ width, height }: Size): Size {
  return { width: Math.min(width - 60, OPEN_MAX_WIDTH), height: Math.min(height - 60, OPEN_MAX_HEIGHT) }
}
