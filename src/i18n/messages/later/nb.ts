import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Vil du virkelig avslutte spillet?',
    discardQuestion: 'Vil du virkelig forkaste endringene?',
    storageRefused: 'Mobilen lagret ikke endringen. Prøv igjen.',
    badLink: 'Lenken inneholder ingen regler som kan legges til.',
    nothingNew: 'Dine egne regler har allerede alle reglene i lenken.',
    addRulesQuestion: {
      one: 'Vil du legge denne regelen til i dine egne regler?',
      other: 'Vil du legge disse {count} reglene til i dine egne regler?',
    },
  },

  player: {
    row: 'Spiller {number}',
    remove: 'Fjern spiller',
    addPlayer: '+\u00A0Spiller',
    play: 'Spill',
    tooMany: 'Det kan være høyst {max} spillere',
    tooFew: 'Skriv inn minst {min} spillere',
  },

  option: {
    heading: 'Innstillinger',
    cardsOnDeck: 'kort på bordet',
    fewerCards: 'Færre kort',
    cardCount: 'Kort på bordet',
    moreCards: 'Flere kort',
    cardRange: 'Velg mellom {min} og {max} kort',
    theme: 'Tema',
    classic: 'Klassisk',
    modern: 'Moderne',
    designOfCard: 'Kortbakside',
    language: 'Språk',
    languageUnavailable: 'Språket kunne ikke lastes inn akkurat nå. Prøv igjen om litt.',
    save: 'Lagre',
  },

  rule: {
    heading: 'Egne regler',
    list: 'Egne regler',
    empty: 'Ingen egne regler ennå.',
    deleteRule: 'Slett regel',
    shareRules: 'Del regler',
    title: 'Tittel',
    rule: 'Regel',
    add: 'Legg til',
    save: 'Lagre',
    insert: 'Sett inn {token}',
    insertGroup: 'Sett inn et navn',
    inserts: {
      player: { label: 'Spiller', hint: 'den som står for tur' },
      next: { label: 'Neste', hint: 'neste i rekken' },
      random: { label: 'Tilfeldig', hint: 'hvem som helst' },
    },
    example: '{player} velger hvem som drikker med',
    noTitle: 'Skriv inn en tittel.',
    noRule: 'Skriv inn en regel.',
    deleteQuestion: 'Vil du slette regelen?',
    shareUnavailable: 'Deling er ikke tilgjengelig akkurat nå. Prøv igjen om litt.',
  },

  share: {
    heading: 'Del regler',
    qrCode: {
      one: 'QR-kode med en lenke til {count} regel',
      other: 'QR-kode med en lenke til {count} regler',
    },
    scanHint: 'Skann den med kameraet på den andre mobilen, eller send lenken.',
    tooMany: 'Det er for mange regler til én QR-kode. Send lenken i stedet.',
    tooLong: 'Det er for mange regler til én lenke. Slett noen og del på nytt.',
    linkCopied: 'Lenken er kopiert. Lim den inn i en melding til den andre mobilen.',
    linkFailed: 'Lenken kunne ikke sendes fra denne nettleseren.',
    close: 'Lukk',
    sendLink: 'Send lenke',
  },

  howToPlay: {
    label: 'Slik spiller du',
    paragraphs: [
      'Quorvane er et drikkespill med kort for en gjeng venner som deler én mobil. Opptil 8 spillere trekker ' +
        'etter tur et kort fra bunken på bordet, og hvert kort sier hvem som skal drikke.',
      'Trykk først på «Spill» i menyen. Skriv navnene i spillerlisten, trykk på «+\u00A0Spiller» for hvert nytt navn ' +
        '(opptil 8), og trykk så på «Spill». Kortene ligger med baksiden opp. Etter tur, i listens rekkefølge, ' +
        'trykker hver spiller på et kort: det snur seg og viser en regel som sier hvem som drikker, enten det er ' +
        'den som trakk det, en sidemann eller hele bordet.',
      'Under «Innstillinger» i menyen velger du hvor mange kort som legges ut, hvilken bakside kortene har, og ' +
        'hvilket tema spillet har.',
      'Under «Egne\u00A0regler», også i menyen, kan dere skrive deres egne regler. De stokkes inn i hvert spill sammen ' +
        'med de innebygde kortene.',
    ],
  },

  support: {
    portrait: 'Portrett av {name}',
    email: 'E-post:',
    website: 'Nettsted:',
    rate: 'Vurder',
    share: 'Del',
    back: 'Tilbake',
    shareMessage: 'Skål! Drikk, le og trekk kort med Quorvane',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Spill',
    playerList: 'Spillerliste',
    cardsLeft: {
      one: '{count} kort',
      other: '{count} kort',
    },
    newDeck: 'Ny kortstokk',
    cardDesign: 'Kortbakside',
    quit: 'Avslutt',
    undo: 'Angre',
    faceDown: 'Kort med baksiden opp',
    turn: '{name} står for tur',
    categories: 'Kategorier',
    ok: 'OK',
    setting: 'Innstillinger',
    designOfCard: 'Kortbakside',
    save: 'Lagre',
    replenishQuestion: 'Vil du legge ut nye kort?',
    gameElsewhere: 'Et annet vindu i appen har spilt videre på dette spillet eller avsluttet det, så det lukkes her.',
    newDeckQuestion: 'Vil du virkelig stokke og legge ut en ny kortstokk?',
  },

  cards: {
    titles: {
      drink: 'Skål!',
      male: 'Gutta',
      female: 'Jentene',
      hairColor: 'Hårfarge',
      height: 'Høyden teller',
      age: 'Alderen teller',
      phone: 'Hvilken mobil?',
      wear: 'Hva har du på deg?',
      longestName: 'Lengste navn',
      shortestName: 'Korteste navn',
      truthOrDrink: 'Sannhet eller drikk',
      colorDress: 'Fargesjekk',
      questionAndAnswer: 'Spørsmål & svar',
      ruleMaster: 'Regelmester',
      categories: 'Kategorier',
      rhymeTime: 'Rimkjede',
      partner: 'Skålkompis',
    },
    texts: {
      drinkSelf: 'Du trakk det, så du drikker. Ta en slurk og send mobilen videre.',
      drinkTwice: 'Dobbelt opp: du drikker to ganger. To slurker, den ene etter den andre.',
      drinkLeft: 'Den til venstre for deg drikker. Pek på personen og se på.',
      drinkRight: 'Den til høyre for deg drikker. Snu deg mot personen og skål.',
      drinkChosen: 'Velg en annen spiller som må drikke. Velg med omhu – hevnen kan komme.',
      drinkTwoChosen: 'Velg to andre spillere: begge drikker, og du slipper unna.',
      male: 'Alle gutta drikker. Mine herrer, løft glassene sammen!',
      female: 'Alle jentene drikker. Mine damer, løft glassene sammen!',
      blackHair: 'Alle med svart hår drikker.',
      notBlackHair: 'Alle som ikke har svart hår, drikker.',
      taller: 'Alle som er høyere enn deg, drikker. Stå rygg mot rygg om det trengs.',
      shorter: 'Alle som er lavere enn deg, drikker. Ingen står på tå!',
      tallest: 'Den høyeste ved bordet drikker.',
      shortest: 'Den laveste ved bordet drikker.',
      older: 'Alle som er eldre enn deg, drikker. Respekt for de eldre.',
      younger: 'Alle som er yngre enn deg, drikker.',
      oldest: 'Den eldste ved bordet drikker.',
      youngest: 'Den yngste ved bordet drikker.',
      iPhone: 'Alle som har iPhone, drikker.',
      android: 'Alle som har en Android-mobil, drikker.',
      shorts: 'Alle som har på seg shorts akkurat nå, drikker.',
      trousers: 'Alle som har på seg lange bukser akkurat nå, drikker.',
      shoes: 'Alle som har på seg sko akkurat nå, drikker.',
      slippers: 'Alle som har på seg tøfler akkurat nå, drikker.',
      eyeglasses: 'Alle som har på seg briller akkurat nå, drikker.',
      watch: 'Alle som har på seg klokke akkurat nå, drikker.',
      longestName: 'Den med lengst fornavn drikker.',
      shortestName: 'Den med kortest fornavn drikker.',
      truthOrDrink: 'Velg en spiller og still et spørsmål – hva som helst. Den som nekter å svare, drikker.',
      dressedRed: 'Alle kledd i rødt, rosa eller vinrødt drikker. Tilbehør teller ikke.',
      dressedYellow: 'Alle kledd i gult, oransje eller brunt drikker. Tilbehør teller ikke.',
      dressedBlack: 'Alle kledd i svart, grått eller hvitt drikker. Tilbehør teller ikke.',
      dressedBlue: 'Alle kledd i blått, grønt eller lilla drikker. Tilbehør teller ikke.',
      questionAndAnswer:
        'Velg en spiller og still et spørsmål om deg selv. Riktig svar: du drikker. ' +
        'Feil svar: spilleren drikker.',
      ruleMaster:
        'Du er regelmester: finn på en regel for bordet. Den som bryter den, drikker. ' +
        'Regelen gjelder til noen trekker det neste regelmesterkortet.',
      categories:
        'Velg en kategori fra listen nedenfor. Rundt bordet, med start hos deg, nevner hver spiller noe ' +
        'som hører til. Den første som ikke kommer på noe eller gjentar et svar, drikker.',
      rhymeTime:
        'Si et ord. Rundt bordet, med start etter deg, sier hver spiller et ord som rimer på det forrige. ' +
        'Den første som står fast eller gjentar et rim, drikker.',
      partner: 'Velg en skålkompis. Fra nå av gjelder: når en av dere drikker, drikker den andre også.',
    },
  },

  categories: [
    'Bilmerker',
    'Mobilmerker',
    'Land',
    'Hovedsteder',
    'Grunnstoffer',
    'Politikere',
    'Disneyfilmer',
    'Disneyprinsesser',
    'Animeserier',
    'Pokémon',
    'Brennevinsmerker',
    'Pattedyr',
    'Idretter',
    'Frukt',
    'Grønnsaker',
  ],

  notDrinking: {
    mark: '{name} drikker ikke',
    marked: 'drikker ikke',
    forfeitInstead: '{name} drikker ikke: en utfordring i stedet',
    pickDrinking: 'Velg en som drikker.',
    pickAnyForfeit: 'Ingen drikker: Den du velger, tar en utfordring i stedet.',
    groupForfeit: 'Drikker du ikke? Ta en utfordring i stedet.',
  },

  responsible: {
    welcome:
      'Quorvane er for voksne som er gamle nok til å drikke alkohol. Ingen trenger å drikke: Merk ' +
      'av alle som ikke drikker på spillerlisten, så får de en utfordring i stedet for en slurk. ' +
      'Sett fram vann og ta et glass innimellom.',
    howToPlay:
      'Spill på deres måte, og ta vare på hverandre. Ingen trenger å drikke: Trykk på glasset ved ' +
      'et navn på spillerlisten, så tar den spilleren en utfordring hver gang et kort sier drikk. ' +
      'Spillet er for voksne som er gamle nok til å drikke alkohol. Ha vann i nærheten, og kjør ' +
      'aldri etter at du har drukket.',
    support:
      'For voksne som er gamle nok til å drikke alkohol. Det går fint å spille uten: Drikk vann, ' +
      'kjenn grensene deres og kom dere trygt hjem.',
  },

  closed: {
    message: 'Nå kan du lukke vinduet.',
    startAgain: 'Start på nytt',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Kortstokker',
    heading: 'Kortstokker',
    names: {
      original: 'Original',
      never: 'Jeg har aldri',
      mostLikely: 'Hvem er mest sannsynlig',
      challenges: 'Utfordringer',
      wordGames: 'Ordleker',
      afterDark: 'Etter mørkets frembrudd',
    },
    descriptions: {
      original: 'Spillets egne kort: hvem som drikker, sannheter og raske leker.',
      never: 'Innrøm hva du har gjort: alle som har det, drikker.',
      mostLikely: 'Alle peker på én: flest fingre drikker.',
      challenges: 'Små utfordringer rundt bordet, eller drikk to slurker.',
      wordGames: 'Ordkjeder, lister og flere kategorier: taperen drikker.',
      afterDark: 'Frekkere, flørtete kort bare for voksne.',
    },
    cards: {
      one: '{count} kort',
      other: '{count} kort',
    },
    intensity: 'Intensitet',
    intensities: {
      mild: 'Mild',
      party: 'Fest',
      wild: 'Vill',
    },
    afterDarkQuestion: '«Etter mørkets frembrudd» gir frekkere kort for voksne. Er alle rundt bordet med på det?',
    done: 'Ferdig',
  },
}

export default messages
