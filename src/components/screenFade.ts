import { defineComponent, onMounted, setTransitionHooks, type TransitionHooks } from 'vue'

// The parts of a window that a fade takes its frames from.
export interface FadeWindow {
  requestAnimationFrame(callback: () => void): unknown
  setTimeout(callback: () => void, ms: number): unknown
}

// The classes of a fade, which the app's style sheet gives their looks: "from" for the
// element's first frame, "to" from its next frame on, "active" for as long as it fades;
// "held", where a fade has one, for its first frame only.
export interface FadeClasses {
  from: string
  active: string
  to: string
  held?: string
}

// A screen that comes in is drawn in its first frame without its content, which is styled
// and laid out in the frame after, still unseen: the tap's frame builds the new screen, the
// next one lays it out, and neither has both to do.
export const SCREEN_ENTER: FadeClasses = { from: 'screen-enter-from', active: 'screen-enter-active', to: 'screen-enter-to', held: 'screen-enter-held' }
export const SCREEN_LEAVE: FadeClasses = { from: 'screen-leave-from', active: 'screen-leave-active', to: 'screen-leave-to' }

// The classes an element takes as its fade begins.
function starting({ from, active, held }: FadeClasses): string[] {
  return held ? [from, active, held] : [from, active]
}

// The renderer's hooks for a screen that comes and goes: the screen that enters fades in
// while the one that leaves fades out over the same time, and the leaving one is removed
// once its transitions have run. The first screen is there at once, with no fade. A screen
// that leaves while still fading in stops fading in there and then.
export function screenFadeHooks(win: FadeWindow, started: () => boolean): TransitionHooks<Element> {
  const fades = new WeakMap<Element, object>() // each element's fade under way, if it has one

  const finish = (el: Element, classes: FadeClasses) => {
    fades.delete(el)
    el.classList.remove(...starting(classes), classes.to)
  }

  // The element already has its first classes. Once its first frame is painted it lets go of
  // "held"; two frames on (the first one painted with "from"), it takes "to", and its
  // transitions start; once they have run, or were cancelled, it is done.
  const run = (el: Element, classes: FadeClasses, done: () => void) => {
    const fade = {}
    fades.set(el, fade)
    const current = () => fades.get(el) === fade
    const { held } = classes
    win.requestAnimationFrame(() => {
      if (held) win.setTimeout(() => void (current() && el.classList.remove(held)), 0)
      win.requestAnimationFrame(() => {
        if (!current()) return
        el.classList.remove(classes.from)
        el.classList.add(classes.to)
        void Promise.allSettled(el.getAnimations().map((animation) => animation.finished)).then(() => {
          if (!current()) return
          finish(el, classes)
          done()
        })
      })
    })
  }

  const hooks: TransitionHooks<Element> = {
    mode: 'default',
    persisted: false,
    beforeEnter(el) {
      if (started()) el.classList.add(...starting(SCREEN_ENTER))
    },
    enter(el) {
      if (el.classList.contains(SCREEN_ENTER.active)) run(el, SCREEN_ENTER, () => undefined)
    },
    leave(el, remove) {
      finish(el, SCREEN_ENTER)
      el.classList.add(...starting(SCREEN_LEAVE))
      run(el, SCREEN_LEAVE, remove)
    },
    clone: () => hooks,
  }
  return hooks
}

// Holds the shown screen (its one child, keyed by the visit) and fades it as it changes.
export const ScreenFade = defineComponent({
  name: 'ScreenFade',
  setup(_, { slots }) {
    let mounted = false
    onMounted(() => (mounted = true))
    const hooks = screenFadeHooks(window, () => mounted)
    return () => {
      const [screen] = slots.default?.() ?? []
      if (screen) setTransitionHooks(screen, hooks)
      return screen
    }
  },
})
