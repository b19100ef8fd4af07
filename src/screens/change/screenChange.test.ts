/*
 * Drives ScreenChange by hand, frame by frame, and checks which class state each screen is drawn
 * in and when the change counts as over. `setup` joins a ScreenChange to manual frames and gives
 * page elements whose single transition ends on demand. `film` then advances the frames and
 * records a step for each screen, read from its classes by `stepOf`. Frames and transition ends
 * are separate clocks: a fade starts by filming and finishes by `endTransitions`, so a test that
 * does only one of the two leaves the change open.
 */
import { describe, expect, it, vi } from 'vitest'
import { ManualFrames } from '../../testing/manualFrames'
import { ScreenChange } from './screenChange'

// A screen's step as one frame draws it: held (drawn empty and unseen), ready (laid out, at
// its first look: unseen coming in, fully seen going out), fading, still (its fade over) or
// gone (out of the page).
type Step = 'held' | 'ready' | 'fading' | 'still' | 'gone'
/**
 * "gone" is left out because it has no classes of its own; `rank` places it after these four, at
 * 4.
 */
const ORDER: Step[] = ['held', 'ready', 'fading', 'still']

/**
 * The order of the checks matters: a held screen carries "from" and "held" together, so testing
 * "from" first would report it as ready. An element with none of these classes counts as still,
 * which is also how the first screen looks.
 */
function stepOf(el: Element): Step {
  if (!el.isConnected) return 'gone'
  const has = (name: string) => el.classList.contains(`screen-enter-${name}`) || el.classList.contains(`screen-leave-${name}`)
  if (has('held')) return 'held'
  if (has('from')) return 'ready'
  if (has('to')) return 'fading'
  return 'still'
}
const rank = (step: Step) => (step === 'gone' ? ORDER.length : ORDER.indexOf(step))

// Frames run when the test says; each element's transitions end when the test says.
function setup(started = true) {
  const frames = new ManualFrames()
  const change = new ScreenChange(frames)
  // Without `begin`, `beforeEnter` and `enter` leave an element alone, which is the state of the
  // very first screen.
  if (started) change.begin()
  const screen = () => {
    const el = document.body.appendChild(document.createElement('main'))
    let end = () => {}
    // The executor runs synchronously, so `end` is the real resolver before `screen` returns.
    const finished = new Promise<void>((resolve) => (end = resolve))
    // Both fades of an element get this same promise, so ending it also wakes the callback of an
    // entrance that was cut short by a leave; ScreenChange must then ignore that stale callback.
    el.getAnimations = () => [{ finished } as unknown as Animation]
    return { el, endTransitions: async () => (end(), await flush()) }
  }
  // A screen comes in as the renderer brings it.
  const comeIn = (el: Element) => {
    // `enter` ignores an element that `beforeEnter` has not noted, so the two calls must come in
    // this order.
    change.beforeEnter(el)
    change.enter(el)
  }
  // Runs frames one by one and films them: each frame's steps of the given screens, as that
  // frame draws them (once its own work has run, before its paint and the tasks after it).
  // Either `count` frames, or until a frame of which `until` holds: none in a dozen fails.
  const film = (els: Element[], run: { count: number } | { until: (steps: Step[]) => boolean }) => {
    const shots: Step[][] = []
    const most = 'count' in run ? run.count : 12
    for (let frame = 0; frame < most; frame++) {
      // The shot is asked for just before the frame runs, behind the work already waiting for it,
      // so it sees the classes that this work leaves.
      frames.nextFrame(() => shots.push(els.map(stepOf)))
      frames.frame()
      if ('until' in run && run.until(shots.at(-1)!)) return shots
    }
    // The recorded steps go into the message, so a failure shows where the screens got stuck. A
    // run by `count` has nothing to miss and returns its shots.
    if ('until' in run) throw new Error(`not within ${most} frames: ${JSON.stringify(shots)}`)
    return shots
  }
  return { change, frames, screen, comeIn, film }
}

/**
 * Ending a transition reaches waiting work over several microtasks: one for `allSettled` to hear
 * of it, one for the fade's own callback, one for whoever waits on `settled`. Four turns cover
 * these three.
 */
const flush = async () => {
  for (let tick = 0; tick < 4; tick++) await Promise.resolve()
}
const classes = (el: Element) => [...el.classList].sort()
/**
 * A promise that never settles gives false here instead of hanging the test, so "not yet" and
 * "never" can both be checked.
 */
