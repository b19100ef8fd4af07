import { describe, expect, it } from 'vitest'
import { placeholdersOf } from './format'
import { isLanguageCode } from './languages'
import type { Messages, PluralForms } from './messages'
import en from './messages/en'

const modules = import.meta.glob<{ default: unknown }>('./messages/*.ts', { eager: true })
const catalogues = Object.entries(modules).map(([path, module]) => [path.slice('./messages/'.length, -'.ts'.length), module.default] as const)
const others = catalogues.filter(([code]) => code !== 'en')

const isPlural = (value: unknown): value is PluralForms =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as PluralForms).other === 'string'

// Every text of a catalogue by its path: "table.cardsLeft", "categories.3".
function leaves(value: unknown, path = ''): Map<string, unknown> {
  if (typeof value === 'string' || isPlural(value)) return new Map([[path, value]])
  const entries = Object.entries(value as object).flatMap(([key, inner]) => [...leaves(inner, path ? `${path}.${key}` : key)])
  return new Map(entries)
}

const english = leaves(en)
const union = (forms: PluralForms) => [...new Set(Object.values(forms).flatMap((text) => placeholdersOf(text!)))].sort()

describe('the message catalogues', () => {
  it('are named by the codes of the languages', () => {
    expect(catalogues.map(([code]) => code).filter((code) => !isLanguageCode(code))).toEqual([])
  })

  it.each(catalogues)('%s has every English key and no other', (_code, messages) => {
    expect([...leaves(messages).keys()].sort()).toEqual([...english.keys()].sort())
  })

  it.each(catalogues)('%s has no empty text and no text with spaces at its ends', (_code, messages) => {
    const texts = [...leaves(messages)].flatMap(([path, value]) =>
      (isPlural(value) ? Object.entries(value) : [['', value]]).map(([form, text]): [string, string] => [`${path} ${form}`, String(text)]),
    )
    expect(texts.filter(([, text]) => text.trim() === '' || text !== text.trim()).map(([where]) => where)).toEqual([])
  })

  it.each(others)('%s uses the placeholders that English uses, key by key', (_code, messages) => {
    const differing = [...leaves(messages)].filter(([path, value]) => {
      const source = english.get(path)
      if (typeof source === 'string') return JSON.stringify(placeholdersOf(value as string)) !== JSON.stringify(placeholdersOf(source))
      // A count's "one" and "zero" forms may say "this rule" or "no card" instead of the
      // number; each other form names it.
      const forms = value as PluralForms
      const wanted = union(source as PluralForms)
      return Object.entries(forms).some(([form, text]) => {
        const used = placeholdersOf(text!)
        return form === 'one' || form === 'zero' ? used.some((name) => !wanted.includes(name)) : JSON.stringify(used) !== JSON.stringify(wanted)
      })
    })
    expect(differing.map(([path]) => path)).toEqual([])
  })

  // English keeps the names it has always had ("Option" and the table's "Setting").
  it.each(others)('%s calls each screen and button by the menu\'s name, where it opens and where a text quotes it', (_code, messages) => {
    const { menu, option, rule, player, table, howToPlay } = messages as Messages
    const article = howToPlay.paragraphs.join(' ')
    const quoted = [menu.play, menu.option, menu.customRules, player.addPlayer]
    expect({
      options: [option.heading, table.setting],
      cardBack: [table.cardDesign, table.designOfCard],
      rules: [rule.list, rule.heading.toLowerCase().includes(menu.customRules.toLowerCase())],
      play: player.play,
      // Written whole, with a no-break space between the words of a name.
      missing: quoted.filter((name) => !article.includes(name.replace(/ /g, '\u00A0'))),
    }).toEqual({ options: [menu.option, menu.option], cardBack: [option.designOfCard, option.designOfCard], rules: [menu.customRules, true], play: menu.play, missing: [] })
  })

  // A "zero" text beyond them is the catalogue's own word for an empty count.
  it.each(catalogues)('%s has, for each count, exactly the plural forms its language selects', (code, messages) => {
    const needed = [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort()
    const plurals = [...leaves(messages)].filter(([, value]) => isPlural(value))
    expect(plurals.length).toBeGreaterThan(0)
    for (const [path, forms] of plurals) {
      const kept = Object.keys(forms as object).filter((form) => form !== 'zero' || needed.includes('zero'))
      expect([path, kept.sort()]).toEqual([path, needed])
    }
  })
})
