import type { FirstMessages } from '../../messages'

// Written in Brazilian Portuguese, the language's most common form.
const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Um jogo de cartas para festas: uma turma de amigos e um só celular passando de mão em mão.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Voltar',
    previousDesign: 'Verso anterior',
    nextDesign: 'Próximo verso',
    cardDesign: 'Verso {number}',
    version: 'Versão: {version}',
  },

  dialogs: {
    yes: 'Sim',
    no: 'Não',
    ok: 'OK',
    quitQuestion: 'Tem certeza de que quer sair desta partida?',
    closeQuestion: 'Tem certeza de que quer fechar o jogo?',
    discardQuestion: 'Tem certeza de que quer descartar estas alterações?',
    storageRefused: 'Seu celular não salvou esta alteração. Tente de novo.',
    badLink: 'Este link não tem regras que possam ser adicionadas.',
    nothingNew: 'Suas regras da casa já têm todas as regras deste link.',
    linkUnavailable: 'Não dá para abrir este link agora. Abra de novo daqui a pouco.',
    addRulesQuestion: {
      one: 'Adicionar esta regra às suas regras da casa?',
      many: 'Adicionar estes {count} de regras às suas regras da casa?',
      other: 'Adicionar estas {count} regras às suas regras da casa?',
    },
  },

  menu: {
    label: 'Menu principal',
    play: 'Jogar',
    option: 'Opções',
    customRules: 'Regras da casa',
    howToPlay: 'Como jogar',
    support: 'Suporte',
  },
}

export default messages
