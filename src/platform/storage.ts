// The persistent key-value store of strings behind the settings.
export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): boolean // false: only this run holds the value
  removeItem(key: string): void
}

type BackingStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

// Reads and writes go to the backing storage, which other windows of the app share. Where it
// is missing or throws (private browsing, quota, storage disabled), a value written during
// this run is kept in memory and served from there for the rest of the run.
export class FallbackStorage implements KeyValueStorage {
  private unstored = new Map<string, string>() // values the backing storage refused

  constructor(private backing: BackingStorage | undefined) {}

  getItem(key: string): string | null {
    const held = this.unstored.get(key)
    if (held !== undefined) return held
    try {
      return this.backing?.getItem(key) ?? null
    } catch {
      return null
    }
  }

  setItem(key: string, value: string): boolean {
    const stored = this.store(key, value)
    if (stored) this.unstored.delete(key)
    else this.unstored.set(key, value)
    return stored
  }

  // Another window stored the key (null: cleared them all): what it stored is read from now
  // on, so that this window's refused value neither hides it nor is written over it later.
  storedElsewhere(key: string | null): void {
    if (key === null) this.unstored.clear()
    else this.unstored.delete(key)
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

// Tells every listener when settings were stored elsewhere than on the screen that shows
// them: by another window of the app, or by this one outside that screen (a rules link).
export class SettingsWatch {
  private listeners = new Set<() => void>()

  constructor(win: Pick<Window, 'addEventListener'>) {
    win.addEventListener('storage', () => this.changed())
  }

  watch(onChange: () => void): () => void {
    this.listeners.add(onChange)
    return () => this.listeners.delete(onChange)
  }

  changed(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

// Even reading window.localStorage can throw where storage is disabled. Listened to before any
// screen watches the settings, so that every screen reads what another window stored.
export function browserStorage(win: Window): KeyValueStorage {
  let local: Storage | undefined
  try {
    local = win.localStorage
  } catch {
    local = undefined
  }
  const storage = new FallbackStorage(local)
  win.addEventListener('storage', (event) => storage.storedElsewhere(event.key))
  return storage
}
