// The scripts' one seeded generator (mulberry32): the same seed gives the same numbers, in
// the scripts and in the page alike.
export function mulberry32(seed) {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

// The monkey's choices, from the generator.
export function seededRandom(seed) {
  const next = mulberry32(seed)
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

// The script that a page runs before the app (page.addInitScript): Math.random from the same
// generator, seeded. The generator goes in as its own source text, as a page script cannot
// import.
export function seedPageRandom(seed) {
  return { content: `Math.random = (${mulberry32.toString()})(${seed >>> 0})` }
}
