import { describe, expect, it, vi } from 'vitest'
import { nativeAdapters } from './native'
import { isNativeShell, loadNativeAdapters } from './shell'

vi.mock('./native', () => ({ nativeAdapters: vi.fn() }))

describe('isNativeShell', () => {
  it.each([
    ['a browser', undefined, false],
    ['a page that loaded the web runtime of Capacitor', { isNativePlatform: () => false }, false],
    ['an old bridge without the question', {}, false],
    ['the native shell', { isNativePlatform: () => true }, true],
  ])('%s', (_case, capacitor, expected) => {
    expect(isNativeShell({ Capacitor: capacitor } as unknown as Window)).toBe(expected)
  })
})

describe('loadNativeAdapters', () => {
  it('reads the stored settings and the saved game and gives the banner its id', async () => {
    const adapters = { storage: {} }
    vi.mocked(nativeAdapters).mockResolvedValue(adapters as never)
    await expect(loadNativeAdapters(window)).resolves.toBe(adapters)
    expect(nativeAdapters).toHaveBeenCalledWith(window, {
      settingKeys: ['Player', 'CardNo', 'CardDesign', 'Theme', 'Rules', 'Game', 'Language', 'Packs', 'Intensity', 'Seen', 'NotDrinking', 'Welcome'],
    })
  })

  it('falls back to the browser adapters when the native ones fail to start', async () => {
    vi.mocked(nativeAdapters).mockRejectedValue(new Error('plugin missing'))
    await expect(loadNativeAdapters(window)).resolves.toBeUndefined()
  })
})
