/*
 * Checks how stored text becomes a pack choice and a memory of dealt cards, and how a card's id
 * leads to its tags. The rows feed damaged values on purpose, since reading has to end in
 * something usable and not throw. The id tests then cover the lookup that both the face mark and
 * the intensity counts rest on.
 */
import { describe, expect, it } from 'vitest'
import { SettingsStore } from '../settings'
import { PackSettings } from './packSettings'
import { MemoryStorage } from '../testing/fakes'
import { cardCount, packCardKind, tagsOf } from './cardTags'
import { readSeen, SEEN_LIMIT, withDealt } from './seen'

const store = (items: Record<string, string>) => new PackSettings(new SettingsStore(new MemoryStorage(items)))

describe('the stored pack choice', () => {
  // The two keys are read apart, so a bad pack list leaves a good intensity standing. In the third
  // row "classic", 3 and null match no pack id, which leaves afterDark alone. Intensities match
  // exactly: " wild" with its space falls back to party.
  it.each([
    ['absent', {}, ['original'], 'party'],
    ['the packs in any order, some twice', { Packs: '["never","original","never"]', Intensity: 'wild' }, ['original', 'never'], 'wild'],
    ['unknown ids among good ones', { Packs: '["classic","afterDark",3,null]', Intensity: 'mild' }, ['afterDark'], 'mild'],
    ['an empty list', { Packs: '[]' }, ['original'], 'party'],
    ['nothing known', { Packs: '["toString","__proto__"]' }, ['original'], 'party'],
    ['another type', { Packs: '{"never":true}', Intensity: '2' }, ['original'], 'party'],
    ['text that does not parse', { Packs: '["never"', Intensity: 'Wild' }, ['original'], 'party'],
    ['a lone id not in a list', { Packs: '"never"', Intensity: ' wild' }, ['original'], 'party'],
  ])('%s: %j reads as %j at %s', (_, items, packs, intensity) => {
    expect(store(items as Record<string, string>).readPackChoice()).toEqual({ packs, intensity })
  })

  it('writes the packs in their own order, each once, and reads back what it wrote', () => {
    const settings = store({})
    settings.writePacks(['wordGames', 'original', 'wordGames'])
    settings.writeIntensity('mild')
    expect(settings.readPackChoice()).toEqual({ packs: ['original', 'wordGames'], intensity: 'mild' })
  })
})

describe('the seen memory', () => {
  it.each([
    ['absent', null, []],
    ['corrupt', '["never:1",', []],
    ['another type', '{"0":"never:1"}', []],
    ['mixed entries', '["never:1",2,"",null,"original:male"]', ['never:1', 'original:male']],
  ])('%s reads as %j', (_, text, ids) => {
    expect(readSeen(text)).toEqual(ids)
  })

  // Here b moves from the middle to the end because it was dealt again. In the full list two new
  // ids push out the two oldest, never:0 and never:1.
  it('adds a deck as the latest, each id once, and forgets the oldest past its limit', () => {
    expect(withDealt(['a', 'b', 'c'], ['b', 'd', 'd'])).toEqual(['a', 'c', 'b', 'd'])
    const full = Array.from({ length: SEEN_LIMIT }, (_, i) => `never:${i}`)
    const next = withDealt(full, ['x:1', 'x:2'])
    expect(next).toHaveLength(SEEN_LIMIT)
    expect(next.slice(0, 2)).toEqual(['never:2', 'never:3'])
    expect(next.slice(-2)).toEqual(['x:1', 'x:2'])
    expect(readSeen(JSON.stringify([...full, ...full]))).toHaveLength(SEEN_LIMIT)
  })
})

describe('a card id', () => {
  it.each([
    ['original:drinkSelf', 'picker'],
    ['original:partner', 'chosen'],
    ['never:0', 'group'],
    ['mostLikely:0', 'loser'],
  ])('%s finds its tags', (id, drinker) => {
    expect(tagsOf(id)?.drinker).toBe(drinker)
  })

  // Inherited names such as toString are no tags. The index pattern refuses -1, 1.5 and 01, while
  // 9999 passes it and runs past the end of the pack's list.
  it.each([undefined, 'original', 'original:toString', 'never:-1', 'never:1.5', 'never:01', 'never:9999', 'house:0', '__proto__:0'])(
    '%s finds none',
    (id) => {
      expect(tagsOf(id)).toBeUndefined()
    },
  )

  it.each([
    ['never:0', 'group'],
    ['mostLikely:0', 'game'],
    ['original:drinkSelf', undefined],
    [undefined, undefined],
  ])('%s bears the mark %s from its tags, a built-in card or a house rule none', (id, kind) => {
    expect(packCardKind({ title: 'T', text: 'x', ...(id ? { id } : {}) })).toBe(kind)
  })

  // Copies are summed and the partner card is left out.
  it('counts the built-in cards with their copies, 47 at every intensity from party', () => {
    expect(cardCount('original', () => true)).toBe(47)
    expect(cardCount('original', (intensity) => intensity === 'mild')).toBeLessThan(47)
    expect(cardCount('afterDark', (intensity) => intensity !== 'wild')).toBeLessThan(cardCount('afterDark', () => true))
  })
})
