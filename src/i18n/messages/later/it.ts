import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Vuoi davvero abbandonare questa partita?',
    discardQuestion: 'Vuoi davvero scartare queste modifiche?',
    storageRefused: 'Il telefono non ha salvato questa modifica. Riprova.',
    badLink: 'Questo link non contiene regole da aggiungere.',
    nothingNew: 'Le tue regole contengono già tutte le regole di questo link.',
    addRulesQuestion: {
      one: 'Aggiungere questa regola alle tue regole?',
      many: 'Aggiungere questi {count} di regole alle tue regole?',
      other: 'Aggiungere queste {count} regole alle tue regole?',
    },
  },

  player: {
    row: 'Giocatore {number}',
    remove: 'Rimuovi giocatore',
    addPlayer: '+\u00A0Giocatore',
    play: 'Gioca',
    tooMany: 'Al massimo {max} giocatori',
    tooFew: 'Inserisci almeno {min} giocatori',
  },

  option: {
    heading: 'Opzioni',
    cardsOnDeck: 'Carte nel mazzo',
    fewerCards: 'Meno carte',
    cardCount: 'Carte nel mazzo',
    moreCards: 'Più carte',
    cardRange: 'Solo da {min} a {max} carte',
    theme: 'Tema',
    classic: 'Classico',
    modern: 'Moderno',
    designOfCard: 'Retro delle carte',
    language: 'Lingua',
    languageUnavailable: 'Al momento non è possibile caricare questa lingua. Riprova tra poco.',
    save: 'Salva',
  },

  rule: {
    heading: 'Elenco delle tue regole',
    list: 'Le tue regole',
    empty: 'Non hai ancora nessuna regola.',
    deleteRule: 'Elimina regola',
    shareRules: 'Condividi regole',
    title: 'Titolo',
    rule: 'Regola',
    add: 'Aggiungi',
    save: 'Salva',
    insert: 'Inserisci: {token}',
    insertGroup: 'Inserisci un nome',
    inserts: {
      player: { label: 'Giocatore', hint: 'chi è di turno' },
      next: { label: 'Prossimo', hint: 'chi viene dopo' },
      random: { label: 'A caso', hint: 'uno qualsiasi' },
    },
    example: '{player} sceglie chi beve con lui',
    noTitle: 'Inserisci un titolo.',
    noRule: 'Inserisci una regola.',
    deleteQuestion: 'Vuoi eliminare questa regola?',
    shareUnavailable: 'Al momento non è possibile condividere. Riprova tra poco.',
  },

  share: {
    heading: 'Condividi regole',
    qrCode: {
      one: 'Codice QR di un link a {count} regola',
      many: 'Codice QR di un link a {count} di regole',
      other: 'Codice QR di un link a {count} regole',
    },
    scanHint: 'Inquadralo con la fotocamera dell’altro telefono, oppure invia il link.',
    tooMany: 'Troppe regole per un solo codice QR: invia il link.',
    tooLong: 'Troppe regole per un solo link: eliminane qualcuna e condividi di nuovo.',
    linkCopied: 'Link copiato. Incollalo in un messaggio per l’altro telefono.',
    linkFailed: 'Questo browser non è riuscito a inviare il link.',
    close: 'Chiudi',
    sendLink: 'Invia link',
  },

  howToPlay: {
    label: 'Come si gioca',
    paragraphs: [
      'Quorvane è un gioco alcolico di carte per un gruppo di amici con un solo telefono. Fino a 8 giocatori, a ' +
        'turno, pescano una carta tra quelle sparse sul tavolo, e ogni carta dice chi beve.',
      'Per iniziare, tocca «Gioca» nel menu. Scrivi i nomi nell’elenco dei giocatori, toccando «+\u00A0Giocatore» per ' +
        'ogni nuovo nome (fino a 8), poi tocca «Gioca». Le carte vengono disposte coperte. A turno, nell’ordine ' +
        'dell’elenco, ogni giocatore tocca una carta: si gira e mostra una regola che dice chi beve, che sia chi l’ha ' +
        'pescata, un vicino o tutto il tavolo.',
      'Nella schermata «Opzioni», dal menu, si sceglie quante carte disporre, il retro delle carte e il tema del gioco.',
      'Nella schermata «Le\u00A0tue\u00A0regole», sempre dal menu, il gruppo può scrivere regole tutte sue. Vengono mescolate ' +
        'in ogni partita insieme alle carte del gioco.',
    ],
  },

  support: {
    portrait: 'Ritratto di {name}',
    email: 'Email:',
    website: 'Sito web:',
    rate: 'Valuta',
    share: 'Condividi',
    back: 'Indietro',
    shareMessage: 'Bevi, ridi e gioca con Quorvane!',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Partita',
    playerList: 'Giocatori',
    cardsLeft: {
      one: '{count} carta',
      many: '{count} di carte',
      other: '{count} carte',
    },
    newDeck: 'Nuovo mazzo',
    cardDesign: 'Retro delle carte',
    quit: 'Esci',
    undo: 'Annulla',
    faceDown: 'Carta coperta',
    turn: 'Tocca a {name}',
    categories: 'Categorie',
    ok: 'OK',
    setting: 'Opzioni',
    designOfCard: 'Retro delle carte',
    save: 'Salva',
    replenishQuestion: 'Distribuire nuove carte?',
    gameElsewhere: 'Un’altra finestra dell’app ha portato avanti questa partita o l’ha chiusa, quindi qui si ferma.',
    newDeckQuestion: 'Vuoi davvero rimescolare e distribuire un nuovo mazzo?',
  },

  cards: {
    titles: {
      drink: 'Cin cin!',
      male: 'Uomini',
      female: 'Donne',
      hairColor: 'Capelli',
      height: 'Questione di altezza',
      age: 'Questione di età',
      phone: 'Che telefono hai?',
      wear: 'Cosa indossi?',
      longestName: 'Nome più lungo',
      shortestName: 'Nome più corto',
      truthOrDrink: 'Verità o sorso',
      colorDress: 'Colori addosso',
      questionAndAnswer: 'Domanda e risposta',
      ruleMaster: 'Maestro delle regole',
      categories: 'Categorie',
      rhymeTime: 'Catena di rime',
      partner: 'Compagno di bevute',
    },
    texts: {
      drinkSelf: 'L’hai pescata tu, quindi bevi. Fai un sorso e passa il telefono.',
      drinkTwice: 'Doppia razione: bevi due volte. Due sorsi, uno dopo l’altro.',
      drinkLeft: 'Beve chi è alla tua sinistra. Indicalo e guardalo bere.',
      drinkRight: 'Beve chi è alla tua destra. Girati e brinda con lui.',
      drinkChosen: 'Scegli un altro giocatore: beve lui. Scegli bene, la vendetta è dietro l’angolo.',
      drinkTwoChosen: 'Scegli altri due giocatori: bevono tutti e due, e tu resti all’asciutto.',
      male: 'Bevono tutti gli uomini. Signori, alzate i bicchieri insieme.',
      female: 'Bevono tutte le donne. Signore, alzate i bicchieri insieme.',
      blackHair: 'Bevono tutti quelli con i capelli neri.',
      notBlackHair: 'Bevono tutti quelli che non hanno i capelli neri.',
      taller: 'Bevono tutti quelli più alti di te. Schiena contro schiena, se serve.',
      shorter: 'Bevono tutti quelli più bassi di te. Vietato mettersi in punta di piedi!',
      tallest: 'Beve il più alto del tavolo.',
      shortest: 'Beve il più basso del tavolo.',
      older: 'Bevono tutti quelli più grandi di te. Rispetto per gli anziani!',
      younger: 'Bevono tutti quelli più giovani di te.',
      oldest: 'Beve il più grande del tavolo.',
      youngest: 'Beve il più giovane del tavolo.',
      iPhone: 'Bevono tutti quelli che hanno un iPhone.',
      android: 'Bevono tutti quelli che hanno un telefono Android.',
      shorts: 'Bevono tutti quelli che in questo momento indossano pantaloncini.',
      trousers: 'Bevono tutti quelli che in questo momento indossano pantaloni lunghi.',
      shoes: 'Bevono tutti quelli che in questo momento indossano scarpe.',
      slippers: 'Bevono tutti quelli che in questo momento indossano pantofole.',
      eyeglasses: 'Bevono tutti quelli che in questo momento portano gli occhiali.',
      watch: 'Bevono tutti quelli che in questo momento portano un orologio.',
      longestName: 'Beve il giocatore con il nome più lungo.',
      shortestName: 'Beve il giocatore con il nome più corto.',
      truthOrDrink: 'Scegli un giocatore e fagli una domanda qualsiasi. Se si rifiuta di rispondere, beve.',
      dressedRed: 'Bevono tutti quelli vestiti di rosso, rosa o bordeaux. Gli accessori non contano.',
      dressedYellow: 'Bevono tutti quelli vestiti di giallo, arancione o marrone. Gli accessori non contano.',
      dressedBlack: 'Bevono tutti quelli vestiti di nero, grigio o bianco. Gli accessori non contano.',
      dressedBlue: 'Bevono tutti quelli vestiti di blu, verde o viola. Gli accessori non contano.',
      questionAndAnswer:
        'Scegli un giocatore e fagli una domanda su di te. Se indovina, bevi tu; se sbaglia, beve lui.',
      ruleMaster:
        'Sei il maestro delle regole: inventa una regola per il tavolo. Chi la infrange beve. La tua regola vale ' +
        'finché qualcuno non pesca la prossima carta Maestro delle regole.',
      categories:
        'Scegli una categoria dall’elenco qui sotto. A turno, partendo da te, ognuno dice qualcosa che ne fa parte. ' +
        'Il primo che resta senza risposta, o che ripete una risposta già data, beve.',
      rhymeTime:
        'Di’ una parola. A turno, partendo da te, ognuno dice una parola che fa rima con quella di prima. ' +
        'Il primo che sbaglia o ripete una rima beve.',
      partner: 'Scegli un compagno di bevute. Da adesso in poi, ogni volta che uno di voi beve, beve anche l’altro.',
    },
  },

  categories: [
    'Marche di auto',
    'Marche di telefoni',
    'Paesi',
    'Capitali',
    'Elementi chimici',
    'Politici italiani',
    'Film Disney',
    'Principesse Disney',
    'Anime',
    'Pokémon',
    'Marche di liquori',
    'Mammiferi',
    'Sport',
    'Frutta',
    'Verdure',
  ],

  notDrinking: {
    mark: '{name} non beve',
    marked: 'non beve',
    forfeitInstead: '{name} non beve: al posto del sorso, una penitenza',
    pickDrinking: 'Scegli qualcuno che beve.',
    pickAnyForfeit: 'Qui non beve nessuno: chi scegli fa una penitenza.',
    groupForfeit: 'Non bevi? Fai una penitenza.',
  },

  responsible: {
    welcome:
      'Quorvane è per adulti che hanno l’età per bere alcolici. Nessuno è obbligato a bere: segnate ' +
      'nella lista dei giocatori chi non beve, e le sue carte gli daranno una penitenza al posto ' +
      'del sorso. Tenete acqua sul tavolo e bevetene un bicchiere ogni tanto.',
    howToPlay:
      'Giocate a modo vostro e badate gli uni agli altri. Nessuno è obbligato a bere: tocca il ' +
      'bicchiere accanto a un nome nella lista dei giocatori, e quella persona farà una penitenza ' +
      'ogni volta che una carta dice di bere. Il gioco è per adulti che hanno l’età per bere ' +
      'alcolici. Tenete l’acqua a portata di mano, e se bevete non guidate.',
    support:
      'Per adulti che hanno l’età per bere alcolici. Si può giocare anche senza bere: bevete acqua, ' +
      'conoscete i vostri limiti e tornate a casa sicuri.',
  },

  closed: {
    message: 'Ora puoi chiudere questa finestra.',
    startAgain: 'Ricomincia',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Mazzi',
    heading: 'Mazzi',
    names: {
      original: 'Originale',
      never: 'Non ho mai',
      mostLikely: 'Chi è più probabile',
      challenges: 'Sfide',
      wordGames: 'Giochi di parole',
      afterDark: 'Dopo mezzanotte',
    },
    descriptions: {
      original: 'Le carte del gioco: chi beve, verità e giochi veloci.',
      never: 'Confessa cosa hai fatto: chi l\'ha fatto beve.',
      mostLikely: 'Tutti indicano qualcuno: chi ha più dita addosso beve.',
      challenges: 'Piccole sfide da fare al tavolo, oppure due sorsi.',
      wordGames: 'Catene, elenchi e più categorie: chi perde beve.',
      afterDark: 'Carte più audaci e maliziose, solo per adulti.',
    },
    cards: {
      one: '{count} carta',
      many: '{count} di carte',
      other: '{count} carte',
    },
    intensity: 'Intensità',
    intensities: {
      mild: 'Leggero',
      party: 'Festa',
      wild: 'Audace',
    },
    afterDarkQuestion: '«Dopo mezzanotte» mette in gioco carte più audaci per adulti. Va bene per tutti al tavolo?',
    done: 'Fatto',
  },
}

export default messages
