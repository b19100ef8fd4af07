import type { Messages } from './messages'

// One card's content: the title shown large at the top of the open card, and its text. A
// card of a pack carries its identity, "<pack>:<key or index>" ("original:drinkSelf",
// "never:12"), by which its tags are found and a later deck knows it was dealt; a house rule
// carries none.
export interface Instruction {
  readonly title: string
  readonly text: string
  readonly id?: string
}

type Cards = Messages['cards']
type Title = keyof Cards['titles']
type Text = keyof Cards['texts']

// The identity of a built-in card, by the key of its text; identical copies share it.
export const builtInCardId = (text: Text): string => `original:${text}`

// The 47 built-in cards in their fixed order, by the catalogue keys of their title and
// text, with the number of identical copies where there are several.
export const BUILT_IN_DECK: readonly (readonly [Title, Text, number?])[] = [
  ['drink', 'drinkSelf'],
  ['drink', 'drinkTwice'],
  ['drink', 'drinkLeft'],
  ['drink', 'drinkRight'],
  ['drink', 'drinkChosen'],
  ['drink', 'drinkTwoChosen'],
  ['male', 'male'],
  ['female', 'female'],
  ['hairColor', 'blackHair'],
  ['hairColor', 'notBlackHair'],
  ['height', 'taller'],
  ['height', 'shorter'],
  ['height', 'tallest'],
  ['height', 'shortest'],
  ['age', 'older'],
  ['age', 'younger'],
  ['age', 'oldest'],
  ['age', 'youngest'],
  ['phone', 'iPhone'],
  ['phone', 'android'],
  ['wear', 'shorts'],
  ['wear', 'trousers'],
  ['wear', 'shoes'],
  ['wear', 'slippers'],
  ['wear', 'eyeglasses'],
  ['wear', 'watch'],
  ['longestName', 'longestName'],
  ['shortestName', 'shortestName'],
  ['truthOrDrink', 'truthOrDrink', 3],
  ['colorDress', 'dressedRed'],
  ['colorDress', 'dressedYellow'],
  ['colorDress', 'dressedBlack'],
  ['colorDress', 'dressedBlue'],
  ['questionAndAnswer', 'questionAndAnswer', 3],
  ['ruleMaster', 'ruleMaster', 4],
  ['categories', 'categories', 3],
  ['rhymeTime', 'rhymeTime', 2],
]

// What a card asks of the group, which its face shows as a mark beside its title: a drink,
// something true of some of the group, a question to answer, a game to play, or one of the
// group's own rules.
export type CardKind = 'drink' | 'group' | 'question' | 'game' | 'house'

const KIND_OF_TITLE: Readonly<Record<Title, Exclude<CardKind, 'house'>>> = {
  drink: 'drink',
  male: 'group',
  female: 'group',
  hairColor: 'group',
  height: 'group',
  age: 'group',
  phone: 'group',
  wear: 'group',
  longestName: 'group',
  shortestName: 'group',
  truthOrDrink: 'question',
  colorDress: 'group',
  questionAndAnswer: 'question',
  ruleMaster: 'game',
  categories: 'game',
  rhymeTime: 'game',
  partner: 'drink',
}

const kindsIn = new WeakMap<Cards, ReadonlyMap<string, CardKind>>()
const kindKey = ({ title, text }: Instruction) => `${title}\n${text}`

// The kind of a card dealt in this language, by its title and text: a built-in card's, or a
// house rule for any other card (a house rule with a built-in card's words reads as that card).
export function cardKindIn(cards: Cards, card: Instruction): CardKind {
  let kinds = kindsIn.get(cards)
  if (!kinds) {
    const built = BUILT_IN_DECK.map(([title, text]) => [kindKey({ title: cards.titles[title], text: cards.texts[text] }), KIND_OF_TITLE[title]] as const)
    kinds = new Map([...built, [kindKey(partnerCardIn(cards)), KIND_OF_TITLE.partner]])
    kindsIn.set(cards, kinds)
  }
  return kinds.get(kindKey(card)) ?? 'house'
}

// The built-in cards in one language; identical cards share one object.
export function builtInCards({ titles, texts }: Cards): Instruction[] {
  return BUILT_IN_DECK.flatMap(([title, text, copies = 1]) => {
    const card: Instruction = Object.freeze({ title: titles[title], text: texts[text], id: builtInCardId(text) })
    return Array.from({ length: copies }, () => card)
  })
}

// The card added for groups of more than two, in one language.
export function partnerCardIn({ titles, texts }: Cards): Instruction {
  return Object.freeze({ title: titles.partner, text: texts.partner, id: builtInCardId('partner') })
}
