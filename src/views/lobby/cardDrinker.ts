import type { CardTags, Drinker } from '../../packs/packs'
import type { Instruction } from './catalogue'
import { firstPlaceholder, type NamedPlayers } from './placeholders'

// The seats a card can name, as indices in turn order.
export type NamedSeats = { readonly [K in keyof NamedPlayers]: number }

// The player a card names: its text's first placeholder, else its title's.
function namedIn(card: Instruction): keyof NamedPlayers | undefined {
  return firstPlaceholder(card.text) ?? firstPlaceholder(card.title)
}

// Whom a card makes drink: as its tags say, where the deck knows them; a house rule names its
// first placeholder's player, and one without any speaks to a group.
export function drinkerOf(card: Instruction, tags: CardTags | undefined): Drinker {
  if (tags) return tags.drinker
  return namedIn(card) ? 'named' : 'group'
}

// The seat of the one player a card makes drink; none for a card that leaves it open. A card
// tagged as naming a player whose text names none speaks to its picker.
export function drinkerSeat(drinker: Drinker, card: Instruction, seats: NamedSeats): number | undefined {
  if (drinker === 'picker') return seats.player
  if (drinker !== 'named') return undefined
  return seats[namedIn(card) ?? 'player']
}
