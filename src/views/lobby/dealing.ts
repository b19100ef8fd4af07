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
const SIDEWAYS_BELOW = 500 // a window wider than high and lower than this holds the table sideways
export const PANEL_SIDE = 210 // the info panel: its height upright, its width as a column sideways
const PANEL_GAP = 4 // between the table area and the panel's column
export const FRAME_WIDTH = 24 // the table's frame, drawn over the edge of the table area
const FRAME_ROOM = 3 // between the frame and a card beside it, sideways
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
// Held sideways, the spread is the frame's inside, wherever the card lies whole at its angle.
export function dealSpot(rand: Random, bounds: DealBounds): DealSpot {
  const rotation = Math.floor(rand() * 360)
  const r2 = rand()
  const r3 = rand()
  if (isSideways(bounds)) return { rotation, place: spotInFrame(r2, r3, bounds, rotation) }
  const { xMax, yMax, height } = bounds
  const dx = xMax > 0 ? Math.floor(r2 * xMax) - xMax / 2 : 0
  const dy = yMax > 0 ? (Math.floor(r3 * 2 * yMax) - 200 - yMax) / 2 : -Math.min(100, height / 4)
  return { rotation, place: Object.freeze({ at: 'table', dx, dy }) }
}

// Across in whole units and down in half units, as upright, over the room the card has.
function spotInFrame(r2: number, r3: number, size: Size, rotation: number): CardPlace {
  const room = roomForCentre(size, rotation)
  const x = room.left + Math.floor(r2 * Math.max(0, room.right - room.left))
  const y = room.top + Math.floor(r3 * 2 * Math.max(0, room.bottom - room.top)) / 2
  return Object.freeze({ at: 'table', dx: x - size.width / 2, dy: y - size.height / 2 })
}

// A window wider than high and too low for the table above its panel (a phone held sideways)
// holds the table and the panel side by side, the panel as a column at the right.
export function isSideways({ width, height }: Size): boolean {
  return height < SIDEWAYS_BELOW && width >= height
}

// The box that a closed card lies within, whole: upright, the table area, which a turned card
// may reach 5 units under, as dealt cards do; sideways, the inside of the table's frame.
interface CardArea {
  left: number
  top: number
  right: number
  bottom: number
  turnedPastFoot: number
}

function cardArea(size: Size): CardArea {
  const { width, height } = size
  if (!isSideways(size)) {
    const bottom = height - TABLE_FOOT
    return { left: TABLE_MARGIN, top: TABLE_MARGIN, right: width - TABLE_MARGIN, bottom, turnedPastFoot: TURNED_PAST_FOOT }
  }
  const inset = TABLE_MARGIN + FRAME_WIDTH + FRAME_ROOM
  const right = width - TABLE_MARGIN - PANEL_SIDE - PANEL_GAP - FRAME_WIDTH - FRAME_ROOM
  return { left: inset, top: inset, right, bottom: height - inset, turnedPastFoot: 0 }
}

// Undealt cards lie at the bottom of the window, at the window's present size; sideways, in
// the middle of the panel's column, which shows once they are dealt.
export function pileCentre(size: Size): Point {
  const { width, height } = size
  if (isSideways(size)) return { x: width - TABLE_MARGIN - PANEL_SIDE / 2, y: height / 2 }
  return { x: width / 2, y: Math.max(height - 100, height / 2) }
}

// The size of the closed cards against their own: whole, unless the card area is too low for
// a card turned at any angle, where they shrink to fit it.
export function cardScale(size: Size): number {
  const area = cardArea(size)
  const room = Math.min(area.bottom - area.top, isSideways(size) ? area.right - area.left : Infinity)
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

// Upright, the table area is the window less a 5-unit margin, H - 220 high. Where the area is
// smaller than a card, the card keeps to its top left corner.
function fitToTable({ x, y }: Point, size: Size, rotation: number): Point {
  const room = roomForCentre(size, rotation)
  return { x: Math.max(room.left, Math.min(room.right, x)), y: Math.max(room.top, Math.min(room.bottom, y)) }
}

// Where the centre of a closed card at its angle (degrees clockwise) may lie for the card to
// lie within the card area, upright too, as it turns there and back.
function roomForCentre(size: Size, rotation: number) {
  const area = cardArea(size)
  const scale = cardScale(size)
  const angle = (rotation * Math.PI) / 180
  const [cos, sin] = [Math.abs(Math.cos(angle)), Math.abs(Math.sin(angle))]
  const halfAcross = (scale * (CARD_WIDTH * cos + CARD_HEIGHT * sin)) / 2
  const halfDown = (scale * (CARD_WIDTH * sin + CARD_HEIGHT * cos)) / 2
  const halfUpright = { across: (scale * CARD_WIDTH) / 2, down: (scale * CARD_HEIGHT) / 2 }
  const across = Math.max(halfUpright.across, halfAcross)
  return {
    left: area.left + across,
    top: area.top + Math.max(halfUpright.down, halfDown),
    right: area.right - across,
    bottom: Math.min(area.bottom - halfUpright.down, area.bottom + area.turnedPastFoot - halfDown),
  }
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

// The slot of the present, closed card at the point of a window of this size: the open card
// and the dismissed ones take no tap of the table's.
export function closedCardAt(point: Point, cards: readonly TableCardState[], size: Size): number | undefined {
  const scale = cardScale(size)
  const outlines = cards.map(({ place, rotation, present, open }) => {
    if (!present || open) return null
    return { centre: cardCentre(place, size, rotation), rotation, scale }
  })
  return cardAt(point, outlines)
}

// What a tap needs to know of a slot of the table.
interface TableCardState {
  place: CardPlace
  rotation: number
  present: boolean
  open: boolean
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
