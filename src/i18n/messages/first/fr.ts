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
    quitQuestion: 'Tu veux vraiment quitter la partie ?',
    closeQuestion: 'Tu veux vraiment fermer le jeu ?',
    discardQuestion: 'Tu veux vraiment abandonner ces modifications ?',
    storageRefused: 'Ton téléphone n’a pas enregistré ce changement. Réessaie.',
    badLink: 'Ce lien ne contient aucune règle à ajouter.',
    nothingNew: 'Tes règles maison contiennent déjà toutes les règles de ce lien.',
    linkUnavailable: 'Impossible d’ouvrir ce lien pour le moment. Rouvre-le dans un instant.',
    addRulesQuestion: {
      one: 'Ajouter cette règle à tes règles maison ?',
      many: 'Ajouter ces {count} de règles à tes règles maison ?',
      other: 'Ajouter ces {count} règles à tes règles maison ?',
    },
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
