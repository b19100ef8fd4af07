import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Een kaartspel voor feestjes: een groep vrienden en één telefoon die rondgaat.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Terug',
    previousDesign: 'Vorige achterkant',
    nextDesign: 'Volgende achterkant',
    cardDesign: 'Achterkant {number}',
    version: 'Versie: {version}',
  },

  dialogs: {
    yes: 'Ja',
    no: 'Nee',
    ok: 'OK',
    quitQuestion: 'Weet je zeker dat je dit spel wilt stoppen?',
    closeQuestion: 'Weet je zeker dat je dit spel wilt sluiten?',
    discardQuestion: 'Weet je zeker dat je deze wijzigingen wilt weggooien?',
    storageRefused: 'Je telefoon heeft deze wijziging niet opgeslagen. Probeer het nog eens.',
    badLink: 'Deze link bevat geen regels die je kunt toevoegen.',
    nothingNew: 'Je eigen regels bevatten al elke regel uit deze link.',
    linkUnavailable: 'Deze link kan nu niet worden geopend. Probeer het zo nog eens.',
    addRulesQuestion: {
      one: 'Deze regel aan je eigen regels toevoegen?',
      other: 'Deze {count} regels aan je eigen regels toevoegen?',
    },
  },

  menu: {
    label: 'Hoofdmenu',
    play: 'Spelen',
    option: 'Opties',
    customRules: 'Eigen regels',
    howToPlay: 'Uitleg',
    support: 'Support',
  },
}

export default messages
