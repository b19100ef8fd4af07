import { describe, expect, it } from 'vitest'
import { Dialogs } from '../dialogs'
import de from '../i18n/messages/de'
import en from '../i18n/messages/en'
import { Speech } from '../i18n/speech'
import { SettingsStore, type CustomRule } from '../settings'
import { englishSpeech, MemoryStorage } from '../testing/fakes'
import { ruleLink, rulesFromFragment } from './ruleLink'
import { offerSharedRules } from './sharedRules'

const STORED = '[{"title":"Mine","rule":"kept"}]'
const mine = { title: 'Mine', rule: 'kept' }
const BAD_LINK_NOTICE = 'This link holds no rules that can be added.'
const NOTHING_NEW_NOTICE = 'Your custom rules already hold every rule in this link.'
const fragmentOf = (rules: CustomRule[]) => {
  const link = ruleLink('https://app.example/', rules) ?? ''
  return link.slice(link.indexOf('#'))
}

function opening(fragment: string, dialogs = new Dialogs(), speech = englishSpeech()) {
  const storage = new MemoryStorage({ Rules: STORED })
  let told = 0
  const shared: (readonly CustomRule[])[] = [] // what an open editor was told to keep
  const settings = new SettingsStore(storage)
  const rulesShared = (rules: readonly CustomRule[]) => void shared.push(rules)
  offerSharedRules(fragment, rulesFromFragment, { settings, dialogs, speech, rulesStored: () => (told += 1), rulesShared })
  return { storage, dialogs, told: () => told, shared }
}

describe('opening a rules link', () => {
  const fresh = { title: '<b>New</b>', rule: 'line\nbreak' }

  it('lists the rules not stored yet and, on "Yes", appends them and tells the open screens', () => {
    const { storage, dialogs, told } = opening(fragmentOf([mine, fresh, fresh]))
    expect(dialogs.current).toMatchObject({
      form: 'confirm',
      message: 'Add this rule to your custom rules?',
      items: [{ heading: '<b>New</b>', text: 'line\nbreak' }],
    })
    dialogs.answer(true)
    expect(storage.getItem('Rules')).toBe('[{"title":"Mine","rule":"kept"},{"title":"<b>New</b>","rule":"line\\nbreak"}]')
    expect(told()).toBe(1)
  })

  const newRules = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `R${i}`, rule: 'r' }))

  it.each([
    [1, 'Add this rule to your custom rules?'],
    [2, 'Add these 2 rules to your custom rules?'],
    [47, 'Add these 47 rules to your custom rules?'],
  ])('asks of %i new rules as "%s"', (count, question) => {
    const { dialogs } = opening(fragmentOf([mine, ...newRules(count)]))
    expect(dialogs.current?.message).toBe(question)
  })

  it('asks and tells in the language the app speaks, the count in its plural', async () => {
    const speech = new Speech('en', en, async () => de)
    await speech.choose('de')
    expect(opening(fragmentOf(newRules(3)), new Dialogs(), speech).dialogs.current?.message).toBe(
      'Diese 3 Regeln zu deinen eigenen Regeln hinzufügen?',
    )
    expect(opening('#rules=1.AAAA', new Dialogs(), speech).dialogs.current?.message).toBe(de.questions.badLink)
  })

  it('stores nothing on "No"', () => {
    const { storage, dialogs, told, shared } = opening(fragmentOf([fresh]))
    dialogs.answer(false)
    expect([storage.getItem('Rules'), told(), shared]).toEqual([STORED, 0, []])
  })

  it.each([
    ['"Yes" to its new rules', [mine, fresh], (dialogs: Dialogs) => dialogs.answer(true)],
    ['a link of rules all stored already', [mine], () => {}],
  ])('tells an open editor what the link carries, to keep: %s', (_, rules, answer) => {
    const { dialogs, shared } = opening(fragmentOf(rules))
    answer(dialogs)
    expect(shared).toEqual([rules])
  })

  it.each([
    ['a bad link', '#rules=1.AAAA', BAD_LINK_NOTICE],
    ['a link of no rules', fragmentOf([]), BAD_LINK_NOTICE],
    ['a link of rules all stored already', fragmentOf([mine, mine]), NOTHING_NEW_NOTICE],
  ])('tells that %s holds nothing to add, and stores nothing', (_, fragment, notice) => {
    const { storage, dialogs } = opening(fragment)
    expect(dialogs.current).toMatchObject({ form: 'notice', message: notice })
    dialogs.answer(true)
    expect(storage.getItem('Rules')).toBe(STORED)
  })

  it('asks after a dialog that is open, and a link after a link', () => {
    const dialogs = new Dialogs()
    dialogs.confirm('Are you sure you want to quit this game?', () => {})
    opening(fragmentOf([fresh]), dialogs)
    opening('#rules=1.AAAA', dialogs)
    dialogs.answer(false)
    expect(dialogs.current?.message).toBe('Add this rule to your custom rules?')
    dialogs.answer(false)
    expect(dialogs.current?.message).toBe(BAD_LINK_NOTICE)
  })

  it('says so when storage refuses the rules', () => {
    const { storage, dialogs, told } = opening(fragmentOf([fresh]))
    storage.refusing = true
    dialogs.answer(true)
    expect([dialogs.current?.message, told()]).toEqual(["Your phone's storage did not take this change. Please try again.", 1])
  })
})
