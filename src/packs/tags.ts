// The tags of every card: its intensity and whom it makes drink. The packs' cards are
// tagged by index, in the order of src/i18n/packs/en.ts; the built-in cards by the
// catalogue key of their text.
import type { Messages } from '../i18n/messages'
import type { CardTags, Drinker, NewPackId } from './packs'

const mild = (drinker: Drinker): CardTags => ({ intensity: 'mild', drinker })
const party = (drinker: Drinker): CardTags => ({ intensity: 'party', drinker })
const wild = (drinker: Drinker): CardTags => ({ intensity: 'wild', drinker })
const finishing = (tags: CardTags): CardTags => ({ ...tags, finishesDrink: true })

// Built-in cards are mild or party, never wild, so that the default intensity deals them all.
export const ORIGINAL_TAGS: Readonly<Record<keyof Messages['cards']['texts'], CardTags>> = {
  drinkSelf: mild('picker'),
  drinkTwice: party('picker'),
  drinkLeft: mild('group'), // a neighbour the app cannot name
  drinkRight: mild('group'),
  drinkChosen: mild('chosen'),
  drinkTwoChosen: party('chosen'),
  male: mild('group'),
  female: mild('group'),
  blackHair: mild('group'),
  notBlackHair: mild('group'),
  taller: mild('group'),
  shorter: mild('group'),
  tallest: mild('group'),
  shortest: mild('group'),
  older: mild('group'),
  younger: mild('group'),
  oldest: mild('group'),
  youngest: mild('group'),
  iPhone: mild('group'),
  android: mild('group'),
  shorts: mild('group'),
  trousers: mild('group'),
  shoes: mild('group'),
  slippers: mild('group'),
  eyeglasses: mild('group'),
  watch: mild('group'),
  longestName: mild('group'),
  shortestName: mild('group'),
  truthOrDrink: party('chosen'),
  dressedRed: mild('group'),
  dressedYellow: mild('group'),
  dressedBlack: mild('group'),
  dressedBlue: mild('group'),
  questionAndAnswer: mild('chosen'),
  ruleMaster: mild('group'), // whoever breaks the rule
  categories: mild('loser'),
  rhymeTime: mild('loser'),
  partner: party('chosen'),
}

