// The card packs a group can deal from, the intensity of a card, and whom a card makes
// drink: the tags that the deck builder and the open card read. The texts of the packs are
// in src/i18n/packs/<language>.ts; the tags of their cards, by index, in ./tags.ts.

// "original" is the built-in deck of 47 cards; the others are the packs beside it.
export const PACK_IDS = ['original', 'never', 'mostLikely', 'challenges', 'wordGames', 'afterDark'] as const
export type PackId = (typeof PACK_IDS)[number]
export type NewPackId = Exclude<PackId, 'original'>

// From the tamest to the boldest; a card above the chosen intensity is never dealt.
export const INTENSITIES = ['mild', 'party', 'wild'] as const
export type Intensity = (typeof INTENSITIES)[number]

// Whom a card makes drink:
// - "picker": the player who picked it ("you drink", "do it or drink two")
// - "named": the player a {player}, {next} or {random} in its text names (the first one)
// - "chosen": a player the picker chooses
// - "group": everyone the card describes ("everyone wearing shoes", "everyone who has")
// - "loser": the loser of a game the card starts (a word game, a vote)
export type Drinker = 'picker' | 'named' | 'chosen' | 'group' | 'loser'

export interface CardTags {
  readonly intensity: Intensity
  readonly drinker: Drinker
  readonly finishesDrink?: true // the card asks a player to finish a drink
}
