import type { Messages } from '../messages'
import first from './first/da'
import later from './later/da'

const messages: Messages = { ...first, ...later }

export default messages
