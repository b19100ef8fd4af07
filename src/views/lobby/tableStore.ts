import type { DialogService } from '../../dialogs'
import type { Speech } from '../../i18n/speech'
import type { Navigate } from '../../navigation'
import type { SettingsStore } from '../../settings'
import { encodeGame, type TableRecord } from './gameRecord'

// Keeps a table's game in storage, so that a reload goes on where the group was, and steps
// aside when another window of the app has the game.
export class TableStore {
  private written: string | null = null // the game as this table last stored or read it; null before it has one
  private elsewhere = false // another window moved this game on or ended it: this table writes no more
  private refusalSaid = false // the notice that storage refused the game has been shown

  constructor(
    private settings: SettingsStore,
    private dialogs: DialogService,
    private navigate: Navigate,
    private speech: Speech,
    private game: () => TableRecord, // the record itself, not a view's reactive proxy of it
  ) {}

  // The game stored is the one this table goes on with.
  claim(): void {
    this.written = this.settings.readGame()
  }

  // A new game ends the one stored, even where this one cannot be stored.
  discard(): void {
    this.settings.removeGame()
  }

  // A game that storage refuses plays on from what the table shows; the group is told once
  // that a reload would not find it as it is.
  save(): void {
    if (this.elsewhere || this.movedOnElsewhere()) return
    const text = encodeGame(this.game())
    this.written = text
    if (!this.settings.writeGame(text) && !this.refusalSaid) {
      this.refusalSaid = true
      this.dialogs.notice(this.speech.messages.questions.storageRefused)
    }
  }

  // The table is left, which ends its game, unless another window has it by now.
  leave(): void {
    if (!this.elsewhere && this.settings.readGame() === this.written) this.settings.removeGame()
  }

  // Two windows of the app on one game would overwrite each other's turns, and one would
  // store again a game quit in the other. The game stored is not the one this table last
  // stored: this table closes, says why, and leaves the game to the window that has it.
  private movedOnElsewhere(): boolean {
    if (this.settings.readGame() === this.written) return false
    this.elsewhere = true
    this.navigate('Menu')
    this.dialogs.notice(this.speech.messages.table.gameElsewhere)
    return true
  }
}
