import { describe, expect, it } from 'vitest'
import type { AdConfig, AdService } from './platform/ads'
import type { KeepAwake } from './platform/keepAwake'
import { startDeviceServices } from './startup'

const adConfig: AdConfig = {
  publisherId: 'pub-1',
  interstitialId: 'int-1',
  autoShowBanner: true,
  autoShowInterstitial: false,
}

function recorder(failing: { ads?: 'configure' | 'banner'; keepAwake?: boolean } = {}) {
  const calls: string[] = []
  const ads: AdService = {
    configure: (config) => {
      calls.push(`configure ${config.publisherId} ${config.autoShowBanner} ${config.autoShowInterstitial}`)
      if (failing.ads === 'configure') throw new Error('no ad service')
    },
    createBanner: async () => {
      calls.push('banner')
      if (failing.ads === 'banner') throw new Error('no banner')
    },
  }
  const keepAwake: KeepAwake = {
    keepScreenOn: async () => {
      calls.push('keep awake')
      if (failing.keepAwake) throw new Error('no wake lock')
    },
  }
  return { calls, services: { ads, keepAwake } }
}

describe('startDeviceServices', () => {
  it('configures the ads, shows the banner and keeps the screen on', async () => {
    const { calls, services } = recorder()
    await startDeviceServices(services, adConfig)
    expect(calls).toEqual(['configure pub-1 true false', 'keep awake', 'banner'])
  })

  it.each([
    [{ ads: 'configure' as const }, ['configure pub-1 true false', 'keep awake']],
    [{ ads: 'banner' as const }, ['configure pub-1 true false', 'keep awake', 'banner']],
    [{ keepAwake: true }, ['configure pub-1 true false', 'keep awake', 'banner']],
  ])('keeps the banner and the keep-awake request independent when %j fails', async (failing, expected) => {
    const { calls, services } = recorder(failing)
    await expect(startDeviceServices(services, adConfig)).resolves.toBeUndefined()
    expect(calls).toEqual(expected)
  })
})
