import { describe, expect, it } from 'vitest'
import { Dialogs } from '../dialogs'
import { SettingsStore } from '../settings'
import { MemoryStorage } from '../testing/fakes'
import { ruleLink, rulesFromFragment } from './ruleLink'
import { addRulesQuestion, BAD_LINK_NOTICE, offerSharedRules } from './sharedRules'

const STORED = '[{"title":"Mine","rule":"kept"}]'
const fragmentOf = (link: string) => link.slice(link.indexOf('#'))

function opening(fragment: string) {
  const storage = new MemoryStorage({ Rules: STORED })
  const dialogs = new Dialogs()
  offerSharedRules(fragment, rulesFromFragment, new SettingsStore(storage), dialogs)
  return { storage, dialogs }
}

describe('opening a rules link', () => {
  const shared = [
    { title: 'Mine', rule: 'kept' },
    { title: '<b>New</b>', rule: 'line\nbreak' },
  ]
  const link = fragmentOf(ruleLink('https://app.example/', shared))

  it('lists the shared rules and, on "Yes", appends the ones not stored yet', () => {
    const { storage, dialogs } = opening(link)
    expect(dialogs.current).toMatchObject({
      form: 'confirm',
      message: addRulesQuestion(2),
      items: [
        { heading: 'Mine', text: 'kept' },
        { heading: '<b>New</b>', text: 'line\nbreak' },
      ],
    })
    dialogs.answer(true)
    expect(storage.getItem('Rules')).toBe('[{"title":"Mine","rule":"kept"},{"title":"<b>New</b>","rule":"line\\nbreak"}]')
  })

  it('stores nothing on "No"', () => {
    const { storage, dialogs } = opening(link)
    dialogs.answer(false)
    expect(storage.getItem('Rules')).toBe(STORED)
  })

  it.each([
    ['a bad link', '#rules=1.AAAA'],
    ['a link of no rules', fragmentOf(ruleLink('https://app.example/', []))],
  ])('tells that %s holds nothing to add, and stores nothing', (_, fragment) => {
    const { storage, dialogs } = opening(fragment)
    expect(dialogs.current).toMatchObject({ form: 'notice', message: BAD_LINK_NOTICE })
    dialogs.answer(true)
    expect(storage.getItem('Rules')).toBe(STORED)
  })
})
