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
    closeQuestion: 'Tem certeza de que quer fechar o jogo?',
    linkUnavailable: 'Não dá para abrir este link agora. Abra de novo daqui a pouco.',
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
