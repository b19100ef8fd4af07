import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Ein Kartenspiel für die Party: eine Runde Freunde, ein Handy, das reihum geht.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Zurück',
    previousDesign: 'Vorheriger Kartenrücken',
    nextDesign: 'Nächster Kartenrücken',
    cardDesign: 'Kartenrücken {number}',
    version: 'Version: {version}',
  },

  dialogs: {
    yes: 'Ja',
    no: 'Nein',
    ok: 'OK',
    closeQuestion: 'Willst du das Spiel wirklich schließen?',
    linkUnavailable: 'Dieser Link lässt sich gerade nicht öffnen. Bitte öffne ihn gleich noch einmal.',
  },

  menu: {
    label: 'Hauptmenü',
    play: 'Spielen',
    option: 'Optionen',
    customRules: 'Eigene Regeln',
    howToPlay: 'Anleitung',
    support: 'Support',
  },
}

export default messages
