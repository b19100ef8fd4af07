import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Weet je zeker dat je dit spel wilt stoppen?',
    discardQuestion: 'Weet je zeker dat je deze wijzigingen wilt weggooien?',
    storageRefused: 'Je telefoon heeft deze wijziging niet opgeslagen. Probeer het nog eens.',
    badLink: 'Deze link bevat geen regels die je kunt toevoegen.',
    nothingNew: 'Je eigen regels bevatten al elke regel uit deze link.',
    addRulesQuestion: {
      one: 'Deze regel aan je eigen regels toevoegen?',
      other: 'Deze {count} regels aan je eigen regels toevoegen?',
    },
  },

  player: {
    row: 'Speler {number}',
    remove: 'Speler verwijderen',
    addPlayer: '+\u00A0Speler',
    play: 'Spelen',
    tooMany: 'Maximaal {max} spelers mogelijk',
    tooFew: 'Vul minstens {min} spelers in',
  },

  option: {
    heading: 'Opties',
    cardsOnDeck: 'kaarten op tafel',
    fewerCards: 'Minder kaarten',
    cardCount: 'Kaarten op tafel',
    moreCards: 'Meer kaarten',
    cardRange: 'Kies {min} tot {max} kaarten',
    theme: 'Thema',
    classic: 'Klassiek',
    modern: 'Modern',
    designOfCard: 'Achterkant',
    language: 'Taal',
    languageUnavailable: 'Deze taal kan nu niet worden geladen. Probeer het zo meteen opnieuw.',
    save: 'Opslaan',
  },

  rule: {
    heading: 'Eigen regels',
    list: 'Eigen regels',
    empty: 'Nog geen eigen regels.',
    deleteRule: 'Regel verwijderen',
    shareRules: 'Regels delen',
    title: 'Titel',
    rule: 'Regel',
    add: 'Toevoegen',
    save: 'Opslaan',
    insert: 'Invoegen: {token}',
    insertGroup: 'Naam invoegen',
    inserts: {
      player: { label: 'Speler', hint: 'wie aan de beurt is' },
      next: { label: 'Volgende', hint: 'wie daarna komt' },
      random: { label: 'Toeval', hint: 'iemand willekeurig' },
    },
    example: '{player} kiest wie er meedrinkt',
    noTitle: 'Vul een titel in.',
    noRule: 'Vul een regel in.',
    deleteQuestion: 'Wil je deze regel verwijderen?',
    shareUnavailable: 'Delen lukt nu even niet. Probeer het zo nog eens.',
  },

  share: {
    heading: 'Regels delen',
    qrCode: {
      one: 'QR-code met een link naar {count} regel',
      other: 'QR-code met een link naar {count} regels',
    },
    scanHint: 'Scan hem met de camera van de andere telefoon, of stuur de link.',
    tooMany: 'Dat zijn te veel regels voor één QR-code. Stuur liever de link.',
    tooLong: 'Dat zijn te veel regels voor één link. Verwijder er een paar en deel opnieuw.',
    linkCopied: 'Link gekopieerd. Plak hem in een bericht naar de andere telefoon.',
    linkFailed: 'Deze browser kan de link niet versturen.',
    close: 'Sluiten',
    sendLink: 'Link sturen',
  },

  howToPlay: {
    label: 'Uitleg',
    paragraphs: [
      'Quorvane is een drankspel met kaarten voor een groep vrienden met één telefoon. Tot 8 spelers pakken om de ' +
        'beurt een kaart van de stapel op tafel, en elke kaart zegt wie er als volgende drinkt.',
      'Tik in het menu op "Spelen". Zet de namen in de spelerslijst, tik voor elke nieuwe naam op "+\u00A0Speler" ' +
        '(tot 8) en tik dan op "Spelen". De kaarten liggen dicht op tafel. Om de beurt, in de volgorde van de ' +
        'lijst, tikt iedereen op een kaart: die draait om en toont een regel die zegt wie drinkt, of dat nu degene ' +
        'is die hem pakte, een buurman of de hele tafel.',
      'Onder "Opties" in het menu stel je in hoeveel kaarten er op tafel liggen, welke achterkant ze hebben en ' +
        'welk thema het spel heeft.',
      'Onder "Eigen\u00A0regels", ook in het menu, schrijft de groep zijn eigen regels. Die worden in elk spel samen met ' +
        'de vaste kaarten geschud.',
    ],
  },

  support: {
    portrait: 'Portret van {name}',
    email: 'E-mail:',
    website: 'Website:',
    rate: 'Beoordelen',
    share: 'Delen',
    back: 'Terug',
    shareMessage: 'Proosten, lachen en kaarten trekken met Quorvane!',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Spel',
    playerList: 'Spelerslijst',
    cardsLeft: {
      one: '{count} kaart',
      other: '{count} kaarten',
    },
    newDeck: 'Nieuwe stapel',
    cardDesign: 'Achterkant',
    quit: 'Stoppen',
    undo: 'Ongedaan maken',
    faceDown: 'Dichte kaart',
    turn: '{name} is aan de beurt',
    categories: 'Categorieën',
    ok: 'OK',
    setting: 'Opties',
    designOfCard: 'Achterkant',
    save: 'Opslaan',
    replenishQuestion: 'Nieuwe kaarten op tafel leggen?',
    gameElsewhere: 'Een ander venster van de app heeft dit spel verder gespeeld of beëindigd, dus hier stopt het.',
    newDeckQuestion: 'Weet je zeker dat je opnieuw wilt schudden voor een nieuwe stapel?',
  },

  cards: {
    titles: {
      drink: 'Proost!',
      male: 'Mannen',
      female: 'Vrouwen',
      hairColor: 'Haarkleur',
      height: 'Lengte telt',
      age: 'Leeftijd telt',
      phone: 'Welke telefoon?',
      wear: 'Wat draag je?',
      longestName: 'Langste naam',
      shortestName: 'Kortste naam',
      truthOrDrink: 'Waarheid of drinken',
      colorDress: 'Kleur bekennen',
      questionAndAnswer: 'Vraag & antwoord',
      ruleMaster: 'Regelbaas',
      categories: 'Categorieën',
      rhymeTime: 'Rijmketting',
      partner: 'Drinkmaatje',
    },
    texts: {
      drinkSelf: 'Jij hebt hem gepakt, dus jij drinkt. Neem een slok en geef de telefoon door.',
      drinkTwice: 'Dubbel feest: jij drinkt twee keer. Twee slokken, vlak na elkaar.',
      drinkLeft: 'De speler links van je drinkt. Wijs hem of haar aan en kijk toe.',
      drinkRight: 'De speler rechts van je drinkt. Draai je naar hem of haar toe en proost samen.',
      drinkChosen: 'Kies een andere speler: die drinkt. Kies met zorg, wraak is zoet.',
      drinkTwoChosen: 'Kies twee andere spelers: zij drinken allebei, en jij blijft droog.',
      male: 'Alle mannen drinken. Heren, glazen omhoog!',
      female: 'Alle vrouwen drinken. Dames, glazen omhoog!',
      blackHair: 'Iedereen met zwart haar drinkt.',
      notBlackHair: 'Iedereen zonder zwart haar drinkt.',
      taller: 'Iedereen die langer is dan jij drinkt. Ga zo nodig rug aan rug staan.',
      shorter: 'Iedereen die kleiner is dan jij drinkt. Niet op je tenen staan!',
      tallest: 'De langste speler aan tafel drinkt.',
      shortest: 'De kleinste speler aan tafel drinkt.',
      older: 'Iedereen die ouder is dan jij drinkt. Respect voor de ouderen.',
      younger: 'Iedereen die jonger is dan jij drinkt.',
      oldest: 'De oudste speler aan tafel drinkt.',
      youngest: 'De jongste speler aan tafel drinkt.',
      iPhone: 'Iedereen met een iPhone drinkt.',
      android: 'Iedereen met een Android-telefoon drinkt.',
      shorts: 'Iedereen die nu een korte broek draagt, drinkt.',
      trousers: 'Iedereen die nu een lange broek draagt, drinkt.',
      shoes: 'Iedereen die nu schoenen draagt, drinkt.',
      slippers: 'Iedereen die nu sloffen draagt, drinkt.',
      eyeglasses: 'Iedereen die nu een bril draagt, drinkt.',
      watch: 'Iedereen die nu een horloge draagt, drinkt.',
      longestName: 'De speler met de langste voornaam drinkt.',
      shortestName: 'De speler met de kortste voornaam drinkt.',
      truthOrDrink: 'Kies een speler en vraag wat je wilt. Wie niet wil antwoorden, drinkt.',
      dressedRed: 'Iedereen in rood, roze of bordeaux drinkt. Accessoires tellen niet mee.',
      dressedYellow: 'Iedereen in geel, oranje of bruin drinkt. Accessoires tellen niet mee.',
      dressedBlack: 'Iedereen in zwart, grijs of wit drinkt. Accessoires tellen niet mee.',
      dressedBlue: 'Iedereen in blauw, groen of paars drinkt. Accessoires tellen niet mee.',
      questionAndAnswer:
        'Kies een speler en stel een vraag over jezelf. Is het antwoord goed, dan drink jij; ' +
        'is het fout, dan drinkt de ander.',
      ruleMaster:
        'Jij bent de regelbaas: verzin een regel voor de tafel. Wie hem breekt, drinkt. ' +
        'Je regel geldt tot iemand de volgende regelbaaskaart pakt.',
      categories:
        'Kies een categorie uit de lijst hieronder. Om de beurt, te beginnen bij jou, noemt iedereen iets ' +
        'wat erbij hoort. Wie als eerste niets meer weet of iets herhaalt wat al genoemd is, drinkt.',
      rhymeTime:
        'Zeg een woord. Om de beurt, vanaf jou, zegt iedereen een woord dat rijmt op het vorige. ' +
        'Wie als eerste niets weet of een rijm herhaalt, drinkt.',
      partner: 'Kies een drinkmaatje. Vanaf nu geldt: drinkt een van jullie, dan drinkt de ander mee.',
    },
  },

  categories: [
    'Automerken',
    'Telefoonmerken',
    'Landen',
    'Hoofdsteden',
    'Scheikundige elementen',
    'Politici',
    'Disneyfilms',
    'Disneyprinsessen',
    'Animeseries',
    'Pokémon',
    'Drankmerken',
    'Zoogdieren',
    'Sporten',
    'Fruitsoorten',
    'Groenten',
  ],

  notDrinking: {
    mark: '{name} drinkt niet',
    marked: 'drinkt niet',
    forfeitInstead: '{name} drinkt niet: een opdracht in plaats daarvan',
    pickDrinking: 'Kies iemand die meedrinkt.',
    pickAnyForfeit: 'Niemand drinkt: wie je kiest, doet een opdracht.',
    groupForfeit: 'Drink je niet? Doe dan een opdracht.',
  },

  responsible: {
    welcome:
      'Quorvane is voor volwassenen die wettelijk alcohol mogen drinken. Niemand hoeft te drinken: ' +
      'markeer op de spelerslijst wie niet meedrinkt, dan krijgt die een opdracht in plaats van een ' +
      'slok. Zet water op tafel en neem tussendoor een glas.',
    howToPlay:
      'Speel het op jullie eigen manier en let op elkaar. Niemand hoeft te drinken: tik op de ' +
      'spelerslijst op het glas naast een naam, dan doet die speler een opdracht waar een kaart ' +
      'zegt dat er gedronken wordt. Het spel is voor volwassenen die wettelijk alcohol mogen ' +
      'drinken. Houd water bij de hand en rijd nooit na het drinken.',
    support:
      'Voor volwassenen die wettelijk alcohol mogen drinken. Meedoen kan ook zonder: drink water, ' +
      'ken je grenzen en kom veilig thuis.',
  },

  closed: {
    message: 'Je kunt dit venster nu sluiten.',
    startAgain: 'Opnieuw beginnen',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Kaartsets',
    heading: 'Kaartsets',
    names: {
      original: 'Origineel',
      never: 'Ik heb nog nooit',
      mostLikely: 'Wie zou het eerst',
      challenges: 'Uitdagingen',
      wordGames: 'Woordspellen',
      afterDark: 'Na middernacht',
    },
    descriptions: {
      original: 'De eigen kaarten van het spel: wie drinkt, waarheden en snelle spelletjes.',
      never: 'Beken wat je ooit deed: wie het gedaan heeft, drinkt.',
      mostLikely: 'Iedereen wijst iemand aan: de meeste vingers drinken.',
      challenges: 'Kleine opdrachten aan tafel, of twee slokken.',
      wordGames: 'Woordketens, lijstjes en extra categorieën: de verliezer drinkt.',
      afterDark: 'Gewaagdere, flirterige kaarten, alleen voor volwassenen.',
    },
    cards: {
      one: '{count} kaart',
      other: '{count} kaarten',
    },
    intensity: 'Intensiteit',
    intensities: {
      mild: 'Mild',
      party: 'Feest',
      wild: 'Wild',
    },
    afterDarkQuestion: '"Na middernacht" deelt gewaagdere kaarten voor volwassenen. Vindt iedereen aan tafel dat goed?',
    done: 'Klaar',
  },
}

export default messages
