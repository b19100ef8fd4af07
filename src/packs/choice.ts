import { INTENSITIES, PACK_IDS, type Intensity, type PackId } from './packs'

// The packs a group deals from and the boldest intensity dealt, as stored under "Packs" (a
// JSON list of pack ids) and "Intensity" (one intensity as it is). A stored value keeps what
// reads in it: unknown or repeated ids are dropped, and a list with no pack left, a value of
// another type or one that does not parse means the default, Original alone at Party.

export const DEFAULT_PACKS: readonly PackId[] = Object.freeze(['original'])
export const DEFAULT_INTENSITY: Intensity = 'party'

export interface PackChoice {
  readonly packs: readonly PackId[] // in the packs' own order, at least one
  readonly intensity: Intensity
}

export const DEFAULT_CHOICE: PackChoice = Object.freeze({ packs: DEFAULT_PACKS, intensity: DEFAULT_INTENSITY })

const isPackId = (value: unknown): value is PackId => (PACK_IDS as readonly unknown[]).includes(value)

export function readPacks(text: string | null): readonly PackId[] {
  let value: unknown
  try {
    value = text === null ? undefined : JSON.parse(text)
  } catch {
    return DEFAULT_PACKS
  }
  if (!Array.isArray(value)) return DEFAULT_PACKS
  const packs = PACK_IDS.filter((id) => value.some((entry) => entry === id && isPackId(entry)))
  return packs.length > 0 ? packs : DEFAULT_PACKS
}

export const writtenPacks = (packs: readonly PackId[]): string => JSON.stringify(PACK_IDS.filter((id) => packs.includes(id)))

export function readIntensity(text: string | null): Intensity {
  return (INTENSITIES as readonly (string | null)[]).includes(text) ? (text as Intensity) : DEFAULT_INTENSITY
}

// A card of this intensity is dealt at the chosen one.
export const isWithin = (card: Intensity, chosen: Intensity): boolean => INTENSITIES.indexOf(card) <= INTENSITIES.indexOf(chosen)

// The default deals as the game always has.
export const isOriginalAlone = ({ packs }: PackChoice): boolean => packs.length === 1 && packs[0] === 'original'
