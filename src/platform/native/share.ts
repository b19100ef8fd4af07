import type { SharePlugin } from '@capacitor/share'
import type { LinkShareResult, ShareContent, ShareService } from '../share'

// Keeps a copy of a picture in the app's cache; resolves with the copy's file:// address.
export interface PictureCache {
  store(url: string): Promise<string>
}

// The system share sheet. It takes files only from the app's own storage, so the picture
// is copied into the cache first; a picture that cannot be copied is left out.
export class SheetShare implements ShareService {
  constructor(
    private sheet: Pick<SharePlugin, 'share'>,
    private pictures: PictureCache,
  ) {}

  async share(content: ShareContent): Promise<void> {
    const picture = await this.pictures.store(content.pictureUrl).catch(() => undefined)
    try {
      await this.sheet.share({
        title: content.title,
        text: content.text,
        url: content.url,
        ...(picture !== undefined && { files: [picture] }),
        dialogTitle: content.title,
      })
    } catch {
      // Cancelled by the user, or no app to share with: nothing to undo.
    }
  }

  async shareLink(link: string): Promise<LinkShareResult> {
    try {
      await this.sheet.share({ url: link })
      return 'sent'
    } catch {
      return 'cancelled'
    }
  }
}

// The part of the Filesystem plugin that writes into the cache.
export interface CacheWriter {
  writeFile(options: { path: string; data: string; directory: 'CACHE'; recursive: boolean }): Promise<{ uri: string }>
}

type Fetch = (url: string) => Promise<Response>

// Fetches the picture in the web view (the app's own images are served there) and writes
// it into the cache under its own file name.
export class CachedPictures implements PictureCache {
  constructor(
    private fetchPicture: Fetch,
    private files: CacheWriter,
  ) {}

  async store(url: string): Promise<string> {
    const response = await this.fetchPicture(url)
    if (!response.ok) throw new Error(`No picture at ${url}`)
    const data = await base64(await response.blob())
    const { uri } = await this.files.writeFile({ path: `share/${fileName(url)}`, data, directory: 'CACHE', recursive: true })
    return uri
  }
}

function fileName(url: string): string {
  return new URL(url, 'http://x/').pathname.split('/').pop() || 'picture.png'
}

async function base64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}
