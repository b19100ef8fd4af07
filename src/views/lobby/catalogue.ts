// The game's content: the built-in rule cards, the partner card and the categories.

// One card's content: the title shown large at the top of the open card, and its text.
export interface Instruction {
  readonly title: string
  readonly text: string
}

// The one text that the table recognises: an open card with exactly this text lists four categories.
export const CATEGORIES_TEXT =
  'Choose one category from the list below. Going around the table, starting with you, ' +
  'each player names something that belongs in it. The first player who cannot think of an ' +
  'answer, or who repeats one that was already given, drinks.'

const TRUTH_OR_DRINK = 'Choose a player and ask them any question. If they refuse to answer, they drink.'
const QUESTION_AND_ANSWER =
  'Choose a player and ask them a question about yourself. If they get it right, you drink; ' +
  'if they get it wrong, they drink.'
const RULE_MASTER =
  'You are the rule master: make up a rule for the table. Whoever breaks it drinks. ' +
  'Your rule holds until someone picks the next rule master card.'
const RHYME_TIME =
  'Say a word. Going around the table from you, each player says a word that rhymes with the ' +
  'one before. The first to fail or to repeat a rhyme drinks.'

const card = (title: string, text: string): Instruction => Object.freeze({ title, text })
const copies = (count: number, title: string, text: string) => Array.from({ length: count }, () => card(title, text))
const wearing = (clothes: string) => card('What you wear', `Everyone wearing ${clothes} right now drinks.`)
const dressedIn = (colours: string) =>
  card('Color Dress', `Everyone dressed in ${colours} drinks. Accessories do not count.`)

// The 47 built-in cards in their fixed order; identical cards share one text.
export const instruction: readonly Instruction[] = Object.freeze([
  card('Drink', 'You picked it, so you drink. Take a sip and pass the phone on.'),
  card('Drink', 'Double trouble: you drink twice. Take two sips, one after the other.'),
  card('Drink', 'The player on your left drinks. Point at them and watch them sip.'),
  card('Drink', 'The player on your right drinks. Turn to them and raise a toast.'),
  card('Drink', 'Choose any other player: they drink. Choose wisely, revenge may follow.'),
  card('Drink', 'Choose two other players: both of them drink, and you stay dry.'),
  card('Male', 'Every male player drinks. Gentlemen, raise your glasses together.'),
  card('Female', 'Every female player drinks. Ladies, raise your glasses together.'),
  card('Hair Color', 'Everyone with black hair drinks.'),
  card('Hair Color', 'Everyone whose hair is not black drinks.'),
  card('Height matters', 'Everyone taller than you drinks. Stand back to back if you must.'),
  card('Height matters', 'Everyone shorter than you drinks. No standing on tiptoe!'),
  card('Height matters', 'The tallest player at the table drinks.'),
  card('Height matters', 'The shortest player at the table drinks.'),
  card('Age Matters', 'Everyone older than you drinks. Respect your elders.'),
  card('Age Matters', 'Everyone younger than you drinks.'),
  card('Age Matters', 'The oldest player at the table drinks.'),
  card('Age Matters', 'The youngest player at the table drinks.'),
  card("What's phone", 'Everyone who owns an iPhone drinks.'),
  card("What's phone", 'Everyone who owns an Android phone drinks.'),
  wearing('shorts'),
  wearing('trousers'),
  wearing('shoes'),
  wearing('slippers'),
  wearing('eyeglasses'),
  wearing('a watch'),
  card('Longest Name', 'The player with the longest first name drinks.'),
  card('Shortest Name', 'The player with the shortest first name drinks.'),
  ...copies(3, 'Truth or drink', TRUTH_OR_DRINK),
  dressedIn('red, pink or maroon'),
  dressedIn('yellow, orange or brown'),
  dressedIn('black, grey or white'),
  dressedIn('blue, green or violet'),
  ...copies(3, 'Question & answer', QUESTION_AND_ANSWER),
  ...copies(4, 'rule master', RULE_MASTER),
  ...copies(3, 'Categories', CATEGORIES_TEXT),
  ...copies(2, 'Rhyme time', RHYME_TIME),
])

// Added to the deck for groups of more than two.
export const partnerCard: Instruction = card(
  'Parter in drink',
  'Choose a drinking partner. From now on, whenever one of you drinks, the other drinks too.',
)

// The categories that a Categories card offers, indexed 0 to 14.
export const enumerate: readonly string[] = Object.freeze([
  'Brand of a cars',
  'Brand of a phone',
  'Country',
  'City capital',
  'Elements on periodic table',
  'President',
  'Disney movie',
  'Name of disney princess',
  'Title of anime',
  'Name of pokemon',
  'Brand of liquor',
  'List of mammals',
  'Sports',
  'List of fruits',
  'List of vegetable',
])

// A card lists categories when its text is the Categories text, whatever its title.
export function isCategoriesCard(card: Instruction): boolean {
  return card.text === CATEGORIES_TEXT
}
