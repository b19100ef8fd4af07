import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Ett kortspel för festen: ett gäng vänner och en mobil som går runt bordet.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Tillbaka',
    previousDesign: 'Föregående kortbaksida',
    nextDesign: 'Nästa kortbaksida',
    cardDesign: 'Kortbaksida {number}',
    version: 'Version: {version}',
  },

  dialogs: {
    yes: 'Ja',
    no: 'Nej',
    ok: 'OK',
    quitQuestion: 'Vill du verkligen avsluta spelet?',
    closeQuestion: 'Vill du verkligen stänga spelet?',
    discardQuestion: 'Vill du verkligen slänga ändringarna?',
    storageRefused: 'Mobilen sparade inte ändringen. Försök igen.',
    badLink: 'Länken innehåller inga regler som kan läggas till.',
    nothingNew: 'Dina egna regler har redan alla regler i länken.',
    linkUnavailable: 'Länken går inte att öppna just nu. Öppna den igen om en stund.',
    addRulesQuestion: {
      one: 'Lägga till regeln bland dina egna regler?',
      other: 'Lägga till de {count} reglerna bland dina egna regler?',
    },
  },

  menu: {
    label: 'Huvudmeny',
    play: 'Spela',
    option: 'Inställningar',
    customRules: 'Egna regler',
    howToPlay: 'Så spelar du',
    support: 'Support',
  },
}

export default messages
