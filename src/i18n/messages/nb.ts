import type { Messages } from '../messages'
import first from './first/nb'
import later from './later/nb'

const messages: Messages = { ...first, ...later }

export default messages
