import type { Messages } from '../messages'
import first from './first/fr'
import later from './later/fr'

const messages: Messages = { ...first, ...later }

export default messages
