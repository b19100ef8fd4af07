import { ReactiveEffect, defineComponent, setTransitionHooks, type PropType, type TransitionHooks } from 'vue'

// The framework's own features that the first screen's script does without, each where the
// code it brings would weigh on the first screen more than about half a kilobyte gzip (each
// figure measured on the production build, and repeated in the bench's report). Everywhere
// else the app uses the framework's own.

// Stands in for `watch(source, act, { flush: 'sync' })`, which brings 1.0 KB gzip.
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

// Stands in for `<Transition :css="false">` with JavaScript hooks, which brings 2.3 KB gzip:
// hands the hooks to its one child (keyed by the caller), so that the renderer calls them as
// it brings a child in and takes one out.
export const HookedTransition = defineComponent({
  name: 'HookedTransition',
  props: { hooks: { type: Object as PropType<TransitionHooks<Element>>, required: true } },
  setup(props, { slots }) {
    return () => {
      const [child] = slots.default?.() ?? []
      if (child) setTransitionHooks(child, props.hooks)
      return child
    }
  },
})

// With `:value`, stands in for `v-model` on a text field, whose directive brings 0.8 KB gzip:
// `@input="model = typedText($event)"`. The field's text as the player has typed it so far.
export function typedText(event: Event): string {
  return (event.target as HTMLInputElement | HTMLTextAreaElement).value
}
