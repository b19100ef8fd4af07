import first from './first/en'
import later from './later/en'

// The app's own texts in English, as the app has always shown them. Every other catalogue
// has this shape: the same keys, the same placeholders ({count}, {name}), and for a count
// one text per plural form that its language needs. Each comes in two parts, so that the
// first screen waits only for its own texts: those of the menu and of the questions that it
// and a rules link ask (first/), and those of every screen after it (later/).
const messages = { ...first, ...later }

export default messages
