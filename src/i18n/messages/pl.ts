import type { Messages } from '../messages'
import first from './first/pl'
import later from './later/pl'

const messages: Messages = { ...first, ...later }

export default messages
