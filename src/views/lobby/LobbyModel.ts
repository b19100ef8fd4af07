import type { DialogService } from '../../dialogs'
import { followingDesign, previousDesign } from '../../designs'
import { CATEGORIES_ON_A_CARD } from '../../gameLimits'
import type { Speech } from '../../i18n/speech'
import { cardKindIn, type CardKind } from '../../i18n/cards'
import { packCardKind } from '../../packs/cardTags'
import type { Navigate, RouteName } from '../../navigation'
import { randomIndex, type Random } from '../../random'
import { DESIGN_COUNT, TABLE_DEFAULT_CARD_NO, type CustomRule, type SettingsStore, type ThemeId } from '../../settings'
import type { TimerHandle, Timers } from '../../timers'
import { catalogueOf, isCategoriesCard, type Catalogue, type CategoryWords, type Instruction } from './catalogue'
import {
  cardAt,
  cardCentre,
  cardScale,
  dealBounds,
  dealSpot,
  OPEN,
  PILE,
  type CardPlace,
  type DealBounds,
  type Point,
  type Size,
} from './dealing'
import { builtInDecks, type DeckSource } from './deckBuilder'
import { encodeGame, readNotDrinking, type CardRecord, type TablePhase, type TableRecord } from './gameRecord'
import { drawOtherPlayer, fillPlaceholders, hasRandomPlayer, type NamedPlayers, type TextPart } from './placeholders'
import { tagsOf } from '../../packs/cardTags'
import type { CardTags } from '../../packs/packs'
import { drinkerOf, drinkerSeat, type NamedSeats } from './cardDrinker'
import { drawForfeit, noticeFor, offersForfeit, seatMarks, type CardNotice } from './forfeits'
import { finishingRoom, limitFinishing, PACED_OPENINGS, pacedSwap } from './pacing'

export const DEAL_STEP_MS = 50
export const NEW_DECK_DELAY_MS = 300
export const FADE_MS = 300 // a dismissed card's fade

export type { TablePhase }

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

// What the table knows of its cards beyond their words: their tags, and the forfeits in the
// language shown.
export interface TableContent {
  tagsOf(card: Instruction): CardTags | undefined
  forfeits(): readonly string[]
}

// The tags that a dealt card's id names, and no forfeits: a notice without one to draw.
const TAGS_ALONE: TableContent = { tagsOf: (card) => tagsOf(card.id), forfeits: () => [] }

const PLAYING: readonly TablePhase[] = ['waiting', 'open', 'closing', 'empty']
const CAN_OPEN: readonly TablePhase[] = ['waiting', 'closing']
const EVERY_PHASE: readonly TablePhase[] = ['dealing', 'waiting', 'open', 'closing', 'gathering', 'empty']
const CAN_UNDO: readonly TablePhase[] = ['waiting', 'closing', 'empty']

// When a game may be quit, and where quitting leads. The table's own quit command waits for
// the deal and for the open card, and leads to the menu; the back key asks in every phase
// and leads to the roster.
interface QuitRule {
  phases: readonly TablePhase[]
  to: RouteName
}
const QUITTING: Readonly<Record<'command' | 'backKey', QuitRule>> = {
  command: { phases: ['waiting', 'closing', 'empty'], to: 'Menu' },
  backKey: { phases: EVERY_PHASE, to: 'Player' },
}

// The game table: the deck, the deal, the turn and the table's commands. The game itself is
// one plain record, stored whenever it changes in a way a player can see; the fields that
// the table has always had are views of it. The view shows these fields and calls these
// methods through a reactive proxy; nothing here knows Vue.
export class LobbyModel {
  game: TableRecord
  cardDesign = 1 // design of the face-down side
  designPick = 1 // design shown in the card-design panel
  designCount = DESIGN_COUNT
  theme: ThemeId = 'greenGold'
  customFilter: CustomRule[] = []
  showSetting = false // the card-design panel is shown
  readonly notDrinking: readonly boolean[] // each player's mark, in turn order, as the game was dealt: [false, true, false]

