import type { Frames } from './frames'

// The classes of a fade, which the app's style sheet gives their looks: "from" for the
// element's first frame, "to" from its next frame on, "active" for as long as it fades;
// "held", where a fade has one, for as long as the element is held unseen.
export interface FadeClasses {
  from: string
  active: string
  to: string
  held?: string
}

export const SCREEN_ENTER: FadeClasses = { from: 'screen-enter-from', active: 'screen-enter-active', to: 'screen-enter-to', held: 'screen-enter-held' }
export const SCREEN_LEAVE: FadeClasses = { from: 'screen-leave-from', active: 'screen-leave-active', to: 'screen-leave-to' }

// A screen's element: its classes, and the transitions that they set off.
export interface FadingElement {
  classList: { add(...tokens: string[]): void; remove(...tokens: string[]): void }
  getAnimations(): readonly { finished: Promise<unknown> }[]
}

// The steps of a screen coming in, one frame or more each, so that no frame has two of them
// to do:
//   held       drawn empty and unseen in the tap's frame; it stays so until that frame is
//              painted and every hold (a screen that builds itself over frames) is let go
//   layingOut  no longer held: the next frame styles and lays it out, still unseen
//   fading     from the frame after, it fades in, and the screens that leave with it fade out
//   shown      its transitions have run
//   left       it left before it was shown
type EntrancePhase = 'held' | 'layingOut' | 'fading' | 'shown' | 'left'

// The steps of a screen going out:
//   readied    it takes "from" at once; two frames on, it is ready to fade
//   waiting    for the screen coming in, held or laid out (or its code still on its way), to start its fade
//   fading     its transitions run
//   gone       they have run: the screen is taken out of the page
type ExitPhase = 'readied' | 'waiting' | 'fading' | 'gone'

interface Entrance {
  el: FadingElement
  phase: EntrancePhase
  painted: boolean // its first frame is on screen
  holds: number // holds not yet let go
  exits: Exit[] // the screens waiting to fade out with it
  shown: Promise<void> // never settles for a screen that leaves first
  fade: () => void // starts its fade
}

interface Exit {
  el: FadingElement
  phase: ExitPhase
  fade: () => void // starts its fade
}

// The work, the first time the returned function is called, and never again.
function once(work: () => void): () => void {
  let done = false
  return () => {
    if (done) return
    done = true
    work()
  }
}

// The classes an element takes as its fade begins.
function starting({ from, active, held }: FadeClasses): string[] {
  return held ? [from, active, held] : [from, active]
}

// One screen change, from the tap that asks for a screen to the moment the screen that left
// is gone: which frame draws, lays out and fades which screen, and when it is all over
// (`settled`). The screen that comes in fades in while the one that leaves fades out over the
// same time. The first screen is there at once, with no fade. A screen that leaves while still
// coming in stops there and then. Everything that must not share a frame with a change (a
// dialog's closing, the back key's history entries) waits for `settled`.
export class ScreenChange {
  private started = false
  private held: Entrance | undefined // the screen coming in while it can still be held
  private readonly entering = new Set<Entrance>()
  private readonly exits = new Set<Exit>()
  private readonly fades = new WeakMap<FadingElement, object>() // each element's fade under way
  private readonly coming = new WeakSet<FadingElement>() // elements about to come in with a fade
  private waiters: (() => void)[] = []
  private codeAwaited = 0 // screens asked for whose code is still on its way
  private leftForCode: Exit[] = [] // the screens that wait, fully seen, for that code to come in

  constructor(readonly frames: Frames) {}

  // The first screen is on: from now on every screen fades in.
  begin(): void {
    this.started = true
  }

  // A screen that comes in now fades in (every screen but the first).
  get fading(): boolean {
    return this.started
  }

  // A screen is coming in or going out.
  get changing(): boolean {
    return this.entering.size > 0 || this.exits.size > 0
  }

  // Settles once no screen comes in or goes out; at once when none does.
  settled(): Promise<void> {
    if (!this.changing) return Promise.resolve()
    return new Promise((resolve) => this.waiters.push(resolve))
  }

  // Once the task in hand is over (the screen change a tap asks for starts in the tap's own
  // task) and that change, if any, has settled.
  afterTaskSettled(work: () => void): void {
    this.frames.afterTask(() => void this.settled().then(work))
  }

  // The screen coming in has faded in; at once where none is coming in, never for one that leaves first.
  shown(): Promise<void> {
    return this.held?.shown ?? Promise.resolve()
  }

