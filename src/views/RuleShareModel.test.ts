import { describe, expect, it } from 'vitest'
import de from '../i18n/messages/de'
import en from '../i18n/messages/en'
import { Speech } from '../i18n/speech'
import type { LinkShareResult, ShareService } from '../platform/share'
import { MAX_SHARED_BYTES, rulesFromFragment } from '../sharing/ruleLink'
import { englishSpeech } from '../testing/fakes'
import { RuleShareModel } from './RuleShareModel'

const rules = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `T${i}`, rule: `Rule number ${i} for everyone` }))

function sharing(result: LinkShareResult) {
  const sent: string[] = []
  const sharer: ShareService = {
    share: async () => undefined,
    shareLink: async (link) => (sent.push(link), result),
  }
  return { sharer, sent }
}

const panelOf = (list: ReturnType<typeof rules>, sharer = sharing('sent').sharer, speech = englishSpeech()) =>
  new RuleShareModel(list, 'https://app.example/', sharer, speech)

describe('sharing the rules on screen', () => {
  it('offers a QR code of a link that carries the rules, named by their count', () => {
    const panel = panelOf(rules(3))
    expect(panel.qrCode).toBeDefined()
    expect([panel.hint, panel.qrCodeName]).toEqual(["Scan it with the other phone's camera, or send the link.", 'QR code of a link to 3 rules'])
    expect(rulesFromFragment(panel.link?.slice(panel.link.indexOf('#')) ?? '')).toEqual(rules(3))
    expect(panelOf(rules(1)).qrCodeName).toBe('QR code of a link to 1 rule')
  })

  it('says so when the rules do not fit one QR code', () => {
    const panel = panelOf(rules(600))
    expect([panel.qrCode, panel.hint]).toEqual([undefined, 'These rules are too many for one QR code: send the link instead.'])
  })

  it('offers no link for rules too many for one, and says so', async () => {
    const { sharer, sent } = sharing('sent')
    const panel = panelOf([{ title: 'T', rule: 'x'.repeat(MAX_SHARED_BYTES) }], sharer)
    await panel.sendLink()
    expect([panel.link, panel.qrCode, panel.hint, sent]).toEqual([
      undefined,
      undefined,
      'These rules are too many for one link: delete some, then share again.',
      [],
    ])
  })

  it.each([
    ['sent', ''],
    ['cancelled', ''],
    ['copied', 'Link copied. Paste it into a message to the other phone.'],
    ['failed', 'The link could not be sent from this browser.'],
  ] as const)('sends the link and notes a result of %s', async (result, note) => {
    const { sharer, sent } = sharing(result)
    const panel = panelOf(rules(1), sharer)
    await panel.sendLink()
    expect([sent, panel.sendNote]).toEqual([[panel.link], note])
  })

  it('speaks the language chosen since it opened, the count in its plural', async () => {
    const speech = new Speech('en', en, async () => de)
    const panel = panelOf(rules(5), sharing('copied').sharer, speech)
    await panel.sendLink()
    await speech.choose('de')
    expect([panel.hint, panel.sendNote, panel.qrCodeName]).toEqual([
      de.share.scanHint,
      de.share.linkCopied,
      'QR-Code mit einem Link zu 5 Regeln',
    ])
  })
})