  private fade: TimerHandle | undefined // ends the closing phase
  private resumed: boolean // the game was saved by an earlier run of the app
  private refusalSaid = false // the notice that storage refused the game has been shown
  private written: string | null = null // the game as this table last stored or read it; null before it has one
  private elsewhere = false // another window moved this game on or ended it: this table writes no more
  private readonly plainGame: () => TableRecord // the record itself, not a view's reactive proxy of it

  constructor(
    private settings: SettingsStore,
    private timers: Timers,
    private random: Random,
    private windowSize: Size,
    private dialogs: DialogService,
    private navigate: Navigate,
    private speech: Speech,
    saved?: TableRecord,
    private decks: DeckSource = builtInDecks,
    private content: TableContent = TAGS_ALONE,
  ) {
    this.game = saved ?? newGame(settings.readPlayers() ?? [], readNotDrinking(settings), settings.readCardNo(TABLE_DEFAULT_CARD_NO), this.catalogue())
    this.resumed = saved !== undefined
    this.notDrinking = Object.freeze(seatMarks(this.game.playerList, this.game.notDrinking))
    // Made here, before any view wraps the table: written out through a reactive proxy, every
    // field read would be a tracked read, and a deal step would pay for the whole deck.
    const game = this.game
    this.plainGame = () => game
    this.cardDesign = settings.readCardDesign(1)
    this.designPick = this.cardDesign
    this.theme = settings.resolveTheme()
  }

  get phase(): TablePhase {
    return this.game.phase
  }

  get playerList(): readonly string[] {
    return this.game.playerList
  }


  get cardNumber(): number {
    return this.game.cardNumber
  }

  get cardChecker(): number {
    return this.game.cardChecker
  }

  get placeCounter(): number {
    return this.game.placeCounter
  }

  get playerToPick(): number {
    return this.game.playerToPick
  }

  get enumerateList(): readonly number[] {
    return this.game.enumerateList
  }

  // The cards that the deal is still to place, in their order.
  get instructionFilter(): readonly Instruction[] {
    return this.game.toCome
  }

  // The slots' fields as lists, slot 0 to N - 1.
  get cardRotation(): number[] {
    return this.game.cards.map((card) => card.rotation)
  }

  get cardPosition(): CardPlace[] {
    return this.game.cards.map((card) => card.place)
  }

  get cardActive(): boolean[] {
    return this.game.cards.map((card) => card.present)
  }

  get cardFlip(): boolean[] {
    return this.game.cards.map((card) => card.open)
  }

  get cardInstruction(): (Instruction | null)[] {
    return this.game.cards.map((card) => card.instruction)
  }

  // The deal is over: cards can be opened and the info panel shows.
  get okToFlipCard(): boolean {
    return PLAYING.includes(this.phase)
  }

  // A card lies open, or rides back to the pile face up with a new deck.
  get flipcardOpen(): boolean {
    return this.game.cards.some((card) => card.open && card.present)
  }

  // The last "OK" can be taken back.
  get canUndo(): boolean {
    return this.game.undo !== null && CAN_UNDO.includes(this.phase)
  }

  // Called once the table is on screen: a saved game goes on where it was, any other table
  // builds its first deck and deals it.
  enter(): void {
    if (this.resumed) {
      this.written = this.settings.readGame()
      return this.resume()
    }
    this.settings.removeGame() // a new game ends the one stored, even where this one cannot be stored
    this.setupInstruction()
    this.startDeal()
  }

  // Called once the table is left, which ends its game.
  leave(): void {
    if (!this.elsewhere && this.settings.readGame() === this.written) this.settings.removeGame()
  }

  // A new pool in the language shown, and the order in which the deal takes its cards, drawn
  // at once so that a saved game deals on with the same cards; the game keeps the deck's
  // Categories text and categories, whatever the app speaks later.
  setupInstruction(): void {
    this.customFilter = this.settings.readRules()
    const catalogue = this.catalogue()
    const request = { players: this.playerList.length, cardNumber: this.cardNumber, customRules: this.customFilter, catalogue }
    const deck = this.decks.draw(request, this.random)
    this.game.toCome = Object.freeze(this.paced(deck.toCome, catalogue))
    this.game.categories = deck.categories
  }

  randNumber(n: number): number {
    return randomIndex(this.random, n)
  }

