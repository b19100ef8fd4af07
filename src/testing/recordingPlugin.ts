// A stand-in for a Capacitor plugin that records every method called on it, in order,
// with its first argument. Each method answers from the script: a function gives the
// resolved value (a throw becomes a rejection), REJECT makes the call fail as a plugin
// does, and a method left out of the script resolves with nothing (but is still
// recorded, so an unexpected call shows).
export const REJECT = Symbol('reject')

export type Answer = ((...args: never[]) => unknown) | typeof REJECT

export interface PluginCall {
  method: string
  arg: unknown
}

export function recordingPlugin<T extends object>(script: Record<string, Answer> = {}) {
  const calls: PluginCall[] = []
  const plugin = new Proxy({} as T, {
    get(_target, property) {
      if (typeof property !== 'string' || property === 'then') return undefined
      return (...args: never[]) => {
        calls.push({ method: property, arg: args[0] })
        const answer = script[property]
        if (answer === REJECT) return Promise.reject(new Error(`${property} failed`))
        try {
          return Promise.resolve(answer?.(...args))
        } catch (error) {
          return Promise.reject(error)
        }
      }
    },
  })
  return { plugin, calls, methods: () => calls.map((call) => call.method) }
}

// Lets every pending promise callback run: a macrotask runs only after all microtasks.
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
