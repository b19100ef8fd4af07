import en from '../i18n/messages/en'
import { Speech } from '../i18n/speech'
import type { CardTags } from '../packs/packs'
import type { Clock } from '../timers'
import type { TableContent } from '../views/lobby/tableContent'

interface Scheduled {
  id: number
  due: number
  every: number | undefined
  callback: () => void
}

// A clock that moves only when a test advances it. Timers due at the same moment run
// in the order they were scheduled.
export class ManualClock implements Clock {
  now = 0
  private scheduled: Scheduled[] = []
  private nextId = 1

  setTimeout(callback: () => void, ms: number): number {
    return this.schedule(callback, ms, undefined)
  }

  setInterval(callback: () => void, ms: number): number {
    return this.schedule(callback, ms, ms)
  }

  clearTimeout(handle: unknown): void {
    this.scheduled = this.scheduled.filter((s) => s.id !== handle)
  }

  clearInterval(handle: unknown): void {
    this.clearTimeout(handle)
  }

  get pendingCount(): number {
    return this.scheduled.length
  }

  advance(ms: number): void {
    const end = this.now + ms
    for (;;) {
      const next = this.nextDue(end)
      if (!next) break
      this.now = next.due
      if (next.every === undefined) this.clearTimeout(next.id)
      else next.due += Math.max(1, next.every)
      next.callback()
    }
    this.now = end
  }

  private nextDue(end: number): Scheduled | undefined {
    let best: Scheduled | undefined
    for (const s of this.scheduled) if (s.due <= end && (!best || s.due < best.due)) best = s
    return best
  }

  private schedule(callback: () => void, ms: number, every: number | undefined): number {
    const id = this.nextId++
    this.scheduled.push({ id, due: this.now + Math.max(0, ms), every, callback })
    return id
  }
}

// A random source that plays back the given numbers and throws when they run out,
// which pins how many draws happen and in what order.
export function scriptedRandom(values: readonly number[]): () => number {
  let next = 0
  return () => {
    const value = values[next]
    if (value === undefined) throw new Error(`Random source ran out after ${values.length} draws`)
    next += 1
    return value
  }
}

// A small seeded generator (mulberry32), for tests that want many different but repeatable draws.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

// A store over a plain map, with the map open for inspection. While `refusing`, writes are
// refused as a full or disabled storage refuses them.
export class MemoryStorage {
  items = new Map<string, string>()
  refusing = false

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value)
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null
  }

  setItem(key: string, value: string): boolean {
    if (this.refusing) return false
    this.items.set(key, value)
    return true
  }

  removeItem(key: string): void {
    this.items.delete(key)
  }
}

// The app speaking English, as it starts on a phone set to English.
export function englishSpeech(): Speech {
  return new Speech('en', en, async () => en)
}

// What a table knows of its cards beyond their words, from a test's own list: a card's tags
// by its title, and the forfeits.
export function cardContent(tagsByTitle: Record<string, CardTags> = {}, forfeits: readonly string[] = []): TableContent {
  return { tagsOf: (card) => tagsByTitle[card.title], forfeits: () => forfeits }
}
