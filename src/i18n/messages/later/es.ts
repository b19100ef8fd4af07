import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: '¿Seguro que quieres salir de esta partida?',
    discardQuestion: '¿Seguro que quieres descartar estos cambios?',
    storageRefused: 'Tu teléfono no ha guardado este cambio. Inténtalo de nuevo.',
    badLink: 'Este enlace no tiene reglas que se puedan añadir.',
    nothingNew: 'Tus reglas propias ya tienen todas las reglas de este enlace.',
    addRulesQuestion: {
      one: '¿Añadir esta regla a tus reglas propias?',
      many: '¿Añadir estas {count} de reglas a tus reglas propias?',
      other: '¿Añadir estas {count} reglas a tus reglas propias?',
    },
  },

  player: {
    row: 'Jugador {number}',
    remove: 'Quitar jugador',
    addPlayer: '+\u00A0Jugador',
    play: 'Jugar',
    tooMany: 'Como máximo {max} jugadores',
    tooFew: 'Añade al menos {min} jugadores',
  },

  option: {
    heading: 'Opciones',
    cardsOnDeck: 'Cartas en la baraja',
    fewerCards: 'Menos cartas',
    cardCount: 'Cartas en la baraja',
    moreCards: 'Más cartas',
    cardRange: 'Solo de {min} a {max} cartas',
    theme: 'Tema',
    classic: 'Clásico',
    modern: 'Moderno',
    designOfCard: 'Reverso de las cartas',
    language: 'Idioma',
    languageUnavailable: 'Ahora mismo no se puede cargar este idioma. Inténtalo de nuevo en un momento.',
    save: 'Guardar',
  },

  rule: {
    heading: 'Lista de reglas propias',
    list: 'Reglas propias',
    empty: 'Todavía no hay reglas propias.',
    deleteRule: 'Borrar regla',
    shareRules: 'Compartir reglas',
    title: 'Título',
    rule: 'Regla',
    add: 'Añadir',
    save: 'Guardar',
    insert: 'Insertar: {token}',
    insertGroup: 'Insertar un nombre',
    inserts: {
      player: { label: 'Jugador', hint: 'al que le toca' },
      next: { label: 'Siguiente', hint: 'el de después' },
      random: { label: 'Al azar', hint: 'cualquiera' },
    },
    example: '{player} elige quién bebe con él',
    noTitle: 'Escribe un título.',
    noRule: 'Escribe una regla.',
    deleteQuestion: '¿Quieres borrar esta regla?',
    shareUnavailable: 'Ahora mismo no se puede compartir. Inténtalo de nuevo en un momento.',
  },

  share: {
    heading: 'Compartir reglas',
    qrCode: {
      one: 'Código QR de un enlace a {count} regla',
      many: 'Código QR de un enlace a {count} de reglas',
      other: 'Código QR de un enlace a {count} reglas',
    },
    scanHint: 'Escanéalo con la cámara del otro teléfono o envía el enlace.',
    tooMany: 'Son demasiadas reglas para un solo código QR: mejor envía el enlace.',
    tooLong: 'Son demasiadas reglas para un solo enlace: borra algunas y vuelve a compartir.',
    linkCopied: 'Enlace copiado. Pégalo en un mensaje para el otro teléfono.',
    linkFailed: 'No se ha podido enviar el enlace desde este navegador.',
    close: 'Cerrar',
    sendLink: 'Enviar enlace',
  },

  howToPlay: {
    label: 'Cómo jugar',
    paragraphs: [
      'Quorvane es un juego de beber con cartas para un grupo de amigos que comparten un solo teléfono. Hasta 8 ' +
        'jugadores van eligiendo por turnos una carta de las que hay sobre la mesa, y cada carta dice quién bebe.',
      'Para empezar, toca «Jugar» en el menú. Escribe los nombres en la lista de jugadores, tocando «+\u00A0Jugador» ' +
        'para cada nombre nuevo (hasta 8), y luego toca «Jugar». Las cartas se reparten boca abajo. Por turnos, en el ' +
        'orden de la lista, cada jugador toca una carta: se da la vuelta y muestra una regla que dice quién bebe, ya ' +
        'sea quien la eligió, el de al lado o toda la mesa.',
      'En la pantalla «Opciones», a la que se llega desde el menú, se elige cuántas cartas se reparten, el reverso de ' +
        'las cartas y el tema del juego.',
      'En la pantalla «Reglas\u00A0propias», también en el menú, el grupo puede escribir sus propias reglas. Se barajan ' +
        'en cada partida junto con las cartas del juego.',
    ],
  },

  support: {
    portrait: 'Retrato de {name}',
    email: 'Correo:',
    website: 'Web:',
    rate: 'Valorar',
    share: 'Compartir',
    back: 'Atrás',
    shareMessage: '¡Bebe, ríe y juega con Quorvane!',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Partida',
    playerList: 'Jugadores',
    cardsLeft: {
      one: '{count} carta',
      many: '{count} de cartas',
      other: '{count} cartas',
    },
    newDeck: 'Nueva baraja',
    cardDesign: 'Reverso de las cartas',
    quit: 'Salir',
    undo: 'Deshacer',
    faceDown: 'Carta boca abajo',
    turn: 'Turno de {name}',
    categories: 'Categorías',
    ok: 'OK',
    setting: 'Opciones',
    designOfCard: 'Reverso de las cartas',
    save: 'Guardar',
    replenishQuestion: '¿Repartir cartas nuevas?',
    gameElsewhere: 'Otra ventana de la app ha seguido con esta partida o la ha terminado, así que aquí se cierra.',
    newDeckQuestion: '¿Seguro que quieres barajar de nuevo y repartir otra baraja?',
  },

  cards: {
    titles: {
      drink: '¡Salud!',
      male: 'Hombres',
      female: 'Mujeres',
      hairColor: 'Color de pelo',
      height: 'Cuestión de altura',
      age: 'Cuestión de edad',
      phone: '¿Qué teléfono?',
      wear: '¿Qué llevas?',
      longestName: 'Nombre más largo',
      shortestName: 'Nombre más corto',
      truthOrDrink: 'Verdad o trago',
      colorDress: 'Código de color',
      questionAndAnswer: 'Pregunta y respuesta',
      ruleMaster: 'Maestro de las reglas',
      categories: 'Categorías',
      rhymeTime: 'Rimas',
      partner: 'Compañero de tragos',
    },
    texts: {
      drinkSelf: 'La has elegido tú, así que bebes. Da un trago y pasa el teléfono.',
      drinkTwice: 'Doble ración: bebes dos veces. Dos tragos, uno detrás de otro.',
      drinkLeft: 'Bebe quien está a tu izquierda. Señálalo y míralo beber.',
      drinkRight: 'Bebe quien está a tu derecha. Gírate y brinda con él.',
      drinkChosen: 'Elige a otro jugador: bebe él. Elige bien: la venganza se sirve fría.',
      drinkTwoChosen: 'Elige a otros dos jugadores: beben los dos y tú te libras.',
      male: 'Beben todos los hombres. Caballeros, ¡arriba esas copas!',
      female: 'Beben todas las mujeres. Señoras, ¡arriba esas copas!',
      blackHair: 'Beben todos los que tienen el pelo negro.',
      notBlackHair: 'Beben todos los que no tienen el pelo negro.',
      taller: 'Beben todos los que son más altos que tú. Espalda con espalda si hace falta.',
      shorter: 'Beben todos los que son más bajos que tú. ¡Nada de ponerse de puntillas!',
      tallest: 'Bebe la persona más alta de la mesa.',
      shortest: 'Bebe la persona más baja de la mesa.',
      older: 'Beben todos los que son mayores que tú. Respeto a los mayores.',
      younger: 'Beben todos los que son más jóvenes que tú.',
      oldest: 'Bebe la persona de más edad de la mesa.',
      youngest: 'Bebe la persona más joven de la mesa.',
      iPhone: 'Beben todos los que tienen un iPhone.',
      android: 'Beben todos los que tienen un teléfono Android.',
      shorts: 'Beben todos los que llevan pantalón corto ahora mismo.',
      trousers: 'Beben todos los que llevan pantalón largo ahora mismo.',
      shoes: 'Beben todos los que llevan zapatos ahora mismo.',
      slippers: 'Beben todos los que llevan pantuflas ahora mismo.',
      eyeglasses: 'Beben todos los que llevan gafas ahora mismo.',
      watch: 'Beben todos los que llevan reloj ahora mismo.',
      longestName: 'Bebe el jugador con el nombre más largo.',
      shortestName: 'Bebe el jugador con el nombre más corto.',
      truthOrDrink: 'Elige a un jugador y hazle cualquier pregunta. Si se niega a responder, bebe.',
      dressedRed: 'Beben todos los que van de rojo, rosa o granate. Los complementos no cuentan.',
      dressedYellow: 'Beben todos los que van de amarillo, naranja o marrón. Los complementos no cuentan.',
      dressedBlack: 'Beben todos los que van de negro, gris o blanco. Los complementos no cuentan.',
      dressedBlue: 'Beben todos los que van de azul, verde o violeta. Los complementos no cuentan.',
      questionAndAnswer: 'Elige a un jugador y hazle una pregunta sobre ti. Si acierta, bebes tú; si falla, bebe él.',
      ruleMaster:
        'Eres el maestro de las reglas: inventa una norma para la mesa. Quien la rompa bebe. Tu norma vale hasta ' +
        'que alguien saque la siguiente carta de maestro de las reglas.',
      categories:
        'Elige una categoría de la lista de abajo. Por turnos, empezando por ti, cada jugador dice algo que ' +
        'pertenezca a ella. El primero que se quede en blanco o repita algo ya dicho bebe.',
      rhymeTime:
        'Di una palabra. Por turnos, empezando por ti, cada jugador dice una palabra que rime con la anterior. ' +
        'El primero que falle o repita una rima bebe.',
      partner: 'Elige un compañero de tragos. A partir de ahora, cada vez que uno de los dos beba, el otro también bebe.',
    },
  },

  categories: [
    'Marcas de coches',
    'Marcas de teléfonos',
    'Países',
    'Capitales',
    'Elementos químicos',
    'Políticos',
    'Películas de Disney',
    'Princesas Disney',
    'Animes',
    'Pokémon',
    'Marcas de alcohol',
    'Mamíferos',
    'Deportes',
    'Frutas',
    'Verduras',
  ],

  notDrinking: {
    mark: '{name} no bebe',
    marked: 'no bebe',
    forfeitInstead: '{name} no bebe: le toca una prenda',
    pickDrinking: 'Elige a alguien que esté bebiendo.',
    pickAnyForfeit: 'Aquí no bebe nadie: a quien elijas le toca una prenda.',
    groupForfeit: '¿No bebes? Te toca una prenda.',
  },

  responsible: {
    welcome:
      'Quorvane es para adultos con la edad legal para beber alcohol. Nadie tiene que beber: marca ' +
      'en la lista de jugadores a quien no bebe y sus cartas le darán una prenda en lugar del ' +
      'trago. Ten agua en la mesa y bebe un vaso de vez en cuando.',
    howToPlay:
      'Cada grupo juega a su manera, pero siempre cuidándose unos a otros. Nadie tiene que beber: ' +
      'toca el vaso junto a un nombre en la lista de jugadores y esa persona hará una prenda cada ' +
      'vez que una carta diga que bebe. El juego es para adultos con la edad legal para beber ' +
      'alcohol. Ten agua a mano y, si bebes, no conduzcas.',
    support:
      'Para adultos con la edad legal para beber. Se puede jugar sin beber: bebe agua, conoce tus ' +
      'límites y vuelve a casa sin riesgos.',
  },

  closed: {
    message: 'Ya puedes cerrar esta ventana.',
    startAgain: 'Empezar de nuevo',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Mazos',
    heading: 'Mazos',
    names: {
      original: 'Original',
      never: 'Yo nunca',
      mostLikely: '¿Quién es más probable?',
      challenges: 'Retos',
      wordGames: 'Juegos de palabras',
      afterDark: 'Noche picante',
    },
    descriptions: {
      original: 'Las cartas de siempre: quién bebe, verdades y juegos rápidos.',
      never: 'Confiesa lo que has hecho: quien lo haya hecho, bebe.',
      mostLikely: 'Todos señalan a alguien: el más señalado bebe.',
      challenges: 'Pequeños retos en la mesa, o bebes dos tragos.',
      wordGames: 'Cadenas, listas y más categorías: quien pierde, bebe.',
      afterDark: 'Cartas más atrevidas y con más coqueteo, solo para adultos.',
    },
    cards: {
      one: '{count} carta',
      many: '{count} de cartas',
      other: '{count} cartas',
    },
    intensity: 'Intensidad',
    intensities: {
      mild: 'Suave',
      party: 'Fiesta',
      wild: 'Salvaje',
    },
    afterDarkQuestion: '«Noche picante» reparte cartas más atrevidas para adultos. ¿Le parece bien a todo el mundo en la mesa?',
    done: 'Listo',
  },
}

export default messages
