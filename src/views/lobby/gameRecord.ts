import { jsonOrNothing } from '../../jsonOrNothing'
import { CATEGORIES_ON_A_CARD, MAX_CARDS, MAX_PLAYERS, MIN_CARDS } from '../../gameLimits'
import { NOT_DRINKING_KEY, type SettingsStore } from '../../settings'
import type { CategoryWords, Instruction } from './catalogue'
import type { CardPlace } from './dealing'

// The codec of the game in progress, stored under one key as JSON with a version number. It
// imports no more than types, the deck's range and the marks' key, so that start-up can read a saved game
// without the table's code.

// What the table is doing. Every command checks it first and does nothing in a phase that
// does not take it.
// - dealing: a deal is running; no card opens and the info panel is hidden
// - waiting: dealt, no card open
// - open: one card lies open
// - closing: a dismissed card is fading out; another card can already be opened
// - gathering: the cards glide back to the pile before a new deck is dealt
// - empty: the last card of the deck is dismissed
export type TablePhase = 'dealing' | 'waiting' | 'open' | 'closing' | 'gathering' | 'empty'

export interface CardRecord {
  place: CardPlace
  rotation: number // whole degrees clockwise, 0 to 359; 0 until dealt
  present: boolean // false once dismissed
  open: boolean
  instruction: Instruction | null // null until the slot is first dealt
}

// What one "OK" changed, to be put back by "Undo".
export interface UndoRecord {
  slot: number // the dismissed card
  playerToPick: number // the turn before the "OK"
  cardChecker: number // the count before the "OK"
}

// The whole game at the table, as plain data.
export interface TableRecord {
  phase: TablePhase
  cards: CardRecord[] // one per slot, 0 to N - 1
  toCome: readonly Instruction[] // what the deal has still to place, in the order it places them
  placeCounter: number // the slot that the next deal step fills
  playerToPick: number // index in playerList of the player whose turn it is
  enumerateList: number[] // the categories of the latest opening, e.g. [3, 11, 0, 7]; [] before the first
  randomPlayer: number | null // the player a house rule's {random} names, drawn at the latest opening that asked for one
  cardNumber: number // N, the deck size of this game
  cardChecker: number // cards left in the current deck
  playerList: string[] // the names of this game, as the table loaded them
  undo: UndoRecord | null // the last "OK", while it can be undone
  // The deck's own Categories text and categories, kept as dealt so that its cards read on in
  // their language whatever the app speaks later; null in a game stored before they were kept,
  // which was dealt in English and reads them in the language shown.
  categories: CategoryWords | null
  // The names of this game marked as not drinking, as the table loaded them; [] in a game
  // stored before marks were kept.
  notDrinking: string[]
  forfeit: string | null // the forfeit drawn at the latest opening that offered one: "Do five squats."
  opened: number // cards opened in this game so far, counted up to the paced first openings
  replenishAsked: boolean // the deck is empty and its question waits for an answer; absent in a game stored before it was kept
}

export const GAME_VERSION = 2
const CATEGORY_COUNT = 15 // the built-in categories, which a deck dealt before they were kept reads
const MAX_CATEGORY_COUNT = 500 // the built-in ones and those of the packs, with room to spare
const MAX_OFFSET = 4000 // no window is so large that a deal puts a card this far from its centre
const PACED_OPENINGS = 10 // as the pacing counts them; a game stored before they were counted is past them

// A fading card is as good as gone: the game is written down as waiting.
export function encodeGame(game: TableRecord): string {
  const phase = game.phase === 'closing' ? 'waiting' : game.phase
  return JSON.stringify({ version: GAME_VERSION, ...game, phase })
}

// The saved game, or undefined for a text that does not parse, has another version or does
// not fit together.
export function decodeGame(text: string | null): TableRecord | undefined {
  const game = readRecord(jsonOrNothing(text))
  return game && fitsTogether(game) ? game : undefined
}

type Fields = Record<string, unknown>

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null
const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max
const PHASES: readonly string[] = ['dealing', 'waiting', 'open', 'gathering', 'empty']

