import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Vill du verkligen avsluta spelet?',
    discardQuestion: 'Vill du verkligen slänga ändringarna?',
    storageRefused: 'Mobilen sparade inte ändringen. Försök igen.',
    badLink: 'Länken innehåller inga regler som kan läggas till.',
    nothingNew: 'Dina egna regler har redan alla regler i länken.',
    addRulesQuestion: {
      one: 'Lägga till regeln bland dina egna regler?',
      other: 'Lägga till de {count} reglerna bland dina egna regler?',
    },
  },

  player: {
    row: 'Spelare {number}',
    remove: 'Ta bort spelare',
    addPlayer: '+\u00A0Spelare',
    play: 'Spela',
    tooMany: 'Högst {max} spelare går att lägga till',
    tooFew: 'Skriv in minst {min} spelare',
  },

  option: {
    heading: 'Inställningar',
    cardsOnDeck: 'kort på bordet',
    fewerCards: 'Färre kort',
    cardCount: 'Kort på bordet',
    moreCards: 'Fler kort',
    cardRange: 'Välj mellan {min} och {max} kort',
    theme: 'Tema',
    classic: 'Klassiskt',
    modern: 'Modernt',
    designOfCard: 'Kortbaksida',
    language: 'Språk',
    languageUnavailable: 'Språket kunde inte laddas just nu. Försök igen om en stund.',
    save: 'Spara',
  },

  rule: {
    heading: 'Egna regler',
    list: 'Egna regler',
    empty: 'Inga egna regler än.',
    deleteRule: 'Ta bort regel',
    shareRules: 'Dela regler',
    title: 'Titel',
    rule: 'Regel',
    add: 'Lägg till',
    save: 'Spara',
    insert: 'Infoga {token}',
    insertGroup: 'Infoga ett namn',
    inserts: {
      player: { label: 'Spelare', hint: 'den som står på tur' },
      next: { label: 'Nästa', hint: 'nästa i tur' },
      random: { label: 'Slump', hint: 'vem som helst' },
    },
    example: '{player} väljer vem som dricker med',
    noTitle: 'Skriv in en titel.',
    noRule: 'Skriv in en regel.',
    deleteQuestion: 'Vill du ta bort regeln?',
    shareUnavailable: 'Det går inte att dela just nu. Försök igen om en stund.',
  },

  share: {
    heading: 'Dela regler',
    qrCode: {
      one: 'QR-kod med en länk till {count} regel',
      other: 'QR-kod med en länk till {count} regler',
    },
    scanHint: 'Skanna den med den andra mobilens kamera, eller skicka länken.',
    tooMany: 'Det är för många regler för en QR-kod. Skicka länken i stället.',
    tooLong: 'Det är för många regler för en länk. Ta bort några och dela igen.',
    linkCopied: 'Länken är kopierad. Klistra in den i ett meddelande till den andra mobilen.',
    linkFailed: 'Länken gick inte att skicka från den här webbläsaren.',
    close: 'Stäng',
    sendLink: 'Skicka länk',
  },

  howToPlay: {
    label: 'Så spelar du',
    paragraphs: [
      'Quorvane är ett dryckesspel med kort för ett gäng vänner som delar på en mobil. Upp till 8 spelare drar ' +
        'i tur och ordning ett kort från högen på bordet, och varje kort säger vem som dricker härnäst.',
      'Börja med att trycka på ”Spela” i menyn. Skriv namnen i spelarlistan och tryck på ”+\u00A0Spelare” för varje ' +
        'nytt namn (upp till 8), tryck sedan på ”Spela”. Korten läggs ut med baksidan upp. I listans ordning ' +
        'trycker var och en på ett kort: det vänds och visar en regel som säger vem som dricker, vare sig det är ' +
        'den som drog det, en granne eller hela bordet.',
      'Under ”Inställningar” i menyn väljer du hur många kort som läggs ut, vilken baksida korten har och vilket ' +
        'tema spelet har.',
      'Under ”Egna\u00A0regler”, också i menyn, kan gänget skriva egna regler. De blandas in i varje spel tillsammans ' +
        'med de inbyggda korten.',
    ],
  },

  support: {
    portrait: 'Porträtt av {name}',
    email: 'E-post:',
    website: 'Webbplats:',
    rate: 'Betygsätt',
    share: 'Dela',
    back: 'Tillbaka',
    shareMessage: 'Skål! Drick, skratta och dra kort med Quorvane',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Spel',
    playerList: 'Spelarlista',
    cardsLeft: {
      one: '{count} kort',
      other: '{count} kort',
    },
    newDeck: 'Ny kortlek',
    cardDesign: 'Kortbaksida',
    quit: 'Avsluta',
    undo: 'Ångra',
    faceDown: 'Kort med baksidan upp',
    turn: '{name} står på tur',
    categories: 'Kategorier',
    ok: 'OK',
    setting: 'Inställningar',
    designOfCard: 'Kortbaksida',
    save: 'Spara',
    replenishQuestion: 'Vill du lägga ut nya kort?',
    gameElsewhere: 'Ett annat fönster i appen har spelat vidare på det här spelet eller avslutat det, så det stängs här.',
    newDeckQuestion: 'Vill du verkligen blanda om till en ny kortlek?',
  },

  cards: {
    titles: {
      drink: 'Skål!',
      male: 'Killar',
      female: 'Tjejer',
      hairColor: 'Hårfärg',
      height: 'Längden spelar roll',
      age: 'Åldern spelar roll',
      phone: 'Vilken mobil?',
      wear: 'Vad har du på dig?',
      longestName: 'Längsta namnet',
      shortestName: 'Kortaste namnet',
      truthOrDrink: 'Sanning eller drick',
      colorDress: 'Färgkoll',
      questionAndAnswer: 'Fråga & svar',
      ruleMaster: 'Regelmästare',
      categories: 'Kategorier',
      rhymeTime: 'Rimkedja',
      partner: 'Skålkompis',
    },
    texts: {
      drinkSelf: 'Du drog det, så du dricker. Ta en klunk och skicka mobilen vidare.',
      drinkTwice: 'Dubbelt upp: du dricker två gånger. Två klunkar, en i taget.',
      drinkLeft: 'Den till vänster om dig dricker. Peka ut personen och titta på.',
      drinkRight: 'Den till höger om dig dricker. Vänd dig dit och skåla.',
      drinkChosen: 'Välj en annan spelare: den dricker. Välj klokt – det här kan du få igen.',
      drinkTwoChosen: 'Välj två andra spelare: båda dricker, och du slipper.',
      male: 'Alla killar dricker. Mina herrar, höj glasen tillsammans!',
      female: 'Alla tjejer dricker. Mina damer, höj glasen tillsammans!',
      blackHair: 'Alla med svart hår dricker.',
      notBlackHair: 'Alla som inte har svart hår dricker.',
      taller: 'Alla som är längre än du dricker. Ställ er rygg mot rygg om det behövs.',
      shorter: 'Alla som är kortare än du dricker. Ingen står på tå!',
      tallest: 'Den längsta vid bordet dricker.',
      shortest: 'Den kortaste vid bordet dricker.',
      older: 'Alla som är äldre än du dricker. Respekt för de äldre.',
      younger: 'Alla som är yngre än du dricker.',
      oldest: 'Den äldsta vid bordet dricker.',
      youngest: 'Den yngsta vid bordet dricker.',
      iPhone: 'Alla som har en iPhone dricker.',
      android: 'Alla som har en Android-mobil dricker.',
      shorts: 'Alla som har shorts på sig just nu dricker.',
      trousers: 'Alla som har långbyxor på sig just nu dricker.',
      shoes: 'Alla som har skor på sig just nu dricker.',
      slippers: 'Alla som har tofflor på sig just nu dricker.',
      eyeglasses: 'Alla som har glasögon på sig just nu dricker.',
      watch: 'Alla som har klocka på sig just nu dricker.',
      longestName: 'Den med längst förnamn dricker.',
      shortestName: 'Den med kortast förnamn dricker.',
      truthOrDrink: 'Välj en spelare och ställ vilken fråga du vill. Vägrar den svara, dricker den.',
      dressedRed: 'Alla klädda i rött, rosa eller vinrött dricker. Accessoarer räknas inte.',
      dressedYellow: 'Alla klädda i gult, orange eller brunt dricker. Accessoarer räknas inte.',
      dressedBlack: 'Alla klädda i svart, grått eller vitt dricker. Accessoarer räknas inte.',
      dressedBlue: 'Alla klädda i blått, grönt eller lila dricker. Accessoarer räknas inte.',
      questionAndAnswer:
        'Välj en spelare och ställ en fråga om dig själv. Svarar den rätt, dricker du; ' +
        'svarar den fel, dricker den.',
      ruleMaster:
        'Du är regelmästare: hitta på en regel för bordet. Den som bryter mot den dricker. ' +
        'Regeln gäller tills någon drar nästa regelmästarkort.',
      categories:
        'Välj en kategori i listan nedan. Laget runt, med början hos dig, säger var och en något ' +
        'som hör dit. Den som först inte kommer på något, eller upprepar ett svar, dricker.',
      rhymeTime:
        'Säg ett ord. Sedan går det laget runt: var och en säger ett ord som rimmar på det förra. ' +
        'Den som först går bet eller upprepar ett rim dricker.',
      partner: 'Välj en skålkompis. Från och med nu gäller: när en av er dricker, dricker den andra också.',
    },
  },

  categories: [
    'Bilmärken',
    'Mobilmärken',
    'Länder',
    'Huvudstäder',
    'Grundämnen',
    'Politiker',
    'Disneyfilmer',
    'Disneyprinsessor',
    'Animeserier',
    'Pokémon',
    'Spritmärken',
    'Däggdjur',
    'Sporter',
    'Frukter',
    'Grönsaker',
  ],

  notDrinking: {
    mark: '{name} dricker inte',
    marked: 'dricker inte',
    forfeitInstead: '{name} dricker inte: ett uppdrag i stället',
    pickDrinking: 'Välj någon som dricker.',
    pickAnyForfeit: 'Ingen dricker: den du väljer gör ett uppdrag i stället.',
    groupForfeit: 'Dricker du inte? Gör ett uppdrag i stället.',
  },

  responsible: {
    welcome:
      'Quorvane är för vuxna som har åldern inne för att dricka alkohol. Ingen måste dricka: ' +
      'markera alla som inte dricker på spelarlistan, så får de ett uppdrag i stället för en klunk. ' +
      'Ställ fram vatten och drick ett glas då och då.',
    howToPlay:
      'Spela på ert sätt och ta hand om varandra. Ingen måste dricka: tryck på glaset bredvid ett ' +
      'namn på spelarlistan, så gör den spelaren ett uppdrag varje gång ett kort säger drick. ' +
      'Spelet är för vuxna som har åldern inne för att dricka alkohol. Ha vatten nära till hands, ' +
      'och kör aldrig efter att ha druckit.',
    support:
      'För vuxna som har åldern inne för alkohol. Man kan spela utan att dricka: drick vatten, känn ' +
      'era gränser och ta er hem säkert.',
  },

  closed: {
    message: 'Nu kan du stänga fönstret.',
    startAgain: 'Börja om',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Kortlekar',
    heading: 'Kortlekar',
    names: {
      original: 'Original',
      never: 'Jag har aldrig',
      mostLikely: 'Vem skulle mest troligt',
      challenges: 'Utmaningar',
      wordGames: 'Ordlekar',
      afterDark: 'Efter mörkrets inbrott',
    },
    descriptions: {
      original: 'Spelets egna kort: vem som dricker, sanningar och snabba lekar.',
      never: 'Erkänn vad du har gjort: alla som har gjort det dricker.',
      mostLikely: 'Alla pekar på någon: flest fingrar dricker.',
      challenges: 'Små utmaningar vid bordet, eller drick två klunkar.',
      wordGames: 'Ordkedjor, listor och fler kategorier: förloraren dricker.',
      afterDark: 'Djärvare, flörtigare kort, bara för vuxna.',
    },
    cards: {
      one: '{count} kort',
      other: '{count} kort',
    },
    intensity: 'Intensitet',
    intensities: {
      mild: 'Lugnt',
      party: 'Fest',
      wild: 'Vilt',
    },
    afterDarkQuestion: '”Efter mörkrets inbrott” delar ut djärvare kort för vuxna. Är alla vid bordet med på det?',
    done: 'Klar',
  },
}

export default messages
