import { describe, expect, it } from 'vitest'
import type { LinkShareResult, ShareService } from '../platform/share'
import { rulesFromFragment } from '../sharing/ruleLink'
import { MAX_SHARED_BYTES } from '../sharing/ruleLink'
import { LINK_COPIED, LINK_FAILED, RuleShareModel, SCAN_HINT, TOO_LONG, TOO_MANY } from './RuleShareModel'

const rules = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `T${i}`, rule: `Rule number ${i} for everyone` }))

function sharing(result: LinkShareResult) {
  const sent: string[] = []
  const sharer: ShareService = {
    share: async () => undefined,
    shareLink: async (link) => (sent.push(link), result),
  }
  return { sharer, sent }
}

describe('sharing the rules on screen', () => {
  it('offers a QR code of a link that carries the rules', () => {
    const panel = new RuleShareModel(rules(3), 'https://app.example/', sharing('sent').sharer)
    expect(panel.qrCode).toBeDefined()
    expect(panel.hint).toBe(SCAN_HINT)
    expect(rulesFromFragment(panel.link?.slice(panel.link.indexOf('#')) ?? '')).toEqual(rules(3))
  })

  it('says so when the rules do not fit one QR code', () => {
    const panel = new RuleShareModel(rules(600), 'https://app.example/', sharing('sent').sharer)
    expect([panel.qrCode, panel.hint]).toEqual([undefined, TOO_MANY])
  })

  it('offers no link for rules too many for one, and says so', async () => {
    const { sharer, sent } = sharing('sent')
    const panel = new RuleShareModel([{ title: 'T', rule: 'x'.repeat(MAX_SHARED_BYTES) }], 'https://app.example/', sharer)
    await panel.sendLink()
    expect([panel.link, panel.qrCode, panel.hint, sent]).toEqual([undefined, undefined, TOO_LONG, []])
  })

  it.each([
    ['sent', ''],
    ['cancelled', ''],
    ['copied', LINK_COPIED],
    ['failed', LINK_FAILED],
  ] as const)('sends the link and notes a result of %s', async (result, note) => {
    const { sharer, sent } = sharing(result)
    const panel = new RuleShareModel(rules(1), 'https://app.example/', sharer)
    await panel.sendLink()
    expect([sent, panel.sendNote]).toEqual([[panel.link], note])
  })
})
