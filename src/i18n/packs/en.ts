// The packs' cards in English: each pack's cards in a fixed order, which ../../packs/tags.ts
// follows by index. Every other language has this shape, card for card.

const packs = {
  never: {
    cards: [
      { title: 'Never have I ever', text: '…' },
    ],
  },
  mostLikely: {
    cards: [
      { title: 'Most likely to', text: '…' },
    ],
  },
  challenges: {
    cards: [
      { title: 'Challenge', text: '…' },
    ],
  },
  wordGames: {
    cards: [
      { title: 'Word chain', text: '…' },
    ],
    categories: ['…'], // more categories for the Categories card, beside the built-in fifteen
  },
  afterDark: {
    cards: [
      { title: 'After dark', text: '…' },
    ],
  },
  forfeits: ['…'], // what a player who is not drinking does instead of a drink
} as const

export default packs
