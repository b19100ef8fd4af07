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
// own history entries to the page before it. Where the app is the first page of its tab (an
// installed app's window, a new tab) there is none: it steps down to the entry it was opened
// on, from which the system's next back closes the tab or the installed app, and asks the
// browser to close the window, which it allows where the app's window was opened by a script.
export class HistoryAppExit implements AppExit {
  constructor(
    private win: ExitWindow,
    private entries: AppEntries,
  ) {}

  exitApp(): void {
    const above = this.entries.entriesAbove()
    this.entries.release()
    if (this.win.history.length > above + 1) return this.win.history.go(-(above + 1))
    if (above > 0) this.win.history.go(-above)
    this.win.close()
  }
}
