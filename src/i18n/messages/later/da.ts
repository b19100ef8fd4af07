import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Vil du virkelig afslutte spillet?',
    discardQuestion: 'Vil du virkelig kassere ændringerne?',
    storageRefused: 'Telefonen gemte ikke ændringen. Prøv igen.',
    badLink: 'Linket indeholder ingen regler, der kan tilføjes.',
    nothingNew: 'Dine egne regler har allerede alle reglerne fra linket.',
    addRulesQuestion: {
      one: 'Vil du tilføje reglen til dine egne regler?',
      other: 'Vil du tilføje de {count} regler til dine egne regler?',
    },
  },

  player: {
    row: 'Spiller {number}',
    remove: 'Fjern spiller',
    addPlayer: '+\u00A0Spiller',
    play: 'Spil',
    tooMany: 'Der kan højst være {max} spillere',
    tooFew: 'Skriv mindst {min} spillere ind',
  },

  option: {
    heading: 'Indstillinger',
    cardsOnDeck: 'kort på bordet',
    fewerCards: 'Færre kort',
    cardCount: 'Kort på bordet',
    moreCards: 'Flere kort',
    cardRange: 'Vælg mellem {min} og {max} kort',
    theme: 'Tema',
    classic: 'Klassisk',
    modern: 'Moderne',
    designOfCard: 'Kortbagside',
    language: 'Sprog',
    languageUnavailable: 'Sproget kunne ikke indlæses lige nu. Prøv igen om lidt.',
    save: 'Gem',
  },

  rule: {
    heading: 'Egne regler',
    list: 'Egne regler',
    empty: 'Ingen egne regler endnu.',
    deleteRule: 'Slet regel',
    shareRules: 'Del regler',
    title: 'Titel',
    rule: 'Regel',
    add: 'Tilføj',
    save: 'Gem',
    insert: 'Indsæt {token}',
    insertGroup: 'Indsæt et navn',
    inserts: {
      player: { label: 'Spiller', hint: 'hvis tur det er' },
      next: { label: 'Næste', hint: 'næste i rækken' },
      random: { label: 'Tilfældig', hint: 'hvem som helst' },
    },
    example: '{player} vælger, hvem der drikker med',
    noTitle: 'Skriv en titel.',
    noRule: 'Skriv en regel.',
    deleteQuestion: 'Vil du slette reglen?',
    shareUnavailable: 'Det er ikke muligt at dele lige nu. Prøv igen om lidt.',
  },

  share: {
    heading: 'Del regler',
    qrCode: {
      one: 'QR-kode med et link til {count} regel',
      other: 'QR-kode med et link til {count} regler',
    },
    scanHint: 'Scan den med den anden telefons kamera, eller send linket.',
    tooMany: 'Det er for mange regler til én QR-kode. Send linket i stedet.',
    tooLong: 'Det er for mange regler til ét link. Slet nogle, og del igen.',
    linkCopied: 'Linket er kopieret. Sæt det ind i en besked til den anden telefon.',
    linkFailed: 'Linket kunne ikke sendes fra denne browser.',
    close: 'Luk',
    sendLink: 'Send link',
  },

  howToPlay: {
    label: 'Sådan spiller du',
    paragraphs: [
      'Quorvane er et drukspil med kort for en flok venner, der deler én telefon. Op til 8 spillere trækker på ' +
        'skift et kort fra bunken på bordet, og hvert kort siger, hvem der står for tur til at drikke.',
      'Tryk først på "Spil" i menuen. Skriv navnene på spillerlisten, tryk på "+\u00A0Spiller" for hvert nyt navn ' +
        '(op til 8), og tryk så på "Spil". Kortene ligger med bagsiden opad. På skift, i listens rækkefølge, ' +
        'trykker hver spiller på et kort: det vender sig og viser en regel, der siger, hvem der drikker, hvad ' +
        'enten det er den, der trak det, en sidemand eller hele bordet.',
      'Under "Indstillinger" i menuen vælger du, hvor mange kort der lægges ud, hvilken bagside kortene har, og ' +
        'hvilket tema spillet har.',
      'Under "Egne\u00A0regler", også i menuen, kan I skrive jeres egne regler. De blandes ind i hvert spil sammen med ' +
        'de indbyggede kort.',
    ],
  },

  support: {
    portrait: 'Portræt af {name}',
    email: 'E-mail:',
    website: 'Hjemmeside:',
    rate: 'Bedøm',
    share: 'Del',
    back: 'Tilbage',
    shareMessage: 'Skål! Drik, grin og træk kort med Quorvane',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Spil',
    playerList: 'Spillerliste',
    cardsLeft: {
      one: '{count} kort',
      other: '{count} kort',
    },
    newDeck: 'Ny bunke',
    cardDesign: 'Kortbagside',
    quit: 'Afslut',
    undo: 'Fortryd',
    faceDown: 'Kort med bagsiden opad',
    turn: '{name} står for tur',
    categories: 'Kategorier',
    ok: 'OK',
    setting: 'Indstillinger',
    designOfCard: 'Kortbagside',
    save: 'Gem',
    replenishQuestion: 'Vil du lægge nye kort ud?',
    gameElsewhere: 'Et andet vindue i appen har spillet videre på dette spil eller afsluttet det, så det lukker her.',
    newDeckQuestion: 'Vil du virkelig blande kortene til en ny bunke?',
  },

  cards: {
    titles: {
      drink: 'Skål!',
      male: 'Fyrene',
      female: 'Pigerne',
      hairColor: 'Hårfarve',
      height: 'Højden tæller',
      age: 'Alderen tæller',
      phone: 'Hvilken telefon?',
      wear: 'Hvad har du på?',
      longestName: 'Længste navn',
      shortestName: 'Korteste navn',
      truthOrDrink: 'Sandhed eller drik',
      colorDress: 'Farvetjek',
      questionAndAnswer: 'Spørgsmål & svar',
      ruleMaster: 'Regelmester',
      categories: 'Kategorier',
      rhymeTime: 'Rimkæde',
      partner: 'Skålmakker',
    },
    texts: {
      drinkSelf: 'Du trak det, så du drikker. Tag en slurk, og send telefonen videre.',
      drinkTwice: 'Dobbelt op: du drikker to gange. To slurke, den ene efter den anden.',
      drinkLeft: 'Den til venstre for dig drikker. Peg på personen, og se til.',
      drinkRight: 'Den til højre for dig drikker. Vend dig mod personen, og skål.',
      drinkChosen: 'Vælg en anden spiller, der skal drikke. Vælg med omhu – hævnen lurer.',
      drinkTwoChosen: 'Vælg to andre spillere: de drikker begge, og du går fri.',
      male: 'Alle fyrene drikker. Mine herrer, løft glassene sammen!',
      female: 'Alle pigerne drikker. Mine damer, løft glassene sammen!',
      blackHair: 'Alle med sort hår drikker.',
      notBlackHair: 'Alle, der ikke har sort hår, drikker.',
      taller: 'Alle, der er højere end dig, drikker. Ryg mod ryg, hvis det er tæt.',
      shorter: 'Alle, der er lavere end dig, drikker. Ingen står på tæer!',
      tallest: 'Den højeste ved bordet drikker.',
      shortest: 'Den laveste ved bordet drikker.',
      older: 'Alle, der er ældre end dig, drikker. Respekt for de ældre.',
      younger: 'Alle, der er yngre end dig, drikker.',
      oldest: 'Den ældste ved bordet drikker.',
      youngest: 'Den yngste ved bordet drikker.',
      iPhone: 'Alle, der har en iPhone, drikker.',
      android: 'Alle, der har en Android-telefon, drikker.',
      shorts: 'Alle, der har shorts på lige nu, drikker.',
      trousers: 'Alle, der har lange bukser på lige nu, drikker.',
      shoes: 'Alle, der har sko på lige nu, drikker.',
      slippers: 'Alle, der har hjemmesko på lige nu, drikker.',
      eyeglasses: 'Alle, der har briller på lige nu, drikker.',
      watch: 'Alle, der har ur på lige nu, drikker.',
      longestName: 'Den med det længste fornavn drikker.',
      shortestName: 'Den med det korteste fornavn drikker.',
      truthOrDrink: 'Vælg en spiller, og spørg om hvad som helst. Den, der nægter at svare, drikker.',
      dressedRed: 'Alle i rødt, lyserødt eller bordeaux drikker. Tilbehør tæller ikke.',
      dressedYellow: 'Alle i gult, orange eller brunt drikker. Tilbehør tæller ikke.',
      dressedBlack: 'Alle i sort, gråt eller hvidt drikker. Tilbehør tæller ikke.',
      dressedBlue: 'Alle i blåt, grønt eller lilla drikker. Tilbehør tæller ikke.',
      questionAndAnswer:
        'Vælg en spiller, og stil et spørgsmål om dig selv. Er svaret rigtigt, drikker du; ' +
        'er det forkert, drikker den anden.',
      ruleMaster:
        'Du er regelmester: find på en regel for bordet. Den, der bryder den, drikker. ' +
        'Reglen gælder, til nogen trækker det næste regelmesterkort.',
      categories:
        'Vælg en kategori fra listen nedenfor. I skiftes bordet rundt til at nævne noget, der hører til – ' +
        'du starter. Den første, der ikke kan komme på noget eller gentager et svar, drikker.',
      rhymeTime:
        'Sig et ord. Bordet rundt fra dig siger hver spiller et ord, der rimer på det forrige. ' +
        'Den første, der går kold eller gentager et rim, drikker.',
      partner: 'Vælg en skålmakker. Fra nu af gælder: når en af jer drikker, drikker den anden med.',
    },
  },

  categories: [
    'Bilmærker',
    'Telefonmærker',
    'Lande',
    'Hovedstæder',
    'Grundstoffer',
    'Politikere',
    'Disneyfilm',
    'Disneyprinsesser',
    'Animeserier',
    'Pokémon',
    'Spiritusmærker',
    'Pattedyr',
    'Sportsgrene',
    'Frugter',
    'Grøntsager',
  ],

  notDrinking: {
    mark: '{name} drikker ikke',
    marked: 'drikker ikke',
    forfeitInstead: '{name} drikker ikke: en opgave i stedet',
    pickDrinking: 'Vælg en, der drikker.',
    pickAnyForfeit: 'Ingen drikker: Den, du vælger, tager en opgave i stedet.',
    groupForfeit: 'Drikker du ikke? Tag en opgave i stedet.',
  },

  responsible: {
    welcome:
      'Quorvane er for voksne, der er gamle nok til at drikke alkohol. Ingen behøver at drikke: ' +
      'Markér dem, der ikke drikker, på spillerlisten, så får de en opgave i stedet for en tår. Sæt ' +
      'vand på bordet, og drik et glas ind imellem.',
    howToPlay:
      'Spil på jeres egen måde, og pas på hinanden. Ingen behøver at drikke: Tryk på glasset ved et ' +
      'navn på spillerlisten, så tager den spiller en opgave, hver gang et kort siger drik. Spillet ' +
      'er for voksne, der er gamle nok til at drikke alkohol. Hav vand inden for rækkevidde, og kør ' +
      'aldrig efter at have drukket.',
    support:
      'For voksne, der er gamle nok til at drikke alkohol. Man kan spille uden at drikke: Drik ' +
      'vand, kend jeres grænser, og kom sikkert hjem.',
  },

  closed: {
    message: 'Du kan lukke vinduet nu.',
    startAgain: 'Start forfra',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Kortpakker',
    heading: 'Kortpakker',
    names: {
      original: 'Original',
      never: 'Jeg har aldrig',
      mostLikely: 'Hvem er mest tilbøjelig',
      challenges: 'Udfordringer',
      wordGames: 'Ordlege',
      afterDark: 'Efter mørkets frembrud',
    },
    descriptions: {
      original: 'Spillets egne kort: hvem der drikker, sandheder og hurtige lege.',
      never: 'Indrøm, hvad du har gjort: alle, der har, drikker.',
      mostLikely: 'Alle peger på én: flest fingre drikker.',
      challenges: 'Små udfordringer ved bordet, eller drik to tåre.',
      wordGames: 'Ordkæder, lister og flere kategorier: taberen drikker.',
      afterDark: 'Frækkere, mere flirtende kort kun for voksne.',
    },
    cards: {
      one: '{count} kort',
      other: '{count} kort',
    },
    intensity: 'Intensitet',
    intensities: {
      mild: 'Mild',
      party: 'Fest',
      wild: 'Vild',
    },
    afterDarkQuestion: '"Efter mørkets frembrud" giver frækkere kort for voksne. Er alle ved bordet okay med det?',
    done: 'Færdig',
  },
}

export default messages
