import { INTENSITY_KEY, PACKS_KEY, SEEN_KEY, type SettingsStore } from '../settings'
import { readIntensity, readPacks, writtenPacks, type PackChoice } from './choice'
import type { Intensity, PackId } from './packs'
import { readSeen, writtenSeen } from './seen'

type PackValues = Pick<SettingsStore, 'readOwnValue' | 'writeOwnValue'>

// The stored choice of packs and intensity, and the memory of the cards dealt recently, read
// and written in their formats. A write answers false where storage refused it.
export class PackSettings {
  constructor(private readonly values: PackValues) {}

  // Original alone at Party where nothing good is stored.
  readPackChoice(): PackChoice {
    return { packs: readPacks(this.values.readOwnValue(PACKS_KEY)), intensity: readIntensity(this.values.readOwnValue(INTENSITY_KEY)) }
  }

  writePacks(packs: readonly PackId[]): boolean {
    return this.values.writeOwnValue(PACKS_KEY, writtenPacks(packs))
  }

  writeIntensity(intensity: Intensity): boolean {
    return this.values.writeOwnValue(INTENSITY_KEY, intensity)
  }

  // The ids of the cards dealt in recent games, the latest last; none where nothing reads.
  readSeen(): string[] {
    return readSeen(this.values.readOwnValue(SEEN_KEY))
  }

  writeSeen(ids: readonly string[]): boolean {
    return this.values.writeOwnValue(SEEN_KEY, writtenSeen(ids))
  }
}
