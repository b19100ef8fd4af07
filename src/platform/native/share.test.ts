import type { SharePlugin } from '@capacitor/share'
import { describe, expect, it } from 'vitest'
import { recordingPlugin, REJECT, type Answer } from '../../testing/recordingPlugin'
import type { ShareContent } from '../share'
import { CachedPictures, SheetShare, type CacheWriter } from './share'

const CONTENT: ShareContent = {
  text: 'Enjoy Drinking while playing on Quorvane',
  title: 'Quorvane',
  url: 'https://store.example.com/apps/details?id=com.example.quorvane',
  pictureUrl: 'https://localhost/assets/logo-C4KKGF5g.png',
}
const CACHED = 'file:///data/user/0/com.example.quorvane/cache/share/logo-C4KKGF5g.png'

type Picture = Uint8Array | 'missing' | 'network error'

function phone(picture: Picture, files: Record<string, Answer> = {}, sheet: Record<string, Answer> = {}) {
  const fetched: string[] = []
  const fetchPicture = async (url: string) => {
    fetched.push(url)
    if (picture === 'network error') throw new TypeError('Failed to fetch')
    return picture === 'missing' ? new Response('', { status: 404 }) : new Response(new Blob([picture as BlobPart]))
  }
  const filesystem = recordingPlugin<CacheWriter>({ writeFile: () => ({ uri: CACHED }), ...files })
  const share = recordingPlugin<SharePlugin>(sheet)
  const sharer = new SheetShare(share.plugin, new CachedPictures(fetchPicture, filesystem.plugin))
  return { sharer, fetched, filesystem, share }
}

const SHEET = { title: CONTENT.title, text: CONTENT.text, url: CONTENT.url, dialogTitle: CONTENT.title }

describe('SheetShare', () => {
  it('copies the picture into the cache, then shares it with the message and the link', async () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 37) % 256)
    const { sharer, fetched, filesystem, share } = phone(bytes)
    await sharer.share(CONTENT)
    expect(fetched).toEqual([CONTENT.pictureUrl])
    expect(filesystem.calls).toEqual([
      {
        method: 'writeFile',
        arg: { path: 'share/logo-C4KKGF5g.png', data: Buffer.from(bytes).toString('base64'), directory: 'CACHE', recursive: true },
      },
    ])
    expect(share.calls).toEqual([{ method: 'share', arg: { ...SHEET, files: [CACHED] } }])
  })

  it.each([
    ['is not on the server', 'missing', {}],
    ['cannot be fetched', 'network error', {}],
    ['cannot be written to the cache', new Uint8Array([1, 2, 3]), { writeFile: REJECT }],
  ] as const)('leaves out a picture that %s', async (_case, picture, files) => {
    const { sharer, share } = phone(picture, files)
    await sharer.share(CONTENT)
    expect(share.calls).toEqual([{ method: 'share', arg: SHEET }])
  })

  it('ends quietly when the share sheet is cancelled or refused', async () => {
    const { sharer, share } = phone(new Uint8Array([1]), {}, { share: REJECT })
    await expect(sharer.share(CONTENT)).resolves.toBeUndefined()
    expect(share.methods()).toEqual(['share'])
  })
})
