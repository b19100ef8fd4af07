// The packs' cards in German, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * Supplies the German wording as plain data, with no logic. The PackTexts annotation makes the
 * compiler reject a missing or misspelled key. In never and mostLikely the text opens with "…"
 * because it finishes the sentence begun by the title, so the two must be edited together. Titles
 * repeat within a pack and so cannot identify a card. Tokens such as {next}, {random} and {player}
 * are literal characters in ordinary strings, not template interpolation; keep their spelling and
 * braces while moving them to suit German word order. Where a text is split with +, the space
 * ending the first piece keeps words apart.
 */
const packs: PackTexts = {
  never: {
    cards: [
      {
        title: 'Ich hab noch nie',
        text: "…eine Nachricht an die falsche Person geschickt. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…im Kino geschlafen. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…so getan, als würde ich ein Lied kennen, und einfach irgendwas mitgenuschelt. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…über einen Witz gelacht, den ich nicht verstanden habe. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…jemandem zurückgewinkt, der gar nicht mich gemeint hat. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…etwas gegessen, das auf den Boden gefallen war. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text:
          "…„Gleichfalls“ gesagt, als die Bedienung mir „Guten Appetit“ gewünscht hat. Wer's schon getan hat, " +
          'trinkt.',
      },
      {
        title: 'Ich hab noch nie',
        text: "…spätnachts im Netz nach meinem oder meiner Ex gesucht. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…bei meinem Alter geschummelt. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…ein Geschenk einfach weiterverschenkt. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…den Geburtstag von {random} vergessen. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…so getan, als gefiele mir ein Geschenk von {next}. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…eine Glastür übersehen und mir den Kopf gestoßen. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…unter der Dusche so laut gesungen, dass die Nachbarn es hören konnten. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…bei einem Werbespot geweint. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…einen ganzen Tag im Schlafanzug verbracht. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…an einem Wochenende eine komplette Serie durchgeschaut. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…mich in meiner eigenen Stadt verlaufen. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…einen üblen Geruch jemand anderem in die Schuhe geschoben. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…jemandem über die Schulter die Nachrichten mitgelesen. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…bei einem Brettspiel geschummelt. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…meinen eigenen Namen im Internet gesucht. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…mit einer erfundenen Ausrede blaugemacht. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…mich einfach nicht mehr gemeldet, statt Schluss zu machen. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…eine Nachricht gelöscht, bevor sie gelesen wurde. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…mich in der Öffentlichkeit auf die Nase gelegt und so getan, als wäre es Absicht. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…einen Streit vor dem Spiegel geprobt. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…eine ganze Pizza allein gegessen. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…mich vor den Nachbarn versteckt, um keinen Small Talk halten zu müssen. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…einen Namen Sekunden nach dem Vorstellen schon wieder vergessen. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…eine Lehrkraft aus Versehen „Mama“ oder „Papa“ genannt. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…einen Rauswurf aus einer Kneipe kassiert. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…beim Aufwachen nicht gewusst, wo ich bin. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…auf einem Tisch getanzt. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…jemanden geküsst, den ich am selben Abend kennengelernt habe. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text:
          "…für den Partner oder die Partnerin von jemandem aus dem Freundeskreis geschwärmt. Wer's schon getan " +
          'hat, trinkt.',
      },
      { title: 'Ich hab noch nie', text: "…bei „Ich hab noch nie“ geschummelt. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…mich ohne Ticket in ein Konzert oder ins Kino geschlichen. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…„Bin unterwegs!“ geschrieben, als ich noch zu Hause war. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…in einem Moment gelacht, der eigentlich ernst war. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…eine Party früher verlassen, weil mir angeblich schlecht war. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…die Nacht durchgemacht und danach direkt gearbeitet. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…mir eine Lüge ausgedacht, um ein Date abzusagen. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…eine Dating-App benutzt. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…ein Blind Date gehabt. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…Karaoke gesungen. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…einen Haarschnitt gehabt, den ich monatelang bereut habe. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…mir selbst die Haare geschnitten. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…so getan, als würde ich telefonieren, um jemandem aus dem Weg zu gehen. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…zwei Tage hintereinander dieselben Socken getragen. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…kalte Pizza zum Frühstück gegessen. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…mein Handy gesucht, während ich es in der Hand hatte. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…nach Mitternacht meinem oder meiner Ex geschrieben. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…auf einer Party ein Nickerchen gemacht. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…ein Selfie mit einer wildfremden Person gemacht. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…von {next} geträumt. Wer's schon getan hat, trinkt." },
      {
        title: 'Ich hab noch nie',
        text: "…bei Gastgebern heimlich in den Badezimmerschrank geschaut. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…an der Ampel lauthals mitgesungen und dabei Zuschauer gehabt. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…so getan, als hätte ich ein Buch gelesen, über das alle reden. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…mein ganzes Geld schon vor Monatsende ausgegeben. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…versucht, jemanden zu beeindrucken, und mich komplett blamiert. Wer's schon getan hat, trinkt.",
      },
      {
        title: 'Ich hab noch nie',
        text: "…mir ein Tattoo stechen lassen, über das ich lieber nicht rede. Wer's schon getan hat, trinkt.",
      },
      { title: 'Ich hab noch nie', text: "…nackt gebadet. Wer's schon getan hat, trinkt." },
      { title: 'Ich hab noch nie', text: "…{random} angeschwindelt, wo ich war. Wer's schon getan hat, trinkt." },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Wer würde am ehesten',
        text: '…aus Versehen berühmt werden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…den eigenen Geburtstag vergessen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…eine Zombie-Apokalypse überleben? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…zur eigenen Hochzeit zu spät kommen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…bei einem Kinderfilm weinen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…eine Quizshow gewinnen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…sich aus einem Strafzettel herausreden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…irgendwann mit zehn Katzen zusammenleben? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…sich mit einer Karte in der Hand verlaufen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…heute Abend als Erstes einschlafen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…heute Nacht dem oder der Ex schreiben? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…Millionär werden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…eine Million in einer Woche verprassen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…einen Tanzwettbewerb anzetteln? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…im unpassendsten Moment loslachen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…etwas vom Boden essen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…spontan ins Ausland ziehen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…aus Versehen in einem seltsamen Verein landen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…einen geheimen Zweitaccount haben? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…ungefragt Karaoke singen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…vergessen, wo das Auto steht? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…heute Abend das Handy verlieren? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…furchtbar schlecht lügen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…brillant lügen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…mit etwas Peinlichem berühmt werden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…in einer Reality-Show landen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…Lehrer oder Lehrerin werden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…ein Buch über diese Runde schreiben? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…auf einer Party etwas kaputt machen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…bei Sonnenaufgang immer noch feiern? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…sich nach heute Abend krankmelden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…eine Urlaubsbekanntschaft heiraten? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…sich einen Drink erflirten? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…sich für eine Wette tätowieren lassen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…für das Bürgermeisteramt kandidieren? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…den neuesten Klatsch als Erstes kennen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…ein Geheimnis für immer bewahren? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…das letzte Stück essen, ohne zu fragen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…zu jedem verrückten Plan Ja sagen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…beim Kochen den Rauchmelder auslösen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…eine Diskussion mit einer Wand gewinnen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…am längsten im Bad brauchen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…mit Snacks für alle auftauchen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…sich auf einer Party mit jedem Hund anfreunden? Auf drei zeigen alle: Wer die meisten Finger ' +
          'abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…in jemanden an diesem Tisch verknallt sein? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…in zehn Jahren auf der Straße erkannt werden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…drei Wecker verschlafen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…mit einem Automaten streiten? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…ohne Tschüss von einer Party verschwinden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…mit den eigenen Pflanzen reden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…mit jemand Berühmtem verwechselt werden? Auf drei zeigen alle: Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…vor Mitternacht auf dem Tisch tanzen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text: '…mit {next} Pferde stehlen? Auf drei zeigen alle: Wer die meisten Finger abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…sich Klamotten von {random} leihen und nie zurückgeben? Auf drei zeigen alle: Wer die meisten Finger ' +
          'abbekommt, trinkt.',
      },
      {
        title: 'Wer würde am ehesten',
        text:
          '…eine Sprachnachricht von über fünf Minuten schicken? Auf drei zeigen alle: Wer die meisten Finger ' +
          'abbekommt, trinkt.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Mutprobe', text: 'Balancier fünf Sekunden lang einen Löffel auf der Nase – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sag das Alphabet rückwärts von Z bis M, ohne Pause – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Red bis zu deinem nächsten Zug, ohne die Hände zu bewegen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Imitier jemanden aus der Runde, bis die Runde errät, wen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Nenn zehn Länder in fünfzehn Sekunden – oder zwei Schlucke.' },
      {
        title: 'Mutprobe',
        text: 'Bleib dreißig Sekunden ernst, während die Runde dich zum Lachen bringen will – oder zwei Schlucke.',
      },
      { title: 'Mutprobe', text: 'Erzähl einen Witz, über den mindestens eine Person lacht – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Steh dreißig Sekunden auf einem Bein – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sprich bis zu deinem nächsten Zug nur in Fragen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Summ ein Lied, bis jemand es errät – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Mach sofort zehn Kniebeugen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sag fünfmal schnell „Fischers Fritz fischt frische Fische“ – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Mach in unter einer Minute allen am Tisch ein Kompliment – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Tausch bis zu deinem nächsten Zug den Platz mit {random} – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: '{next}: Nenn fünf Wörter, die sich auf „Haus“ reimen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Halt zwanzig Sekunden lang die Luft an – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Nenn zu jedem Buchstaben deines Vornamens ein Lied – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Bau aus fünf Sachen vom Tisch einen Turm – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sag drei nette Dinge über dich, ohne zu lachen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Berühr mit der Zunge deine Nase – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sing den Refrain eines Lieds deiner Wahl – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Flüster bis zu deinem nächsten Zug – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Zeig zehn Sekunden lang deinen besten Roboter-Tanz – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Verrat der Runde deinen peinlichsten Spitznamen – oder zwei Schlucke.' },
      {
        title: 'Mutprobe',
        text: 'Lass dir von {next} einen neuen Spitznamen für den Rest des Spiels geben – oder zwei Schlucke.',
      },
      { title: 'Mutprobe', text: 'Zeig der Runde das letzte Foto, das du gemacht hast – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Lies deine letzte gesendete Nachricht vor – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sprich bis zu deinem nächsten Zug wie im Nachrichtenstudio – oder zwei Schlucke.' },
      {
        title: 'Mutprobe',
        text: 'Halt zwanzig Sekunden Blickkontakt mit {random}, ohne zu lachen – oder zwei Schlucke.',
      },
      {
        title: 'Mutprobe',
        text: '{random}: Stell ohne einen Laut ein Tier dar, bis die Runde es errät – oder zwei Schlucke.',
      },
      { title: 'Mutprobe', text: 'Dichte einen Vierzeiler über {next} – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Zähl fehlerfrei in Dreierschritten von 30 rückwärts – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Nenn in zehn Sekunden fünf blaue Dinge in diesem Raum – oder zwei Schlucke.' },
      {
        title: 'Mutprobe',
        text: 'Sprich bis zu deinem nächsten Zug mit einem Akzent deiner Wahl – oder zwei Schlucke.',
      },
      { title: 'Mutprobe', text: 'Erklär, wie man Tee kocht, ohne „Wasser“ zu sagen – oder zwei Schlucke.' },
      {
        title: 'Mutprobe',
        text: 'Erfinde mit {next} einen geheimen Handschlag und zeig ihn der Runde – oder zwei Schlucke.',
      },
      { title: 'Mutprobe', text: 'Mach fünf Liegestütze – oder zwei Schlucke.' },
      {
        title: 'Mutprobe',
        text: 'Wirf dich in deine beste Model-Pose und halt sie zehn Sekunden – oder zwei Schlucke.',
      },
      { title: 'Mutprobe', text: 'Erzähl eine Gruselgeschichte in zwei Sätzen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Nenn das Lieblingsgetränk von allen am Tisch – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Beschreib deinen Tag in genau drei Wörtern – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sag „Prost“ in drei verschiedenen Sprachen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Lass bis zu deinem nächsten Zug die Hände auf dem Kopf – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sag bis zu deinem nächsten Zug keinen einzigen Namen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Erzähl in dreißig Sekunden von deinem schlimmsten Date – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sprich wie eine Zeichentrickfigur, bis jemand errät, welche – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Beatboxe zehn Sekunden lang – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Errate mit einem Versuch das Lieblingsessen von {random} – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Stell pantomimisch einen Film dar, bis die Runde ihn errät – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Stell eine Münze hochkant auf den Tisch – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Setz dich bis zu deinem nächsten Zug auf deine Hände – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sprich bis zu deinem nächsten Zug nur in Reimen – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Sag die Monate rückwärts auf – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: 'Flüster {random} ein Geheimnis über dich ins Ohr – oder zwei Schlucke.' },
      { title: 'Mutprobe', text: '{next}: Nenn fünf Hauptstädte in zehn Sekunden – oder zwei Schlucke.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Wortkette',
        text:
          'Sag ein Wort. Reihum sagt jede Person ein Wort, das mit dem letzten Buchstaben des vorigen beginnt. Wer ' +
          'zögert oder ein Wort wiederholt, trinkt.',
      },
      {
        title: 'Tierkette',
        text:
          'Nenn ein Tier. Die nächste Person nennt eins, das mit dem letzten Buchstaben deines Tiers beginnt, und ' +
          'so weiter reihum. Wer hängen bleibt, trinkt.',
      },
      {
        title: 'Städte und Länder',
        text:
          'Nenn ein Land oder eine Stadt. Die nächste Person nennt eins, das mit dessen letztem Buchstaben ' +
          'beginnt, und so weiter. Wer hängen bleibt oder wiederholt, trinkt.',
      },
      {
        title: 'Essenskette',
        text:
          'Nenn etwas zum Essen. Die nächste Person nennt etwas, das mit dessen letztem Buchstaben beginnt, und so ' +
          'weiter reihum. Wer hängen bleibt, trinkt.',
      },
      {
        title: 'Namenskette',
        text:
          'Sag einen Vornamen. Die nächste Person sagt einen, der mit dessen letztem Buchstaben beginnt, und so ' +
          'weiter. Wer hängen bleibt oder wiederholt, trinkt.',
      },
      {
        title: 'Alphabet',
        text:
          'Essen von A bis Z: Du fängst mit A an, die nächste Person nimmt B, und so weiter reihum. Wer bei seinem ' +
          'Buchstaben hängen bleibt, trinkt.',
      },
      {
        title: 'Alphabet',
        text:
          'Tiere von A bis Z: Du fängst mit A an, die nächste Person nimmt B, und so weiter. Schwere Buchstaben ' +
          'darf man einmal überspringen. Wer hängen bleibt, trinkt.',
      },
      {
        title: 'Alphabet',
        text:
          'Dinge in der Wohnung von A bis Z: Du fängst mit A an, die nächste Person nimmt B, und so weiter. Wer ' +
          'bei seinem Buchstaben hängen bleibt, trinkt.',
      },
      {
        title: 'Alphabet',
        text:
          'Berufe von A bis Z: Du fängst mit A an, die nächste Person nimmt B, und so weiter reihum. Wer hängen ' +
          'bleibt, trinkt.',
      },
      {
        title: 'Alphabet',
        text:
          'Orte auf der Landkarte von A bis Z: Du fängst mit A an, die nächste Person nimmt B, und so weiter. Wer ' +
          'hängen bleibt, trinkt.',
      },
      {
        title: 'Alphabet rückwärts',
        text:
          'Essbares von Z bis A: Du fängst mit Z an, die nächste Person nimmt Y, und so weiter. Wer hängen bleibt, ' +
          'trinkt.',
      },
      {
        title: 'Wortassoziation',
        text:
          'Sag ein Wort. Reihum sagt jede Person ohne Pause das erste Wort, das ihr zum vorigen einfällt. Wer ' +
          'zögert oder wiederholt, trinkt.',
      },
      {
        title: 'Kein Zusammenhang',
        text:
          'Sag ein Wort. Reihum sagt jede Person ein Wort, das nichts mit dem vorigen zu tun hat. Findet die Runde ' +
          'eine Verbindung, trinkt diese Person.',
      },
      {
        title: 'Ich packe meinen Koffer',
        text:
          'Sag „Ich packe meinen Koffer und nehme mit …“ und nenn eine Sache. Reihum wiederholt jede Person die ' +
          'ganze Liste und fügt etwas hinzu. Wer etwas vergisst oder durcheinanderbringt, trinkt.',
      },
      {
        title: 'Gästeliste',
        text:
          'Sag „Zu meiner Party lade ich ein …“ und nenn einen Gast. Reihum wiederholt jede Person die ganze ' +
          'Gästeliste und fügt jemanden hinzu. Wer einen Gast vergisst, trinkt.',
      },
      {
        title: 'Nachmachen',
        text:
          'Mach eine Geste. Die nächste Person wiederholt sie und fügt eine eigene hinzu, und so weiter reihum. ' +
          'Wer die Reihenfolge vergisst, trinkt.',
      },
      {
        title: 'Buzz',
        text:
          'Zählt reihum ab eins, aber statt jeder Zahl mit einer 7 und jeder durch 7 teilbaren Zahl sagt man ' +
          '„Buzz“. Wer sich vertut, trinkt.',
      },
      {
        title: 'Fizz und Buzz',
        text:
          'Zählt reihum ab eins: „Fizz“ für durch 3 teilbare Zahlen, „Buzz“ für durch 5 teilbare, „Fizz Buzz“ für ' +
          'beides. Wer sich vertut, trinkt.',
      },
      {
        title: 'Klatsch die Drei',
        text:
          'Zählt reihum ab eins, aber statt der 3 und jeder durch 3 teilbaren Zahl wird geklatscht. Wer die Zahl ' +
          'ausspricht, trinkt.',
      },
      {
        title: 'Einundzwanzig',
        text:
          'Zählt reihum bis 21: Jede Person sagt eine, zwei oder drei Zahlen hintereinander. Wer 21 sagen muss, ' +
          'trinkt.',
      },
      {
        title: 'Runterzählen',
        text:
          'Zählt reihum in Siebenerschritten von 100 rückwärts: Du sagst 100, die nächste Person 93, und so ' +
          'weiter. Wer sich verrechnet oder zu lange braucht, trinkt.',
      },
      {
        title: 'Ja-Nein-Verbot',
        text:
          'Bis zu deinem nächsten Zug darf niemand „ja“ oder „nein“ sagen. Stell der Runde fiese Fragen. Wer eins ' +
          'der Wörter sagt, trinkt.',
      },
      {
        title: 'Verbotenes Wort',
        text: 'Such ein Alltagswort aus, etwa „ich“ oder „und“. Bis zu deinem nächsten Zug trinkt, wer es sagt.',
      },
      {
        title: 'Nur Fragen',
        text:
          'Stell der Person links von dir eine Frage. Sie antwortet nur mit einer Frage an die nächste Person, und ' +
          'so weiter. Wer mit etwas anderem antwortet, trinkt.',
      },
      {
        title: 'Silbenleiter',
        text:
          'Sag ein Wort mit einer Silbe. Die nächste Person sagt eins mit zwei Silben, die danach eins mit drei, ' +
          'und so weiter. Wer keine Silbe mehr drauflegen kann, trinkt.',
      },
      {
        title: 'Gegenteile',
        text:
          'Sag ein Wort. Die nächste Person sagt das Gegenteil und dann ein neues Wort für die Person danach. Wer ' +
          'zögert oder hängen bleibt, trinkt.',
      },
      {
        title: 'Synonyme',
        text:
          'Sag ein Wort. Reihum sagt jede Person ein anderes Wort, das (fast) dasselbe bedeutet. Wer keins mehr ' +
          'findet, trinkt.',
      },
      {
        title: 'Ein-Wort-Geschichte',
        text:
          'Beginn eine Geschichte mit einem Wort. Reihum fügt jede Person ein Wort hinzu. Wer zögert oder den Satz ' +
          'kaputt macht, trinkt.',
      },
      {
        title: 'Gleicher Anfang',
        text:
          'Such einen Buchstaben aus und beginn damit einen Satz. Reihum fügt jede Person ein Wort mit demselben ' +
          'Anfangsbuchstaben hinzu. Wer hängen bleibt, trinkt.',
      },
      {
        title: 'Buchstabensturm',
        text:
          'Such einen Buchstaben aus. Reihum sagt jede Person ein Wort, das damit beginnt, ohne Pause und ohne ' +
          'Wiederholung. Wer stockt, trinkt.',
      },
      {
        title: 'Fünf Buchstaben',
        text:
          'Reihum nennt jede Person ein Wort mit genau fünf Buchstaben. Wer zögert, wiederholt oder sich verzählt, ' +
          'trinkt.',
      },
      {
        title: 'Wort im Wort',
        text:
          'Sag ein langes Wort. Reihum bildet jede Person aus seinen Buchstaben ein kürzeres Wort. Wer hängen ' +
          'bleibt oder wiederholt, trinkt.',
      },
      {
        title: 'Buchstabieren',
        text:
          'Such ein langes Wort aus. Reihum sagt jede Person den nächsten Buchstaben. Wer einen falschen sagt, ' +
          'trinkt.',
      },
      {
        title: 'Zwanzig Fragen',
        text:
          'Denk dir einen Gegenstand aus. Reihum stellt jede Person eine Frage, die du mit Ja oder Nein ' +
          'beantwortest. Errät ihn jemand in zwanzig Fragen, trinkst du; wenn nicht, trinken alle anderen.',
      },
      {
        title: 'Namen und Essen',
        text:
          'Geht reihum alle Namen am Tisch durch, jeden mit etwas zum Essen, das mit demselben Buchstaben beginnt. ' +
          'Wer hängen bleibt oder ein Essen wiederholt, trinkt.',
      },
      {
        title: 'Farbenjagd',
        text:
          'Such eine Farbe aus. Reihum nennt jede Person etwas in dieser Farbe. Wer hängen bleibt oder wiederholt, ' +
          'trinkt.',
      },
      {
        title: 'Komplimente-ABC',
        text:
          'Mach der Person links von dir ein Kompliment, das mit A beginnt. Reihum macht jede Person das Gleiche ' +
          'mit dem nächsten Buchstaben. Wer hängen bleibt, trinkt.',
      },
      {
        title: 'Immer größer',
        text:
          'Nenn etwas Kleines. Reihum nennt jede Person etwas, das größer ist als das vorige. Wem nichts mehr ' +
          'einfällt, der trinkt.',
      },
      {
        title: 'Tier raten',
        text:
          'Denk dir ein Tier aus. Reihum stellt jede Person eine Ja-Nein-Frage oder rät einmal. Wer falsch rät, ' +
          'trinkt; wer richtig rät, denkt sich das nächste Tier aus.',
      },
      {
        title: 'Geräuschkette',
        text:
          'Mach ein Geräusch. Die nächste Person wiederholt es und fügt eins hinzu, und so weiter reihum. Wer die ' +
          'Reihenfolge vergisst, trinkt.',
      },
      {
        title: 'Drei in fünf',
        text:
          '{next} nennt ein Thema. Reihum hat jede Person fünf Sekunden, um drei passende Dinge zu nennen. Wer es ' +
          'nicht schafft, trinkt.',
      },
      {
        title: 'Immer länger',
        text:
          'Sag ein Wort mit drei Buchstaben. Reihum sagt jede Person ein Wort mit einem Buchstaben mehr. Wer nicht ' +
          'weiterkommt, trinkt.',
      },
      {
        title: 'Gleiches Ende',
        text:
          'Sag ein Wort. Reihum sagt jede Person ein Wort, das auf dieselben zwei Buchstaben endet. Wer hängen ' +
          'bleibt, trinkt.',
      },
      {
        title: 'Titelkette',
        text:
          'Nenn einen Film oder ein Lied. Die nächste Person nennt einen Titel, der mit dem letzten Buchstaben des ' +
          'vorigen beginnt, und so weiter. Wer hängen bleibt, trinkt.',
      },
    ],
    categories: [
      'Dinge in der Küche',
      'Brettspiele',
      'Tiere, die im Wasser leben',
      'Dinge im Badezimmer',
      'Vögel',
      'Insekten',
      'Musikinstrumente',
      'Runde Dinge',
      'Gelbe Dinge',
      'Berufe',
      'Dinge am Strand',
      'Dinge im Schulranzen',
      'Pizzabeläge',
      'Eissorten',
      'Sachen zum Frühstück',
      'Dinge für den Urlaubskoffer',
      'Dinge mit Rädern',
      'Dinge, die fliegen',
      'Kleidungsstücke',
      'Körperteile',
      'Dinge im Garten',
      'Blumen',
      'Bäume',
      'Kräuter und Gewürze',
      'Käsesorten',
      'Nachspeisen',
      'Alkoholfreie Getränke',
      'Cocktails',
      'Wetter',
      'Kalte Dinge',
      'Heiße Dinge',
      'Dinge am Himmel',
      'Bauernhoftiere',
      'Zootiere',
      'Hunderassen',
      'Kartenspiele',
      'Mannschaftssportarten',
      'Wintersportarten',
      'Dinge im Büro',
      'Werkzeuge',
      'Möbel',
      'Schuharten',
      'Hobbys',
      'Tänze',
      'Märchenfiguren',
      'Fabelwesen',
      'Dinge im Kühlschrank',
      'Dinge, die Lärm machen',
      'Sprachen',
      'Formen',
      'Fahrzeuge',
      'Dinge, die man öffnen kann',
      'Dinge, die gut riechen',
      'Dinge im Supermarkt',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Beichte', text: 'Erzähl der Runde von deinem peinlichsten ersten Kuss – oder zwei Schlucke.' },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die schon mal eine Flirt-Nachricht an die falsche Person geschickt haben, trinken.',
      },
      { title: 'Nach Mitternacht', text: 'Alle, die gerade verknallt sind, trinken. Namen sind nicht nötig.' },
      { title: 'Flirt', text: 'Probier deinen besten Anmachspruch an {next} aus. Lächelt die Person, trinkt sie.' },
      {
        title: 'Wer würde am ehesten',
        text:
          'Auf drei zeigen alle auf die Person, die wohl am besten küsst. Wer die meisten Finger abbekommt, ' +
          'trinkt.',
      },
      {
        title: 'Nach Mitternacht',
        text: 'Beschreib dein perfektes Date in drei Wörtern. Alle, die dazu Ja sagen würden, trinken.',
      },
      {
        title: 'Flirt',
        text: 'Bewerte deine Flirtkünste von eins bis zehn. Bewertet dich die Runde schlechter, trinkst du.',
      },
      { title: 'Beichte', text: 'Erzähl der Runde das Romantischste, was du je getan hast – oder zwei Schlucke.' },
      { title: 'Nach Mitternacht', text: 'Alle, die schon mal jemanden an diesem Tisch geküsst haben, trinken.' },
      { title: 'Flirt', text: 'Flüster {random} ein Kompliment zu. Wird die Person rot, trinkt sie.' },
      {
        title: 'Heißer Stuhl',
        text: 'Die Runde stellt {player} drei freche Fragen. Für jede unbeantwortete trinkt {player}.',
      },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die schon mal ein Date mit jemandem aus dem Internet hatten, trinken.',
      },
      { title: 'Beichte', text: 'Gesteh deinen peinlichsten Schwarm – oder trink dein Glas aus.' },
      { title: 'Nach Mitternacht', text: 'Alle, die schon mal beim Abchecken erwischt wurden, trinken.' },
      {
        title: 'Beichte',
        text: 'Nenn die Figur aus einem Film oder Buch, in die du mal verknallt warst – oder zwei Schlucke.',
      },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die schon mal geflunkert haben, wie viele Leute sie geküsst haben, trinken.',
      },
      { title: 'Flirt', text: 'Sag {next}, was dir als Erstes an der Person aufgefallen ist. Dann trinkt sie.' },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die schon mal den ersten Schritt gemacht und jemandem zuerst geschrieben haben, trinken.',
      },
      {
        title: 'Dein Typ',
        text:
          'Beschreib deinen Typ ohne ein Wort übers Aussehen. Auf drei zeigen alle auf die Person, die am besten ' +
          'passt: Wer die meisten Finger abbekommt, trinkt.',
      },
      { title: 'Auf die Liebe', text: 'Alle Singles trinken. Alle Vergebenen auch. Auf die Liebe!' },
      {
        title: 'Wer würde am ehesten',
        text:
          'Auf drei zeigen alle auf die Person, die sich am ehesten im Urlaub verliebt. Wer die meisten Finger ' +
          'abbekommt, trinkt.',
      },
      { title: 'Laufsteg', text: 'Lauf so verführerisch wie möglich in Zeitlupe durch den Raum – oder zwei Schlucke.' },
      {
        title: 'Zwinkern',
        text: 'Zwinker {random} zu. Zwinkert die Person zurück, trinkt ihr beide; wenn nicht, trinkst du allein.',
      },
      { title: 'Nach Mitternacht', text: 'Alle, die schon beim ersten Date geknutscht haben, trinken.' },
      {
        title: 'Beichte',
        text: 'Verrat den kitschigsten Spruch, der bei dir je funktioniert hat – oder zwei Schlucke.',
      },
      { title: 'Beichte', text: 'Bewerte dein letztes Date von eins bis zehn. Unter fünf trinkst du.' },
      { title: 'Nach Mitternacht', text: 'Alle, die schon mal eine Urlaubsliebe hatten, trinken.' },
      { title: 'Nach Mitternacht', text: 'Alle, die schon mal per Nachricht Schluss gemacht haben, trinken.' },
      {
        title: 'Einsame Insel',
        text: 'Such dir die Person aus, die du auf eine einsame Insel mitnehmen würdest. Sie trinkt.',
      },
      {
        title: 'Schönstes Lächeln',
        text: 'Such dir die Person mit dem schönsten Lächeln aus und sag ihr, warum. Sie trinkt.',
      },
      { title: 'Ständchen', text: 'Sing {next} eine Zeile aus einem Liebeslied vor. Wird die Person rot, trinkt sie.' },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die schon mal in derselben Woche mit zwei verschiedenen Leuten ein Date hatten, trinken.',
      },
      { title: 'Beichte', text: 'Beschreib deinen schlimmsten Kuss, ohne Namen – oder zwei Schlucke.' },
      { title: 'Nach Mitternacht', text: 'Alle, die schon mal ein Foto verschickt und es bereut haben, trinken.' },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die ein Geheimnis haben, das sie nie ihren Eltern erzählen würden, trinken.',
      },
      {
        title: 'Wahrheit',
        text: 'Was war das Mutigste, das du je aus Liebe getan hast? Antworte – oder zwei Schlucke.',
      },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die sich schon mal in jemanden aus dem Freundeskreis verliebt haben, trinken.',
      },
      {
        title: 'Spitzname',
        text: 'Gib {random} für den Rest des Spiels einen Flirt-Spitznamen. Gefällt er der Person, trinkt sie.',
      },
      { title: 'Nach Mitternacht', text: 'Alle, die diese Woche jemanden geküsst haben, trinken.' },
      { title: 'Nach Mitternacht', text: 'Alle, die nach einem ersten Date über Nacht geblieben sind, trinken.' },
      {
        title: 'Sitznachbar',
        text: 'Such dir jemanden aus, der bis zu deinem nächsten Zug neben dir sitzt. Die Person trinkt darauf.',
      },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die schon mal von den Eltern beim Knutschen erwischt wurden, trinken.',
      },
      {
        title: 'Flirtkanone',
        text: 'Auf drei zeigen alle auf die größte Flirtkanone am Tisch. Wer die meisten Finger abbekommt, trinkt aus.',
      },
      {
        title: 'Nach Mitternacht',
        text: 'Alle, die mit jemandem an diesem Tisch auf ein Date gehen würden, trinken. Mit wem, bleibt geheim.',
      },
      {
        title: 'Traumpaar',
        text: 'Sag {next}, welches berühmte Paar aus Film oder Buch ihr beide wärt. Stimmt die Person zu, trinkt sie.',
      },
      { title: 'Beichte', text: 'Beschreib deinen ersten Schwarm in drei Wörtern – oder zwei Schlucke.' },
    ],
  },
  forfeits: [
    'Sing eine Zeile aus einem Lied.',
    'Mach fünf Kniebeugen.',
    'Sprich bis zu deinem nächsten Zug mit Akzent.',
    'Trink ein Glas Wasser.',
    'Mach der Person links von dir ein Kompliment.',
    'Mach zehn Hampelmänner.',
    'Erzähl einen Witz.',
    'Imitier ein Tier, so gut du kannst.',
    'Sag das Alphabet rückwärts von J bis A.',
    'Halt fünfzehn Sekunden lang den Unterarmstütz.',
    'Flüster bis zu deinem nächsten Zug.',
    'Nenn fünf Obstsorten in fünf Sekunden.',
    'Mach ein kleines Tänzchen im Sitzen.',
    'Gib der Person rechts von dir ein High Five.',
    'Bring einen Toast auf die Runde aus.',
    'Steh zehn Sekunden auf einem Bein.',
    'Zieh deine lustigste Grimasse.',
    'Sag dreimal schnell einen Zungenbrecher.',
    'Erzähl der Runde etwas, worauf du stolz bist.',
    'Summ eine Melodie, bis jemand sie errät.',
    'Mach drei Liegestütze.',
    'Sprich bis zu deinem nächsten Zug wie ein Roboter.',
    'Klatsch einen Rhythmus vor, den die Runde nachklatscht.',
    'Erzähl der Runde einen verrückten Fakt.',
    'Streck dich zur Decke und zähl bis zehn.',
    'Nenn alle am Tisch in umgekehrter Reihenfolge.',
    'Wirf dich in deine beste Superhelden-Pose.',
    'Beschreib deinen Tag in einem Satz.',
    'Mach der Person rechts von dir ein Kompliment.',
    'Spiel deinen Lieblingsfilm in zehn Sekunden vor.',
    'Gib der Runde einen Applaus.',
    'Mach das Geräusch deines Lieblingstiers.',
    'Zähl in einer anderen Sprache bis zehn.',
    'Zeig allen am Tisch einen Daumen hoch.',
  ],
}

/**
 * The default export hands out one shared, unfrozen object: every importer gets the same arrays,
 * so sorting or shuffling them in place would change the order for all other users; copy first.
 * The import from ./en is type-only and is erased on compilation, so loading this module does not
 * pull in the English texts through it.
 */
export default packs
