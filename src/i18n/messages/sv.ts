import type { Messages } from '../messages'
import first from './first/sv'
import later from './later/sv'

const messages: Messages = { ...first, ...later }

export default messages
