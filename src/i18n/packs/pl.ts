// The packs' cards in Polish, card for card as in ./en.ts. "Zdarzyło mi się" and "komu się
// zdarzyło" keep the cards free of the speaker's gender, and names stand where no case ending
// falls on them.
import type { PackTexts } from './en'

/**
 * Position is what identifies a card: packs.test.ts pairs each entry with the English one and with
 * its tag in PACK_TAGS by index, so add, remove or reorder cards in step with both. {player},
 * {next} and {random} must stay spelled as in English and occur as often, and where the tag says
 * the drinker is named, the same placeholder must come first. Texts may not repeat within a list,
 * though titles may. Each challenge has to keep the closing words '– albo pijesz dwa łyki.', since
 * one card that words it differently shortens the ending shared by all.
 */
const packs: PackTexts = {
  never: {
    cards: [
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się wysłać wiadomości do złej osoby. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się zasnąć w kinie. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się udawać, że znam piosenkę, i tylko mruczeć pod nosem. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się śmiać się z żartu, nie wiedząc, o co w nim chodzi. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się odmachać komuś, kto machał do kogoś innego. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zjeść czegoś, co spadło na podłogę. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się odpowiedzieć kelnerowi „nawzajem” na „smacznego”. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się późną nocą przeglądać profilu byłej albo byłego. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się skłamać, ile mam lat. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się przekazać dalej prezentu, który ktoś mi dał. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zapomnieć, kiedy {random} ma urodziny. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się udawać zachwytu, kiedy {next} wręcza mi prezent. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się wejść w szklane drzwi. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się śpiewać pod prysznicem tak głośno, że słyszeli sąsiedzi. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się wzruszyć na reklamie. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się przesiedzieć całego dnia w piżamie. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się obejrzeć całego serialu w jeden weekend. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się zgubić we własnym mieście. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zwalić brzydkiego zapachu na kogoś innego. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się czytać komuś wiadomości przez ramię. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się oszukiwać w planszówce. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się wpisać własnego imienia i nazwiska w wyszukiwarkę. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się iść na wagary albo wziąć wolnego z wymyśloną wymówką. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text:
          '…nie zdarzyło mi się po prostu przestać komuś odpisywać, zamiast powiedzieć, że to koniec. Komu się ' +
          'zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się usunąć wiadomości, zanim ktoś ją przeczytał. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się przewrócić na ulicy i udawać, że to specjalnie. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się ćwiczyć kłótni przed lustrem. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zjeść w pojedynkę całej pizzy. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się schować przed sąsiadem, żeby uniknąć pogawędki. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zapomnieć czyjegoś imienia kilka sekund po tym, jak ktoś mi się przedstawił. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się powiedzieć do nauczyciela „mamo” albo „tato”. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się wylecieć z baru. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się obudzić i nie wiedzieć, gdzie jestem. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się tańczyć na stole. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się pocałować kogoś poznanego tego samego wieczoru. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zadurzyć w partnerze albo partnerce przyjaciela. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się skłamać w „Nigdy przenigdy”. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się wejść na koncert albo do kina bez biletu. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się napisać „już jadę”, siedząc jeszcze w domu. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się parsknąć śmiechem w chwili, która miała być poważna. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się wyjść wcześniej z imprezy, udając, że źle się czuję. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zarwać nocy i pójść prosto do pracy. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się wymyślić kłamstwa, żeby wykręcić się z randki. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się korzystać z aplikacji randkowej. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się pójść na randkę w ciemno. Komu się zdarzyło, pije.' },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się śpiewać karaoke. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się żałować fryzury całymi miesiącami. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się ściąć sobie włosów własnoręcznie. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się udawać rozmowy przez telefon, żeby kogoś uniknąć. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się nosić tych samych skarpetek dwa dni z rzędu. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zjeść zimnej pizzy na śniadanie. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się szukać telefonu, trzymając go w ręce. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się pisać do byłej albo byłego po północy. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się zasnąć na imprezie. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zrobić selfie z zupełnie obcą osobą. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się mieć snu, w którym główną rolę gra {next}. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zajrzeć gospodarzom do szafki w łazience. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się dać się przyłapać na śpiewaniu w korku. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się udawać, że znam książkę, o której wszyscy mówią. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się wydać całej wypłaty przed końcem miesiąca. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się próbować komuś zaimponować i totalnie się skompromitować. Komu się zdarzyło, pije.',
      },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się zrobić tatuażu, o którym wolę nie mówić. Komu się zdarzyło, pije.',
      },
      { title: 'Nigdy przenigdy', text: '…nie zdarzyło mi się kąpać nago. Komu się zdarzyło, pije.' },
      {
        title: 'Nigdy przenigdy',
        text: '…nie zdarzyło mi się skłamać, gdzie jestem, gdy pyta o to {random}. Komu się zdarzyło, pije.',
      },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Kto najpewniej',
        text: '…przypadkiem zostanie sławny? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zapomni o własnych urodzinach? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…przeżyje apokalipsę zombie? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…spóźni się na własny ślub? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…popłacze się na bajce dla dzieci? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…wygra teleturniej? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…wykręci się gadką od mandatu? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…skończy z dziesięcioma kotami? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zgubi się z mapą w ręku? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zaśnie dziś pierwszy? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…napisze dziś w nocy do byłej albo byłego? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zostanie milionerem? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…przepuści milion w tydzień? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…wyzwie wszystkich na pojedynek taneczny? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…wybuchnie śmiechem w najgorszym możliwym momencie? Na trzy wszyscy wskazują: pije ten, kto zbierze ' +
          'najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zje coś z podłogi? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…pod wpływem impulsu wyjedzie za granicę? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…przez przypadek zapisze się do dziwnego klubu? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…ma w sieci tajne drugie konto? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…zaśpiewa karaoke, choć nikt nie prosił? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zapomni, gdzie zaparkował? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zgubi dziś telefon? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…kłamie najgorzej na świecie? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…kłamie jak z nut? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zasłynie z czegoś wstydliwego? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…trafi do reality show? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zostanie nauczycielem? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…napisze książkę o tej paczce? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…stłucze coś na imprezie? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…będzie jeszcze imprezować o wschodzie słońca? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…pójdzie jutro na L4 po dzisiejszym wieczorze? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…weźmie ślub z kimś poznanym na wakacjach? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…wyflirtuje sobie darmowego drinka? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zrobi sobie tatuaż na zakład? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…wystartuje na burmistrza? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…pierwszy zna wszystkie plotki? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…dochowa tajemnicy do końca życia? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zje ostatni kawałek bez pytania? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zgodzi się na każdy szalony plan? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…przy gotowaniu włączy czujnik dymu? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…wygra kłótnię ze ścianą? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…najdłużej się szykuje? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…przyniesie przekąski dla wszystkich? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…zaprzyjaźni się z każdym psem na imprezie? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…podkochuje się w kimś przy tym stole? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…za dziesięć lat będzie rozpoznawany na ulicy? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej ' +
          'palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…prześpi trzy budziki? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…pokłóci się z automatem z przekąskami? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…wyjdzie z imprezy po angielsku? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…rozmawia ze swoimi kwiatkami? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zostanie wzięty za kogoś sławnego? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text: '…zatańczy na stole przed północą? Na trzy wszyscy wskazują: pije ten, kto zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…wejdzie w każdy szalony plan, który wymyśli {next}? Na trzy wszyscy wskazują: pije ten, kto zbierze ' +
          'najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…pożyczy ciuchy, które nosi {random}, i nigdy ich nie odda? Na trzy wszyscy wskazują: pije ten, kto ' +
          'zbierze najwięcej palców.',
      },
      {
        title: 'Kto najpewniej',
        text:
          '…nagra wiadomość głosową dłuższą niż pięć minut? Na trzy wszyscy wskazują: pije ten, kto zbierze ' +
          'najwięcej palców.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Wyzwanie', text: 'Utrzymaj łyżeczkę na nosie przez pięć sekund – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'Wyrecytuj alfabet od tyłu, od Ż do M, bez zatrzymywania się – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury mów, nie ruszając rękami – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Naśladuj kogoś przy stole, aż reszta zgadnie, kogo – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Wymień dziesięć krajów w piętnaście sekund – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text:
          'Zachowaj kamienną twarz przez trzydzieści sekund, kiedy reszta próbuje cię rozśmieszyć – albo pijesz dwa ' +
          'łyki.',
      },
      { title: 'Wyzwanie', text: 'Opowiedz dowcip, z którego zaśmieje się choć jedna osoba – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Postój na jednej nodze trzydzieści sekund – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury mów tylko pytaniami – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zanuć piosenkę, aż ktoś zgadnie, jaka to – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zrób teraz dziesięć przysiadów – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'Powiedz pięć razy szybko „W Szczebrzeszynie chrząszcz brzmi w trzcinie” – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: 'Powiedz każdemu przy stole komplement w niecałą minutę – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'Zamieńcie się miejscami, ty i {random}, do twojej następnej tury – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: '{next}: podaj pięć słów, które rymują się z „kot” – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Wstrzymaj oddech na dwadzieścia sekund – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Podaj piosenkę na każdą literę swojego imienia – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zbuduj wieżę z pięciu rzeczy ze stołu – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Powiedz o sobie trzy miłe rzeczy i się nie zaśmiej – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Dotknij językiem nosa – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zaśpiewaj refren dowolnej piosenki – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury mów szeptem – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zatańcz przez dziesięć sekund swój najlepszy taniec robota – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zdradź wszystkim swoją najbardziej obciachową ksywkę – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Niech {next} nada ci nową ksywkę do końca gry – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Pokaż wszystkim ostatnie zdjęcie z galerii w telefonie – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Przeczytaj na głos ostatnią wysłaną wiadomość – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury mów jak prezenter wiadomości – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'Patrzcie sobie w oczy, ty i {random}, przez dwadzieścia sekund bez śmiechu – albo pijesz dwa łyki.',
      },
      {
        title: 'Wyzwanie',
        text: '{random}: pokaż zwierzę bez jednego dźwięku, aż ktoś zgadnie – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: 'Ułóż czterowiersz, w którym występuje {next} – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Odliczaj od 30 w dół co trzy bez pomyłki – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'W dziesięć sekund wymień pięć niebieskich rzeczy w tym pokoju – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury mów z wybranym akcentem – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Wytłumacz, jak zrobić herbatę, nie mówiąc „woda” – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'Wymyślcie razem, ty i {next}, tajne powitanie i pokażcie je reszcie – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: 'Zrób pięć pompek – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'Przyjmij swoją najlepszą pozę modela i wytrzymaj dziesięć sekund – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: 'Opowiedz horror w dwóch zdaniach – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zgadnij ulubiony napój każdego przy stole – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Opisz swój dzień dokładnie trzema słowami – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Powiedz „na zdrowie” w trzech różnych językach – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury trzymaj ręce na głowie – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury nie wymawiaj niczyjego imienia – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'W trzydzieści sekund opowiedz o swojej najgorszej randce – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Mów jak postać z kreskówki, aż ktoś zgadnie, jaka – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Beatboksuj przez dziesięć sekund – albo pijesz dwa łyki.' },
      {
        title: 'Wyzwanie',
        text: 'Zgadnij za pierwszym razem, co najbardziej lubi jeść {random} – albo pijesz dwa łyki.',
      },
      { title: 'Wyzwanie', text: 'Pokaż film bez słów, aż ktoś zgadnie tytuł – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Postaw monetę na sztorc na stole – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury siedź na dłoniach – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Do swojej następnej tury mów tylko rymem – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Wymień miesiące od grudnia do stycznia – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: 'Zdradź szeptem sekret o sobie, a wysłucha go tylko {random} – albo pijesz dwa łyki.' },
      { title: 'Wyzwanie', text: '{next}: wymień pięć stolic w dziesięć sekund – albo pijesz dwa łyki.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Łańcuch słów',
        text:
          'Powiedz słowo. Po kolei każdy mówi słowo zaczynające się na ostatnią literę poprzedniego; przy końcówce ' +
          'ą, ę, ń albo y liczy się przedostatnia. Pije ten, kto się zawaha albo powtórzy słowo.',
      },
      {
        title: 'Zwierzęcy łańcuch',
        text:
          'Wymień zwierzę. Następna osoba podaje takie, które zaczyna się na ostatnią literę twojego (przy ą, ę, ń ' +
          'albo y na przedostatnią), i tak dalej po kolei. Pije ten, kto pierwszy utknie.',
      },
      {
        title: 'Miasta i kraje',
        text:
          'Wymień kraj albo miasto. Następna osoba podaje kolejne na jego ostatnią literę (przy ą, ę, ń albo y na ' +
          'przedostatnią, jak w „Niemcy”), i tak dalej. Pije ten, kto utknie albo powtórzy.',
      },
      {
        title: 'Kulinarny łańcuch',
        text:
          'Wymień coś do jedzenia. Następna osoba podaje coś na jego ostatnią literę (przy ą, ę, ń albo y na ' +
          'przedostatnią), i tak dalej po kolei. Pije ten, kto pierwszy utknie.',
      },
      {
        title: 'Łańcuch imion',
        text:
          'Powiedz imię. Następna osoba mówi imię na jego ostatnią literę (przy ą, ę, ń albo y na przedostatnią), i ' +
          'tak dalej. Pije ten, kto utknie albo powtórzy imię.',
      },
      {
        title: 'Alfabet',
        text:
          'Jedzenie od A do Ż: zaczynasz na A, następna osoba bierze B, i tak dalej po kolei. Litery bez słów, jak Ą ' +
          'czy Ę, pomijamy. Pije ten, kto utknie na swojej literze.',
      },
      {
        title: 'Alfabet',
        text:
          'Zwierzęta od A do Ż: zaczynasz na A, następna osoba bierze B, i tak dalej. Trudną literę można raz ' +
          'pominąć. Pije ten, kto utknie.',
      },
      {
        title: 'Alfabet',
        text:
          'Rzeczy w domu od A do Ż: zaczynasz na A, następna osoba bierze B, i tak dalej. Litery bez słów, jak Ą czy ' +
          'Ę, pomijamy. Pije ten, kto utknie na swojej literze.',
      },
      {
        title: 'Alfabet',
        text:
          'Zawody od A do Ż: zaczynasz na A, następna osoba bierze B, i tak dalej po kolei. Litery bez słów, jak Ą ' +
          'czy Ę, pomijamy. Pije ten, kto utknie.',
      },
      {
        title: 'Alfabet',
        text:
          'Miejsca na mapie od A do Ż: zaczynasz na A, następna osoba bierze B, i tak dalej. Litery bez słów, jak Ą ' +
          'czy Ę, pomijamy. Pije ten, kto utknie.',
      },
      {
        title: 'Alfabet od tyłu',
        text:
          'Coś do jedzenia od Ż do A: zaczynasz na Ż, następna osoba bierze Ź, potem Z, i tak dalej. Litery bez słów ' +
          'pomijamy. Pije ten, kto utknie.',
      },
      {
        title: 'Skojarzenia',
        text:
          'Powiedz słowo. Po kolei każdy bez namysłu mówi pierwsze słowo, które kojarzy mu się z poprzednim. Pije ' +
          'ten, kto się zawaha albo powtórzy.',
      },
      {
        title: 'Bez związku',
        text:
          'Powiedz słowo. Po kolei każdy mówi słowo, które nie ma nic wspólnego z poprzednim. Jeśli reszta znajdzie ' +
          'związek, ta osoba pije.',
      },
      {
        title: 'Pakuję walizkę',
        text:
          'Powiedz „Pakuję walizkę i biorę…” i dodaj jedną rzecz. Po kolei każdy powtarza całą listę i dokłada coś ' +
          'od siebie. Pije ten, kto coś zapomni albo pomyli kolejność.',
      },
      {
        title: 'Lista gości',
        text:
          'Powiedz „Na imprezę zapraszam…” i podaj gościa. Po kolei każdy powtarza całą listę gości i dodaje ' +
          'kolejnego. Pije ten, kto zapomni o gościu.',
      },
      {
        title: 'Powtórz i dodaj',
        text:
          'Zrób gest. Następna osoba go powtarza i dodaje swój, i tak dalej dookoła stołu. Pije ten, kto pierwszy ' +
          'pomyli kolejność.',
      },
      {
        title: 'Bum',
        text:
          'Liczcie po kolei od jednego, ale zamiast liczby z siódemką albo podzielnej przez 7 mówcie „bum”. Pije ' +
          'ten, kto się pomyli.',
      },
      {
        title: 'Pif-paf',
        text:
          'Liczcie po kolei od jednego: „pif” zamiast liczb podzielnych przez 3, „paf” zamiast podzielnych przez 5, ' +
          '„pif-paf”, gdy przez obie. Pije ten, kto się pomyli.',
      },
      {
        title: 'Klaśnij na trzy',
        text:
          'Liczcie po kolei od jednego, ale zamiast 3 i każdej liczby podzielnej przez 3 klaszczcie. Pije ten, kto ' +
          'powie tę liczbę na głos.',
      },
      {
        title: 'Dwadzieścia jeden',
        text: 'Liczcie po kolei do 21: każdy mówi jedną, dwie albo trzy kolejne liczby. Pije ten, komu wypadnie 21.',
      },
      {
        title: 'Odliczanie',
        text:
          'Odliczajcie po kolei od 100 w dół co siedem: ty mówisz 100, następna osoba 93, i tak dalej. Pije ten, kto ' +
          'się pomyli albo za długo myśli.',
      },
      {
        title: 'Ani tak, ani nie',
        text:
          'Do twojej następnej tury nikt nie może powiedzieć „tak” ani „nie”. Zadawaj pozostałym podchwytliwe pytania. ' +
          'Pije ten, komu się wymsknie.',
      },
      {
        title: 'Zakazane słowo',
        text: 'Wybierz codzienne słowo, na przykład „ja” albo „to”. Do twojej następnej tury pije każdy, kto je powie.',
      },
      {
        title: 'Same pytania',
        text:
          'Zadaj pytanie osobie po twojej lewej. Ta odpowiada tylko pytaniem do następnej osoby, i tak dalej. Pije ' +
          'ten, kto odpowie czymś innym.',
      },
      {
        title: 'Sylaby',
        text:
          'Powiedz słowo jednosylabowe. Następna osoba mówi dwusylabowe, kolejna trzysylabowe, i tak dalej. Pije ' +
          'ten, kto nie doda sylaby.',
      },
      {
        title: 'Przeciwieństwa',
        text:
          'Powiedz słowo. Następna osoba mówi jego przeciwieństwo, a potem nowe słowo dla kolejnej. Pije ten, kto ' +
          'się zawaha albo utknie.',
      },
      {
        title: 'Synonimy',
        text:
          'Powiedz słowo. Po kolei każdy mówi inne słowo, które znaczy to samo albo prawie to samo. Pije ten, kto ' +
          'pierwszy nic nie znajdzie.',
      },
      {
        title: 'Historia po słowie',
        text:
          'Zacznij historię jednym słowem. Po kolei każdy dokłada jedno słowo. Pije ten, kto się zawaha albo rozwali ' +
          'zdanie.',
      },
      {
        title: 'Na jedną literę',
        text:
          'Wybierz literę i zacznij na nią zdanie. Po kolei każdy dokłada słowo na tę samą literę. Pije ten, kto ' +
          'pierwszy utknie.',
      },
      {
        title: 'Burza liter',
        text:
          'Wybierz literę. Po kolei każdy mówi dowolne słowo na tę literę, bez przerwy i bez powtórek. Pije ten, kto ' +
          'pierwszy się zatnie.',
      },
      {
        title: 'Pięć liter',
        text:
          'Po kolei każdy podaje słowo, które ma dokładnie pięć liter. Pije ten, kto się zawaha, powtórzy albo źle ' +
          'policzy.',
      },
      {
        title: 'Słowo w słowie',
        text:
          'Powiedz długie słowo. Po kolei każdy układa z jego liter krótsze słowo. Pije ten, kto pierwszy utknie ' +
          'albo powtórzy.',
      },
      {
        title: 'Literowanie',
        text: 'Wybierz długie słowo. Po kolei każdy mówi jego następną literę. Pije ten, kto poda złą literę.',
      },
      {
        title: 'Dwadzieścia pytań',
        text:
          'Pomyśl o jakiejś rzeczy. Po kolei każdy zadaje jedno pytanie, na które odpowiadasz tak albo nie. Jeśli ' +
          'ktoś zgadnie w dwudziestu pytaniach, pijesz ty; jeśli nie, piją wszyscy pozostali.',
      },
      {
        title: 'Imiona i jedzenie',
        text:
          'Po kolei przy stole mówcie imię każdego gracza i coś do jedzenia na tę samą literę. Pije ten, kto utknie ' +
          'albo powtórzy potrawę.',
      },
      {
        title: 'Polowanie na kolory',
        text: 'Wybierz kolor. Po kolei każdy wymienia coś w tym kolorze. Pije ten, kto pierwszy utknie albo powtórzy.',
      },
      {
        title: 'Komplementy od A do Ż',
        text:
          'Powiedz osobie po twojej lewej komplement na literę A. Po kolei każdy robi to samo z następną literą. ' +
          'Pije ten, kto utknie.',
      },
      {
        title: 'Coraz większe',
        text:
          'Wymień coś małego. Po kolei każdy wymienia coś większego od poprzedniej rzeczy. Pije ten, komu pierwszemu ' +
          'nic nie przyjdzie do głowy.',
      },
      {
        title: 'Zgadnij zwierzę',
        text:
          'Pomyśl o zwierzęciu. Po kolei każdy zadaje jedno pytanie na tak albo nie lub raz zgaduje. Kto źle ' +
          'zgadnie, pije; kto zgadnie, wymyśla następne zwierzę.',
      },
      {
        title: 'Łańcuch dźwięków',
        text:
          'Wydaj jakiś dźwięk. Następna osoba go powtarza i dodaje swój, i tak dalej dookoła stołu. Pije ten, kto ' +
          'pierwszy pomyli kolejność.',
      },
      {
        title: 'Trzy w pięć',
        text:
          '{next} podaje temat. Po kolei każdy ma pięć sekund, żeby wymienić trzy pasujące rzeczy. Pije ten, kto nie ' +
          'zdąży.',
      },
      {
        title: 'Coraz dłuższe',
        text:
          'Powiedz słowo z trzech liter. Po kolei każdy mówi słowo dłuższe o jedną literę. Pije ten, kto nie da rady ' +
          'dalej.',
      },
      {
        title: 'Ta sama końcówka',
        text:
          'Powiedz słowo. Po kolei każdy mówi słowo, które kończy się na te same dwie litery. Pije ten, kto pierwszy ' +
          'utknie.',
      },
      {
        title: 'Łańcuch tytułów',
        text:
          'Podaj tytuł filmu albo piosenki. Następna osoba podaje tytuł na ostatnią literę poprzedniego (przy ą, ę, ' +
          'ń albo y na przedostatnią), i tak dalej. Pije ten, kto pierwszy utknie.',
      },
    ],
    categories: [
      'Rzeczy w kuchni',
      'Gry planszowe',
      'Zwierzęta wodne',
      'Rzeczy w łazience',
      'Ptaki',
      'Owady',
      'Instrumenty muzyczne',
      'Okrągłe rzeczy',
      'Żółte rzeczy',
      'Zawody',
      'Rzeczy na plaży',
      'Rzeczy w plecaku szkolnym',
      'Dodatki do pizzy',
      'Smaki lodów',
      'Jedzenie na śniadanie',
      'Rzeczy do spakowania na wakacje',
      'Rzeczy na kółkach',
      'Rzeczy, które latają',
      'Ubrania',
      'Części ciała',
      'Rzeczy w ogrodzie',
      'Kwiaty',
      'Drzewa',
      'Zioła i przyprawy',
      'Sery',
      'Desery',
      'Napoje bezalkoholowe',
      'Koktajle',
      'Rodzaje pogody',
      'Zimne rzeczy',
      'Gorące rzeczy',
      'Rzeczy na niebie',
      'Zwierzęta gospodarskie',
      'Zwierzęta w zoo',
      'Rasy psów',
      'Gry karciane',
      'Sporty drużynowe',
      'Sporty zimowe',
      'Rzeczy w biurze',
      'Narzędzia',
      'Meble',
      'Rodzaje butów',
      'Hobby',
      'Tańce',
      'Postacie z bajek',
      'Stworzenia mityczne',
      'Rzeczy w lodówce',
      'Rzeczy, które hałasują',
      'Języki',
      'Kształty',
      'Pojazdy',
      'Rzeczy, które można otworzyć',
      'Rzeczy, które ładnie pachną',
      'Rzeczy w supermarkecie',
    ],
  },
  afterDark: {
    cards: [
      {
        title: 'Wyznanie',
        text: 'Opowiedz wszystkim o swoim najbardziej niezręcznym pierwszym pocałunku – albo pijesz dwa łyki.',
      },
      { title: 'Po zmroku', text: 'Piją wszyscy, którym zdarzyło się wysłać flirciarską wiadomość do złej osoby.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy właśnie się w kimś podkochują. Bez imion.' },
      { title: 'Flirt', text: '{next} usłyszy teraz twój najlepszy tekst na podryw. Jeśli się uśmiechnie, pije.' },
      {
        title: 'Kto najpewniej',
        text:
          'Na trzy wszyscy wskazują, kto tu najlepiej całuje. Pije ten, kto zbierze najwięcej palców.',
      },
      { title: 'Po zmroku', text: 'Opisz idealną randkę trzema słowami. Piją wszyscy, którzy by się na nią zgodzili.' },
      { title: 'Flirt', text: 'Oceń swój talent do flirtu w skali od jednego do dziesięciu. Jeśli reszta oceni cię niżej, pijesz.' },
      { title: 'Wyznanie', text: 'Opowiedz wszystkim o swoim najbardziej romantycznym wyczynie – albo pijesz dwa łyki.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy kiedyś całowali się z kimś przy tym stole.' },
      { title: 'Flirt', text: '{random} dostaje od ciebie szeptem komplement. Jeśli się zarumieni, pije.' },
      {
        title: 'Gorące krzesło',
        text:
          'Reszta zadaje trzy zadziorne pytania, a odpowiada {player}. Za każde pytanie bez odpowiedzi {player} pije.',
      },
      { title: 'Po zmroku', text: 'Piją wszyscy, którym zdarzyło się iść na randkę z kimś poznanym w sieci.' },
      { title: 'Wyznanie', text: 'Zdradź swoje najbardziej wstydliwe zauroczenie – albo pijesz do dna.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, których przyłapano na gapieniu się na kogoś.' },
      {
        title: 'Wyznanie',
        text: 'Zdradź swoje dawne zauroczenie postacią z filmu albo książki – albo pijesz dwa łyki.',
      },
      { title: 'Po zmroku', text: 'Piją wszyscy, którym zdarzyło się skłamać, z iloma osobami się całowali.' },
      {
        title: 'Flirt',
        text: '{next} słucha, a ty mówisz, co pierwsze rzuciło ci się w oczy przy waszym poznaniu. Potem pije.',
      },
      {
        title: 'Po zmroku',
        text: 'Piją wszyscy, którym zdarzyło się zrobić pierwszy krok i napisać do kogoś, kto im się podobał.',
      },
      {
        title: 'Twój typ',
        text:
          'Opisz swój typ bez słowa o wyglądzie. Na trzy wszyscy wskazują osobę, która najlepiej pasuje: pije ten, ' +
          'kto zbierze najwięcej palców.',
      },
      { title: 'Za miłość', text: 'Piją wszyscy wolni. Zajęci też piją. Za miłość!' },
      {
        title: 'Kto najpewniej',
        text:
          'Na trzy wszyscy wskazują osobę, która najpewniej zakocha się na wakacjach. Pije ten, kto zbierze ' +
          'najwięcej palców.',
      },
      {
        title: 'Wybieg',
        text: 'Przejdź przez pokój najbardziej uwodzicielskim krokiem w zwolnionym tempie – albo pijesz dwa łyki.',
      },
      {
        title: 'Puść oczko',
        text:
          '{random} dostaje od ciebie oczko. Jeśli odpowie tym samym, pijecie oboje; jeśli nie, pijesz w pojedynkę.',
      },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy całowali się na pierwszej randce.' },
      {
        title: 'Wyznanie',
        text: 'Zdradź najbardziej kiczowaty tekst na podryw, który na ciebie zadziałał – albo pijesz dwa łyki.',
      },
      { title: 'Wyznanie', text: 'Oceń swoją ostatnią randkę od jednego do dziesięciu. Poniżej pięciu – pijesz.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy przeżyli wakacyjny romans.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którym zdarzyło się zerwać z kimś przez wiadomość.' },
      { title: 'Bezludna wyspa', text: 'Wybierz osobę, z którą chcesz trafić na bezludną wyspę. Ta osoba pije.' },
      {
        title: 'Najpiękniejszy uśmiech',
        text: 'Wybierz osobę z najpiękniejszym uśmiechem i powiedz jej, dlaczego. Ta osoba pije.',
      },
      {
        title: 'Serenada',
        text: '{next} dostaje od ciebie serenadę: jedną linijkę miłosnej piosenki. Jeśli się zarumieni, pije.',
      },
      {
        title: 'Po zmroku',
        text: 'Piją wszyscy, którym zdarzyło się w jednym tygodniu umówić z dwiema różnymi osobami.',
      },
      { title: 'Wyznanie', text: 'Opisz swój najgorszy pocałunek, bez imion – albo pijesz dwa łyki.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy wysłali zdjęcie, którego potem żałowali.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy mają sekret, jakiego nigdy nie zdradziliby rodzicom.' },
      { title: 'Prawda', text: 'Jaki był twój najodważniejszy wyczyn z miłości? Odpowiedz – albo pijesz dwa łyki.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy zakochali się w przyjacielu albo przyjaciółce.' },
      {
        title: 'Ksywka',
        text: '{random} dostaje od ciebie flirciarską ksywkę do końca gry. Jeśli ksywka się spodoba, ta osoba pije.',
      },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy całowali się z kimś w tym tygodniu.' },
      { title: 'Po zmroku', text: 'Piją wszyscy, którzy zostali na noc po pierwszej randce.' },
      {
        title: 'Obok mnie',
        text: 'Wybierz osobę, która usiądzie obok ciebie do twojej następnej tury. Ta osoba pije z tej okazji.',
      },
      { title: 'Po zmroku', text: 'Piją wszyscy, których rodzice przyłapali na całowaniu.' },
      {
        title: 'Mistrz flirtu',
        text: 'Na trzy wszyscy wskazują największego flirciarza przy stole. Kto zbierze najwięcej palców, pije do dna.',
      },
      {
        title: 'Po zmroku',
        text: 'Piją wszyscy, którzy poszliby na randkę z kimś przy tym stole. Z kim – to tajemnica.',
      },
      {
        title: 'Para',
        text: 'Powiedz, jaką słynną parą z filmu albo książki bylibyście ty i {next}. Jeśli się zgodzi, pije.',
      },
      { title: 'Wyznanie', text: 'Opisz swoje pierwsze zauroczenie trzema słowami – albo pijesz dwa łyki.' },
    ],
  },
  forfeits: [
    'Zaśpiewaj linijkę piosenki.',
    'Zrób pięć przysiadów.',
    'Do swojej następnej tury mów z akcentem.',
    'Wypij szklankę wody.',
    'Powiedz komplement osobie po lewej.',
    'Zrób dziesięć pajacyków.',
    'Opowiedz dowcip.',
    'Naśladuj zwierzę najlepiej, jak umiesz.',
    'Wyrecytuj alfabet od tyłu, od J do A.',
    'Wytrzymaj w desce piętnaście sekund.',
    'Do swojej następnej tury mów szeptem.',
    'Wymień pięć owoców w pięć sekund.',
    'Zatańcz, siedząc na krześle.',
    'Przybij piątkę osobie po prawej.',
    'Wznieś toast za całe towarzystwo.',
    'Postój dziesięć sekund na jednej nodze.',
    'Zrób najśmieszniejszą minę, jaką potrafisz.',
    'Powiedz trzy razy szybko łamaniec językowy.',
    'Pochwal się przed wszystkimi czymś, co ci się udało.',
    'Nuć melodię, aż ktoś ją zgadnie.',
    'Zrób trzy pompki.',
    'Do swojej następnej tury mów jak robot.',
    'Wyklaszcz rytm, który reszta powtórzy.',
    'Podziel się z resztą ciekawostką.',
    'Wyciągnij ręce do sufitu i policz do dziesięciu.',
    'Wymień wszystkich przy stole w odwrotnej kolejności.',
    'Przyjmij pozę superbohatera.',
    'Opisz swój dzień jednym zdaniem.',
    'Powiedz komplement osobie po prawej.',
    'Odegraj swój ulubiony film w dziesięć sekund.',
    'Zgotuj wszystkim przy stole owację.',
    'Naśladuj głos swojego ulubionego zwierzęcia.',
    'Policz do dziesięciu w innym języku.',
    'Pokaż każdemu przy stole kciuk w górę.',
  ],
}

/**
 * The test reads each pack from the module's default export and takes the language code from the
 * file name, here 'pl', so both the default export and the name have to stay as they are.
 */
export default packs
