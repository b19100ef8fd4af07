import type { LaterMessages } from '../../messages'

// A one-letter word (a, i, o, u, w, z) is bound to the word after it by a no-break space, as
// Polish typesetting asks: it never stands alone at a line's end.
const messages: LaterMessages = {
  questions: {
    quitQuestion: 'Na pewno chcesz zakończyć tę grę?',
    discardQuestion: 'Na pewno chcesz odrzucić te zmiany?',
    storageRefused: 'Telefon nie zapisał tej zmiany. Spróbuj jeszcze raz.',
    badLink: 'Ten link nie zawiera zasad, które można dodać.',
    nothingNew: 'Masz już wszystkie zasady z tego linku.',
    addRulesQuestion: {
      one: 'Dodać tę zasadę do własnych zasad?',
      few: 'Dodać {count} zasady do własnych zasad?',
      many: 'Dodać {count} zasad do własnych zasad?',
      other: 'Dodać {count} zasady do własnych zasad?',
    },
  },

  player: {
    row: 'Gracz {number}',
    remove: 'Usuń gracza',
    addPlayer: '+\u00A0Gracz',
    play: 'Graj',
    tooMany: 'Maksymalnie {max} graczy',
    tooFew: 'Wpisz co najmniej {min} graczy',
  },

  option: {
    heading: 'Opcje',
    cardsOnDeck: 'Liczba kart na stole',
    fewerCards: 'Mniej kart',
    cardCount: 'Karty na stole',
    moreCards: 'Więcej kart',
    cardRange: 'Można ustawić od {min} do {max} kart',
    theme: 'Motyw',
    classic: 'Klasyczny',
    modern: 'Nowoczesny',
    designOfCard: 'Rewers kart',
    language: 'Język',
    languageUnavailable: 'Nie udało się teraz wczytać tego języka. Spróbuj ponownie za chwilę.',
    save: 'Zapisz',
  },

  rule: {
    heading: 'Własne zasady',
    list: 'Własne zasady',
    empty: 'Nie ma jeszcze własnych zasad.',
    deleteRule: 'Usuń zasadę',
    shareRules: 'Udostępnij zasady',
    title: 'Tytuł',
    rule: 'Zasada',
    add: 'Dodaj',
    save: 'Zapisz',
    insert: 'Wstaw: {token}',
    insertGroup: 'Wstaw imię',
    inserts: {
      player: { label: 'Gracz', hint: 'kto ma ruch' },
      next: { label: 'Następny', hint: 'kto po nim' },
      random: { label: 'Losowy', hint: 'ktokolwiek' },
    },
    example: '{player} wybiera, kto pije razem z nim',
    noTitle: 'Wpisz tytuł.',
    noRule: 'Wpisz zasadę.',
    deleteQuestion: 'Chcesz usunąć tę zasadę?',
    shareUnavailable: 'Nie można teraz udostępnić. Spróbuj ponownie za chwilę.',
  },

  share: {
    heading: 'Udostępnij zasady',
    qrCode: {
      one: 'Kod QR z linkiem do {count} zasady',
      few: 'Kod QR z linkiem do {count} zasad',
      many: 'Kod QR z linkiem do {count} zasad',
      other: 'Kod QR z linkiem do {count} zasady',
    },
    scanHint: 'Zeskanuj go aparatem drugiego telefonu albo wyślij link.',
    tooMany: 'To za dużo zasad na jeden kod QR. Wyślij lepiej link.',
    tooLong: 'To za dużo zasad na jeden link. Usuń kilka i udostępnij ponownie.',
    linkCopied: 'Link skopiowany. Wklej go do wiadomości na drugi telefon.',
    linkFailed: 'Ta przeglądarka nie może wysłać linku.',
    close: 'Zamknij',
    sendLink: 'Wyślij link',
  },

  howToPlay: {
    label: 'Jak grać',
    paragraphs: [
      'Quorvane to gra alkoholowa w karty dla paczki znajomych z jednym telefonem. Do 8 graczy po kolei wybiera ' +
        'kartę z talii rozłożonej na stole, a każda karta mówi, kto pije następny.',
      'Na początek dotknij „Graj” w menu. Wpisz imiona na listę graczy, dotykając „+\u00A0Gracz” przy każdym nowym ' +
        'imieniu (do 8), a potem dotknij „Graj”. Karty leżą zakryte. Gracze w kolejności z listy dotykają ' +
        'po jednej karcie: karta się odwraca i pokazuje zasadę, która mówi, kto pije – ten, kto ją wybrał, ' +
        'sąsiad albo cały stół.',
      'Na ekranie „Opcje”, dostępnym z menu, ustawisz, ile kart leży na stole, jaki mają rewers i jaki motyw ma gra.',
      'Na ekranie „Własne\u00A0zasady”, też dostępnym z menu, możecie spisać własne zasady. Trafiają one do każdej gry ' +
        'i są tasowane razem z wbudowanymi kartami.',
    ],
  },

  support: {
    portrait: 'Portret: {name}',
    email: 'E-mail:',
    website: 'Strona:',
    rate: 'Oceń',
    share: 'Udostępnij',
    back: 'Wstecz',
    shareMessage: 'Zdrówko! Pij, śmiej się i ciągnij karty w Quorvane',
    shareSubject: 'Quorvane',
  },

  table: {
    game: 'Gra',
    playerList: 'Lista graczy',
    cardsLeft: {
      one: '{count} karta',
      few: '{count} karty',
      many: '{count} kart',
      other: '{count} karty',
    },
    newDeck: 'Nowa talia',
    cardDesign: 'Rewers kart',
    quit: 'Zakończ',
    undo: 'Cofnij',
    faceDown: 'Zakryta karta',
    turn: 'Kolej: {name}',
    categories: 'Kategorie',
    ok: 'OK',
    setting: 'Opcje',
    designOfCard: 'Rewers kart',
    save: 'Zapisz',
    replenishQuestion: 'Rozłożyć nowe karty?',
    gameElsewhere: 'Inne okno aplikacji poprowadziło tę grę dalej albo ją zakończyło, więc tutaj się zamyka.',
    newDeckQuestion: 'Na pewno chcesz przetasować i rozłożyć nową talię?',
  },

  cards: {
    titles: {
      drink: 'Na zdrowie!',
      male: 'Panowie',
      female: 'Panie',
      hairColor: 'Kolor włosów',
      height: 'Wzrost się liczy',
      age: 'Wiek się liczy',
      phone: 'Jaki telefon?',
      wear: 'Co masz na sobie?',
      longestName: 'Najdłuższe imię',
      shortestName: 'Najkrótsze imię',
      truthOrDrink: 'Prawda czy picie',
      colorDress: 'Kolory ubrań',
      questionAndAnswer: 'Pytanie i odpowiedź',
      ruleMaster: 'Mistrz zasad',
      categories: 'Kategorie',
      rhymeTime: 'Rymowanka',
      partner: 'Kompan do picia',
    },
    texts: {
      drinkSelf: 'Twoja karta, więc pijesz ty. Weź łyk i podaj telefon dalej.',
      drinkTwice: 'Podwójna porcja: pijesz dwa razy. Dwa łyki, jeden po drugim.',
      drinkLeft: 'Pije osoba po twojej lewej. Wskaż ją palcem i patrz, jak pije.',
      drinkRight: 'Pije osoba po twojej prawej. Odwróć się do niej i wznieś toast.',
      drinkChosen: 'Wskaż innego gracza – to on pije. Wybieraj mądrze, bo może się odegrać.',
      drinkTwoChosen: 'Wybierz dwie inne osoby: obie piją, a ty zostajesz na sucho.',
      male: 'Piją wszyscy panowie. Panowie, razem wznieście kieliszki!',
      female: 'Piją wszystkie panie. Drogie panie, razem wznieście kieliszki!',
      blackHair: 'Pije każdy, kto ma czarne włosy.',
      notBlackHair: 'Pije każdy, kto nie ma czarnych włosów.',
      taller: 'Pije każdy wyższy od ciebie. W razie sporu stańcie plecami do siebie.',
      shorter: 'Pije każdy niższy od ciebie. Bez stawania na palcach!',
      tallest: 'Pije najwyższa osoba przy stole.',
      shortest: 'Pije najniższa osoba przy stole.',
      older: 'Pije każdy starszy od ciebie. Szacunek dla starszych.',
      younger: 'Pije każdy młodszy od ciebie.',
      oldest: 'Pije najstarsza osoba przy stole.',
      youngest: 'Pije najmłodsza osoba przy stole.',
      iPhone: 'Pije każdy, kto ma iPhone’a.',
      android: 'Pije każdy, kto ma telefon z Androidem.',
      shorts: 'Pije każdy, kto ma na sobie krótkie spodenki.',
      trousers: 'Pije każdy, kto ma na sobie długie spodnie.',
      shoes: 'Pije każdy, kto ma teraz na nogach buty.',
      slippers: 'Pije każdy, kto ma teraz na nogach kapcie.',
      eyeglasses: 'Pije każdy, kto nosi teraz okulary.',
      watch: 'Pije każdy, kto ma teraz na ręku zegarek.',
      longestName: 'Pije gracz z najdłuższym imieniem.',
      shortestName: 'Pije gracz z najkrótszym imieniem.',
      truthOrDrink: 'Wybierz gracza i zadaj mu dowolne pytanie. Jeśli odmówi odpowiedzi, pije.',
      dressedRed: 'Pije każdy ubrany na czerwono, różowo lub bordowo. Dodatki się nie liczą.',
      dressedYellow: 'Pije każdy ubrany na żółto, pomarańczowo lub brązowo. Dodatki się nie liczą.',
      dressedBlack: 'Pije każdy ubrany na czarno, szaro lub biało. Dodatki się nie liczą.',
      dressedBlue: 'Pije każdy ubrany na niebiesko, zielono lub fioletowo. Dodatki się nie liczą.',
      questionAndAnswer:
        'Wybierz gracza i zadaj mu pytanie o siebie. Jeśli odpowie dobrze, pijesz ty; ' +
        'jeśli się pomyli, pije on.',
      ruleMaster:
        'Jesteś mistrzem zasad: wymyśl zasadę dla całego stołu. Kto ją złamie, pije. ' +
        'Zasada obowiązuje, dopóki ktoś nie wyciągnie następnej karty mistrza zasad.',
      categories:
        'Wybierz jedną kategorię z listy poniżej. Po kolei, zaczynając od ciebie, każdy podaje coś, ' +
        'co do niej pasuje. Pije ten, komu pierwszemu nic nie przyjdzie do głowy albo kto powtórzy odpowiedź.',
      rhymeTime:
        'Powiedz słowo. Po kolei, zaczynając od ciebie, każdy mówi słowo, które rymuje się z poprzednim. ' +
        'Pije ten, kto pierwszy nie da rady albo powtórzy rym.',
      partner: 'Wybierz kompana do picia. Od teraz, gdy jedno z was pije, drugie pije razem z nim.',
    },
  },

  categories: [
    'Marki samochodów',
    'Marki telefonów',
    'Państwa',
    'Stolice',
    'Pierwiastki chemiczne',
    'Politycy',
    'Filmy Disneya',
    'Księżniczki Disneya',
    'Tytuły anime',
    'Pokémony',
    'Marki wódki',
    'Ssaki',
    'Dyscypliny sportu',
    'Owoce',
    'Warzywa',
  ],

  notDrinking: {
    mark: '{name} nie pije',
    marked: 'nie pije',
    forfeitInstead: '{name} nie pije: zamiast tego zadanie',
    pickDrinking: 'Wybierz kogoś, kto pije.',
    pickAnyForfeit: 'Nikt nie pije: osoba, którą wybierzesz, wykonuje zadanie.',
    groupForfeit: 'Nie pijesz? Zamiast tego wykonaj zadanie.',
  },

  responsible: {
    welcome:
      'Quorvane jest dla dorosłych, którzy mogą legalnie pić alkohol. Nikt nie musi pić: zaznacz na ' +
      'liście graczy osoby, które nie piją, a ich karty dadzą im zadanie zamiast łyka. Postawcie na ' +
      'stole wodę i pijcie ją między rundami.',
    howToPlay:
      'Grajcie po swojemu i dbajcie o siebie nawzajem. Nikt nie musi pić: dotknij szklanki obok ' +
      'imienia na liście graczy, a ta osoba wykona zadanie za każdym razem, gdy karta każe pić. Gra ' +
      'jest dla dorosłych, którzy mogą legalnie pić alkohol. Miejcie wodę pod ręką i nigdy nie ' +
      'siadajcie za kierownicą po alkoholu.',
    support:
      'Dla dorosłych, którzy mogą legalnie pić alkohol. Można grać bez picia: pijcie wodę, znajcie ' +
      'swoje granice i bezpiecznie wracajcie do domu.',
  },

  closed: {
    message: 'Możesz już zamknąć to okno.',
    startAgain: 'Zacznij od nowa',
  },

  // The card packs and the intensity, on a panel of the options.
  packOptions: {
    open: 'Talie',
    heading: 'Talie',
    names: {
      original: 'Oryginalna',
      never: 'Nigdy nie',
      mostLikely: 'Kto najpewniej',
      challenges: 'Wyzwania',
      wordGames: 'Gry słowne',
      afterDark: 'Po zmroku',
    },
    descriptions: {
      original: 'Karty samej gry: kto pije, prawdy i szybkie gierki.',
      never: 'Przyznaj się, co masz na sumieniu: kto to robił, pije.',
      mostLikely: 'Wszyscy wskazują palcem: najczęściej wskazany pije.',
      challenges: 'Małe wyzwania przy stole albo dwa łyki.',
      wordGames: 'Łańcuchy słów, listy i więcej kategorii: przegrany pije.',
      afterDark: 'Śmielsze, zalotne karty tylko dla dorosłych.',
    },
    cards: {
      one: '{count} karta',
      few: '{count} karty',
      many: '{count} kart',
      other: '{count} karty',
    },
    intensity: 'Intensywność',
    intensities: {
      mild: 'Łagodnie',
      party: 'Impreza',
      wild: 'Ostro',
    },
    afterDarkQuestion: '„Po zmroku” rozdaje śmielsze karty dla dorosłych. Czy wszyscy przy stole są na to gotowi?',
    done: 'Gotowe',
  },
}

export default messages
