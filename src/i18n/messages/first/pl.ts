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
    quitQuestion: 'Na pewno chcesz zakończyć tę grę?',
    closeQuestion: 'Na pewno chcesz zamknąć tę grę?',
    discardQuestion: 'Na pewno chcesz odrzucić te zmiany?',
    storageRefused: 'Telefon nie zapisał tej zmiany. Spróbuj jeszcze raz.',
    badLink: 'Ten link nie zawiera zasad, które można dodać.',
    nothingNew: 'Twoje własne zasady zawierają już każdą zasadę z tego linku.',
    linkUnavailable: 'Nie można teraz otworzyć tego linku. Otwórz go ponownie za chwilę.',
    addRulesQuestion: {
      one: 'Dodać tę zasadę do własnych zasad?',
      few: 'Dodać {count} zasady do własnych zasad?',
      many: 'Dodać {count} zasad do własnych zasad?',
      other: 'Dodać {count} zasady do własnych zasad?',
    },
  },

  menu: {
    label: 'Menu główne',
    play: 'Graj',
    option: 'Opcje',
    customRules: 'Moje zasady',
    howToPlay: 'Jak grać',
    support: 'Wsparcie',
  },
}

export default messages
