import { describe, expect, it, vi } from 'vitest'
import { ManualFrames } from '../../testing/manualFrames'
import { ScreenChange } from './screenChange'

// Frames run when the test says; each element's transitions end when the test says.
function setup(started = true) {
  const frames = new ManualFrames()
  const change = new ScreenChange(frames)
  if (started) change.begin()
  const screen = () => {
    const el = document.createElement('main')
    let end = () => {}
    const finished = new Promise<void>((resolve) => (end = resolve))
    el.getAnimations = () => [{ finished } as unknown as Animation]
    return { el, endTransitions: async () => (end(), await flush()) }
  }
  // A screen comes in as the renderer brings it.
  const comeIn = (el: Element) => {
    change.beforeEnter(el)
    change.enter(el)
  }
  return { change, frames, screen, comeIn }
}

const flush = async () => {
  for (let tick = 0; tick < 4; tick++) await Promise.resolve()
}
const classes = (el: Element) => [...el.classList].sort()
const isDone = async (promise: Promise<void>) => {
  let done = false
  void promise.then(() => (done = true))
  await flush()
  return done
}

describe('screen change', () => {
  it('shows the first screen at once, with no fade, and is settled', async () => {
    const { change, frames, screen, comeIn } = setup(false)
    const { el } = screen()
    comeIn(el)
    change.hold()
    frames.frame(2)
    expect(classes(el)).toEqual([])
    expect(change.changing).toBe(false)
    expect(await isDone(change.settled())).toBe(true)
  })

  it('fades a screen in: held and "from" for its first frame, "from" for the two after, "to" from then on, nothing once its transitions have run', async () => {
    const { frames, screen, comeIn } = setup()
    const { el, endTransitions } = screen()
    comeIn(el)
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-from', 'screen-enter-held'])
    frames.frame()
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-from'])
    frames.frame()
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-from'])
    frames.frame()
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-to'])
    await endTransitions()
    expect(classes(el)).toEqual([])
  })

  it('removes a leaving screen only once it has faded out', async () => {
    const { change, frames, screen } = setup()
    const { el, endTransitions } = screen()
    const remove = vi.fn()
    change.leave(el, remove)
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-from'])
    frames.frame(2)
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-to'])
    expect(remove).not.toHaveBeenCalled()
    await endTransitions()
    expect(remove).toHaveBeenCalledOnce()
    expect(classes(el)).toEqual([])
  })

  it.each([
    ['in its held frame', 0],
    ['in the frame after', 1],
    ['as it fades in', 3],
  ])('stops a screen coming in when it leaves before it is shown (%s)', async (_, framesBefore) => {
    const { change, frames, screen, comeIn } = setup()
    const { el, endTransitions } = screen()
    const remove = vi.fn()
    comeIn(el)
    frames.frame(framesBefore)
    change.leave(el, remove)
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-from'])
    frames.frame(2)
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-to'])
    await endTransitions()
    expect(remove).toHaveBeenCalledOnce()
    expect(change.changing).toBe(false)
  })

  // A screen that builds itself over a few frames: the one coming in, as a screen leaves.
  function swap() {
    const fade = setup()
    const coming = fade.screen()
    const going = fade.screen()
    fade.change.leave(going.el, () => going.el.remove())
    fade.comeIn(coming.el)
    return { ...fade, coming, going }
  }

  it('keeps a screen that holds itself unseen until it lets go, and the leaving screen fades with it', () => {
    const { change, frames, coming, going } = swap()
    const letGo = change.hold()
    frames.frame(3)
    expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-from', 'screen-enter-held'])
    expect(classes(going.el)).toEqual(['screen-leave-active', 'screen-leave-from'])
    letGo()
    for (let frame = 0; frame < 2; frame++) {
      expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-from'])
      expect(classes(going.el)).toEqual(['screen-leave-active', 'screen-leave-from'])
      frames.frame()
    }
    expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-to'])
    expect(classes(going.el)).toEqual(['screen-leave-active', 'screen-leave-to'])
  })

  it('shows a screen let go before its first frame as one that never held itself', () => {
    const { change, frames, coming, going } = swap()
    change.hold()()
    expect(classes(coming.el)).toContain('screen-enter-held')
    frames.frame()
    expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-from'])
    frames.frame(2)
    expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-to'])
    expect(classes(going.el)).toEqual(['screen-leave-active', 'screen-leave-to'])
  })

  it('waits for every hold, and a hold let go twice counts once', () => {
    const { change, frames, coming } = swap()
    const first = change.hold()
    const second = change.hold()
    frames.frame()
    first()
    first()
    frames.frame()
    expect(classes(coming.el)).toContain('screen-enter-held')
    second()
    frames.frame(2)
    expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-to'])
  })

  it('holds nothing once the screen is no longer held', () => {
    const { change, frames, coming } = swap()
    frames.frame()
    change.hold()
    frames.frame(2)
    expect(classes(coming.el)).toEqual(['screen-enter-active', 'screen-enter-to'])
  })

  it('tells when the screen coming in has faded in, never for one that leaves first, and at once with none coming in', async () => {
    const { change, frames, screen, comeIn } = setup()
    expect(await isDone(change.shown())).toBe(true)
    const { el, endTransitions } = screen()
    comeIn(el)
    const faded = change.shown()
    frames.frame(3)
    expect(await isDone(faded)).toBe(false)
    await endTransitions()
    expect(await isDone(faded)).toBe(true)

    const leaving = screen()
    comeIn(leaving.el)
    const never = change.shown()
    frames.frame()
    change.leave(leaving.el, () => undefined)
    frames.frame(3)
    await leaving.endTransitions()
    expect(await isDone(never)).toBe(false)
  })

  it('lets the leaving screens fade when the held screen leaves in its turn', () => {
    const { change, frames, coming, going } = swap()
    change.hold()
    frames.frame(2)
    change.leave(coming.el, () => undefined)
    expect(classes(going.el)).toEqual(['screen-leave-active', 'screen-leave-to'])
    frames.frame(2)
    expect(classes(coming.el)).toEqual(['screen-leave-active', 'screen-leave-to'])
  })

  // When the change is over, for what must not share its frames (a dialog closing, the back
  // key's history entries): each case is a change, the frames and transition ends it takes,
  // and whether it has settled by then; `settledYet` tells on the way.
  type Run = (s: ReturnType<typeof swap>, settledYet: () => Promise<boolean>) => Promise<void>
  it.each<[string, Run, boolean]>([
    [
      'a change: settled once both screens have faded, not before',
      async ({ frames, coming, going }, settledYet) => {
        frames.frame(3)
        await going.endTransitions()
        expect(await settledYet()).toBe(false)
        await coming.endTransitions()
      },
      true,
    ],
    [
      'the table, building itself over frames, and then fading',
      async ({ change, frames, coming, going }, settledYet) => {
        const letGo = change.hold()
        frames.frame(5)
        expect(classes(going.el)).toEqual(['screen-leave-active', 'screen-leave-from']) // no fade while it is held
        expect(await settledYet()).toBe(false)
        letGo()
        frames.frame(2)
        await coming.endTransitions()
        expect(await settledYet()).toBe(false)
        await going.endTransitions()
      },
      true,
    ],
    [
      'a screen whose code is still on its way holds it: not settled',
      async ({ change, frames, going }) => {
        change.hold()
        frames.frame(10)
        await going.endTransitions()
      },
      false,
    ],
    [
      'back during the fade: the screen coming in leaves, a third comes in',
      async ({ change, frames, screen, comeIn, coming, going }, settledYet) => {
        frames.frame(3)
        const third = screen()
        change.leave(coming.el, () => undefined)
        comeIn(third.el)
        frames.frame(3)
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
    const settled = s.change.settled()
    await run(s, () => isDone(settled))
    expect(await isDone(settled)).toBe(settles)
    expect(s.change.changing).toBe(!settles)
  })

  it('runs work once the task in hand is over and the change that it started has settled', async () => {
    const { change, frames, screen, comeIn } = setup()
    const work = vi.fn()
    change.afterTaskSettled(work) // a tap that changes the screen, in its own task
    const coming = screen()
    comeIn(coming.el)
    frames.runTasks()
    frames.frame(3)
    expect(work).not.toHaveBeenCalled()
    await coming.endTransitions()
    expect(work).toHaveBeenCalledOnce()
    change.afterTaskSettled(work) // a tap that leaves the screen as it is
    frames.runTasks()
    await flush()
    expect(work).toHaveBeenCalledTimes(2)
  })
})
