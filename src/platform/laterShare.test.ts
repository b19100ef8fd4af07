import { describe, expect, it } from 'vitest'
import { laterShare } from './laterShare'
import type { ShareService } from './share'

function sharer(calls: string[]): ShareService {
  return {
    share: async (content) => void calls.push(`share ${content.text}`),
    shareLink: async (link) => (calls.push(`link ${link}`), 'sent'),
  }
}

const content = { text: 'Enjoy', title: 'Quorvane', url: 'https://example.com/', pictureUrl: '' }

describe('laterShare', () => {
  it('fetches the code once, early where asked, and shares through it', async () => {
    const calls: string[] = []
    let loads = 0
    let early: (() => void) | undefined
    const share = laterShare(
      async () => (loads++, sharer(calls)),
      (fetch) => (early = fetch),
    )
    expect(loads).toBe(0)
    early?.()
    expect(loads).toBe(1)
    await share.share(content)
    expect(await share.shareLink('https://example.com/#r')).toBe('sent')
    expect(loads).toBe(1)
    expect(calls).toEqual(['share Enjoy', 'link https://example.com/#r'])
  })

  it('shares nothing while the code cannot be fetched, and fetches again at the next share', async () => {
    const calls: string[] = []
    let online = false
    let loads = 0
    const share = laterShare(
      async () => {
        loads++
        if (!online) throw new Error('offline')
        return sharer(calls)
      },
      (fetch) => fetch(),
    )
    await expect(share.share(content)).resolves.toBeUndefined()
    expect(await share.shareLink('https://example.com/#r')).toBe('failed')
    online = true
    expect(await share.shareLink('https://example.com/#r')).toBe('sent')
    // The early fetch and the first share shared one attempt.
    expect(loads).toBe(3)
    expect(calls).toEqual(['link https://example.com/#r'])
  })
})
