// What the next step of the table's build brings: another frame of it, or the info panel in
// idle time, the last step.
export type NextBuild = 'frame' | 'idle' | 'done'

// The table's build in steps, so that no frame of its entrance builds more than the deal
// takes. The table comes in with the cards that show (those off the pile, and the pile's top
// card, which hides every card under it) and the card that the deal takes next, built as the
// deal takes the one before. Once it has faded in, the cards under the pile follow one to a
// step, in the order of the deal and ahead of it, then the hidden design panel, then the open
// card's type sample; last, in idle time, the info panel, built unseen while the deck is dealt
// (built only once the deal ends, its names' fit would lay out the whole table once more, as
// the players reach for the first card). A card once built stays: a new deck starts the deal
// from the first card again.
export class TableBuild {
  private cards = 0 // slots 1 to this are built
  private parts = 0 // then the design panel, the type sample and the info panel, in that order

  constructor(
    private readonly cardNumber: number,
    private readonly shownAtOnce: ReadonlySet<number>, // the slots (from 1) built with the table
  ) {}

  // The table's slots (from 1) whose cards show as it comes in: the ones off the pile and its top card.
  static shownAtOnce(placesOffThePile: readonly boolean[]): Set<number> {
    const slots = new Set(placesOffThePile.flatMap((off, index) => (off ? [index + 1] : [])))
    slots.add(placesOffThePile.length)
    return slots
  }

  // The deal has placed this many cards: the next one it takes is built with it.
  dealt(placed: number): void {
    this.cards = Math.max(this.cards, Math.min(this.cardNumber, placed + 1))
  }

  onTable(slot: number): boolean {
    return slot <= this.cards || this.shownAtOnce.has(slot)
  }

  get panelBuilt(): boolean {
    return this.parts >= 1
  }

  get sampleBuilt(): boolean {
    return this.parts >= 2
  }

  get infoBuilt(): boolean {
    return this.parts >= 3
  }

  // Builds the next step and says what the one after it needs.
  next(): NextBuild {
    if (this.cards < this.cardNumber) this.cards += 1
    else if (this.parts < 3) this.parts += 1
    return this.parts < 2 ? 'frame' : this.parts === 2 ? 'idle' : 'done'
  }
}
