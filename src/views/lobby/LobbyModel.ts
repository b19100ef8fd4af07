import type { DialogService } from '../../dialogs'
import { followingDesign, previousDesign } from '../../designs'
import type { Navigate } from '../../navigation'
import { randomIndex, type Random } from '../../random'
import { DESIGN_COUNT, type CustomRule, type SettingsStore, type ThemeId } from '../../settings'
import type { TimerHandle, Timers } from '../../timers'
import { enumerate, isCategoriesCard, type Instruction } from './catalogue'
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
import { buildPool } from './deckBuilder'

export const DEAL_STEP_MS = 50
export const NEW_DECK_DELAY_MS = 300
export const FADE_MS = 300 // a dismissed card's fade
export const DEFAULT_CARD_NO = 40
const CATEGORY_SLOTS = 4

export const QUIT_QUESTION = 'Are you sure you want to quit this game?'
export const REPLENISH_QUESTION = 'Do you want to replenish card?'
export const NEW_DECK_QUESTION = 'Are you sure you want to resuffle for new deck?'

// What the table is doing. Every command checks it first and does nothing in a phase that
// does not take it.
// - dealing: a deal is running; no card opens and the info panel is hidden
// - waiting: dealt, no card open
// - open: one card lies open
// - closing: a dismissed card is fading out; another card can already be opened
// - gathering: the cards glide back to the pile before a new deck is dealt
// - empty: the last card of the deck is dismissed
export type TablePhase = 'dealing' | 'waiting' | 'open' | 'closing' | 'gathering' | 'empty'

const PLAYING: readonly TablePhase[] = ['waiting', 'open', 'closing', 'empty']
const CAN_OPEN: readonly TablePhase[] = ['waiting', 'closing']
const CAN_QUIT: readonly TablePhase[] = ['waiting', 'closing', 'empty']

// The game table: the deck, the deal, the turn and the table's commands. The view shows
// these fields and calls these methods through a reactive proxy; nothing here knows Vue.
export class LobbyModel {
  phase: TablePhase = 'dealing'
  playerList: string[] = [] // ["ann", "bob", "cy"]
  cardNumber = DEFAULT_CARD_NO // N, the deck size and number of slots, fixed for this table
  cardChecker = DEFAULT_CARD_NO // cards left in the current deck
  cardDesign = 1 // design of the face-down side
  designPick = 1 // design shown in the card-design panel
  designCount = DESIGN_COUNT
  theme: ThemeId = 'greenGold'
  instructionFilter: readonly Instruction[] = [] // the pool that the deal draws from
  customFilter: CustomRule[] = []
  placeCounter = 0 // the slot that the next deal step fills
  playerToPick = 0 // index in playerList of the player whose turn it is
  enumerateList: number[] = [] // four indices into the category list, e.g. [3, 11, 0, 7]
  showSetting = false // the card-design panel is shown

  // One entry per slot, 0 to N - 1.
  cardRotation: number[] = [] // whole degrees clockwise, 0 until dealt
  cardPosition: CardPlace[] = []
  cardActive: boolean[] = [] // present; false once dismissed
  cardFlip: boolean[] = [] // open
  cardInstruction: (Instruction | undefined)[] = []

  private fade: TimerHandle | undefined // ends the closing phase

  constructor(
    private settings: SettingsStore,
    private timers: Timers,
    private random: Random,
    private windowSize: Size,
    private dialogs: DialogService,
    private navigate: Navigate,
  ) {
    this.playerList = settings.readPlayers() ?? []
    this.cardNumber = settings.readCardNo(DEFAULT_CARD_NO)
    this.cardChecker = this.cardNumber
    this.cardDesign = settings.readCardDesign(1)
    this.designPick = this.cardDesign
    this.theme = settings.resolveTheme()
    this.cardInstruction = Array.from({ length: this.cardNumber }, () => undefined)
    this.resetSlots()
  }

  // The deal is over: cards can be opened and the info panel shows.
  get okToFlipCard(): boolean {
    return PLAYING.includes(this.phase)
  }

  // A card lies open, or rides back to the pile face up with a new deck.
  get flipcardOpen(): boolean {
    return this.cardFlip.some((open, slot) => open && this.cardActive[slot])
  }

  // Called once the table is on screen: builds the first deck and deals it.
  enter(): void {
    this.setupInstruction()
    this.startDeal()
  }

  setupInstruction(): void {
    this.customFilter = this.settings.readRules()
    const request = { players: this.playerList.length, cardNumber: this.cardNumber, customRules: this.customFilter }
    this.instructionFilter = Object.freeze(buildPool(request, this.random))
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
    if (!CAN_OPEN.includes(this.phase) || !this.cardActive[slot] || this.cardFlip[slot]) return
    this.endFade()
    this.phase = 'open'
    this.cardFlip[slot] = true
    this.cardPosition[slot] = OPEN
    this.cardRotation[slot] = 0
    this.chooseCategories()
  }

