import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

// The system Chromium of the browser tests and the tools: CHROME_PATH, else the first on PATH.
export function findChromium() {
  const configured = process.env.CHROME_PATH
  if (configured) {
    if (isExecutable(configured)) return configured
    throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file.`)
  }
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

// Flags that keep a headless Chromium off the network; Chromium refuses to start as root
// without --no-sandbox, so that flag is added only then.
export function chromiumFlags() {
  const flags = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ]
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  return flags
}

// Playwright's launch options for the system Chromium (Playwright adds its own sandbox flag).
export function launchOptions(extra = {}) {
  return { executablePath: findChromium(), args: chromiumFlags(), headless: true, ...extra }
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}
