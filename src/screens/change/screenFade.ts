import { inject, onMounted, onUnmounted, type InjectionKey, type TransitionHooks } from 'vue'
import type { Frames } from './frames'
import type { ScreenChange } from './screenChange'

export const screenChangeKey: InjectionKey<ScreenChange> = Symbol('screen change')

export function useScreenChange(): ScreenChange {
  const change = inject(screenChangeKey)
  if (!change) throw new Error('Screens need the screen change')
  return change
}

// The renderer's hooks for the shown screen (keyed by the visit), which hand its comings and
// goings to the screen change; in the root view's setup. The first screen is there at once.
export function useScreenFade(): TransitionHooks<Element> {
  const change = useScreenChange()
  onMounted(() => change.begin())
  const hooks: TransitionHooks<Element> = {
    mode: 'default',
    persisted: false,
    beforeEnter: (el) => change.beforeEnter(el),
    enter: (el) => change.enter(el),
    leave: (el, remove) => change.leave(el, remove),
    clone: () => hooks,
  }
  return hooks
}

export interface ScreenFrames extends Frames {
  once(waited: Promise<unknown>, work: () => void): void // once `waited` has settled
}

// The frames of a component's life: work asked for is dropped once the component is gone,
// as its timers are.
export function useScreenFrames(): ScreenFrames {
  const { frames } = useScreenChange()
  let gone = false
  onUnmounted(() => (gone = true))
  const unlessGone = (work: () => void) => () => void (gone || work())
  return {
    nextFrame: (work) => frames.nextFrame(unlessGone(work)),
    afterPaint: (work) => frames.afterPaint(unlessGone(work)),
    afterTask: (work) => frames.afterTask(unlessGone(work)),
    whenIdle: (work) => frames.whenIdle(unlessGone(work)),
    once: (waited, work) => void waited.then(unlessGone(work), unlessGone(work)),
  }
}

export interface Entrance {
  fading: boolean // the screen fades in, rather than being there at once
  letGo: () => void // lets the screen show, held until then
  whenShown: (work: () => void) => void // once the screen has faded in (at once with no fade); never if it is gone first
}

// For a screen that builds itself over a few frames, in its setup: it is kept unseen as it
// comes in until it lets go, or is gone. A screen shown with no fade (the first one) is not held.
export function useEntrance(): Entrance {
  const change = useScreenChange()
  const fading = change.fading
  let release: (() => void) | undefined
  let released = false
  let gone = false
  let mounted = () => {}
  const shown = new Promise<void>((resolve) => (mounted = () => void change.shown().then(resolve)))
  // Asked once the screen is mounted, when its entrance has begun.
  onMounted(() => {
    mounted()
    if (!released) release = change.hold()
  })
  const letGo = () => {
    released = true
    release?.()
  }
  onUnmounted(() => {
    gone = true
    letGo()
  })
  const whenShown = (work: () => void) => void shown.then(() => gone || work())
  return { fading, letGo, whenShown }
}
