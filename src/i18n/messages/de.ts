import type { Messages } from '../messages'
import first from './first/de'
import later from './later/de'

const messages: Messages = { ...first, ...later }

export default messages