const isDone = async (promise: Promise<void>) => {
  let done = false
  void promise.then(() => (done = true))
  await flush()
  return done
}

// One screen's steps in the film, each once, in their order.
const course = (shots: Step[][], screen: number) =>
  shots.map((shot) => shot[screen]!).filter((step, i, steps) => i === 0 || step !== steps[i - 1])
// No frame draws a screen two steps on from the frame before.
const oneStepAFrame = (shots: Step[][], screen: number) =>
  shots.every((shot, i) => i === 0 || rank(shot[screen]!) - rank(shots[i - 1]![screen]!) <= 1)
// The first frame that draws the screen at the step.
const firstAt = (shots: Step[][], screen: number, step: Step) => shots.findIndex((shot) => shot[screen] === step)
/**
 * The named screens must all be fading in the same shot; with `fading(0, 1)` a frame showing
 * "fading,ready" does not stop the film.
 */
const fading = (...screens: number[]) => ({ until: (shot: Step[]) => screens.every((screen) => shot[screen] === 'fading') })

describe('screen change', () => {
  it('shows the first screen at once, with no fade, and is settled', async () => {
    const { change, screen, comeIn, film } = setup(false)
    const { el } = screen()
    comeIn(el)
    // No entrance exists for an unfaded screen, so this hold has nothing to keep back and needs no
    // letting go.
    change.hold()
    expect(course(film([el], { count: 3 }), 0)).toEqual(['still'])
    expect(change.changing).toBe(false)
    expect(await isDone(change.settled())).toBe(true)
  })

  it('fades a screen in step by step: held for the frame that first draws it, then laid out unseen, then fading, then still', async () => {
    const { screen, comeIn, film } = setup()
    const { el, endTransitions } = screen()
    comeIn(el)
    expect(stepOf(el)).toBe('held')
    // Frame 1 draws it held, and the task after its paint takes "held" off; frame 2 lays it out;
    // frame 3 swaps "from" for "to".
    const shots = film([el], fading(0))
    expect(course(shots, 0)).toEqual(['held', 'ready', 'fading'])
    expect(oneStepAFrame(shots, 0)).toBe(true)
    await endTransitions()
    expect(classes(el)).toEqual([])
  })

  it('removes a leaving screen only once it has faded out', async () => {
    const { change, screen, film } = setup()
    const { el, endTransitions } = screen()
    change.leave(el, () => el.remove())
    expect(course(film([el], fading(0)), 0)).toEqual(['ready', 'fading'])
    // More frames alone do not end a fade; the element stays until its transition is over.
    expect(course(film([el], { count: 4 }), 0)).toEqual(['fading'])
    await endTransitions()
    expect(stepOf(el)).toBe('gone')
    expect(classes(el)).toEqual([])
  })

  it.each<[string, Step]>([
    ['held', 'held'],
    ['laid out, unseen', 'ready'],
    ['fading in', 'fading'],
  ])('stops a screen coming in when it leaves before it is shown (%s)', async (_, step) => {
    const { change, screen, comeIn, film } = setup()
    const { el, endTransitions } = screen()
    comeIn(el)
    // A screen that has just come in is already held, so that case leaves before any frame has
    // run.
    if (stepOf(el) !== step) film([el], { until: ([now]) => now === step })
    change.leave(el, () => el.remove())
    // Nothing of the entrance may remain, "screen-enter-to" included, or two fades would style one
    // element.
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-from'])
    film([el], fading(0))
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-to'])
    await endTransitions()
    expect(stepOf(el)).toBe('gone')
    expect(change.changing).toBe(false)
  })

  // A screen that builds itself over a few frames: the one coming in (screen 0), as a screen
  // leaves (screen 1).
  function swap() {
    const fade = setup()
    const coming = fade.screen()
    const going = fade.screen()
    // The leave comes first, yet the exit looks for a partner only two frames later, and by then
    // finds the screen that came in after it.
    fade.change.leave(going.el, () => going.el.remove())
    fade.comeIn(coming.el)
    const filmBoth = (run: Parameters<typeof fade.film>[1]) => fade.film([coming.el, going.el], run)
    return { ...fade, coming, going, filmBoth }
  }

  it('keeps a screen that holds itself unseen until it lets go, and the leaving screen waits for it: then both fade from one frame', () => {
    const { change, coming, going, filmBoth } = swap()
    const letGo = change.hold()
    const held = filmBoth({ count: 8 })
    expect(held.every(([coming, going]) => coming === 'held' && going === 'ready')).toBe(true)
    // The first frame is long painted, so letting go takes "held" off at once: the next frame
    // shows "ready", the one after "fading".
    letGo()
    const shots = filmBoth(fading(0, 1))
    expect(course(shots, 0)).toEqual(['ready', 'fading'])
    expect(oneStepAFrame(shots, 0)).toBe(true)
    expect(firstAt(shots, 1, 'fading')).toBe(firstAt(shots, 0, 'fading'))
    expect([classes(coming.el), classes(going.el)]).toEqual([
      ['screen-enter-active', 'screen-enter-to'],
      ['screen-leave-active', 'screen-leave-to'],
    ])
  })

  it('draws a screen let go before its first frame as one that never held itself: held until painted', () => {
    const courseOf = (holdAndLetGo: boolean) => {
      const { change, filmBoth } = swap()
      // Let go before the first paint, the screen must still stay held. Both runs film
      // "held,ready", "ready,ready", "fading,fading".
      if (holdAndLetGo) change.hold()()
      const shots = filmBoth(fading(0, 1))
      return { steps: shots.map((shot) => shot.join()), together: firstAt(shots, 1, 'fading') === firstAt(shots, 0, 'fading') }
    }
    const letGoAtOnce = courseOf(true)
    expect(letGoAtOnce).toEqual(courseOf(false))
    expect(letGoAtOnce.steps[0]).toBe('held,ready')
    expect(letGoAtOnce.together).toBe(true)
  })

  it('waits for every hold, and a hold let go twice counts once', () => {
    const { change, film, coming } = swap()
    const first = change.hold()
    const second = change.hold()
    film([coming.el], { count: 1 })
    first()
    // Counted twice, this would bring the holds from 2 to 0 and release the screen while the
    // second hold still stands.
    first()
    expect(course(film([coming.el], { count: 6 }), 0)).toEqual(['held'])
    second()
    const shots = film([coming.el], fading(0))
    expect(course(shots, 0)).toEqual(['ready', 'fading'])
    expect(oneStepAFrame(shots, 0)).toBe(true)
  })

  it('holds nothing once the screen is no longer held', () => {
    const { change, film, coming } = swap()
    film([coming.el], { until: ([step]) => step !== 'held' })
    // This hold is never let go, so the fade that follows proves that it took no effect.
    change.hold()
    film([coming.el], fading(0))
    expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-to'])
  })

  it('tells when the screen coming in has faded in, never for one that leaves first, and at once with none coming in', async () => {
    const { change, screen, comeIn, film } = setup()
    expect(await isDone(change.shown())).toBe(true)
    const { el, endTransitions } = screen()
    comeIn(el)
    // Asked for while the screen is still the held one, since `shown` reads its promise from
    // there.
    const faded = change.shown()
    film([el], fading(0))
    expect(await isDone(faded)).toBe(false)
    await endTransitions()
    expect(await isDone(faded)).toBe(true)

    const leaving = screen()
    comeIn(leaving.el)
    const neverShown = change.shown()
    film([leaving.el], { count: 1 })
    change.leave(leaving.el, () => leaving.el.remove())
    film([leaving.el], fading(0))
    await leaving.endTransitions()
    expect(await isDone(neverShown)).toBe(false)
  })

  it('keeps a screen that leaves for one whose code is on its way fully seen until that one comes in: then both fade from one frame', async () => {
    const { change, screen, comeIn, film } = setup()
    const going = screen()
    change.leave(going.el, () => going.el.remove())
    const codeIn = change.awaitCode()
    expect(course(film([going.el], { count: 8 }), 0)).toEqual(['ready'])
    const coming = screen()
    comeIn(coming.el)
    // The screen has to come in first: `enter` takes over the exits waiting for the code. Called
    // before it, `codeIn` would start them fading alone.
    codeIn()
    const shots = film([coming.el, going.el], fading(0, 1))
    expect(course(shots, 0)).toEqual(['held', 'ready', 'fading'])
    expect(firstAt(shots, 1, 'fading')).toBe(firstAt(shots, 0, 'fading'))
    const settled = change.settled()
    await going.endTransitions()
    await coming.endTransitions()
    expect(await isDone(settled)).toBe(true)
  })

  it('lets a screen that leaves fade out alone once the code it waits for will not come, and settles', async () => {
    const { change, screen, film } = setup()
    const going = screen()
    change.leave(going.el, () => going.el.remove())
    const codeIn = change.awaitCode()
    film([going.el], { count: 4 })
    const settled = change.settled()
    codeIn()
    codeIn()
    // No further frame is needed, because the exit was readied while it waited. The second call
    // must not lower the count of awaited code below zero.
    expect(stepOf(going.el)).toBe('fading')
    await going.endTransitions()
    expect(stepOf(going.el)).toBe('gone')
    expect(await isDone(settled)).toBe(true)
    expect(course(film([going.el], { count: 2 }), 0)).toEqual(['gone'])
  })

  it('lets the leaving screens fade when the held screen leaves in its turn', () => {
    const { change, coming, going, filmBoth } = swap()
    change.hold()
    filmBoth({ count: 2 })
    change.leave(coming.el, () => coming.el.remove())
    // The hold is still in place, but the screen it held has left, so that leave itself starts the
    // exits that were waiting on it.
    expect(stepOf(going.el)).toBe('fading')
    expect(course(filmBoth(fading(0)), 0)).toEqual(['ready', 'fading'])
  })

  // When the change is over, for what must not share its frames (a dialog closing, the back
  // key's history entries): each case is a change, the frames and transition ends it takes,
  // and whether it has settled by then; `settledYet` tells on the way.
  type Run = (s: ReturnType<typeof swap>, settledYet: () => Promise<boolean>) => Promise<void>
  it.each<[string, Run, boolean]>([
    [
      'a change: settled once both screens have faded, not before',
      async ({ filmBoth, coming, going }, settledYet) => {
        filmBoth(fading(0, 1))
        await going.endTransitions()
        expect(await settledYet()).toBe(false)
        await coming.endTransitions()
      },
      true,
    ],
    [
      'the table, building itself over frames, and then fading',
      async ({ change, filmBoth, coming, going }, settledYet) => {
        const letGo = change.hold()
        const held = filmBoth({ count: 6 })
        expect(held.every(([, going]) => going === 'ready')).toBe(true) // no fade while it is held
        expect(await settledYet()).toBe(false)
        letGo()
        filmBoth(fading(0, 1))
        await coming.endTransitions()
        expect(await settledYet()).toBe(false)
        await going.endTransitions()
      },
      true,
    ],
    [
      'a screen whose code is still on its way holds it: not settled',
      async ({ change, filmBoth, going }) => {
        change.hold()
        filmBoth({ count: 10 })
        // The leaving screen's fade has not begun, so ending its transition changes nothing; it
        // still waits for the held screen.
        await going.endTransitions()
      },
      false,
    ],
    [
      'back during the fade: the screen coming in leaves, a third comes in',
      async ({ change, filmBoth, film, screen, comeIn, coming, going }, settledYet) => {
        filmBoth(fading(0, 1))
        const third = screen()
        // The second screen leaves while fading in, so its entrance is dropped and it must now
        // finish as an exit, fading out together with the third.
        change.leave(coming.el, () => coming.el.remove())
        comeIn(third.el)
        film([third.el], fading(0))
        await going.endTransitions()
        await coming.endTransitions()
        expect(await settledYet()).toBe(false)
        await third.endTransitions()
      },
      true,
    ],
  ])('%s', async (_, run, settles) => {
    const s = swap()
    expect(s.change.changing).toBe(true)
    // Taken before the run, while the change is open; asked for afterwards, a finished change
    // would give a promise that is already resolved.
    const settled = s.change.settled()
    await run(s, () => isDone(settled))
    expect(await isDone(settled)).toBe(settles)
    expect(s.change.changing).toBe(!settles)
  })

  it('runs work once the task in hand is over and the change that it started has settled: a question answered with a change of screen', async () => {
    const { change, frames, screen, comeIn, film } = setup()
    const work = vi.fn()
    change.afterTaskSettled(work) // a tap that changes the screen, in its own task
    const coming = screen()
    comeIn(coming.el)
    // The task runs after the screen has come in, so `settled` finds a change under way and the
    // work waits for its end.
    frames.runTasks()
    film([coming.el], fading(0))
    expect(work).not.toHaveBeenCalled()
    await coming.endTransitions()
    expect(work).toHaveBeenCalledOnce()
    change.afterTaskSettled(work) // a tap that leaves the screen as it is
    frames.runTasks()
    await flush()
    expect(work).toHaveBeenCalledTimes(2)
  })
})
