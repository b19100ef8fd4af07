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
const CARD_RADIUS = 5
const TABLE_MARGIN = 5
const TABLE_FOOT = 215 // from the foot of the table area to the foot of the window
const TURNED_PAST_FOOT = 5 // how far a turned card may reach under the info panel, as dealt cards do
const TURNED_REACH = Math.hypot(CARD_WIDTH, CARD_HEIGHT) // the most a card reaches down at any angle
const SMALLEST_SCALE = 0.5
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

// The size of the closed cards against their own: whole, unless the table area is too low for
// a card turned at any angle (a phone held sideways), where they shrink to fit it.
export function cardScale({ height }: Size): number {
  const room = height - TABLE_FOOT - TABLE_MARGIN
  return Math.max(SMALLEST_SCALE, Math.min(1, room / TURNED_REACH))
}

// A dealt card keeps its offset from the window's centre while that leaves it on the table
// area; on a window too small for the offset it is brought back to the nearest place where
// the card, upright and at its angle (degrees clockwise), lies on the table area, so that it
// can still be reached and lies within the table's frame.
export function cardCentre(place: CardPlace, size: Size, rotation = 0): Point {
  if (place.at === 'pile') return pileCentre(size)
  const middle = { x: size.width / 2, y: size.height / 2 }
  if (place.at === 'open') return middle
  return fitToTable({ x: middle.x + place.dx, y: middle.y + place.dy }, size, rotation)
}

// The table area is the window less a 5-unit margin, H - 220 high; a turned card may reach 5
// units further down, under the info panel. Where the area is smaller than a card, the card
// keeps to its top left corner.
function fitToTable({ x, y }: Point, size: Size, rotation: number): Point {
  const scale = cardScale(size)
  const angle = (rotation * Math.PI) / 180
  const [cos, sin] = [Math.abs(Math.cos(angle)), Math.abs(Math.sin(angle))]
  const halfAcross = (scale * (CARD_WIDTH * cos + CARD_HEIGHT * sin)) / 2
  const halfDown = (scale * (CARD_WIDTH * sin + CARD_HEIGHT * cos)) / 2
  const halfUpright = { across: (scale * CARD_WIDTH) / 2, down: (scale * CARD_HEIGHT) / 2 }
  const left = TABLE_MARGIN + Math.max(halfUpright.across, halfAcross)
  const top = TABLE_MARGIN + Math.max(halfUpright.down, halfDown)
  const right = size.width - TABLE_MARGIN - Math.max(halfUpright.across, halfAcross)
  const foot = size.height - TABLE_FOOT
  const bottom = Math.min(foot - halfUpright.down, foot + TURNED_PAST_FOOT - halfDown)
  return { x: Math.max(left, Math.min(right, x)), y: Math.max(top, Math.min(bottom, y)) }
}

// A card as a tap sees it: its centre, its angle in whole degrees clockwise and its size
// against a whole card's (cardScale).
export interface CardOutline {
  centre: Point
  rotation: number
  scale?: number
}

// The slot of the topmost card whose turned outline, rounded corners included, contains the
// point; later slots lie above earlier ones, and null marks a slot that takes no tap.
export function cardAt(point: Point, cards: readonly (CardOutline | null)[]): number | undefined {
  for (let slot = cards.length - 1; slot >= 0; slot--) {
    const card = cards[slot]
    if (card && outlineContains(card, point)) return slot
  }
  return undefined
}

function outlineContains({ centre, rotation, scale = 1 }: CardOutline, point: Point): boolean {
  const angle = (rotation * Math.PI) / 180
  const dx = point.x - centre.x
  const dy = point.y - centre.y
  // The point in the card's own upright frame, at a whole card's size: turned back through the
  // card's angle.
  const across = Math.abs(dx * Math.cos(angle) + dy * Math.sin(angle)) / scale
  const down = Math.abs(-dx * Math.sin(angle) + dy * Math.cos(angle)) / scale
  const halfWidth = CARD_WIDTH / 2
  const halfHeight = CARD_HEIGHT / 2
  if (across > halfWidth || down > halfHeight) return false
  const cornerX = across - (halfWidth - CARD_RADIUS)
  const cornerY = down - (halfHeight - CARD_RADIUS)
  return cornerX <= 0 || cornerY <= 0 || cornerX * cornerX + cornerY * cornerY <= CARD_RADIUS * CARD_RADIUS
}

// The open card fills the middle of the window, 30 in from every edge, up to 320 by 550.
export function openCardSize({ width, height }: Size): Size {
  return { width: Math.min(width - 60, OPEN_MAX_WIDTH), height: Math.min(height - 60, OPEN_MAX_HEIGHT) }
}
