// The cards a group was dealt in recent games, by their ids, so that a deck takes the others
// first. Stored under "Seen" as a JSON list, the latest last, bounded; a value that does not
// read is no memory at all, and a memory that storage refuses simply stays this run's.

export const SEEN_LIMIT = 300

export function readSeen(text: string | null): string[] {
  let value: unknown
  try {
    value = text === null ? [] : JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  return value.filter((id): id is string => typeof id === 'string' && id !== '').slice(-SEEN_LIMIT)
}

export const writtenSeen = (ids: readonly string[]): string => JSON.stringify(ids)

// The memory with a new deck's ids added as the latest, each id once, the oldest falling out
// past the limit.
export function withDealt(seen: readonly string[], dealt: readonly string[], limit = SEEN_LIMIT): string[] {
  const latest = new Set(dealt)
  const kept = seen.filter((id) => !latest.has(id))
  return [...kept, ...latest].slice(-limit)
}
