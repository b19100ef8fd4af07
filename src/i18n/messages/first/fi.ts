import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Bilekorttipeli kaveriporukalle ja yhdelle puhelimelle, joka kiertää kädestä käteen.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Takaisin',
    previousDesign: 'Edellinen korttikuvio',
    nextDesign: 'Seuraava korttikuvio',
    cardDesign: 'Korttikuvio {number}',
    version: 'Versio: {version}',
  },

  dialogs: {
    yes: 'Kyllä',
    no: 'Ei',
    ok: 'OK',
    closeQuestion: 'Haluatko varmasti sulkea tämän pelin?',
    linkUnavailable: 'Linkkiä ei voi avata juuri nyt. Avaa se hetken päästä uudelleen.',
  },

  menu: {
    label: 'Päävalikko',
    play: 'Pelaa',
    option: 'Asetukset',
    customRules: 'Omat säännöt',
    howToPlay: 'Peliohjeet',
    support: 'Tuki',
  },
}

export default messages
