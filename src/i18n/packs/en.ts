// The packs' cards in English: each pack's cards in a fixed order, which ../../packs/tags.ts
// follows by index. Every other language has this shape, card for card.
import type { Shape } from '../messages'

/**
 * Position is what identifies a card, since titles repeat: "Alphabet" heads five cards of
 * wordGames with different rules. A card inserted at index 3 of never pushes the joke card there
 * to index 4, and all after it by one, so an index kept elsewhere then points at the wrong text.
 * The closing "as const" makes each list a readonly tuple of known length; without it the cards
 * would widen to a plain array of string pairs, and the type derived below would lose the count.
 * Code that walks the packs can't expect cards in every entry: forfeits is a bare list of strings,
 * and wordGames also holds categories.
 */
const packs = {
  // The picker reads it out after the title; everyone who has done it drinks.
  never: {
    cards: [
      { title: 'Never have I ever', text: '…sent a text to the wrong person. If you have, drink.' },
      { title: 'Never have I ever', text: '…fallen asleep in a cinema. If you have, drink.' },
      { title: 'Never have I ever', text: '…pretended to know a song and mumbled the words. If you have, drink.' },
      { title: 'Never have I ever', text: '…laughed at a joke I did not get. If you have, drink.' },
      {
        title: 'Never have I ever',
        text: '…waved back at someone who was waving at someone else. If you have, drink.',
      },
      { title: 'Never have I ever', text: '…eaten food that fell on the floor. If you have, drink.' },
      { title: 'Never have I ever', text: '…said "you too" when a waiter said "enjoy your meal". If you have, drink.' },
      { title: 'Never have I ever', text: '…looked up an ex online late at night. If you have, drink.' },
      { title: 'Never have I ever', text: '…lied about my age. If you have, drink.' },
      { title: 'Never have I ever', text: '…given away a present I was given. If you have, drink.' },
      { title: 'Never have I ever', text: "…forgotten {random}'s birthday. If you have, drink." },
      { title: 'Never have I ever', text: '…pretended to like a present from {next}. If you have, drink.' },
      { title: 'Never have I ever', text: '…walked into a glass door. If you have, drink.' },
      {
        title: 'Never have I ever',
        text: '…sung in the shower loud enough for the neighbours to hear. If you have, drink.',
      },
      { title: 'Never have I ever', text: '…cried at an advert. If you have, drink.' },
      { title: 'Never have I ever', text: '…stayed in pyjamas for a whole day. If you have, drink.' },
      { title: 'Never have I ever', text: '…watched a whole series in one weekend. If you have, drink.' },
      { title: 'Never have I ever', text: '…got lost in my own town. If you have, drink.' },
      { title: 'Never have I ever', text: '…blamed a smell on someone else. If you have, drink.' },
      { title: 'Never have I ever', text: "…read someone's messages over their shoulder. If you have, drink." },
      { title: 'Never have I ever', text: '…cheated at a board game. If you have, drink.' },
      { title: 'Never have I ever', text: '…searched for my own name online. If you have, drink.' },
      { title: 'Never have I ever', text: '…skipped work or school with a made-up excuse. If you have, drink.' },
      {
        title: 'Never have I ever',
        text: '…stopped answering someone instead of saying it was over. If you have, drink.',
      },
      { title: 'Never have I ever', text: '…sent a message and deleted it before it was read. If you have, drink.' },
      {
        title: 'Never have I ever',
        text: '…fallen over in public and pretended it was on purpose. If you have, drink.',
      },
      { title: 'Never have I ever', text: '…rehearsed an argument in front of the mirror. If you have, drink.' },
      { title: 'Never have I ever', text: '…eaten a whole pizza on my own. If you have, drink.' },
      { title: 'Never have I ever', text: '…hidden from a neighbour to avoid small talk. If you have, drink.' },
      { title: 'Never have I ever', text: "…forgotten someone's name seconds after they told me. If you have, drink." },
      { title: 'Never have I ever', text: '…called a teacher "Mum" or "Dad". If you have, drink.' },
      { title: 'Never have I ever', text: '…been thrown out of a bar. If you have, drink.' },
      { title: 'Never have I ever', text: '…woken up not knowing where I was. If you have, drink.' },
      { title: 'Never have I ever', text: '…danced on a table. If you have, drink.' },
      { title: 'Never have I ever', text: '…kissed someone I had met that same night. If you have, drink.' },
      { title: 'Never have I ever', text: "…had a crush on a friend's partner. If you have, drink." },
      { title: 'Never have I ever', text: '…lied during a round of "never have I ever". If you have, drink.' },
      { title: 'Never have I ever', text: '…sneaked into a concert or a cinema without paying. If you have, drink.' },
      { title: 'Never have I ever', text: '…said "I\'m on my way" while still at home. If you have, drink.' },
      { title: 'Never have I ever', text: '…laughed at a moment that was meant to be serious. If you have, drink.' },
      { title: 'Never have I ever', text: '…left a party early by pretending to be ill. If you have, drink.' },
      { title: 'Never have I ever', text: '…stayed up all night and gone straight to work. If you have, drink.' },
      { title: 'Never have I ever', text: '…made up a lie to get out of a date. If you have, drink.' },
      { title: 'Never have I ever', text: '…used a dating app. If you have, drink.' },
      { title: 'Never have I ever', text: '…been on a blind date. If you have, drink.' },
      { title: 'Never have I ever', text: '…sung karaoke. If you have, drink.' },
      { title: 'Never have I ever', text: '…had a haircut I regretted for months. If you have, drink.' },
      { title: 'Never have I ever', text: '…cut my own hair. If you have, drink.' },
      { title: 'Never have I ever', text: '…pretended to be on the phone to avoid someone. If you have, drink.' },
      { title: 'Never have I ever', text: '…worn the same socks two days running. If you have, drink.' },
      { title: 'Never have I ever', text: '…eaten cold pizza for breakfast. If you have, drink.' },
      { title: 'Never have I ever', text: '…looked for my phone while it was in my hand. If you have, drink.' },
      { title: 'Never have I ever', text: '…texted an ex after midnight. If you have, drink.' },
      { title: 'Never have I ever', text: '…fallen asleep at a party. If you have, drink.' },
      { title: 'Never have I ever', text: '…taken a selfie with a stranger. If you have, drink.' },
      { title: 'Never have I ever', text: '…had a dream about {next}. If you have, drink.' },
      { title: 'Never have I ever', text: "…had a look inside a host's bathroom cabinet. If you have, drink." },
      { title: 'Never have I ever', text: '…been caught singing along in traffic. If you have, drink.' },
      {
        title: 'Never have I ever',
        text: '…pretended to have read a book everyone was talking about. If you have, drink.',
      },
      {
        title: 'Never have I ever',
        text: "…spent a whole month's money before the month was over. If you have, drink.",
      },
      { title: 'Never have I ever', text: '…tried to impress someone and failed completely. If you have, drink.' },
      { title: 'Never have I ever', text: '…got a tattoo I would rather not talk about. If you have, drink.' },
      { title: 'Never have I ever', text: '…gone swimming naked. If you have, drink.' },
      { title: 'Never have I ever', text: '…lied to {random} about where I was. If you have, drink.' },
    ],
  },
  // On three, everyone points; the player with the most fingers drinks.
  mostLikely: {
    cards: [
      { title: 'Most likely to', text: '…become famous by accident. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…forget their own birthday. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…survive a zombie outbreak. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…be late to their own wedding. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: "…cry at a children's film. On three, everyone points: most fingers drinks." },
      { title: 'Most likely to', text: '…win a quiz show. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…talk their way out of a parking ticket. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…end up living with ten cats. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…get lost with a map in their hand. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…fall asleep first tonight. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…text an ex tonight. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…become a millionaire. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…spend a million in a week. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…start a dance-off. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…laugh at the worst possible moment. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…eat something off the floor. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…move abroad on a whim. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…join a strange club by accident. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…have a secret second account online. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…sing karaoke without being asked. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…forget where they parked. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…lose their phone tonight. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…be a terrible liar. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…be a brilliant liar. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…become famous for something embarrassing. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…end up on a reality show. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…become a teacher. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…write a book about this group. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…break something at a party. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…still be partying at sunrise. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…call in sick after tonight. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…marry someone they met on holiday. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…flirt their way to a free drink. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…get a tattoo on a dare. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…run for mayor. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…know all the gossip first. On three, everyone points: most fingers drinks.' },
      { title: 'Most likely to', text: '…keep a secret forever. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…eat the last slice without asking. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…say yes to any crazy plan. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…set off the smoke alarm while cooking. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…win an argument with a wall. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…take the longest to get ready. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…turn up with snacks for everyone. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…make friends with every dog at a party. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…have a crush on someone at this table. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…be recognised in the street in ten years. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…sleep through three alarms. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…argue with a vending machine. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…leave a party without saying goodbye. On three, everyone points: most fingers drinks.',
      },
      { title: 'Most likely to', text: '…talk to their plants. On three, everyone points: most fingers drinks.' },
      {
        title: 'Most likely to',
        text: '…be mistaken for someone famous. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: '…dance on a table before midnight. On three, everyone points: most fingers drinks.',
      },
      {
        title: 'Most likely to',
        text: "…be {next}'s partner in crime. On three, everyone points: most fingers drinks.",
      },
      {
        title: 'Most likely to',
        text: "…borrow {random}'s clothes and never give them back. On three, everyone points: most fingers drinks.",
      },
      {
        title: 'Most likely to',
        text: '…send a voice message longer than five minutes. On three, everyone points: most fingers drinks.',
      },
    ],
  },
  // A small dare for the table, or two sips.
  challenges: {
    cards: [
      { title: 'Challenge', text: 'Balance a spoon on your nose for five seconds, or drink two.' },
      { title: 'Challenge', text: 'Say the alphabet backwards from Z to M without a pause, or drink two.' },
      { title: 'Challenge', text: 'Talk without moving your hands until your next turn, or drink two.' },
      { title: 'Challenge', text: 'Do an impression of another player until the table guesses who, or drink two.' },
      { title: 'Challenge', text: 'Name ten countries in fifteen seconds, or drink two.' },
      {
        title: 'Challenge',
        text: 'Keep a straight face for thirty seconds while the table tries to make you laugh, or drink two.',
      },
      { title: 'Challenge', text: 'Tell a joke that makes at least one player laugh, or drink two.' },
      { title: 'Challenge', text: 'Stand on one leg for thirty seconds, or drink two.' },
      { title: 'Challenge', text: 'Speak only in questions until your next turn, or drink two.' },
      { title: 'Challenge', text: 'Hum a song until someone names it, or drink two.' },
      { title: 'Challenge', text: 'Do ten squats right now, or drink two.' },
      { title: 'Challenge', text: 'Say "red lorry, yellow lorry" five times fast, or drink two.' },
      { title: 'Challenge', text: 'Give every player a compliment in under a minute, or drink two.' },
      { title: 'Challenge', text: 'Swap seats with {random} until your next turn, or drink two.' },
      { title: 'Challenge', text: '{next}: say five words that rhyme with "cat", or drink two.' },
      { title: 'Challenge', text: 'Hold your breath for twenty seconds, or drink two.' },
      { title: 'Challenge', text: 'Name a song for every letter of your first name, or drink two.' },
      { title: 'Challenge', text: 'Build a tower of five things from the table, or drink two.' },
      { title: 'Challenge', text: 'Say three nice things about yourself without laughing, or drink two.' },
      { title: 'Challenge', text: 'Touch your nose with your tongue, or drink two.' },
      { title: 'Challenge', text: 'Sing the chorus of any song, or drink two.' },
      { title: 'Challenge', text: 'Speak in a whisper until your next turn, or drink two.' },
      { title: 'Challenge', text: 'Do your best robot dance for ten seconds, or drink two.' },
      { title: 'Challenge', text: 'Tell the table your most embarrassing nickname, or drink two.' },
      { title: 'Challenge', text: 'Let {next} give you a new nickname for the rest of the game, or drink two.' },
      { title: 'Challenge', text: 'Show the table the last photo you took, or drink two.' },
      { title: 'Challenge', text: 'Read out the last message you sent, or drink two.' },
      { title: 'Challenge', text: 'Talk like a news presenter until your next turn, or drink two.' },
      { title: 'Challenge', text: 'Hold eye contact with {random} for twenty seconds without laughing, or drink two.' },
      {
        title: 'Challenge',
        text: '{random}: act out an animal without a sound until the table guesses it, or drink two.',
      },
      { title: 'Challenge', text: 'Make up a four-line poem about {next}, or drink two.' },
      { title: 'Challenge', text: 'Count backwards from 30 in threes without a mistake, or drink two.' },
      { title: 'Challenge', text: 'Name five blue things in this room in ten seconds, or drink two.' },
      { title: 'Challenge', text: 'Speak in an accent of your choice until your next turn, or drink two.' },
      { title: 'Challenge', text: 'Explain how to make tea without saying "water", or drink two.' },
      { title: 'Challenge', text: 'Invent a secret handshake with {next} and show it to the table, or drink two.' },
      { title: 'Challenge', text: 'Do five push-ups, or drink two.' },
      { title: 'Challenge', text: 'Strike your best model pose and hold it for ten seconds, or drink two.' },
      { title: 'Challenge', text: 'Tell a horror story in two sentences, or drink two.' },
      { title: 'Challenge', text: "Name every player's favourite drink, or drink two." },
      { title: 'Challenge', text: 'Describe your day in exactly three words, or drink two.' },
      { title: 'Challenge', text: 'Say "cheers" in three different languages, or drink two.' },
      { title: 'Challenge', text: 'Keep your hands on your head until your next turn, or drink two.' },
      { title: 'Challenge', text: "Say nobody's name until your next turn, or drink two." },
      { title: 'Challenge', text: 'Tell your worst date story in thirty seconds, or drink two.' },
      { title: 'Challenge', text: 'Talk like a cartoon character until someone guesses which, or drink two.' },
      { title: 'Challenge', text: 'Beatbox for ten seconds, or drink two.' },
      { title: 'Challenge', text: "Guess {random}'s favourite food in one try, or drink two." },
      { title: 'Challenge', text: 'Act out a film without words until the table guesses it, or drink two.' },
      { title: 'Challenge', text: 'Stand a coin on its edge on the table, or drink two.' },
      { title: 'Challenge', text: 'Sit on your hands until your next turn, or drink two.' },
      { title: 'Challenge', text: 'Speak only in rhymes until your next turn, or drink two.' },
      { title: 'Challenge', text: 'Say the months of the year backwards, or drink two.' },
      { title: 'Challenge', text: 'Whisper a secret about yourself to {random}, or drink two.' },
      { title: 'Challenge', text: '{next}: name five capital cities in ten seconds, or drink two.' },
    ],
  },
  // A game round the table; whoever loses it drinks.
  wordGames: {
    cards: [
      {
        title: 'Word chain',
        text:
          'Say a word. Going round the table, each player says a word that starts with the last letter of the one ' +
          'before. The first to hesitate or repeat a word drinks.',
      },
      {
        title: 'Animal chain',
        text:
          'Name an animal. The next player names one that starts with the last letter of yours, and so on round ' +
          'the table. The first who gets stuck drinks.',
      },
      {
        title: 'Place chain',
        text:
          'Name a country or a city. The next player names one that starts with its last letter, and so on. The ' +
          'first to get stuck or repeat one drinks.',
      },
      {
        title: 'Food chain',
        text:
          'Name a food. The next player names one that starts with its last letter, and so on round the table. The ' +
          'first who gets stuck drinks.',
      },
      {
        title: 'Name chain',
        text:
          'Say a first name. The next player says one that starts with its last letter, and so on. The first to ' +
          'get stuck or repeat a name drinks.',
      },
      {
        title: 'Alphabet',
        text:
          'Food from A to Z: you start with A, the next player takes B, and so on round the table. Whoever gets ' +
          'stuck on their letter drinks.',
      },
      {
        title: 'Alphabet',
        text:
          'Animals from A to Z: you start with A, the next player takes B, and so on. Hard letters may be skipped ' +
          'once. Whoever gets stuck drinks.',
      },
      {
        title: 'Alphabet',
        text:
          'Things in a home from A to Z: you start with A, the next player takes B, and so on. Whoever gets stuck ' +
          'on their letter drinks.',
      },
      {
        title: 'Alphabet',
        text:
          'Jobs from A to Z: you start with A, the next player takes B, and so on round the table. Whoever gets ' +
          'stuck drinks.',
      },
      {
        title: 'Alphabet',
        text:
          'Places on the map from A to Z: you start with A, the next player takes B, and so on. Whoever gets stuck ' +
          'drinks.',
      },
      {
        title: 'Backwards alphabet',
        text:
          'Things you can eat from Z back to A: you start with Z, the next player takes Y, and so on. Whoever gets ' +
          'stuck drinks.',
      },
      {
        title: 'Word association',
        text:
          'Say a word. Each player in turn says the first word that comes to mind from the one before, without a ' +
          'pause. Whoever hesitates or repeats drinks.',
      },
      {
        title: 'No connection',
        text:
          'Say a word. Each player in turn says a word with nothing to do with the one before. If the table finds ' +
          'a link, that player drinks.',
      },
      {
        title: 'I packed my bag',
        text:
          'Say "I packed my bag and in it I put…" and add one thing. Each player repeats the whole list and adds ' +
          'one more. The first to forget or mix up the list drinks.',
      },
      {
        title: 'Guest list',
        text:
          'Say "To my party I invited…" and name a guest. Each player repeats the whole guest list and adds one. ' +
          'The first to forget a guest drinks.',
      },
      {
        title: 'Copy and add',
        text:
          'Make a gesture. The next player repeats it and adds one of their own, and so on round the table. The ' +
          'first to forget the sequence drinks.',
      },
      {
        title: 'Buzz',
        text:
          'Count round the table from one, but say "buzz" instead of any number with a 7 in it or that 7 divides. ' +
          'Whoever slips drinks.',
      },
      {
        title: 'Fizz buzz',
        text:
          'Count round the table from one: "fizz" for numbers that 3 divides, "buzz" for those that 5 divides, ' +
          '"fizz buzz" for both. Whoever slips drinks.',
      },
      {
        title: 'Clap three',
        text:
          'Count round the table from one, but clap instead of saying 3 or any number that 3 divides. Whoever says ' +
          'it aloud drinks.',
      },
      {
        title: 'Twenty-one',
        text:
          'Count to 21 round the table: each player says one, two or three numbers in a row. Whoever has to say 21 ' +
          'drinks.',
      },
      {
        title: 'Countdown',
        text:
          'Count down from 100 in sevens round the table: you say 100, the next 93, and so on. Whoever gets one ' +
          'wrong or takes too long drinks.',
      },
      {
        title: 'No yes, no no',
        text:
          'Until your next turn, nobody may say "yes" or "no". Ask the table tricky questions. Whoever says either ' +
          'word drinks.',
      },
      {
        title: 'Forbidden word',
        text: 'Choose an everyday word, such as "I" or "the". Until your next turn, whoever says it drinks.',
      },
      {
        title: 'Questions only',
        text:
          'Ask the player on your left a question. They answer only with a question to the next player, and so on. ' +
          'Whoever answers with anything else drinks.',
      },
      {
        title: 'Syllables',
        text:
          'Say a word of one syllable. The next player says one of two syllables, the next three, and so on. ' +
          'Whoever cannot add a syllable drinks.',
      },
      {
        title: 'Opposites',
        text:
          'Say a word. The next player says its opposite, then a new word for the player after them. Whoever ' +
          'hesitates or gets stuck drinks.',
      },
      {
        title: 'Synonyms',
        text:
          'Say a word. Each player in turn says another word that means the same or nearly. The first who cannot ' +
          'find one drinks.',
      },
      {
        title: 'One-word story',
        text:
          'Start a story with one word. Each player adds one word in turn. Whoever hesitates or breaks the ' +
          'sentence drinks.',
      },
      {
        title: 'Same letter',
        text:
          'Choose a letter and start a sentence with it. Each player adds a word that starts with the same letter. ' +
          'The first who gets stuck drinks.',
      },
      {
        title: 'Letter storm',
        text:
          'Choose a letter. Round the table, each player says any word that starts with it, with no pause and no ' +
          'repeats. The first to falter drinks.',
      },
      {
        title: 'Five letters',
        text:
          'Round the table, each player names a word of exactly five letters. Whoever hesitates, repeats or ' +
          'miscounts drinks.',
      },
      {
        title: 'Word in a word',
        text:
          'Say a long word. Round the table, each player makes a shorter word from its letters. The first who gets ' +
          'stuck or repeats one drinks.',
      },
      {
        title: 'Spell it',
        text:
          'Choose a long word. Round the table, each player says its next letter. Whoever gets a letter wrong ' +
          'drinks.',
      },
      {
        title: 'Twenty questions',
        text:
          'Think of a thing. Round the table, each player asks one question you answer with yes or no. If someone ' +
          'guesses it within twenty questions, you drink; if not, everyone else does.',
      },
      {
        title: 'Names and food',
        text:
          "Go round the table saying each player's name with a food that starts with the same letter. Whoever gets " +
          'stuck or repeats a food drinks.',
      },
      {
        title: 'Colour hunt',
        text:
          'Choose a colour. Round the table, each player names something of that colour. The first who gets stuck ' +
          'or repeats one drinks.',
      },
      {
        title: 'Alphabet of compliments',
        text:
          'Pay the player on your left a compliment that starts with A. Round the table, each player does the same ' +
          'with the next letter. Whoever gets stuck drinks.',
      },
      {
        title: 'Bigger and bigger',
        text:
          'Name something small. Each player in turn names something bigger than the one before. The first who ' +
          'cannot think of one drinks.',
      },
      {
        title: 'Guess the animal',
        text:
          'Think of an animal. Round the table, each player asks one yes-or-no question or makes one guess. A ' +
          'wrong guess drinks; a right one picks the next animal.',
      },
      {
        title: 'Sound chain',
        text:
          'Make a sound. The next player repeats it and adds one, and so on round the table. The first to forget ' +
          'the sequence drinks.',
      },
      {
        title: 'Three in five',
        text:
          '{next} names a topic. Round the table, each player has five seconds to name three things that belong to ' +
          'it. Whoever fails drinks.',
      },
      {
        title: 'Longer and longer',
        text:
          'Say a word of three letters. Each player in turn says a word one letter longer. Whoever cannot go on ' +
          'drinks.',
      },
      {
        title: 'Same ending',
        text:
          'Say a word. Each player in turn says a word that ends with the same two letters. The first who gets ' +
          'stuck drinks.',
      },
      {
        title: 'Chain of titles',
        text:
          'Name a film or a song. The next player names one that starts with the last letter of its title, and so ' +
          'on. The first who gets stuck drinks.',
      },
    ],
    // More categories for the Categories card, beside the built-in fifteen.
    categories: [
      'Things in a kitchen',
      'Board games',
      'Animals that live in water',
      'Things in a bathroom',
      'Birds',
      'Insects',
      'Musical instruments',
      'Things that are round',
      'Things that are yellow',
      'Jobs',
      'Things at the beach',
      'Things in a school bag',
      'Pizza toppings',
      'Ice cream flavours',
      'Breakfast foods',
      'Things you pack for a holiday',
      'Things with wheels',
      'Things that fly',
      'Clothes',
      'Parts of the body',
      'Things in a garden',
      'Flowers',
      'Trees',
      'Herbs and spices',
      'Cheeses',
      'Desserts',
      'Drinks without alcohol',
      'Cocktails',
      'Kinds of weather',
      'Things that are cold',
      'Things that are hot',
      'Things in the sky',
      'Farm animals',
      'Zoo animals',
      'Dog breeds',
      'Card games',
      'Team sports',
      'Winter sports',
      'Things in an office',
      'Tools',
      'Furniture',
      'Kinds of shoes',
      'Hobbies',
      'Dances',
      'Fairy-tale characters',
      'Mythical creatures',
      'Things in a fridge',
      'Things that make noise',
      'Languages',
      'Shapes',
      'Vehicles',
      'Things you can open',
      'Things that smell good',
      'Things in a supermarket',
    ],
  },
  // Bolder cards for adults, off by default.
  afterDark: {
    cards: [
      { title: 'Confession', text: 'Tell the table about your most awkward first kiss, or drink two.' },
      { title: 'After dark', text: 'Everyone who has ever sent a flirty message to the wrong person drinks.' },
      { title: 'After dark', text: 'Everyone with a crush right now drinks. No names needed.' },
      { title: 'Flirt', text: 'Try your best chat-up line on {next}. If they smile, they drink.' },
      {
        title: 'Most likely to',
        text: 'On three, everyone points at the player most likely to be the best kisser. Most fingers drinks.',
      },
      {
        title: 'After dark',
        text: 'Describe your perfect date in three words. Everyone who would say yes to it drinks.',
      },
      { title: 'Flirt', text: 'Rate your own flirting from one to ten. If the table rates you lower, drink.' },
      { title: 'Confession', text: 'Tell the table the most romantic thing you have ever done, or drink two.' },
      { title: 'After dark', text: 'Everyone who has ever kissed someone at this table drinks.' },
      { title: 'Flirt', text: 'Whisper a compliment to {random}. If it makes them blush, they drink.' },
      {
        title: 'Hot seat',
        text: 'The table asks {player} three cheeky questions. For each one left unanswered, {player} drinks.',
      },
      { title: 'After dark', text: 'Everyone who has been on a date with someone they met online drinks.' },
      { title: 'Confession', text: 'Confess your most embarrassing crush, or finish your drink.' },
      { title: 'After dark', text: 'Everyone who has been caught checking someone out drinks.' },
      { title: 'Confession', text: 'Name the character from a film or a book you once had a crush on, or drink two.' },
      { title: 'After dark', text: 'Everyone who has ever lied about how many people they have kissed drinks.' },
      { title: 'Flirt', text: 'Tell {next} the first thing you noticed about them. Then they drink.' },
      { title: 'After dark', text: 'Everyone who has ever sent the first message to someone they fancied drinks.' },
      {
        title: 'Your type',
        text:
          'Describe your type without a word about looks. On three, everyone points at who fits it best: most ' +
          'fingers drinks.',
      },
      { title: 'To love', text: 'Everyone single drinks. Everyone taken drinks too. To love!' },
      {
        title: 'Most likely to',
        text: 'On three, everyone points at the player most likely to fall in love on holiday. Most fingers drinks.',
      },
      { title: 'Catwalk', text: 'Do your most seductive slow-motion walk across the room, or drink two.' },
      { title: 'Wink', text: 'Wink at {random}. If they wink back, you both drink; if not, you drink alone.' },
      { title: 'After dark', text: 'Everyone who has kissed on a first date drinks.' },
      { title: 'Confession', text: 'Share the cheesiest line that ever worked on you, or drink two.' },
      { title: 'Confession', text: 'Rate your last date from one to ten. Below five, drink.' },
      { title: 'After dark', text: 'Everyone who has had a holiday romance drinks.' },
      { title: 'After dark', text: 'Everyone who has ever ended things by text drinks.' },
      { title: 'Desert island', text: 'Choose the player you would take to a desert island. They drink.' },
      { title: 'Best smile', text: 'Choose the player with the best smile and tell them why. They drink.' },
      { title: 'Serenade', text: 'Sing {next} one line of a love song. If they blush, they drink.' },
      { title: 'After dark', text: 'Everyone who has dated two people in the same week drinks.' },
      { title: 'Confession', text: 'Describe your worst kiss, no names, or drink two.' },
      { title: 'After dark', text: 'Everyone who has sent a photo they regretted drinks.' },
      { title: 'After dark', text: 'Everyone with a secret they would never tell their parents drinks.' },
      { title: 'Truth', text: 'What is the boldest thing you have ever done for love? Answer, or drink two.' },
      { title: 'After dark', text: 'Everyone who has fallen for a friend drinks.' },
      {
        title: 'Nickname',
        text: 'Give {random} a flirty nickname for the rest of the game. If they like it, they drink.',
      },
      { title: 'After dark', text: 'Everyone who kissed someone this week drinks.' },
      { title: 'After dark', text: 'Everyone who has stayed the night after a first date drinks.' },
      { title: 'Neighbour', text: 'Choose a player to sit beside you until your next turn. They drink to celebrate.' },
      { title: 'After dark', text: 'Everyone who has been caught kissing by a parent drinks.' },
      {
        title: 'Biggest flirt',
        text: 'On three, everyone points at the biggest flirt at the table. Most fingers finishes their drink.',
      },
      {
        title: 'After dark',
        text: 'Everyone who would go on a date with someone at this table drinks. No need to say who.',
      },
      {
        title: 'Couple',
        text: 'Tell {next} which famous fictional couple you two would be. If they agree, they drink.',
      },
      { title: 'Confession', text: 'Describe your first crush in three words, or drink two.' },
    ],
  },
  // What a player who is not drinking does instead of a drink.
  forfeits: [
    'Sing a line of a song.',
    'Do five squats.',
    'Speak in an accent until your next turn.',
    'Drink a glass of water.',
    'Compliment the player on your left.',
    'Do ten star jumps.',
    'Tell a joke.',
    'Do your best animal impression.',
    'Say the alphabet backwards from J to A.',
    'Hold a plank for fifteen seconds.',
    'Whisper until your next turn.',
    'Name five fruits in five seconds.',
    'Do a little dance in your seat.',
    'High-five the player on your right.',
    'Raise a toast to the table.',
    'Stand on one leg for ten seconds.',
    'Pull your funniest face.',
    'Say a tongue twister three times fast.',
    'Tell the table something you are proud of.',
    'Hum a tune until someone names it.',
    'Do three push-ups.',
    'Talk like a robot until your next turn.',
    'Clap a rhythm for the table to copy.',
    'Tell the table a fun fact.',
    'Stretch to the ceiling and count to ten.',
    'Name every player at the table in reverse order.',
    'Strike your best superhero pose.',
    'Describe your day in one sentence.',
    'Compliment the player on your right.',
    'Act out your favourite film in ten seconds.',
    'Give the table a round of applause.',
    'Make the sound of your favourite animal.',
    'Count to ten in another language.',
    'Give everyone at the table a thumbs up.',
  ],
} as const

// Every language's packs: the English shape with its texts left open, card for card.
export type PackTexts = Shape<typeof packs>

/**
 * Importers all share this one object, and "as const" guards it only at compile time: nothing is
 * frozen, so a write forced past the types would show up everywhere the packs are used. Sort or
 * shuffle a copy, which also keeps the indexes valid. The texts leave here with {next}, {random}
 * and {player} still in them as plain characters, because they are ordinary quoted strings and not
 * templates; the names have to be put in before a card is shown or read out. PackTexts, by
 * contrast, is a type and is gone at runtime.
 */
export default packs
