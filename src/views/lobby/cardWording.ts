import { cardKindIn, type CardKind } from '../../i18n/cards'
import type { Messages } from '../../i18n/messages'
import { packCardKind } from '../../packs/cardTags'
import type { CardTags } from '../../packs/packs'
import { drinkerOf, drinkerSeat, type NamedSeats } from './cardDrinker'
import { catalogueOf, isCategoriesCard, type CategoryWords, type Instruction } from './catalogue'
import { noticeFor, offersForfeit, type CardNotice } from './forfeits'
import type { TableRecord } from './gameRecord'
import { fillPlaceholders, type NamedPlayers, type TextPart } from './placeholders'

// What a card says at the table, read from the game as it stands: whose turn it names, the
// players of a house rule, its categories and its word to the players who are not drinking.

// What the open card's face reads: whose turn it is, then its title and text with the
// players of a house rule filled in.
export interface CardWording {
  turn: string // "ann"
  title: TextPart[]
  text: TextPart[]
  forfeit: ForfeitWording | null // what it says to the players who are not drinking; none where nobody is marked
  kind: CardKind // "drink"
}

// A card's word to the players who are not drinking: the kind of notice, the name of the one it
// makes take a forfeit, and the forfeit, once the card is open.
export interface ForfeitWording {
  kind: CardNotice['kind']
  name: string // "ann", for a forfeit of one named player; "" otherwise
  forfeit: string | null // "Do five squats."
}

// What a card is read with beyond the game itself.
export interface CardReading {
  messages: Messages // the texts of the language shown
  notDrinking: readonly boolean[] // each player's mark, in turn order: [false, true, false]
  tagsOf(card: Instruction): CardTags | undefined
}

// The deck's own category words; a game stored before they were kept reads those of the
// language shown.
export function categoryWords(game: TableRecord, messages: Messages): CategoryWords {
  return game.categories ?? catalogueOf(messages).categories
}

// The names of the chosen categories, for a card that lists them; none for any other card.
export function categoriesShownOn(game: TableRecord, slot: number, messages: Messages): string[] {
  const card = game.cards[slot]?.instruction
  const words = categoryWords(game, messages)
  if (!card || !isCategoriesCard(card, words)) return []
  return game.enumerateList.map((index) => words.enumerate[index] ?? '')
}

// The card's wording as its face shows it; none before the slot is dealt.
export function wordingOf(game: TableRecord, slot: number, reading: CardReading): CardWording | undefined {
  const record = game.cards[slot]
  const card = record?.instruction
  if (!card) return undefined
  const players = namedPlayers(game)
  return {
    turn: players.player,
    title: fillPlaceholders(card.title, players),
    text: fillPlaceholders(card.text, players),
    forfeit: forfeitWording(game, card, record.open && record.present, reading),
    kind: packCardKind(card) ?? cardKindIn(reading.messages.cards, card),
  }
}

// What the card says to the players who are not drinking; nothing where it has no word for them.
export function noticeOn(game: TableRecord, card: Instruction | null, reading: CardReading): CardNotice | null {
  if (!card) return null
  const drinker = drinkerOf(card, reading.tagsOf(card))
  return noticeFor(drinker, drinkerSeat(drinker, card, namedSeats(game)), reading.notDrinking)
}

function namedSeats({ playerList, playerToPick, randomPlayer }: TableRecord): NamedSeats {
  return { player: playerToPick, next: (playerToPick + 1) % playerList.length, random: randomPlayer ?? playerToPick }
}

function namedPlayers(game: TableRecord): NamedPlayers {
  const seats = namedSeats(game)
  const nameAt = (index: number) => game.playerList[index] ?? ''
  return { player: nameAt(seats.player), next: nameAt(seats.next), random: nameAt(seats.random) }
}

// The forfeit itself only on the open card: it is drawn as the card opens.
function forfeitWording(game: TableRecord, card: Instruction, open: boolean, reading: CardReading): ForfeitWording | null {
  const notice = noticeOn(game, card, reading)
  if (!notice) return null
  const name = notice.kind === 'forfeit' ? (game.playerList[notice.seat] ?? '') : ''
  return { kind: notice.kind, name, forfeit: open && offersForfeit(notice) ? game.forfeit : null }
}
