import type { AppPlugin } from '@capacitor/app'
import { describe, expect, it } from 'vitest'
import { recordingPlugin, REJECT, settle } from '../../testing/recordingPlugin'
import { AppBackButton, AppPluginExit } from './app'

function appPlugin(options: { addListener?: typeof REJECT; remove?: typeof REJECT; exitApp?: typeof REJECT } = {}) {
  const listeners: (() => void)[] = []
  const handle = recordingPlugin<{ remove(): Promise<void> }>(options.remove ? { remove: REJECT } : {})
  const app = recordingPlugin<AppPlugin>({
    addListener: options.addListener ?? ((_event: string, listener: () => void) => (listeners.push(listener), handle.plugin)),
    ...(options.exitApp && { exitApp: options.exitApp }),
  })
  return { ...app, handle, press: () => listeners.forEach((listener) => listener()) }
}

describe('AppBackButton', () => {
  it('takes every press of the back key and lets go when unbound', async () => {
    const app = appPlugin()
    let presses = 0
    const unbind = new AppBackButton(app.plugin).listen(() => (presses += 1))
    await settle()
    app.press()
    app.press()
    expect(presses).toBe(2)
    expect(app.calls.map((call) => call.arg)).toEqual(['backButton'])
    unbind()
    await settle()
    expect(app.handle.methods()).toEqual(['remove'])
  })

  it.each([
    ['addListener', { addListener: REJECT }],
    ['remove', { remove: REJECT }],
  ] as const)('survives a rejecting %s', async (_method, options) => {
    const app = appPlugin(options)
    const unbind = new AppBackButton(app.plugin).listen(() => {})
    await settle()
    expect(() => unbind()).not.toThrow()
    await settle() // an unhandled rejection here fails the test run
  })
})

describe('AppPluginExit', () => {
  it('ends the app only once the settings written before are stored', async () => {
    const app = appPlugin()
    let stored = () => {}
    const written = new Promise<void>((resolve) => (stored = resolve))
    new AppPluginExit(app.plugin, () => written).exitApp()
    await settle()
    expect(app.methods()).toEqual([])
    stored()
    await settle()
    expect(app.methods()).toEqual(['exitApp'])
  })

  it('survives a plugin that cannot end the app', async () => {
    const app = appPlugin({ exitApp: REJECT })
    new AppPluginExit(app.plugin, async () => {}).exitApp()
    await settle() // an unhandled rejection here fails the test run
    expect(app.methods()).toEqual(['exitApp'])
  })
})
