/*
 * Finds the browser binary for the tests: CHROME_PATH wins, otherwise PATH is searched, and
 * without a hit an error says what to install.
 */
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

// The system Chromium: CHROME_PATH if set, else the first Chromium on PATH.
export function findChromium(): string {
  // A CHROME_PATH that does not work is an error, with no fallback to PATH, so a wrong setting is
  // noticed.
  const configured = process.env.CHROME_PATH
  if (configured) {
    if (isExecutable(configured)) return configured
    throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file.`)
  }
  // An earlier directory beats an earlier name.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name)
      if (isExecutable(candidate)) return candidate
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (on Debian or Ubuntu: ' +
      '`sudo apt-get install chromium`) or set CHROME_PATH to a Chromium or Chrome binary.',
  )
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}
