// The packs' cards in Spanish, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * Texts grouped by pack, with `forfeits` as a plain list of strings beside them. In `never` and
 * `mostLikely` the title and text form one sentence: "¿Quién es más probable que" runs into
 * "…mienta fatal?", so the text opens with an ellipsis and closes the question mark opened in the
 * title. Titles repeat within a pack and can't identify a card. `{next}`, `{random}` and
 * `{player}` are literal characters in ordinary quoted strings; nothing here fills them in, so
 * keep their spelling and braces when rewording. In texts joined with `+`, the first piece needs
 * its trailing space, or "encima " and "bebe." would merge into one word.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'Yo nunca', text: '…he enviado un mensaje a la persona equivocada. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he dormido en el cine. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he fingido saberme una canción murmurando la letra. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he reído de un chiste que no había entendido. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…he devuelto el saludo a alguien que saludaba a otra persona. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…me he comido algo que se había caído al suelo. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…he contestado «igualmente» al camarero que me decía «que aproveche». Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…he cotilleado el perfil de un ex de madrugada. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he mentido sobre mi edad. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he regalado algo que me habían regalado a mí. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he olvidado del cumpleaños de {random}. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he fingido que me gustaba un regalo de {next}. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he dado contra una puerta de cristal. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…he cantado en la ducha tan alto que lo han oído los vecinos. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…he llorado con un anuncio. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he pasado un día entero en pijama. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he visto una serie entera en un fin de semana. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he perdido en mi propia ciudad. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…le he echado a otro la culpa de un mal olor. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…he leído los mensajes de alguien por encima de su hombro. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…he hecho trampas en un juego de mesa. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he buscado mi propio nombre en internet. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…me he saltado el trabajo o las clases con una excusa inventada. Quien lo haya hecho, que beba.',
      },
      {
        title: 'Yo nunca',
        text: '…he dejado de contestar a alguien en vez de decirle que se había acabado. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…he borrado un mensaje antes de que lo leyeran. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…me he caído en público y he hecho como si fuera a propósito. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…he ensayado una discusión delante del espejo. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he comido una pizza entera yo solo. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…me he escondido de un vecino para no tener que darle conversación. Quien lo haya hecho, que beba.',
      },
      {
        title: 'Yo nunca',
        text: '…he olvidado el nombre de alguien justo después de que me lo dijera. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…he llamado «mamá» o «papá» a un profesor. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he conseguido que me echen de un bar. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he despertado sin saber dónde estaba. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he bailado encima de una mesa. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…he besado a alguien que había conocido esa misma noche. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…me he colado por la pareja de un amigo. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he mentido jugando a «Yo nunca». Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he colado en un concierto o en el cine sin pagar. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he dicho «estoy llegando» estando todavía en casa. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he reído en un momento que era serio. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…me he ido de una fiesta fingiendo que me encontraba mal. Quien lo haya hecho, que beba.',
      },
      {
        title: 'Yo nunca',
        text: '…he pasado la noche en vela y me he ido directo a trabajar. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…me he inventado una mentira para librarme de una cita. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he usado una app de citas. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he tenido una cita a ciegas. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he cantado en un karaoke. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…me he hecho un corte de pelo del que me he arrepentido durante meses. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…me he cortado el pelo yo mismo. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he fingido hablar por teléfono para evitar a alguien. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he llevado los mismos calcetines dos días seguidos. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he desayunado pizza fría. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he buscado el móvil teniéndolo en la mano. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…le he escrito a un ex después de medianoche. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he quedado dormido en una fiesta. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he hecho un selfi con un desconocido. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he soñado con {next}. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he cotilleado el armario del baño en casa de alguien. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…he cantado a grito pelado en un atasco y me han pillado. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…he fingido haber leído un libro del que hablaba todo el mundo. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…me he gastado todo el sueldo antes de fin de mes. Quien lo haya hecho, que beba.' },
      {
        title: 'Yo nunca',
        text: '…he intentado impresionar a alguien y he hecho el ridículo total. Quien lo haya hecho, que beba.',
      },
      { title: 'Yo nunca', text: '…me he hecho un tatuaje del que prefiero no hablar. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…me he bañado desnudo. Quien lo haya hecho, que beba.' },
      { title: 'Yo nunca', text: '…le he mentido a {random} sobre dónde estaba. Quien lo haya hecho, que beba.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: '¿Quién es más probable que',
        text: '…se haga famoso por accidente? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se olvide de su propio cumpleaños? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…sobreviva a un apocalipsis zombi? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…llegue tarde a su propia boda? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…llore con una peli infantil? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…gane un concurso de la tele? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…se libre de una multa a base de labia? A la de tres, todos señalan: quien tenga más dedos encima ' +
          'bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…acabe viviendo con diez gatos? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se pierda con un mapa en la mano? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se duerma el primero esta noche? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…le escriba a su ex esta noche? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se haga millonario? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se gaste un millón en una semana? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…empiece una batalla de baile? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se ría en el peor momento? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se coma algo del suelo? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…se vaya a vivir al extranjero de un día para otro? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…acabe sin querer en un club rarísimo? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…tenga una cuenta secreta en redes? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…cante en el karaoke sin que nadie se lo pida? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…olvide dónde ha aparcado? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…pierda el móvil esta noche? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…mienta fatal? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…mienta de maravilla? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se haga famoso por algo vergonzoso? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…acabe en un reality? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se haga profe? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…escriba un libro sobre este grupo? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…rompa algo en una fiesta? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…siga de fiesta cuando salga el sol? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…falte al trabajo mañana por culpa de esta noche? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…se case con alguien que conoció de vacaciones? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…consiga una copa gratis ligando? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se tatúe por una apuesta? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se presente a alcalde? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…se entere de todos los cotilleos el primero? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…guarde un secreto para siempre? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…se coma el último trozo sin preguntar? A la de tres, todos señalan: quien tenga más dedos encima ' +
          'bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…diga que sí a cualquier plan loco? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…haga saltar la alarma de humo cocinando? A la de tres, todos señalan: quien tenga más dedos encima ' +
          'bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…gane una discusión contra una pared? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…tarde más en arreglarse? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…aparezca con picoteo para todos? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…se haga amigo de todos los perros de una fiesta? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…esté pillado por alguien de esta mesa? A la de tres, todos señalan: quien tenga más dedos encima ' +
          'bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…sea reconocido por la calle dentro de diez años? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…no oiga ni tres despertadores? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…discuta con una máquina expendedora? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…se vaya de una fiesta sin despedirse? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…hable con sus plantas? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…sea confundido con alguien famoso? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…baile encima de una mesa antes de medianoche? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text: '…sea el compinche de {next}? A la de tres, todos señalan: quien tenga más dedos encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…le coja ropa a {random} y no se la devuelva nunca? A la de tres, todos señalan: quien tenga más dedos ' +
          'encima bebe.',
      },
      {
        title: '¿Quién es más probable que',
        text:
          '…mande un audio de más de cinco minutos? A la de tres, todos señalan: quien tenga más dedos encima ' +
          'bebe.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Reto', text: 'Mantén una cuchara en equilibrio sobre la nariz cinco segundos, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di el abecedario al revés de la Z a la M sin parar, o bebe dos tragos.' },
      { title: 'Reto', text: 'Habla sin mover las manos hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Imita a otro jugador hasta que los demás adivinen quién es, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di diez países en quince segundos, o bebe dos tragos.' },
      {
        title: 'Reto',
        text: 'Aguanta treinta segundos serio mientras los demás intentan hacerte reír, o bebe dos tragos.',
      },
      { title: 'Reto', text: 'Cuenta un chiste que haga reír al menos a un jugador, o bebe dos tragos.' },
      { title: 'Reto', text: 'Aguanta treinta segundos a la pata coja, o bebe dos tragos.' },
      { title: 'Reto', text: 'Habla solo con preguntas hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Tararea una canción hasta que alguien la adivine, o bebe dos tragos.' },
      { title: 'Reto', text: 'Haz diez sentadillas ahora mismo, o bebe dos tragos.' },
      {
        title: 'Reto',
        text: 'Di cinco veces rápido «Tres tristes tigres tragaban trigo en un trigal», o bebe dos tragos.',
      },
      { title: 'Reto', text: 'Hazle un cumplido a cada jugador en menos de un minuto, o bebe dos tragos.' },
      { title: 'Reto', text: 'Cámbiale el sitio a {random} hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: '{next}: di cinco palabras que rimen con «amor», o bebe dos tragos.' },
      { title: 'Reto', text: 'Aguanta la respiración veinte segundos, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di una canción por cada letra de tu nombre, o bebe dos tragos.' },
      { title: 'Reto', text: 'Construye una torre con cinco cosas de la mesa, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di tres cosas bonitas de ti sin reírte, o bebe dos tragos.' },
      { title: 'Reto', text: 'Tócate la nariz con la lengua, o bebe dos tragos.' },
      { title: 'Reto', text: 'Canta el estribillo de la canción que quieras, o bebe dos tragos.' },
      { title: 'Reto', text: 'Habla en susurros hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Haz tu mejor baile de robot durante diez segundos, o bebe dos tragos.' },
      { title: 'Reto', text: 'Cuéntales a los demás tu mote más vergonzoso, o bebe dos tragos.' },
      { title: 'Reto', text: 'Deja que {next} te ponga un mote nuevo para el resto de la partida, o bebe dos tragos.' },
      { title: 'Reto', text: 'Enséñales a los demás la última foto que hiciste, o bebe dos tragos.' },
      { title: 'Reto', text: 'Lee en voz alta el último mensaje que enviaste, o bebe dos tragos.' },
      { title: 'Reto', text: 'Habla como un presentador del telediario hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Mira a los ojos a {random} veinte segundos sin reírte, o bebe dos tragos.' },
      {
        title: 'Reto',
        text: '{random}: imita un animal sin hacer ruido hasta que los demás lo adivinen, o bebe dos tragos.',
      },
      { title: 'Reto', text: 'Inventa un poema de cuatro versos sobre {next}, o bebe dos tragos.' },
      { title: 'Reto', text: 'Cuenta hacia atrás desde 30 de tres en tres sin fallar, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di cinco cosas azules de esta habitación en diez segundos, o bebe dos tragos.' },
      { title: 'Reto', text: 'Habla con el acento que quieras hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Explica cómo se hace un té sin decir «agua», o bebe dos tragos.' },
      { title: 'Reto', text: 'Inventa un saludo secreto con {next} y enseñádselo a los demás, o bebe dos tragos.' },
      { title: 'Reto', text: 'Haz cinco flexiones, o bebe dos tragos.' },
      { title: 'Reto', text: 'Pon tu mejor pose de modelo y aguántala diez segundos, o bebe dos tragos.' },
      { title: 'Reto', text: 'Cuenta una historia de terror en dos frases, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di la bebida favorita de cada jugador, o bebe dos tragos.' },
      { title: 'Reto', text: 'Describe tu día en exactamente tres palabras, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di «salud» en tres idiomas distintos, o bebe dos tragos.' },
      { title: 'Reto', text: 'Mantén las manos en la cabeza hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'No digas el nombre de nadie hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Cuenta tu peor cita en treinta segundos, o bebe dos tragos.' },
      {
        title: 'Reto',
        text: 'Habla como un personaje de dibujos animados hasta que alguien adivine cuál, o bebe dos tragos.',
      },
      { title: 'Reto', text: 'Haz beatbox durante diez segundos, o bebe dos tragos.' },
      { title: 'Reto', text: 'Adivina la comida favorita de {random} a la primera, o bebe dos tragos.' },
      { title: 'Reto', text: 'Representa una película con mímica hasta que los demás la adivinen, o bebe dos tragos.' },
      { title: 'Reto', text: 'Pon una moneda de canto sobre la mesa, o bebe dos tragos.' },
      { title: 'Reto', text: 'Siéntate sobre tus manos hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Habla solo rimando hasta tu próximo turno, o bebe dos tragos.' },
      { title: 'Reto', text: 'Di los meses del año al revés, o bebe dos tragos.' },
      { title: 'Reto', text: 'Susúrrale un secreto tuyo a {random}, o bebe dos tragos.' },
      { title: 'Reto', text: '{next}: di cinco capitales en diez segundos, o bebe dos tragos.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Cadena de palabras',
        text:
          'Di una palabra. Por turnos, cada uno dice una palabra que empiece por la última letra de la anterior. ' +
          'El primero que dude o repita bebe.',
      },
      {
        title: 'Cadena de animales',
        text:
          'Di un animal. El siguiente dice uno que empiece por la última letra del tuyo, y así toda la ronda. El ' +
          'primero que se atasque bebe.',
      },
      {
        title: 'Países y ciudades',
        text:
          'Di un país o una ciudad. El siguiente dice uno que empiece por su última letra, y así sucesivamente. El ' +
          'primero que se atasque o repita bebe.',
      },
      {
        title: 'Cadena de comida',
        text:
          'Di una comida. El siguiente dice otra que empiece por su última letra, y así sucesivamente. El primero ' +
          'que se atasque bebe.',
      },
      {
        title: 'Cadena de nombres',
        text:
          'Di un nombre de pila. El siguiente dice otro que empiece por su última letra, y así sucesivamente. El ' +
          'primero que se atasque o repita bebe.',
      },
      {
        title: 'Abecedario',
        text:
          'Comida de la A a la Z: tú empiezas por la A, el siguiente sigue con la B, y así sucesivamente. Quien se ' +
          'atasque con su letra bebe.',
      },
      {
        title: 'Abecedario',
        text:
          'Animales de la A a la Z: tú empiezas por la A, el siguiente sigue con la B, y así. Las letras difíciles ' +
          'se pueden saltar una vez. Quien se atasque bebe.',
      },
      {
        title: 'Abecedario',
        text:
          'Cosas de casa de la A a la Z: tú empiezas por la A, el siguiente sigue con la B, y así. Quien se ' +
          'atasque con su letra bebe.',
      },
      {
        title: 'Abecedario',
        text:
          'Profesiones de la A a la Z: tú empiezas por la A, el siguiente sigue con la B, y así sucesivamente. ' +
          'Quien se atasque bebe.',
      },
      {
        title: 'Abecedario',
        text:
          'Lugares del mapa de la A a la Z: tú empiezas por la A, el siguiente sigue con la B, y así. Quien se ' +
          'atasque bebe.',
      },
      {
        title: 'Abecedario al revés',
        text:
          'Cosas que se comen, de la Z a la A: tú empiezas por la Z, el siguiente sigue con la Y, y así. Quien se ' +
          'atasque bebe.',
      },
      {
        title: 'Asociación de palabras',
        text:
          'Di una palabra. Por turnos, cada uno dice sin pensar la primera palabra que le sugiera la anterior. ' +
          'Quien dude o repita bebe.',
      },
      {
        title: 'Sin relación',
        text:
          'Di una palabra. Por turnos, cada uno dice una palabra que no tenga nada que ver con la anterior. Si los ' +
          'demás encuentran relación, ese jugador bebe.',
      },
      {
        title: 'En mi maleta',
        text:
          'Di «En mi maleta llevo…» y añade una cosa. Por turnos, cada uno repite la lista entera y añade otra. El ' +
          'primero que se olvide o la desordene bebe.',
      },
      {
        title: 'Lista de invitados',
        text:
          'Di «A mi fiesta invito a…» y nombra a un invitado. Por turnos, cada uno repite la lista entera y añade ' +
          'otro. El primero que se olvide de alguien bebe.',
      },
      {
        title: 'Copia y añade',
        text:
          'Haz un gesto. El siguiente lo repite y añade uno suyo, y así toda la ronda. El primero que olvide la ' +
          'secuencia bebe.',
      },
      {
        title: 'Buzz',
        text:
          'Contad por turnos desde uno, pero en lugar de cualquier número que lleve un 7 o sea múltiplo de 7 se ' +
          'dice «buzz». Quien se equivoque bebe.',
      },
      {
        title: 'Fizz y buzz',
        text:
          'Contad por turnos desde uno: «fizz» para los múltiplos de 3, «buzz» para los de 5 y «fizz buzz» para ' +
          'los de ambos. Quien se equivoque bebe.',
      },
      {
        title: 'Palmada al tres',
        text:
          'Contad por turnos desde uno, pero en lugar del 3 y de sus múltiplos se da una palmada. Quien lo diga en ' +
          'voz alta bebe.',
      },
      {
        title: 'Veintiuno',
        text:
          'Contad hasta 21 por turnos: cada uno dice uno, dos o tres números seguidos. Quien tenga que decir 21 ' +
          'bebe.',
      },
      {
        title: 'Cuenta atrás',
        text:
          'Contad hacia atrás desde 100 restando 7: tú dices 100, el siguiente 93, y así sucesivamente. Quien se ' +
          'equivoque o tarde demasiado bebe.',
      },
      {
        title: 'Ni sí ni no',
        text:
          'Hasta tu próximo turno, nadie puede decir «sí» ni «no». Hazles preguntas con trampa a los demás. Quien ' +
          'diga una de las dos bebe.',
      },
      {
        title: 'Palabra prohibida',
        text: 'Elige una palabra corriente, como «yo» o «que». Hasta tu próximo turno, quien la diga bebe.',
      },
      {
        title: 'Solo preguntas',
        text:
          'Hazle una pregunta al jugador de tu izquierda. Solo puede contestar con otra pregunta al siguiente, y ' +
          'así sucesivamente. Quien conteste otra cosa bebe.',
      },
      {
        title: 'Sílabas',
        text:
          'Di una palabra de una sílaba. El siguiente dice una de dos, el siguiente de tres, y así sucesivamente. ' +
          'Quien no pueda añadir una sílaba bebe.',
      },
      {
        title: 'Contrarios',
        text:
          'Di una palabra. El siguiente dice su contrario y luego una palabra nueva para el de después. Quien dude ' +
          'o se atasque bebe.',
      },
      {
        title: 'Sinónimos',
        text:
          'Di una palabra. Por turnos, cada uno dice otra que signifique lo mismo o casi. El primero que no ' +
          'encuentre ninguna bebe.',
      },
      {
        title: 'Historia palabra a palabra',
        text:
          'Empieza una historia con una palabra. Por turnos, cada uno añade otra. Quien dude o rompa la frase ' +
          'bebe.',
      },
      {
        title: 'Misma letra',
        text:
          'Elige una letra y empieza una frase con ella. Por turnos, cada uno añade una palabra que empiece por la ' +
          'misma letra. El primero que se atasque bebe.',
      },
      {
        title: 'Lluvia de letras',
        text:
          'Elige una letra. Por turnos, cada uno dice una palabra que empiece por ella, sin pausas ni ' +
          'repeticiones. El primero que se trabe bebe.',
      },
      {
        title: 'Cinco letras',
        text:
          'Por turnos, cada uno dice una palabra de exactamente cinco letras. Quien dude, repita o cuente mal ' +
          'bebe.',
      },
      {
        title: 'Palabra dentro de palabra',
        text:
          'Di una palabra larga. Por turnos, cada uno forma una palabra más corta con sus letras. El primero que ' +
          'se atasque o repita bebe.',
      },
      {
        title: 'Deletreo',
        text: 'Elige una palabra larga. Por turnos, cada uno dice su siguiente letra. Quien falle una letra bebe.',
      },
      {
        title: 'Veinte preguntas',
        text:
          'Piensa en un objeto. Por turnos, cada uno te hace una pregunta que respondes con sí o no. Si alguien lo ' +
          'adivina en veinte preguntas, bebes tú; si no, beben todos los demás.',
      },
      {
        title: 'Nombres y comida',
        text:
          'Dad la vuelta a la mesa diciendo el nombre de cada uno con una comida que empiece por la misma letra. ' +
          'Quien se atasque o repita una comida bebe.',
      },
      {
        title: 'Caza de colores',
        text: 'Elige un color. Por turnos, cada uno dice algo de ese color. El primero que se atasque o repita bebe.',
      },
      {
        title: 'Piropos de la A a la Z',
        text:
          'Hazle al jugador de tu izquierda un cumplido que empiece por A. Por turnos, cada uno hace lo mismo con ' +
          'la letra siguiente. Quien se atasque bebe.',
      },
      {
        title: 'Cada vez más grande',
        text:
          'Di algo pequeño. Por turnos, cada uno dice algo más grande que lo anterior. El primero que se quede sin ' +
          'ideas bebe.',
      },
      {
        title: 'Adivina el animal',
        text:
          'Piensa en un animal. Por turnos, cada uno hace una pregunta de sí o no o intenta adivinarlo. Quien ' +
          'falle bebe; quien acierte elige el siguiente animal.',
      },
      {
        title: 'Cadena de sonidos',
        text:
          'Haz un sonido. El siguiente lo repite y añade otro, y así toda la ronda. El primero que olvide la ' +
          'secuencia bebe.',
      },
      {
        title: 'Tres en cinco',
        text:
          '{next} elige un tema. Por turnos, cada uno tiene cinco segundos para decir tres cosas de ese tema. ' +
          'Quien no lo consiga bebe.',
      },
      {
        title: 'Cada vez más larga',
        text:
          'Di una palabra de tres letras. Por turnos, cada uno dice una palabra con una letra más. Quien no pueda ' +
          'seguir bebe.',
      },
      {
        title: 'Mismo final',
        text:
          'Di una palabra. Por turnos, cada uno dice una palabra que termine en las mismas dos letras. El primero ' +
          'que se atasque bebe.',
      },
      {
        title: 'Cadena de títulos',
        text:
          'Di una película o una canción. El siguiente dice un título que empiece por la última letra del ' +
          'anterior, y así sucesivamente. El primero que se atasque bebe.',
      },
    ],
    categories: [
      'Cosas de la cocina',
      'Juegos de mesa',
      'Animales acuáticos',
      'Cosas del baño',
      'Aves',
      'Insectos',
      'Instrumentos musicales',
      'Cosas redondas',
      'Cosas amarillas',
      'Profesiones',
      'Cosas de la playa',
      'Cosas de la mochila del cole',
      'Ingredientes de pizza',
      'Sabores de helado',
      'Cosas para desayunar',
      'Cosas para la maleta',
      'Cosas con ruedas',
      'Cosas que vuelan',
      'Ropa',
      'Partes del cuerpo',
      'Cosas del jardín',
      'Flores',
      'Árboles',
      'Hierbas y especias',
      'Quesos',
      'Postres',
      'Bebidas sin alcohol',
      'Cócteles',
      'Fenómenos del tiempo',
      'Cosas frías',
      'Cosas calientes',
      'Cosas del cielo',
      'Animales de granja',
      'Animales del zoo',
      'Razas de perro',
      'Juegos de cartas',
      'Deportes de equipo',
      'Deportes de invierno',
      'Cosas de oficina',
      'Herramientas',
      'Muebles',
      'Tipos de calzado',
      'Aficiones',
      'Bailes',
      'Personajes de cuentos',
      'Criaturas fantásticas',
      'Cosas de la nevera',
      'Cosas que hacen ruido',
      'Idiomas',
      'Formas geométricas',
      'Vehículos',
      'Cosas que se pueden abrir',
      'Cosas que huelen bien',
      'Cosas del supermercado',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Confesión', text: 'Cuenta el primer beso más incómodo de tu vida, o bebe dos tragos.' },
      {
        title: 'De madrugada',
        text: 'Beben todos los que alguna vez han mandado un mensaje ligón a la persona equivocada.',
      },
      {
        title: 'De madrugada',
        text: 'Beben todos los que están colados por alguien ahora mismo. No hace falta decir nombres.',
      },
      { title: 'Ligoteo', text: 'Prueba tu mejor frase para ligar con {next}. Si sonríe, bebe.' },
      {
        title: '¿Quién es más probable que…?',
        text: 'A la de tres, todos señalan a quien seguramente bese mejor. Quien tenga más dedos encima bebe.',
      },
      { title: 'De madrugada', text: 'Describe tu cita perfecta en tres palabras. Beben todos los que dirían que sí.' },
      { title: 'Ligoteo', text: 'Puntúa tu forma de ligar del uno al diez. Si los demás te ponen menos nota, bebe.' },
      { title: 'Confesión', text: 'Cuenta lo más romántico que has hecho nunca, o bebe dos tragos.' },
      { title: 'De madrugada', text: 'Beben todos los que alguna vez han besado a alguien de esta mesa.' },
      { title: 'Ligoteo', text: 'Susúrrale un piropo a {random}. Si se sonroja, bebe.' },
      {
        title: 'En el banquillo',
        text: 'El grupo le hace tres preguntas picantes a {player}. Por cada una sin responder, {player} bebe.',
      },
      {
        title: 'De madrugada',
        text: 'Beben todos los que han tenido una cita con alguien que conocieron por internet.',
      },
      { title: 'Confesión', text: 'Confiesa tu amor platónico más vergonzoso, o acábate la copa.' },
      { title: 'De madrugada', text: 'Beben todos a los que han pillado mirando a alguien descaradamente.' },
      { title: 'Confesión', text: 'Di por qué personaje de película o de libro estuviste colado, o bebe dos tragos.' },
      { title: 'De madrugada', text: 'Beben todos los que alguna vez han mentido sobre cuántas personas han besado.' },
      { title: 'Ligoteo', text: 'Dile a {next} lo primero en lo que te fijaste de él o de ella. Luego le toca beber.' },
      { title: 'De madrugada', text: 'Beben todos los que alguna vez han escrito primero a alguien que les gustaba.' },
      {
        title: 'Tu tipo',
        text:
          'Describe tu tipo sin hablar del físico. A la de tres, todos señalan a quien más encaje: quien tenga más ' +
          'dedos encima bebe.',
      },
      { title: 'Por el amor', text: 'Beben todos los solteros. Y los que tienen pareja, también. ¡Por el amor!' },
      {
        title: '¿Quién es más probable que…?',
        text:
          'A la de tres, todos señalan a quien más probablemente se enamore en vacaciones. Quien tenga más dedos ' +
          'encima bebe.',
      },
      { title: 'Pasarela', text: 'Cruza la habitación a cámara lenta con tu paso más seductor, o bebe dos tragos.' },
      { title: 'Guiño', text: 'Guíñale un ojo a {random}. Si te lo devuelve, bebéis los dos; si no, bebes tú solo.' },
      { title: 'De madrugada', text: 'Beben todos los que se han besado con alguien en la primera cita.' },
      { title: 'Confesión', text: 'Comparte la frase más cursi que te haya funcionado, o bebe dos tragos.' },
      { title: 'Confesión', text: 'Puntúa tu última cita del uno al diez. Si es menos de cinco, bebe.' },
      { title: 'De madrugada', text: 'Beben todos los que han tenido un amor de verano.' },
      { title: 'De madrugada', text: 'Beben todos los que alguna vez han cortado por mensaje.' },
      { title: 'Isla desierta', text: 'Elige al jugador que te llevarías a una isla desierta. Bebe él o ella.' },
      { title: 'La mejor sonrisa', text: 'Elige al jugador con la mejor sonrisa y dile por qué. Bebe él o ella.' },
      { title: 'Serenata', text: 'Cántale a {next} un verso de una canción de amor. Si se sonroja, bebe.' },
      {
        title: 'De madrugada',
        text: 'Beben todos los que han tenido citas con dos personas distintas en la misma semana.',
      },
      { title: 'Confesión', text: 'Describe tu peor beso, sin nombres, o bebe dos tragos.' },
      { title: 'De madrugada', text: 'Beben todos los que han enviado una foto de la que se han arrepentido.' },
      { title: 'De madrugada', text: 'Beben todos los que tienen un secreto que nunca contarían a sus padres.' },
      { title: 'Verdad', text: '¿Qué es lo más atrevido que has hecho por amor? Responde, o bebe dos tragos.' },
      { title: 'De madrugada', text: 'Beben todos los que se han enamorado de un amigo o una amiga.' },
      { title: 'Apodo', text: 'Ponle a {random} un apodo ligón para el resto de la partida. Si le gusta, bebe.' },
      { title: 'De madrugada', text: 'Beben todos los que han besado a alguien esta semana.' },
      { title: 'De madrugada', text: 'Beben todos los que se han quedado a dormir después de una primera cita.' },
      {
        title: 'Vecino',
        text: 'Elige a un jugador para que se siente a tu lado hasta tu próximo turno. Bebe para celebrarlo.',
      },
      { title: 'De madrugada', text: 'Beben todos a los que alguna vez han pillado sus padres besándose con alguien.' },
      {
        title: 'El más ligón',
        text: 'A la de tres, todos señalan al más ligón de la mesa. Quien tenga más dedos encima se acaba la copa.',
      },
      {
        title: 'De madrugada',
        text: 'Beben todos los que irían a una cita con alguien de esta mesa. No hace falta decir con quién.',
      },
      {
        title: 'Pareja de película',
        text: 'Dile a {next} qué pareja famosa de película o de novela seríais. Si está de acuerdo, bebe.',
      },
      { title: 'Confesión', text: 'Describe a tu primer amor platónico en tres palabras, o bebe dos tragos.' },
    ],
  },
  forfeits: [
    'Canta un verso de una canción.',
    'Haz cinco sentadillas.',
    'Habla con acento hasta tu próximo turno.',
    'Bébete un vaso de agua.',
    'Hazle un cumplido al jugador de tu izquierda.',
    'Haz diez saltos de tijera.',
    'Cuenta un chiste.',
    'Haz tu mejor imitación de un animal.',
    'Di el abecedario al revés de la J a la A.',
    'Aguanta una plancha quince segundos.',
    'Habla en susurros hasta tu próximo turno.',
    'Di cinco frutas en cinco segundos.',
    'Baila un poco sentado en tu silla.',
    'Choca los cinco con el jugador de tu derecha.',
    'Propón un brindis por todos.',
    'Aguanta diez segundos a la pata coja.',
    'Pon tu cara más graciosa.',
    'Di un trabalenguas tres veces rápido.',
    'Cuéntales a los demás algo de lo que estés orgulloso.',
    'Tararea una melodía hasta que alguien la adivine.',
    'Haz tres flexiones.',
    'Habla como un robot hasta tu próximo turno.',
    'Marca un ritmo con palmas para que los demás lo repitan.',
    'Cuenta un dato curioso.',
    'Estírate hacia el techo y cuenta hasta diez.',
    'Di el nombre de todos los jugadores en orden inverso.',
    'Pon tu mejor pose de superhéroe.',
    'Describe tu día en una frase.',
    'Hazle un cumplido al jugador de tu derecha.',
    'Representa tu película favorita en diez segundos.',
    'Dedícales un aplauso a todos.',
    'Imita el sonido de tu animal favorito.',
    'Cuenta hasta diez en otro idioma.',
    'Levanta el pulgar a cada jugador de la mesa.',
  ],
}

/**
 * Importers get this one object rather than a fresh copy, because a module is evaluated once; a
 * change made in place to a card or list would show up everywhere else it is used. Treat it as
 * read-only and copy an array before shuffling or trimming it. The `PackTexts` import is type-only
 * and erased on compilation, so loading these texts doesn't load the English ones through it, and
 * no English text is merged in here as a fallback. The annotation is checked at compile time only
 * and can't tell whether a translation or a placeholder is right.
 */
export default packs