// "never": everyone who has done it; "mostLikely" and "wordGames": the loser of the vote or
// the game; "challenges": the one who takes the dare; "afterDark": as each card says.
export const PACK_TAGS: { readonly [P in NewPackId]: readonly CardTags[] } = {
  never: [
    mild('group'), // sent a text to the wrong person.
    mild('group'), // fallen asleep in a cinema.
    mild('group'), // pretended to know a song and mumbled the words.
    mild('group'), // laughed at a joke I did not get.
    mild('group'), // waved back at someone who was waving at someone else.
    mild('group'), // eaten food that fell on the floor.
    mild('group'), // said "you too" when a waiter said "enjoy your meal".
    party('group'), // looked up an ex online late at night.
    mild('group'), // lied about my age.
    mild('group'), // given away a present I was given.
    mild('group'), // forgotten {random}'s birthday.
    mild('group'), // pretended to like a present from {next}.
    mild('group'), // walked into a glass door.
    mild('group'), // sung in the shower loud enough for the neighbours to hear.
    mild('group'), // cried at an advert.
    mild('group'), // stayed in pyjamas for a whole day.
    mild('group'), // watched a whole series in one weekend.
    mild('group'), // got lost in my own town.
    party('group'), // blamed a smell on someone else.
    party('group'), // read someone's messages over their shoulder.
    mild('group'), // cheated at a board game.
    mild('group'), // searched for my own name online.
    party('group'), // skipped work or school with a made-up excuse.
    party('group'), // stopped answering someone instead of saying it was over.
    mild('group'), // sent a message and deleted it before it was read.
    mild('group'), // fallen over in public and pretended it was on purpose.
    mild('group'), // rehearsed an argument in front of the mirror.
    mild('group'), // eaten a whole pizza on my own.
    mild('group'), // hidden from a neighbour to avoid small talk.
    mild('group'), // forgotten someone's name seconds after they told me.
    mild('group'), // called a teacher "Mum" or "Dad".
    party('group'), // been thrown out of a bar.
    party('group'), // woken up not knowing where I was.
    party('group'), // danced on a table.
    party('group'), // kissed someone I had met that same night.
    wild('group'), // had a crush on a friend's partner.
    mild('group'), // lied during a round of "never have I ever".
    party('group'), // sneaked into a concert or a cinema without paying.
    mild('group'), // said "I'm on my way" while still at home.
    party('group'), // laughed at a moment that was meant to be serious.
    mild('group'), // left a party early by pretending to be ill.
    party('group'), // stayed up all night and gone straight to work.
    party('group'), // made up a lie to get out of a date.
    party('group'), // used a dating app.
    mild('group'), // been on a blind date.
    mild('group'), // sung karaoke.
    mild('group'), // had a haircut I regretted for months.
    mild('group'), // cut my own hair.
    mild('group'), // pretended to be on the phone to avoid someone.
    mild('group'), // worn the same socks two days running.
    mild('group'), // eaten cold pizza for breakfast.
    mild('group'), // looked for my phone while it was in my hand.
    party('group'), // texted an ex after midnight.
    mild('group'), // fallen asleep at a party.
    mild('group'), // taken a selfie with a stranger.
    party('group'), // had a dream about {next}.
    party('group'), // had a look inside a host's bathroom cabinet.
    mild('group'), // been caught singing along in traffic.
    mild('group'), // pretended to have read a book everyone was talking about.
    mild('group'), // spent a whole month's money before the month was over.
    mild('group'), // tried to impress someone and failed completely.
    party('group'), // got a tattoo I would rather not talk about.
    wild('group'), // gone swimming naked.
    party('group'), // lied to {random} about where I was.
  ],
  mostLikely: [
    mild('loser'), // become famous by accident.
    mild('loser'), // forget their own birthday.
    mild('loser'), // survive a zombie outbreak.
    mild('loser'), // be late to their own wedding.
    mild('loser'), // cry at a children's film.
    mild('loser'), // win a quiz show.
    mild('loser'), // talk their way out of a parking ticket.
    mild('loser'), // end up living with ten cats.
    mild('loser'), // get lost with a map in their hand.
    mild('loser'), // fall asleep first tonight.
    party('loser'), // text an ex tonight.
    mild('loser'), // become a millionaire.
    mild('loser'), // spend a million in a week.
    mild('loser'), // start a dance-off.
    mild('loser'), // laugh at the worst possible moment.
    mild('loser'), // eat something off the floor.
    mild('loser'), // move abroad on a whim.
    mild('loser'), // join a strange club by accident.
    party('loser'), // have a secret second account online.
    mild('loser'), // sing karaoke without being asked.
    mild('loser'), // forget where they parked.
    mild('loser'), // lose their phone tonight.
    mild('loser'), // be a terrible liar.
    party('loser'), // be a brilliant liar.
    mild('loser'), // become famous for something embarrassing.
    mild('loser'), // end up on a reality show.
    mild('loser'), // become a teacher.
    mild('loser'), // write a book about this group.
    mild('loser'), // break something at a party.
    party('loser'), // still be partying at sunrise.
    party('loser'), // call in sick after tonight.
    party('loser'), // marry someone they met on holiday.
    party('loser'), // flirt their way to a free drink.
    party('loser'), // get a tattoo on a dare.
    mild('loser'), // run for mayor.
    mild('loser'), // know all the gossip first.
    mild('loser'), // keep a secret forever.
    mild('loser'), // eat the last slice without asking.
    mild('loser'), // say yes to any crazy plan.
    mild('loser'), // set off the smoke alarm while cooking.
    mild('loser'), // win an argument with a wall.
    mild('loser'), // take the longest to get ready.
    mild('loser'), // turn up with snacks for everyone.
    mild('loser'), // make friends with every dog at a party.
    party('loser'), // have a crush on someone at this table.
    mild('loser'), // be recognised in the street in ten years.
    mild('loser'), // sleep through three alarms.
    mild('loser'), // argue with a vending machine.
    mild('loser'), // leave a party without saying goodbye.
    mild('loser'), // talk to their plants.
    mild('loser'), // be mistaken for someone famous.
    party('loser'), // dance on a table before midnight.
    mild('loser'), // be {next}'s partner in crime.
    mild('loser'), // borrow {random}'s clothes and never give them back.
    mild('loser'), // send a voice message longer than five minutes.
  ],
  challenges: [
    mild('picker'), // Balance a spoon on your nose for five seconds
    mild('picker'), // Say the alphabet backwards from Z to M without a pause
    mild('picker'), // Talk without moving your hands until your next turn
    mild('picker'), // Do an impression of another player until the table…
    mild('picker'), // Name ten countries in fifteen seconds
    mild('picker'), // Keep a straight face for thirty seconds while the table…
    mild('picker'), // Tell a joke that makes at least one player laugh
    mild('picker'), // Stand on one leg for thirty seconds
    mild('picker'), // Speak only in questions until your next turn
    mild('picker'), // Hum a song until someone names it
    mild('picker'), // Do ten squats right now
    mild('picker'), // Say "red lorry, yellow lorry" five times fast
    mild('picker'), // Give every player a compliment in under a minute
    mild('picker'), // Swap seats with {random} until your next turn
    mild('named'), // {next}: say five words that rhyme with "cat"
    mild('picker'), // Hold your breath for twenty seconds
    mild('picker'), // Name a song for every letter of your first name
    mild('picker'), // Build a tower of five things from the table
    mild('picker'), // Say three nice things about yourself without laughing
    mild('picker'), // Touch your nose with your tongue
    mild('picker'), // Sing the chorus of any song
    mild('picker'), // Speak in a whisper until your next turn
    mild('picker'), // Do your best robot dance for ten seconds
    party('picker'), // Tell the table your most embarrassing nickname
    mild('picker'), // Let {next} give you a new nickname for the rest of the game
    party('picker'), // Show the table the last photo you took
    party('picker'), // Read out the last message you sent
    mild('picker'), // Talk like a news presenter until your next turn
    mild('picker'), // Hold eye contact with {random} for twenty seconds…
    mild('named'), // {random}: act out an animal without a sound until the…
    mild('picker'), // Make up a four-line poem about {next}
    mild('picker'), // Count backwards from 30 in threes without a mistake
    mild('picker'), // Name five blue things in this room in ten seconds
    mild('picker'), // Speak in an accent of your choice until your next turn
    mild('picker'), // Explain how to make tea without saying "water"
    mild('picker'), // Invent a secret handshake with {next} and show it to the…
    mild('picker'), // Do five push-ups
    mild('picker'), // Strike your best model pose and hold it for ten seconds
    mild('picker'), // Tell a horror story in two sentences
    mild('picker'), // Name every player's favourite drink
    mild('picker'), // Describe your day in exactly three words
    mild('picker'), // Say "cheers" in three different languages
    mild('picker'), // Keep your hands on your head until your next turn
    mild('picker'), // Say nobody's name until your next turn
    party('picker'), // Tell your worst date story in thirty seconds
    mild('picker'), // Talk like a cartoon character until someone guesses which
    mild('picker'), // Beatbox for ten seconds
    mild('picker'), // Guess {random}'s favourite food in one try
    mild('picker'), // Act out a film without words until the table guesses it
    mild('picker'), // Stand a coin on its edge on the table
    mild('picker'), // Sit on your hands until your next turn
    mild('picker'), // Speak only in rhymes until your next turn
    mild('picker'), // Say the months of the year backwards
    party('picker'), // Whisper a secret about yourself to {random}
    mild('named'), // {next}: name five capital cities in ten seconds
  ],
  wordGames: [
    mild('loser'), // Say a word. Going round the table, each player says a…
    mild('loser'), // Name an animal. The next player names one that starts…
    mild('loser'), // Name a country or a city. The next player names one that…
    mild('loser'), // Name a food. The next player names one that starts with…
    mild('loser'), // Say a first name. The next player says one that starts…
    mild('loser'), // Food from A to Z: you start with A, the next player…
    mild('loser'), // Animals from A to Z: you start with A, the next player…
    mild('loser'), // Things in a home from A to Z: you start with A, the next…
    mild('loser'), // Jobs from A to Z: you start with A, the next player…
    mild('loser'), // Places on the map from A to Z: you start with A, the…
    mild('loser'), // Things you can eat from Z back to A: you start with Z,…
    mild('loser'), // Say a word. Each player in turn says the first word that…
    mild('loser'), // Say a word. Each player in turn says a word with nothing…
    mild('loser'), // Say "I packed my bag and in it I put…" and add one…
    mild('loser'), // Say "To my party I invited…" and name a guest. Each…
    mild('loser'), // Make a gesture. The next player repeats it and adds one…
    mild('loser'), // Count round the table from one, but say "buzz" instead…
    mild('loser'), // Count round the table from one: "fizz" for numbers that…
    mild('loser'), // Count round the table from one, but clap instead of…
    mild('loser'), // Count to 21 round the table: each player says one, two…
    mild('loser'), // Count down from 100 in sevens round the table: you say…
    mild('loser'), // Until your next turn, nobody may say "yes" or "no". Ask…
    mild('loser'), // Choose an everyday word, such as "I" or "the". Until…
    mild('loser'), // Ask the player on your left a question. They answer only…
    mild('loser'), // Say a word of one syllable. The next player says one of…
    mild('loser'), // Say a word. The next player says its opposite, then a…
    mild('loser'), // Say a word. Each player in turn says another word that…
    mild('loser'), // Start a story with one word. Each player adds one word…
    mild('loser'), // Choose a letter and start a sentence with it. Each…
    mild('loser'), // Choose a letter. Round the table, each player says any…
    mild('loser'), // Round the table, each player names a word of exactly…
    mild('loser'), // Say a long word. Round the table, each player makes a…
    mild('loser'), // Choose a long word. Round the table, each player says…
    mild('loser'), // Think of a thing. Round the table, each player asks one…
    mild('loser'), // Go round the table saying each player's name with a food…
    mild('loser'), // Choose a colour. Round the table, each player names…
    mild('loser'), // Pay the player on your left a compliment that starts…
    mild('loser'), // Name something small. Each player in turn names…
    mild('loser'), // Think of an animal. Round the table, each player asks…
    mild('loser'), // Make a sound. The next player repeats it and adds one,…
    mild('loser'), // {next} names a topic. Round the table, each player has…
    mild('loser'), // Say a word of three letters. Each player in turn says a…
    mild('loser'), // Say a word. Each player in turn says a word that ends…
    mild('loser'), // Name a film or a song. The next player names one that…
  ],
  afterDark: [
    party('picker'), // Tell the table about your most awkward first kiss
    party('group'), // Everyone who has ever sent a flirty message to the wrong…
    party('group'), // Everyone with a crush right now drinks. No names needed.
    party('named'), // Try your best chat-up line on {next}. If they smile,…
    party('loser'), // On three, everyone points at the player most likely to…
    party('group'), // Describe your perfect date in three words. Everyone who…
    party('picker'), // Rate your own flirting from one to ten. If the table…
    mild('picker'), // Tell the table the most romantic thing you have ever done
    wild('group'), // Everyone who has ever kissed someone at this table drinks.
    party('named'), // Whisper a compliment to {random}. If it makes them…
    party('named'), // The table asks {player} three cheeky questions. For each…
    mild('group'), // Everyone who has been on a date with someone they met…
    finishing(wild('picker')), // Confess your most embarrassing crush, or finish your drink.
    party('group'), // Everyone who has been caught checking someone out drinks.
    party('picker'), // Name the character from a film or a book you once had a…
    wild('group'), // Everyone who has ever lied about how many people they…
    mild('named'), // Tell {next} the first thing you noticed about them. Then…
    party('group'), // Everyone who has ever sent the first message to someone…
    party('loser'), // Describe your type without a word about looks. On three,…
    mild('group'), // Everyone single drinks. Everyone taken drinks too. To love!
    party('loser'), // On three, everyone points at the player most likely to…
    party('picker'), // Do your most seductive slow-motion walk across the room
    party('picker'), // Wink at {random}. If they wink back, you both drink; if…
    party('group'), // Everyone who has kissed on a first date drinks.
    party('picker'), // Share the cheesiest line that ever worked on you
    party('picker'), // Rate your last date from one to ten. Below five, drink.
    party('group'), // Everyone who has had a holiday romance drinks.
    party('group'), // Everyone who has ever ended things by text drinks.
    party('chosen'), // Choose the player you would take to a desert island.…
    mild('chosen'), // Choose the player with the best smile and tell them why.…
    party('named'), // Sing {next} one line of a love song. If they blush, they…
    wild('group'), // Everyone who has dated two people in the same week drinks.
    wild('picker'), // Describe your worst kiss, no names
    wild('group'), // Everyone who has sent a photo they regretted drinks.
    party('group'), // Everyone with a secret they would never tell their…
    party('picker'), // What is the boldest thing you have ever done for love?…
    party('group'), // Everyone who has fallen for a friend drinks.
    mild('named'), // Give {random} a flirty nickname for the rest of the…
    wild('group'), // Everyone who kissed someone this week drinks.
    wild('group'), // Everyone who has stayed the night after a first date…
    party('chosen'), // Choose a player to sit beside you until your next turn.…
    wild('group'), // Everyone who has been caught kissing by a parent drinks.
    finishing(wild('loser')), // On three, everyone points at the biggest flirt at the…
    wild('group'), // Everyone who would go on a date with someone at this…
    mild('named'), // Tell {next} which famous fictional couple you two would…
    mild('picker'), // Describe your first crush in three words
  ],
}
