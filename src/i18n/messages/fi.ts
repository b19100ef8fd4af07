import type { Messages } from '../messages'
import first from './first/fi'
import later from './later/fi'

const messages: Messages = { ...first, ...later }

export default messages
