/*
 * Picks a browser engine by the name it is given, and words the error that globalSetup throws when
 * that engine's programs are missing.
 */
import type { EngineLane } from './driver'
import { firefoxLane } from './firefox'
import { webkitLane } from './webkit'

export const LANES: Record<string, () => EngineLane> = { webkit: webkitLane, firefox: firefoxLane }

/**
 * Every call runs the factory anew, so whoever opens a lane must stop or reset that same object.
 */
export function lane(name: string): EngineLane {
  const make = LANES[name]
  if (!make) throw new Error(`No engine lane named ${name}; there are ${Object.keys(LANES).join(', ')}`)
  return make()
}

// What `npm test` tells a machine that lacks an engine.
export function installHint(engine: string, packages: string): string {
  return (
    `No ${packages} found for the ${engine} browser tests. Install it (on Debian or Ubuntu: ` +
    `\`sudo apt-get install ${packages}\`; the lanes need webkit2gtk-driver, firefox-esr and xvfb).`
  )
}
