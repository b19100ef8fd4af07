// A pointer as the table sees it.
export interface TablePointer {
  pointerId: number
  isPrimary: boolean
  button: number
}

// The table places every tap itself: a press and a release over the same card open it. One
// pointer at a time is followed, the primary one's main button; the table holds on to it (the
// view captures it), so that its release comes back here wherever it is.
export class TableTaps {
  touched: number | undefined = undefined // the card under the finger that is down
  private pressing: number | undefined // the pointer followed

  // A press over the card in `slot` (none: not over a card): whether the table follows it.
  press(pointer: TablePointer, slot: number | undefined): boolean {
    if (this.pressing !== undefined || !pointer.isPrimary || pointer.button !== 0 || slot === undefined) return false
    this.pressing = pointer.pointerId
    this.touched = slot
    return true
  }

  // A release over the card in `slot`: the card to open, if it is the one pressed.
  release(pointer: Pick<TablePointer, 'pointerId'>, slot: number | undefined): number | undefined {
    if (pointer.pointerId !== this.pressing) return undefined
    const pressed = this.touched
    this.forget(pointer)
    return slot === pressed ? pressed : undefined
  }

  // The pointer was cancelled or let go of: no tap.
  forget(pointer: Pick<TablePointer, 'pointerId'>): void {
    if (pointer.pointerId !== this.pressing) return
    this.pressing = undefined
    this.touched = undefined
  }
}
