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
