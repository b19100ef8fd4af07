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
    quitQuestion: 'Vuoi davvero abbandonare questa partita?',
    closeQuestion: 'Vuoi davvero chiudere il gioco?',
    discardQuestion: 'Vuoi davvero scartare queste modifiche?',
    storageRefused: 'Il telefono non ha salvato questa modifica. Riprova.',
    badLink: 'Questo link non contiene regole da aggiungere.',
    nothingNew: 'Le tue regole contengono già tutte le regole di questo link.',
    linkUnavailable: 'Al momento non è possibile aprire questo link. Riaprilo tra poco.',
    addRulesQuestion: {
      one: 'Aggiungere questa regola alle tue regole?',
      many: 'Aggiungere questi {count} di regole alle tue regole?',
      other: 'Aggiungere queste {count} regole alle tue regole?',
    },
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
