// The packs' cards in Dutch, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * Cards hold only a title and a text, with no id, so a card's position is its only link to its
 * English counterpart: insert, remove or reorder here and in ./en together. In never and
 * mostLikely the title opens a sentence that the text finishes after "…", so neither reads alone.
 * Keep {next}, {random} and {player} exactly as spelled, braces included, since they are plain
 * characters here and nothing in this module fills them in. Where a text is split with +, the
 * space before the closing quote matters: without it "vingers " + "krijgt" would read
 * "vingerskrijgt".
 */
const packs: PackTexts = {
  never: {
    cards: [
      {
        title: 'Ik heb nog nooit',
        text: '…een appje naar de verkeerde persoon gestuurd. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…in de bioscoop zitten slapen. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…gedaan alsof ik een liedje kende en maar wat meegemompeld. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…gelachen om een grap die ik niet snapte. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…teruggezwaaid naar iemand die naar een ander zwaaide. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…iets gegeten dat op de grond was gevallen. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…"jij ook" gezegd toen de ober "eet smakelijk" zei. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: "…'s avonds laat een ex online opgezocht. Wie dat wel heeft gedaan, drinkt." },
      { title: 'Ik heb nog nooit', text: '…gelogen over mijn leeftijd. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…een cadeau doorgegeven dat ik zelf had gekregen. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…de verjaardag van {random} vergeten. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…gedaan alsof ik blij was met een cadeau van {next}. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…mijn hoofd gestoten tegen een glazen deur. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…zo hard onder de douche gezongen dat de buren het hoorden. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…gehuild om een reclame. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…een hele dag in mijn pyjama rondgelopen. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…een hele serie in één weekend gebinged. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…de weg niet meer geweten in mijn eigen stad. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…een vieze lucht op iemand anders geschoven. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…stiekem over iemands schouder berichten meegelezen. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…vals gespeeld bij een bordspel. Wie dat wel heeft gedaan, drinkt.' },
      { title: 'Ik heb nog nooit', text: '…mijn eigen naam opgezocht op internet. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…me ziek gemeld of gespijbeld met een verzonnen smoes. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…iemand geghost in plaats van te zeggen dat het over was. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…een bericht verwijderd voordat het gelezen was. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…op straat een smak gemaakt en gedaan alsof het de bedoeling was. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…een ruzie voor de spiegel geoefend. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…in mijn eentje een hele pizza opgegeten. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…me verstopt voor de buren om een praatje te ontlopen. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…iemands naam vergeten, een paar seconden nadat ik hem hoorde. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…de juf of de meester per ongeluk "mama" of "papa" genoemd. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…van een uitsmijter te horen gekregen dat ik eruit moest. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…bij het wakker worden geen idee gehad waar ik was. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…op tafel gedanst. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…gezoend met iemand die ik diezelfde avond had leren kennen. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…een oogje gehad op de partner van een vriend of vriendin. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…gelogen tijdens een potje "ik heb nog nooit". Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…me zonder te betalen een concert of de bioscoop in gesmokkeld. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…"ik ben onderweg" gezegd terwijl ik nog thuis was. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…moeten lachen op een moment dat serieus bedoeld was. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…een feestje vroeg verlaten door te doen alsof ik ziek was. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…een nacht doorgehaald en daarna gewoon een werkdag gedraaid. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…een leugen verzonnen om onder een date uit te komen. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…een datingapp gebruikt. Wie dat wel heeft gedaan, drinkt.' },
      { title: 'Ik heb nog nooit', text: '…een blind date gehad. Wie dat wel heeft gedaan, drinkt.' },
      { title: 'Ik heb nog nooit', text: '…karaoke gezongen. Wie dat wel heeft gedaan, drinkt.' },
      { title: 'Ik heb nog nooit', text: '…maandenlang spijt gehad van een kapsel. Wie dat wel heeft gedaan, drinkt.' },
      { title: 'Ik heb nog nooit', text: '…zelf mijn haar geknipt. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…gedaan alsof ik aan het bellen was om iemand te ontlopen. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…twee dagen achter elkaar dezelfde sokken gedragen. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…koude pizza als ontbijt gegeten. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…mijn telefoon gezocht terwijl ik hem in mijn hand had. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…na middernacht een ex een appje gestuurd. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…op een feestje een dutje gedaan. Wie dat wel heeft gedaan, drinkt.' },
      { title: 'Ik heb nog nooit', text: '…een selfie met een wildvreemde gemaakt. Wie dat wel heeft gedaan, drinkt.' },
      { title: 'Ik heb nog nooit', text: '…over {next} gedroomd. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…bij iemand thuis stiekem in het badkamerkastje gekeken. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text:
          '…bij het stoplicht luidkeels meegezongen en gezien dat de auto naast me meekeek. Wie dat wel heeft ' +
          'gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…gedaan alsof ik een boek had gelezen waar iedereen het over had. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…mijn hele salaris uitgegeven voordat de maand om was. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…geprobeerd indruk te maken en totaal afgegaan. Wie dat wel heeft gedaan, drinkt.',
      },
      {
        title: 'Ik heb nog nooit',
        text: '…een tatoeage laten zetten waar ik liever niet over praat. Wie dat wel heeft gedaan, drinkt.',
      },
      { title: 'Ik heb nog nooit', text: '…naakt gezwommen. Wie dat wel heeft gedaan, drinkt.' },
      {
        title: 'Ik heb nog nooit',
        text: '…tegen {random} gelogen over waar ik was. Wie dat wel heeft gedaan, drinkt.',
      },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Wie zou het eerst',
        text: '…per ongeluk beroemd worden? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…de eigen verjaardag vergeten? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een zombie-apocalyps overleven? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…te laat komen op de eigen bruiloft? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…huilen bij een kinderfilm? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een tv-quiz winnen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…zich onder een parkeerboete uit kletsen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…eindigen met tien katten in huis? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…verdwalen met een kaart in de hand? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…vanavond als eerste in slaap vallen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…vannacht een ex appen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…miljonair worden? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een miljoen in een week erdoor jagen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een dansbattle beginnen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…op het slechtst denkbare moment in lachen uitbarsten? Op drie wijst iedereen: wie de meeste vingers ' +
          'krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…iets van de vloer eten? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…in een opwelling naar het buitenland verhuizen? Op drie wijst iedereen: wie de meeste vingers krijgt, ' +
          'drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…per ongeluk bij een vreemde club terechtkomen? Op drie wijst iedereen: wie de meeste vingers krijgt, ' +
          'drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een geheim tweede account hebben? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…ongevraagd karaoke gaan zingen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…vergeten waar de auto geparkeerd staat? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…vanavond de telefoon kwijtraken? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…door de mand vallen bij de kleinste leugen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…liegen zonder met de ogen te knipperen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…beroemd worden om iets gênants? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…in een realityshow belanden? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…leraar worden? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een boek over deze groep schrijven? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…iets breken op een feestje? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…bij zonsopgang nog steeds feesten? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…zich na vanavond ziek melden? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…trouwen met een vakantieliefde? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een gratis drankje bij elkaar flirten? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een tatoeage nemen om een weddenschap? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…in de gemeenteraad belanden? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…alle roddels als eerste weten? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een geheim voor altijd bewaren? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…het laatste stuk opeten zonder te vragen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…ja zeggen tegen elk gek plan? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…tijdens het koken het rookalarm laten afgaan? Op drie wijst iedereen: wie de meeste vingers krijgt, ' +
          'drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een discussie met een muur winnen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…er het langst over doen om zich klaar te maken? Op drie wijst iedereen: wie de meeste vingers krijgt, ' +
          'drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…met snacks voor iedereen aankomen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…vrienden worden met elke hond op een feestje? Op drie wijst iedereen: wie de meeste vingers krijgt, ' +
          'drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…een oogje hebben op iemand aan deze tafel? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…over tien jaar op straat herkend worden? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…door drie wekkers heen slapen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…ruzie maken met een snoepautomaat? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…een feestje verlaten zonder gedag te zeggen? Op drie wijst iedereen: wie de meeste vingers krijgt, ' +
          'drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…tegen de planten praten? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…voor iemand beroemds worden aangezien? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…voor middernacht op tafel dansen? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text: '…de partner in crime van {next} zijn? Op drie wijst iedereen: wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…kleren lenen van {random} en ze nooit teruggeven? Op drie wijst iedereen: wie de meeste vingers krijgt, ' +
          'drinkt.',
      },
      {
        title: 'Wie zou het eerst',
        text:
          '…een spraakbericht van meer dan vijf minuten sturen? Op drie wijst iedereen: wie de meeste vingers ' +
          'krijgt, drinkt.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Uitdaging', text: 'Houd een lepel vijf seconden op je neus in balans, of drink twee slokken.' },
      {
        title: 'Uitdaging',
        text: 'Zeg het alfabet achterstevoren van Z tot M zonder te haperen, of drink twee slokken.',
      },
      { title: 'Uitdaging', text: 'Praat tot je volgende beurt zonder je handen te bewegen, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Doe een andere speler na tot de anderen raden wie het is, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Noem tien landen in vijftien seconden, of drink twee slokken.' },
      {
        title: 'Uitdaging',
        text:
          'Houd dertig seconden je gezicht in de plooi terwijl de rest je aan het lachen probeert te maken, of ' +
          'drink twee slokken.',
      },
      { title: 'Uitdaging', text: 'Vertel een mop waar minstens één speler om lacht, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Sta dertig seconden op één been, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Praat tot je volgende beurt alleen in vragen, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Neurie een liedje tot iemand het raadt, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Doe nu meteen tien squats, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Zeg vijf keer snel "de kat krabt de krullen van de trap", of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Geef elke speler binnen een minuut een compliment, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Ruil tot je volgende beurt van plaats met {random}, of drink twee slokken.' },
      { title: 'Uitdaging', text: '{next}: noem vijf woorden die rijmen op "kat", of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Houd twintig seconden je adem in, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Noem voor elke letter van je voornaam een liedje, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Bouw een toren van vijf dingen die op tafel liggen, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Zeg drie leuke dingen over jezelf zonder te lachen, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Raak je neus aan met je tong, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Zing het refrein van een liedje naar keuze, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Fluister tot je volgende beurt, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Doe tien seconden je beste robotdans, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Vertel iedereen je gênantste bijnaam, of drink twee slokken.' },
      {
        title: 'Uitdaging',
        text: 'Laat {next} je een nieuwe bijnaam geven voor de rest van het spel, of drink twee slokken.',
      },
      { title: 'Uitdaging', text: 'Laat iedereen de laatste foto zien die je hebt gemaakt, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Lees je laatst verstuurde bericht voor, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Praat tot je volgende beurt als een nieuwslezer, of drink twee slokken.' },
      {
        title: 'Uitdaging',
        text: 'Kijk {random} twintig seconden in de ogen zonder te lachen, of drink twee slokken.',
      },
      {
        title: 'Uitdaging',
        text: '{random}: beeld zonder geluid een dier uit tot iemand het raadt, of drink twee slokken.',
      },
      { title: 'Uitdaging', text: 'Verzin een gedichtje van vier regels over {next}, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Tel foutloos in stappen van drie terug vanaf 30, of drink twee slokken.' },
      {
        title: 'Uitdaging',
        text: 'Noem binnen tien seconden vijf blauwe dingen in deze kamer, of drink twee slokken.',
      },
      { title: 'Uitdaging', text: 'Praat tot je volgende beurt met een accent naar keuze, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Leg uit hoe je thee zet zonder "water" te zeggen, of drink twee slokken.' },
      {
        title: 'Uitdaging',
        text: 'Verzin samen met {next} een geheime handdruk en laat hem aan de rest zien, of drink twee slokken.',
      },
      { title: 'Uitdaging', text: 'Doe vijf push-ups, of drink twee slokken.' },
      {
        title: 'Uitdaging',
        text: 'Neem je beste modellenpose aan en houd hem tien seconden vast, of drink twee slokken.',
      },
      { title: 'Uitdaging', text: 'Vertel een griezelverhaal in twee zinnen, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Noem van elke speler het lievelingsdrankje, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Beschrijf je dag in precies drie woorden, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Zeg "proost" in drie verschillende talen, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Houd tot je volgende beurt je handen op je hoofd, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Zeg tot je volgende beurt niemands naam, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Vertel in dertig seconden over je slechtste date, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Praat als een tekenfilmfiguur tot iemand raadt welke, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Beatbox tien seconden lang, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Raad in één keer het lievelingseten van {random}, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Beeld zonder woorden een film uit tot iemand hem raadt, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Zet een munt rechtop op tafel, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Ga tot je volgende beurt op je handen zitten, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Praat tot je volgende beurt alleen in rijm, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Zeg de maanden van het jaar achterstevoren op, of drink twee slokken.' },
      { title: 'Uitdaging', text: 'Fluister {random} een geheim over jezelf in, of drink twee slokken.' },
      { title: 'Uitdaging', text: '{next}: noem vijf hoofdsteden in tien seconden, of drink twee slokken.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Woordketting',
        text:
          'Zeg een samengesteld woord, zoals "voetbal". Om de beurt maakt iedereen een nieuw woord dat begint met ' +
          'het laatste deel van het vorige: "balpen", "pennenzak", enzovoort. Wie aarzelt of een woord herhaalt, ' +
          'drinkt.',
      },
      {
        title: 'Dierenketting',
        text:
          'Noem een dier. De volgende noemt er een dat begint met de laatste letter van het jouwe, en zo verder de ' +
          'tafel rond. Wie als eerste vastloopt, drinkt.',
      },
      {
        title: 'Landen en steden',
        text:
          'Noem een land of een stad. De volgende noemt er een die begint met de laatste letter ervan, en zo verder. ' +
          'Wie vastloopt of iets herhaalt, drinkt.',
      },
      {
        title: 'Eetketting',
        text:
          'Noem iets om te eten. De volgende noemt iets dat begint met de laatste letter ervan, en zo verder de ' +
          'tafel rond. Wie als eerste vastloopt, drinkt.',
      },
      {
        title: 'Namenketting',
        text:
          'Zeg een voornaam. De volgende zegt er een die begint met de laatste letter ervan, en zo verder. Wie ' +
          'vastloopt of een naam herhaalt, drinkt.',
      },
      {
        title: 'Alfabet',
        text:
          'Eten van A tot Z: jij begint met A, de volgende neemt B, en zo verder de tafel rond. Wie vastloopt op ' +
          'zijn letter, drinkt.',
      },
      {
        title: 'Alfabet',
        text:
          'Dieren van A tot Z: jij begint met A, de volgende neemt B, en zo verder. Een lastige letter mag je één ' +
          'keer overslaan. Wie vastloopt, drinkt.',
      },
      {
        title: 'Alfabet',
        text:
          'Dingen in huis van A tot Z: jij begint met A, de volgende neemt B, en zo verder. Wie vastloopt op zijn ' +
          'letter, drinkt.',
      },
      {
        title: 'Alfabet',
        text:
          'Beroepen van A tot Z: jij begint met A, de volgende neemt B, en zo verder de tafel rond. Wie vastloopt, ' +
          'drinkt.',
      },
      {
        title: 'Alfabet',
        text:
          'Plaatsen op de kaart van A tot Z: jij begint met A, de volgende neemt B, en zo verder. Wie vastloopt, ' +
          'drinkt.',
      },
      {
        title: 'Alfabet achterstevoren',
        text:
          'Iets eetbaars van Z terug naar A: jij begint met Z, de volgende neemt Y, en zo verder. Wie vastloopt, ' +
          'drinkt.',
      },
      {
        title: 'Associëren',
        text:
          'Zeg een woord. Om de beurt zegt iedereen zonder nadenken het eerste woord dat bij het vorige opkomt. Wie ' +
          'aarzelt of herhaalt, drinkt.',
      },
      {
        title: 'Geen verband',
        text:
          'Zeg een woord. Om de beurt zegt iedereen een woord dat niets met het vorige te maken heeft. Vindt de ' +
          'rest toch een verband, dan drinkt die speler.',
      },
      {
        title: 'Ik ga op reis en neem mee',
        text:
          'Zeg "Ik ga op reis en ik neem mee…" en noem één ding. Om de beurt herhaalt iedereen de hele lijst en ' +
          'voegt er iets aan toe. Wie iets vergeet of de volgorde verhaspelt, drinkt.',
      },
      {
        title: 'Gastenlijst',
        text:
          'Zeg "Op mijn feestje nodig ik uit…" en noem een gast. Om de beurt herhaalt iedereen de hele gastenlijst ' +
          'en voegt er een aan toe. Wie een gast vergeet, drinkt.',
      },
      {
        title: 'Nadoen en erbij',
        text:
          'Maak een gebaar. De volgende doet het na en voegt er een eigen gebaar aan toe, en zo verder de tafel ' +
          'rond. Wie als eerste de volgorde vergeet, drinkt.',
      },
      {
        title: 'Boem',
        text:
          'Tel om de beurt vanaf één, maar zeg "boem" in plaats van elk getal met een 7 erin of dat deelbaar is door ' +
          '7. Wie zich vergist, drinkt.',
      },
      {
        title: 'Bim bam',
        text:
          'Tel om de beurt vanaf één: "bim" bij getallen deelbaar door 3, "bam" bij getallen deelbaar door 5 en "bim ' +
          'bam" bij allebei. Wie zich vergist, drinkt.',
      },
      {
        title: 'Klap op drie',
        text:
          'Tel om de beurt vanaf één, maar klap in plaats van 3 of een getal dat deelbaar is door 3 te zeggen. Wie ' +
          'het getal hardop zegt, drinkt.',
      },
      {
        title: 'Eenentwintig',
        text:
          'Tel om de beurt tot 21: iedereen zegt één, twee of drie getallen achter elkaar. Wie 21 moet zeggen, ' +
          'drinkt.',
      },
      {
        title: 'Aftellen',
        text:
          'Tel om de beurt terug vanaf 100 in stappen van zeven: jij zegt 100, de volgende 93, en zo verder. Wie ' +
          'zich vergist of te lang nadenkt, drinkt.',
      },
      {
        title: 'Ja-nee-spel',
        text:
          'Tot je volgende beurt mag niemand "ja" of "nee" zeggen. Stel de anderen lastige vragen. Wie een van die ' +
          'woorden zegt, drinkt.',
      },
      {
        title: 'Verboden woord',
        text: 'Kies een alledaags woord, zoals "ik" of "de". Tot je volgende beurt drinkt wie het zegt.',
      },
      {
        title: 'Alleen vragen',
        text:
          'Stel de speler links van je een vraag. Die antwoordt alleen met een vraag aan de volgende, en zo verder. ' +
          'Wie iets anders antwoordt, drinkt.',
      },
      {
        title: 'Lettergrepen',
        text:
          'Zeg een woord van één lettergreep. De volgende zegt er een van twee, de speler daarna een van drie, en zo ' +
          'verder. Wie er geen lettergreep bij krijgt, drinkt.',
      },
      {
        title: 'Tegenstellingen',
        text:
          'Zeg een woord. De volgende zegt het tegenovergestelde en geeft dan een nieuw woord door. ' +
          'Wie aarzelt of vastloopt, drinkt.',
      },
      {
        title: 'Synoniemen',
        text:
          'Zeg een woord. Om de beurt zegt iedereen een ander woord dat (bijna) hetzelfde betekent. Wie als eerste ' +
          'niets meer vindt, drinkt.',
      },
      {
        title: 'Verhaal van één woord',
        text:
          'Begin een verhaal met één woord. Om de beurt voegt iedereen een woord toe. Wie aarzelt of de zin verpest, ' +
          'drinkt.',
      },
      {
        title: 'Dezelfde letter',
        text:
          'Kies een letter en begin er een zin mee. Om de beurt voegt iedereen een woord toe dat met dezelfde letter ' +
          'begint. Wie als eerste vastloopt, drinkt.',
      },
      {
        title: 'Letterstorm',
        text:
          'Kies een letter. Om de beurt zegt iedereen een woord dat ermee begint, zonder pauze en zonder herhaling. ' +
          'Wie als eerste hapert, drinkt.',
      },
      {
        title: 'Vijf letters',
        text:
          'Om de beurt noemt iedereen een woord van precies vijf letters. Wie aarzelt, herhaalt of verkeerd telt, ' +
          'drinkt.',
      },
      {
        title: 'Woord in een woord',
        text:
          'Zeg een lang woord. Om de beurt maakt iedereen van de letters een korter woord. Wie als eerste vastloopt ' +
          'of iets herhaalt, drinkt.',
      },
      {
        title: 'Spellen',
        text:
          'Kies een lang woord. Om de beurt zegt iedereen de volgende letter. Wie een verkeerde letter zegt, drinkt.',
      },
      {
        title: 'Twintig vragen',
        text:
          'Bedenk iets. Om de beurt stelt iedereen één vraag die jij met ja of nee beantwoordt. Raadt iemand het ' +
          'binnen twintig vragen, dan drink jij; zo niet, dan drinkt de rest.',
      },
      {
        title: 'Namen en eten',
        text:
          'Ga de tafel rond en zeg bij de naam van elke speler iets te eten met dezelfde beginletter. Wie vastloopt ' +
          'of iets herhaalt, drinkt.',
      },
      {
        title: 'Kleurenjacht',
        text:
          'Kies een kleur. Om de beurt noemt iedereen iets in die kleur. Wie als eerste vastloopt of iets herhaalt, ' +
          'drinkt.',
      },
      {
        title: 'Complimenten-ABC',
        text:
          'Geef de speler links van je een compliment dat met een A begint. Om de beurt doet iedereen hetzelfde met ' +
          'de volgende letter. Wie vastloopt, drinkt.',
      },
      {
        title: 'Steeds groter',
        text:
          'Noem iets kleins. Om de beurt noemt iedereen iets wat groter is dan het vorige. Wie als eerste niets meer ' +
          'weet, drinkt.',
      },
      {
        title: 'Raad het dier',
        text:
          'Bedenk een dier. Om de beurt stelt iedereen een ja-neevraag of doet één gok. Wie fout gokt, drinkt; wie ' +
          'het goed raadt, bedenkt het volgende dier.',
      },
      {
        title: 'Geluidenketting',
        text:
          'Maak een geluid. De volgende doet het na en voegt er een aan toe, en zo verder de tafel rond. Wie als ' +
          'eerste de volgorde vergeet, drinkt.',
      },
      {
        title: 'Drie in vijf',
        text:
          '{next} kiest een onderwerp. Om de beurt krijgt iedereen vijf seconden om er drie dingen bij te noemen. ' +
          'Wie dat niet lukt, drinkt.',
      },
      {
        title: 'Steeds langer',
        text:
          'Zeg een woord van drie letters. Om de beurt zegt iedereen een woord dat een letter langer is. Wie niet ' +
          'verder kan, drinkt.',
      },
      {
        title: 'Zelfde einde',
        text:
          'Zeg een woord. Om de beurt zegt iedereen een woord dat op dezelfde twee letters eindigt. Wie als eerste ' +
          'vastloopt, drinkt.',
      },
      {
        title: 'Titelketting',
        text:
          'Noem een film of een liedje. De volgende noemt een titel die begint met de laatste letter van de vorige, ' +
          'en zo verder. Wie als eerste vastloopt, drinkt.',
      },
    ],
    categories: [
      'Dingen in de keuken',
      'Bordspellen',
      'Dieren die in het water leven',
      'Dingen in de badkamer',
      'Vogels',
      'Insecten',
      'Muziekinstrumenten',
      'Ronde dingen',
      'Gele dingen',
      'Beroepen',
      'Dingen op het strand',
      'Dingen in een schooltas',
      'Pizzabeleg',
      'IJssmaken',
      'Ontbijt',
      'Dingen die je meeneemt op vakantie',
      'Dingen met wielen',
      'Dingen die vliegen',
      'Kledingstukken',
      'Lichaamsdelen',
      'Dingen in de tuin',
      'Bloemen',
      'Bomen',
      'Kruiden en specerijen',
      'Kazen',
      'Toetjes',
      'Drankjes zonder alcohol',
      'Cocktails',
      'Soorten weer',
      'Koude dingen',
      'Warme dingen',
      'Dingen in de lucht',
      'Boerderijdieren',
      'Dierentuindieren',
      'Hondenrassen',
      'Kaartspellen',
      'Teamsporten',
      'Wintersporten',
      'Dingen op kantoor',
      'Gereedschap',
      'Meubels',
      'Soorten schoenen',
      "Hobby's",
      'Dansen',
      'Sprookjesfiguren',
      'Fabeldieren',
      'Dingen in de koelkast',
      'Dingen die lawaai maken',
      'Talen',
      'Vormen',
      'Voertuigen',
      'Dingen die je kunt openmaken',
      'Dingen die lekker ruiken',
      'Dingen in de supermarkt',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Bekentenis', text: 'Vertel iedereen over je ongemakkelijkste eerste zoen, of drink twee slokken.' },
      {
        title: 'Na middernacht',
        text: 'Iedereen die ooit een flirterig berichtje naar de verkeerde persoon heeft gestuurd, drinkt.',
      },
      { title: 'Na middernacht', text: 'Iedereen die nu verliefd is op iemand, drinkt. Namen zijn niet nodig.' },
      { title: 'Flirt', text: 'Probeer je beste openingszin uit op {next}. Moet die glimlachen, dan drinkt die.' },
      {
        title: 'Wie zou het eerst',
        text: 'Op drie wijst iedereen de speler aan die het best zoent. Wie de meeste vingers krijgt, drinkt.',
      },
      {
        title: 'Na middernacht',
        text: 'Beschrijf je perfecte date in drie woorden. Iedereen die ja zou zeggen, drinkt.',
      },
      {
        title: 'Flirt',
        text: 'Geef je eigen flirtkunsten een cijfer van één tot tien. Geeft de rest je een lager cijfer, drink dan.',
      },
      {
        title: 'Bekentenis',
        text: 'Vertel iedereen het romantischste wat je ooit hebt gedaan, of drink twee slokken.',
      },
      { title: 'Na middernacht', text: 'Iedereen die ooit met iemand aan deze tafel heeft gezoend, drinkt.' },
      { title: 'Flirt', text: 'Fluister {random} een compliment in. Wordt die er rood van, dan drinkt die.' },
      {
        title: 'Hete stoel',
        text: 'De groep stelt {player} drie brutale vragen. Voor elke vraag zonder antwoord drinkt {player}.',
      },
      { title: 'Na middernacht', text: 'Iedereen die ooit een date had met iemand van internet, drinkt.' },
      { title: 'Bekentenis', text: 'Beken je gênantste crush, of drink je glas leeg.' },
      { title: 'Na middernacht', text: 'Iedereen die ooit is betrapt terwijl die iemand stiekem stond te bekijken, drinkt.' },
      {
        title: 'Bekentenis',
        text: 'Noem het personage uit een film of boek op wie je ooit verliefd was, of drink twee slokken.',
      },
      {
        title: 'Na middernacht',
        text: 'Iedereen die ooit heeft gejokt over het aantal mensen met wie die heeft gezoend, drinkt.',
      },
      { title: 'Flirt', text: 'Vertel {next} wat je als eerste aan die persoon opviel. Daarna drinkt die.' },
      {
        title: 'Na middernacht',
        text: 'Iedereen die ooit als eerste een berichtje stuurde naar iemand op wie die viel, drinkt.',
      },
      {
        title: 'Jouw type',
        text:
          'Beschrijf je type zonder iets over uiterlijk te zeggen. Op drie wijst iedereen aan wie het best past: wie ' +
          'de meeste vingers krijgt, drinkt.',
      },
      { title: 'Op de liefde', text: 'Alle singles drinken. Iedereen met een relatie drinkt ook. Op de liefde!' },
      {
        title: 'Wie zou het eerst',
        text:
          'Op drie wijst iedereen de speler aan die het eerst verliefd wordt op vakantie. Wie de meeste vingers ' +
          'krijgt, drinkt.',
      },
      { title: 'Catwalk', text: 'Loop zo verleidelijk mogelijk in slow motion door de kamer, of drink twee slokken.' },
      {
        title: 'Knipoog',
        text: 'Knipoog naar {random}. Knipoogt die terug, dan drinken jullie allebei; zo niet, dan drink jij alleen.',
      },
      { title: 'Na middernacht', text: 'Iedereen die op een eerste date heeft gezoend, drinkt.' },
      { title: 'Bekentenis', text: 'Vertel de flauwste openingszin die ooit bij jou werkte, of drink twee slokken.' },
      { title: 'Bekentenis', text: 'Geef je laatste date een cijfer van één tot tien. Lager dan vijf: drinken.' },
      { title: 'Na middernacht', text: 'Iedereen die ooit een vakantieliefde had, drinkt.' },
      { title: 'Na middernacht', text: 'Iedereen die het ooit per berichtje heeft uitgemaakt, drinkt.' },
      { title: 'Onbewoond eiland', text: 'Kies de speler die je mee zou nemen naar een onbewoond eiland. Die drinkt.' },
      { title: 'Mooiste lach', text: 'Kies de speler met de mooiste lach en vertel waarom. Die drinkt.' },
      {
        title: 'Serenade',
        text: 'Zing {next} één regel uit een liefdesliedje toe. Wordt die er rood van, dan drinkt die.',
      },
      {
        title: 'Na middernacht',
        text: 'Iedereen die ooit in dezelfde week met twee verschillende mensen op date ging, drinkt.',
      },
      { title: 'Bekentenis', text: 'Beschrijf je slechtste zoen, zonder namen, of drink twee slokken.' },
      { title: 'Na middernacht', text: 'Iedereen die ooit een foto heeft gestuurd waar die spijt van kreeg, drinkt.' },
      { title: 'Na middernacht', text: 'Iedereen met een geheim dat hun ouders nooit mogen weten, drinkt.' },
      {
        title: 'Waarheid',
        text: 'Wat is het gewaagdste dat je ooit uit liefde hebt gedaan? Antwoord, of drink twee slokken.',
      },
      { title: 'Na middernacht', text: 'Iedereen die ooit verliefd werd op een vriend of vriendin, drinkt.' },
      {
        title: 'Bijnaam',
        text: 'Geef {random} een flirterige bijnaam voor de rest van het spel. Vindt die hem leuk, dan drinkt die.',
      },
      { title: 'Na middernacht', text: 'Iedereen die deze week met iemand heeft gezoend, drinkt.' },
      { title: 'Na middernacht', text: 'Iedereen die na een eerste date is blijven slapen, drinkt.' },
      { title: 'Naast mij', text: 'Kies een speler die tot je volgende beurt naast je komt zitten. Die drinkt erop.' },
      { title: 'Na middernacht', text: 'Iedereen die ooit door hun ouders is betrapt tijdens het zoenen, drinkt.' },
      {
        title: 'Grootste flirt',
        text:
          'Op drie wijst iedereen de grootste flirt aan tafel aan. Wie de meeste vingers krijgt, drinkt het glas ' +
          'leeg.',
      },
      {
        title: 'Na middernacht',
        text: 'Iedereen die op date zou gaan met iemand aan deze tafel, drinkt. Met wie hoef je niet te zeggen.',
      },
      {
        title: 'Droomkoppel',
        text:
          'Vertel {next} welk beroemd koppel uit een film of boek jullie samen zouden zijn. Is die het ermee eens, ' +
          'dan drinkt die.',
      },
      { title: 'Bekentenis', text: 'Beschrijf je eerste crush in drie woorden, of drink twee slokken.' },
    ],
  },
  forfeits: [
    'Zing een regel uit een liedje.',
    'Doe vijf squats.',
    'Praat tot je volgende beurt met een accent.',
    'Drink een glas water.',
    'Geef de speler links van je een compliment.',
    'Doe tien jumping jacks.',
    'Vertel een mop.',
    'Doe je beste dierenimitatie.',
    'Zeg het alfabet achterstevoren van J tot A.',
    'Houd vijftien seconden een plank vol.',
    'Fluister tot je volgende beurt.',
    'Noem vijf soorten fruit in vijf seconden.',
    'Doe een dansje op je stoel.',
    'Geef de speler rechts van je een high five.',
    'Breng een toost uit op het hele gezelschap.',
    'Sta tien seconden op één been.',
    'Trek je gekste bek.',
    'Zeg drie keer snel een tongbreker.',
    'Vertel iedereen iets waar je trots op bent.',
    'Neurie een melodie tot iemand hem raadt.',
    'Doe drie push-ups.',
    'Praat tot je volgende beurt als een robot.',
    'Klap een ritme voor dat de rest nadoet.',
    'Vertel iedereen een leuk weetje.',
    'Strek je uit naar het plafond en tel tot tien.',
    'Noem iedereen aan tafel in omgekeerde volgorde.',
    'Neem je beste superheldenpose aan.',
    'Beschrijf je dag in één zin.',
    'Geef de speler rechts van je een compliment.',
    'Speel je lievelingsfilm na in tien seconden.',
    'Geef het hele gezelschap een applausje.',
    'Maak het geluid van je lievelingsdier.',
    'Tel tot tien in een andere taal.',
    'Geef iedereen aan tafel een duim omhoog.',
  ],
}

/**
 * The object is exported as it stands, with the placeholders still in its strings. PackTexts is a
 * type-only import that is erased on compilation, so loading this module does not load the English
 * texts, and a Dutch entry has no English fallback here. Being the default export, it takes
 * whatever name the importer gives it, so the local name packs can change without touching
 * importers.
 */
export default packs
