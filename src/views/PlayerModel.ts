import type { DialogService } from '../dialogs'
import type { Speech } from '../i18n/speech'
import type { Navigate } from '../navigation'
import { MAX_PLAYERS, MIN_PLAYERS } from '../gameLimits'
import type { SettingsStore, ThemeId } from '../settings'


// The roster screen: one row per player, stored under "Player" only when a game starts.
export class PlayerModel {
  player: string[] // the rows as typed, in screen order: ["Ann", "", "bo"]
  errorNote = '' // the note under the rows: "Upto 8 players is available"
  theme: ThemeId
  private storedRows: string // the rows as read, to tell whether they have been edited

  constructor(
    private settings: SettingsStore,
    private navigate: Navigate,
    private dialogs: DialogService,
    private speech: Speech,
  ) {
    this.player = settings.readPlayers() ?? ['']
    this.storedRows = JSON.stringify(this.player)
    this.theme = settings.resolveTheme()
  }

  get hasEdits(): boolean {
    return JSON.stringify(this.player) !== this.storedRows
  }

  // Another window stored settings: the theme follows, and so do the rows unless they have
  // been edited here.
  refresh(): void {
    this.theme = this.settings.resolveTheme()
    if (this.hasEdits) return
    this.player = this.settings.readPlayers() ?? ['']
    this.storedRows = JSON.stringify(this.player)
  }

  get playerCount(): number {
    return this.player.length
  }

  addPlayer(): void {
    this.errorNote = ''
    if (this.playerCount >= MAX_PLAYERS) {
      this.errorNote = this.speech.say(this.speech.messages.player.tooMany, { max: MAX_PLAYERS })
      return
    }
    this.player.push('')
  }

  // The last row is emptied rather than removed: the roster always has a row to type in.
  deletePlayer(row: number): void {
    this.errorNote = ''
    if (this.playerCount === 1) this.player[0] = ''
    else this.player.splice(row, 1)
  }

  // Empty rows are dropped; a name of spaces alone still counts, and so do repeated names.
  // Names that storage refused play all the same, and the table says so: a notice asked here
  // would close with this screen.
  startPlay(): void {
    this.errorNote = ''
    const names = this.player.filter((name) => name !== '')
    if (names.length < MIN_PLAYERS) {
      this.errorNote = this.speech.say(this.speech.messages.player.tooFew, { min: MIN_PLAYERS })
      return
    }
    const stored = this.settings.writePlayers(names)
    this.navigate('Lobby')
    if (!stored) this.dialogs.notice(this.speech.messages.questions.storageRefused)
  }
}
