import type { Instruction } from '../i18n/cards'
import type { Random } from '../random'
import { drawOrder, type DeckSource, type DrawnDeck } from '../views/lobby/deckBuilder'
import { intensityOf, packCardId } from './cardTags'
import { isOriginalAlone, type PackChoice } from './choice'
import type { PackSettings } from './packSettings'
import { buildPackPool, categoriesOf } from './deck'
import type { PackShelf, PackTexts } from './packTexts'
import { PACK_IDS, type NewPackId } from './packs'
import { withDealt } from './seen'

export type PackChoiceSettings = Pick<PackSettings, 'readPackChoice' | 'readSeen' | 'writeSeen'>

// Decks from the packs chosen on the options, read anew for every deck so that a change
// reaches the next one: the texts of the language shown, or none where they could not be
// fetched, which leaves the built-in cards. A deck from more than Original is remembered as
// seen; a memory that storage refuses changes no deck.
export class PackDecks implements DeckSource {
  constructor(
    private readonly settings: PackChoiceSettings,
    private readonly texts: () => PackTexts | undefined,
  ) {}

  draw(request: Parameters<DeckSource['draw']>[0], rand: Random): DrawnDeck {
    const choice = this.settings.readPackChoice()
    const texts = this.texts()
    const original = isOriginalAlone(choice)
    const seen = original ? [] : this.settings.readSeen()
    const packCards = texts ? cardsOf(texts, choice) : []
    const pool = buildPackPool({ ...request, choice, packCards, intensityOf, seen: new Set(seen) }, rand)
    const toCome = drawOrder(pool, request.cardNumber, rand)
    if (!original) this.settings.writeSeen(withDealt(seen, dealtIds(toCome)))
    return { toCome, categories: categoriesOf(request.catalogue.categories, choice, texts?.wordGames.categories ?? []) }
  }
}

// Every card of the packs on but Original, each with its id.
export function cardsOf(texts: PackTexts, { packs }: PackChoice): Instruction[] {
  const chosen = PACK_IDS.filter((id): id is NewPackId => id !== 'original' && packs.includes(id))
  return chosen.flatMap((pack) =>
    texts[pack].cards.map(({ title, text }, index) => Object.freeze({ title, text, id: packCardId(pack, index) })),
  )
}

function dealtIds(cards: readonly Instruction[]): string[] {
  return cards.flatMap((card) => (card.id === undefined ? [] : [card.id]))
}

// Fetches the pack texts of the language that a deck from the chosen packs needs: undefined
// where none are needed or they are in, so that the table deals at once, else a promise that
// settles once they are in or could not be fetched.
export function fetchTextsForDeals(settings: Pick<PackSettings, 'readPackChoice'>, shelf: PackShelf, language: string): Promise<void> | undefined {
  if (isOriginalAlone(settings.readPackChoice()) || shelf.textsIn(language)) return undefined
  return shelf.load(language).then(
    () => undefined,
    () => undefined,
  )
}