function readRecord(value: unknown): TableRecord | undefined {
  if (!isObject(value) || value.version !== GAME_VERSION) return undefined
  const { phase, cards, toCome, placeCounter, playerToPick, enumerateList, cardNumber, cardChecker, playerList, undo } =
    value
  const { randomPlayer } = value
  const replenishAsked = value.replenishAsked ?? false
  if (typeof replenishAsked !== 'boolean') return undefined
  const words = value.categories === undefined ? null : readWords(value.categories)
  const marks = readMarks(value.notDrinking, playerList)
  const forfeit = value.forfeit === undefined ? null : value.forfeit
  const opened = value.opened === undefined ? PACED_OPENINGS : value.opened
  if (marks === undefined || (forfeit !== null && typeof forfeit !== 'string') || !isWhole(opened, 0, PACED_OPENINGS)) return undefined
  if (typeof phase !== 'string' || !PHASES.includes(phase)) return undefined
  if (!isWhole(cardNumber, MIN_CARDS, MAX_CARDS) || !isWhole(placeCounter, 0, cardNumber)) return undefined
  if (!isWhole(cardChecker, 0, cardNumber)) return undefined
  if (!Array.isArray(playerList) || playerList.length < 1 || playerList.length > MAX_PLAYERS) return undefined
  if (!playerList.every((name) => typeof name === 'string' && name !== '')) return undefined
  if (!isWhole(playerToPick, 0, playerList.length - 1)) return undefined
  if (randomPlayer !== null && !isWhole(randomPlayer, 0, playerList.length - 1)) return undefined
  const categories = readCategories(enumerateList, words ? words.enumerate.length : CATEGORY_COUNT)
  const slots = Array.isArray(cards) ? cards.map(readCard) : []
  const coming = Array.isArray(toCome) ? toCome.map(readInstruction) : [undefined]
  const undone = undo === null ? null : readUndo(undo)
  if (!categories || slots.length !== cardNumber || undone === undefined || words === undefined) return undefined
  if (!slots.every((card) => card !== undefined) || !coming.every((card) => card !== undefined)) return undefined
  return {
    phase: phase as TablePhase,
    cards: slots as CardRecord[],
    toCome: Object.freeze(coming as Instruction[]),
    placeCounter,
    playerToPick,
    enumerateList: categories,
    randomPlayer,
    cardNumber,
    cardChecker,
    playerList: playerList as string[],
    undo: undone,
    categories: words,
    notDrinking: marks,
    forfeit,
    opened,
    replenishAsked,
  }
}

// The marked names of a game: each a name of the game, once.
function readMarks(value: unknown, playerList: unknown): string[] | undefined {
  if (value === undefined) return []
  if (!Array.isArray(value) || !Array.isArray(playerList)) return undefined
  const names = value as unknown[]
  if (!names.every((name) => typeof name === 'string' && playerList.includes(name))) return undefined
  return new Set(names).size === names.length ? (names as string[]) : undefined
}

// The latest opening's categories, each an index into the deck's own list of them.
function readCategories(value: unknown, count: number): number[] | undefined {
  if (!Array.isArray(value) || (value.length !== 0 && value.length !== CATEGORIES_ON_A_CARD)) return undefined
  if (!value.every((index) => isWhole(index, 0, count - 1))) return undefined
  return new Set(value).size === value.length ? (value as number[]) : undefined
}

function readWords(value: unknown): CategoryWords | undefined {
  if (!isObject(value) || typeof value.text !== 'string' || !Array.isArray(value.enumerate)) return undefined
  const { text, enumerate } = value
  if (!isWhole(enumerate.length, CATEGORY_COUNT, MAX_CATEGORY_COUNT)) return undefined
  if (!enumerate.every((name) => typeof name === 'string')) return undefined
  return Object.freeze({ text, enumerate: Object.freeze(enumerate as string[]) })
}

function readCard(value: unknown): CardRecord | undefined {
  if (!isObject(value)) return undefined
  const { place, rotation, present, open, instruction } = value
  const where = readPlace(place)
  const content = instruction === null ? null : readInstruction(instruction)
  if (!where || content === undefined || !isWhole(rotation, 0, 359)) return undefined
  if (typeof present !== 'boolean' || typeof open !== 'boolean') return undefined
  return { place: where, rotation, present, open, instruction: content }
}

