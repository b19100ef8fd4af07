import { reactive } from 'vue'
import { describe, expect, it } from 'vitest'
import { Dialogs } from '../dialogs'
import de from '../i18n/messages/de'
import en from '../i18n/messages/en'
import { Speech } from '../i18n/speech'
import { SettingsStore } from '../settings'
import { englishSpeech, MemoryStorage } from '../testing/fakes'
import { RuleModel } from './RuleModel'

type Editor = ReturnType<typeof editor>['model']

const NO_TITLE = 'Please enter a title.'
const NO_RULE = 'Please enter a rule.'

const THREE = '[{"title":"One","rule":"a"},{"title":"Two","rule":"b"},{"title":"Three","rule":"c"}]'

function editor(stored: Record<string, string> = {}, speech = englishSpeech()) {
  const storage = new MemoryStorage(stored)
  const dialogs = new Dialogs()
  const routes: string[] = []
  // Wrapped as the view wraps it, so that identity checks run through the proxy.
  const model = reactive(new RuleModel(new SettingsStore(storage), dialogs, (target) => routes.push(target), speech))
  return { model, storage, dialogs, routes }
}

describe('RuleModel', () => {
  it('opens empty on a fresh install, and saving the empty list stores []', () => {
    const { model, storage, routes } = editor()
    expect([model.rules, model.title, model.rule, model.theme]).toEqual([[], '', '', 'greenGold'])
    model.save()
    expect([storage.getItem('Rules'), routes]).toEqual(['[]', ['Menu']])
  })

  it.each([
    { title: '', rule: '', notice: NO_TITLE },
    { title: '', rule: 'Drink', notice: NO_TITLE },
    { title: 'Toast', rule: '', notice: NO_RULE },
  ])('"Add" with title "$title" and rule "$rule" says "$notice" and keeps both fields', ({ title, rule, notice }) => {
    const { model, dialogs } = editor()
    model.title = title
    model.rule = rule
    model.addRule()
    expect(dialogs.current).toMatchObject({ form: 'notice', message: notice })
    expect([model.rules, model.title, model.rule]).toEqual([[], title, rule])
  })

  it('"Add" appends the typed rule as typed, spaces alone included, and empties the fields', () => {
    const { model, dialogs } = editor({ Rules: '[{"title":"Old","rule":"x"}]' })
    model.title = ' '
    model.rule = '  Two\nlines  '
    model.addRule()
    expect(dialogs.isOpen).toBe(false)
    expect([model.rules, model.title, model.rule]).toEqual([
      [
        { title: 'Old', rule: 'x' },
        { title: ' ', rule: '  Two\nlines  ' },
      ],
      '',
      '',
    ])
  })

  it('deletes the second of three after "Yes" and saves the first and third in order', () => {
    const { model, dialogs, storage } = editor({ Rules: THREE })
    model.deleteRule(model.rules[1]!)
    expect(dialogs.current?.message).toBe('Do you want to delete this rule?')
    expect(model.rules).toHaveLength(3)
    dialogs.answer(true)
    model.save()
    expect(storage.getItem('Rules')).toBe('[{"title":"One","rule":"a"},{"title":"Three","rule":"c"}]')
  })

  it('"No" keeps every rule', () => {
    const { model, dialogs } = editor({ Rules: THREE })
    model.deleteRule(model.rules[0]!)
    dialogs.answer(false)
    expect(model.rules.map((r) => r.title)).toEqual(['One', 'Two', 'Three'])
  })

  it('of two equal rules, removes the one whose mark was tapped', () => {
    const { model, dialogs } = editor({ Rules: '[{"title":"A","rule":"x"},{"title":"B","rule":"y"},{"title":"A","rule":"x"}]' })
    const last = model.rules[2]!
    model.deleteRule(last)
    dialogs.answer(true)
    expect(model.rules).toEqual([
      { title: 'A', rule: 'x' },
      { title: 'B', rule: 'y' },
    ])
    expect(model.rules.indexOf(last)).toBe(-1)
  })

  it('stores a rule with a line break, quotes, a backslash and non-ASCII letters in the exact format', () => {
    const { model, storage } = editor()
    model.title = 'Say "cheers"'
    model.rule = 'Line one\nZoë\\Ōno / tab\t'
    model.addRule()
    model.save()
    expect(storage.getItem('Rules')).toBe('[{"title":"Say \\"cheers\\"","rule":"Line one\\nZoë\\\\Ōno / tab\\t"}]')
  })

  it('a rule added but not saved is gone on the next visit', () => {
    const { model, storage } = editor({ Rules: THREE })
    model.title = 'New'
    model.rule = 'n'
    model.addRule()
    const next = new RuleModel(new SettingsStore(storage), new Dialogs(), () => {}, englishSpeech())
    expect(next.rules.map((r) => r.title)).toEqual(['One', 'Two', 'Three'])
  })

  it('"Save" first adds a rule typed in full; with one field typed it shows the notice of "Add" and stays', () => {
    const full = editor({ Rules: THREE })
    full.model.title = 'Four'
    full.model.rule = 'd'
    full.model.save()
    expect([JSON.parse(full.storage.getItem('Rules')!).at(-1), full.routes]).toEqual([{ title: 'Four', rule: 'd' }, ['Menu']])

    for (const [title, rule, notice] of [['Four', '', NO_RULE], ['', 'd', NO_TITLE]] as const) {
      const half = editor({ Rules: THREE })
      Object.assign(half.model, { title, rule })
      half.model.save()
      expect([half.dialogs.current?.message, half.storage.getItem('Rules'), half.routes]).toEqual([notice, THREE, []])
      expect([half.model.title, half.model.rule, half.model.rules.length]).toEqual([title, rule, 3])
    }
  })

  it.each([
    { edit: 'none', change: () => {}, asks: false },
    { edit: 'a typed title', change: (m: Editor) => (m.title = 'x'), asks: true },
    { edit: 'an added rule', change: (m: Editor) => Object.assign(m, { title: 'x', rule: 'y' }).addRule(), asks: true },
    { edit: 'a deleted rule', change: (m: Editor) => m.rules.pop(), asks: true },
  ])('"Back" with $edit asks before leaving: $asks', ({ change, asks }) => {
    const { model, dialogs, routes, storage } = editor({ Rules: THREE })
    change(model)
    model.back()
    expect([dialogs.current?.message, routes]).toEqual(asks ? ['Are you sure you want to discard this changes?', []] : [undefined, ['Menu']])
    dialogs.answer(true)
    expect([routes, storage.getItem('Rules')]).toEqual([['Menu'], THREE])
  })

  it('takes up a list stored by another window or a rules link, with its own edits on top', () => {
    const { model, storage } = editor({ Rules: THREE })
    storage.setItem('Rules', '[{"title":"B1","rule":"b"}]')
    model.refresh()
    expect(model.rules).toEqual([{ title: 'B1', rule: 'b' }])
    Object.assign(model, { title: 'Mine', rule: 'm' }).addRule()
    model.title = 'typed'
    storage.setItem('Rules', '[{"title":"B1","rule":"b"},{"title":"Link","rule":"l"}]')
    model.refresh()
    expect([model.rules.map((r) => r.title), model.title]).toEqual([['B1', 'Link', 'Mine'], 'typed'])
    model.title = ''
    model.save()
    expect(JSON.parse(storage.getItem('Rules')!).map((r: { title: string }) => r.title)).toEqual(['B1', 'Link', 'Mine'])
  })

  it('"Save" applies its edits to the list stored now, unseen rules of another window kept', () => {
    const { model, storage, routes } = editor({ Rules: THREE })
    Object.assign(model, { title: 'A', rule: 'a' }).addRule()
    storage.setItem('Rules', JSON.stringify([...JSON.parse(THREE), { title: 'FromB', rule: 'b' }]))
    model.save()
    expect(JSON.parse(storage.getItem('Rules')!).slice(-2)).toEqual([{ title: 'FromB', rule: 'b' }, { title: 'A', rule: 'a' }])
    expect(routes).toEqual(['Menu'])
  })

  it('shows again, where it stood, a deleted rule that a rules link carries, and "Save" keeps it', () => {
    const { model, storage, dialogs } = editor({ Rules: THREE })
    model.deleteRule(model.rules[1]!)
    dialogs.answer(true)
    model.deleteRule(model.rules[0]!)
    dialogs.answer(true)
    model.keepShared([{ title: 'Two', rule: 'b' }, { title: 'Two', rule: 'b' }, { title: 'Four', rule: 'd' }])
    expect(model.rules.map((rule) => rule.title)).toEqual(['Two', 'Three'])
    model.save()
    expect(storage.getItem('Rules')).toBe('[{"title":"Two","rule":"b"},{"title":"Three","rule":"c"}]')
  })

  it('keeps the screen and its edits when storage refuses the list, and says so', () => {
    const { model, storage, routes, dialogs } = editor({ Rules: THREE })
    storage.refusing = true
    Object.assign(model, { title: 'A', rule: 'a' }).save()
    expect([dialogs.current?.message, routes, model.rules.length, model.hasEdits]).toEqual([
      "Your phone's storage did not take this change. Please try again.",
      [],
      4,
      true,
    ])
  })

  it('asks and tells in the language chosen since the editor opened', async () => {
    const speech = new Speech('en', en, async () => de)
    const { model, dialogs } = editor({ Rules: THREE }, speech)
    await speech.choose('de')
    model.addRule()
    expect(dialogs.current?.message).toBe(de.rule.noTitle)
    dialogs.answer(false)
    model.deleteRule(model.rules[0]!)
    expect(dialogs.current?.message).toBe(de.rule.deleteQuestion)
  })
})
