import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Bileiden korttipeli kaveriporukalle ja yhdelle puhelimelle, joka kiertää kädestä käteen.',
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
    quitQuestion: 'Haluatko varmasti lopettaa tämän pelin?',
    closeQuestion: 'Haluatko varmasti sulkea tämän pelin?',
    discardQuestion: 'Haluatko varmasti hylätä muutokset?',
    storageRefused: 'Puhelimesi ei tallentanut muutosta. Yritä uudelleen.',
    badLink: 'Tässä linkissä ei ole sääntöjä, joita voisi lisätä.',
    nothingNew: 'Omissa säännöissäsi on jo kaikki tämän linkin säännöt.',
    linkUnavailable: 'Linkkiä ei voi avata juuri nyt. Avaa se hetken päästä uudelleen.',
    addRulesQuestion: {
      one: 'Lisätäänkö tämä sääntö omiin sääntöihisi?',
      other: 'Lisätäänkö nämä {count} sääntöä omiin sääntöihisi?',
    },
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
