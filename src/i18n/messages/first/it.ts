import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Un gioco di carte per le feste: un gruppo di amici e un solo telefono che passa di mano in mano.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Indietro',
    previousDesign: 'Retro precedente',
    nextDesign: 'Retro successivo',
    cardDesign: 'Retro {number}',
    version: 'Versione: {version}',
  },

  dialogs: {
    yes: 'Sì',
    no: 'No',
    ok: 'OK',
    closeQuestion: 'Vuoi davvero chiudere il gioco?',
    linkUnavailable: 'Al momento non è possibile aprire questo link. Riaprilo tra poco.',
  },

  menu: {
    label: 'Menu principale',
    play: 'Gioca',
    option: 'Opzioni',
    customRules: 'Le tue regole',
    howToPlay: 'Come si gioca',
    support: 'Supporto',
  },
}

export default messages
