import type { KeepAwakePlugin } from '@capacitor-community/keep-awake'
import { describe, expect, it } from 'vitest'
import { recordingPlugin, REJECT } from '../../testing/recordingPlugin'
import { PluginKeepAwake } from './keepAwake'

describe('PluginKeepAwake', () => {
  it.each([['resolves'], ['rejects']])('asks the plugin once to keep the screen on, and resolves when it %s', async (outcome) => {
    const plugin = recordingPlugin<KeepAwakePlugin>(outcome === 'rejects' ? { keepAwake: REJECT } : {})
    await expect(new PluginKeepAwake(plugin.plugin).keepScreenOn()).resolves.toBeUndefined()
    expect(plugin.methods()).toEqual(['keepAwake'])
  })
})
