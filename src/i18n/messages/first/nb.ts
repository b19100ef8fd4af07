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
    quitQuestion: 'Vil du virkelig avslutte spillet?',
    closeQuestion: 'Vil du virkelig lukke spillet?',
    discardQuestion: 'Vil du virkelig forkaste endringene?',
    storageRefused: 'Mobilen lagret ikke endringen. Prøv igjen.',
    badLink: 'Lenken inneholder ingen regler som kan legges til.',
    nothingNew: 'Dine egne regler har allerede alle reglene i lenken.',
    linkUnavailable: 'Lenken kan ikke åpnes akkurat nå. Åpne den igjen om litt.',
    addRulesQuestion: {
      one: 'Vil du legge denne regelen til i dine egne regler?',
      other: 'Vil du legge disse {count} reglene til i dine egne regler?',
    },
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
