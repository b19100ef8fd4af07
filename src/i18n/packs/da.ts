// The packs' cards in Danish, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * Order matters because cards correspond by position to the English list: adding, removing or
 * moving one here alone would pair the later cards with the wrong counterparts. Repeated titles
 * are intended, since a text opening with "…" continues its title as one sentence. Keep {player},
 * {next} and {random} exactly as spelled; by the hints in the Swedish messages they mean the
 * player whose turn it is, the one after, and anybody. The card "Den varme stol" uses {player}
 * twice, so filling just the first would leave a raw slot on screen. Texts split with + need the
 * space that ends each piece, or two words run together.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'Jeg har aldrig', text: '…sendt en sms til den forkerte. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…sovet i biografen. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…ladet, som om jeg kunne en sang, og bare mumlet med. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…grinet af en joke, jeg ikke fattede. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…vinket tilbage til en, der vinkede til en anden. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…spist noget, der var faldet på gulvet. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…svaret "i lige måde", da tjeneren sagde "velbekomme". Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…tjekket en eks ud på nettet sent om natten. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…løjet om min alder. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…givet en gave videre, som jeg selv havde fået. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…glemt, hvornår {random} har fødselsdag. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…ladet, som om jeg var glad for en gave fra {next}. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…stødt hovedet mod en glasdør. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…sunget så højt i badet, at naboerne kunne høre det. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…grædt over en reklame. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…gået rundt i pyjamas en hel dag. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…binget en hel serie på én weekend. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…ikke kunnet finde vej i min egen by. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…givet en anden skylden for en grim lugt. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…læst andres beskeder over skulderen. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…snydt i et brætspil. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…søgt på mit eget navn på nettet. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…pjækket eller meldt mig syg med en opdigtet undskyldning. Alle, der har, drikker.',
      },
      {
        title: 'Jeg har aldrig',
        text: '…holdt op med at svare i stedet for at sige, at det var slut. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…slettet en besked, før den blev læst. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…mistet balancen på gaden og ladet, som om det var med vilje. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…øvet et skænderi foran spejlet. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…spist en hel pizza alene. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…gemt mig for naboen i opgangen for at slippe for small talk. Alle, der har, drikker.',
      },
      {
        title: 'Jeg har aldrig',
        text: '…glemt nogens navn få sekunder efter, at jeg hørte det. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…kaldt en lærer "mor" eller "far". Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…været smidt ud af en bar. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…ikke anet, hvor jeg var, da jeg vågnede. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…danset på et bord. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…kysset en, jeg havde mødt samme aften. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…været forelsket i en vens kæreste. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…løjet i en omgang "jeg har aldrig". Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…sneget mig ind til en koncert eller i biografen uden at betale. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…sagt "jeg er på vej", mens jeg stadig var hjemme. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…grinet i et øjeblik, der skulle have været alvorligt. Alle, der har, drikker.',
      },
      {
        title: 'Jeg har aldrig',
        text: '…forladt en fest tidligt ved at lade, som om jeg var syg. Alle, der har, drikker.',
      },
      {
        title: 'Jeg har aldrig',
        text: '…været oppe hele natten og så knoklet en hel arbejdsdag bagefter. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…fundet på en løgn for at slippe for en date. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…brugt en datingapp. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…været på blind date. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…sunget karaoke. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…fortrudt en frisure i flere måneder. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…klippet mit eget hår. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…ladet, som om jeg talte i telefon, for at undgå nogen. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…haft de samme strømper på to dage i træk. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…spist kold pizza til morgenmad. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…ledt efter min telefon, mens jeg holdt den i hånden. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…skrevet til en eks efter midnat. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…taget en lur til en fest. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…taget en selfie med en fremmed. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…drømt om {next}. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…kigget i badeværelsesskabet hjemme hos nogen. Alle, der har, drikker.' },
      {
        title: 'Jeg har aldrig',
        text: '…været taget i at synge for fuld hals i bilen ved et rødt lys. Alle, der har, drikker.',
      },
      {
        title: 'Jeg har aldrig',
        text: '…ladet, som om jeg havde læst en bog, som alle talte om. Alle, der har, drikker.',
      },
      { title: 'Jeg har aldrig', text: '…brugt hele lønnen, før måneden var omme. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…prøvet at imponere nogen og dummet mig totalt. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…fået en tatovering, jeg helst ikke vil tale om. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…badet nøgen. Alle, der har, drikker.' },
      { title: 'Jeg har aldrig', text: '…løjet over for {random} om, hvor jeg var. Alle, der har, drikker.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive berømt ved et tilfælde? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at glemme sin egen fødselsdag? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at overleve en zombieapokalypse? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at komme for sent til sit eget bryllup? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at græde over en børnefilm? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at vinde et quizprogram i tv? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at snakke sig ud af en p-bøde? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at ende med at bo med ti katte? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at fare vild med et kort i hånden? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at falde i søvn først i aften? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at skrive til sin eks i nat? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive millionær? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at bruge en million på en uge? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at starte en dancebattle? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at grine på det værst tænkelige tidspunkt? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at spise noget fra gulvet? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at flytte til udlandet på et indfald? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at melde sig ind i en mærkelig klub ved en fejl? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at have en hemmelig ekstra profil på nettet? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at synge karaoke uden at blive spurgt? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at glemme, hvor bilen er parkeret? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at miste sin telefon i aften? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at være en elendig løgner? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at være en fremragende løgner? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive kendt for noget pinligt? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at havne i et realityprogram? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive skolelærer? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at skrive en bog om denne flok? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at smadre noget til en fest? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at feste, til solen står op? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at melde sig syg efter i aften? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at gifte sig med en ferieflirt? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at flirte sig til en gratis drink? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive tatoveret for et væddemål? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at stille op til kommunalvalget? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at høre al sladderen først? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at holde på en hemmelighed for evigt? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at tage det sidste stykke uden at spørge? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at sige ja til enhver skør plan? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at få røgalarmen til at hyle under madlavningen? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at vinde en diskussion med en væg? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at bruge længst tid på at gøre sig klar? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at dukke op med snacks til alle? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive venner med alle hundene til en fest? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at være forelsket i nogen ved dette bord? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive genkendt på gaden om ti år? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at sove igennem tre vækkeure? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at skændes med en slikautomat? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at forlade en fest uden at sige farvel? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at snakke med sine planter? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive forvekslet med en kendis? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at danse på bordet før midnat? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at blive medskyldig i alt, hvad {next} finder på? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at låne tøj af {random} og aldrig give det tilbage? På tre peger alle: den med flest fingre drikker.',
      },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: '…at sende en talebesked på over fem minutter? På tre peger alle: den med flest fingre drikker.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Udfordring', text: 'Balancér en ske på næsen i fem sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Sig alfabetet baglæns fra Å til M uden pause – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Tal uden at bevæge hænderne indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Efterlign en anden spiller, indtil de andre gætter hvem – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Nævn ti lande på femten sekunder – eller drik to slurke.' },
      {
        title: 'Udfordring',
        text: 'Hold masken i tredive sekunder, mens de andre prøver at få dig til at grine – eller drik to slurke.',
      },
      {
        title: 'Udfordring',
        text: 'Fortæl en vittighed, der får mindst én spiller til at grine – eller drik to slurke.',
      },
      { title: 'Udfordring', text: 'Stå på ét ben i tredive sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Tal kun i spørgsmål indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Nyn en sang, indtil nogen gætter den – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Lav ti squats lige nu – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Sig "rødgrød med fløde" fem gange hurtigt – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Giv hver spiller et kompliment på under et minut – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Byt plads med {random} indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: '{next}: sig fem ord, der rimer på "kat" – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Hold vejret i tyve sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Nævn en sang for hvert bogstav i dit fornavn – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Byg et tårn af fem ting fra bordet – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Sig tre pæne ting om dig selv uden at grine – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Rør din næse med tungen – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Syng omkvædet af en valgfri sang – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Hvisk indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Lav din bedste robotdans i ti sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Fortæl de andre dit mest pinlige øgenavn – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Lad {next} give dig et nyt kælenavn resten af spillet – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Vis de andre det sidste billede, du tog – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Læs den sidste besked, du sendte, højt – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Tal som en nyhedsoplæser indtil din næste tur – eller drik to slurke.' },
      {
        title: 'Udfordring',
        text: 'Hold øjenkontakt med {random} i tyve sekunder uden at grine – eller drik to slurke.',
      },
      {
        title: 'Udfordring',
        text: '{random}: mim et dyr uden en lyd, indtil nogen gætter det – eller drik to slurke.',
      },
      { title: 'Udfordring', text: 'Digt et firelinjet vers om {next} – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Tæl baglæns fra 30 med tre ad gangen uden fejl – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Nævn fem blå ting i dette rum på ti sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Tal med en valgfri dialekt indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Forklar, hvordan man laver kaffe, uden at sige "vand" – eller drik to slurke.' },
      {
        title: 'Udfordring',
        text: 'Find på et hemmeligt håndtryk med {next}, og vis det til de andre – eller drik to slurke.',
      },
      { title: 'Udfordring', text: 'Tag fem armbøjninger – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Lav din bedste modelpose, og hold den i ti sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Fortæl en gyserhistorie på to sætninger – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Nævn hver spillers yndlingsdrik – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Beskriv din dag med præcis tre ord – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Sig "skål" på tre forskellige sprog – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Hold hænderne på hovedet indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Sig ikke et eneste navn indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Fortæl om din værste date på tredive sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Tal som en tegnefilmsfigur, indtil nogen gætter hvilken – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Beatbox i ti sekunder – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Gæt i første forsøg, hvad {random} helst spiser – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Mim en film, indtil nogen gætter den – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Få en mønt til at stå på højkant på bordet – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Sid på hænderne indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Tal kun på rim indtil din næste tur – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Sig årets måneder baglæns – eller drik to slurke.' },
      { title: 'Udfordring', text: 'Hvisk en hemmelighed om dig selv til {random} – eller drik to slurke.' },
      { title: 'Udfordring', text: '{next}: nævn fem hovedstæder på ti sekunder – eller drik to slurke.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Ordkæde',
        text:
          'Sig et sammensat ord, fx "fodbold". På skift laver alle et nyt ord, der starter med sidste del af det ' +
          'forrige: "boldbane", "banegård" og så videre. Den, der tøver eller gentager et ord, drikker.',
      },
      {
        title: 'Dyrekæde',
        text:
          'Nævn et dyr. Den næste nævner et, der starter med sidste bogstav i dit, og så videre bordet rundt. Den ' +
          'første, der går i stå, drikker.',
      },
      {
        title: 'Lande og byer',
        text:
          'Nævn et land eller en by. Den næste nævner et sted, der starter med dets sidste bogstav, og så videre. ' +
          'Den, der går i stå eller gentager, drikker.',
      },
      {
        title: 'Madkæde',
        text:
          'Nævn noget at spise. Den næste nævner noget, der starter med dets sidste bogstav, og så videre bordet ' +
          'rundt. Den første, der går i stå, drikker.',
      },
      {
        title: 'Navnekæde',
        text:
          'Sig et fornavn. Den næste siger et, der starter med dets sidste bogstav, og så videre. Den, der går i stå ' +
          'eller gentager et navn, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Mad fra A til Å: du starter med A, den næste tager B, og så videre bordet rundt. Den, der går i stå på ' +
          'sit bogstav, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Dyr fra A til Å: du starter med A, den næste tager B, og så videre. Et svært bogstav må springes over én ' +
          'gang. Den, der går i stå, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Ting i et hjem fra A til Å: du starter med A, den næste tager B, og så videre. Q, W, X og Z må springes ' +
          'over. Den, der går i stå på sit bogstav, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Job fra A til Å: du starter med A, den næste tager B, og så videre bordet rundt. Q, W, X og Z må springes ' +
          'over. Den, der går i stå, drikker.',
      },
      {
        title: 'Alfabetet',
        text:
          'Steder på landkortet fra A til Å: du starter med A, den næste tager B, og så videre. Den, der går i stå, ' +
          'drikker.',
      },
      {
        title: 'Baglæns alfabet',
        text:
          'Noget spiseligt fra Å til A: du starter med Å, den næste tager Ø, og så videre. Q, W, X og Z må springes ' +
          'over. Den, der går i stå, drikker.',
      },
      {
        title: 'Ordassociation',
        text:
          'Sig et ord. På skift siger alle uden pause det første ord, de kommer til at tænke på ud fra det forrige. ' +
          'Den, der tøver eller gentager, drikker.',
      },
      {
        title: 'Ingen forbindelse',
        text:
          'Sig et ord. På skift siger alle et ord, der intet har med det forrige at gøre. Finder de andre en ' +
          'forbindelse, drikker den, der sagde ordet.',
      },
      {
        title: 'Jeg pakker min kuffert',
        text:
          'Sig "Jeg pakker min kuffert og tager med…", og nævn én ting. På skift gentager alle hele listen og lægger ' +
          'én til. Den, der glemmer eller blander listen, drikker.',
      },
      {
        title: 'Gæstelisten',
        text:
          'Sig "Til min fest inviterer jeg…", og nævn en gæst. På skift gentager alle hele gæstelisten og lægger én ' +
          'til. Den, der glemmer en gæst, drikker.',
      },
      {
        title: 'Gør efter og læg til',
        text:
          'Lav en bevægelse. Den næste gentager den og lægger sin egen til, og så videre bordet rundt. Den første, ' +
          'der glemmer rækkefølgen, drikker.',
      },
      {
        title: 'Bum',
        text:
          'Tæl bordet rundt fra én, men sig "bum" i stedet for ethvert tal med et 7-tal i eller i syv-tabellen. Den, ' +
          'der laver fejl, drikker.',
      },
      {
        title: 'Pif paf',
        text:
          'Tæl bordet rundt fra én: "pif" for tal i tre-tabellen, "paf" for tal i fem-tabellen og "pif paf" for ' +
          'begge. Den, der laver fejl, drikker.',
      },
      {
        title: 'Klap på tre',
        text:
          'Tæl bordet rundt fra én, men klap i stedet for at sige 3 eller et tal i tre-tabellen. Den, der siger ' +
          'tallet højt, drikker.',
      },
      {
        title: 'Enogtyve',
        text: 'Tæl til 21 bordet rundt: hver siger ét, to eller tre tal i træk. Den, der skal sige 21, drikker.',
      },
      {
        title: 'Nedtælling',
        text:
          'Tæl ned fra 100 med syv ad gangen bordet rundt: du siger 100, den næste 93, og så videre. Den, der regner ' +
          'forkert eller tøver for længe, drikker.',
      },
      {
        title: 'Hverken ja eller nej',
        text:
          'Indtil din næste tur må ingen sige "ja" eller "nej". Stil de andre snedige spørgsmål. Den, der siger et af ' +
          'ordene, drikker.',
      },
      {
        title: 'Forbudt ord',
        text: 'Vælg et hverdagsord, fx "jeg" eller "og". Indtil din næste tur drikker den, der siger det.',
      },
      {
        title: 'Kun spørgsmål',
        text:
          'Stil spilleren til venstre for dig et spørgsmål. Vedkommende svarer kun med et spørgsmål til den næste, ' +
          'og så videre. Den, der svarer med andet end et spørgsmål, drikker.',
      },
      {
        title: 'Stavelser',
        text:
          'Sig et ord på én stavelse. Den næste siger et på to, den efter på tre, og så videre. Den, der ikke kan ' +
          'lægge en stavelse til, drikker.',
      },
      {
        title: 'Modsætninger',
        text:
          'Sig et ord. Den næste siger det modsatte og derefter et nyt ord til spilleren efter. Den, der tøver eller ' +
          'går i stå, drikker.',
      },
      {
        title: 'Synonymer',
        text:
          'Sig et ord. På skift siger alle et andet ord, der betyder det samme eller næsten. Den første, der ikke ' +
          'kan finde et, drikker.',
      },
      {
        title: 'Ét ord ad gangen',
        text:
          'Start en historie med ét ord. På skift lægger alle et ord til. Den, der tøver eller ødelægger sætningen, ' +
          'drikker.',
      },
      {
        title: 'Samme bogstav',
        text:
          'Vælg et bogstav, og start en sætning med det. På skift lægger alle et ord til, der starter med samme ' +
          'bogstav. Den første, der går i stå, drikker.',
      },
      {
        title: 'Bogstavstorm',
        text:
          'Vælg et bogstav. Bordet rundt siger alle et ord, der starter med det, uden pause og uden gentagelser. Den ' +
          'første, der hakker, drikker.',
      },
      {
        title: 'Fem bogstaver',
        text:
          'Bordet rundt nævner alle et ord på præcis fem bogstaver. Den, der tøver, gentager eller tæller forkert, ' +
          'drikker.',
      },
      {
        title: 'Ord i ordet',
        text:
          'Sig et langt ord. Bordet rundt laver alle et kortere ord af dets bogstaver. Den første, der går i stå ' +
          'eller gentager, drikker.',
      },
      {
        title: 'Stav det',
        text:
          'Vælg et langt ord. Bordet rundt siger alle det næste bogstav. Den, der siger et forkert bogstav, drikker.',
      },
      {
        title: 'Tyve spørgsmål',
        text:
          'Tænk på en ting. Bordet rundt stiller alle ét spørgsmål, som du svarer ja eller nej til. Gætter nogen det ' +
          'inden for tyve spørgsmål, drikker du; ellers drikker alle de andre.',
      },
      {
        title: 'Navne og mad',
        text:
          'Gå bordet rundt, og sig hver spillers navn med en ret, der starter med samme bogstav. Den, der går i stå ' +
          'eller gentager en ret, drikker.',
      },
      {
        title: 'Farvejagt',
        text:
          'Vælg en farve. Bordet rundt nævner alle noget i den farve. Den første, der går i stå eller gentager, ' +
          'drikker.',
      },
      {
        title: 'Kompliment-ABC',
        text:
          'Giv spilleren til venstre for dig et kompliment, der starter med A. Bordet rundt gør alle det samme med ' +
          'det næste bogstav. Den, der går i stå, drikker.',
      },
      {
        title: 'Større og større',
        text:
          'Nævn noget lille. På skift nævner alle noget, der er større end det forrige. Den første, der ikke kan ' +
          'komme på noget, drikker.',
      },
      {
        title: 'Gæt dyret',
        text:
          'Tænk på et dyr. Bordet rundt stiller alle ét ja-nej-spørgsmål eller gætter én gang. Den, der gætter ' +
          'forkert, drikker; den, der gætter rigtigt, finder på det næste dyr.',
      },
      {
        title: 'Lydkæde',
        text:
          'Lav en lyd. Den næste gentager den og lægger én til, og så videre bordet rundt. Den første, der glemmer ' +
          'rækkefølgen, drikker.',
      },
      {
        title: 'Tre på fem',
        text:
          '{next} vælger et emne. Bordet rundt har alle fem sekunder til at nævne tre ting, der hører til. Den, der ' +
          'ikke klarer det, drikker.',
      },
      {
        title: 'Længere og længere',
        text:
          'Sig et ord på tre bogstaver. På skift siger alle et ord, der er ét bogstav længere. Den, der ikke kan ' +
          'komme videre, drikker.',
      },
      {
        title: 'Samme endelse',
        text:
          'Sig et ord. På skift siger alle et ord, der ender på de samme to bogstaver. Den første, der går i stå, ' +
          'drikker.',
      },
      {
        title: 'Titelkæde',
        text:
          'Nævn en film eller en sang. Den næste nævner en titel, der starter med det sidste bogstav i den forrige, ' +
          'og så videre. Den første, der går i stå, drikker.',
      },
    ],
    categories: [
      'Ting i et køkken',
      'Brætspil',
      'Dyr, der lever i vand',
      'Ting i et badeværelse',
      'Fugle',
      'Insekter',
      'Musikinstrumenter',
      'Runde ting',
      'Gule ting',
      'Erhverv',
      'Ting på stranden',
      'Ting i en skoletaske',
      'Pizzafyld',
      'Issmage',
      'Morgenmad',
      'Ting, man pakker til ferien',
      'Ting med hjul',
      'Ting, der flyver',
      'Tøj',
      'Kropsdele',
      'Ting i haven',
      'Blomster',
      'Træer',
      'Krydderurter og krydderier',
      'Oste',
      'Desserter',
      'Alkoholfri drikke',
      'Drinks',
      'Forskellige slags vejr',
      'Kolde ting',
      'Varme ting',
      'Ting på himlen',
      'Bondegårdsdyr',
      'Dyr i zoologisk have',
      'Hunderacer',
      'Kortspil',
      'Holdsport',
      'Vintersport',
      'Ting på et kontor',
      'Værktøj',
      'Møbler',
      'Forskellige slags sko',
      'Fritidsinteresser',
      'Danse',
      'Eventyrfigurer',
      'Fabeldyr',
      'Ting i køleskabet',
      'Ting, der larmer',
      'Sprog',
      'Former',
      'Køretøjer',
      'Ting, man kan åbne',
      'Ting, der dufter godt',
      'Ting i supermarkedet',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Tilståelse', text: 'Fortæl de andre om dit mest akavede første kys – eller drik to slurke.' },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har sendt en flirtende besked til den forkerte, drikker.' },
      {
        title: 'Efter mørkets frembrud',
        text: 'Alle, der er forelsket i nogen lige nu, drikker. Ingen navne nødvendige.',
      },
      { title: 'Flirt', text: 'Prøv din bedste scorereplik på {next}. Får du et smil, drikker vedkommende.' },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: 'På tre peger alle på den, der mest sandsynligt kysser bedst. Den med flest fingre drikker.',
      },
      {
        title: 'Efter mørkets frembrud',
        text: 'Beskriv din perfekte date med tre ord. Alle, der ville sige ja til den, drikker.',
      },
      {
        title: 'Flirt',
        text: 'Giv dine egne flirtevner en karakter fra et til ti. Giver de andre dig en lavere karakter, så drik.',
      },
      {
        title: 'Tilståelse',
        text: 'Fortæl de andre om det mest romantiske, du nogensinde har gjort – eller drik to slurke.',
      },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har kysset nogen ved dette bord, drikker.' },
      { title: 'Flirt', text: 'Hvisk et kompliment til {random}. Giver det røde kinder, drikker vedkommende.' },
      {
        title: 'Den varme stol',
        text: 'De andre stiller {player} tre frække spørgsmål. For hvert spørgsmål uden svar drikker {player}.',
      },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har været på date med en, de mødte på nettet, drikker.' },
      { title: 'Tilståelse', text: 'Indrøm din mest pinlige forelskelse – eller drik ud.' },
      { title: 'Efter mørkets frembrud', text: 'Alle, der er blevet taget i at tjekke nogen ud, drikker.' },
      {
        title: 'Tilståelse',
        text: 'Sig, hvilken figur fra en film eller bog du engang var forelsket i – eller drik to slurke.',
      },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har løjet om, hvor mange de har kysset, drikker.' },
      { title: 'Flirt', text: 'Fortæl {next}, hvad du lagde mærke til først. Så drikker vedkommende.' },
      {
        title: 'Efter mørkets frembrud',
        text: 'Alle, der har sendt den første besked til en, de var lune på, drikker.',
      },
      {
        title: 'Din type',
        text:
          'Beskriv din type uden et ord om udseende. På tre peger alle på den, der passer bedst: den med flest ' +
          'fingre drikker.',
      },
      { title: 'For kærligheden', text: 'Alle singler drikker. Alle optagne drikker også. For kærligheden!' },
      {
        title: 'Hvem er mest tilbøjelig til',
        text: 'På tre peger alle på den, der mest sandsynligt forelsker sig på ferien. Den med flest fingre drikker.',
      },
      { title: 'Catwalk', text: 'Gå så forførende som muligt i slowmotion gennem rummet – eller drik to slurke.' },
      {
        title: 'Blink',
        text: 'Blink til {random}. Blinker vedkommende tilbage, drikker I begge; ellers drikker du alene.',
      },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har kysset på en første date, drikker.' },
      {
        title: 'Tilståelse',
        text: 'Fortæl den platteste scorereplik, der nogensinde har virket på dig – eller drik to slurke.',
      },
      { title: 'Tilståelse', text: 'Giv din seneste date en karakter fra et til ti. Under fem: drik.' },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har haft en ferieromance, drikker.' },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har slået op over en sms, drikker.' },
      { title: 'Øde ø', text: 'Vælg den spiller, du ville tage med på en øde ø. Vedkommende drikker.' },
      { title: 'Smukkeste smil', text: 'Vælg spilleren med det smukkeste smil, og sig hvorfor. Vedkommende drikker.' },
      {
        title: 'Serenade',
        text: 'Syng en linje fra en kærlighedssang for {next}. Giver det røde kinder, drikker vedkommende.',
      },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har datet to personer i samme uge, drikker.' },
      { title: 'Tilståelse', text: 'Beskriv dit værste kys, uden navne – eller drik to slurke.' },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har sendt et billede, de har fortrudt, drikker.' },
      {
        title: 'Efter mørkets frembrud',
        text: 'Alle med en hemmelighed, de aldrig ville fortælle deres forældre, drikker.',
      },
      { title: 'Sandhed', text: 'Hvad er det modigste, du har gjort for kærligheden? Svar – eller drik to slurke.' },
      { title: 'Efter mørkets frembrud', text: 'Alle, der er faldet for en ven, drikker.' },
      {
        title: 'Kælenavn',
        text: 'Giv {random} et flirtende kælenavn resten af spillet. Falder det i god jord, drikker vedkommende.',
      },
      { title: 'Efter mørkets frembrud', text: 'Alle, der har kysset nogen i denne uge, drikker.' },
      { title: 'Efter mørkets frembrud', text: 'Alle, der er blevet natten over efter en første date, drikker.' },
      {
        title: 'Sidemakker',
        text: 'Vælg en spiller, der skal sidde ved siden af dig indtil din næste tur. Vedkommende drikker på det.',
      },
      { title: 'Efter mørkets frembrud', text: 'Alle, hvis forældre har taget dem i at kysse, drikker.' },
      { title: 'Største flirt', text: 'På tre peger alle på bordets største flirt. Den med flest fingre drikker ud.' },
      {
        title: 'Efter mørkets frembrud',
        text: 'Alle, der ville gå på date med nogen ved dette bord, drikker. Ingen behøver at sige hvem.',
      },
      {
        title: 'Par',
        text:
          'Fortæl {next}, hvilket kendt par fra film eller bøger I to ville være. Bliver I enige, drikker ' +
          'vedkommende.',
      },
      { title: 'Tilståelse', text: 'Beskriv din første forelskelse med tre ord – eller drik to slurke.' },
    ],
  },
  forfeits: [
    'Syng en linje af en sang.',
    'Lav fem squats.',
    'Tal med en accent indtil din næste tur.',
    'Drik et glas vand.',
    'Giv spilleren til venstre for dig et kompliment.',
    'Lav ti sprællemænd.',
    'Fortæl en vittighed.',
    'Lav din bedste dyreimitation.',
    'Sig alfabetet baglæns fra J til A.',
    'Hold en planke i femten sekunder.',
    'Hvisk indtil din næste tur.',
    'Nævn fem frugter på fem sekunder.',
    'Dans lidt, der hvor du sidder.',
    'Giv spilleren til højre for dig en high five.',
    'Udbring en skål for hele selskabet.',
    'Stå på ét ben i ti sekunder.',
    'Lav din sjoveste grimasse.',
    'Sig en tungevrikker tre gange hurtigt.',
    'Fortæl de andre om noget, du er stolt af.',
    'Nyn en melodi, indtil nogen gætter den.',
    'Tag tre armbøjninger.',
    'Tal som en robot indtil din næste tur.',
    'Klap en rytme, som de andre skal gentage.',
    'Fortæl de andre en sjov ting, de ikke vidste.',
    'Stræk dig mod loftet, og tæl til ti.',
    'Sig alles navne ved bordet i omvendt rækkefølge.',
    'Lav din bedste superheltepose.',
    'Beskriv din dag med én sætning.',
    'Giv spilleren til højre for dig et kompliment.',
    'Mim din yndlingsfilm på ti sekunder.',
    'Giv hele selskabet en klapsalve.',
    'Lav lyden af dit yndlingsdyr.',
    'Tæl til ti på et andet sprog.',
    'Giv alle ved bordet en tommel op.',
  ],
}

/**
 * The lists above differ in shape: cards are objects with a title and a text, while
 * wordGames.categories and forfeits are plain strings without slots. Forfeits stand in for a sip
 * when a player isn't drinking, so a new one must not ask for alcohol; the one drink among them is
 * a glass of water. Some word games rest on Danish itself and can't be translated word for word:
 * the backwards alphabet starts at Å and goes on to Ø. Number games must still add up after an
 * edit: "Nedtælling" goes from 100 to 93, and in "Pif paf" 15 earns both words, being in the three
 * and five times tables.
 */
export default packs
