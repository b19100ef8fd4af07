// The packs' cards in Finnish, card for card as in ./en.ts. Names stand in the nominative,
// as subjects or after a colon, so that no case ending falls on them.
import type { PackTexts } from './en'

/**
 * The annotation makes the compiler check these packs against the shared type. Markers such as
 * {next}, {random} and {player} are ordinary characters in quoted strings, so nothing here fills
 * them in and a misspelt one still compiles. Sentences bend around them: "kuulijana on {random}"
 * keeps the name uninflected where "kuiskaa" would want a case ending. The drinking rule is
 * written out in each card of never, mostLikely and challenges, so rewording it means editing
 * every card there. Texts split with + need the space before the closing quote: 'saanut ' + 'juo.'
 * gives "saanut juo.", and without it the words would run together.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'En ole koskaan', text: '…lähettänyt viestiä väärälle ihmiselle. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…nukahtanut elokuvissa. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…esittänyt osaavani biisin sanat ja vain mumissut mukana. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…nauranut vitsille, jota en tajunnut. Jos olet, juo.' },
      {
        title: 'En ole koskaan',
        text: '…vilkuttanut takaisin jollekulle, joka vilkutti jollekin toiselle. Jos olet, juo.',
      },
      { title: 'En ole koskaan', text: '…syönyt lattialle pudonnutta ruokaa. Jos olet, juo.' },
      {
        title: 'En ole koskaan',
        text: '…vastannut ”kiitos, samoin”, kun tarjoilija toivotti hyvää ruokahalua. Jos olet, juo.',
      },
      { title: 'En ole koskaan', text: '…stalkannut exääni netissä myöhään yöllä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…valehdellut ikääni. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…antanut saamaani lahjaa eteenpäin. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…unohtanut, milloin {random} täyttää vuosia. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…esittänyt ilahtuvani lahjasta, jonka {next} antoi minulle. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…kävellyt päin lasiovea. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…laulanut suihkussa niin kovaa, että naapurit kuulivat. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…itkenyt mainoksen takia. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…ollut pyjamassa koko päivän. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…katsonut kokonaista sarjaa yhden viikonlopun aikana. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…eksynyt omassa kotikaupungissani. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…syyttänyt hajusta jotakuta muuta. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…lukenut jonkun viestejä olan yli. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…huijannut lautapelissä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…etsinyt omaa nimeäni netistä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…lintsannut töistä tai koulusta keksityllä syyllä. Jos olet, juo.' },
      {
        title: 'En ole koskaan',
        text: '…ghostannut ketään sen sijaan, että olisin sanonut suoraan, että homma on ohi. Jos olet, juo.',
      },
      { title: 'En ole koskaan', text: '…poistanut viestiä ennen kuin se ehdittiin lukea. Jos olet, juo.' },
      {
        title: 'En ole koskaan',
        text: '…kaatunut julkisella paikalla ja esittänyt, että se oli tarkoituksellista. Jos olet, juo.',
      },
      { title: 'En ole koskaan', text: '…harjoitellut riitaa peilin edessä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…syönyt kokonaista pizzaa yksin. Jos olet, juo.' },
      {
        title: 'En ole koskaan',
        text: '…piiloutunut naapurilta välttääkseni small talkia rappukäytävässä. Jos olet, juo.',
      },
      {
        title: 'En ole koskaan',
        text: '…unohtanut jonkun nimeä sekunteja sen jälkeen, kun hän kertoi sen. Jos olet, juo.',
      },
      { title: 'En ole koskaan', text: '…sanonut opettajaa äidiksi tai isäksi. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…lentänyt ulos baarista. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…herännyt tietämättä, missä olen. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…tanssinut pöydällä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…suudellut jotakuta, jonka tapasin samana iltana. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…ihastunut ystäväni kumppaniin. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…valehdellut ”en ole koskaan” -kierroksella. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…livahtanut keikalle tai elokuviin maksamatta. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…sanonut ”oon jo matkalla”, vaikka olin vielä kotona. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…nauranut hetkellä, jonka piti olla vakava. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…lähtenyt juhlista aikaisin esittämällä sairasta. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…valvonut koko yön ja mennyt suoraan töihin. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…keksinyt tekosyytä päästäkseni eroon treffeistä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…käyttänyt deittisovellusta. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…ollut sokkotreffeillä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…laulanut karaokea. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…katunut kampaustani kuukausia. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…leikannut itse omia hiuksiani. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…esittänyt puhuvani puhelimessa välttääkseni jonkun. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…pitänyt samoja sukkia kaksi päivää putkeen. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…syönyt kylmää pizzaa aamiaiseksi. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…etsinyt puhelintani, kun se oli kädessäni. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…laittanut exälle viestiä puolenyön jälkeen. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…nukahtanut kesken bileiden. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…ottanut selfietä tuntemattoman kanssa. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…nähnyt unta, jossa {next} oli pääosassa. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…kurkkinut kylpyhuoneen kaappiin kylässä. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…jäänyt kiinni laulamasta autossa liikennevaloissa. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…esittänyt lukeneeni kirjan, josta kaikki puhuvat. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…tuhlannut koko palkkaani ennen kuun loppua. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…yrittänyt tehdä vaikutusta ja epäonnistunut täysin. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…ottanut tatuointia, josta en mielelläni puhu. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…uinut alasti muualla kuin mökkirannassa. Jos olet, juo.' },
      { title: 'En ole koskaan', text: '…valehdellut olinpaikastani, kun {random} kysyi. Jos olet, juo.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Kuka todennäköisimmin',
        text: '…tulee kuuluisaksi vahingossa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…unohtaa oman syntymäpäivänsä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…selviää zombiapokalypsista? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…myöhästyy omista häistään? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…itkee lastenelokuvassa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…voittaa tietovisan televisiossa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…puhuu itsensä irti parkkisakosta? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…päätyy asumaan kymmenen kissan kanssa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…eksyy kartta kädessä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…nukahtaa tänä iltana ensimmäisenä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…laittaa exälle viestiä tänä yönä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…tulee miljonääriksi? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…tuhlaa miljoonan viikossa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…aloittaa tanssikisan? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text:
          '…purskahtaa nauruun pahimmalla mahdollisella hetkellä? Kolmesta kaikki osoittavat: eniten sormia saanut ' +
          'juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…syö jotain lattialta? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…muuttaa ulkomaille hetken mielijohteesta? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…liittyy vahingossa outoon kerhoon? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…pitää netissä salaista kakkostiliä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…laulaa karaokea pyytämättä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…unohtaa, mihin pysäköi auton? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…hukkaa puhelimensa tänä iltana? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…on surkein valehtelija? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…on taitavin valehtelija? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…tulee kuuluisaksi jostain noloudesta? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…päätyy tosi-tv-ohjelmaan? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…ryhtyy opettajaksi? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…kirjoittaa kirjan tästä porukasta? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…rikkoo jotain bileissä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…juhlii vielä auringonnousun aikaan? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…ottaa huomenna sairaspäivän tämän illan jälkeen? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text:
          '…menee naimisiin lomalla tapaamansa ihmisen kanssa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…flirttailee itselleen ilmaisen drinkin? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…ottaa tatuoinnin vedonlyönnin takia? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…asettuu ehdolle kuntavaaleissa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…kuulee juorut ensimmäisenä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…pitää salaisuuden ikuisesti? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…syö viimeisen palan kysymättä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text:
          '…lähtee mukaan mihin tahansa hulluun suunnitelmaan? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…laukaisee palovaroittimen ruokaa laittaessaan? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…voittaa väittelyn seinän kanssa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…laittautuu pisimpään? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…tuo kaikille naposteltavaa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…ystävystyy bileiden jokaisen koiran kanssa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…on ihastunut johonkuhun tässä pöydässä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text:
          '…on kymmenen vuoden päästä niin tunnettu, että hänet tunnistetaan kadulla? Kolmesta kaikki osoittavat: ' +
          'eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…nukkuu kolmen herätyskellon ohi? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…riitelee välipala-automaatin kanssa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…lähtee bileistä hyvästelemättä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…juttelee huonekasveilleen? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text:
          '…näyttää niin paljon julkkikselta, että tuntemattomat pyytävät yhteiskuvaa? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…tanssii pöydällä ennen puoltayötä? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…olisi se rikoskumppani, jonka {next} valitsisi? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text:
          '…lainaa vaatteen, jonka omistaa {random}, eikä palauta sitä koskaan? Kolmesta kaikki osoittavat: eniten ' +
          'sormia saanut juo.',
      },
      {
        title: 'Kuka todennäköisimmin',
        text: '…lähettää yli viiden minuutin ääniviestin? Kolmesta kaikki osoittavat: eniten sormia saanut juo.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Haaste', text: 'Tasapainota lusikkaa nenälläsi viisi sekuntia – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Lausu aakkoset takaperin Ö:stä M:ään ilman taukoa – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Puhu seuraavaan vuoroosi asti liikuttamatta käsiäsi – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Imitoi toista pelaajaa, kunnes muut arvaavat, kuka se on – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Luettele kymmenen maata viidessätoista sekunnissa – tai juo kaksi huikkaa.' },
      {
        title: 'Haaste',
        text: 'Pidä pokka kolmekymmentä sekuntia, kun muut yrittävät naurattaa sinua – tai juo kaksi huikkaa.',
      },
      { title: 'Haaste', text: 'Kerro vitsi, joka naurattaa edes yhtä pelaajaa – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Seiso yhdellä jalalla kolmekymmentä sekuntia – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Puhu seuraavaan vuoroosi asti pelkillä kysymyksillä – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Hyräile biisiä, kunnes joku tunnistaa sen – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Tee heti kymmenen kyykkyä – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Sano viisi kertaa nopeasti ”vesihiisi sihisi hississä” – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Kehu jokaista pelaajaa alle minuutissa – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: '{random} ja sinä vaihdatte paikkaa seuraavaan vuoroosi asti – tai juo kaksi huikkaa.' },
      {
        title: 'Haaste',
        text: '{next}: sano viisi sanaa, jotka rimmaavat sanan ”talo” kanssa – tai juo kaksi huikkaa.',
      },
      { title: 'Haaste', text: 'Pidätä hengitystä kaksikymmentä sekuntia – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Keksi etunimesi jokaiselle kirjaimelle biisi, joka alkaa sillä – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Rakenna torni viidestä pöydällä olevasta esineestä – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Sano itsestäsi kolme kivaa asiaa nauramatta – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Kosketa nenääsi kielelläsi – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Laula minkä tahansa biisin kertosäe – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Puhu kuiskaten seuraavaan vuoroosi asti – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Tanssi parasta robottitanssiasi kymmenen sekuntia – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Kerro muille noloin lempinimesi – tai juo kaksi huikkaa.' },
      {
        title: 'Haaste',
        text: '{next} saa keksiä sinulle uuden lempinimen pelin loppuun asti – tai juo kaksi huikkaa.',
      },
      { title: 'Haaste', text: 'Näytä muille viimeisin ottamasi kuva – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Lue ääneen viimeisin lähettämäsi viesti – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Puhu uutistenlukijan tyyliin seuraavaan vuoroosi asti – tai juo kaksi huikkaa.' },
      {
        title: 'Haaste',
        text:
          'Katsokaa toisianne silmiin, sinä ja {random}, kaksikymmentä sekuntia nauramatta – tai juo kaksi huikkaa.',
      },
      {
        title: 'Haaste',
        text: '{random}: esitä eläintä äänettömästi, kunnes joku arvaa sen – tai juo kaksi huikkaa.',
      },
      { title: 'Haaste', text: 'Sepitä nelisäkeinen runo, jonka aiheena on {next} – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Laske 30:stä alaspäin kolmen välein virheettä – tai juo kaksi huikkaa.' },
      {
        title: 'Haaste',
        text: 'Luettele kymmenessä sekunnissa viisi sinistä asiaa tästä huoneesta – tai juo kaksi huikkaa.',
      },
      { title: 'Haaste', text: 'Puhu valitsemallasi murteella seuraavaan vuoroosi asti – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Selitä, miten keitetään kahvit, sanomatta ”vesi” – tai juo kaksi huikkaa.' },
      {
        title: 'Haaste',
        text: 'Keksikää salainen kättely, sinä ja {next}, ja näyttäkää se muille – tai juo kaksi huikkaa.',
      },
      { title: 'Haaste', text: 'Tee viisi punnerrusta – tai juo kaksi huikkaa.' },
      {
        title: 'Haaste',
        text: 'Poseeraa kuin huippumalli ja pysy asennossa kymmenen sekuntia – tai juo kaksi huikkaa.',
      },
      { title: 'Haaste', text: 'Kerro kauhutarina kahdella lauseella – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Nimeä jokaisen pelaajan lempijuoma – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Kuvaile päiväsi tasan kolmella sanalla – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Sano ”kippis” kolmella eri kielellä – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Pidä kädet päälaellasi seuraavaan vuoroosi asti – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Älä sano kenenkään nimeä seuraavaan vuoroosi asti – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Kerro huonoimmat treffisi kolmessakymmenessä sekunnissa – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Puhu kuin piirroshahmo, kunnes joku arvaa kuka – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Beatboxaa kymmenen sekuntia – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Arvaa yhdellä yrityksellä, mitä {random} syö mieluiten – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Esitä elokuva ilman sanoja, kunnes joku arvaa sen – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Saa kolikko seisomaan pöydällä syrjällään – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Istu käsiesi päällä seuraavaan vuoroosi asti – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Puhu seuraavaan vuoroosi asti pelkillä riimeillä – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Luettele kuukaudet takaperin – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: 'Kuiskaa itsestäsi salaisuus, jonka saa kuulla vain {random} – tai juo kaksi huikkaa.' },
      { title: 'Haaste', text: '{next}: luettele viisi pääkaupunkia kymmenessä sekunnissa – tai juo kaksi huikkaa.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Yhdyssanaketju',
        text:
          'Sano yhdyssana, vaikka ”jalkapallo”. Vuorotellen jokainen aloittaa uuden yhdyssanan edellisen ' +
          'loppuosalla: ”pallomeri”, ”merivesi” ja niin edelleen. Joka epäröi tai toistaa sanan, juo.',
      },
      {
        title: 'Eläinketju',
        text:
          'Sano eläin. Seuraava sanoo eläimen, joka alkaa sinun eläimesi viimeisellä kirjaimella, ja niin edelleen ' +
          'pöydän ympäri. Joka ensimmäisenä jumittuu, juo.',
      },
      {
        title: 'Paikkaketju',
        text:
          'Sano maa tai kaupunki. Seuraava sanoo paikan, joka alkaa sen viimeisellä kirjaimella, ja niin edelleen. ' +
          'Joka jumittuu tai toistaa, juo.',
      },
      {
        title: 'Ruokaketju',
        text:
          'Sano ruoka. Seuraava sanoo ruoan, joka alkaa sen viimeisellä kirjaimella, ja niin edelleen pöydän ympäri. ' +
          'Joka ensimmäisenä jumittuu, juo.',
      },
      {
        title: 'Nimiketju',
        text:
          'Sano etunimi. Seuraava sanoo nimen, joka alkaa sen viimeisellä kirjaimella, ja niin edelleen. Joka ' +
          'jumittuu tai toistaa nimen, juo.',
      },
      {
        title: 'Aakkoset',
        text:
          'Ruokaa A:sta Ö:hön: sinä aloitat A:lla, seuraava jatkaa B:llä ja niin edelleen. Q, W, X, Z ja Å saa ' +
          'ohittaa. Joka jumittuu omaan kirjaimeensa, juo.',
      },
      {
        title: 'Aakkoset',
        text:
          'Eläimiä A:sta Ö:hön: sinä aloitat A:lla, seuraava jatkaa B:llä ja niin edelleen. Vaikean kirjaimen saa ' +
          'ohittaa kerran. Joka jumittuu, juo.',
      },
      {
        title: 'Aakkoset',
        text:
          'Kodin tavaroita A:sta Ö:hön: sinä aloitat A:lla, seuraava jatkaa B:llä ja niin edelleen. Q, W, X, Z ja Å ' +
          'saa ohittaa. Joka jumittuu, juo.',
      },
      {
        title: 'Aakkoset',
        text:
          'Ammatteja A:sta Ö:hön: sinä aloitat A:lla, seuraava jatkaa B:llä ja niin edelleen. Q, W, X, Z ja Å saa ' +
          'ohittaa. Joka jumittuu, juo.',
      },
      {
        title: 'Aakkoset',
        text:
          'Paikkoja kartalta A:sta Ö:hön: sinä aloitat A:lla, seuraava jatkaa B:llä ja niin edelleen. Q, W, X, Z ja ' +
          'Å saa ohittaa. Joka jumittuu, juo.',
      },
      {
        title: 'Aakkoset takaperin',
        text:
          'Syötävää Ö:stä A:han: sinä aloitat Ö:llä, seuraava jatkaa Ä:llä ja niin edelleen. Å, Z, X, W ja Q saa ' +
          'ohittaa. Joka jumittuu, juo.',
      },
      {
        title: 'Sana-assosiaatio',
        text:
          'Sano sana. Vuorotellen jokainen sanoo tauotta ensimmäisen sanan, joka edellisestä tulee mieleen. Joka ' +
          'epäröi tai toistaa, juo.',
      },
      {
        title: 'Ei yhteyttä',
        text:
          'Sano sana. Vuorotellen jokainen sanoo sanan, jolla ei ole mitään tekemistä edellisen kanssa. Jos muut ' +
          'keksivät yhteyden, sanoja juo.',
      },
      {
        title: 'Pakkaan laukkuuni',
        text:
          'Sano ”Pakkaan laukkuuni…” ja lisää yksi tavara. Vuorotellen jokainen toistaa koko listan ja lisää yhden. ' +
          'Joka unohtaa tai sotkee listan, juo.',
      },
      {
        title: 'Vieraslista',
        text:
          'Sano ”Kutsuin juhliini…” ja nimeä vieras. Vuorotellen jokainen toistaa koko vieraslistan ja lisää yhden. ' +
          'Joka unohtaa vieraan, juo.',
      },
      {
        title: 'Matki ja lisää',
        text:
          'Tee ele. Seuraava toistaa sen ja lisää oman, ja niin edelleen pöydän ympäri. Joka ensimmäisenä unohtaa ' +
          'sarjan, juo.',
      },
      {
        title: 'Pum',
        text:
          'Laskekaa vuorotellen ykkösestä ylöspäin, mutta sanokaa ”pum” jokaisen luvun kohdalla, jossa on 7 tai joka ' +
          'on jaollinen seitsemällä. Joka mokaa, juo.',
      },
      {
        title: 'Pim pom',
        text:
          'Laskekaa vuorotellen ykkösestä: ”pim” kolmella jaollisille, ”pom” viidellä jaollisille ja ”pim pom” ' +
          'molemmilla jaollisille. Joka mokaa, juo.',
      },
      {
        title: 'Taputa kolmonen',
        text:
          'Laskekaa vuorotellen ykkösestä, mutta taputtakaa luvun 3 ja kaikkien kolmella jaollisten kohdalla. Joka ' +
          'sanoo luvun ääneen, juo.',
      },
      {
        title: 'Kaksikymmentäyksi',
        text:
          'Laskekaa vuorotellen 21:een: jokainen sanoo yhden, kaksi tai kolme lukua peräkkäin. Joka joutuu sanomaan ' +
          '21, juo.',
      },
      {
        title: 'Seitsemän kerrallaan',
        text:
          'Laskekaa vuorotellen sadasta alaspäin seitsemän välein: sinä sanot 100, seuraava 93 ja niin edelleen. ' +
          'Joka laskee väärin tai miettii liian kauan, juo.',
      },
      {
        title: 'Kyllä ja ei kielletty',
        text:
          'Kukaan ei saa sanoa ”kyllä”, ”joo” eikä ”ei” ennen seuraavaa vuoroasi. Kysy muilta kinkkisiä ' +
          'kysymyksiä. Joka lipsauttaa, juo.',
      },
      {
        title: 'Kielletty sana',
        text: 'Valitse arkinen sana, esimerkiksi ”niinku” tai ”ja”. Seuraavaan vuoroosi asti juo jokainen, joka sanoo sen.',
      },
      {
        title: 'Pelkkiä kysymyksiä',
        text:
          'Kysy jotain vasemmalla istuvalta. Hän vastaa vain kysymyksellä seuraavalle, ja niin edelleen. Joka vastaa ' +
          'muuten kuin kysymyksellä, juo.',
      },
      {
        title: 'Tavut',
        text:
          'Sano yksitavuinen sana. Seuraava sanoo kaksitavuisen, sitä seuraava kolmitavuisen ja niin edelleen. Joka ' +
          'ei pysty lisäämään tavua, juo.',
      },
      {
        title: 'Vastakohdat',
        text:
          'Sano sana. Seuraava sanoo sen vastakohdan ja sitten uuden sanan seuraavalle. Joka epäröi tai jumittuu, ' +
          'juo.',
      },
      {
        title: 'Synonyymit',
        text:
          'Sano sana. Vuorotellen jokainen sanoo toisen sanan, joka tarkoittaa samaa tai melkein samaa. Joka ' +
          'ensimmäisenä ei keksi, juo.',
      },
      {
        title: 'Sana kerrallaan',
        text:
          'Aloita tarina yhdellä sanalla. Vuorotellen jokainen lisää yhden sanan. Joka epäröi tai rikkoo lauseen, ' +
          'juo.',
      },
      {
        title: 'Sama alkukirjain',
        text:
          'Valitse kirjain ja aloita lause sillä. Vuorotellen jokainen lisää sanan, joka alkaa samalla kirjaimella. ' +
          'Joka ensimmäisenä jumittuu, juo.',
      },
      {
        title: 'Kirjainmyrsky',
        text:
          'Valitse kirjain. Vuorotellen jokainen sanoo minkä tahansa sillä alkavan sanan, tauotta ja toistamatta. ' +
          'Joka ensimmäisenä takeltelee, juo.',
      },
      {
        title: 'Viisi kirjainta',
        text:
          'Vuorotellen jokainen sanoo sanan, jossa on tasan viisi kirjainta. Joka epäröi, toistaa tai laskee väärin, ' +
          'juo.',
      },
      {
        title: 'Sana sanassa',
        text:
          'Sano pitkä sana. Vuorotellen jokainen muodostaa sen kirjaimista lyhyemmän sanan. Joka ensimmäisenä ' +
          'jumittuu tai toistaa, juo.',
      },
      {
        title: 'Tavaa se',
        text:
          'Valitse pitkä sana. Vuorotellen jokainen sanoo sen seuraavan kirjaimen. Joka sanoo väärän kirjaimen, juo.',
      },
      {
        title: 'Kaksikymmentä kysymystä',
        text:
          'Keksi jokin asia. Vuorotellen jokainen kysyy yhden kysymyksen, johon vastaat kyllä tai ei. Jos joku arvaa ' +
          'sen kahdellakymmenellä kysymyksellä, sinä juot; jos ei, kaikki muut juovat.',
      },
      {
        title: 'Nimet ja ruoat',
        text:
          'Käykää pöytä läpi: sanokaa jokaisen pelaajan nimi ja ruoka, joka alkaa samalla kirjaimella. Joka jumittuu ' +
          'tai toistaa ruoan, juo.',
      },
      {
        title: 'Värijahti',
        text:
          'Valitse väri. Vuorotellen jokainen sanoo jotain sen väristä. Joka ensimmäisenä jumittuu tai toistaa, juo.',
      },
      {
        title: 'Kehuaakkoset',
        text:
          'Kehu vasemmalla istuvaa A:lla alkavalla sanalla. Vuorotellen jokainen tekee samoin seuraavalla ' +
          'kirjaimella. Joka jumittuu, juo.',
      },
      {
        title: 'Isompaa ja isompaa',
        text:
          'Sano jotain pientä. Vuorotellen jokainen sanoo jotain edellistä isompaa. Joka ensimmäisenä ei keksi ' +
          'mitään, juo.',
      },
      {
        title: 'Arvaa eläin',
        text:
          'Keksi eläin. Vuorotellen jokainen kysyy yhden kyllä–ei-kysymyksen tai arvaa kerran. Väärin arvannut juo; ' +
          'oikein arvannut keksii seuraavan eläimen.',
      },
      {
        title: 'Ääniketju',
        text:
          'Päästä ääni. Seuraava toistaa sen ja lisää oman, ja niin edelleen pöydän ympäri. Joka ensimmäisenä ' +
          'unohtaa sarjan, juo.',
      },
      {
        title: 'Kolme viidessä',
        text:
          '{next} keksii aiheen. Vuorotellen jokaisella on viisi sekuntia aikaa sanoa kolme siihen kuuluvaa asiaa. ' +
          'Joka ei ehdi, juo.',
      },
      {
        title: 'Pidempää ja pidempää',
        text:
          'Sano kolmikirjaiminen sana. Vuorotellen jokainen sanoo sanan, joka on kirjaimen edellistä pidempi. Joka ' +
          'ei pääse jatkamaan, juo.',
      },
      {
        title: 'Sama loppu',
        text:
          'Sano sana. Vuorotellen jokainen sanoo sanan, joka loppuu samoihin kahteen kirjaimeen. Joka ensimmäisenä ' +
          'jumittuu, juo.',
      },
      {
        title: 'Elokuvaketju',
        text:
          'Sano elokuva tai biisi. Seuraava sanoo nimen, joka alkaa edellisen nimen viimeisellä kirjaimella, ja niin ' +
          'edelleen. Joka ensimmäisenä jumittuu, juo.',
      },
    ],
    categories: [
      'Keittiön tavarat',
      'Lautapelit',
      'Vedessä elävät eläimet',
      'Kylpyhuoneen tavarat',
      'Linnut',
      'Hyönteiset',
      'Soittimet',
      'Pyöreät asiat',
      'Keltaiset asiat',
      'Ammatit',
      'Rannalla olevat asiat',
      'Koulureppuun kuuluvat tavarat',
      'Pizzatäytteet',
      'Jäätelömaut',
      'Aamiaisruoat',
      'Lomalle pakattavat tavarat',
      'Asiat, joissa on pyörät',
      'Asiat, jotka lentävät',
      'Vaatteet',
      'Ruumiinosat',
      'Puutarhan asiat',
      'Kukat',
      'Puut',
      'Yrtit ja mausteet',
      'Juustot',
      'Jälkiruoat',
      'Alkoholittomat juomat',
      'Cocktailit',
      'Sääilmiöt',
      'Kylmät asiat',
      'Kuumat asiat',
      'Taivaalla olevat asiat',
      'Maatilan eläimet',
      'Eläintarhan eläimet',
      'Koirarodut',
      'Korttipelit',
      'Joukkuelajit',
      'Talvilajit',
      'Toimiston tavarat',
      'Työkalut',
      'Huonekalut',
      'Kenkätyypit',
      'Harrastukset',
      'Tanssit',
      'Satuhahmot',
      'Taruolennot',
      'Jääkaapin sisältö',
      'Asiat, jotka pitävät meteliä',
      'Kielet',
      'Muodot',
      'Kulkuneuvot',
      'Asiat, jotka voi avata',
      'Hyvältä tuoksuvat asiat',
      'Ruokakaupan tuotteet',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Tunnustus', text: 'Kerro muille kiusallisimmasta ensisuudelmastasi – tai juo kaksi huikkaa.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat lähettäneet flirttiviestin väärälle ihmiselle, juovat.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, joilla on juuri nyt ihastus, juovat. Nimiä ei tarvita.' },
      { title: 'Flirtti', text: '{next} saa kuulla parhaan iskurepliikkisi. Jos hän hymyilee, hän juo.' },
      {
        title: 'Kuka todennäköisimmin',
        text: 'Kolmesta kaikki osoittavat sitä, joka todennäköisimmin suutelee parhaiten. Eniten sormia saanut juo.',
      },
      {
        title: 'Pimeän jälkeen',
        text: 'Kuvaile täydelliset treffit kolmella sanalla. Kaikki, jotka lähtisivät niille, juovat.',
      },
      {
        title: 'Flirtti',
        text: 'Arvioi oma flirttailusi asteikolla yhdestä kymmeneen. Jos muut antavat huonomman arvosanan, juo.',
      },
      {
        title: 'Tunnustus',
        text: 'Kerro muille romanttisin asia, jonka olet koskaan tehnyt – tai juo kaksi huikkaa.',
      },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat joskus suudelleet jotakuta tässä pöydässä, juovat.' },
      { title: 'Flirtti', text: 'Kuiskaa kehu – kuulijana on {random}. Jos poskia alkaa punottaa, hän juo.' },
      {
        title: 'Kuuma tuoli',
        text:
          'Muut esittävät kolme rohkeaa kysymystä, ja vastaajana on {player}. Jokaisesta vastaamatta jääneestä ' +
          'kysymyksestä {player} juo.',
      },
      {
        title: 'Pimeän jälkeen',
        text: 'Kaikki, jotka ovat olleet treffeillä netistä tapaamansa ihmisen kanssa, juovat.',
      },
      { title: 'Tunnustus', text: 'Tunnusta noloin ihastuksesi – tai juo lasisi tyhjäksi.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat jääneet kiinni siitä, että katselivat jotakuta sillä silmällä, juovat.' },
      {
        title: 'Tunnustus',
        text: 'Kerro, mihin elokuvan tai kirjan hahmoon olet joskus ihastunut – tai juo kaksi huikkaa.',
      },
      {
        title: 'Pimeän jälkeen',
        text: 'Kaikki, jotka ovat valehdelleet, kuinka monta ihmistä ovat suudelleet, juovat.',
      },
      { title: 'Flirtti', text: '{next} saa kuulla, mitä huomasit hänessä ensimmäisenä. Sitten hän juo.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat laittaneet ensimmäisen viestin ihastukselleen, juovat.' },
      {
        title: 'Tyyppisi',
        text:
          'Kuvaile tyyppisi sanomatta sanaakaan ulkonäöstä. Kolmesta kaikki osoittavat sitä, joka sopii kuvaukseen ' +
          'parhaiten: eniten sormia saanut juo.',
      },
      { title: 'Rakkaudelle', text: 'Kaikki sinkut juovat. Kaikki varatut juovat myös. Rakkaudelle!' },
      {
        title: 'Kuka todennäköisimmin',
        text: 'Kolmesta kaikki osoittavat sitä, joka todennäköisimmin rakastuu lomalla. Eniten sormia saanut juo.',
      },
      {
        title: 'Catwalk',
        text: 'Kävele huoneen poikki mahdollisimman viettelevästi hidastettuna – tai juo kaksi huikkaa.',
      },
      {
        title: 'Silmänisku',
        text: 'Iske silmää – kohteena on {random}. Jos hän iskee takaisin, juotte molemmat; jos ei, juot yksin.',
      },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat suudelleet ensitreffeillä, juovat.' },
      {
        title: 'Tunnustus',
        text: 'Kerro siirappisin iskurepliikki, joka on koskaan toiminut sinuun – tai juo kaksi huikkaa.',
      },
      { title: 'Tunnustus', text: 'Arvioi viimeisimmät treffisi yhdestä kymmeneen. Alle viisi: juo.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, joilla on ollut lomaromanssi, juovat.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat joskus eronneet viestillä, juovat.' },
      { title: 'Autiosaari', text: 'Valitse pelaaja, jonka ottaisit mukaan autiolle saarelle. Hän juo.' },
      { title: 'Kaunein hymy', text: 'Valitse pelaaja, jolla on kaunein hymy, ja kerro miksi. Hän juo.' },
      { title: 'Serenadi', text: 'Laula rakkauslaulun säe – kuulijana on {next}. Jos poskia alkaa punottaa, hän juo.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat deittailleet kahta ihmistä samalla viikolla, juovat.' },
      { title: 'Tunnustus', text: 'Kuvaile huonoin suudelmasi ilman nimiä – tai juo kaksi huikkaa.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat lähettäneet kuvan, jota ovat katuneet, juovat.' },
      {
        title: 'Pimeän jälkeen',
        text: 'Kaikki, joilla on salaisuus, jota eivät ikinä kertoisi vanhemmilleen, juovat.',
      },
      {
        title: 'Totuus',
        text: 'Mikä on rohkein asia, jonka olet tehnyt rakkauden vuoksi? Vastaa – tai juo kaksi huikkaa.',
      },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat rakastuneet ystäväänsä, juovat.' },
      {
        title: 'Lempinimi',
        text: '{random} saa sinulta flirttailevan lempinimen pelin loppuun asti. Jos nimi miellyttää, hän juo.',
      },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat suudelleet jotakuta tällä viikolla, juovat.' },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat jääneet yöksi ensitreffien jälkeen, juovat.' },
      {
        title: 'Vierustoveri',
        text: 'Valitse pelaaja istumaan vieressäsi seuraavaan vuoroosi asti. Hän juo sen kunniaksi.',
      },
      { title: 'Pimeän jälkeen', text: 'Kaikki, jotka ovat jääneet vanhemmilleen kiinni pussailusta, juovat.' },
      {
        title: 'Suurin flirttailija',
        text: 'Kolmesta kaikki osoittavat pöydän suurinta flirttailijaa. Eniten sormia saanut juo lasinsa tyhjäksi.',
      },
      {
        title: 'Pimeän jälkeen',
        text:
          'Kaikki, jotka lähtisivät treffeille jonkun tässä pöydässä istuvan kanssa, juovat. Kenen kanssa, sitä ei ' +
          'tarvitse kertoa.',
      },
      {
        title: 'Pari',
        text:
          'Kerro, mikä kuuluisa elokuvan tai kirjan pari te olisitte, sinä ja {next}. Jos hän on samaa mieltä, hän ' +
          'juo.',
      },
      { title: 'Tunnustus', text: 'Kuvaile ensimmäinen ihastuksesi kolmella sanalla – tai juo kaksi huikkaa.' },
    ],
  },
  forfeits: [
    'Laula säe jostain biisistä.',
    'Tee viisi kyykkyä.',
    'Puhu jollain murteella seuraavaan vuoroosi asti.',
    'Juo lasillinen vettä.',
    'Kehu vasemmalla puolellasi istuvaa.',
    'Tee kymmenen haarahyppyä.',
    'Kerro vitsi.',
    'Esitä parasta eläinimitaatiotasi.',
    'Lausu aakkoset takaperin J:stä A:han.',
    'Pidä lankkua viisitoista sekuntia.',
    'Kuiskaa seuraavaan vuoroosi asti.',
    'Luettele viisi hedelmää viidessä sekunnissa.',
    'Tanssi vähän tuolillasi.',
    'Anna yläfemma oikealla puolellasi istuvalle.',
    'Kohota malja koko porukalle.',
    'Seiso yhdellä jalalla kymmenen sekuntia.',
    'Vedä hassuin ilmeesi.',
    'Sano ”vesihiisi sihisi hississä” kolme kertaa nopeasti.',
    'Kerro muille jotain, mistä olet ylpeä.',
    'Hyräile sävelmää, kunnes joku tunnistaa sen.',
    'Tee kolme punnerrusta.',
    'Puhu kuin robotti seuraavaan vuoroosi asti.',
    'Taputa rytmi, jonka muut toistavat.',
    'Kerro muille hauska fakta.',
    'Kurkota kohti kattoa ja laske kymmeneen.',
    'Sano pöydän kaikkien nimet käänteisessä järjestyksessä.',
    'Heittäydy parhaaseen supersankariposeeraukseesi.',
    'Kuvaile päiväsi yhdellä lauseella.',
    'Kehu oikealla puolellasi istuvaa.',
    'Esitä lempielokuvasi kymmenessä sekunnissa.',
    'Anna koko porukalle aplodit.',
    'Päästä lempieläimesi ääni.',
    'Laske kymmeneen jollain vieraalla kielellä.',
    'Näytä jokaiselle pöydässä peukkua.',
  ],
}

/**
 * A module is evaluated once, so everything that imports this default gets the same object. It is
 * not frozen, and const only fixes the binding, so sorting or shuffling one of its arrays in place
 * would change the order for every other user too; copy an array before reordering it.
 */
export default packs
