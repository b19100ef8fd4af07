// What the app offers to the system share sheet.
export interface ShareContent {
  text: string // "Enjoy Drinking while playing on Quorvane"
  title: string // "Quorvane"
  url: string // the app's page on the store's web site
  pictureUrl: string // a picture of the app, shared as a file where the sheet takes files
}

// How a link left the app: through the share sheet, onto the clipboard, or not at all.
export type LinkShareResult = 'sent' | 'copied' | 'cancelled' | 'failed'

// Sharing never fails for the caller: a cancelled or refused share just ends.
export interface ShareService {
  share(content: ShareContent): Promise<void>
  shareLink(link: string): Promise<LinkShareResult>
}

type ShareNavigator = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>
type Fetch = (url: string) => Promise<Response>

// The Web Share API; without a share sheet, the message and link go to the clipboard.
export class WebShare implements ShareService {
  constructor(
    private nav: Partial<ShareNavigator>,
    private fetchPicture: Fetch,
  ) {}

  async share(content: ShareContent): Promise<void> {
    try {
      if (typeof this.nav.share !== 'function') return await this.copy(content)
      const data: ShareData = { text: content.text, title: content.title, url: content.url }
      const files = this.takesFiles() ? await this.pictureFiles(content.pictureUrl) : []
      await this.nav.share(files.length > 0 ? { ...data, files } : data)
    } catch {
      // Cancelled by the user, refused by the browser, or no clipboard: nothing to undo.
    }
  }

  // The share sheet where there is one; the clipboard where there is none or it refuses.
  async shareLink(link: string): Promise<LinkShareResult> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ url: link })
        return 'sent'
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled'
      }
    }
    try {
      if (!this.nav.clipboard) return 'failed'
      await this.nav.clipboard.writeText(link)
      return 'copied'
    } catch {
      return 'failed'
    }
  }

  private takesFiles(): boolean {
    if (typeof this.nav.canShare !== 'function') return false
    const probe = new File([''], 'probe.png', { type: 'image/png' })
    return this.nav.canShare({ files: [probe] })
  }

  // A picture that cannot be fetched is left out rather than spoiling the share.
  private async pictureFiles(url: string): Promise<File[]> {
    try {
      const response = await this.fetchPicture(url)
      if (!response.ok) return []
      const blob = await response.blob()
      const name = new URL(url, 'http://x/').pathname.split('/').pop() || 'picture.png'
      const file = new File([blob], name, { type: blob.type || 'image/png' })
      return this.nav.canShare?.({ files: [file] }) ? [file] : []
    } catch {
      return []
    }
  }

  private async copy(content: ShareContent): Promise<void> {
    await this.nav.clipboard?.writeText(`${content.text} ${content.url}`)
  }
}
