import type { LaterMessages } from '../../messages'

// Written in Brazilian Portuguese, the language's most common form.
const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Tem certeza de que quer sair desta partida?',
    discardQuestion: 'Tem certeza de que quer descartar estas alterações?',
    storageRefused: 'Seu celular não salvou esta alteração. Tente de novo.',
    badLink: 'Este link não tem regras que possam ser adicionadas.',
    nothingNew: 'Suas regras da casa já têm todas as regras deste link.',
    addRulesQuestion: {
      zero: 'Adicionar {count} regras às suas regras da casa?',
      one: 'Adicionar esta regra às suas regras da casa?',
      many: 'Adicionar estes {count} de regras às suas regras da casa?',
      other: 'Adicionar estas {count} regras às suas regras da casa?',
    },
  },

  player: {
    row: 'Jogador {number}',
    remove: 'Remover jogador',
    addPlayer: '+\u00A0Jogador',
    play: 'Jogar',
    tooMany: 'No máximo {max} jogadores',
    tooFew: 'Adicione pelo menos {min} jogadores',
  },

  option: {
    heading: 'Opções',
    cardsOnDeck: 'Cartas no baralho',
    fewerCards: 'Menos cartas',
    cardCount: 'Cartas no baralho',
    moreCards: 'Mais cartas',
    cardRange: 'Só de {min} a {max} cartas',
    theme: 'Tema',
    classic: 'Clássico',
    modern: 'Moderno',
    designOfCard: 'Verso das cartas',
    language: 'Idioma',
    languageUnavailable: 'Não dá para carregar este idioma agora. Tente de novo daqui a pouco.',
    save: 'Salvar',
  },

  rule: {
    heading: 'Lista de regras da casa',
    list: 'Regras da casa',
    empty: 'Nenhuma regra da casa ainda.',
    deleteRule: 'Apagar regra',
    shareRules: 'Compartilhar regras',
    title: 'Título',
    rule: 'Regra',
    add: 'Adicionar',
    save: 'Salvar',
    insert: 'Inserir: {token}',
    insertGroup: 'Inserir um nome',
    inserts: {
      player: { label: 'Jogador', hint: 'quem está na vez' },
      next: { label: 'Próximo', hint: 'quem vem depois' },
      random: { label: 'Sorteado', hint: 'qualquer um' },
    },
    example: '{player} escolhe quem bebe junto',
    noTitle: 'Digite um título.',
    noRule: 'Digite uma regra.',
    deleteQuestion: 'Quer apagar esta regra?',
    shareUnavailable: 'Não dá para compartilhar agora. Tente de novo daqui a pouco.',
  },

  share: {
    heading: 'Compartilhar regras',
    qrCode: {
      zero: 'QR code de um link sem regras',
      one: 'QR code de um link para {count} regra',
      many: 'QR code de um link para {count} de regras',
      other: 'QR code de um link para {count} regras',
    },
    scanHint: 'Escaneie com a câmera do outro celular ou envie o link.',
    tooMany: 'São regras demais para um só QR code: envie o link.',
    tooLong: 'São regras demais para um só link: apague algumas e compartilhe de novo.',
    linkCopied: 'Link copiado. Cole numa mensagem para o outro celular.',
    linkFailed: 'Este navegador não conseguiu enviar o link.',
    close: 'Fechar',
    sendLink: 'Enviar link',
  },

  howToPlay: {
    label: 'Como jogar',
    paragraphs: [
      'Quorvane é um jogo de bebida com cartas para uma turma de amigos que divide um só celular. Até 8 jogadores, ' +
        'cada um na sua vez, escolhem uma carta entre as que estão espalhadas na mesa, e cada carta diz quem bebe.',
      'Para começar, toque em “Jogar” no menu. Escreva os nomes na lista de jogadores, tocando em “+\u00A0Jogador” para ' +
        'cada nome novo (até 8), e depois toque em “Jogar”. As cartas são espalhadas viradas para baixo. Na ordem da ' +
        'lista, cada jogador na sua vez toca numa carta: ela vira e mostra uma regra que diz quem bebe, seja quem a ' +
        'escolheu, quem está do lado ou a mesa inteira.',
      'Na tela “Opções”, no menu, você escolhe quantas cartas são espalhadas, o verso das cartas e o tema do jogo.',
      'Na tela “Regras\u00A0da\u00A0casa”, também no menu, a turma pode escrever as próprias regras. Elas são embaralhadas em ' +
        'toda partida junto com as cartas do jogo.',
    ],
  },

  support: {
    portrait: 'Retrato de {name}',
    email: 'E-mail:',
    website: 'Site:',
    rate: 'Avaliar',
    share: 'Compartilhar',
    back: 'Voltar',
    shareMessage: 'Beba, ria e jogue com o Quorvane!',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Partida',
    playerList: 'Jogadores',
    cardsLeft: {
      zero: 'Nenhuma carta',
      one: '{count} carta',
      many: '{count} de cartas',
      other: '{count} cartas',
    },
    newDeck: 'Novo baralho',
    cardDesign: 'Verso das cartas',
    quit: 'Sair',
    undo: 'Desfazer',
    faceDown: 'Carta virada para baixo',
    turn: 'Vez de {name}',
    categories: 'Categorias',
    ok: 'OK',
    setting: 'Opções',
    designOfCard: 'Verso das cartas',
    save: 'Salvar',
    replenishQuestion: 'Distribuir cartas novas?',
    gameElsewhere: 'Outra janela do app continuou ou encerrou este jogo, então ele fecha aqui.',
    newDeckQuestion: 'Tem certeza de que quer embaralhar de novo e distribuir um novo baralho?',
  },

  cards: {
    titles: {
      drink: 'Saúde!',
      male: 'Homens',
      female: 'Mulheres',
      hairColor: 'Cor do cabelo',
      height: 'Questão de altura',
      age: 'Questão de idade',
      phone: 'Qual é o seu celular?',
      wear: 'Look do dia',
      longestName: 'Nome mais longo',
      shortestName: 'Nome mais curto',
      truthOrDrink: 'Verdade ou gole',
      colorDress: 'Código de cores',
      questionAndAnswer: 'Pergunta e resposta',
      ruleMaster: 'Mestre das regras',
      categories: 'Categorias',
      rhymeTime: 'Hora da rima',
      partner: 'Parceiro de copo',
    },
    texts: {
      drinkSelf: 'Você tirou, então você bebe. Dê um gole e passe o celular.',
      drinkTwice: 'Dose dupla: você bebe duas vezes. Dois goles, um depois do outro.',
      drinkLeft: 'Quem está à sua esquerda bebe. Aponte e veja a pessoa beber.',
      drinkRight: 'Quem está à sua direita bebe. Vire-se para essa pessoa e façam um brinde.',
      drinkChosen: 'Escolha outro jogador: ele bebe. Escolha bem: aqui se faz, aqui se paga.',
      drinkTwoChosen: 'Escolha dois outros jogadores: os dois bebem, e você escapa dessa.',
      male: 'Todos os homens bebem. Senhores, ergam os copos juntos.',
      female: 'Todas as mulheres bebem. Senhoras, ergam os copos juntas.',
      blackHair: 'Todo mundo de cabelo preto bebe.',
      notBlackHair: 'Todo mundo que não tem cabelo preto bebe.',
      taller: 'Todo mundo mais alto que você bebe. Costas com costas, se precisar.',
      shorter: 'Todo mundo mais baixo que você bebe. Nada de ficar na ponta dos pés!',
      tallest: 'A pessoa mais alta da mesa bebe.',
      shortest: 'A pessoa mais baixa da mesa bebe.',
      older: 'Todo mundo mais velho que você bebe. Respeite os mais velhos.',
      younger: 'Todo mundo mais novo que você bebe.',
      oldest: 'A pessoa mais velha da mesa bebe.',
      youngest: 'A pessoa mais nova da mesa bebe.',
      iPhone: 'Todo mundo que tem iPhone bebe.',
      android: 'Todo mundo que tem celular Android bebe.',
      shorts: 'Todo mundo que está de short agora bebe.',
      trousers: 'Todo mundo que está de calça agora bebe.',
      shoes: 'Todo mundo que está de sapato agora bebe.',
      slippers: 'Todo mundo que está de chinelo agora bebe.',
      eyeglasses: 'Todo mundo que está de óculos agora bebe.',
      watch: 'Todo mundo que está de relógio agora bebe.',
      longestName: 'Quem tem o primeiro nome mais longo bebe.',
      shortestName: 'Quem tem o primeiro nome mais curto bebe.',
      truthOrDrink: 'Escolha um jogador e faça qualquer pergunta. Se ele se recusar a responder, bebe.',
      dressedRed: 'Todo mundo vestindo vermelho, rosa ou vinho bebe. Acessórios não contam.',
      dressedYellow: 'Todo mundo vestindo amarelo, laranja ou marrom bebe. Acessórios não contam.',
      dressedBlack: 'Todo mundo vestindo preto, cinza ou branco bebe. Acessórios não contam.',
      dressedBlue: 'Todo mundo vestindo azul, verde ou roxo bebe. Acessórios não contam.',
      questionAndAnswer:
        'Escolha um jogador e faça uma pergunta sobre você. Se ele acertar, você bebe; se errar, ele bebe.',
      ruleMaster:
        'Você é o mestre das regras: invente uma regra para a mesa. Quem quebrar a regra bebe. Sua regra vale até alguém ' +
        'tirar a próxima carta de mestre das regras.',
      categories:
        'Escolha uma categoria da lista abaixo. Seguindo a roda, começando por você, cada um diz algo que faz parte ' +
        'dela. O primeiro que não souber o que dizer, ou que repetir uma resposta já dada, bebe.',
      rhymeTime:
        'Diga uma palavra. Seguindo a roda, a partir de você, cada um diz uma palavra que rime com a anterior. ' +
        'O primeiro que travar ou repetir uma rima bebe.',
      partner: 'Escolha um parceiro de copo. A partir de agora, sempre que um de vocês beber, o outro bebe também.',
    },
  },

  categories: [
    'Marcas de carro',
    'Marcas de celular',
    'Países',
    'Capitais',
    'Elementos químicos',
    'Políticos',
    'Filmes da Disney',
    'Princesas da Disney',
    'Animes',
    'Pokémon',
    'Marcas de bebida alcoólica',
    'Mamíferos',
    'Esportes',
    'Frutas',
    'Legumes e verduras',
  ],

  notDrinking: {
    mark: '{name} não está bebendo',
    marked: 'não está bebendo',
    forfeitInstead: '{name} não está bebendo: no lugar, uma prenda',
    pickDrinking: 'Escolha alguém que esteja bebendo.',
    pickAnyForfeit: 'Ninguém está bebendo: quem você escolher paga uma prenda.',
    groupForfeit: 'Não está bebendo? Pague uma prenda no lugar.',
  },

  responsible: {
    welcome:
      'O Quorvane é para adultos com idade legal para beber. Ninguém é obrigado a beber: marque na ' +
      'lista de jogadores quem não está bebendo, e as cartas dão a essa pessoa uma prenda no lugar ' +
      'do gole. Deixem água na mesa e tomem um copo de vez em quando.',
    howToPlay:
      'Joguem do jeito de vocês e cuidem uns dos outros. Ninguém é obrigado a beber: toque no copo ' +
      'ao lado de um nome na lista de jogadores, e essa pessoa paga uma prenda sempre que uma carta ' +
      'mandar beber. O jogo é para adultos com idade legal para beber. Tenham água por perto e, se ' +
      'beber, não dirija.',
    support:
      'Para adultos com idade legal para beber. Dá para jogar sem beber: bebam água, conheçam seus ' +
      'limites e voltem para casa em segurança.',
  },

  closed: {
    message: 'Agora você pode fechar esta janela.',
    startAgain: 'Começar de novo',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Baralhos',
    heading: 'Baralhos',
    names: {
      original: 'Original',
      never: 'Eu nunca',
      mostLikely: 'Quem é mais provável',
      challenges: 'Desafios',
      wordGames: 'Jogos de palavras',
      afterDark: 'Depois da meia-noite',
    },
    descriptions: {
      original: 'As cartas do jogo: quem bebe, verdades e jogos rápidos.',
      never: 'Confessa o que já fizeste: quem já fez, bebe.',
      mostLikely: 'Todos apontam para alguém: o mais apontado bebe.',
      challenges: 'Pequenos desafios à mesa, ou bebe dois goles.',
      wordGames: 'Correntes, listas e mais categorias: quem perde, bebe.',
      afterDark: 'Cartas mais ousadas e atrevidas, só para adultos.',
    },
    cards: {
      zero: 'Nenhuma carta',
      one: '{count} carta',
      many: '{count} de cartas',
      other: '{count} cartas',
    },
    intensity: 'Intensidade',
    intensities: {
      mild: 'Suave',
      party: 'Festa',
      wild: 'Ousado',
    },
    afterDarkQuestion: '«Depois da meia-noite» traz cartas mais ousadas para adultos. Estão todos à mesa de acordo?',
    done: 'Concluído',
  },
}

export default messages