  // Holds the screen coming in unseen until the returned function lets go (once, however often called).
  hold(): () => void {
    const entrance = this.held
    if (!entrance) return () => undefined
    entrance.holds += 1
    return once(() => {
      entrance.holds -= 1
      this.letGo(entrance)
    })
  }

  // A screen asked for whose code is still on its way: the screens that leave for it wait,
  // fully seen, to fade out with it as it comes in, until the returned function says that it
  // has come in or never will (its fetch failed, or it was left first); once, however often called.
  awaitCode(): () => void {
    this.codeAwaited += 1
    return once(() => {
      this.codeAwaited -= 1
      if (this.codeAwaited > 0) return
      const exits = this.leftForCode
      this.leftForCode = []
      for (const exit of exits) this.startExit(exit)
    })
  }

  // The renderer's hooks, in the order it calls them.
  beforeEnter(el: FadingElement): void {
    if (!this.started) return
    this.coming.add(el)
    el.classList.add(...starting(SCREEN_ENTER))
  }

  enter(el: FadingElement): void {
    if (!this.coming.has(el)) return
    this.coming.delete(el)
    let shown = () => {}
    const fade = this.fadeFrom(el, SCREEN_ENTER, () => {
      entrance.phase = 'shown'
      shown()
      this.entering.delete(entrance)
      this.checkSettled()
    })
    const entrance: Entrance = { el, phase: 'held', painted: false, holds: 0, exits: this.leftForCode, shown: new Promise((resolve) => (shown = resolve)), fade }
    this.leftForCode = []
    this.entering.add(entrance)
    this.held = entrance
    this.frames.afterPaint(() => {
      entrance.painted = true
      this.letGo(entrance)
    })
  }

  leave(el: FadingElement, remove: () => void): void {
    this.finish(el, SCREEN_ENTER)
    const entrance = [...this.entering].find((coming) => coming.el === el)
    if (entrance) {
      entrance.phase = 'left'
      this.entering.delete(entrance)
      if (this.held === entrance) this.held = undefined
      for (const exit of entrance.exits) this.startExit(exit)
    }
    el.classList.add(...starting(SCREEN_LEAVE))
    const fade = this.fadeFrom(el, SCREEN_LEAVE, () => {
      exit.phase = 'gone'
      this.exits.delete(exit)
      remove()
      this.checkSettled()
    })
    const exit: Exit = { el, phase: 'readied', fade }
    this.exits.add(exit)
    this.frames.nextFrame(() =>
      this.frames.nextFrame(() => {
        const coming = this.held ?? [...this.entering].find((entrance) => entrance.phase === 'layingOut')
        if (coming) {
          exit.phase = 'waiting'
          coming.exits.push(exit)
        } else if (this.codeAwaited > 0) {
          exit.phase = 'waiting'
          this.leftForCode.push(exit)
        } else this.startExit(exit)
      }),
    )
  }

  // The screen lets go of "held" in the first task after a paint once nothing holds it; the
  // next frame lays it out, still unseen, and the one after starts its fade, and those of the
  // screens that leave with it. The frame that lays out a whole screen starts no fade as well.
  private letGo(entrance: Entrance): void {
    if (this.held !== entrance || !entrance.painted || entrance.holds > 0) return
    this.held = undefined
    entrance.phase = 'layingOut'
    entrance.el.classList.remove(SCREEN_ENTER.held!)
    this.frames.nextFrame(() =>
      this.frames.nextFrame(() => {
        if (entrance.phase === 'layingOut') {
          entrance.phase = 'fading'
          entrance.fade()
        }
        for (const exit of entrance.exits) this.startExit(exit)
      }),
    )
  }

  private startExit(exit: Exit): void {
    if (exit.phase === 'fading' || exit.phase === 'gone') return
    exit.phase = 'fading'
    exit.fade()
  }

  // Readies an element's fade and returns its start: the element takes "to" and its
  // transitions run; once they have run, or were cancelled, it is done.
  private fadeFrom(el: FadingElement, classes: FadeClasses, done: () => void): () => void {
    const fade = {}
    this.fades.set(el, fade)
    const current = () => this.fades.get(el) === fade
    return () => {
      if (!current()) return
      el.classList.remove(classes.from)
      el.classList.add(classes.to)
      void Promise.allSettled(el.getAnimations().map((animation) => animation.finished)).then(() => {
        if (!current()) return
        this.finish(el, classes)
        done()
      })
    }
  }

  private finish(el: FadingElement, classes: FadeClasses): void {
    this.fades.delete(el)
    el.classList.remove(...starting(classes), classes.to)
  }

  private checkSettled(): void {
    if (this.changing) return
    const waiters = this.waiters
    this.waiters = []
    for (const settle of waiters) settle()
  }
}