  // Schedules one deal step with the window's size as it is now.
  placeCard(): void {
    const bounds = dealBounds(this.windowSize)
    this.timers.after(DEAL_STEP_MS, () => this.dealStep(bounds))
  }

  flip(slot: number): void {
    const card = this.game.cards[slot]
    if (!CAN_OPEN.includes(this.phase) || !card?.present || card.open) return
    this.endFade()
    this.game.undo = null
    this.game.phase = 'open'
    card.open = true
    card.place = OPEN
    card.rotation = 0
    this.paceOpening(slot)
    this.chooseCategories()
    this.drawRandomPlayer(card.instruction)
    this.game.forfeit = offersForfeit(this.noticeOn(card.instruction)) ? drawForfeit(this.random, this.content.forfeits()) : null
    this.game.opened = Math.min(PACED_OPENINGS, this.game.opened + 1)
    this.save()
  }

  dissolve(slot: number): void {
    const card = this.game.cards[slot]
    if (this.phase !== 'open' || !card?.open || !card.present) return
    const game = this.game
    game.undo = { slot, playerToPick: game.playerToPick, cardChecker: game.cardChecker }
    card.present = false
    game.playerToPick = game.playerToPick >= game.playerList.length - 1 ? 0 : game.playerToPick + 1
    game.cardChecker -= 1
    if (game.cardChecker > 0) {
      game.phase = 'closing'
      this.fade = this.timers.after(FADE_MS, () => this.endFade())
    } else {
      game.phase = 'empty'
      game.replenishAsked = true
      this.askToReplenish()
    }
    this.save()
  }

  // Brings the card of the last "OK" back, open, with the turn and the count before it.
  undo(): void {
    const undo = this.game.undo
    if (!undo || !CAN_UNDO.includes(this.phase)) return
    this.endFade()
    const card = this.game.cards[undo.slot]!
    card.present = true
    this.game.playerToPick = undo.playerToPick
    this.game.cardChecker = undo.cardChecker
    this.game.undo = null
    this.game.phase = 'open'
    this.game.replenishAsked = false
    this.save()
  }

  newdeck(): void {
    if (!PLAYING.includes(this.phase)) return
    this.forgetUndo()
    this.dialogs.confirm(this.speech.messages.table.newDeckQuestion, () => this.gatherNewDeck())
  }

  settingsOpen(): void {
    if (!PLAYING.includes(this.phase)) return
    this.forgetUndo()
    this.showSetting = true
  }

  closeSetting(): void {
    if (!this.showSetting) return
    this.cardDesign = this.designPick
    if (!this.settings.writeCardDesign(this.designPick)) this.sayRefused()
    this.showSetting = false
    this.save()
  }

  prevDesign(): void {
    this.designPick = previousDesign(this.designPick, this.designCount)
  }

  nextDesign(): void {
    this.designPick = followingDesign(this.designPick, this.designCount)
  }

  quitGame(): void {
    this.askToQuit(QUITTING.command)
  }

  // The back key asks whatever the table is doing.
  backKey(): void {
    this.askToQuit(QUITTING.backKey)
  }

  private askToQuit({ phases, to }: QuitRule): void {
    if (phases.includes(this.phase)) this.dialogs.confirm(this.speech.messages.questions.quitQuestion, () => this.navigate(to))
  }

  // The slot of the present, closed card that a tap at this point of the window reaches.
  cardUnder(point: Point): number | undefined {
    const scale = cardScale(this.windowSize)
    const cards = this.game.cards.map(({ place, rotation, present, open }) => {
      if (!present || open) return null
      return { centre: cardCentre(place, this.windowSize, rotation), rotation, scale }
    })
    return cardAt(point, cards)
  }

  // The names of the chosen categories, for a card that lists them; none for any other card.
  categoriesShownOn(slot: number): string[] {
    const card = this.game.cards[slot]?.instruction
    const words = this.categoryWords()
    if (!card || !isCategoriesCard(card, words)) return []
    return this.enumerateList.map((index) => words.enumerate[index] ?? '')
  }

