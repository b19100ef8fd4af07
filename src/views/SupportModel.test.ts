import { describe, expect, it } from 'vitest'
import type { ShareContent } from '../platform/share'
import { SettingsStore } from '../settings'
import { englishSpeech, MemoryStorage } from '../testing/fakes'
import { SupportModel } from './SupportModel'

describe('SupportModel', () => {
  it('rates through the market link of the store id, and shares message, subject, picture and store page', async () => {
    const opened: string[][] = []
    const shared: ShareContent[] = []
    const support = new SupportModel(
      new SettingsStore(new MemoryStorage({ Theme: 'greenWhite' })),
      { openStore: (...link) => opened.push(link) },
      { share: async (content) => void shared.push(content), shareLink: async () => "sent" },
      { storeId: 'com.acme.q', storePageUrl: 'https://store.example/q', pictureUrl: '/logo.png' },
      englishSpeech(),
    )
    expect(support.theme).toBe('greenWhite')
    support.rate()
    await support.share()
    expect(opened).toEqual([['market://details?id=com.acme.q', 'https://store.example/q']])
    expect(shared).toEqual([
      {
        text: 'Enjoy Drinking while playing on Quorvane',
        title: 'Quorvane',
        url: 'https://store.example/q',
        pictureUrl: '/logo.png',
      },
    ])
  })
})
