import type { DialogService } from '../dialogs'
import type { Speech } from '../i18n/speech'
import type { Navigate } from '../navigation'
import { MAX_PLAYERS, MIN_PLAYERS } from '../gameLimits'
import type { SettingsStore, ThemeId } from '../settings'
import { marksOfRows, namesMarked, readNotDrinking, writeNotDrinking } from './notDrinking'


// The roster screen: one row per player, stored under "Player" only when a game starts, with
// the names marked as not drinking beside them under "NotDrinking".
export class PlayerModel {
  player: string[] = [] // the rows as typed, in screen order: ["Ann", "", "bo"]
  notDrinking: boolean[] = [] // each row's mark, in step with the rows: [true, false, false]
  errorNote = '' // the note under the rows: "Upto 8 players is available"
  theme: ThemeId
  private storedRows = '' // the rows and marks as read, to tell whether they have been edited

  constructor(
    private settings: SettingsStore,
    private navigate: Navigate,
    private dialogs: DialogService,
    private speech: Speech,
  ) {
    this.readRows()
    this.theme = settings.resolveTheme()
  }

  get hasEdits(): boolean {
    return this.rowsNow() !== this.storedRows
  }

  // Another window stored settings: the theme follows, and so do the rows unless they have
  // been edited here.
  refresh(): void {
    this.theme = this.settings.resolveTheme()
    if (!this.hasEdits) this.readRows()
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
    this.notDrinking.push(false)
  }

  // The last row is emptied rather than removed: the roster always has a row to type in.
  deletePlayer(row: number): void {
    this.errorNote = ''
    if (this.playerCount === 1) {
      this.player[0] = ''
      this.notDrinking[0] = false
    } else {
      this.player.splice(row, 1)
      this.notDrinking.splice(row, 1)
    }
  }

  // A name typed twice is one player to the table: its rows take the mark together.
  toggleDrinking(row: number): void {
    const name = this.player[row]
    if (name === undefined) return
    const marked = !this.notDrinking[row]
    this.player.forEach((other, at) => {
      if (at === row || (name !== '' && other === name)) this.notDrinking[at] = marked
    })
  }

  // Empty rows are dropped; a name of spaces alone still counts, and so do repeated names.
  // Names and marks that storage refused play all the same, and the table says so: a notice
  // asked here would close with this screen.
  startPlay(): void {
    this.errorNote = ''
    const names = this.player.filter((name) => name !== '')
    if (names.length < MIN_PLAYERS) {
      this.errorNote = this.speech.say(this.speech.messages.player.tooFew, { min: MIN_PLAYERS })
      return
    }
    const namesKept = this.settings.writePlayers(names)
    const marksKept = writeNotDrinking(this.settings, namesMarked(this.player, this.notDrinking))
    this.navigate('Lobby')
    if (!namesKept || !marksKept) this.dialogs.notice(this.speech.messages.questions.storageRefused)
  }

  private readRows(): void {
    this.player = this.settings.readPlayers() ?? ['']
    this.notDrinking = marksOfRows(this.player, readNotDrinking(this.settings))
    this.storedRows = this.rowsNow()
  }

  private rowsNow(): string {
    return JSON.stringify([this.player, this.notDrinking])
  }
}
