import type { FirstMessages } from '../../messages'

const messages: FirstMessages = {
  page: {
    title: 'Quorvane',
    description: 'Un juego de cartas para fiestas: un grupo de amigos y un solo teléfono que va pasando de mano en mano.',
  },

  a11y: {
    logo: 'Quorvane',
    back: 'Atrás',
    previousDesign: 'Reverso anterior',
    nextDesign: 'Reverso siguiente',
    cardDesign: 'Reverso {number}',
    version: 'Versión: {version}',
  },

  dialogs: {
    yes: 'Sí',
    no: 'No',
    ok: 'OK',
    quitQuestion: '¿Seguro que quieres salir de esta partida?',
    closeQuestion: '¿Seguro que quieres cerrar el juego?',
    discardQuestion: '¿Seguro que quieres descartar estos cambios?',
    storageRefused: 'Tu teléfono no ha guardado este cambio. Inténtalo de nuevo.',
    badLink: 'Este enlace no tiene reglas que se puedan añadir.',
    nothingNew: 'Tus reglas propias ya tienen todas las reglas de este enlace.',
    linkUnavailable: 'Ahora mismo no se puede abrir este enlace. Vuelve a abrirlo en un momento.',
    addRulesQuestion: {
      one: '¿Añadir esta regla a tus reglas propias?',
      many: '¿Añadir estas {count} de reglas a tus reglas propias?',
      other: '¿Añadir estas {count} reglas a tus reglas propias?',
    },
  },

  menu: {
    label: 'Menú principal',
    play: 'Jugar',
    option: 'Opciones',
    customRules: 'Reglas propias',
    howToPlay: 'Cómo jugar',
    support: 'Soporte',
  },
}

export default messages
