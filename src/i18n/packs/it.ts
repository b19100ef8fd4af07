// The packs' cards in Italian, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * The PackTexts annotation makes the compiler reject a missing or misspelled key, but it can't
 * judge wording. Tokens such as {next}, {random} and {player} are literal characters in plain
 * quoted strings, so nothing is filled in here and a translated token would be a different string.
 * Long texts joined with + need the space before the break, or two words fuse. The typographic
 * apostrophe ’ doesn't end a single-quoted string, while a straight one would need escaping. Some
 * cards depend on the language: the reversed alphabet goes from Z to V, because the traditional
 * Italian alphabet has no W, X or Y.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'Non ho mai', text: '…mandato un messaggio alla persona sbagliata. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…dormito al cinema. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…finto di conoscere una canzone borbottando le parole. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…riso a una battuta che non avevo capito. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…risposto al saluto di qualcuno che salutava un altro. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…mangiato qualcosa caduto per terra. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…risposto «anche a lei» al cameriere che mi augurava buon appetito. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…spiato il profilo di un ex a notte fonda. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…mentito sulla mia età. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…riciclato un regalo. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…dimenticato il compleanno di {random}. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…finto che un regalo di {next} mi piacesse. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…preso in pieno una porta a vetri. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…cantato sotto la doccia così forte da farmi sentire dai vicini. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…pianto per una pubblicità. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…passato un’intera giornata in pigiama. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…visto una serie intera in un weekend. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…perso la strada nella mia città. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…dato la colpa di un cattivo odore a qualcun altro. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…letto i messaggi di qualcuno sbirciando da sopra la spalla. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…barato a un gioco da tavolo. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…cercato il mio nome su internet. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…saltato il lavoro o la scuola con una scusa inventata. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…smesso di rispondere a qualcuno invece di dirgli che era finita. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…cancellato un messaggio prima che venisse letto. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…fatto una caduta in pubblico fingendo che fosse voluta. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…provato una litigata davanti allo specchio. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…mangiato una pizza intera da solo. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…evitato un vicino per non dover fare conversazione. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…dimenticato il nome di qualcuno subito dopo le presentazioni. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…chiamato «mamma» o «papà» un insegnante. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…dovuto lasciare un locale perché mi hanno cacciato. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…aperto gli occhi senza sapere dove fossi. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…ballato su un tavolo. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…baciato qualcuno conosciuto la sera stessa. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…avuto una cotta per il partner di un amico. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…mentito giocando a «Non ho mai». Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…visto un concerto o un film senza pagare il biglietto. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…scritto «sto arrivando» mentre ero ancora a casa. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…riso in un momento che doveva essere serio. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…lasciato una festa fingendo di stare male. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…fatto la notte in bianco per poi andare dritto al lavoro. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…inventato una bugia per saltare un appuntamento. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…usato un’app di incontri. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…avuto un appuntamento al buio. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…cantato al karaoke. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…fatto un taglio di capelli di cui mi sono pentito per mesi. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…tagliato i capelli da solo. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…finto di essere al telefono per evitare qualcuno. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…portato gli stessi calzini per due giorni di fila. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…mangiato pizza fredda a colazione. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…cercato il telefono mentre ce l’avevo in mano. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…scritto a un ex dopo mezzanotte. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…fatto un pisolino a una festa. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…fatto un selfie con uno sconosciuto. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…sognato {next}. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…curiosato nell’armadietto del bagno di chi mi ospitava. Chi l’ha fatto beve.' },
      {
        title: 'Non ho mai',
        text: '…cantato a squarciagola in coda nel traffico, con qualcuno che mi guardava. Chi l’ha fatto beve.',
      },
      { title: 'Non ho mai', text: '…finto di aver letto un libro di cui parlavano tutti. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…finito lo stipendio prima della fine del mese. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…provato a fare colpo su qualcuno facendo una figuraccia. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…fatto un tatuaggio di cui preferisco non parlare. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…fatto il bagno nudo. Chi l’ha fatto beve.' },
      { title: 'Non ho mai', text: '…mentito a {random} su dove fossi. Chi l’ha fatto beve.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Chi è più probabile che',
        text: '…diventi famoso per sbaglio? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…dimentichi il proprio compleanno? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…sopravviva a un’apocalisse zombie? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…arrivi in ritardo al proprio matrimonio? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…pianga guardando un cartone animato? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…vinca un quiz in TV? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…eviti una multa a forza di chiacchiere? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…finisca a vivere con dieci gatti? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si perda con una mappa in mano? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si addormenti per primo stasera? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…scriva all’ex stanotte? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…diventi milionario? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…spenda un milione in una settimana? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…inizi una sfida di ballo? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…rida nel momento peggiore? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…mangi qualcosa caduto per terra? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si trasferisca all’estero su due piedi? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…finisca per sbaglio in un club stranissimo? Al tre, tutti indicano: chi ha più dita puntate addosso ' +
          'beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…abbia un profilo segreto sui social? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…canti al karaoke senza che nessuno glielo chieda? Al tre, tutti indicano: chi ha più dita puntate ' +
          'addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…dimentichi dove ha parcheggiato? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…perda il telefono stasera? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…menta malissimo? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…menta benissimo? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…diventi famoso per qualcosa di imbarazzante? Al tre, tutti indicano: chi ha più dita puntate addosso ' +
          'beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…finisca in un reality? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…diventi insegnante? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…scriva un libro su questo gruppo? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…rompa qualcosa a una festa? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…sia ancora a far festa all’alba? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si dia malato dopo stasera? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…sposi qualcuno conosciuto in vacanza? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si faccia offrire da bere flirtando? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si tatui per scommessa? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si candidi a sindaco? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…sappia per primo tutti i pettegolezzi? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…mantenga un segreto per sempre? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…mangi l’ultima fetta senza chiedere? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…dica di sì a qualsiasi piano folle? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…faccia scattare l’allarme antifumo cucinando? Al tre, tutti indicano: chi ha più dita puntate addosso ' +
          'beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…vinca una discussione contro un muro? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…ci metta di più a prepararsi? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…si presenti con stuzzichini per tutti? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…faccia amicizia con tutti i cani della festa? Al tre, tutti indicano: chi ha più dita puntate addosso ' +
          'beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…abbia una cotta per qualcuno a questo tavolo? Al tre, tutti indicano: chi ha più dita puntate addosso ' +
          'beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…venga riconosciuto per strada tra dieci anni? Al tre, tutti indicano: chi ha più dita puntate addosso ' +
          'beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…dorma nonostante tre sveglie? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…litighi con un distributore automatico? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…se ne vada da una festa senza salutare? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…parli con le sue piante? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…venga scambiato per qualcuno di famoso? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…balli su un tavolo prima di mezzanotte? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…sia il complice di {next}? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text:
          '…prenda in prestito i vestiti di {random} senza mai restituirli? Al tre, tutti indicano: chi ha più ' +
          'dita puntate addosso beve.',
      },
      {
        title: 'Chi è più probabile che',
        text: '…mandi un vocale di più di cinque minuti? Al tre, tutti indicano: chi ha più dita puntate addosso beve.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Sfida', text: 'Tieni un cucchiaio in equilibrio sul naso per cinque secondi, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Di’ l’alfabeto al contrario dalla Z alla M senza fermarti, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Parla senza muovere le mani fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Imita un altro giocatore finché gli altri non indovinano chi è, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Elenca dieci paesi in quindici secondi, o bevi due sorsi.' },
      {
        title: 'Sfida',
        text: 'Resta serio per trenta secondi mentre gli altri cercano di farti ridere, o bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Racconta una barzelletta che faccia ridere almeno un giocatore, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Stai su una gamba sola per trenta secondi, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Parla solo con domande fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Canticchia una canzone finché qualcuno non la indovina, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Fai dieci squat, subito, o bevi due sorsi.' },
      {
        title: 'Sfida',
        text:
          'Di’ cinque volte veloce «Trentatré trentini entrarono a Trento tutti e trentatré trotterellando», o ' +
          'bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Fai un complimento a ogni giocatore in meno di un minuto, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Scambiati di posto con {random} fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: '{next}: di’ cinque parole che fanno rima con «cuore», o bevi due sorsi.' },
      { title: 'Sfida', text: 'Trattieni il respiro per venti secondi, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Di’ una canzone per ogni lettera del tuo nome, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Costruisci una torre con cinque oggetti del tavolo, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Di’ tre cose carine su di te senza ridere, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Toccati il naso con la lingua, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Canta il ritornello di una canzone a scelta, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Parla sussurrando fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Fai il tuo miglior ballo del robot per dieci secondi, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Rivela a tutti il tuo soprannome più imbarazzante, o bevi due sorsi.' },
      {
        title: 'Sfida',
        text: 'Lascia che {next} ti dia un nuovo soprannome per il resto della partita, o bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Mostra a tutti l’ultima foto che hai scattato, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Leggi ad alta voce l’ultimo messaggio che hai mandato, o bevi due sorsi.' },
      {
        title: 'Sfida',
        text: 'Parla come un conduttore del telegiornale fino al tuo prossimo turno, o bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Guarda {random} negli occhi per venti secondi senza ridere, o bevi due sorsi.' },
      {
        title: 'Sfida',
        text: '{random}: mima un animale senza fare versi finché gli altri non lo indovinano, o bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Inventa una poesia di quattro versi su {next}, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Conta all’indietro da 30 di tre in tre senza sbagliare, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Trova cinque cose blu in questa stanza in dieci secondi, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Parla con un accento a scelta fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Spiega come si fa il tè senza dire «acqua», o bevi due sorsi.' },
      {
        title: 'Sfida',
        text: 'Inventa una stretta di mano segreta con {next} e mostratela agli altri, o bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Fai cinque flessioni, o bevi due sorsi.' },
      {
        title: 'Sfida',
        text: 'Mettiti nella tua miglior posa da modello e tienila per dieci secondi, o bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Racconta una storia horror in due frasi, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Indovina la bevanda preferita di ogni giocatore, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Descrivi la tua giornata con esattamente tre parole, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Di’ «salute» in tre lingue diverse, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Tieni le mani sulla testa fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Non dire il nome di nessuno fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Racconta il tuo peggior appuntamento in trenta secondi, o bevi due sorsi.' },
      {
        title: 'Sfida',
        text: 'Parla come un personaggio dei cartoni finché qualcuno non indovina quale, o bevi due sorsi.',
      },
      { title: 'Sfida', text: 'Fai beatbox per dieci secondi, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Indovina il piatto preferito di {random} al primo tentativo, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Mima un film finché gli altri non lo indovinano, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Fai stare in piedi una moneta sul bordo, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Siediti sulle mani fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Parla solo in rima fino al tuo prossimo turno, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Di’ i mesi dell’anno al contrario, o bevi due sorsi.' },
      { title: 'Sfida', text: 'Sussurra a {random} un segreto su di te, o bevi due sorsi.' },
      { title: 'Sfida', text: '{next}: di’ cinque capitali in dieci secondi, o bevi due sorsi.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Catena di parole',
        text:
          'Di’ una parola. A turno, ognuno dice una parola che inizia con l’ultima lettera della precedente. Il ' +
          'primo che esita o ripete una parola beve.',
      },
      {
        title: 'Catena di animali',
        text:
          'Di’ un animale. Il giocatore dopo ne dice uno che inizia con l’ultima lettera del tuo, e così via. Il ' +
          'primo che si blocca beve.',
      },
      {
        title: 'Paesi e città',
        text:
          'Di’ un paese o una città. Il giocatore dopo ne dice uno che inizia con la sua ultima lettera, e così ' +
          'via. Il primo che si blocca o ripete beve.',
      },
      {
        title: 'Catena golosa',
        text:
          'Di’ un cibo. Il giocatore dopo ne dice uno che inizia con la sua ultima lettera, e così via. Il primo ' +
          'che si blocca beve.',
      },
      {
        title: 'Catena di nomi',
        text:
          'Di’ un nome di persona. Il giocatore dopo ne dice uno che inizia con la sua ultima lettera, e così via. ' +
          'Il primo che si blocca o ripete un nome beve.',
      },
      {
        title: 'Alfabeto',
        text:
          'Cibi dalla A alla Z: tu parti dalla A, il giocatore dopo prende la B, e così via. Chi si blocca sulla ' +
          'sua lettera beve.',
      },
      {
        title: 'Alfabeto',
        text:
          'Animali dalla A alla Z: tu parti dalla A, il giocatore dopo prende la B, e così via. Le lettere ' +
          'difficili si possono saltare una volta. Chi si blocca beve.',
      },
      {
        title: 'Alfabeto',
        text:
          'Cose di casa dalla A alla Z: tu parti dalla A, il giocatore dopo prende la B, e così via. Chi si blocca ' +
          'sulla sua lettera beve.',
      },
      {
        title: 'Alfabeto',
        text:
          'Mestieri dalla A alla Z: tu parti dalla A, il giocatore dopo prende la B, e così via. Chi si blocca ' +
          'beve.',
      },
      {
        title: 'Alfabeto',
        text:
          'Luoghi sulla cartina dalla A alla Z: tu parti dalla A, il giocatore dopo prende la B, e così via. Chi ' +
          'si blocca beve.',
      },
      {
        title: 'Alfabeto al contrario',
        text:
          'Cose da mangiare dalla Z alla A: tu parti dalla Z, il giocatore dopo prende la V, e così via. Chi si ' +
          'blocca beve.',
      },
      {
        title: 'Associazione di parole',
        text:
          'Di’ una parola. A turno, ognuno dice senza pause la prima parola che gli viene in mente dalla ' +
          'precedente. Chi esita o ripete beve.',
      },
      {
        title: 'Nessun legame',
        text:
          'Di’ una parola. A turno, ognuno dice una parola che non c’entra niente con la precedente. Se gli altri ' +
          'trovano un legame, quel giocatore beve.',
      },
      {
        title: 'In valigia',
        text:
          'Di’ «In valigia metto…» e aggiungi una cosa. A turno, ognuno ripete tutta la lista e ne aggiunge una. ' +
          'Il primo che dimentica o sbaglia l’ordine beve.',
      },
      {
        title: 'Lista degli invitati',
        text:
          'Di’ «Alla mia festa invito…» e nomina un ospite. A turno, ognuno ripete tutta la lista e aggiunge un ' +
          'ospite. Il primo che ne dimentica uno beve.',
      },
      {
        title: 'Copia e aggiungi',
        text:
          'Fai un gesto. Il giocatore dopo lo ripete e ne aggiunge uno suo, e così via. Il primo che dimentica la ' +
          'sequenza beve.',
      },
      {
        title: 'Buzz',
        text:
          'Contate a turno da uno, ma al posto di ogni numero che contiene un 7 o è multiplo di 7 si dice «buzz». ' +
          'Chi sbaglia beve.',
      },
      {
        title: 'Fizz e buzz',
        text:
          'Contate a turno da uno: «fizz» per i multipli di 3, «buzz» per quelli di 5, «fizz buzz» per entrambi. ' +
          'Chi sbaglia beve.',
      },
      {
        title: 'Batti il tre',
        text:
          'Contate a turno da uno, ma al posto del 3 e dei suoi multipli si battono le mani. Chi dice il numero ad ' +
          'alta voce beve.',
      },
      {
        title: 'Ventuno',
        text: 'Contate a turno fino a 21: ognuno dice uno, due o tre numeri di fila. Chi deve dire 21 beve.',
      },
      {
        title: 'Conto alla rovescia',
        text:
          'Contate all’indietro da 100 togliendo 7: tu dici 100, il giocatore dopo 93, e così via. Chi sbaglia o ' +
          'ci mette troppo beve.',
      },
      {
        title: 'Né sì né no',
        text:
          'Fino al tuo prossimo turno nessuno può dire «sì» o «no». Fai agli altri domande trabocchetto. Chi dice ' +
          'una delle due parole beve.',
      },
      {
        title: 'Parola proibita',
        text: 'Scegli una parola comune, come «io» o «che». Fino al tuo prossimo turno, chi la dice beve.',
      },
      {
        title: 'Solo domande',
        text:
          'Fai una domanda al giocatore alla tua sinistra. Può rispondere solo con una domanda al giocatore dopo, ' +
          'e così via. Chi risponde in altro modo beve.',
      },
      {
        title: 'Sillabe',
        text:
          'Di’ una parola di una sillaba. Il giocatore dopo ne dice una di due, quello dopo di tre, e così via. ' +
          'Chi non riesce ad aggiungere una sillaba beve.',
      },
      {
        title: 'Contrari',
        text:
          'Di’ una parola. Il giocatore dopo dice il suo contrario e poi una parola nuova per chi viene dopo. Chi ' +
          'esita o si blocca beve.',
      },
      {
        title: 'Sinonimi',
        text:
          'Di’ una parola. A turno, ognuno dice un’altra parola che significa la stessa cosa, o quasi. Il primo ' +
          'che non ne trova più beve.',
      },
      {
        title: 'Storia parola per parola',
        text: 'Inizia una storia con una parola. A turno, ognuno aggiunge una parola. Chi esita o rompe la frase beve.',
      },
      {
        title: 'Stessa lettera',
        text:
          'Scegli una lettera e inizia una frase con quella. A turno, ognuno aggiunge una parola che inizia con la ' +
          'stessa lettera. Il primo che si blocca beve.',
      },
      {
        title: 'Pioggia di lettere',
        text:
          'Scegli una lettera. A turno, ognuno dice una parola che inizia con quella, senza pause né ripetizioni. ' +
          'Il primo che si inceppa beve.',
      },
      {
        title: 'Cinque lettere',
        text: 'A turno, ognuno dice una parola di esattamente cinque lettere. Chi esita, ripete o conta male beve.',
      },
      {
        title: 'Parola nella parola',
        text:
          'Di’ una parola lunga. A turno, ognuno forma una parola più corta con le sue lettere. Il primo che si ' +
          'blocca o ripete beve.',
      },
      {
        title: 'Lettera per lettera',
        text: 'Scegli una parola lunga. A turno, ognuno dice la lettera successiva. Chi sbaglia lettera beve.',
      },
      {
        title: 'Venti domande',
        text:
          'Pensa a un oggetto. A turno, ognuno ti fa una domanda a cui rispondi sì o no. Se qualcuno indovina ' +
          'entro venti domande, bevi tu; se no, bevono tutti gli altri.',
      },
      {
        title: 'Nomi golosi',
        text:
          'Fate il giro del tavolo dicendo il nome di ognuno con un cibo che inizia con la stessa lettera. Chi si ' +
          'blocca o ripete un cibo beve.',
      },
      {
        title: 'Caccia al colore',
        text: 'Scegli un colore. A turno, ognuno nomina qualcosa di quel colore. Il primo che si blocca o ripete beve.',
      },
      {
        title: 'Complimenti dalla A alla Z',
        text:
          'Fai al giocatore alla tua sinistra un complimento che inizia con la A. A turno, ognuno fa lo stesso con ' +
          'la lettera dopo. Chi si blocca beve.',
      },
      {
        title: 'Sempre più grande',
        text:
          'Di’ una cosa piccola. A turno, ognuno dice qualcosa di più grande della precedente. Il primo che resta ' +
          'senza idee beve.',
      },
      {
        title: 'Indovina l’animale',
        text:
          'Pensa a un animale. A turno, ognuno fa una domanda da sì o no oppure tenta una risposta. Chi sbaglia ' +
          'beve; chi indovina sceglie il prossimo animale.',
      },
      {
        title: 'Catena di suoni',
        text:
          'Fai un suono. Il giocatore dopo lo ripete e ne aggiunge uno, e così via. Il primo che dimentica la ' +
          'sequenza beve.',
      },
      {
        title: 'Tre in cinque',
        text:
          '{next} sceglie un tema. A turno, ognuno ha cinque secondi per dire tre cose che c’entrano. Chi non ce ' +
          'la fa beve.',
      },
      {
        title: 'Sempre più lunga',
        text:
          'Di’ una parola di tre lettere. A turno, ognuno dice una parola con una lettera in più. Chi non riesce a ' +
          'continuare beve.',
      },
      {
        title: 'Stessa fine',
        text:
          'Di’ una parola. A turno, ognuno dice una parola che finisce con le stesse due lettere. Il primo che si ' +
          'blocca beve.',
      },
      {
        title: 'Catena di titoli',
        text:
          'Di’ un film o una canzone. Il giocatore dopo dice un titolo che inizia con l’ultima lettera del ' +
          'precedente, e così via. Il primo che si blocca beve.',
      },
    ],
    categories: [
      'Cose in cucina',
      'Giochi da tavolo',
      'Animali acquatici',
      'Cose in bagno',
      'Uccelli',
      'Insetti',
      'Strumenti musicali',
      'Cose rotonde',
      'Cose gialle',
      'Mestieri',
      'Cose al mare',
      'Cose nello zaino di scuola',
      'Condimenti per la pizza',
      'Gusti di gelato',
      'Cose da colazione',
      'Cose da mettere in valigia',
      'Cose con le ruote',
      'Cose che volano',
      'Vestiti',
      'Parti del corpo',
      'Cose in giardino',
      'Fiori',
      'Alberi',
      'Erbe e spezie',
      'Formaggi',
      'Dolci',
      'Bevande analcoliche',
      'Cocktail',
      'Fenomeni meteo',
      'Cose fredde',
      'Cose calde',
      'Cose in cielo',
      'Animali della fattoria',
      'Animali dello zoo',
      'Razze di cani',
      'Giochi di carte',
      'Sport di squadra',
      'Sport invernali',
      'Cose in ufficio',
      'Attrezzi',
      'Mobili',
      'Tipi di scarpe',
      'Hobby',
      'Balli',
      'Personaggi delle fiabe',
      'Creature fantastiche',
      'Cose nel frigo',
      'Cose che fanno rumore',
      'Lingue',
      'Forme',
      'Veicoli',
      'Cose che si possono aprire',
      'Cose che profumano',
      'Cose al supermercato',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Confessione', text: 'Racconta il primo bacio più imbarazzante della tua vita, o bevi due sorsi.' },
      {
        title: 'Dopo mezzanotte',
        text: 'Bevono tutti quelli che hanno mandato un messaggio malizioso alla persona sbagliata.',
      },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno una cotta in questo momento. Niente nomi.' },
      { title: 'Flirt', text: 'Prova la tua frase da rimorchio migliore su {next}. Se sorride, beve.' },
      {
        title: 'Chi è più probabile che…',
        text: 'Al tre, tutti indicano chi probabilmente bacia meglio. Chi ha più dita puntate addosso beve.',
      },
      {
        title: 'Dopo mezzanotte',
        text: 'Descrivi il tuo appuntamento ideale in tre parole. Bevono tutti quelli che direbbero di sì.',
      },
      { title: 'Flirt', text: 'Dai un voto da uno a dieci a come flirti. Se gli altri ti danno meno, bevi.' },
      { title: 'Confessione', text: 'Racconta la cosa più romantica che tu abbia mai fatto, o bevi due sorsi.' },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno baciato qualcuno a questo tavolo.' },
      { title: 'Flirt', text: 'Sussurra un complimento a {random}. Se arrossisce, beve.' },
      {
        title: 'Sulla graticola',
        text: 'Il gruppo fa tre domande maliziose a {player}. Per ogni domanda senza risposta, {player} beve.',
      },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che sono usciti con qualcuno conosciuto online.' },
      { title: 'Confessione', text: 'Confessa la tua cotta più imbarazzante, o finisci il bicchiere.' },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che sono stati beccati a fissare qualcuno.' },
      {
        title: 'Confessione',
        text: 'Di’ per quale personaggio di un film o di un libro hai avuto una cotta, o bevi due sorsi.',
      },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno mentito su quante persone hanno baciato.' },
      {
        title: 'Flirt',
        text: 'Di’ a {next} la prima cosa che hai notato di lui o di lei. Poi tocca a lui o a lei bere.',
      },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno scritto per primi a qualcuno che gli piaceva.' },
      {
        title: 'Il tuo tipo',
        text:
          'Descrivi il tuo tipo senza parlare dell’aspetto. Al tre, tutti indicano chi corrisponde di più: chi ha ' +
          'più dita puntate addosso beve.',
      },
      { title: 'All’amore', text: 'Bevono tutti i single. E anche chi è fidanzato. All’amore!' },
      {
        title: 'Chi è più probabile che…',
        text:
          'Al tre, tutti indicano chi più probabilmente si innamora in vacanza. Chi ha più dita puntate addosso ' +
          'beve.',
      },
      {
        title: 'Passerella',
        text: 'Attraversa la stanza al rallentatore con la tua camminata più seducente, o bevi due sorsi.',
      },
      {
        title: 'Occhiolino',
        text: 'Fai l’occhiolino a {random}. Se lo ricambia, bevete tutti e due; se no, bevi da solo.',
      },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che si sono baciati al primo appuntamento.' },
      {
        title: 'Confessione',
        text: 'Condividi la frase più sdolcinata che abbia mai funzionato con te, o bevi due sorsi.',
      },
      { title: 'Confessione', text: 'Dai un voto da uno a dieci al tuo ultimo appuntamento. Sotto il cinque, bevi.' },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno avuto un amore estivo.' },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno lasciato qualcuno con un messaggio.' },
      { title: 'Isola deserta', text: 'Scegli il giocatore che porteresti su un’isola deserta. Beve lui o lei.' },
      {
        title: 'Il sorriso più bello',
        text: 'Scegli il giocatore con il sorriso più bello e digli perché. Beve lui o lei.',
      },
      { title: 'Serenata', text: 'Canta a {next} un verso di una canzone d’amore. Se arrossisce, beve.' },
      {
        title: 'Dopo mezzanotte',
        text: 'Bevono tutti quelli che sono usciti con due persone diverse nella stessa settimana.',
      },
      { title: 'Confessione', text: 'Descrivi il tuo bacio peggiore, senza nomi, o bevi due sorsi.' },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno mandato una foto di cui si sono pentiti.' },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno un segreto che non direbbero mai ai genitori.' },
      { title: 'Verità', text: 'Qual è la cosa più audace che hai fatto per amore? Rispondi, o bevi due sorsi.' },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che si sono innamorati di un amico o di un’amica.' },
      {
        title: 'Soprannome',
        text: 'Dai a {random} un soprannome civettuolo per il resto della partita. Se gli piace, beve.',
      },
      { title: 'Dopo mezzanotte', text: 'Bevono tutti quelli che hanno baciato qualcuno questa settimana.' },
      {
        title: 'Dopo mezzanotte',
        text: 'Bevono tutti quelli che si sono fermati a dormire dopo un primo appuntamento.',
      },
      {
        title: 'Vicino di posto',
        text: 'Scegli un giocatore che si siederà accanto a te fino al tuo prossimo turno. Beve per festeggiare.',
      },
      {
        title: 'Dopo mezzanotte',
        text: 'Bevono tutti quelli che sono stati beccati dai genitori mentre baciavano qualcuno.',
      },
      {
        title: 'Il più provolone',
        text:
          'Al tre, tutti indicano il più provolone del tavolo. Chi ha più dita puntate addosso finisce il ' +
          'bicchiere.',
      },
      {
        title: 'Dopo mezzanotte',
        text: 'Bevono tutti quelli che uscirebbero con qualcuno di questo tavolo. Non serve dire chi.',
      },
      {
        title: 'Coppia da film',
        text: 'Di’ a {next} quale coppia famosa di un film o di un romanzo sareste voi due. Se è d’accordo, beve.',
      },
      { title: 'Confessione', text: 'Descrivi la tua prima cotta in tre parole, o bevi due sorsi.' },
    ],
  },
  forfeits: [
    'Canta un verso di una canzone.',
    'Fai cinque squat.',
    'Parla con un accento fino al tuo prossimo turno.',
    'Bevi un bicchiere d’acqua.',
    'Fai un complimento al giocatore alla tua sinistra.',
    'Fai dieci jumping jack.',
    'Racconta una barzelletta.',
    'Fai la tua migliore imitazione di un animale.',
    'Di’ l’alfabeto al contrario dalla L alla A.',
    'Resta in plank per quindici secondi.',
    'Sussurra fino al tuo prossimo turno.',
    'Elenca cinque frutti in cinque secondi.',
    'Fai un balletto restando seduto.',
    'Batti il cinque al giocatore alla tua destra.',
    'Proponi un brindisi a tutti.',
    'Stai su una gamba sola per dieci secondi.',
    'Fai la tua smorfia più buffa.',
    'Di’ uno scioglilingua tre volte di fila, veloce.',
    'Racconta agli altri qualcosa di cui vai fiero.',
    'Canticchia un motivetto finché qualcuno non lo indovina.',
    'Fai tre flessioni.',
    'Parla come un robot fino al tuo prossimo turno.',
    'Batti un ritmo con le mani che gli altri devono ripetere.',
    'Racconta una curiosità.',
    'Allungati verso il soffitto e conta fino a dieci.',
    'Di’ i nomi di tutti i giocatori in ordine inverso.',
    'Mettiti nella tua miglior posa da supereroe.',
    'Descrivi la tua giornata in una frase.',
    'Fai un complimento al giocatore alla tua destra.',
    'Mima il tuo film preferito in dieci secondi.',
    'Fai partire un applauso per tutti.',
    'Fai il verso del tuo animale preferito.',
    'Conta fino a dieci in un’altra lingua.',
    'Fai il pollice in su a ogni giocatore del tavolo.',
  ],
}

/**
 * Every importer receives this same object, built once when the module is first evaluated, and
 * nothing here freezes it. Code that shuffles or removes cards should therefore work on a copied
 * array, since an in-place sort or splice would change the texts for all other users until the
 * module is loaded again. Being a default export, it carries no fixed name, so the importing side
 * picks one.
 */
export default packs
