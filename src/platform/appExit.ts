import type { AppEntries } from './backButton'

// Ends the app as the platform's own back key would.
export interface AppExit {
  exitApp(): boolean // false: the platform would not let the app go, and it stays
}

type ExitWindow = {
  history: Pick<History, 'go'>
  close(): void
  readonly closed: boolean
}

// A web page cannot quit, so it leaves the way the browser's back would have: past the app's
// own history entries to the page before it. Where the app is the first page of its tab (an
// installed app's window, a new tab) there is none: it asks the browser to close the window,
// which the browser allows only for a window opened by a script. Where it refuses, the app
// stays, its back key still taken.
export class HistoryAppExit implements AppExit {
  constructor(
    private win: ExitWindow,
    private entries: AppEntries,
  ) {}

  exitApp(): boolean {
    if (this.entries.entriesBelow() > 0) {
      this.win.history.go(-(this.entries.entriesAbove() + 1))
      return true
    }
    this.win.close()
    return this.win.closed
  }
}