function readPlace(value: unknown): CardPlace | undefined {
  if (!isObject(value)) return undefined
  if (value.at === 'pile' || value.at === 'open') return Object.freeze({ at: value.at })
  const { at, dx, dy } = value
  const near = (offset: unknown) => typeof offset === 'number' && Math.abs(offset) <= MAX_OFFSET
  return at === 'table' && near(dx) && near(dy) ? Object.freeze({ at, dx: dx as number, dy: dy as number }) : undefined
}

// A card stored before cards carried their identity is read without one.
function readInstruction(value: unknown): Instruction | undefined {
  if (!isObject(value) || typeof value.title !== 'string' || typeof value.text !== 'string') return undefined
  const { title, text, id } = value
  return Object.freeze(typeof id === 'string' && id !== '' ? { title, text, id } : { title, text })
}

function readUndo(value: unknown): UndoRecord | undefined {
  if (!isObject(value)) return undefined
  const { slot, playerToPick, cardChecker } = value
  if (!isWhole(slot, 0, MAX_CARDS - 1) || !isWhole(playerToPick, 0, MAX_PLAYERS - 1)) return undefined
  return isWhole(cardChecker, 1, MAX_CARDS) ? { slot, playerToPick, cardChecker } : undefined
}

// The rules that tie the fields to each other and to the phase, as the table keeps them.
function fitsTogether(game: TableRecord): boolean {
  const { cards, phase, placeCounter, cardNumber, toCome } = game
  if (game.cardChecker !== cards.filter((card) => card.present).length) return false
  if (!cards.every((card) => card.open === (card.place.at === 'open') || !card.present || phase === 'gathering'))
    return false
  const openCards = cards.filter((card) => card.present && card.open).length
  if (openCards !== (phase === 'open' ? 1 : 0) && !(phase === 'gathering' && openCards <= 1)) return false
  if (phase === 'open' && game.enumerateList.length !== CATEGORIES_ON_A_CARD) return false
  if (game.replenishAsked && phase !== 'empty') return false
  return countFits(game) && dealFits(game) && undoFits(game) && toCome.length === (phase === 'gathering' ? cardNumber : cardNumber - placeCounter)
}

// A deal places a whole deck face down and has a slot left to fill; a table at play has a
// card left to open until it is empty.
function countFits({ phase, cards, placeCounter, cardNumber, cardChecker }: TableRecord): boolean {
  if (phase === 'dealing') return placeCounter < cardNumber && cards.every((card) => card.present && !card.open)
  if (phase === 'gathering') return true
  return phase === 'empty' ? cardChecker === 0 : cardChecker > 0
}

// Dealt slots carry a card and lie on the table; slots that the deal has not reached lie on the pile.
function dealFits({ cards, phase, placeCounter, cardNumber }: TableRecord): boolean {
  if (phase === 'gathering') return placeCounter === 0 && cards.every((card) => card.place.at === 'pile' && card.rotation === 0)
  if (phase !== 'dealing' && placeCounter !== cardNumber) return false
  return cards.every((card, slot) => {
    if (slot >= placeCounter) return card.place.at === 'pile' && card.rotation === 0 && card.present && !card.open
    return card.instruction !== null && (card.place.at === 'table' || card.open)
  })
}

function undoFits({ undo, phase, cards, cardChecker, playerList }: TableRecord): boolean {
  if (undo === null) return true
  const card = cards[undo.slot]
  if (phase !== 'waiting' && phase !== 'empty') return false
  return !!card && !card.present && card.open && undo.cardChecker === cardChecker + 1 && undo.playerToPick < playerList.length
}

// The names marked as not drinking on the roster, which a new game is dealt with.
type MarkSettings = Pick<SettingsStore, 'readOwnValue' | 'writeOwnValue'>

// The names stored as marked, each once, in stored order: a value that is no list reads as
// none, and an entry that is no name is passed over.
export function readNotDrinking(settings: Pick<MarkSettings, 'readOwnValue'>): string[] {
  let value: unknown
  try {
    value = JSON.parse(settings.readOwnValue(NOT_DRINKING_KEY) ?? '[]')
  } catch {
    return []
  }
  const names = Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name !== '') : []
  return [...new Set(names)]
}

export function writeNotDrinking(settings: Pick<MarkSettings, 'writeOwnValue'>, names: readonly string[]): boolean {
  return settings.writeOwnValue(NOT_DRINKING_KEY, JSON.stringify([...new Set(names)]))
}
