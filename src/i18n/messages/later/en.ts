// The later part of the English catalogue (../en.ts): the texts of every screen after the menu.

const messages = {
  // The questions and notices of the screens after the menu, and those of a rules link,
  // asked once the whole catalogue is in.
  questions: {
    quitQuestion: 'Are you sure you want to quit this game?',
    discardQuestion: 'Are you sure you want to discard this changes?',
    storageRefused: "Your phone's storage did not take this change. Please try again.",
    badLink: 'This link holds no rules that can be added.',
    nothingNew: 'Your custom rules already hold every rule in this link.',
    addRulesQuestion: {
      one: 'Add this rule to your custom rules?',
      other: 'Add these {count} rules to your custom rules?',
    },
  },

  player: {
    row: 'Player {number}', // a row's accessible name, from 1
    remove: 'Remove player',
    addPlayer: 'Add Player',
    play: 'Play',
    tooMany: 'Upto {max} players is available',
    tooFew: 'Please enter atleast {min} player',
  },

  option: {
    heading: 'Option',
    cardsOnDeck: 'cards on deck',
    fewerCards: 'Fewer cards',
    cardCount: 'Cards on deck',
    moreCards: 'More cards',
    cardRange: 'Only {min} to {max} card can be set',
    theme: 'Theme',
    classic: 'Classic',
    modern: 'Modern',
    designOfCard: 'Design of card',
    language: 'Language',
    languageUnavailable: 'This language could not be loaded right now. Please try again in a moment.',
    save: 'Save',
  },

  rule: {
    heading: 'List of custom rules',
    list: 'Custom rules',
    empty: 'No custom rules defined.',
    deleteRule: 'Delete rule',
    shareRules: 'Share rules',
    title: 'Title',
    rule: 'Rule',
    add: 'Add',
    save: 'Save',
    insert: 'Insert {token}', // an insert control's name, {token} its label: "Insert Player"
    insertGroup: 'Insert a name', // the insert controls' group
    // Each insert control's label, and whom the name it types ({player}, {next}, {random})
    // stands for at the table.
    inserts: {
      player: { label: 'Player', hint: 'whose turn it is' },
      next: { label: 'Next', hint: 'the one after' },
      random: { label: 'Random', hint: 'anyone at all' },
    },
    example: '{player} picks who drinks with them', // {player} is filled with the token itself
    noTitle: 'Please enter a title.',
    noRule: 'Please enter a rule.',
    deleteQuestion: 'Do you want to delete this rule?',
    shareUnavailable: 'Sharing could not be opened right now. Please try again in a moment.',
  },

  share: {
    heading: 'Share rules',
    qrCode: {
      one: 'QR code of a link to {count} rule',
      other: 'QR code of a link to {count} rules',
    },
    scanHint: "Scan it with the other phone's camera, or send the link.",
    tooMany: 'These rules are too many for one QR code: send the link instead.',
    tooLong: 'These rules are too many for one link: delete some, then share again.',
    linkCopied: 'Link copied. Paste it into a message to the other phone.',
    linkFailed: 'The link could not be sent from this browser.',
    close: 'Close',
    sendLink: 'Send link',
  },

  howToPlay: {
    label: 'How to play',
    paragraphs: [
      'Quorvane is a drinking game with cards for a group of friends sharing one phone. Up to 8 players take turns ' +
        'to pick a card from the pile laid out on the table, and every card says who drinks next.',
      'To start, tap "Play" on the menu. Write the names on the player list, tapping "Add Player" for each new name ' +
        '(up to 8), then tap "Play". The deck is laid out face down. Taking turns in the order of the list, each ' +
        'player taps a card: it turns over and shows a rule that says who drinks, whether it is the one who picked ' +
        'it, a neighbour or the whole table.',
      'The "Option" screen, reached from the menu, changes how many cards are laid out, the design on the back of ' +
        'the cards and the theme of the game.',
      'On the "Custom rules" screen, also reached from the menu, the group can write rules of its own. They are ' +
        'shuffled into every game along with the built-in cards.',
    ],
  },

  support: {
    portrait: 'Portrait of {name}',
    email: 'Email:',
    website: 'Website:',
    rate: 'Rate',
    share: 'Share',
    back: 'Back',
    shareMessage: 'Enjoy Drinking while playing on Quorvane',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Game', // the info panel's accessible name
    playerList: 'Player List',
    cardsLeft: {
      one: '{count} card',
      other: '{count} cards',
    },
    newDeck: 'New deck',
    cardDesign: 'Card design',
    quit: 'Quit',
    undo: 'Undo',
    faceDown: 'Face-down card',
    turn: "{name}'s turn", // above the open card's title
    categories: 'Categories', // the open card's list of categories
    ok: 'OK',
    setting: 'Setting',
    designOfCard: 'Design of card',
    save: 'Save',
    replenishQuestion: 'Do you want to replenish card?',
    gameElsewhere: 'Another window of the app has moved this game on or ended it, so it closes here.', // a second window of the app played on with the game shown here, or quit it
    newDeckQuestion: 'Are you sure you want to resuffle for new deck?',
  },

  // The built-in cards' titles and texts; the table's catalogue puts them in its order.
  cards: {
    titles: {
      drink: 'Drink',
      male: 'Male',
      female: 'Female',
      hairColor: 'Hair Color',
      height: 'Height matters',
      age: 'Age Matters',
      phone: "What's phone",
      wear: 'What you wear',
      longestName: 'Longest Name',
      shortestName: 'Shortest Name',
      truthOrDrink: 'Truth or drink',
      colorDress: 'Color Dress',
      questionAndAnswer: 'Question & answer',
      ruleMaster: 'rule master',
      categories: 'Categories',
      rhymeTime: 'Rhyme time',
      partner: 'Parter in drink',
    },
    texts: {
      drinkSelf: 'You picked it, so you drink. Take a sip and pass the phone on.',
      drinkTwice: 'Double trouble: you drink twice. Take two sips, one after the other.',
      drinkLeft: 'The player on your left drinks. Point at them and watch them sip.',
      drinkRight: 'The player on your right drinks. Turn to them and raise a toast.',
      drinkChosen: 'Choose any other player: they drink. Choose wisely, revenge may follow.',
      drinkTwoChosen: 'Choose two other players: both of them drink, and you stay dry.',
      male: 'Every male player drinks. Gentlemen, raise your glasses together.',
      female: 'Every female player drinks. Ladies, raise your glasses together.',
      blackHair: 'Everyone with black hair drinks.',
      notBlackHair: 'Everyone whose hair is not black drinks.',
      taller: 'Everyone taller than you drinks. Stand back to back if you must.',
      shorter: 'Everyone shorter than you drinks. No standing on tiptoe!',
      tallest: 'The tallest player at the table drinks.',
      shortest: 'The shortest player at the table drinks.',
      older: 'Everyone older than you drinks. Respect your elders.',
      younger: 'Everyone younger than you drinks.',
      oldest: 'The oldest player at the table drinks.',
      youngest: 'The youngest player at the table drinks.',
      iPhone: 'Everyone who owns an iPhone drinks.',
      android: 'Everyone who owns an Android phone drinks.',
      shorts: 'Everyone wearing shorts right now drinks.',
      trousers: 'Everyone wearing trousers right now drinks.',
      shoes: 'Everyone wearing shoes right now drinks.',
      slippers: 'Everyone wearing slippers right now drinks.',
      eyeglasses: 'Everyone wearing eyeglasses right now drinks.',
      watch: 'Everyone wearing a watch right now drinks.',
      longestName: 'The player with the longest first name drinks.',
      shortestName: 'The player with the shortest first name drinks.',
      truthOrDrink: 'Choose a player and ask them any question. If they refuse to answer, they drink.',
      dressedRed: 'Everyone dressed in red, pink or maroon drinks. Accessories do not count.',
      dressedYellow: 'Everyone dressed in yellow, orange or brown drinks. Accessories do not count.',
      dressedBlack: 'Everyone dressed in black, grey or white drinks. Accessories do not count.',
      dressedBlue: 'Everyone dressed in blue, green or violet drinks. Accessories do not count.',
      questionAndAnswer:
        'Choose a player and ask them a question about yourself. If they get it right, you drink; ' +
        'if they get it wrong, they drink.',
      ruleMaster:
        'You are the rule master: make up a rule for the table. Whoever breaks it drinks. ' +
        'Your rule holds until someone picks the next rule master card.',
      categories:
        'Choose one category from the list below. Going around the table, starting with you, ' +
        'each player names something that belongs in it. The first player who cannot think of an ' +
        'answer, or who repeats one that was already given, drinks.',
      rhymeTime:
        'Say a word. Going around the table from you, each player says a word that rhymes with the ' +
        'one before. The first to fail or to repeat a rhyme drinks.',
      partner: 'Choose a drinking partner. From now on, whenever one of you drinks, the other drinks too.',
    },
  },

  // The fifteen categories a Categories card draws from, in their fixed order.
  categories: [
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
  ],

  // The players who are not drinking: their mark on the roster and at the table, and what an
  // open card tells them.
  notDrinking: {
    mark: '{name} is not drinking', // a roster row's toggle, pressed while the player is marked
    marked: 'not drinking', // beside a marked name on the table's player panel, read aloud
    forfeitInstead: '{name} is not drinking: a forfeit instead', // above the forfeit drawn for them
    pickDrinking: 'Pick someone who is drinking.', // a card on which the picker chooses who drinks
    pickAnyForfeit: 'Nobody is drinking: whoever you pick takes a forfeit instead.',
    groupForfeit: 'Not drinking? Take a forfeit instead.', // under a card for a group or a loser
  },

  // The first start's notice, and the same word on the how-to-play and support screens.
  responsible: {
    welcome:
      'Quorvane is for adults of legal drinking age. Nobody has to drink: mark anyone who is not ' +
      'drinking on the player list, and their cards give them a forfeit instead. Keep water on the ' +
      'table and drink some between rounds.',
    howToPlay:
      'Play it your way, and look after each other. Nobody has to drink: tap the glass beside a ' +
      'name on the player list, and that player takes a forfeit wherever a card says drink. The ' +
      'game is for adults of legal drinking age. Have water within reach, and never drink and drive.',
    support:
      'For adults of legal drinking age. Nobody has to drink to play: drink water, know your limits ' +
      'and get home safely.',
  },

  closed: {
    message: 'You can close this window now.',
    startAgain: 'Start again',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Packs', // the options' button that shows the panel
    heading: 'Packs',
    names: {
      original: 'Original',
      never: 'Never have I ever',
      mostLikely: 'Most likely to',
      challenges: 'Challenges',
      wordGames: 'Word games',
      afterDark: 'After dark',
    },
    descriptions: {
      original: "The game's own cards: who drinks, truths and quick games.",
      never: 'Confess what you have done: everyone who has drinks.',
      mostLikely: 'Point at who would do it: most fingers drink.',
      challenges: 'Small dares for the table, or drink two.',
      wordGames: 'Chains, lists and more categories: the loser drinks.',
      afterDark: 'Bolder, flirtier cards for adults only.',
    },
    cards: {
      one: '{count} card',
      other: '{count} cards',
    },
    intensity: 'Intensity',
    intensities: {
      mild: 'Mild',
      party: 'Party',
      wild: 'Wild',
    },
    afterDarkQuestion: 'After dark deals bolder cards for adults. Is everyone at the table fine with that?',
    done: 'Done',
  },
} as const

export default messages
