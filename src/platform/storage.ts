// The persistent key-value store of strings behind the settings.
export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

// Keeps every written value in memory as well, so that a storage that is missing or
// throws (private browsing, quota, storage disabled) still serves this run's values.
export class FallbackStorage implements KeyValueStorage {
  private written = new Map<string, string>() // values set during this run

  constructor(private backing: KeyValueStorage | undefined) {}

  getItem(key: string): string | null {
    const held = this.written.get(key)
    if (held !== undefined) return held
    try {
      return this.backing?.getItem(key) ?? null
    } catch {
      return null
    }
  }

  setItem(key: string, value: string): void {
    this.written.set(key, value)
    try {
      this.backing?.setItem(key, value)
    } catch {
      // The value stays in memory for the rest of the run.
    }
  }
}

// Even reading window.localStorage can throw where storage is disabled.
export function browserStorage(win: Window): KeyValueStorage {
  let local: Storage | undefined
  try {
    local = win.localStorage
  } catch {
    local = undefined
  }
  return new FallbackStorage(local)
}
