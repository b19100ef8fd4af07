import { BUILT_IN_DECK, type CardKind, type Instruction } from '../i18n/cards'
import type { CardTags, Drinker, Intensity, NewPackId } from './packs'
import { ORIGINAL_TAGS, PACK_TAGS } from './tags'

// A dealt card's tags, found by its id: "original:<text key>" for a built-in card, the
// partner card included, "<pack>:<index>" for a card of another pack. None for a house rule
// or an id that names no card.
export function tagsOf(id: string | undefined): CardTags | undefined {
  if (id === undefined) return undefined
  const [pack, key] = id.split(':', 2) as [string, string | undefined]
  if (key === undefined) return undefined
  if (pack === 'original') return Object.hasOwn(ORIGINAL_TAGS, key) ? ORIGINAL_TAGS[key as keyof typeof ORIGINAL_TAGS] : undefined
  if (!Object.hasOwn(PACK_TAGS, pack) || !/^(0|[1-9][0-9]*)$/.test(key)) return undefined
  return PACK_TAGS[pack as NewPackId][Number(key)]
}

export const packCardId = (pack: NewPackId, index: number): string => `${pack}:${index}`

// A card with no tags (a house rule) is dealt at every intensity.
export const intensityOf = (card: Instruction): Intensity => tagsOf(card.id)?.intensity ?? 'mild'

// How many cards a pack holds within an intensity: the partner card aside, as the table adds
// it by the group's size.
export function cardCount(pack: 'original' | NewPackId, within: (intensity: Intensity) => boolean): number {
  if (pack === 'original')
    return BUILT_IN_DECK.reduce((sum, [, text, copies = 1]) => sum + (within(ORIGINAL_TAGS[text].intensity) ? copies : 0), 0)
  return PACK_TAGS[pack].filter((tags) => within(tags.intensity)).length
}

const KIND_OF_DRINKER: Readonly<Record<Drinker, Exclude<CardKind, 'house'>>> = {
  picker: 'drink',
  named: 'drink',
  chosen: 'question',
  group: 'group',
  loser: 'game',
}

// The mark on the face of a card of a pack beside the built-in ones, by whom it makes drink;
// none for a built-in card or a house rule, which are told by their words.
export function packCardKind(card: Instruction): CardKind | undefined {
  if (card.id === undefined || card.id.startsWith('original:')) return undefined
  const tags = tagsOf(card.id)
  return tags && KIND_OF_DRINKER[tags.drinker]
}
