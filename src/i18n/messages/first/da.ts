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
    closeQuestion: 'Vil du virkelig lukke spillet?',
    linkUnavailable: 'Linket kan ikke åbnes lige nu. Åbn det igen om lidt.',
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
