import type { PreferencesPlugin } from '@capacitor/preferences'
import type { KeyValueStorage } from '../storage'

type Preferences = Pick<PreferencesPlugin, 'configure' | 'get' | 'set' | 'remove'>

// The plugin's "NativeStorage" group keeps every key exactly as named, with no group
// prefix, on Android and iOS alike.
const GROUP = 'NativeStorage'

// The screens read settings synchronously, but the native store answers asynchronously.
// So the keys are all read once, before the first screen is created, and then served
// from memory; each write goes to memory at once and on to the store in order.
export class PreferencesStorage implements KeyValueStorage {
  private pending: Promise<void> = Promise.resolve() // the chain of writes to the store

  private constructor(
    private prefs: Preferences,
    private values: Map<string, string>,
  ) {}

  static async load(prefs: Preferences, keys: readonly string[]): Promise<PreferencesStorage> {
    await prefs.configure({ group: GROUP }).catch(() => undefined)
    const read = await Promise.all(keys.map(async (key) => [key, await readKey(prefs, key)] as const))
    const values = new Map<string, string>()
    for (const [key, value] of read) if (value !== null) values.set(key, value)
    return new PreferencesStorage(prefs, values)
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null
  }

  // A write that the store refuses keeps the value in memory for the rest of the run. The
  // store answers later, so the write counts as taken.
  setItem(key: string, value: string): boolean {
    this.values.set(key, value)
    this.pending = this.pending.then(() => this.prefs.set({ key, value })).catch(() => undefined)
    return true
  }

  removeItem(key: string): void {
    this.values.delete(key)
    this.pending = this.pending.then(() => this.prefs.remove({ key })).catch(() => undefined)
  }

  // Resolves once every write so far has reached the store (or failed).
  written(): Promise<void> {
    return this.pending
  }
}

// A key that cannot be read counts as absent, so the caller's default applies.
async function readKey(prefs: Preferences, key: string): Promise<string | null> {
  try {
    const { value } = await prefs.get({ key })
    return typeof value === 'string' ? value : null
  } catch {
    return null
  }
}