  // The card's wording as its face shows it; none before the slot is dealt.
  wordingOf(slot: number): CardWording | undefined {
    const record = this.game.cards[slot]
    const card = record?.instruction
    if (!card) return undefined
    const players = this.namedPlayers()
    return {
      turn: players.player,
      title: fillPlaceholders(card.title, players),
      text: fillPlaceholders(card.text, players),
      forfeit: this.forfeitWording(card, record.open && record.present),
      kind: packCardKind(card) ?? cardKindIn(this.speech.messages.cards, card),
    }
  }

  private catalogue(): Catalogue {
    return catalogueOf(this.speech.messages)
  }

  private categoryWords(): CategoryWords {
    return this.game.categories ?? this.catalogue().categories
  }

  private namedSeats(): NamedSeats {
    const { playerList, playerToPick, randomPlayer } = this.game
    return { player: playerToPick, next: (playerToPick + 1) % playerList.length, random: randomPlayer ?? playerToPick }
  }

  private namedPlayers(): NamedPlayers {
    const seats = this.namedSeats()
    const nameAt = (index: number) => this.game.playerList[index] ?? ''
    return { player: nameAt(seats.player), next: nameAt(seats.next), random: nameAt(seats.random) }
  }

  private noticeOn(card: Instruction | null): CardNotice | null {
    if (!card) return null
    const drinker = drinkerOf(card, this.content.tagsOf(card))
    return noticeFor(drinker, drinkerSeat(drinker, card, this.namedSeats()), this.notDrinking)
  }

  // The forfeit itself only on the open card: it is drawn as the card opens.
  private forfeitWording(card: Instruction, open: boolean): ForfeitWording | null {
    const notice = this.noticeOn(card)
    if (!notice) return null
    const name = notice.kind === 'forfeit' ? (this.game.playerList[notice.seat] ?? '') : ''
    return { kind: notice.kind, name, forfeit: open && offersForfeit(notice) ? this.game.forfeit : null }
  }

  private finishesDrink = (card: Instruction): boolean => this.content.tagsOf(card)?.finishesDrink === true

  // A deck dealt before the game's first openings are over leaves room for them: its spare
  // cards are the built-in ones it did not deal, none of which finishes a drink.
  private paced(order: Instruction[], { instruction }: Catalogue): Instruction[] {
    if (this.game.opened >= PACED_OPENINGS) return order
    const spares = instruction.filter((card) => !order.includes(card))
    return limitFinishing(order, spares, finishingRoom(this.cardNumber, this.game.opened), this.finishesDrink)
  }

  // Among the first openings, a card that finishes a drink trades places with a closed one that does not.
  private paceOpening(slot: number): void {
    const cards = this.game.cards
    const other = pacedSwap(slot, cards, this.game.opened, this.finishesDrink, this.random)
    if (other === undefined) return
    const opened = cards[slot]!
    const swapped = cards[other]!
    ;[opened.instruction, swapped.instruction] = [swapped.instruction, opened.instruction]
  }

  // Only a card that names a random player draws one, so every other card's draws stay as they were.
  private drawRandomPlayer(card: Instruction | null): void {
    if (!card || !(hasRandomPlayer(card.title) || hasRandomPlayer(card.text))) return
    this.game.randomPlayer = drawOtherPlayer(this.random, this.game.playerToPick, this.game.playerList.length)
  }

  // A game that storage refuses plays on from what the table shows; the group is told once
  // that a reload would not find it as it is.
  private save(): void {
    if (this.elsewhere || this.movedOnElsewhere()) return
    const text = encodeGame(this.plainGame())
    this.written = text
    if (!this.settings.writeGame(text) && !this.refusalSaid) {
      this.refusalSaid = true
      this.sayRefused()
    }
  }

  // Two windows of the app on one game would overwrite each other's turns, and one would
  // store again a game quit in the other. The game stored is not the one this table last
  // stored: this table closes, says why, and leaves the game to the window that has it.
  private movedOnElsewhere(): boolean {
    if (this.settings.readGame() === this.written) return false
    this.elsewhere = true
    this.navigate('Menu')
    this.dialogs.notice(this.speech.messages.table.gameElsewhere)
    return true
  }

  private sayRefused(): void {
    this.dialogs.notice(this.speech.messages.questions.storageRefused)
  }

  private forgetUndo(): void {
    if (this.game.undo === null) return
    this.game.undo = null
    this.save()
  }

