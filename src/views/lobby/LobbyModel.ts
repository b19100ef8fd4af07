import type { DialogService } from '../../dialogs'
import { DesignPick } from '../../designs'
import type { Speech } from '../../i18n/speech'
import type { Navigate } from '../../navigation'
import type { Random } from '../../random'
import { TABLE_DEFAULT_CARD_NO, type SettingsStore, type ThemeId } from '../../settings'
import type { TimerHandle, Timers } from '../../timers'
import { catalogueOf, drawCategories, type Catalogue, type Instruction } from './catalogue'
import { categoriesShownOn, categoryWords, noticeOn, wordingOf, type CardReading, type CardWording } from './cardWording'
import { closedCardAt, dealBounds, dealSpot, OPEN, PILE, type DealBounds, type Point, type Size } from './dealing'
import { builtInDecks, type DeckSource } from './deckBuilder'
import { readNotDrinking, type TablePhase, type TableRecord } from './gameRecord'
import { drawOtherPlayer, hasRandomPlayer } from './placeholders'
import { drawForfeit, offersForfeit, seatMarks } from './forfeits'
import { newGame, pileOf, withoutEntry } from './newGame'
import { PACED_OPENINGS, paced, paceOpening } from './pacing'
import { TAGS_ALONE, type TableContent } from './tableContent'
import { CAN_OPEN, CAN_UNDO, PLAYING, QUITTING, type QuitRule } from './tablePhases'
import { TableStore } from './tableStore'

export const DEAL_STEP_MS = 50
export const NEW_DECK_DELAY_MS = 300
export const FADE_MS = 300 // a dismissed card's fade

export type { TablePhase }

// The game table: the deck, the deal, the turn and the table's commands. The game itself is
// one plain record, stored whenever it changes in a way a player can see; the fields that
// the table has always had are views of it. The view shows these fields and calls these
// methods through a reactive proxy; nothing here knows Vue.
export class LobbyModel {
  game: TableRecord
  cardDesign = 1 // design of the face-down side
  readonly designPick: DesignPick // the design shown in the card-design panel
  theme: ThemeId = 'greenGold'
  showSetting = false // the card-design panel is shown
  readonly notDrinking: readonly boolean[] // each player's mark, in turn order, as the game was dealt: [false, true, false]

  private fade: TimerHandle | undefined // ends the closing phase
  private resumed: boolean // the game was saved by an earlier run of the app
  private readonly store: TableStore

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
    this.store = new TableStore(settings, dialogs, navigate, speech, () => game)
    this.cardDesign = settings.readCardDesign(1)
    this.designPick = new DesignPick(this.cardDesign)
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

  // The deal is over: cards can be opened and the info panel shows.
  get okToFlipCard(): boolean {
    return PLAYING.includes(this.phase)
  }

  // The last "OK" can be taken back.
  get canUndo(): boolean {
    return this.game.undo !== null && CAN_UNDO.includes(this.phase)
  }

  // Called once the table is on screen: a saved game goes on where it was, any other table
  // builds its first deck and deals it.
  enter(): void {
    if (this.resumed) {
      this.store.claim()
      return this.resume()
    }
    this.store.discard()
    this.setupInstruction()
    this.startDeal()
  }

  // Called once the table is left, which ends its game.
  leave(): void {
    this.store.leave()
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
    paceOpening(this.game, slot, this.finishesDrink, this.random)
    drawCategories(this.game.enumerateList, categoryWords(this.game, this.speech.messages).enumerate.length, this.random)
    this.drawRandomPlayer(card.instruction)
    const notice = noticeOn(this.game, card.instruction, this.reading())
    this.game.forfeit = offersForfeit(notice) ? drawForfeit(this.random, this.content.forfeits()) : null
    this.game.opened = Math.min(PACED_OPENINGS, this.game.opened + 1)
    this.store.save()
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
    this.store.save()
  }

  // Brings the card of the last "OK" back, open, with the turn and the count before it.
  undo(): void {
    const undo = this.game.undo
    if (!undo || !CAN_UNDO.includes(this.phase)) return
    this.endFade()
    this.game.cards[undo.slot]!.present = true
    this.game.playerToPick = undo.playerToPick
    this.game.cardChecker = undo.cardChecker
    this.game.undo = null
    this.game.phase = 'open'
    this.game.replenishAsked = false
    this.store.save()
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
    this.cardDesign = this.designPick.pick
    if (!this.settings.writeCardDesign(this.cardDesign)) this.dialogs.notice(this.speech.messages.questions.storageRefused)
    this.showSetting = false
    this.store.save()
  }

  quitGame(): void {
    this.askToQuit(QUITTING.command)
  }

  // The back key asks whatever the table is doing.
  backKey(): void {
    this.askToQuit(QUITTING.backKey)
  }

  // The slot of the present, closed card that a tap at this point of the window reaches.
  cardUnder(point: Point): number | undefined {
    return closedCardAt(point, this.game.cards, this.windowSize)
  }

  categoriesShownOn(slot: number): string[] {
    return categoriesShownOn(this.game, slot, this.speech.messages)
  }

  wordingOf(slot: number): CardWording | undefined {
    return wordingOf(this.game, slot, this.reading())
  }

  private askToQuit({ phases, to }: QuitRule): void {
    if (phases.includes(this.phase)) this.dialogs.confirm(this.speech.messages.questions.quitQuestion, () => this.navigate(to))
  }

  private catalogue(): Catalogue {
    return catalogueOf(this.speech.messages)
  }

  private reading(): CardReading {
    return { messages: this.speech.messages, notDrinking: this.notDrinking, tagsOf: (card) => this.content.tagsOf(card) }
  }

  private finishesDrink = (card: Instruction): boolean => this.content.tagsOf(card)?.finishesDrink === true

  // A new pool in the language shown, and the order in which the deal takes its cards, drawn
  // at once so that a saved game deals on with the same cards; the game keeps the deck's
  // Categories text and categories, whatever the app speaks later.
  private setupInstruction(): void {
    const catalogue = this.catalogue()
    const request = { players: this.playerList.length, cardNumber: this.cardNumber, customRules: this.settings.readRules(), catalogue }
    const deck = this.decks.draw(request, this.random)
    this.game.toCome = Object.freeze(paced(deck.toCome, this.game, catalogue.instruction, this.finishesDrink))
    this.game.categories = deck.categories
  }

  // Schedules one deal step with the window's size as it is now.
  private placeCard(): void {
    const bounds = dealBounds(this.windowSize)
    this.timers.after(DEAL_STEP_MS, () => this.dealStep(bounds))
  }

  // Only a card that names a random player draws one, so every other card's draws stay as they were.
  private drawRandomPlayer(card: Instruction | null): void {
    if (!card || !(hasRandomPlayer(card.title) || hasRandomPlayer(card.text))) return
    this.game.randomPlayer = drawOtherPlayer(this.random, this.game.playerToPick, this.game.playerList.length)
  }

  private forgetUndo(): void {
    if (this.game.undo === null) return
    this.game.undo = null
    this.store.save()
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
    this.store.save()
  }

  private startDeal(): void {
    this.game.phase = 'dealing'
    this.game.placeCounter = 0
    this.game.undo = null
    this.game.replenishAsked = false
    this.placeCard()
    this.store.save()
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
      this.store.save()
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
    this.store.save()
  }

  // The one way to a drawn deck, for the replenishment and the new-deck command alike: every
  // slot back on the pile face down and present, the count at this table's size.
  private dealNewDeck(): void {
    this.game.cards = pileOf(this.cardNumber)
    this.game.cardChecker = this.cardNumber
    this.startDeal()
  }
}