  dissolve(slot: number): void {
    if (this.phase !== 'open' || !this.cardFlip[slot] || !this.cardActive[slot]) return
    this.cardActive[slot] = false
    this.playerToPick = this.playerToPick >= this.playerList.length - 1 ? 0 : this.playerToPick + 1
    this.cardChecker -= 1
    if (this.cardChecker > 0) {
      this.phase = 'closing'
      this.fade = this.timers.after(FADE_MS, () => this.endFade())
      return
    }
    this.phase = 'empty'
    this.dialogs.confirm(REPLENISH_QUESTION, () => this.replenish())
  }

  newdeck(): void {
    if (!PLAYING.includes(this.phase)) return
    this.dialogs.confirm(NEW_DECK_QUESTION, () => this.gatherNewDeck())
  }

  settingsOpen(): void {
    if (!PLAYING.includes(this.phase)) return
    this.showSetting = true
  }

  closeSetting(): void {
    if (!this.showSetting) return
    this.cardDesign = this.designPick
    this.settings.writeCardDesign(this.designPick)
    this.showSetting = false
  }

  prevDesign(): void {
    this.designPick = previousDesign(this.designPick, this.designCount)
  }

  nextDesign(): void {
    this.designPick = followingDesign(this.designPick, this.designCount)
  }

  quitGame(): void {
    if (!CAN_QUIT.includes(this.phase)) return
    this.dialogs.confirm(QUIT_QUESTION, () => this.navigate('Menu'))
  }

  // The slot of the present, closed card that a tap at this point of the window reaches.
  cardUnder(point: Point): number | undefined {
    const scale = cardScale(this.windowSize)
    const cards = this.cardPosition.map((place, slot) => {
      if (!this.cardActive[slot] || this.cardFlip[slot]) return null
      const rotation = this.cardRotation[slot] ?? 0
      return { centre: cardCentre(place, this.windowSize, rotation), rotation, scale }
    })
    return cardAt(point, cards)
  }

  // The names of the chosen categories, for a card that lists them; none for any other card.
  categoriesShownOn(slot: number): string[] {
    const card = this.cardInstruction[slot]
    if (!card || !isCategoriesCard(card)) return []
    return this.enumerateList.map((index) => enumerate[index] ?? '')
  }

  private dealStep(bounds: DealBounds): void {
    const slot = this.placeCounter
    const spot = dealSpot(this.random, bounds)
    this.cardRotation[slot] = spot.rotation
    this.cardPosition[slot] = spot.place
    this.cardActive[slot] = true
    const k = this.randNumber(this.instructionFilter.length)
    this.cardInstruction[slot] = this.instructionFilter[k]
    this.instructionFilter = withoutEntry(this.instructionFilter, k)
    this.placeCounter += 1
    if (this.placeCounter < this.cardNumber) this.placeCard()
    else this.phase = 'waiting'
  }

  private startDeal(): void {
    this.phase = 'dealing'
    this.placeCounter = 0
    this.placeCard()
  }

  // Each category slot in turn takes one that no slot holds at that moment, so the slots
  // not yet refilled keep the previous card's categories out of this card's list.
  private chooseCategories(): void {
    for (let slot = 0; slot < CATEGORY_SLOTS; slot++) {
      let index = this.randNumber(enumerate.length)
      while (this.enumerateList.includes(index)) index = this.randNumber(enumerate.length)
      this.enumerateList[slot] = index
    }
  }

  private endFade(): void {
    if (this.fade !== undefined) this.timers.cancel(this.fade)
    this.fade = undefined
    if (this.phase === 'closing') this.phase = 'waiting'
  }

  private replenish(): void {
    if (this.phase !== 'empty') return
    this.dealNewDeck()
  }

  // Cards glide back to the pile at once, an open card face up; the deal starts after a
  // short pause.
  private gatherNewDeck(): void {
    if (!PLAYING.includes(this.phase)) return
    this.endFade()
    this.phase = 'gathering'
    this.placeCounter = 0
    this.cardRotation = this.cardRotation.map(() => 0)
    this.cardPosition = this.cardPosition.map(() => PILE)
    this.timers.after(NEW_DECK_DELAY_MS, () => this.dealNewDeck())
  }

  // The one way to a new deck, for the replenishment and the new-deck command alike: a new
  // pool, every slot back on the pile face down and present, the count at this table's size.
  private dealNewDeck(): void {
    this.setupInstruction()
    this.resetSlots()
    this.cardChecker = this.cardNumber
    this.startDeal()
  }

  // Every card face down and upright on the pile, shown there at once.
  private resetSlots(): void {
    const slots = Array.from({ length: this.cardNumber })
    this.cardRotation = slots.map(() => 0)
    this.cardPosition = slots.map(() => PILE)
    this.cardActive = slots.map(() => true)
    this.cardFlip = slots.map(() => false)
  }
}

// The pool is replaced, not changed in place: a frozen list stays plain under a reactive
// proxy, so a deal step does not pay for watching every entry that moves up.
function withoutEntry<T>(list: readonly T[], index: number): readonly T[] {
  return Object.freeze([...list.slice(0, index), ...list.slice(index + 1)])
}
