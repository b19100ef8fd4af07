import type { Messages } from '../messages'
import first from './first/es'
import later from './later/es'

const messages: Messages = { ...first, ...later }

export default messages
