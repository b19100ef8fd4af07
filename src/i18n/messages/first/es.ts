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
    closeQuestion: '¿Seguro que quieres cerrar el juego?',
    linkUnavailable: 'Ahora mismo no se puede abrir este enlace. Vuelve a abrirlo en un momento.',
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
