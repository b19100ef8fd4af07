// How the build cuts and names the app's files, and which of them a start preloads.

// Native adapters and the Capacitor plugins behind them get file names of their own, so
// that the service worker can leave them out. The first screen's part of a catalogue is told
// from the rest of it by its name: "de-first-….js" beside "de-….js".
export function chunkFileName(chunk: { moduleIds: readonly string[]; facadeModuleId: string | null }): string {
  const native = chunk.moduleIds.some((id) => /[\\/]platform[\\/]native[\\/]|[\\/]node_modules[\\/]@capacitor/.test(id))
  if (native) return 'assets/native-[name]-[hash].js'
  return /[\\/]i18n[\\/]messages[\\/]first[\\/]/.test(chunk.facadeModuleId ?? '') ? 'assets/[name]-first-[hash].js' : 'assets/[name]-[hash].js'
}

// A part fetched on its way (in idle time, one by one) fetches the modules it shares with
// others as it runs: preloading them beside it would name them all in the first screen's
// script, bytes for a head start that no player waits for. The parts that a start may wait
// for keep it: the table and the saved game's codec for a game reopened, a rules link's
// decoder, the share panel (on a tap), the native adapters. Style sheets are preloaded for
// every part.
const headStart = /^assets\/(Lobby|gameRecord|ruleLink|RuleSharePanel|native-native)-/
export function headStartOnly(file: string, dependencies: string[]): string[] {
  return headStart.test(file) ? dependencies : []
}
