// The persistent key-value store of strings behind the settings.
export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

// Reads and writes go to the backing storage, which other windows of the app share. Where it
// is missing or throws (private browsing, quota, storage disabled), a value written during
// this run is kept in memory and served from there for the rest of the run.
export class FallbackStorage implements KeyValueStorage {
  private unstored = new Map<string, string>() // values the backing storage refused

  constructor(private backing: KeyValueStorage | undefined) {}

  getItem(key: string): string | null {
    const held = this.unstored.get(key)
    if (held !== undefined) return held
    try {
      return this.backing?.getItem(key) ?? null
    } catch {
      return null
    }
  }

  setItem(key: string, value: string): void {
    if (this.store(key, value)) this.unstored.delete(key)
    else this.unstored.set(key, value)
  }

  removeItem(key: string): void {
    this.unstored.delete(key)
    try {
      this.backing?.removeItem(key)
    } catch {
      // a key that cannot be removed is no worse than one that was never written
    }
  }

  private store(key: string, value: string): boolean {
    if (!this.backing) return false
    try {
      this.backing.setItem(key, value)
      return true
    } catch {
      return false
    }
  }
}

// Tells every listener when another window of the app has stored a value.
export function watchOtherWindows(win: Pick<Window, 'addEventListener'>): (onChange: () => void) => () => void {
  const listeners = new Set<() => void>()
  win.addEventListener('storage', () => {
    for (const listener of [...listeners]) listener()
  })
  return (onChange) => {
    listeners.add(onChange)
    return () => listeners.delete(onChange)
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
