import { describe, expect, it } from 'vitest'
import { recordingPlugin, REJECT, type Answer } from '../../testing/recordingPlugin'
import type { AdConfig } from '../ads'
import { AdMobAds, type BannerAdMob } from './ads'

const CONFIG: AdConfig = {
  publisherId: 'ca-app-pub-1111111111111111',
  interstitialId: 'ca-app-pub-1111111111111111/2222222222',
  autoShowBanner: true,
  autoShowInterstitial: false,
}
const BANNER_ID = 'ca-app-pub-1111111111111111/3333333333'

function consent(status: string, canRequestAds: boolean, isConsentFormAvailable = true) {
  return () => ({ status, canRequestAds, isConsentFormAvailable, privacyOptionsRequirementStatus: 'NOT_REQUIRED' })
}

async function startAds(script: Record<string, Answer>, config = CONFIG) {
  const heights: number[] = []
  let onSize: ((size: { width: number; height: number }) => void) | undefined
  const admob = recordingPlugin<BannerAdMob>({
    addListener: ((_event: string, listener: typeof onSize) => {
      onSize = listener
    }) as Answer,
    ...script,
  })
  const ads = new AdMobAds(admob.plugin, BANNER_ID, (height) => heights.push(height))
  await ads.configure(config)
  await ads.createBanner()
  return { ...admob, heights, resize: (height: number) => onSize?.({ width: 390, height }) }
}

const BANNER = ['addListener', 'showBanner']

describe('AdMobAds', () => {
  it.each([
    ['no consent needed', consent('NOT_REQUIRED', true), undefined, ['initialize', 'requestConsentInfo', ...BANNER]],
    ['consent given before', consent('OBTAINED', true), undefined, ['initialize', 'requestConsentInfo', ...BANNER]],
    [
      'consent asked and given',
      consent('REQUIRED', false),
      consent('OBTAINED', true),
      ['initialize', 'requestConsentInfo', 'showConsentForm', ...BANNER],
    ],
    [
      'consent asked and refused',
      consent('REQUIRED', false),
      consent('REQUIRED', false),
      ['initialize', 'requestConsentInfo', 'showConsentForm'],
    ],
    ['consent required, no form to ask with', consent('REQUIRED', false, false), undefined, ['initialize', 'requestConsentInfo']],
  ])('%s', async (_case, requestConsentInfo, showConsentForm, expected) => {
    const ads = await startAds({ requestConsentInfo, ...(showConsentForm && { showConsentForm }) })
    expect(ads.methods()).toEqual(expected)
  })

  it('shows an adaptive banner with the build setting id at the bottom and reports its height', async () => {
    const ads = await startAds({ requestConsentInfo: consent('NOT_REQUIRED', true) })
    expect(ads.calls.find((call) => call.method === 'showBanner')?.arg).toEqual({
      adId: BANNER_ID,
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
    })
    expect(ads.calls.find((call) => call.method === 'addListener')?.arg).toBe('bannerAdSizeChanged')
    ads.resize(56)
    ads.resize(0)
    expect(ads.heights).toEqual([56, 0])
  })

  it('shows nothing when the configuration turns the banner off', async () => {
    const ads = await startAds({ requestConsentInfo: consent('NOT_REQUIRED', true) }, { ...CONFIG, autoShowBanner: false })
    expect(ads.methods()).toEqual(['initialize', 'requestConsentInfo'])
  })

  it.each([
    ['initialize', ['initialize']],
    ['requestConsentInfo', ['initialize', 'requestConsentInfo']],
    ['showConsentForm', ['initialize', 'requestConsentInfo', 'showConsentForm']],
    ['showBanner', ['initialize', 'requestConsentInfo', 'showConsentForm', ...BANNER]],
  ])('survives a rejecting %s and stops there', async (failing, expected) => {
    const ads = await startAds({
      requestConsentInfo: consent('REQUIRED', false),
      showConsentForm: consent('OBTAINED', true),
      [failing]: REJECT,
    })
    expect(ads.methods()).toEqual(expected)
    expect(ads.heights).toEqual(failing === 'showBanner' ? [0] : [])
  })
})
