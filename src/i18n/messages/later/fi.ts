import type { LaterMessages } from '../../messages'

const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Haluatko varmasti lopettaa tämän pelin?',
    discardQuestion: 'Haluatko varmasti hylätä muutokset?',
    storageRefused: 'Puhelimesi ei tallentanut muutosta. Yritä uudelleen.',
    badLink: 'Tässä linkissä ei ole sääntöjä, joita voisi lisätä.',
    nothingNew: 'Omissa säännöissäsi on jo kaikki tämän linkin säännöt.',
    addRulesQuestion: {
      one: 'Lisätäänkö tämä sääntö omiin sääntöihisi?',
      other: 'Lisätäänkö nämä {count} sääntöä omiin sääntöihisi?',
    },
  },

  player: {
    row: 'Pelaaja {number}',
    remove: 'Poista pelaaja',
    addPlayer: '+\u00A0Pelaaja',
    play: 'Pelaa',
    tooMany: 'Pelaajia voi olla enintään {max}',
    tooFew: 'Lisää vähintään {min} pelaajaa',
  },

  option: {
    heading: 'Asetukset',
    cardsOnDeck: 'Kortteja pöydällä',
    fewerCards: 'Vähemmän kortteja',
    cardCount: 'Kortteja pöydällä',
    moreCards: 'Enemmän kortteja',
    cardRange: 'Kortteja voi olla {min}–{max}',
    theme: 'Teema',
    classic: 'Klassinen',
    modern: 'Moderni',
    designOfCard: 'Korttikuvio',
    language: 'Kieli',
    languageUnavailable: 'Kieltä ei voitu ladata juuri nyt. Yritä hetken päästä uudelleen.',
    save: 'Tallenna',
  },

  rule: {
    heading: 'Omat säännöt',
    list: 'Omat säännöt',
    empty: 'Omia sääntöjä ei vielä ole.',
    deleteRule: 'Poista sääntö',
    shareRules: 'Jaa säännöt',
    title: 'Otsikko',
    rule: 'Sääntö',
    add: 'Lisää',
    save: 'Tallenna',
    insert: 'Lisää {token}',
    insertGroup: 'Lisää nimi',
    inserts: {
      player: { label: 'Pelaaja', hint: 'vuorossa oleva' },
      next: { label: 'Seuraava', hint: 'hänen jälkeensä' },
      random: { label: 'Arvottu', hint: 'kuka tahansa' },
    },
    example: '{player} valitsee, kuka juo hänen kanssaan',
    noTitle: 'Kirjoita otsikko.',
    noRule: 'Kirjoita sääntö.',
    deleteQuestion: 'Haluatko poistaa tämän säännön?',
    shareUnavailable: 'Jakaminen ei onnistu juuri nyt. Yritä hetken päästä uudelleen.',
  },

  share: {
    heading: 'Jaa säännöt',
    qrCode: {
      one: 'QR-koodi linkistä, jossa on {count} sääntö',
      other: 'QR-koodi linkistä, jossa on {count} sääntöä',
    },
    scanHint: 'Skannaa se toisen puhelimen kameralla tai lähetä linkki.',
    tooMany: 'Sääntöjä on liikaa yhteen QR-koodiin. Lähetä mieluummin linkki.',
    tooLong: 'Sääntöjä on liikaa yhteen linkkiin. Poista muutama ja jaa sitten uudelleen.',
    linkCopied: 'Linkki kopioitu. Liitä se viestiin toiselle puhelimelle.',
    linkFailed: 'Linkkiä ei voitu lähettää tästä selaimesta.',
    close: 'Sulje',
    sendLink: 'Lähetä linkki',
  },

  howToPlay: {
    label: 'Peliohjeet',
    paragraphs: [
      'Quorvane on korteilla pelattava juomapeli kaveriporukalle, jolla on yksi yhteinen puhelin. Enintään 8 ' +
        'pelaajaa nostaa vuorotellen kortin pöydälle levitetystä pakasta, ja jokainen kortti kertoo, kuka juo seuraavaksi.',
      'Aloita napauttamalla valikosta ”Pelaa”. Kirjoita nimet pelaajaluetteloon, napauta ”+\u00A0Pelaaja” jokaista ' +
        'uutta nimeä varten (enintään 8) ja napauta sitten ”Pelaa”. Kortit levitetään pöydälle kuvapuoli alaspäin. ' +
        'Listan järjestyksessä jokainen napauttaa vuorollaan yhtä korttia: se kääntyy ja näyttää säännön, joka ' +
        'kertoo, kuka juo – kortin nostaja, vieruskaveri tai koko pöytä.',
      'Valikon ”Asetukset”-näkymässä valitset, montako korttia pöydälle levitetään, millainen kuvio korttien ' +
        'selässä on ja mikä on pelin teema.',
      'Valikon ”Omat\u00A0säännöt” -näkymässä porukka voi kirjoittaa omia sääntöjään. Ne sekoitetaan jokaiseen peliin ' +
        'valmiiden korttien joukkoon.',
    ],
  },

  support: {
    portrait: 'Muotokuva: {name}',
    email: 'Sähköposti:',
    website: 'Verkkosivu:',
    rate: 'Arvostele',
    share: 'Jaa',
    back: 'Takaisin',
    shareMessage: 'Kippis! Juo, naura ja nosta kortteja – pelataan Quorvanea!',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Peli',
    playerList: 'Pelaajat',
    cardsLeft: {
      one: '{count} kortti',
      other: '{count} korttia',
    },
    newDeck: 'Uusi pakka',
    cardDesign: 'Korttikuvio',
    quit: 'Lopeta',
    undo: 'Kumoa',
    faceDown: 'Kääntämätön kortti',
    turn: '{name}, sinun vuorosi',
    categories: 'Kategoriat',
    ok: 'OK',
    setting: 'Asetukset',
    designOfCard: 'Korttikuvio',
    save: 'Tallenna',
    replenishQuestion: 'Jaetaanko uudet kortit?',
    gameElsewhere: 'Sovelluksen toinen ikkuna on jatkanut tätä peliä tai lopettanut sen, joten se suljetaan tässä.',
    newDeckQuestion: 'Haluatko varmasti sekoittaa uuden pakan?',
  },

  cards: {
    titles: {
      drink: 'Kippis!',
      male: 'Miehet',
      female: 'Naiset',
      hairColor: 'Hiusten väri',
      height: 'Pituudella on väliä',
      age: 'Iällä on väliä',
      phone: 'Mikä puhelin?',
      wear: 'Mitä sinulla on päällä?',
      longestName: 'Pisin nimi',
      shortestName: 'Lyhyin nimi',
      truthOrDrink: 'Totuus vai huikka',
      colorDress: 'Värit esiin',
      questionAndAnswer: 'Kysymys & vastaus',
      ruleMaster: 'Sääntömestari',
      categories: 'Kategoriat',
      rhymeTime: 'Riimiketju',
      partner: 'Juomakaveri',
    },
    texts: {
      drinkSelf: 'Sinä nostit sen, joten sinä juot. Ota huikka ja anna puhelin eteenpäin.',
      drinkTwice: 'Tuplana: juot kahdesti. Kaksi huikkaa, yksi kerrallaan.',
      drinkLeft: 'Vasemmalla puolellasi istuva juo. Osoita häntä ja katso, kun hän juo.',
      drinkRight: 'Oikealla puolellasi istuva juo. Käänny häneen päin ja kohota malja.',
      drinkChosen: 'Valitse joku toinen pelaaja: hän juo. Valitse viisaasti, kosto voi seurata.',
      drinkTwoChosen: 'Valitse kaksi muuta pelaajaa: he molemmat juovat, ja sinä säästyt.',
      male: 'Kaikki miehet juovat. Hyvät herrat, lasit yhdessä ylös!',
      female: 'Kaikki naiset juovat. Hyvät naiset, lasit yhdessä ylös!',
      blackHair: 'Kaikki mustahiuksiset juovat.',
      notBlackHair: 'Kaikki, joiden hiukset eivät ole mustat, juovat.',
      taller: 'Kaikki sinua pidemmät juovat. Tarvittaessa selät vastakkain!',
      shorter: 'Kaikki sinua lyhyemmät juovat. Varpaillaan seisominen ei käy!',
      tallest: 'Pöydän pisin pelaaja juo.',
      shortest: 'Pöydän lyhyin pelaaja juo.',
      older: 'Kaikki sinua vanhemmat juovat. Ikä ennen kauneutta!',
      younger: 'Kaikki sinua nuoremmat juovat.',
      oldest: 'Pöydän vanhin pelaaja juo.',
      youngest: 'Pöydän nuorin pelaaja juo.',
      iPhone: 'Kaikki, joilla on iPhone, juovat.',
      android: 'Kaikki, joilla on Android-puhelin, juovat.',
      shorts: 'Kaikki, joilla on shortsit jalassa, juovat.',
      trousers: 'Kaikki, joilla on pitkät housut jalassa, juovat.',
      shoes: 'Kaikki, joilla on kengät jalassa, juovat.',
      slippers: 'Kaikki, joilla on tossut jalassa, juovat.',
      eyeglasses: 'Kaikki, joilla on silmälasit päässä, juovat.',
      watch: 'Kaikki, joilla on kello ranteessa, juovat.',
      longestName: 'Pelaaja, jolla on pisin etunimi, juo.',
      shortestName: 'Pelaaja, jolla on lyhyin etunimi, juo.',
      truthOrDrink: 'Valitse pelaaja ja kysy häneltä mitä tahansa. Jos hän kieltäytyy vastaamasta, hän juo.',
      dressedRed: 'Kaikki punaiseen, pinkkiin tai viininpunaiseen pukeutuneet juovat. Asusteita ei lasketa.',
      dressedYellow: 'Kaikki keltaiseen, oranssiin tai ruskeaan pukeutuneet juovat. Asusteita ei lasketa.',
      dressedBlack: 'Kaikki mustaan, harmaaseen tai valkoiseen pukeutuneet juovat. Asusteita ei lasketa.',
      dressedBlue: 'Kaikki siniseen, vihreään tai violettiin pukeutuneet juovat. Asusteita ei lasketa.',
      questionAndAnswer:
        'Valitse pelaaja ja kysy häneltä jotain itsestäsi. Jos hän vastaa oikein, sinä juot; ' +
        'jos väärin, hän juo.',
      ruleMaster:
        'Olet sääntömestari: keksi pöydälle sääntö. Joka rikkoo sitä, juo. ' +
        'Sääntösi on voimassa, kunnes joku nostaa seuraavan sääntömestarikortin.',
      categories:
        'Valitse alla olevasta listasta yksi kategoria. Vuorotellen, sinusta alkaen, jokainen sanoo jotain ' +
        'siihen kuuluvaa. Joka ensimmäisenä ei keksi mitään tai toistaa jo sanotun, juo.',
      rhymeTime:
        'Sano sana. Vuorotellen, sinusta alkaen, jokainen sanoo sanan, joka rimmaa edellisen kanssa. ' +
        'Joka ensimmäisenä ei keksi tai toistaa riimin, juo.',
      partner: 'Valitse juomakaveri. Tästä lähtien aina kun jompikumpi teistä juo, toinenkin juo.',
    },
  },

  categories: [
    'Automerkit',
    'Puhelinmerkit',
    'Maat',
    'Pääkaupungit',
    'Alkuaineet',
    'Poliitikot',
    'Disney-elokuvat',
    'Disney-prinsessat',
    'Animesarjat',
    'Pokémonit',
    'Viinamerkit',
    'Nisäkkäät',
    'Urheilulajit',
    'Hedelmät',
    'Vihannekset',
  ],

  notDrinking: {
    mark: '{name} ei juo',
    marked: 'ei juo',
    forfeitInstead: '{name} ei juo: tilalle tehtävä',
    pickDrinking: 'Valitse joku, joka juo.',
    pickAnyForfeit: 'Kukaan ei juo: valitsemasi pelaaja tekee tehtävän.',
    groupForfeit: 'Etkö juo? Tee tehtävä juoman sijaan.',
  },

  responsible: {
    welcome:
      'Quorvane on tarkoitettu täysi-ikäisille, jotka saavat laillisesti juoda alkoholia. Kenenkään ' +
      'ei tarvitse juoda: merkitse pelaajalistaan ne, jotka eivät juo, niin he saavat kortista ' +
      'tehtävän juoman sijaan. Pitäkää vettä pöydällä ja juokaa sitä välillä.',
    howToPlay:
      'Pelatkaa omalla tavallanne ja pitäkää huolta toisistanne. Kenenkään ei tarvitse juoda: ' +
      'napauta pelaajalistassa nimen vieressä olevaa lasia, niin pelaaja tekee tehtävän aina, kun ' +
      'kortti käskee juomaan. Peli on tarkoitettu täysi-ikäisille, jotka saavat laillisesti juoda ' +
      'alkoholia. Pitäkää vettä lähellä, älkääkä koskaan lähtekö ratin taakse juotuanne.',
    support:
      'Täysi-ikäisille, jotka saavat juoda alkoholia. Pelata voi juomattakin: juokaa vettä, ' +
      'tuntekaa rajanne ja päästäkää turvallisesti kotiin.',
  },

  closed: {
    message: 'Voit nyt sulkea tämän ikkunan.',
    startAgain: 'Aloita alusta',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Korttipakat',
    heading: 'Korttipakat',
    names: {
      original: 'Alkuperäinen',
      never: 'En ole koskaan',
      mostLikely: 'Kuka todennäköisimmin',
      challenges: 'Haasteet',
      wordGames: 'Sanapelit',
      afterDark: 'Yön jälkeen',
    },
    descriptions: {
      original: 'Pelin omat kortit: kuka juo, totuuksia ja nopeita leikkejä.',
      never: 'Tunnusta, mitä olet tehnyt: jokainen, joka on, juo.',
      mostLikely: 'Kaikki osoittavat jotakuta: eniten sormia saanut juo.',
      challenges: 'Pieniä haasteita pöydän ääressä, tai juo kaksi.',
      wordGames: 'Sanaketjuja, listoja ja lisää kategorioita: häviäjä juo.',
      afterDark: 'Rohkeampia, flirttailevia kortteja vain aikuisille.',
    },
    cards: {
      one: '{count} kortti',
      other: '{count} korttia',
    },
    intensity: 'Intensiteetti',
    intensities: {
      mild: 'Kesy',
      party: 'Bileet',
      wild: 'Villi',
    },
    afterDarkQuestion: '”Yön jälkeen” jakaa rohkeampia kortteja aikuisille. Sopiiko se kaikille pöydän ääressä?',
    done: 'Valmis',
  },
}

export default messages
