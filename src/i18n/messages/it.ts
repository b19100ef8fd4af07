import type { Messages } from '../messages'
import first from './first/it'
import later from './later/it'

const messages: Messages = { ...first, ...later }

export default messages
