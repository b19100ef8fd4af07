import type { AppEntries } from './backButton'

// Ends the app as the platform's own back key would.
export interface AppExit {
  exitApp(): void
}

type ExitWindow = {
  history: Pick<History, 'go' | 'length'>
  close(): void
}

// A web page cannot quit, so it leaves the way the browser's back would have: past the app's
// own history entries to the page before it. Where the app was the first page of its tab
// (an installed app's window, a new tab), there is nothing to go back to: close the window,
// which the browser allows for installed apps and windows opened by a script.
export class HistoryAppExit implements AppExit {
  constructor(
    private win: ExitWindow,
    private entries: AppEntries,
  ) {}

  exitApp(): void {
    const steps = this.entries.entriesAbove() + 1
    if (this.win.history.length > steps) this.win.history.go(-steps)
    else this.win.close()
  }
}
