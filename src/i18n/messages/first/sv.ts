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
    closeQuestion: 'Vill du verkligen stänga spelet?',
    linkUnavailable: 'Länken går inte att öppna just nu. Öppna den igen om en stund.',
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
