// The game's limits, which the roster, the options, the settings store, the table and the
// saved game's reader all hold to.
export const MIN_PLAYERS = 2
export const MAX_PLAYERS = 8
export const MIN_CARDS = 10 // cards in a deck
export const MAX_CARDS = 50
export const CATEGORIES_ON_A_CARD = 4 // a categories card names this many, all different
