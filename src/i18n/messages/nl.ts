import type { Messages } from '../messages'
import first from './first/nl'
import later from './later/nl'

const messages: Messages = { ...first, ...later }

export default messages
