import { ReactiveEffect } from 'vue'

// Calls `act` whenever the value that `source` reads becomes another one (as Object.is tells),
// with the value before; with `immediate`, also at once. It acts as the change is made, before
// the page is updated: an act that reads the page waits for nextTick. Started in a component's
// setup, it ends with the component.
export function whenChanged<T>(
  source: () => T,
  act: (now: T, before: T | undefined) => void,
  { immediate = false } = {},
): void {
  const reading = new ReactiveEffect(source)
  let last = reading.run()
  reading.scheduler = () => {
    const now = reading.run()
    if (Object.is(now, last)) return
    const before = last
    last = now
    act(now, before)
  }
  if (immediate) act(last, undefined)
}
