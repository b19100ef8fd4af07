// The packs' cards in Norwegian Bokmål, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * The annotation makes the compiler check this literal against the shape taken from the English
 * pack, so a missing or misspelled key fails the type check, while the wording itself goes
 * unchecked. `{next}`, `{random}` and `{player}` sit in ordinary quoted strings, so nothing is
 * filled in here: keep them letter for letter, braces included, when rewording. A text that opens
 * with "…" carries on its title, so "Jeg har aldri" and "…sovnet på kino." read as one sentence,
 * and changing either half can break the grammar. Long texts are joined with `+`, where each piece
 * needs its own trailing space before the next.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'Jeg har aldri', text: '…sendt en melding til feil person. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…sovnet på kino. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…latet som jeg kunne en sang, og bare mumlet med. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…ledd av en vits jeg ikke skjønte. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…vinket tilbake til noen som vinket til en annen. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…spist noe som hadde falt på gulvet. Alle som har, drikker.' },
      {
        title: 'Jeg har aldri',
        text: '…svart «takk, i like måte» da servitøren sa «god appetitt». Alle som har, drikker.',
      },
      { title: 'Jeg har aldri', text: '…sjekket ut en eks på nettet sent på natta. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…løyet om alderen min. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…gitt bort en gave jeg selv hadde fått. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…glemt når {random} har bursdag. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…latet som jeg likte en gave fra {next}. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…gått rett inn i en glassdør. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…sunget så høyt i dusjen at naboene hørte det. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…grått av en reklame. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…gått i pysjamas en hel dag. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…sett en hel serie i løpet av én helg. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…gått meg vill i min egen by. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…skyldt på noen andre for en vond lukt. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…lest noens meldinger over skulderen. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…jukset i et brettspill. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…søkt opp mitt eget navn på nettet. Alle som har, drikker.' },
      {
        title: 'Jeg har aldri',
        text: '…skulket eller sykmeldt meg med en oppdiktet unnskyldning. Alle som har, drikker.',
      },
      {
        title: 'Jeg har aldri',
        text: '…sluttet å svare noen i stedet for å si at det var slutt. Alle som har, drikker.',
      },
      { title: 'Jeg har aldri', text: '…slettet en melding før den ble lest. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…falt på gata og latet som det var med vilje. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…øvd på en krangel foran speilet. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…spist en hel pizza alene. Alle som har, drikker.' },
      {
        title: 'Jeg har aldri',
        text: '…gjemt meg for naboen i oppgangen for å slippe småprat. Alle som har, drikker.',
      },
      {
        title: 'Jeg har aldri',
        text: '…glemt hva noen het, bare sekunder etter at jeg hørte det. Alle som har, drikker.',
      },
      { title: 'Jeg har aldri', text: '…kalt en lærer «mamma» eller «pappa». Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…blitt kastet ut fra en bar. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…våknet uten å vite hvor jeg var. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…danset på et bord. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…kysset noen jeg møtte samme kveld. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…vært forelsket i kjæresten til en venn. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…løyet i en runde «jeg har aldri». Alle som har, drikker.' },
      {
        title: 'Jeg har aldri',
        text: '…sneket meg inn på en konsert eller kino uten å betale. Alle som har, drikker.',
      },
      { title: 'Jeg har aldri', text: '…sagt «jeg er på vei» mens jeg fortsatt var hjemme. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…ledd i et øyeblikk som skulle vært alvorlig. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…gått tidlig fra en fest ved å late som jeg var syk. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…vært våken hele natta og gått rett på jobb. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…funnet på en løgn for å slippe unna en date. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…brukt en datingapp. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…vært på blind date. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…sunget karaoke. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…angret på en frisyre i flere måneder. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…klipt mitt eget hår. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…latet som jeg snakket i telefonen for å unngå noen. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…gått med de samme sokkene to dager på rad. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…spist kald pizza til frokost. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…lett etter mobilen mens jeg holdt den i hånda. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…sendt melding til en eks etter midnatt. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…sovnet på en fest. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…tatt en selfie med en fremmed. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…drømt om {next}. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…kikket i baderomsskapet hjemme hos noen. Alle som har, drikker.' },
      {
        title: 'Jeg har aldri',
        text: '…blitt tatt i å synge for full hals i bilen ved et rødlys. Alle som har, drikker.',
      },
      { title: 'Jeg har aldri', text: '…latet som jeg hadde lest en bok alle snakket om. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…brukt opp hele lønna før måneden var omme. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…prøvd å imponere noen og dummet meg helt ut. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…tatt en tatovering jeg helst ikke vil snakke om. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…badet naken. Alle som har, drikker.' },
      { title: 'Jeg har aldri', text: '…løyet til {random} om hvor jeg var. Alle som har, drikker.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli kjent ved et uhell? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…glemme sin egen bursdag? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…overleve en zombieapokalypse? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…komme for sent til sitt eget bryllup? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…gråte av en barnefilm? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…vinne en quiz på tv? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…snakke seg ut av en parkeringsbot? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…ende opp med ti katter? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…gå seg vill med kartet i hånda? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…sovne først i kveld? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…sende melding til eksen i natt? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli millionær? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bruke opp en million på en uke? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…starte en dansebattle? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…begynne å le i det verst tenkelige øyeblikket? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…spise noe fra gulvet? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…flytte til utlandet på impuls? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…melde seg inn i en merkelig klubb ved et uhell? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…ha en hemmelig ekstrakonto på nettet? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…synge karaoke uten at noen har spurt? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…glemme hvor bilen er parkert? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…miste mobilen i kveld? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…være en elendig løgner? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…være en glimrende løgner? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli kjent for noe pinlig? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…havne i et realityprogram? På tre peker alle: den med flest fingre drikker.',
      },
      { title: 'Hvem er mest sannsynlig til å', text: '…bli lærer? På tre peker alle: den med flest fingre drikker.' },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…skrive en bok om denne gjengen? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…knuse noe på en fest? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…fortsatt feste når sola står opp? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…sykmelde seg etter i kveld? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…gifte seg med en ferieflørt? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…flørte seg til en gratis drink? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…tatovere seg etter et veddemål? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli ordfører? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…høre all sladderen først? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bære på en hemmelighet for alltid? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…ta det siste stykket uten å spørre? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…si ja til hvilken som helst gal plan? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…få brannalarmen til å gå under matlagingen? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…vinne en diskusjon med en vegg? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bruke lengst tid på å gjøre seg klar? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…dukke opp med snacks til alle? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli venn med alle hundene på en fest? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…være forelsket i noen rundt dette bordet? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli gjenkjent på gata om ti år? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…sove gjennom tre vekkerklokker? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…krangle med en snacksautomat? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…forlate en fest uten å si ha det? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…snakke med plantene sine? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli forvekslet med en kjendis? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…danse på bordet før midnatt? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…bli medskyldig i alt {next} finner på? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…låne klær av {random} og aldri levere dem tilbake? På tre peker alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: '…sende en talemelding på over fem minutter? På tre peker alle: den med flest fingre drikker.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Utfordring', text: 'Balanser en skje på nesen i fem sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Si alfabetet baklengs fra Å til M uten pause – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Snakk uten å bevege hendene til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Etterlign en annen spiller til de andre gjetter hvem – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Nevn ti land på femten sekunder – eller drikk to slurker.' },
      {
        title: 'Utfordring',
        text: 'Hold masken i tretti sekunder mens de andre prøver å få deg til å le – eller drikk to slurker.',
      },
      { title: 'Utfordring', text: 'Fortell en vits som får minst én spiller til å le – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Stå på ett bein i tretti sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Snakk bare i spørsmål til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Nynn på en sang til noen gjetter den – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Ta ti knebøy nå med en gang – eller drikk to slurker.' },
      {
        title: 'Utfordring',
        text: 'Si «sju sjøsyke sjømenn på skipet Shanghai» fem ganger fort – eller drikk to slurker.',
      },
      { title: 'Utfordring', text: 'Gi hver spiller et kompliment på under ett minutt – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Bytt plass med {random} til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: '{next}: si fem ord som rimer på «katt» – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Hold pusten i tjue sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Nevn en sang for hver bokstav i fornavnet ditt – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Bygg et tårn av fem ting fra bordet – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Si tre fine ting om deg selv uten å le – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Ta deg på nesen med tunga – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Syng refrenget i en valgfri sang – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Hvisk til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Gjør din beste robotdans i ti sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Fortell de andre ditt mest pinlige kallenavn – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'La {next} gi deg et nytt kallenavn resten av spillet – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Vis de andre det siste bildet du tok – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Les opp den siste meldingen du sendte – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Snakk som en nyhetsoppleser til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Hold øyekontakt med {random} i tjue sekunder uten å le – eller drikk to slurker.' },
      {
        title: 'Utfordring',
        text: '{random}: mim et dyr uten en lyd til noen gjetter det – eller drikk to slurker.',
      },
      { title: 'Utfordring', text: 'Dikt et firelinjers vers om {next} – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Tell baklengs fra 30 med tre om gangen uten feil – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Nevn fem blå ting i dette rommet på ti sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Snakk på en valgfri dialekt til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Forklar hvordan man koker kaffe uten å si «vann» – eller drikk to slurker.' },
      {
        title: 'Utfordring',
        text: 'Finn på et hemmelig håndtrykk med {next} og vis det til de andre – eller drikk to slurker.',
      },
      { title: 'Utfordring', text: 'Ta fem armhevinger – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Gjør din beste modellpose og hold den i ti sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Fortell en skrekkhistorie på to setninger – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Nevn favorittdrikken til hver spiller – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Beskriv dagen din med nøyaktig tre ord – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Si «skål» på tre forskjellige språk – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Hold hendene på hodet til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Ikke si et eneste navn til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Fortell om din verste date på tretti sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Snakk som en tegnefilmfigur til noen gjetter hvilken – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Beatbox i ti sekunder – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Gjett på første forsøk hva {random} helst spiser – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Mim en film til noen gjetter den – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Få en mynt til å stå på høykant på bordet – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Sitt på hendene til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Snakk bare på rim til din neste tur – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Si årets måneder baklengs – eller drikk to slurker.' },
      { title: 'Utfordring', text: 'Hvisk en hemmelighet om deg selv til {random} – eller drikk to slurker.' },
      { title: 'Utfordring', text: '{next}: nevn fem hovedsteder på ti sekunder – eller drikk to slurker.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Ordkjede',
        text:
          'Si et sammensatt ord, som «fotball». Etter tur lager alle et nytt ord som begynner med siste del av det ' +
          'forrige: «ballkjole», «kjolestoff» og så videre. Den som nøler eller gjentar et ord, drikker.',
      },
      {
        title: 'Dyrekjede',
        text:
          'Nevn et dyr. Neste nevner et som begynner på siste bokstav i ditt, og så videre rundt bordet. Den første ' +
          'som står fast, drikker.',
      },
      {
        title: 'Land og byer',
        text:
          'Nevn et land eller en by. Neste nevner et sted som begynner på siste bokstav i det, og så videre. Den som ' +
          'står fast eller gjentar, drikker.',
      },
      {
        title: 'Matkjede',
        text:
          'Nevn noe å spise. Neste nevner noe som begynner på siste bokstav i det, og så videre rundt bordet. Den ' +
          'første som står fast, drikker.',
      },
      {
        title: 'Navnekjede',
        text:
          'Si et fornavn. Neste sier et som begynner på siste bokstav i det, og så videre. Den som står fast eller ' +
          'gjentar et navn, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Mat fra A til Å: du begynner på A, neste tar B, og så videre rundt bordet. Den som står fast på bokstaven ' +
          'sin, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Dyr fra A til Å: du begynner på A, neste tar B, og så videre. En vanskelig bokstav kan hoppes over én ' +
          'gang. Den som står fast, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Ting i et hjem fra A til Å: du begynner på A, neste tar B, og så videre. Q, W, X og Z kan hoppes over. ' +
          'Den som står fast på bokstaven sin, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Yrker fra A til Å: du begynner på A, neste tar B, og så videre rundt bordet. Q, W, X og Z kan hoppes ' +
          'over. Den som står fast, drikker.',
      },
      {
        title: 'Alfabetet',
        text: 'Steder på kartet fra A til Å: du begynner på A, neste tar B, og så videre. Den som står fast, drikker.',
      },
      {
        title: 'Baklengs alfabet',
        text:
          'Noe spiselig fra Å til A: du begynner på Å, neste tar Ø, og så videre. Q, W, X og Z kan hoppes over. Den ' +
          'som står fast, drikker.',
      },
      {
        title: 'Ordassosiasjon',
        text:
          'Si et ord. Etter tur sier alle uten pause det første ordet de kommer på ut fra det forrige. Den som nøler ' +
          'eller gjentar, drikker.',
      },
      {
        title: 'Ingen sammenheng',
        text:
          'Si et ord. Etter tur sier alle et ord som ikke har noe med det forrige å gjøre. Finner de andre en ' +
          'sammenheng, drikker den som sa ordet.',
      },
      {
        title: 'Jeg pakker kofferten',
        text:
          'Si «Jeg pakker kofferten og tar med meg…» og nevn én ting. Etter tur gjentar alle hele lista og legger ' +
          'til én ting. Den som glemmer eller blander lista, drikker.',
      },
      {
        title: 'Gjestelista',
        text:
          'Si «På festen min inviterer jeg…» og nevn en gjest. Etter tur gjentar alle hele gjestelista og legger til ' +
          'én. Den som glemmer en gjest, drikker.',
      },
      {
        title: 'Gjør etter og legg til',
        text:
          'Gjør en bevegelse. Neste gjentar den og legger til sin egen, og så videre rundt bordet. Den første som ' +
          'glemmer rekkefølgen, drikker.',
      },
      {
        title: 'Bom',
        text:
          'Tell rundt bordet fra én, men si «bom» i stedet for hvert tall med sju i eller som går opp i sjugangen. ' +
          'Den som gjør feil, drikker.',
      },
      {
        title: 'Bing bong',
        text:
          'Tell rundt bordet fra én: «bing» for tall i tregangen, «bong» for tall i femgangen og «bing bong» for ' +
          'begge. Den som gjør feil, drikker.',
      },
      {
        title: 'Klapp på tre',
        text:
          'Tell rundt bordet fra én, men klapp i stedet for å si 3 eller et tall i tregangen. Den som sier tallet ' +
          'høyt, drikker.',
      },
      {
        title: 'Tjueen',
        text: 'Tell til 21 rundt bordet: hver sier ett, to eller tre tall på rad. Den som må si 21, drikker.',
      },
      {
        title: 'Nedtelling',
        text:
          'Tell ned fra 100 med sju om gangen rundt bordet: du sier 100, neste 93, og så videre. Den som regner feil ' +
          'eller bruker for lang tid, drikker.',
      },
      {
        title: 'Verken ja eller nei',
        text:
          'Til din neste tur får ingen si «ja» eller «nei». Still de andre lure spørsmål. Den som sier ett av ordene, ' +
          'drikker.',
      },
      {
        title: 'Forbudt ord',
        text: 'Velg et hverdagsord, for eksempel «jeg» eller «og». Til din neste tur drikker den som sier det.',
      },
      {
        title: 'Bare spørsmål',
        text:
          'Still spilleren til venstre for deg et spørsmål. Personen svarer bare med et spørsmål til neste, og så ' +
          'videre. Den som svarer med noe annet, drikker.',
      },
      {
        title: 'Stavelser',
        text:
          'Si et ord på én stavelse. Neste sier et på to, den etter på tre, og så videre. Den som ikke klarer å ' +
          'legge til en stavelse, drikker.',
      },
      {
        title: 'Motsetninger',
        text:
          'Si et ord. Neste sier det motsatte og deretter et nytt ord til spilleren etter. Den som nøler eller står ' +
          'fast, drikker.',
      },
      {
        title: 'Synonymer',
        text:
          'Si et ord. Etter tur sier alle et annet ord som betyr det samme, eller nesten. Den første som ikke finner ' +
          'noe, drikker.',
      },
      {
        title: 'Ett ord om gangen',
        text:
          'Start en historie med ett ord. Etter tur legger alle til ett ord. Den som nøler eller ødelegger ' +
          'setningen, drikker.',
      },
      {
        title: 'Samme bokstav',
        text:
          'Velg en bokstav og start en setning med den. Etter tur legger alle til et ord som begynner på samme ' +
          'bokstav. Den første som står fast, drikker.',
      },
      {
        title: 'Bokstavstorm',
        text:
          'Velg en bokstav. Rundt bordet sier alle et ord som begynner på den, uten pause og uten gjentakelser. Den ' +
          'første som stopper opp, drikker.',
      },
      {
        title: 'Fem bokstaver',
        text:
          'Rundt bordet nevner alle et ord på nøyaktig fem bokstaver. Den som nøler, gjentar eller teller feil, ' +
          'drikker.',
      },
      {
        title: 'Ord i ordet',
        text:
          'Si et langt ord. Rundt bordet lager alle et kortere ord av bokstavene i det. Den første som står fast ' +
          'eller gjentar, drikker.',
      },
      {
        title: 'Stav det',
        text:
          'Velg et langt ord. Rundt bordet sier alle den neste bokstaven i det. Den som sier feil bokstav, drikker.',
      },
      {
        title: 'Tjue spørsmål',
        text:
          'Tenk på en ting. Rundt bordet stiller alle ett spørsmål som du svarer ja eller nei på. Gjetter noen det ' +
          'innen tjue spørsmål, drikker du; ellers drikker alle de andre.',
      },
      {
        title: 'Navn og mat',
        text:
          'Gå rundt bordet og si hver spillers navn med en matrett som begynner på samme bokstav. Den som står fast ' +
          'eller gjentar en rett, drikker.',
      },
      {
        title: 'Fargejakt',
        text:
          'Velg en farge. Rundt bordet nevner alle noe i den fargen. Den første som står fast eller gjentar, drikker.',
      },
      {
        title: 'Kompliment-ABC',
        text:
          'Gi spilleren til venstre for deg et kompliment som begynner på A. Rundt bordet gjør alle det samme med ' +
          'neste bokstav. Den som står fast, drikker.',
      },
      {
        title: 'Større og større',
        text:
          'Nevn noe lite. Etter tur nevner alle noe som er større enn det forrige. Den første som ikke kommer på ' +
          'noe, drikker.',
      },
      {
        title: 'Gjett dyret',
        text:
          'Tenk på et dyr. Rundt bordet stiller alle ett ja-nei-spørsmål eller gjetter én gang. Den som gjetter ' +
          'feil, drikker; den som gjetter riktig, tenker på neste dyr.',
      },
      {
        title: 'Lydkjede',
        text:
          'Lag en lyd. Neste gjentar den og legger til én, og så videre rundt bordet. Den første som glemmer ' +
          'rekkefølgen, drikker.',
      },
      {
        title: 'Tre på fem',
        text:
          '{next} velger et tema. Rundt bordet har alle fem sekunder på seg til å nevne tre ting som hører til. Den ' +
          'som ikke klarer det, drikker.',
      },
      {
        title: 'Lengre og lengre',
        text:
          'Si et ord på tre bokstaver. Etter tur sier alle et ord som er én bokstav lengre. Den som ikke kommer ' +
          'videre, drikker.',
      },
      {
        title: 'Samme slutt',
        text:
          'Si et ord. Etter tur sier alle et ord som slutter på de samme to bokstavene. Den første som står fast, ' +
          'drikker.',
      },
      {
        title: 'Tittelkjede',
        text:
          'Nevn en film eller en sang. Neste nevner en tittel som begynner på siste bokstav i den forrige, og så ' +
          'videre. Den første som står fast, drikker.',
      },
    ],
    categories: [
      'Ting på et kjøkken',
      'Brettspill',
      'Dyr som lever i vann',
      'Ting på et bad',
      'Fugler',
      'Insekter',
      'Musikkinstrumenter',
      'Runde ting',
      'Gule ting',
      'Yrker',
      'Ting på stranda',
      'Ting i en skolesekk',
      'Pizzatopping',
      'Issmaker',
      'Frokostmat',
      'Ting man pakker til ferien',
      'Ting med hjul',
      'Ting som flyr',
      'Klesplagg',
      'Kroppsdeler',
      'Ting i hagen',
      'Blomster',
      'Trær',
      'Urter og krydder',
      'Oster',
      'Desserter',
      'Alkoholfrie drikker',
      'Drinker',
      'Ulike typer vær',
      'Kalde ting',
      'Varme ting',
      'Ting på himmelen',
      'Gårdsdyr',
      'Dyr i dyreparken',
      'Hunderaser',
      'Kortspill',
      'Lagidretter',
      'Vinteridretter',
      'Ting på et kontor',
      'Verktøy',
      'Møbler',
      'Ulike typer sko',
      'Hobbyer',
      'Danser',
      'Eventyrfigurer',
      'Fabeldyr',
      'Ting i kjøleskapet',
      'Ting som bråker',
      'Språk',
      'Former',
      'Kjøretøy',
      'Ting man kan åpne',
      'Ting som lukter godt',
      'Ting i matbutikken',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Tilståelse', text: 'Fortell de andre om ditt mest kleine første kyss – eller drikk to slurker.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har sendt en flørtete melding til feil person, drikker.' },
      {
        title: 'Etter mørkets frembrudd',
        text: 'Alle som er forelsket i noen akkurat nå, drikker. Ingen navn trengs.',
      },
      { title: 'Flørt', text: 'Prøv din beste sjekkereplikk på {next}. Smiler personen, drikker den.' },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: 'På tre peker alle på den som mest sannsynlig kysser best. Den med flest fingre drikker.',
      },
      {
        title: 'Etter mørkets frembrudd',
        text: 'Beskriv din perfekte date med tre ord. Alle som ville sagt ja til den, drikker.',
      },
      {
        title: 'Flørt',
        text: 'Gi flørteevnene dine en karakter fra én til ti. Gir de andre deg en lavere karakter, drikker du.',
      },
      { title: 'Tilståelse', text: 'Fortell de andre om det mest romantiske du har gjort – eller drikk to slurker.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har kysset noen rundt dette bordet, drikker.' },
      { title: 'Flørt', text: 'Hvisk et kompliment til {random}. Rødmer personen, drikker den.' },
      {
        title: 'Den varme stolen',
        text: 'De andre stiller {player} tre frekke spørsmål. For hvert spørsmål uten svar drikker {player}.',
      },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har vært på date med noen de møtte på nettet, drikker.' },
      { title: 'Tilståelse', text: 'Innrøm din mest pinlige forelskelse – eller drikk opp glasset.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har blitt tatt i å sjekke ut noen, drikker.' },
      {
        title: 'Tilståelse',
        text: 'Si hvilken figur fra en film eller bok du en gang var forelsket i – eller drikk to slurker.',
      },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har løyet om hvor mange de har kysset, drikker.' },
      { title: 'Flørt', text: 'Fortell {next} hva du først la merke til ved personen. Så drikker den.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har sendt den første meldingen til noen de likte, drikker.' },
      {
        title: 'Typen din',
        text:
          'Beskriv typen din uten et ord om utseende. På tre peker alle på den som passer best: den med flest fingre ' +
          'drikker.',
      },
      { title: 'For kjærligheten', text: 'Alle singler drikker. Alle opptatte drikker også. For kjærligheten!' },
      {
        title: 'Hvem er mest sannsynlig til å',
        text: 'På tre peker alle på den som mest sannsynlig forelsker seg på ferie. Den med flest fingre drikker.',
      },
      { title: 'Catwalk', text: 'Gå så forførende du kan i sakte film gjennom rommet – eller drikk to slurker.' },
      {
        title: 'Blunk',
        text: 'Blunk til {random}. Blunker personen tilbake, drikker dere begge; ellers drikker du alene.',
      },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har kysset på første date, drikker.' },
      {
        title: 'Tilståelse',
        text: 'Fortell den teiteste sjekkereplikken som noen gang har funket på deg – eller drikk to slurker.',
      },
      { title: 'Tilståelse', text: 'Gi din siste date en karakter fra én til ti. Under fem: drikk.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har hatt en ferieromanse, drikker.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har gjort det slutt på melding, drikker.' },
      { title: 'Øde øy', text: 'Velg spilleren du ville tatt med deg til en øde øy. Den drikker.' },
      { title: 'Fineste smil', text: 'Velg spilleren med det fineste smilet og si hvorfor. Den drikker.' },
      { title: 'Serenade', text: 'Syng en linje fra en kjærlighetssang for {next}. Rødmer personen, drikker den.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har datet to personer i samme uke, drikker.' },
      { title: 'Tilståelse', text: 'Beskriv ditt verste kyss, uten navn – eller drikk to slurker.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har sendt et bilde de har angret på, drikker.' },
      {
        title: 'Etter mørkets frembrudd',
        text: 'Alle med en hemmelighet de aldri ville fortalt foreldrene sine, drikker.',
      },
      { title: 'Sannhet', text: 'Hva er det modigste du har gjort for kjærligheten? Svar – eller drikk to slurker.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har falt for en venn, drikker.' },
      {
        title: 'Kallenavn',
        text: 'Gi {random} et flørtete kallenavn resten av spillet. Liker personen det, drikker den.',
      },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har kysset noen denne uka, drikker.' },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har blitt over natta etter en første date, drikker.' },
      {
        title: 'Sidemann',
        text: 'Velg en spiller som skal sitte ved siden av deg til din neste tur. Den drikker for å feire.',
      },
      { title: 'Etter mørkets frembrudd', text: 'Alle som har blitt tatt på fersken av foreldrene sine mens de kysset, drikker.' },
      {
        title: 'Største flørt',
        text: 'På tre peker alle på bordets største flørt. Den med flest fingre drikker opp glasset.',
      },
      {
        title: 'Etter mørkets frembrudd',
        text: 'Alle som ville gått på date med noen rundt dette bordet, drikker. Ingen trenger å si hvem.',
      },
      {
        title: 'Par',
        text: 'Fortell {next} hvilket kjent par fra film eller bok dere to ville vært. Er personen enig, drikker den.',
      },
      { title: 'Tilståelse', text: 'Beskriv din første forelskelse med tre ord – eller drikk to slurker.' },
    ],
  },
  forfeits: [
    'Syng en linje fra en sang.',
    'Ta fem knebøy.',
    'Snakk med aksent til din neste tur.',
    'Drikk et glass vann.',
    'Gi spilleren til venstre for deg et kompliment.',
    'Ta ti sprellemenn.',
    'Fortell en vits.',
    'Gjør din beste dyreimitasjon.',
    'Si alfabetet baklengs fra J til A.',
    'Hold planken i femten sekunder.',
    'Hvisk til din neste tur.',
    'Nevn fem frukter på fem sekunder.',
    'Dans litt der du sitter.',
    'Gi spilleren til høyre for deg en high five.',
    'Utbring en skål for hele gjengen.',
    'Stå på ett bein i ti sekunder.',
    'Lag den morsomste grimasen din.',
    'Si en tungekrøller tre ganger fort.',
    'Fortell de andre om noe du er stolt av.',
    'Nynn en melodi til noen gjetter den.',
    'Ta tre armhevinger.',
    'Snakk som en robot til din neste tur.',
    'Klapp en rytme som de andre skal gjenta.',
    'Del en artig kuriositet med de andre.',
    'Strekk deg mot taket og tell til ti.',
    'Si navnet på alle rundt bordet i motsatt rekkefølge.',
    'Gjør din beste superheltpose.',
    'Beskriv dagen din med én setning.',
    'Gi spilleren til høyre for deg et kompliment.',
    'Mim favorittfilmen din på ti sekunder.',
    'Gi hele gjengen en applaus.',
    'Lag lyden til favorittdyret ditt.',
    'Tell til ti på et annet språk.',
    'Gi alle rundt bordet tommel opp.',
  ],
}

/**
 * Importers share this one object, because a module is evaluated once. A caller that shuffles or
 * filters cards should work on a copy, since sorting or splicing an array in place would change it
 * for every other importer too.
 */
export default packs
