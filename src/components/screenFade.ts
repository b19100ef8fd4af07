import { defineComponent, inject, onMounted, onUnmounted, provide, setTransitionHooks, type InjectionKey, type TransitionHooks } from 'vue'
import { afterNextPaint, type PaintWindow } from '../platform/idle'

// The parts of a window that a fade takes its frames from.
export type FadeWindow = PaintWindow

// The classes of a fade, which the app's style sheet gives their looks: "from" for the
// element's first frame, "to" from its next frame on, "active" for as long as it fades;
// "held", where a fade has one, for as long as the element is held unseen.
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

// The screen coming in, while it is still held: a screen that builds itself over a few frames
// holds its content back until it lets go, and the screens fading out start with it.
interface Coming {
  el: Element
  holds: number // the screen's holds not yet let go
  painted: boolean // its first frame is on screen
  waiting: (() => void)[] // the leaving screens' fades, to start with its own
  start: () => void // its own fade, from "from" to "to"
  shown: Promise<void> // its fade has run (never, for a screen that leaves before)
}

// A screen is fading out of the page: the screen shown has just changed.
export function screenChanging(page: ParentNode): boolean {
  return page.querySelector(`.${SCREEN_LEAVE.active}`) !== null
}

// The classes an element takes as its fade begins.
function starting({ from, active, held }: FadeClasses): string[] {
  return held ? [from, active, held] : [from, active]
}

export interface ScreenFadeControl {
  hooks: TransitionHooks<Element>
  hold: () => () => void // holds the screen coming in unseen, until the returned function lets go
  shown: () => Promise<void> // the screen coming in has faded in; at once where none is coming in
}

// The renderer's hooks for a screen that comes and goes: the screen that enters fades in
// while the one that leaves fades out over the same time, and the leaving one is removed
// once its transitions have run. The first screen is there at once, with no fade. A screen
// that leaves while still fading in stops fading in there and then.
export function screenFade(win: FadeWindow, started: () => boolean): ScreenFadeControl {
  const fades = new WeakMap<Element, object>() // each element's fade under way, if it has one
  let entrance: Coming | undefined

  const finish = (el: Element, classes: FadeClasses) => {
    fades.delete(el)
    el.classList.remove(...starting(classes), classes.to)
  }

  // Readies an element's fade and returns its start: the element takes "to" and its
  // transitions run; once they have run, or were cancelled, it is done.
  const fadeFrom = (el: Element, classes: FadeClasses, done: () => void) => {
    const fade = {}
    fades.set(el, fade)
    const current = () => fades.get(el) === fade
    return () => {
      if (!current()) return
      el.classList.remove(classes.from)
      el.classList.add(classes.to)
      void Promise.allSettled(el.getAnimations().map((animation) => animation.finished)).then(() => {
        if (!current()) return
        finish(el, classes)
        done()
      })
    }
  }

  // The screen lets go of "held" in the first task after a paint once nothing holds it; the
  // next frame lays it out, still unseen, and the one after starts its fade, and those of the
  // screens that leave with it. The frame that lays out a whole screen starts no fade as well.
  const letGo = (shown: Coming) => {
    if (entrance !== shown || !shown.painted || shown.holds > 0) return
    entrance = undefined
    shown.el.classList.remove(SCREEN_ENTER.held!)
    win.requestAnimationFrame(() =>
      win.requestAnimationFrame(() => {
        shown.start()
        for (const leave of shown.waiting) leave()
      }),
    )
  }

  const hooks: TransitionHooks<Element> = {
    mode: 'default',
    persisted: false,
    beforeEnter(el) {
      if (started()) el.classList.add(...starting(SCREEN_ENTER))
    },
    enter(el) {
      if (!el.classList.contains(SCREEN_ENTER.active)) return
      let faded = () => {}
      const shown: Coming = {
        el,
        holds: 0,
        painted: false,
        waiting: [],
        start: fadeFrom(el, SCREEN_ENTER, () => faded()),
        shown: new Promise((resolve) => (faded = resolve)),
      }
      entrance = shown
      afterNextPaint(win, () => {
        shown.painted = true
        letGo(shown)
      })
    },
    leave(el, remove) {
      finish(el, SCREEN_ENTER)
      if (entrance?.el === el) {
        const { waiting } = entrance
        entrance = undefined
        for (const leave of waiting) leave()
      }
      el.classList.add(...starting(SCREEN_LEAVE))
      const start = fadeFrom(el, SCREEN_LEAVE, remove)
      win.requestAnimationFrame(() =>
        win.requestAnimationFrame(() => {
          if (entrance) entrance.waiting.push(start)
          else start()
        }),
      )
    },
    clone: () => hooks,
  }

  const hold = () => {
    const held = entrance
    if (!held) return () => undefined
    held.holds += 1
    let holding = true
    return () => {
      if (!holding) return
      holding = false
      held.holds -= 1
      letGo(held)
    }
  }
  const shown = () => entrance?.shown ?? Promise.resolve()
  return { hooks, hold, shown }
}

interface EntranceControl {
  fading: () => boolean // a screen mounted now fades in
  hold: () => () => void
  shown: () => Promise<void>
}

const entranceKey: InjectionKey<EntranceControl> = Symbol('screen entrance')

// Holds the shown screen (its one child, keyed by the visit) and fades it as it changes.
export const ScreenFade = defineComponent({
  name: 'ScreenFade',
  setup(_, { slots }) {
    let mounted = false
    onMounted(() => (mounted = true))
    const { hooks, hold, shown } = screenFade(window, () => mounted)
    provide(entranceKey, { fading: () => mounted, hold, shown })
    return () => {
      const [screen] = slots.default?.() ?? []
      if (screen) setTransitionHooks(screen, hooks)
      return screen
    }
  },
})

export interface Entrance {
  fading: boolean // the screen fades in, rather than being there at once
  letGo: () => void // lets the screen show, held until then
  whenShown: (work: () => void) => void // once the screen has faded in (at once with no fade); never if it is gone first
}

// For a screen that builds itself over a few frames, in its setup: it is kept unseen as it
// comes in until it lets go, or is gone. A screen shown with no fade (the first one) is not held.
export function useEntrance(): Entrance {
  const control = inject(entranceKey, { fading: () => false, hold: () => () => undefined, shown: () => Promise.resolve() })
  let release: (() => void) | undefined
  let released = false
  let gone = false
  let showOnceFaded = () => {}
  const shown = new Promise<void>((resolve) => (showOnceFaded = () => void control.shown().then(resolve)))
  // Asked once the screen is mounted, when its fade has begun.
  onMounted(() => {
    showOnceFaded()
    if (!released) release = control.hold()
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
  return { fading: control.fading(), letGo, whenShown }
}
