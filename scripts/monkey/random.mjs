// The monkey's own seeded generator (mulberry32): the same seed gives the same choices.
export function seededRandom(seed) {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    int: (min, maxExclusive) => min + Math.floor(next() * (maxExclusive - min)),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
    // weights: { name: weight }; names with weight 0 never come up
    weighted(weights) {
      const entries = Object.entries(weights).filter(([, w]) => w > 0)
      let roll = next() * entries.reduce((sum, [, w]) => sum + w, 0)
      for (const [name, w] of entries) {
        roll -= w
        if (roll < 0) return name
      }
      return entries[entries.length - 1][0]
    },
  }
}

// Runs in the page before the app: Math.random from the same generator, seeded.
export function seedPageRandom(seed) {
  let state = seed >>> 0
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
