import { describe, expect, it } from 'vitest'
import { LANGUAGES } from './i18n/languages'
import { FallbackStorage } from './platform/storage'
import { SettingsStore } from './settings'
import { MemoryStorage } from './testing/fakes'
import { readNotDrinking, writeNotDrinking } from './views/notDrinking'

function storeWith(initial: Record<string, string> = {}) {
  const storage = new MemoryStorage(initial)
  return { storage, settings: new SettingsStore(storage) }
}

describe('SettingsStore formats', () => {
  it('stores names and rules with only quotes, backslashes and control characters escaped, and reads them back', () => {
    const { storage, settings } = storeWith()
    const names = ['Zoë "Z" O\'Neil', 'back\\slash', 'Ämil/Łucja', '  ', '<b>bold</b>']
    settings.writePlayers(names)
    expect(storage.items.get('Player')).toBe(
      '["Zoë \\"Z\\" O\'Neil","back\\\\slash","Ämil/Łucja","  ","<b>bold</b>"]',
    )
    expect(settings.readPlayers()).toEqual(names)

    const rules = [{ title: 'Tab\there', rule: 'Line one\nline two\r\b\f\u0001 "q" ☃' }]
    settings.writeRules(rules)
    expect(storage.items.get('Rules')).toBe(
      '[{"title":"Tab\\there","rule":"Line one\\nline two\\r\\b\\f\\u0001 \\"q\\" ☃"}]',
    )
    expect(settings.readRules()).toEqual(rules)
  })

  it('writes "title" before "rule" and nothing else, and numbers as plain digits', () => {
    const { storage, settings } = storeWith()
    const extra = { rule: 'r', title: 't', id: 7 }
    settings.writeRules([extra])
    settings.writeRules([])
    expect(storage.items.get('Rules')).toBe('[]')
    settings.writeRules([extra])
    expect(storage.items.get('Rules')).toBe('[{"title":"t","rule":"r"}]')
    settings.writeCardNo(45)
    settings.writeCardDesign(6)
    settings.writeTheme('greenWhite')
    expect(Object.fromEntries(storage.items)).toMatchObject({ CardNo: '45', CardDesign: '6', Theme: 'greenWhite' })
  })

  it('uses the defaults on a fresh install', () => {
    const { settings } = storeWith()
    expect(settings.readPlayers()).toBeUndefined()
    expect(settings.readCardNo(50)).toBe(50)
    expect(settings.readCardNo(40)).toBe(40)
    expect(settings.readCardDesign(1)).toBe(1)
    expect(settings.resolveTheme()).toBe('greenGold')
    expect(settings.readRules()).toEqual([])
  })

  it.each([
    { stored: '["only one"]', roster: ['only one'] },
    { stored: '["a","b","c","d","e","f","g","h","i"]', roster: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] },
    { stored: '["a","",null,{"b":1},"c"]', roster: ['a', 'c'] },
    { stored: '["a",2]', roster: ['a'] },
    { stored: '["",7]', roster: undefined },
  ])('a stored roster $stored keeps its good names, at most eight, in order', ({ stored, roster }) => {
    expect(storeWith({ Player: stored }).settings.readPlayers()).toEqual(roster)
  })

  it.each([
    { stored: '[{"title":"a","rule":"b"},null]', rules: [{ title: 'a', rule: 'b' }] },
    { stored: '[1,{"title":"t"},{"title":"x","rule":"y","id":2},[],{"title":"","rule":""}]', rules: [{ title: 'x', rule: 'y' }, { title: '', rule: '' }] },
    { stored: '[{"title":1,"rule":"r"},null]', rules: [] },
  ])('a stored rules list $stored keeps its good rules, in order', ({ stored, rules }) => {
    expect(storeWith({ Rules: stored }).settings.readRules()).toEqual(rules)
  })

  it.each([
    ['Player', '{"0":"a"}'],
    ['Player', '["a","b"'],
    ['CardNo', '9'],
    ['CardNo', '51'],
    ['CardNo', '040'],
    ['CardNo', ' 40'],
    ['CardNo', '40.5'],
    ['CardNo', '-40'],
    ['CardNo', ''],
    ['CardDesign', '0'],
    ['CardDesign', '7'],
    ['CardDesign', 'two'],
    ['Theme', ''],
    ['Theme', 'purple'],
    ['Rules', '{"title":"t","rule":"r"}'],
    ['Rules', 'not json'],
    // Names that a plain object answers to without holding them: looked up as own keys only.
    ['Theme', 'constructor'],
    ['Theme', 'toString'],
    ['Theme', '__proto__'],
    ['Theme', 'hasOwnProperty'],
    ['Rules', '[{"__proto__":{"title":"t","rule":"r"}}]'],
    ['Language', ''],
    ['Language', 'EN'],
    ['Language', 'de-DE'],
    ['Language', 'no'],
    ['Language', '"fr"'],
    ['Language', 'constructor'],
  ])('a stored %s of %j counts as absent', (key, value) => {
    const { settings } = storeWith({ [key]: value })
    expect(settings.readPlayers()).toBeUndefined()
    expect(settings.readCardNo(40)).toBe(40)
    expect(settings.readCardDesign(1)).toBe(1)
    expect(settings.resolveTheme()).toBe('greenGold')
    expect(settings.readRules()).toEqual([])
    expect(settings.readLanguage()).toBeUndefined()
  })

  it.each([
    ['CardNo', '10', 10],
    ['CardNo', '50', 50],
    ['CardDesign', '6', 6],
  ])('reads a stored %s of %j as %i', (key, value, expected) => {
    const { settings } = storeWith({ [key]: value })
    const read = key === 'CardNo' ? settings.readCardNo(40) : settings.readCardDesign(1)
    expect(read).toBe(expected)
  })

  it('stores a language as its bare code and reads each code back', () => {
    const { storage, settings } = storeWith()
    expect(settings.readLanguage()).toBeUndefined()
    for (const code of LANGUAGES) {
      settings.writeLanguage(code)
      expect(storage.items.get('Language')).toBe(code)
      expect(settings.readLanguage()).toBe(code)
    }
  })

  it.each([
    [undefined, []],
    ['["ann","bo"]', ['ann', 'bo']],
    ['["ann","ann","bo","ann"]', ['ann', 'bo']],
    ['["ann",7,null,"",{"n":"bo"},"  "]', ['ann', '  ']],
    ['"ann"', []],
    ['{"ann":true}', []],
    ['[', []],
  ])('reads the names marked as not drinking from %j as %j', (stored, names) => {
    expect(readNotDrinking(storeWith(stored === undefined ? {} : { NotDrinking: stored }).settings)).toEqual(names)
  })

  it('writes each name marked once', () => {
    const { storage, settings } = storeWith()
    writeNotDrinking(settings, ['Zoë "Z"', 'bo', 'Zoë "Z"'])
    expect(storage.items.get('NotDrinking')).toBe('["Zoë \\"Z\\"","bo"]')
  })

  it('resolves a stored "greenWhite" theme', () => {
    expect(storeWith({ Theme: 'greenWhite' }).settings.resolveTheme()).toBe('greenWhite')
  })
})

