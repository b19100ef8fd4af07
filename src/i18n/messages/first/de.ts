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
    quitQuestion: 'Willst du dieses Spiel wirklich beenden?',
    closeQuestion: 'Willst du das Spiel wirklich schließen?',
    discardQuestion: 'Willst du deine Änderungen wirklich verwerfen?',
    storageRefused: 'Dein Handy hat diese Änderung nicht gespeichert. Bitte versuch es noch einmal.',
    badLink: 'Dieser Link enthält keine Regeln, die sich hinzufügen lassen.',
    nothingNew: 'Deine eigenen Regeln enthalten schon jede Regel aus diesem Link.',
    linkUnavailable: 'Dieser Link lässt sich gerade nicht öffnen. Bitte öffne ihn gleich noch einmal.',
    addRulesQuestion: {
      one: 'Diese Regel zu deinen eigenen Regeln hinzufügen?',
      other: 'Diese {count} Regeln zu deinen eigenen Regeln hinzufügen?',
    },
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