  // A deal goes on from the slot it had reached; a new deck's pause starts again.
  private resume(): void {
    if (this.phase === 'empty' && this.game.replenishAsked) this.askToReplenish()
    if (this.phase === 'dealing') this.placeCard()
    if (this.phase === 'gathering') this.timers.after(NEW_DECK_DELAY_MS, () => this.dealNewDeck())
  }

  private dealStep(bounds: DealBounds): void {
    const game = this.game
    const card = game.cards[game.placeCounter]!
    const spot = dealSpot(this.random, bounds)
    card.rotation = spot.rotation
    card.place = spot.place
    card.present = true
    card.instruction = game.toCome[0] ?? null
    game.toCome = withoutEntry(game.toCome, 0)
    game.placeCounter += 1
    if (game.placeCounter < game.cardNumber) this.placeCard()
    else game.phase = 'waiting'
    this.save()
  }

  private startDeal(): void {
    this.game.phase = 'dealing'
    this.game.placeCounter = 0
    this.game.undo = null
    this.game.replenishAsked = false
    this.placeCard()
    this.save()
  }

  // Each category slot in turn takes one that no slot holds at that moment, so the slots
  // not yet refilled keep the previous card's categories out of this card's list.
  private chooseCategories(): void {
    const list = this.game.enumerateList
    const count = this.categoryWords().enumerate.length
    for (let slot = 0; slot < CATEGORIES_ON_A_CARD; slot++) {
      let index = this.randNumber(count)
      while (list.includes(index)) index = this.randNumber(count)
      list[slot] = index
    }
  }

  private endFade(): void {
    if (this.fade !== undefined) this.timers.cancel(this.fade)
    this.fade = undefined
    if (this.phase === 'closing') this.game.phase = 'waiting'
  }

  // The question stays in the game until it is answered, so that a reload asks it again.
  private askToReplenish(): void {
    const declined = () => {
      if (this.phase !== 'empty' || !this.game.replenishAsked) return
      this.game.replenishAsked = false
      this.save()
    }
    this.dialogs.confirm(this.speech.messages.table.replenishQuestion, () => this.replenish(), { declined })
  }

  private replenish(): void {
    if (this.phase !== 'empty') return
    this.setupInstruction()
    this.dealNewDeck()
  }

  // Cards glide back to the pile at once, an open card face up; the new deck is drawn now
  // and dealt after a short pause.
  private gatherNewDeck(): void {
    if (!PLAYING.includes(this.phase)) return
    this.endFade()
    this.game.phase = 'gathering'
    this.game.placeCounter = 0
    this.game.undo = null
    for (const card of this.game.cards) {
      card.rotation = 0
      card.place = PILE
    }
    this.setupInstruction()
    this.timers.after(NEW_DECK_DELAY_MS, () => this.dealNewDeck())
    this.save()
  }

  // The one way to a drawn deck, for the replenishment and the new-deck command alike: every
  // slot back on the pile face down and present, the count at this table's size.
  private dealNewDeck(): void {
    this.game.cards = pileOf(this.cardNumber)
    this.game.cardChecker = this.cardNumber
    this.startDeal()
  }
}

// A game about to be dealt: every card face down and upright on the pile.
function newGame(playerList: string[], marked: readonly string[], cardNumber: number, { categories }: Catalogue): TableRecord {
  return {
    phase: 'dealing',
    cards: pileOf(cardNumber),
    toCome: Object.freeze([]),
    placeCounter: 0,
    playerToPick: 0,
    enumerateList: [],
    randomPlayer: null,
    cardNumber,
    cardChecker: cardNumber,
    playerList,
    undo: null,
    categories,
    notDrinking: marked.filter((name) => playerList.includes(name)),
    forfeit: null,
    opened: 0,
    replenishAsked: false,
  }
}

function pileOf(count: number): CardRecord[] {
  return Array.from({ length: count }, () => ({ place: PILE, rotation: 0, present: true, open: false, instruction: null }))
}

// The pool is replaced, not changed in place: a frozen list stays plain under a reactive
// proxy, so a deal step does not pay for watching every entry that moves up.
function withoutEntry<T>(list: readonly T[], index: number): readonly T[] {
  return Object.freeze([...list.slice(0, index), ...list.slice(index + 1)])
}
