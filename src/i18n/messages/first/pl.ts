import type { FirstMessages } from '../../messages'

// A one-letter word (a, i, o, u, w, z) is bound to the word after it by a no-break space, as
// Polish typesetting asks: it never stands alone at a line's end.
const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Imprezowa gra w karty dla paczki znajomych i jednego telefonu, który krąży po stole.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Wstecz',
    previousDesign: 'Poprzedni rewers',
    nextDesign: 'Następny rewers',
    cardDesign: 'Rewers {number}',
    version: 'Wersja: {version}',
  },

  dialogs: {
    yes: 'Tak',
    no: 'Nie',
    ok: 'OK',
    closeQuestion: 'Na pewno chcesz zamknąć tę grę?',
    linkUnavailable: 'Nie można teraz otworzyć tego linku. Otwórz go ponownie za chwilę.',
  },

  menu: {
    label: 'Menu główne',
    play: 'Graj',
    option: 'Opcje',
    customRules: 'Własne zasady',
    howToPlay: 'Jak grać',
    support: 'Wsparcie',
  },
}

export default messages
