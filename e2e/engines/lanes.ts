import type { EngineLane } from './driver'
import { firefoxLane } from './firefox'
import { webkitLane } from './webkit'

export const LANES: Record<string, () => EngineLane> = { webkit: webkitLane, firefox: firefoxLane }

export function lane(name: string): EngineLane {
  const make = LANES[name]
  if (!make) throw new Error(`No engine lane named ${name}; there are ${Object.keys(LANES).join(', ')}`)
  return make()
}

// What `npm test` tells a machine that lacks an engine.
export function installHint(engine: string, packages: string): string {
  return (
    `The ${engine} browser tests need ${packages}. Install it (on Debian or Ubuntu: ` +
    `\`sudo apt-get install webkit2gtk-driver firefox-esr xvfb\`), or leave the lane out with ENGINES=chromium.`
  )
}
