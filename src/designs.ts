import { DESIGN_COUNT } from './settings'

// The card-back design pickers wrap around: 6 is followed by 1, and 1 preceded by 6.
export function previousDesign(design: number, designCount = DESIGN_COUNT): number {
  return design <= 1 ? designCount : design - 1
}

export function followingDesign(design: number, designCount = DESIGN_COUNT): number {
  return design >= designCount ? 1 : design + 1
}
