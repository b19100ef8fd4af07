import { describe, expect, it } from 'vitest'
import { WebShare, type ShareContent } from './share'

const CONTENT: ShareContent = {
  text: 'Enjoy Drinking while playing on Quorvane',
  title: 'Quorvane',
  url: 'https://store.example/app',
  pictureUrl: '/assets/logo-abc.png',
}

interface Options {
  share?: boolean | 'rejects' | 'refuses'
  filesAccepted?: boolean // undefined: the browser has no canShare
  picture?: 'ok' | 'missing' | 'network error'
  clipboard?: boolean | 'rejects'
}

function browser({ share = true, filesAccepted, picture = 'ok', clipboard = true }: Options) {
  const shared: ShareData[] = []
  const fetched: string[] = []
  const copied: string[] = []
  const nav: Record<string, unknown> = {}
  if (share)
    nav.share = async (data: ShareData) => {
      shared.push(data)
      if (share === 'rejects') throw new DOMException('Share canceled', 'AbortError')
      if (share === 'refuses') throw new DOMException('No user gesture', 'NotAllowedError')
    }
  if (filesAccepted !== undefined) nav.canShare = (data: ShareData) => (data.files ? filesAccepted : true)
  if (clipboard)
    nav.clipboard = {
      writeText: async (text: string) => {
        if (clipboard === 'rejects') throw new DOMException('denied', 'NotAllowedError')
        copied.push(text)
      },
    }
  const fetchPicture = async (url: string) => {
    fetched.push(url)
    if (picture === 'network error') throw new TypeError('Failed to fetch')
    return picture === 'ok' ? new Response(new Blob(['png'], { type: 'image/png' })) : new Response('', { status: 404 })
  }
  return { sharer: new WebShare(nav, fetchPicture), shared, fetched, copied }
}

const withoutFiles = { text: CONTENT.text, title: CONTENT.title, url: CONTENT.url }

describe('WebShare', () => {
  it('fetches the picture into a file where the share sheet takes files', async () => {
    const { sharer, shared, fetched } = browser({ filesAccepted: true })
    await sharer.share(CONTENT)
    expect(fetched).toEqual([CONTENT.pictureUrl])
    expect(shared).toHaveLength(1)
    const [data] = shared
    expect(data).toMatchObject(withoutFiles)
    expect(data?.files?.map((f) => [f.name, f.type])).toEqual([['logo-abc.png', 'image/png']])
  })

  it.each([
    { case: 'the sheet refuses files', options: { filesAccepted: false } },
    { case: 'the browser has no canShare', options: {} },
    { case: 'the picture is missing', options: { filesAccepted: true, picture: 'missing' } },
    { case: 'the picture fails to load', options: { filesAccepted: true, picture: 'network error' } },
  ] as const)('shares the text, subject and link alone when $case', async ({ options }) => {
    const { sharer, shared, fetched } = browser(options)
    await sharer.share(CONTENT)
    expect(shared).toEqual([withoutFiles])
    expect(fetched.length).toBe('picture' in options ? 1 : 0)
  })

  it('copies the message and link to the clipboard where there is no share sheet', async () => {
    const { sharer, copied } = browser({ share: false })
    await sharer.share(CONTENT)
    expect(copied).toEqual(['Enjoy Drinking while playing on Quorvane https://store.example/app'])
  })

  it.each([
    { case: 'the user cancels the sheet', options: { share: 'rejects' } },
    { case: 'neither a sheet nor a clipboard exists', options: { share: false, clipboard: false } },
    { case: 'the clipboard is refused', options: { share: false, clipboard: 'rejects' } },
  ] as const)('ends quietly when $case', async ({ options }) => {
    const { sharer } = browser(options)
    await expect(sharer.share(CONTENT)).resolves.toBeUndefined()
  })
})

describe('WebShare of a link', () => {
  it.each([
    { case: 'through the share sheet', options: {}, result: 'sent', sheet: 1, clip: 0 },
    { case: 'to the clipboard without a sheet', options: { share: false }, result: 'copied', sheet: 0, clip: 1 },
    { case: 'nowhere when neither works', options: { share: false, clipboard: 'rejects' }, result: 'failed', sheet: 0, clip: 0 },
    { case: 'nowhere without a sheet or a clipboard', options: { share: false, clipboard: false }, result: 'failed', sheet: 0, clip: 0 },
  ] as const)('sends it $case', async ({ options, result, sheet, clip }) => {
    const { sharer, shared, copied } = browser(options)
    await expect(sharer.shareLink('https://x.example/#rules=1.abc')).resolves.toBe(result)
    expect(shared).toEqual(Array(sheet).fill({ url: 'https://x.example/#rules=1.abc' }))
    expect(copied).toEqual(Array(clip).fill('https://x.example/#rules=1.abc'))
  })

  it('copies it when the sheet refuses, and copies nothing when the user cancels', async () => {
    const refusing = browser({ share: 'refuses' })
    await expect(refusing.sharer.shareLink('L')).resolves.toBe('copied')
    expect(refusing.copied).toEqual(['L'])
    const cancelling = browser({ share: 'rejects' })
    await expect(cancelling.sharer.shareLink('L')).resolves.toBe('cancelled')
    expect(cancelling.copied).toEqual([])
  })
})
