import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Un jeu de cartes pour les soirées : une bande d’amis et un seul téléphone qui tourne.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Retour',
    previousDesign: 'Dos de carte précédent',
    nextDesign: 'Dos de carte suivant',
    cardDesign: 'Dos de carte {number}',
    version: 'Version : {version}',
  },

  dialogs: {
    yes: 'Oui',
    no: 'Non',
    ok: 'OK',
    closeQuestion: 'Tu veux vraiment fermer le jeu ?',
    linkUnavailable: 'Impossible d’ouvrir ce lien pour le moment. Rouvre-le dans un instant.',
  },

  menu: {
    label: 'Menu principal',
    play: 'Jouer',
    option: 'Options',
    customRules: 'Règles maison',
    howToPlay: 'Comment jouer',
    support: 'Soutenir',
  },
}

export default messages