describe('FallbackStorage', () => {
  const throwing = {
    getItem(): string | null {
      throw new Error('SecurityError')
    },
    setItem(): void {
      throw new Error('QuotaExceededError')
    },
    removeItem(): void {
      throw new Error('SecurityError')
    },
  }

  it('keeps working in memory when the storage throws or is missing', () => {
    for (const backing of [throwing, undefined]) {
      const settings = new SettingsStore(new FallbackStorage(backing))
      expect(settings.readCardNo(50)).toBe(50)
      settings.writeCardNo(12)
      settings.writePlayers(['a', 'b'])
      expect(settings.readCardNo(50)).toBe(12)
      expect(settings.readPlayers()).toEqual(['a', 'b'])
    }
  })

  it('reads every value from a working storage, so that what another window wrote shows', () => {
    const backing = new MemoryStorage()
    const here = new SettingsStore(new FallbackStorage(backing))
    const there = new SettingsStore(new FallbackStorage(backing))
    here.writeRules([{ title: 'A1', rule: 'a' }])
    there.writeRules([...there.readRules(), { title: 'B1', rule: 'b' }])
    here.writeRules([...here.readRules(), { title: 'A2', rule: 'a' }])
    expect(there.readRules().map((r) => r.title)).toEqual(['A1', 'B1', 'A2'])
  })

  // A store over the backing one that throws on every write while `isFull()` says so.
  const refusingWhen = (backing: MemoryStorage, isFull: () => boolean) => ({
    getItem: (key: string) => backing.getItem(key),
    setItem: (key: string, value: string) => {
      if (isFull()) throw new Error('QuotaExceededError')
      backing.setItem(key, value)
    },
    removeItem: (key: string) => backing.removeItem(key),
  })

  it('serves from memory only the values that the storage refused', () => {
    const backing = new MemoryStorage({ CardNo: '20' })
    let full = false
    const storage = new FallbackStorage(refusingWhen(backing, () => full))
    full = true
    storage.setItem('CardNo', '33')
    expect(storage.getItem('CardNo')).toBe('33')
    full = false
    storage.setItem('CardNo', '34')
    backing.setItem('CardNo', '40') // another window
    expect(storage.getItem('CardNo')).toBe('40')
  })

  it('reads what another window stored over a value that the storage refused here', () => {
    const backing = new MemoryStorage({ Rules: '[]', Language: 'de' })
    let full = true
    const storage = new FallbackStorage(refusingWhen(backing, () => full))
    const here = new SettingsStore(storage)
    expect(here.writeRules([{ title: 'Refused', rule: 'r' }]) || here.writeLanguage('fr')).toBe(false)
    full = false
    backing.setItem('Rules', '[{"title":"There","rule":"t"}]') // another window
    storage.storedElsewhere('Rules')
    expect(here.readRules()).toEqual([{ title: 'There', rule: 't' }])
    expect(here.readLanguage()).toBe('fr')
    backing.setItem('Language', 'it')
    storage.storedElsewhere(null) // another window cleared the storage, or wrote many keys at once
    expect(here.readLanguage()).toBe('it')
  })

  it('writes through to a working storage and reads what it held before', () => {
    const backing = new MemoryStorage({ Theme: 'greenWhite' })
    const storage = new FallbackStorage(backing)
    expect(storage.getItem('Theme')).toBe('greenWhite')
    storage.setItem('CardNo', '33')
    expect(backing.items.get('CardNo')).toBe('33')
  })
})
