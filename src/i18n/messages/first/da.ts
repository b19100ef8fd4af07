import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Et kortspil til festen: en flok venner og én telefon, der går på omgang.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Tilbage',
    previousDesign: 'Forrige kortbagside',
    nextDesign: 'Næste kortbagside',
    cardDesign: 'Kortbagside {number}',
    version: 'Version: {version}',
  },

  dialogs: {
    yes: 'Ja',
    no: 'Nej',
    ok: 'OK',
    quitQuestion: 'Vil du virkelig afslutte spillet?',
    closeQuestion: 'Vil du virkelig lukke spillet?',
    discardQuestion: 'Vil du virkelig kassere ændringerne?',
    storageRefused: 'Telefonen gemte ikke ændringen. Prøv igen.',
    badLink: 'Linket indeholder ingen regler, der kan tilføjes.',
    nothingNew: 'Dine egne regler har allerede alle reglerne fra linket.',
    linkUnavailable: 'Linket kan ikke åbnes lige nu. Åbn det igen om lidt.',
    addRulesQuestion: {
      one: 'Vil du tilføje reglen til dine egne regler?',
      other: 'Vil du tilføje de {count} regler til dine egne regler?',
    },
  },

  menu: {
    label: 'Hovedmenu',
    play: 'Spil',
    option: 'Indstillinger',
    customRules: 'Egne regler',
    howToPlay: 'Sådan spiller du',
    support: 'Support',
  },
}

export default messages
