import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Imprezowa gra w karty dla paczki znajomych i jednego telefonu, który krąży po stole.',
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
