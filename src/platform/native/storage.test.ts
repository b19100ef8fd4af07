import type { PreferencesPlugin } from '@capacitor/preferences'
import { describe, expect, it } from 'vitest'
import { recordingPlugin, REJECT, type Answer } from '../../testing/recordingPlugin'
import { PreferencesStorage } from './storage'

const KEYS = ['Player', 'CardNo', 'CardDesign', 'Theme', 'Rules']

// A store holding the given values; `failing` lists the keys whose reads fail.
function preferences(stored: Record<string, string>, script: Record<string, Answer> = {}, failing: string[] = []) {
  return recordingPlugin<PreferencesPlugin>({
    get: ({ key }: { key: string }) => {
      if (failing.includes(key)) throw new Error('read failed')
      return { value: stored[key] ?? null }
    },
    ...script,
  })
}

describe('PreferencesStorage', () => {
  it('reads the five keys as they are named, once, before serving them from memory', async () => {
    const store = preferences({ Player: '["Ann","Bo"]', Theme: 'greenWhite' })
    const storage = await PreferencesStorage.load(store.plugin, KEYS)
    expect(store.calls).toEqual([
      { method: 'configure', arg: { group: 'NativeStorage' } },
      ...KEYS.map((key) => ({ method: 'get', arg: { key } })),
    ])
    expect(KEYS.map((key) => storage.getItem(key))).toEqual(['["Ann","Bo"]', null, null, 'greenWhite', null])
    expect(store.calls).toHaveLength(6)
  })

  it('serves a write or a removal at once and passes them on to the store in order', async () => {
    const store = preferences({ CardNo: '30' })
    const storage = await PreferencesStorage.load(store.plugin, KEYS)
    storage.setItem('CardNo', '20')
    storage.setItem('CardNo', '25')
    storage.setItem('Rules', '[]')
    storage.removeItem('Rules')
    expect([storage.getItem('CardNo'), storage.getItem('Rules')]).toEqual(['25', null])
    await storage.written()
    expect(store.calls.filter((call) => call.method !== 'get' && call.method !== 'configure')).toEqual([
      { method: 'set', arg: { key: 'CardNo', value: '20' } },
      { method: 'set', arg: { key: 'CardNo', value: '25' } },
      { method: 'set', arg: { key: 'Rules', value: '[]' } },
      { method: 'remove', arg: { key: 'Rules' } },
    ])
  })

  it('survives a store that rejects: unreadable keys are absent, refused writes stay in memory', async () => {
    const store = preferences({ Player: '["Ann","Bo"]', CardNo: '30' }, { configure: REJECT, set: REJECT }, ['CardNo'])
    const storage = await PreferencesStorage.load(store.plugin, KEYS)
    expect(storage.getItem('Player')).toBe('["Ann","Bo"]')
    expect(storage.getItem('CardNo')).toBeNull()
    storage.setItem('Theme', 'greenWhite')
    storage.setItem('CardDesign', '4')
    await expect(storage.written()).resolves.toBeUndefined()
    expect(store.methods().filter((method) => method === 'set')).toHaveLength(2)
    expect([storage.getItem('Theme'), storage.getItem('CardDesign')]).toEqual(['greenWhite', '4'])
  })
})
