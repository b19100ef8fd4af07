// The packs' cards in Swedish, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * The annotation makes the compiler reject a missing or misspelt pack key here. The tokens {next},
 * {random} and {player} are markers, not Swedish words, so they keep their exact spelling and
 * braces; sentences are built so that a name fits in their place, as in "…glömt när {random}
 * fyller år". Texts split with + carry the joining space at the end of the left piece: without it
 * "fingrar " + "dricker." would read "fingrardricker.". wordGames holds a categories list beside
 * its cards, and forfeits is a plain list of strings, not an object with cards.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'Jag har aldrig', text: '…skickat ett sms till fel person. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…somnat på bio. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…låtsats kunna en låt och bara mumlat med. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…skrattat åt ett skämt jag inte fattade. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…vinkat tillbaka till någon som vinkade till någon annan. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…ätit mat som har legat på golvet. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…svarat ”detsamma” när servitören sa ”smaklig måltid”. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…kollat upp ett ex på nätet sent på natten. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…ljugit om min ålder. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…gett bort en present som jag själv har fått. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…glömt när {random} fyller år. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…låtsats gilla en present som {next} gav mig. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…gått rakt in i en glasdörr. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…sjungit så högt i duschen att grannarna hörde. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…gråtit åt en reklamfilm. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…gått i pyjamas en hel dag. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…sträcktittat på en hel serie under en helg. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…gått vilse i min egen stad. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…skyllt en dålig lukt på någon annan. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…läst någons meddelanden över axeln. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…fuskat i ett sällskapsspel. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…sökt på mitt eget namn på nätet. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…skolkat eller sjukanmält mig med en påhittad ursäkt. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…slutat svara någon i stället för att säga att det var slut. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…raderat ett meddelande innan det hann läsas. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…ramlat offentligt och låtsats att det var med flit. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…övat på ett gräl framför spegeln. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…ätit upp en hel pizza själv. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…gömt mig för en granne i trapphuset för att slippa småprata. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…glömt någons namn sekunder efter att ha hört det. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…sagt ”mamma” eller ”pappa” till en lärare. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…blivit utslängd från en bar. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…vaknat utan att veta var jag var. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…dansat på ett bord. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…hånglat med någon jag träffat samma kväll. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…varit kär i en väns partner. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…ljugit i en omgång ”jag har aldrig”. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…smugit in på en konsert eller bio utan att betala. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…sagt ”jag är på väg” fast jag fortfarande var hemma. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…skrattat i ett ögonblick som skulle vara allvarligt. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…gått tidigt från en fest genom att låtsas vara sjuk. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…varit vaken hela natten och gått direkt till jobbet. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…hittat på en lögn för att slippa en dejt. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…använt en dejtingapp. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…varit på blinddejt. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…sjungit karaoke. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…ångrat en frisyr i flera månader. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…klippt mitt eget hår. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…låtsats prata i telefon för att slippa någon. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…haft samma strumpor två dagar i rad. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…ätit kall pizza till frukost. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…letat efter mobilen medan jag höll den i handen. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…sms:at ett ex efter midnatt. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…somnat på en fest. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…tagit en selfie med en främling. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…drömt om {next}. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…tjuvkikat i badrumsskåpet hemma hos någon. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…blivit påkommen med att sjunga för full hals i bilen vid ett rödljus. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…låtsats ha läst en bok som alla pratade om. Den som har gjort det dricker.' },
      {
        title: 'Jag har aldrig',
        text: '…gjort av med hela lönen innan månaden var slut. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…försökt imponera på någon och misslyckats totalt. Den som har gjort det dricker.',
      },
      {
        title: 'Jag har aldrig',
        text: '…skaffat en tatuering som jag helst inte pratar om. Den som har gjort det dricker.',
      },
      { title: 'Jag har aldrig', text: '…nakenbadat. Den som har gjort det dricker.' },
      { title: 'Jag har aldrig', text: '…ljugit för {random} om var jag var. Den som har gjort det dricker.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Vem skulle mest troligt',
        text: '…bli känd av en slump? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…glömma sin egen födelsedag? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…överleva en zombieapokalyps? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…komma för sent till sitt eget bröllop? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…gråta åt en barnfilm? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…vinna ett frågeprogram på tv? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…prata sig ur en parkeringsbot? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…till slut bo med tio katter? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…gå vilse med en karta i handen? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…somna först i kväll? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…sms:a sitt ex i natt? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…bli miljonär? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…göra av med en miljon på en vecka? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…starta en danstävling? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…börja skratta i sämsta tänkbara ögonblick? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…äta något från golvet? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…flytta utomlands på ett infall? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…gå med i en konstig förening av misstag? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…ha ett hemligt andrakonto på nätet? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…sjunga karaoke utan att någon bett om det? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…glömma var bilen står parkerad? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…tappa bort mobilen i kväll? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…vara en urusel lögnare? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…vara en lysande lögnare? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…bli känd för något pinsamt? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…hamna i en dokusåpa? På tre pekar alla: den som får flest fingrar dricker.',
      },
      { title: 'Vem skulle mest troligt', text: '…bli lärare? På tre pekar alla: den som får flest fingrar dricker.' },
      {
        title: 'Vem skulle mest troligt',
        text: '…skriva en bok om det här gänget? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…ha sönder något på en fest? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…fortfarande festa när solen går upp? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…sjukanmäla sig efter i kväll? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…gifta sig med en semesterförälskelse? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…flörta sig till en gratis drink? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…tatuera sig efter ett vad? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…ställa upp i kommunvalet? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…få höra allt skvaller först? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…bära på en hemlighet för alltid? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…ta sista biten utan att fråga? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…säga ja till vilken galen plan som helst? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…få brandvarnaren att tjuta vid matlagningen? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…vinna en diskussion med en vägg? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…ta längst tid på sig att göra sig i ordning? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…dyka upp med snacks till alla? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…bli kompis med varenda hund på en fest? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…vara kär i någon vid det här bordet? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…bli igenkänd på gatan om tio år? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…sova sig igenom tre väckarklockor? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…bråka med en godisautomat? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…smita från en fest utan att säga hej då? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…prata med sina krukväxter? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…bli förväxlad med någon känd? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…dansa på bordet före midnatt? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…vara brottskompis med {next}? På tre pekar alla: den som får flest fingrar dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text:
          '…låna kläder av {random} och aldrig lämna tillbaka dem? På tre pekar alla: den som får flest fingrar ' +
          'dricker.',
      },
      {
        title: 'Vem skulle mest troligt',
        text: '…skicka ett röstmeddelande på över fem minuter? På tre pekar alla: den som får flest fingrar dricker.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Utmaning', text: 'Balansera en sked på näsan i fem sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg alfabetet baklänges från Ö till M utan paus – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Prata utan att röra händerna till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Härma en annan spelare tills de andra gissar vem – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Räkna upp tio länder på femton sekunder – eller drick två klunkar.' },
      {
        title: 'Utmaning',
        text: 'Håll masken i trettio sekunder medan de andra försöker få dig att skratta – eller drick två klunkar.',
      },
      { title: 'Utmaning', text: 'Berätta ett skämt som får minst en spelare att skratta – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Stå på ett ben i trettio sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Prata bara i frågor till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Nynna på en låt tills någon gissar vilken – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Gör tio knäböj nu direkt – eller drick två klunkar.' },
      {
        title: 'Utmaning',
        text: 'Säg ”sju sjösjuka sjömän på skeppet Shanghai” fem gånger snabbt – eller drick två klunkar.',
      },
      { title: 'Utmaning', text: 'Ge varje spelare en komplimang på under en minut – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Byt plats med {random} till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: '{next}: säg fem ord som rimmar på ”katt” – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Håll andan i tjugo sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg en låt för varje bokstav i ditt förnamn – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Bygg ett torn av fem saker från bordet – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg tre fina saker om dig själv utan att skratta – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Nudda näsan med tungan – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Sjung refrängen i valfri låt – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Viska till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Gör din bästa robotdans i tio sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Berätta ditt pinsammaste smeknamn för alla – eller drick två klunkar.' },
      {
        title: 'Utmaning',
        text: 'Låt {next} ge dig ett nytt smeknamn för resten av spelet – eller drick två klunkar.',
      },
      { title: 'Utmaning', text: 'Visa alla det senaste fotot du tog – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Läs upp det senaste meddelandet du skickade – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Prata som en nyhetsuppläsare till din nästa tur – eller drick två klunkar.' },
      {
        title: 'Utmaning',
        text: 'Håll ögonkontakt med {random} i tjugo sekunder utan att skratta – eller drick två klunkar.',
      },
      {
        title: 'Utmaning',
        text: '{random}: mima ett djur utan ett ljud tills någon gissar det – eller drick två klunkar.',
      },
      { title: 'Utmaning', text: 'Hitta på en fyrradig dikt om {next} – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Räkna baklänges från 30 i steg om tre utan att göra fel – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg fem blå saker i det här rummet på tio sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Prata med valfri dialekt till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Förklara hur man kokar kaffe utan att säga ”vatten” – eller drick två klunkar.' },
      {
        title: 'Utmaning',
        text: 'Hitta på en hemlig handskakning med {next} och visa de andra – eller drick två klunkar.',
      },
      { title: 'Utmaning', text: 'Gör fem armhävningar – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Gör din bästa modellpose och håll den i tio sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Berätta en skräckhistoria på två meningar – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg varje spelares favoritdryck – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Beskriv din dag med exakt tre ord – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg ”skål” på tre olika språk – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Håll händerna på huvudet till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg inte ett enda namn till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Berätta om din sämsta dejt på trettio sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Prata som en tecknad figur tills någon gissar vilken – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Beatboxa i tio sekunder – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Gissa på första försöket vad {random} helst äter – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Mima en film tills någon gissar den – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Få ett mynt att stå på högkant på bordet – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Sitt på händerna till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Prata bara på rim till din nästa tur – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Säg årets månader baklänges – eller drick två klunkar.' },
      { title: 'Utmaning', text: 'Viska en hemlighet om dig själv till {random} – eller drick två klunkar.' },
      { title: 'Utmaning', text: '{next}: säg fem huvudstäder på tio sekunder – eller drick två klunkar.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Ordkedja',
        text:
          'Säg ett sammansatt ord, som ”husbil”. Var och en i tur och ordning gör ett nytt ord som börjar med sista ' +
          'delen av det förra: ”bilnyckel”, ”nyckelknippa” och så vidare. Den som tvekar eller upprepar ett ord ' +
          'dricker.',
      },
      {
        title: 'Djurkedja',
        text:
          'Säg ett djur. Nästa säger ett djur som börjar på sista bokstaven i ditt, och så vidare runt bordet. Den ' +
          'som först kör fast dricker.',
      },
      {
        title: 'Länder och städer',
        text:
          'Säg ett land eller en stad. Nästa säger en plats som börjar på dess sista bokstav, och så vidare. Den som ' +
          'kör fast eller upprepar dricker.',
      },
      {
        title: 'Matkedja',
        text:
          'Säg något ätbart. Nästa säger något som börjar på dess sista bokstav, och så vidare runt bordet. Den som ' +
          'först kör fast dricker.',
      },
      {
        title: 'Namnkedja',
        text:
          'Säg ett förnamn. Nästa säger ett namn som börjar på dess sista bokstav, och så vidare. Den som kör fast ' +
          'eller upprepar ett namn dricker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Mat från A till Ö: du börjar på A, nästa tar B, och så vidare runt bordet. Den som kör fast på sin ' +
          'bokstav dricker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Djur från A till Ö: du börjar på A, nästa tar B, och så vidare. En svår bokstav får hoppas över en gång. ' +
          'Den som kör fast dricker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Saker i ett hem från A till Ö: du börjar på A, nästa tar B, och så vidare. Q, W, X och Z får hoppas över. ' +
          'Den som kör fast på sin bokstav dricker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Yrken från A till Ö: du börjar på A, nästa tar B, och så vidare runt bordet. Q, W, X och Z får hoppas ' +
          'över. Den som kör fast dricker.',
      },
      {
        title: 'Alfabetet',
        text: 'Platser på kartan från A till Ö: du börjar på A, nästa tar B, och så vidare. Den som kör fast dricker.',
      },
      {
        title: 'Baklänges alfabet',
        text:
          'Något ätbart från Ö till A: du börjar på Ö, nästa tar Ä, och så vidare. Q, W, X och Z får hoppas över. ' +
          'Den som kör fast dricker.',
      },
      {
        title: 'Ordassociation',
        text:
          'Säg ett ord. Var och en i tur och ordning säger utan paus det första ord som dyker upp efter det förra. ' +
          'Den som tvekar eller upprepar dricker.',
      },
      {
        title: 'Inget samband',
        text:
          'Säg ett ord. Var och en i tur och ordning säger ett ord som inte har något med det förra att göra. Hittar ' +
          'de andra ett samband, dricker den spelaren.',
      },
      {
        title: 'Jag packar min väska',
        text:
          'Säg ”Jag packar min väska och tar med mig…” och lägg till en sak. Var och en upprepar hela listan och ' +
          'lägger till en sak. Den som glömmer eller blandar ihop listan dricker.',
      },
      {
        title: 'Gästlistan',
        text:
          'Säg ”Till min fest bjuder jag…” och nämn en gäst. Var och en upprepar hela gästlistan och lägger till en. ' +
          'Den som glömmer en gäst dricker.',
      },
      {
        title: 'Härma och lägg till',
        text:
          'Gör en gest. Nästa upprepar den och lägger till en egen, och så vidare runt bordet. Den som först glömmer ' +
          'ordningen dricker.',
      },
      {
        title: 'Pang',
        text:
          'Räkna runt bordet från ett, men säg ”pang” i stället för varje tal med en sjua i eller som är delbart ' +
          'med 7. Den som gör fel dricker.',
      },
      {
        title: 'Bizz buzz',
        text:
          'Räkna runt bordet från ett: ”bizz” för tal som är delbara med 3, ”buzz” för dem som är delbara med 5, ' +
          '”bizz buzz” för båda. Den som gör fel dricker.',
      },
      {
        title: 'Klappa trean',
        text:
          'Räkna runt bordet från ett, men klappa i stället för att säga 3 eller ett tal som är delbart med 3. Den ' +
          'som säger talet högt dricker.',
      },
      {
        title: 'Tjugoett',
        text:
          'Räkna till 21 runt bordet: var och en säger ett, två eller tre tal i rad. Den som måste säga 21 dricker.',
      },
      {
        title: 'Nedräkning',
        text:
          'Räkna ner från 100 i steg om sju runt bordet: du säger 100, nästa 93, och så vidare. Den som räknar fel ' +
          'eller tar för lång tid dricker.',
      },
      {
        title: 'Inget ja, inget nej',
        text:
          'Till din nästa tur får ingen säga ”ja” eller ”nej”. Ställ kluriga frågor till de andra. Den som säger något ' +
          'av orden dricker.',
      },
      {
        title: 'Förbjudet ord',
        text: 'Välj ett vardagligt ord, som ”jag” eller ”och”. Till din nästa tur dricker den som säger det.',
      },
      {
        title: 'Bara frågor',
        text:
          'Ställ en fråga till spelaren till vänster om dig. Den svarar bara med en fråga till nästa, och så vidare. ' +
          'Den som svarar med något annat dricker.',
      },
      {
        title: 'Stavelser',
        text:
          'Säg ett ord med en stavelse. Nästa säger ett med två, nästa med tre, och så vidare. Den som inte kan ' +
          'lägga till en stavelse dricker.',
      },
      {
        title: 'Motsatser',
        text:
          'Säg ett ord. Nästa säger motsatsen och sedan ett nytt ord till spelaren efter. Den som tvekar eller kör ' +
          'fast dricker.',
      },
      {
        title: 'Synonymer',
        text:
          'Säg ett ord. Var och en i tur och ordning säger ett annat ord som betyder samma sak, eller nästan. Den ' +
          'som först inte hittar något dricker.',
      },
      {
        title: 'Ett ord i taget',
        text:
          'Börja en berättelse med ett ord. Var och en lägger till ett ord i tur och ordning. Den som tvekar eller ' +
          'förstör meningen dricker.',
      },
      {
        title: 'Samma bokstav',
        text:
          'Välj en bokstav och börja en mening med den. Var och en lägger till ett ord som börjar på samma bokstav. ' +
          'Den som först kör fast dricker.',
      },
      {
        title: 'Bokstavsstorm',
        text:
          'Välj en bokstav. Runt bordet säger var och en valfritt ord som börjar på den, utan paus och utan ' +
          'upprepning. Den som först stakar sig dricker.',
      },
      {
        title: 'Fem bokstäver',
        text:
          'Runt bordet säger var och en ett ord med exakt fem bokstäver. Den som tvekar, upprepar eller räknar fel ' +
          'dricker.',
      },
      {
        title: 'Ord i ordet',
        text:
          'Säg ett långt ord. Runt bordet gör var och en ett kortare ord av dess bokstäver. Den som först kör fast ' +
          'eller upprepar dricker.',
      },
      {
        title: 'Stava det',
        text:
          'Välj ett långt ord. Runt bordet säger var och en nästa bokstav i det. Den som säger fel bokstav dricker.',
      },
      {
        title: 'Tjugo frågor',
        text:
          'Tänk på en sak. Runt bordet ställer var och en en fråga som du svarar ja eller nej på. Gissar någon rätt ' +
          'inom tjugo frågor dricker du; annars dricker alla andra.',
      },
      {
        title: 'Namn och mat',
        text:
          'Gå runt bordet och säg varje spelares namn med en maträtt som börjar på samma bokstav. Den som kör fast ' +
          'eller upprepar en maträtt dricker.',
      },
      {
        title: 'Färgjakt',
        text:
          'Välj en färg. Runt bordet säger var och en något i den färgen. Den som först kör fast eller upprepar ' +
          'dricker.',
      },
      {
        title: 'Komplimang-ABC',
        text:
          'Ge spelaren till vänster om dig en komplimang som börjar på A. Runt bordet gör var och en likadant med ' +
          'nästa bokstav. Den som kör fast dricker.',
      },
      {
        title: 'Större och större',
        text:
          'Säg något litet. Var och en i tur och ordning säger något som är större än det förra. Den som först inte ' +
          'kommer på något dricker.',
      },
      {
        title: 'Gissa djuret',
        text:
          'Tänk på ett djur. Runt bordet ställer var och en en ja-eller-nej-fråga eller gissar en gång. Den som ' +
          'gissar fel dricker; den som gissar rätt tänker på nästa djur.',
      },
      {
        title: 'Ljudkedja',
        text:
          'Gör ett ljud. Nästa upprepar det och lägger till ett, och så vidare runt bordet. Den som först glömmer ' +
          'ordningen dricker.',
      },
      {
        title: 'Tre på fem',
        text:
          '{next} väljer ett ämne. Runt bordet har var och en fem sekunder på sig att säga tre saker som hör dit. ' +
          'Den som inte klarar det dricker.',
      },
      {
        title: 'Längre och längre',
        text:
          'Säg ett ord med tre bokstäver. Var och en i tur och ordning säger ett ord som är en bokstav längre. Den ' +
          'som inte kan fortsätta dricker.',
      },
      {
        title: 'Samma slut',
        text:
          'Säg ett ord. Var och en i tur och ordning säger ett ord som slutar på samma två bokstäver. Den som först ' +
          'kör fast dricker.',
      },
      {
        title: 'Titelkedja',
        text:
          'Säg en film eller en låt. Nästa säger en titel som börjar på sista bokstaven i den förra, och så vidare. ' +
          'Den som först kör fast dricker.',
      },
    ],
    categories: [
      'Saker i ett kök',
      'Sällskapsspel',
      'Djur som lever i vatten',
      'Saker i ett badrum',
      'Fåglar',
      'Insekter',
      'Musikinstrument',
      'Runda saker',
      'Gula saker',
      'Yrken',
      'Saker på stranden',
      'Saker i en skolväska',
      'Pizzapålägg',
      'Glassmaker',
      'Frukostmat',
      'Saker man packar till semestern',
      'Saker med hjul',
      'Saker som flyger',
      'Klädesplagg',
      'Kroppsdelar',
      'Saker i trädgården',
      'Blommor',
      'Träd',
      'Örter och kryddor',
      'Ostar',
      'Efterrätter',
      'Alkoholfria drycker',
      'Drinkar',
      'Olika sorters väder',
      'Kalla saker',
      'Varma saker',
      'Saker på himlen',
      'Bondgårdsdjur',
      'Djur på zoo',
      'Hundraser',
      'Kortspel',
      'Lagsporter',
      'Vintersporter',
      'Saker på ett kontor',
      'Verktyg',
      'Möbler',
      'Olika sorters skor',
      'Fritidsintressen',
      'Danser',
      'Sagofigurer',
      'Fabeldjur',
      'Saker i kylskåpet',
      'Saker som låter',
      'Språk',
      'Former',
      'Fordon',
      'Saker man kan öppna',
      'Saker som doftar gott',
      'Saker i mataffären',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Bekännelse', text: 'Berätta för alla om din pinsammaste första kyss – eller drick två klunkar.' },
      {
        title: 'Efter mörkrets inbrott',
        text: 'Alla som någon gång har skickat ett flörtigt meddelande till fel person dricker.',
      },
      { title: 'Efter mörkrets inbrott', text: 'Alla som är förälskade i någon just nu dricker. Inga namn behövs.' },
      { title: 'Flört', text: 'Testa din bästa raggningsreplik på {next}. Ler personen, dricker den.' },
      {
        title: 'Vem skulle mest troligt',
        text: 'På tre pekar alla på den som mest troligt kysser bäst. Den som får flest fingrar dricker.',
      },
      {
        title: 'Efter mörkrets inbrott',
        text: 'Beskriv din perfekta dejt med tre ord. Alla som skulle tacka ja till den dricker.',
      },
      {
        title: 'Flört',
        text: 'Betygsätt din egen flörtförmåga från ett till tio. Ger de andra dig ett lägre betyg, drick.',
      },
      {
        title: 'Bekännelse',
        text: 'Berätta för alla om det mest romantiska du har gjort – eller drick två klunkar.',
      },
      { title: 'Efter mörkrets inbrott', text: 'Alla som någon gång har kysst någon vid det här bordet dricker.' },
      { title: 'Flört', text: 'Viska en komplimang till {random}. Rodnar personen, dricker den.' },
      {
        title: 'Heta stolen',
        text: 'De andra ställer tre fräcka frågor till {player}. För varje fråga som blir obesvarad dricker {player}.',
      },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har varit på dejt med någon de träffat på nätet dricker.' },
      { title: 'Bekännelse', text: 'Erkänn din pinsammaste förälskelse – eller drick ur ditt glas.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har blivit påkomna med att spana in någon dricker.' },
      { title: 'Bekännelse', text: 'Säg vilken film- eller bokfigur du en gång var kär i – eller drick två klunkar.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som någon gång har ljugit om hur många de har kysst dricker.' },
      { title: 'Flört', text: 'Berätta för {next} vad du först lade märke till hos personen. Sedan dricker den.' },
      {
        title: 'Efter mörkrets inbrott',
        text: 'Alla som någon gång har skickat första meddelandet till någon de gillade dricker.',
      },
      {
        title: 'Din typ',
        text:
          'Beskriv din typ utan ett ord om utseende. På tre pekar alla på den som passar bäst: den som får flest ' +
          'fingrar dricker.',
      },
      { title: 'För kärleken', text: 'Alla singlar dricker. Alla upptagna dricker också. För kärleken!' },
      {
        title: 'Vem skulle mest troligt',
        text: 'På tre pekar alla på den som mest troligt blir kär på semestern. Den som får flest fingrar dricker.',
      },
      { title: 'Catwalk', text: 'Gå så förföriskt du kan i slowmotion genom rummet – eller drick två klunkar.' },
      {
        title: 'Blinkning',
        text: 'Blinka åt {random}. Blinkar personen tillbaka dricker ni båda; annars dricker du ensam.',
      },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har kysst någon på en första dejt dricker.' },
      {
        title: 'Bekännelse',
        text: 'Berätta den töntigaste raggningsrepliken som någonsin har funkat på dig – eller drick två klunkar.',
      },
      { title: 'Bekännelse', text: 'Betygsätt din senaste dejt från ett till tio. Under fem: drick.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har haft en semesterromans dricker.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som någon gång har gjort slut via sms dricker.' },
      { title: 'Öde ö', text: 'Välj spelaren du skulle ta med dig till en öde ö. Den dricker.' },
      { title: 'Vackraste leendet', text: 'Välj spelaren med det vackraste leendet och säg varför. Den dricker.' },
      { title: 'Serenad', text: 'Sjung en rad ur en kärlekslåt för {next}. Rodnar personen, dricker den.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har dejtat två personer samma vecka dricker.' },
      { title: 'Bekännelse', text: 'Beskriv din sämsta kyss, utan namn – eller drick två klunkar.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har skickat en bild de har ångrat dricker.' },
      {
        title: 'Efter mörkrets inbrott',
        text: 'Alla som har en hemlighet de aldrig skulle berätta för sina föräldrar dricker.',
      },
      { title: 'Sanning', text: 'Vad är det modigaste du har gjort för kärleken? Svara – eller drick två klunkar.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har blivit kära i en vän dricker.' },
      {
        title: 'Smeknamn',
        text: 'Ge {random} ett flörtigt smeknamn för resten av spelet. Gillar personen det, dricker den.',
      },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har kysst någon den här veckan dricker.' },
      { title: 'Efter mörkrets inbrott', text: 'Alla som har sovit över efter en första dejt dricker.' },
      {
        title: 'Bordsgranne',
        text: 'Välj en spelare som får sitta bredvid dig till din nästa tur. Den dricker för att fira.',
      },
      {
        title: 'Efter mörkrets inbrott',
        text: 'Alla som har blivit påkomna av en förälder mitt i ett hångel dricker.',
      },
      {
        title: 'Största flörten',
        text: 'På tre pekar alla på den största flörten vid bordet. Den som får flest fingrar dricker ur sitt glas.',
      },
      {
        title: 'Efter mörkrets inbrott',
        text: 'Alla som skulle gå på dejt med någon vid det här bordet dricker. Ingen behöver säga vem.',
      },
      {
        title: 'Par',
        text:
          'Berätta för {next} vilket känt par från film eller bok ni två skulle vara. Håller personen med, dricker ' +
          'den.',
      },
      { title: 'Bekännelse', text: 'Beskriv din första förälskelse med tre ord – eller drick två klunkar.' },
    ],
  },
  forfeits: [
    'Sjung en rad ur en låt.',
    'Gör fem knäböj.',
    'Prata med en brytning till din nästa tur.',
    'Drick ett glas vatten.',
    'Ge spelaren till vänster om dig en komplimang.',
    'Gör tio stjärnhopp.',
    'Berätta ett skämt.',
    'Gör din bästa djurimitation.',
    'Säg alfabetet baklänges från J till A.',
    'Håll en planka i femton sekunder.',
    'Viska till din nästa tur.',
    'Säg fem frukter på fem sekunder.',
    'Dansa lite där du sitter.',
    'Ge spelaren till höger om dig en high five.',
    'Utbringa en skål för sällskapet.',
    'Stå på ett ben i tio sekunder.',
    'Gör din roligaste grimas.',
    'Säg en tungvrickare tre gånger snabbt.',
    'Berätta för alla om något du är stolt över.',
    'Nynna en melodi tills någon gissar den.',
    'Gör tre armhävningar.',
    'Prata som en robot till din nästa tur.',
    'Klappa en rytm som de andra får härma.',
    'Bjud alla på en rolig kuriositet.',
    'Sträck dig mot taket och räkna till tio.',
    'Säg allas namn runt bordet i omvänd ordning.',
    'Gör din bästa superhjältepose.',
    'Beskriv din dag med en mening.',
    'Ge spelaren till höger om dig en komplimang.',
    'Mima din favoritfilm på tio sekunder.',
    'Ge hela sällskapet en applåd.',
    'Gör ljudet av ditt favoritdjur.',
    'Räkna till tio på ett annat språk.',
    'Ge alla vid bordet tummen upp.',
  ],
}

/**
 * Being the default export, the object has no fixed name for importers, which choose their own.
 * Each importer gets the same object, not a copy, and const only stops the variable from being
 * reassigned, so code that wants to shuffle or trim a list should work on a copy of the array;
 * sorting or splicing it in place would change the texts for all other users until the module is
 * loaded again.
 */
export default packs
