import { tagsOf } from '../../packs/cardTags'
import type { CardTags } from '../../packs/packs'
import type { PackShelf, PackTexts } from '../../packs/packTexts'
import type { Instruction } from './catalogue'

// What the table knows of its cards beyond their words: their tags, and the forfeits in the
// language shown.
export interface TableContent {
  tagsOf(card: Instruction): CardTags | undefined
  forfeits(): readonly string[]
}

// The tags that a dealt card's id names, and no forfeits: a notice without one to draw.
export const TAGS_ALONE: TableContent = { tagsOf: (card) => tagsOf(card.id), forfeits: () => [] }

// The cards' tags, found by their ids, and the forfeits of the pack texts in the language
// shown; none while those are not in.
export function tableContent(texts: () => PackTexts | undefined): TableContent {
  return {
    tagsOf: (card) => tagsOf(card.id),
    forfeits: () => texts()?.forfeits ?? [],
  }
}

// Fetches the forfeits for a game in which someone is not drinking, where they are not in
// yet: a promise that settles once they are in or could not be fetched.
export function fetchForfeits(marks: readonly boolean[], shelf: PackShelf, language: string): Promise<void> | undefined {
  if (!marks.includes(true) || shelf.textsIn(language)) return undefined
  return shelf.load(language).then(
    () => undefined,
    () => undefined,
  )
}
