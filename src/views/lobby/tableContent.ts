import packs from '../../i18n/packs/en'
import type { TableContent } from './LobbyModel'

// The cards' tags and the forfeits, as the table reads them.
export function tableContent(): TableContent {
  return {
    tagsOf: () => undefined,
    forfeits: () => packs.forfeits,
  }
}
