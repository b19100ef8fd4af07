import type { Messages } from '../messages'
import first from './first/pt'
import later from './later/pt'

// Written in Brazilian Portuguese, the language's most common form.
const messages: Messages = { ...first, ...later }

export default messages
