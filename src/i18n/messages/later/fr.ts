import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Tu veux vraiment quitter la partie ?',
    discardQuestion: 'Tu veux vraiment abandonner ces modifications ?',
    storageRefused: 'Ton téléphone n’a pas enregistré ce changement. Réessaie.',
    badLink: 'Ce lien ne contient aucune règle à ajouter.',
    nothingNew: 'Tes règles maison contiennent déjà toutes les règles de ce lien.',
    addRulesQuestion: {
      zero: 'Ajouter {count} règle à tes règles maison ?',
      one: 'Ajouter cette règle à tes règles maison ?',
      many: 'Ajouter ces {count} de règles à tes règles maison ?',
      other: 'Ajouter ces {count} règles à tes règles maison ?',
    },
  },

  player: {
    row: 'Joueur {number}',
    remove: 'Retirer le joueur',
    addPlayer: '+\u00A0Joueur',
    play: 'Jouer',
    tooMany: '{max} joueurs au maximum',
    tooFew: 'Ajoute au moins {min} joueurs',
  },

  option: {
    heading: 'Options',
    cardsOnDeck: 'Cartes du paquet',
    fewerCards: 'Moins de cartes',
    cardCount: 'Cartes du paquet',
    moreCards: 'Plus de cartes',
    cardRange: 'De {min} à {max} cartes seulement',
    theme: 'Thème',
    classic: 'Classique',
    modern: 'Moderne',
    designOfCard: 'Dos des cartes',
    language: 'Langue',
    languageUnavailable: 'Impossible de charger cette langue pour le moment. Réessaie dans un instant.',
    save: 'Enregistrer',
  },

  rule: {
    heading: 'Liste des règles maison',
    list: 'Règles maison',
    empty: 'Aucune règle maison pour l’instant.',
    deleteRule: 'Supprimer la règle',
    shareRules: 'Partager les règles',
    title: 'Titre',
    rule: 'Règle',
    add: 'Ajouter',
    save: 'Enregistrer',
    insert: 'Insérer : {token}',
    insertGroup: 'Insérer un nom',
    inserts: {
      player: { label: 'Joueur', hint: 'à qui c’est le tour' },
      next: { label: 'Suivant', hint: 'celui d’après' },
      random: { label: 'Au hasard', hint: 'n’importe qui' },
    },
    example: '{player} choisit qui boit avec lui',
    noTitle: 'Entre un titre.',
    noRule: 'Entre une règle.',
    deleteQuestion: 'Supprimer cette règle ?',
    shareUnavailable: 'Impossible d’ouvrir le partage pour le moment. Réessaie dans un instant.',
  },

  share: {
    heading: 'Partager les règles',
    qrCode: {
      one: 'QR code d’un lien vers {count} règle',
      many: 'QR code d’un lien vers {count} de règles',
      other: 'QR code d’un lien vers {count} règles',
    },
    scanHint: 'Scanne-le avec l’appareil photo de l’autre téléphone, ou envoie le lien.',
    tooMany: 'Trop de règles pour un seul QR code : envoie plutôt le lien.',
    tooLong: 'Trop de règles pour un seul lien : supprimes-en quelques-unes, puis partage à nouveau.',
    linkCopied: 'Lien copié. Colle-le dans un message pour l’autre téléphone.',
    linkFailed: 'Ce navigateur n’a pas pu envoyer le lien.',
    close: 'Fermer',
    sendLink: 'Envoyer le lien',
  },

  howToPlay: {
    label: 'Comment jouer',
    paragraphs: [
      'Quorvane est un jeu à boire avec des cartes, pour une bande d’amis et un seul téléphone. Jusqu’à 8 joueurs ' +
        'piochent à tour de rôle une des cartes étalées sur la table, et chaque carte dit qui boit.',
      'Pour commencer, touche « Jouer » dans le menu. Écris les noms dans la liste des joueurs, en touchant ' +
        '« +\u00A0Joueur » pour chaque nouveau nom (jusqu’à 8), puis touche « Jouer ». Les cartes sont étalées face ' +
        'cachée. À tour de rôle, dans l’ordre de la liste, chaque joueur touche une carte : elle se retourne et ' +
        'affiche une règle qui dit qui boit, que ce soit celui qui l’a tirée, un voisin ou toute la table.',
      'L’écran « Options », accessible depuis le menu, permet de choisir le nombre de cartes étalées, le dos ' +
        'des cartes et le thème du jeu.',
      'Sur l’écran « Règles\u00A0maison », lui aussi accessible depuis le menu, le groupe peut écrire ses propres règles. ' +
        'Elles sont mélangées à chaque partie avec les cartes du jeu.',
    ],
  },

  support: {
    portrait: '{name} en photo',
    email: 'E-mail :',
    website: 'Site web :',
    rate: 'Noter',
    share: 'Partager',
    back: 'Retour',
    shareMessage: 'Trinque et amuse-toi avec Quorvane !',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Partie',
    playerList: 'Joueurs',
    cardsLeft: {
      one: '{count} carte',
      many: '{count} de cartes',
      other: '{count} cartes',
    },
    newDeck: 'Nouveau paquet',
    cardDesign: 'Dos des cartes',
    quit: 'Quitter',
    undo: 'Annuler',
    faceDown: 'Carte face cachée',
    turn: 'À {name} de jouer',
    categories: 'Catégories',
    ok: 'OK',
    setting: 'Options',
    designOfCard: 'Dos des cartes',
    save: 'Enregistrer',
    replenishQuestion: 'Distribuer de nouvelles cartes ?',
    gameElsewhere: 'Une autre fenêtre de l’appli a poursuivi cette partie ou l’a terminée : elle s’arrête donc ici.',
    newDeckQuestion: 'Tu veux vraiment rebattre les cartes et distribuer un nouveau paquet ?',
  },

  cards: {
    titles: {
      drink: 'Santé !',
      male: 'Les hommes',
      female: 'Les femmes',
      hairColor: 'Cheveux',
      height: 'Question de taille',
      age: 'Question d’âge',
      phone: 'Quel téléphone ?',
      wear: 'Ta tenue',
      longestName: 'Prénom le plus long',
      shortestName: 'Prénom le plus court',
      truthOrDrink: 'Vérité ou gorgée',
      colorDress: 'Code couleur',
      questionAndAnswer: 'Question-réponse',
      ruleMaster: 'Maître des règles',
      categories: 'Catégories',
      rhymeTime: 'Jeu des rimes',
      partner: 'Compagnon de beuverie',
    },
    texts: {
      drinkSelf: 'Tu l’as tirée, alors tu bois. Prends une gorgée et passe le téléphone.',
      drinkTwice: 'Double peine : tu bois deux fois. Deux gorgées, l’une après l’autre.',
      drinkLeft: 'Ton voisin de gauche boit. Montre-le du doigt et regarde-le boire.',
      drinkRight: 'Ton voisin de droite boit. Tourne-toi vers lui et trinquez !',
      drinkChosen: 'Choisis un autre joueur : il boit. Choisis bien, la vengeance n’est jamais loin.',
      drinkTwoChosen: 'Choisis deux autres joueurs : ils boivent tous les deux, et toi, tu y échappes.',
      male: 'Tous les hommes boivent. Messieurs, levez vos verres ensemble.',
      female: 'Toutes les femmes boivent. Mesdames, levez vos verres ensemble.',
      blackHair: 'Tous ceux qui ont les cheveux noirs boivent.',
      notBlackHair: 'Tous ceux qui n’ont pas les cheveux noirs boivent.',
      taller: 'Tous ceux qui sont plus grands que toi boivent. Dos à dos s’il le faut.',
      shorter: 'Tous ceux qui sont plus petits que toi boivent. Interdit de se mettre sur la pointe des pieds !',
      tallest: 'Le plus grand de la table boit.',
      shortest: 'Le plus petit de la table boit.',
      older: 'Tous ceux qui sont plus âgés que toi boivent. Respect aux anciens.',
      younger: 'Tous ceux qui sont plus jeunes que toi boivent.',
      oldest: 'Le plus âgé de la table boit.',
      youngest: 'Le plus jeune de la table boit.',
      iPhone: 'Tous ceux qui ont un iPhone boivent.',
      android: 'Tous ceux qui ont un téléphone Android boivent.',
      shorts: 'Tous ceux qui portent un short en ce moment boivent.',
      trousers: 'Tous ceux qui portent un pantalon en ce moment boivent.',
      shoes: 'Tous ceux qui portent des chaussures en ce moment boivent.',
      slippers: 'Tous ceux qui portent des chaussons en ce moment boivent.',
      eyeglasses: 'Tous ceux qui portent des lunettes en ce moment boivent.',
      watch: 'Tous ceux qui portent une montre en ce moment boivent.',
      longestName: 'Le joueur au prénom le plus long boit.',
      shortestName: 'Le joueur au prénom le plus court boit.',
      truthOrDrink: 'Choisis un joueur et pose-lui n’importe quelle question. S’il refuse de répondre, il boit.',
      dressedRed: 'Tous ceux qui portent du rouge, du rose ou du bordeaux boivent. Les accessoires ne comptent pas.',
      dressedYellow: 'Tous ceux qui portent du jaune, de l’orange ou du marron boivent. Les accessoires ne comptent pas.',
      dressedBlack: 'Tous ceux qui portent du noir, du gris ou du blanc boivent. Les accessoires ne comptent pas.',
      dressedBlue: 'Tous ceux qui portent du bleu, du vert ou du violet boivent. Les accessoires ne comptent pas.',
      questionAndAnswer:
        'Choisis un joueur et pose-lui une question sur toi. S’il a bon, tu bois ; s’il se trompe, c’est lui qui boit.',
      ruleMaster:
        'Tu es le maître des règles : invente une règle pour la table. Celui qui l’enfreint boit. Ta règle tient ' +
        'jusqu’à ce que quelqu’un tire la prochaine carte Maître des règles.',
      categories:
        'Choisis une catégorie dans la liste ci-dessous. À tour de rôle, en commençant par toi, chaque joueur cite ' +
        'quelque chose qui en fait partie. Le premier qui sèche, ou qui répète une réponse déjà donnée, boit.',
      rhymeTime:
        'Dis un mot. À tour de rôle, en partant de toi, chaque joueur dit un mot qui rime avec le précédent. ' +
        'Le premier qui sèche ou qui répète une rime boit.',
      partner: 'Choisis un compagnon de beuverie. Désormais, dès que l’un de vous deux boit, l’autre boit aussi.',
    },
  },

  categories: [
    'Marques de voitures',
    'Marques de téléphones',
    'Pays',
    'Capitales',
    'Éléments chimiques',
    'Présidents de la République',
    'Films Disney',
    'Princesses Disney',
    'Animés',
    'Pokémon',
    'Marques d’alcool',
    'Mammifères',
    'Sports',
    'Fruits',
    'Légumes',
  ],

  notDrinking: {
    mark: '{name} ne boit pas',
    marked: 'ne boit pas',
    forfeitInstead: '{name} ne boit pas : un gage à la place',
    pickDrinking: 'Choisis quelqu’un qui boit.',
    pickAnyForfeit: 'Personne ne boit : la personne que tu choisis fait un gage à la place.',
    groupForfeit: 'Tu ne bois pas ? Fais un gage à la place.',
  },

  responsible: {
    welcome:
      'Quorvane est réservé aux adultes ayant l’âge légal pour boire de l’alcool. Personne n’est ' +
      'obligé de boire : sur la liste des joueurs, marquez ceux qui ne boivent pas, et leurs cartes ' +
      'leur donneront un gage à la place. Gardez de l’eau sur la table et buvez-en entre les tours.',
    howToPlay:
      'Jouez à votre façon, et veillez les uns sur les autres. Personne n’est obligé de boire : ' +
      'touchez le verre à côté d’un nom sur la liste des joueurs, et ce joueur fera un gage chaque ' +
      'fois qu’une carte dit de boire. Le jeu est réservé aux adultes ayant l’âge légal pour boire ' +
      'de l’alcool. Gardez de l’eau à portée de main, et ne prenez jamais le volant après avoir bu.',
    support:
      'Réservé aux adultes ayant l’âge légal pour boire. On peut jouer sans boire : buvez de l’eau, ' +
      'connaissez vos limites et rentrez bien.',
  },

  closed: {
    message: 'Tu peux fermer cette fenêtre maintenant.',
    startAgain: 'Recommencer',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Paquets',
    heading: 'Paquets',
    names: {
      original: 'Original',
      never: 'Je n\'ai jamais',
      mostLikely: 'Qui est le plus susceptible',
      challenges: 'Défis',
      wordGames: 'Jeux de mots',
      afterDark: 'After',
    },
    descriptions: {
      original: 'Les cartes du jeu : qui boit, vérités et petits jeux.',
      never: 'Avoue ce que tu as déjà fait : ceux qui l\'ont fait boivent.',
      mostLikely: 'Tout le monde pointe du doigt : le plus désigné boit.',
      challenges: 'Petits défis à faire à table, ou deux gorgées.',
      wordGames: 'Chaînes, listes et catégories en plus : le perdant boit.',
      afterDark: 'Des cartes plus osées et coquines, réservées aux adultes.',
    },
    cards: {
      one: '{count} carte',
      many: '{count} de cartes',
      other: '{count} cartes',
    },
    intensity: 'Intensité',
    intensities: {
      mild: 'Doux',
      party: 'Fête',
      wild: 'Osé',
    },
    afterDarkQuestion: '« After » distribue des cartes plus osées, pour adultes. Tout le monde autour de la table est d\'accord ?',
    done: 'Terminé',
  },
}

export default messages
