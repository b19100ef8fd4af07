import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Et kortspill til festen: en gjeng venner og én mobil som går rundt bordet.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Tilbake',
    previousDesign: 'Forrige kortbakside',
    nextDesign: 'Neste kortbakside',
    cardDesign: 'Kortbakside {number}',
    version: 'Versjon: {version}',
  },

  dialogs: {
    yes: 'Ja',
    no: 'Nei',
    ok: 'OK',
    closeQuestion: 'Vil du virkelig lukke spillet?',
    linkUnavailable: 'Lenken kan ikke åpnes akkurat nå. Åpne den igjen om litt.',
  },

  menu: {
    label: 'Hovedmeny',
    play: 'Spill',
    option: 'Innstillinger',
    customRules: 'Egne regler',
    howToPlay: 'Slik spiller du',
    support: 'Støtte',
  },
}

export default messages
