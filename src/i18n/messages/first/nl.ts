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
    closeQuestion: 'Weet je zeker dat je dit spel wilt sluiten?',
    linkUnavailable: 'Deze link kan nu niet worden geopend. Probeer het zo nog eens.',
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
