import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Willst du dieses Spiel wirklich beenden?',
    discardQuestion: 'Willst du deine Änderungen wirklich verwerfen?',
    storageRefused: 'Dein Handy hat diese Änderung nicht gespeichert. Bitte versuch es noch einmal.',
    badLink: 'Dieser Link enthält keine Regeln, die sich hinzufügen lassen.',
    nothingNew: 'Deine eigenen Regeln enthalten schon jede Regel aus diesem Link.',
    addRulesQuestion: {
      one: 'Diese Regel zu deinen eigenen Regeln hinzufügen?',
      other: 'Diese {count} Regeln zu deinen eigenen Regeln hinzufügen?',
    },
  },

  player: {
    row: 'Spieler {number}',
    remove: 'Spieler entfernen',
    addPlayer: '+\u00A0Spieler',
    play: 'Spielen',
    tooMany: 'Höchstens {max} Spieler möglich',
    tooFew: 'Bitte gib mindestens {min} Spieler ein',
  },

  option: {
    heading: 'Optionen',
    cardsOnDeck: 'Karten im Stapel',
    fewerCards: 'Weniger Karten',
    cardCount: 'Karten im Stapel',
    moreCards: 'Mehr Karten',
    cardRange: 'Möglich sind {min} bis {max} Karten',
    theme: 'Stil',
    classic: 'Klassisch',
    modern: 'Modern',
    designOfCard: 'Kartenrücken',
    language: 'Sprache',
    languageUnavailable: 'Diese Sprache lässt sich gerade nicht laden. Bitte versuch es gleich noch einmal.',
    save: 'Speichern',
  },

  rule: {
    heading: 'Eigene Regeln',
    list: 'Eigene Regeln',
    empty: 'Noch keine eigenen Regeln.',
    deleteRule: 'Regel löschen',
    shareRules: 'Regeln teilen',
    title: 'Titel',
    rule: 'Regel',
    add: 'Hinzufügen',
    save: 'Speichern',
    insert: 'Einfügen: {token}',
    insertGroup: 'Namen einfügen',
    inserts: {
      player: { label: 'Spieler', hint: 'wer dran ist' },
      next: { label: 'Nächster', hint: 'wer danach kommt' },
      random: { label: 'Zufall', hint: 'irgendwer am Tisch' },
    },
    example: '{player} sucht aus, wer mittrinkt',
    noTitle: 'Bitte gib einen Titel ein.',
    noRule: 'Bitte gib eine Regel ein.',
    deleteQuestion: 'Willst du diese Regel löschen?',
    shareUnavailable: 'Teilen geht gerade nicht. Bitte versuch es gleich noch einmal.',
  },

  share: {
    heading: 'Regeln teilen',
    qrCode: {
      one: 'QR-Code mit einem Link zu {count} Regel',
      other: 'QR-Code mit einem Link zu {count} Regeln',
    },
    scanHint: 'Scanne ihn mit der Kamera des anderen Handys oder schick den Link.',
    tooMany: 'Für einen QR-Code sind das zu viele Regeln. Schick lieber den Link.',
    tooLong: 'Für einen Link sind das zu viele Regeln. Lösch ein paar und versuch es dann noch einmal.',
    linkCopied: 'Link kopiert. Füg ihn in eine Nachricht an das andere Handy ein.',
    linkFailed: 'Dieser Browser kann den Link nicht senden.',
    close: 'Schließen',
    sendLink: 'Link senden',
  },

  howToPlay: {
    label: 'Anleitung',
    paragraphs: [
      'Quorvane ist ein Trinkspiel mit Karten für eine Runde Freunde und ein einziges Handy. Bis zu 8 Leute ziehen ' +
        'reihum eine Karte vom Tisch, und jede Karte sagt, wer als Nächstes trinkt.',
      'Tippe im Menü auf „Spielen“. Trag die Namen in die Spielerliste ein, für jeden weiteren Namen tippst du auf ' +
        '„+\u00A0Spieler“ (bis zu 8), dann auf „Spielen“. Die Karten liegen verdeckt aus. Reihum in der Reihenfolge ' +
        'der Liste tippt jeder auf eine Karte: Sie dreht sich um und zeigt eine Regel, die sagt, wer trinkt – wer sie ' +
        'gezogen hat, ein Nachbar oder der ganze Tisch.',
      'Unter „Optionen“ im Menü stellst du ein, wie viele Karten ausliegen, welchen Kartenrücken sie zeigen und in ' +
        'welchem Stil das Spiel erscheint.',
      'Unter „Eigene\u00A0Regeln“, ebenfalls im Menü, schreibt ihr eure eigenen Regeln. Sie werden in jedes Spiel mit den ' +
        'eingebauten Karten zusammen gemischt.',
    ],
  },

  support: {
    portrait: 'Porträt von {name}',
    email: 'E-Mail:',
    website: 'Website:',
    rate: 'Bewerten',
    share: 'Teilen',
    back: 'Zurück',
    shareMessage: 'Trinken, lachen, Karten ziehen – mit Quorvane!',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Spiel',
    playerList: 'Spielerliste',
    cardsLeft: {
      one: '{count} Karte',
      other: '{count} Karten',
    },
    newDeck: 'Neuer Stapel',
    cardDesign: 'Kartenrücken',
    quit: 'Beenden',
    undo: 'Rückgängig',
    faceDown: 'Verdeckte Karte',
    turn: '{name} ist dran',
    categories: 'Kategorien',
    ok: 'OK',
    setting: 'Optionen',
    designOfCard: 'Kartenrücken',
    save: 'Speichern',
    replenishQuestion: 'Neue Karten austeilen?',
    gameElsewhere: 'Ein anderes Fenster der App hat dieses Spiel weitergespielt oder beendet, darum geht es hier nicht weiter.',
    newDeckQuestion: 'Willst du wirklich neu mischen und einen neuen Stapel austeilen?',
  },

  cards: {
    titles: {
      drink: 'Prost!',
      male: 'Männer',
      female: 'Frauen',
      hairColor: 'Haarfarbe',
      height: 'Größe zählt',
      age: 'Alter zählt',
      phone: 'Welches Handy?',
      wear: 'Was hast du an?',
      longestName: 'Längster Name',
      shortestName: 'Kürzester Name',
      truthOrDrink: 'Wahrheit oder Trinken',
      colorDress: 'Farbe bekennen',
      questionAndAnswer: 'Frage & Antwort',
      ruleMaster: 'Regelmeister',
      categories: 'Kategorien',
      rhymeTime: 'Reimkette',
      partner: 'Trinkpartner',
    },
    texts: {
      drinkSelf: 'Du hast sie gezogen, also trinkst du. Nimm einen Schluck und gib das Handy weiter.',
      drinkTwice: 'Doppelt hält besser: Du trinkst zweimal. Zwei Schlucke, einer nach dem anderen.',
      drinkLeft: 'Wer links von dir sitzt, trinkt. Zeig auf die Person und schau beim Trinken zu.',
      drinkRight: 'Wer rechts von dir sitzt, trinkt. Dreh dich zu der Person und stoß mit ihr an.',
      drinkChosen: 'Such dir jemand anderen aus: Die Person trinkt. Wähle weise, Rache ist süß.',
      drinkTwoChosen: 'Such dir zwei andere aus: Beide trinken, und du bleibst trocken.',
      male: 'Alle Männer trinken. Meine Herren, hoch die Gläser!',
      female: 'Alle Frauen trinken. Meine Damen, hoch die Gläser!',
      blackHair: 'Alle mit schwarzen Haaren trinken.',
      notBlackHair: 'Alle, deren Haare nicht schwarz sind, trinken.',
      taller: 'Alle, die größer sind als du, trinken. Notfalls stellt ihr euch Rücken an Rücken.',
      shorter: 'Alle, die kleiner sind als du, trinken. Zehenspitzen gelten nicht!',
      tallest: 'Die größte Person am Tisch trinkt.',
      shortest: 'Die kleinste Person am Tisch trinkt.',
      older: 'Alle, die älter sind als du, trinken. Alter vor Schönheit!',
      younger: 'Alle, die jünger sind als du, trinken.',
      oldest: 'Die älteste Person am Tisch trinkt.',
      youngest: 'Die jüngste Person am Tisch trinkt.',
      iPhone: 'Alle mit einem iPhone trinken.',
      android: 'Alle mit einem Android-Handy trinken.',
      shorts: 'Alle, die gerade kurze Hosen tragen, trinken.',
      trousers: 'Alle, die gerade lange Hosen tragen, trinken.',
      shoes: 'Alle, die gerade Schuhe tragen, trinken.',
      slippers: 'Alle, die gerade Hausschuhe tragen, trinken.',
      eyeglasses: 'Alle, die gerade eine Brille tragen, trinken.',
      watch: 'Alle, die gerade eine Uhr tragen, trinken.',
      longestName: 'Wer den längsten Vornamen hat, trinkt.',
      shortestName: 'Wer den kürzesten Vornamen hat, trinkt.',
      truthOrDrink: 'Such dir jemanden aus und stell eine beliebige Frage. Wer nicht antworten will, trinkt.',
      dressedRed: 'Alle, die Rot, Rosa oder Weinrot anhaben, trinken. Accessoires zählen nicht.',
      dressedYellow: 'Alle, die Gelb, Orange oder Braun anhaben, trinken. Accessoires zählen nicht.',
      dressedBlack: 'Alle, die Schwarz, Grau oder Weiß anhaben, trinken. Accessoires zählen nicht.',
      dressedBlue: 'Alle, die Blau, Grün oder Lila anhaben, trinken. Accessoires zählen nicht.',
      questionAndAnswer:
        'Such dir jemanden aus und stell eine Frage über dich. Stimmt die Antwort, trinkst du; ' +
        'liegt die Person daneben, trinkt sie.',
      ruleMaster:
        'Du bist Regelmeister: Denk dir eine Regel für den Tisch aus. Wer sie bricht, trinkt. ' +
        'Sie gilt, bis jemand die nächste Regelmeister-Karte zieht.',
      categories:
        'Wähle eine Kategorie aus der Liste unten. Reihum, angefangen bei dir, nennt jeder etwas, das ' +
        'dazugehört. Wer als Erstes nichts mehr weiß oder etwas schon Genanntes wiederholt, trinkt.',
      rhymeTime:
        'Sag ein Wort. Dann geht es reihum weiter: Jeder sagt ein Wort, das sich auf das vorige reimt. ' +
        'Wer als Erstes passen muss oder einen Reim wiederholt, trinkt.',
      partner: 'Such dir einen Trinkpartner aus. Ab jetzt gilt: Trinkt einer von euch, trinkt der andere mit.',
    },
  },

  categories: [
    'Automarken',
    'Handymarken',
    'Länder',
    'Hauptstädte',
    'Chemische Elemente',
    'Politiker',
    'Disney-Filme',
    'Disney-Prinzessinnen',
    'Animes',
    'Pokémon',
    'Schnapssorten',
    'Säugetiere',
    'Sportarten',
    'Obstsorten',
    'Gemüsesorten',
  ],

  notDrinking: {
    mark: '{name} trinkt nicht',
    marked: 'trinkt nicht',
    forfeitInstead: '{name} trinkt nicht: stattdessen eine Aufgabe',
    pickDrinking: 'Such dir jemanden aus, der mittrinkt.',
    pickAnyForfeit: 'Hier trinkt niemand: Wen du aussuchst, der macht stattdessen eine Aufgabe.',
    groupForfeit: 'Trinkst du nicht? Dann mach stattdessen eine Aufgabe.',
  },

  responsible: {
    welcome:
      'Quorvane ist für Erwachsene, die legal Alkohol trinken dürfen. Niemand muss trinken: ' +
      'Markiert auf der Spielerliste alle, die nicht mittrinken, dann bekommen sie statt eines ' +
      'Schlucks eine Aufgabe. Stellt Wasser auf den Tisch und trinkt zwischendurch ein Glas.',
    howToPlay:
      'Spielt, wie es für eure Runde passt, und passt aufeinander auf. Niemand muss trinken: Tippt ' +
      'auf der Spielerliste auf das Glas neben einem Namen, dann macht diese Person eine Aufgabe, ' +
      'wo eine Karte ans Trinken geht. Das Spiel ist für Erwachsene, die legal Alkohol trinken ' +
      'dürfen. Habt Wasser griffbereit, und wer trinkt, fährt nicht.',
    support: 'Für Erwachsene, die legal Alkohol trinken dürfen. Mitspielen geht auch ohne: Trinkt Wasser, kennt eure Grenzen.',
  },

  closed: {
    message: 'Du kannst dieses Fenster jetzt schließen.',
    startAgain: 'Neu starten',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Kartensets',
    heading: 'Kartensets',
    names: {
      original: 'Original',
      never: 'Ich hab noch nie',
      mostLikely: 'Wer würde am ehesten',
      challenges: 'Mutproben',
      wordGames: 'Wortspiele',
      afterDark: 'Nach Mitternacht',
    },
    descriptions: {
      original: 'Die Karten des Spiels: wer trinkt, Wahrheiten und schnelle Runden.',
      never: 'Gesteh, was du schon getan hast: Wer es getan hat, trinkt.',
      mostLikely: 'Alle zeigen auf den Kandidaten: Die meisten Finger trinken.',
      challenges: 'Kleine Aufgaben am Tisch – oder zwei Schlucke.',
      wordGames: 'Wortketten, Listen und mehr Kategorien: Wer verliert, trinkt.',
      afterDark: 'Frechere, flirtigere Karten nur für Erwachsene.',
    },
    cards: {
      one: '{count} Karte',
      other: '{count} Karten',
    },
    intensity: 'Intensität',
    intensities: {
      mild: 'Sanft',
      party: 'Party',
      wild: 'Wild',
    },
    afterDarkQuestion: '„Nach Mitternacht“ bringt frechere Karten für Erwachsene. Sind alle am Tisch damit einverstanden?',
    done: 'Fertig',
  },
}

export default messages
