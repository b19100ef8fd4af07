import type { ShareService } from '../platform/share'
import type { CustomRule } from '../settings'
import { qrCodeOf, type QrCode } from '../sharing/qrCode'
import { ruleLink } from '../sharing/ruleLink'

export const SCAN_HINT = "Scan it with the other phone's camera, or send the link."
export const TOO_MANY = 'These rules are too many for one QR code: send the link instead.'
export const LINK_COPIED = 'Link copied. Paste it into a message to the other phone.'
export const LINK_FAILED = 'The link could not be sent from this browser.'
export const TOO_LONG = 'These rules are too many for one link: delete some, then share again.'

// The rules on the editor's screen as a link and its QR code.
export class RuleShareModel {
  link: string | undefined // "https://…/#rules=1.eJy…"; none when the rules are too many for one link
  qrCode: QrCode | undefined // none when the link is too long for one code
  sendNote = '' // what became of the last "Send link"

  constructor(
    rules: readonly CustomRule[],
    appAddress: string,
    private sharer: ShareService,
  ) {
    this.link = ruleLink(appAddress, rules)
    this.qrCode = this.link === undefined ? undefined : qrCodeOf(this.link)
  }

  get hint(): string {
    if (this.link === undefined) return TOO_LONG
    return this.qrCode ? SCAN_HINT : TOO_MANY
  }

  async sendLink(): Promise<void> {
    this.sendNote = ''
    if (this.link === undefined) return
    const result = await this.sharer.shareLink(this.link)
    if (result === 'copied') this.sendNote = LINK_COPIED
    if (result === 'failed') this.sendNote = LINK_FAILED
  }
}
