import type { RouteName } from '../../navigation'
import type { TablePhase } from './gameRecord'

// Which of the table's commands each phase takes; a command in another phase does nothing.

export const PLAYING: readonly TablePhase[] = ['waiting', 'open', 'closing', 'empty'] // dealt: the commands and the info panel are there
export const CAN_OPEN: readonly TablePhase[] = ['waiting', 'closing']
export const CAN_UNDO: readonly TablePhase[] = ['waiting', 'closing', 'empty']
const EVERY_PHASE: readonly TablePhase[] = ['dealing', 'waiting', 'open', 'closing', 'gathering', 'empty']

// When a game may be quit, and where quitting leads. The table's own quit command waits for
// the deal and for the open card, and leads to the menu; the back key asks in every phase
// and leads to the roster.
export interface QuitRule {
  phases: readonly TablePhase[]
  to: RouteName
}
export const QUITTING: Readonly<Record<'command' | 'backKey', QuitRule>> = {
  command: { phases: ['waiting', 'closing', 'empty'], to: 'Menu' },
  backKey: { phases: EVERY_PHASE, to: 'Player' },
}
