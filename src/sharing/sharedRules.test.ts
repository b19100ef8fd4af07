import { describe, expect, it } from 'vitest'
import { Dialogs, STORAGE_REFUSED_NOTICE } from '../dialogs'
import { SettingsStore, type CustomRule } from '../settings'
import { MemoryStorage } from '../testing/fakes'
import { ruleLink, rulesFromFragment } from './ruleLink'
import { addRulesQuestion, BAD_LINK_NOTICE, NOTHING_NEW_NOTICE, offerSharedRules } from './sharedRules'

const STORED = '[{"title":"Mine","rule":"kept"}]'
const mine = { title: 'Mine', rule: 'kept' }
const fragmentOf = (rules: CustomRule[]) => {
  const link = ruleLink('https://app.example/', rules) ?? ''
  return link.slice(link.indexOf('#'))
}

function opening(fragment: string, dialogs = new Dialogs()) {
  const storage = new MemoryStorage({ Rules: STORED })
  let told = 0
  offerSharedRules(fragment, rulesFromFragment, { settings: new SettingsStore(storage), dialogs, rulesStored: () => (told += 1) })
  return { storage, dialogs, told: () => told }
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

  it.each([
    [1, 'Add this rule to your custom rules?'],
    [2, 'Add these 2 rules to your custom rules?'],
    [47, 'Add these 47 rules to your custom rules?'],
  ])('asks of %i rules as "%s"', (count, question) => {
    expect(addRulesQuestion(count)).toBe(question)
  })

  it('stores nothing on "No"', () => {
    const { storage, dialogs, told } = opening(fragmentOf([fresh]))
    dialogs.answer(false)
    expect([storage.getItem('Rules'), told()]).toEqual([STORED, 0])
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
    expect([dialogs.current?.message, told()]).toEqual([STORAGE_REFUSED_NOTICE, 1])
  })
})
