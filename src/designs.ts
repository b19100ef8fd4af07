import { DESIGN_COUNT } from './settings'

// The card-back design pickers wrap around: 6 is followed by 1, and 1 preceded by 6.
export function previousDesign(design: number, designCount = DESIGN_COUNT): number {
  return design <= 1 ? designCount : design - 1
}

export function followingDesign(design: number, designCount = DESIGN_COUNT): number {
  return design >= designCount ? 1 : design + 1
}

// The design a card-back picker shows, stepped by its two arrows; nothing is stored until the
// screen that holds it saves. The options and the table's design panel each hold one.
export class DesignPick {
  constructor(
    public pick: number, // the design shown: 4
    readonly count = DESIGN_COUNT,
  ) {}

  previous(): void {
    this.pick = previousDesign(this.pick, this.count)
  }

  next(): void {
    this.pick = followingDesign(this.pick, this.count)
  }
}
