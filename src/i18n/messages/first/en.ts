// The first part of the English catalogue (../en.ts): the texts of the menu and of the
// questions that it and a rules link ask.

const messages = {
  page: {
    title: 'Quorvane',
    description: 'A pass-and-play party card game for a group of friends and one phone.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Back',
    previousDesign: 'Previous design',
    nextDesign: 'Next design',
    cardDesign: 'Card design {number}', // the preview of a card back
    version: 'Version: {version}', // the version as written, a string: "1.1"
  },

  dialogs: {
    yes: 'Yes',
    no: 'No',
    ok: 'ok',
    closeQuestion: 'Are you sure you want to close this game?',
    linkUnavailable: 'This link could not be opened right now. Please open it again in a moment.',
  },

  menu: {
    label: 'Main menu',
    play: 'Play',
    option: 'Option',
    customRules: 'Custom rules',
    howToPlay: 'How to play',
    support: 'Support',
  },
} as const

export default messages
