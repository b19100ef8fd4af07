import type { Speech } from '../i18n/speech'
import type { LinkShareResult, ShareService } from '../platform/share'
import type { CustomRule } from '../settings'
import { qrCodeOf, type QrCode } from '../sharing/qrCode'
import { ruleLink } from '../sharing/ruleLink'

// The rules on the editor's screen as a link and its QR code.
export class RuleShareModel {
  link: string | undefined // "https://…/#rules=1.eJy…"; none when the rules are too many for one link
  qrCode: QrCode | undefined // none when the link is too long for one code
  sendResult: LinkShareResult | undefined = undefined // what became of the last "Send link"

  constructor(
    private rules: readonly CustomRule[],
    appAddress: string,
    private sharer: ShareService,
    private speech: Speech,
  ) {
    this.link = ruleLink(appAddress, rules)
    this.qrCode = this.link === undefined ? undefined : qrCodeOf(this.link)
  }

  get hint(): string {
    const texts = this.speech.messages.share
    if (this.link === undefined) return texts.tooLong
    return this.qrCode ? texts.scanHint : texts.tooMany
  }

  // The code's name for a screen reader: "QR code of a link to 3 rules".
  get qrCodeName(): string {
    return this.speech.say(this.speech.messages.share.qrCode, { count: this.rules.length })
  }

  // Said only where the link did not leave as a message: copied instead, or not at all.
  get sendNote(): string {
    if (this.sendResult === 'copied') return this.speech.messages.share.linkCopied
    if (this.sendResult === 'failed') return this.speech.messages.share.linkFailed
    return ''
  }

  async sendLink(): Promise<void> {
    this.sendResult = undefined
    if (this.link === undefined) return
    this.sendResult = await this.sharer.shareLink(this.link)
  }
}
