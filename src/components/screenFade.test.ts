import { describe, expect, it, vi } from 'vitest'
import { screenFade } from './screenFade'

// Frames run when the test says; each element's transitions end when the test says.
function setup(started = true) {
  // A frame runs its callbacks, is painted, and then runs the tasks they left.
  let frames: (() => void)[] = []
  let tasks: (() => void)[] = []
  const win = { requestAnimationFrame: (callback: () => void) => frames.push(callback), setTimeout: (callback: () => void) => tasks.push(callback) }
  const run = (due: (() => void)[]) => due.forEach((callback) => callback())
  const nextFrame = () => {
    const due = frames
    frames = []
    run(due)
    const left = tasks
    tasks = []
    run(left)
  }
  const { hooks, hold, shown } = screenFade(win, () => started)
  const screen = () => {
    const el = document.createElement('main')
    let end = () => {}
    const finished = new Promise<void>((resolve) => (end = resolve))
    el.getAnimations = () => [{ finished } as unknown as Animation]
    return { el, endTransitions: async () => (end(), await Promise.resolve(), await Promise.resolve()) }
  }
  return { hooks, hold, shown, nextFrame, screen }
}

const classes = (el: Element) => [...el.classList].sort()

describe('screen fade', () => {
  it('shows the first screen at once, with no fade', () => {
    const { hooks, nextFrame, screen } = setup(false)
    const { el } = screen()
    hooks.beforeEnter(el)
    hooks.enter(el)
    nextFrame()
    nextFrame()
    expect(classes(el)).toEqual([])
  })

  it('fades a screen in: held and "from" for its first frame, "from" for the two after, "to" from then on, nothing once its transitions have run', async () => {
    const { hooks, nextFrame, screen } = setup()
    const { el, endTransitions } = screen()
    hooks.beforeEnter(el)
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-from', 'screen-enter-held'])
    hooks.enter(el)
    nextFrame()
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-from'])
    nextFrame()
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-from'])
    nextFrame()
    expect(classes(el)).toEqual(['screen-enter-active', 'screen-enter-to'])
    await endTransitions()
    expect(classes(el)).toEqual([])
  })

  it('removes a leaving screen only once it has faded out', async () => {
    const { hooks, nextFrame, screen } = setup()
    const { el, endTransitions } = screen()
    const remove = vi.fn()
    hooks.leave(el, remove)
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-from'])
    nextFrame()
    nextFrame()
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-to'])
    expect(remove).not.toHaveBeenCalled()
    await endTransitions()
    expect(remove).toHaveBeenCalledOnce()
    expect(classes(el)).toEqual([])
  })

  it.each([
    ['in its held frame', 0],
    ['in the frame after', 1],
  ])('stops a screen fading in when it leaves before it is shown (%s)', async (_, framesBefore) => {
    const { hooks, nextFrame, screen } = setup()
    const { el, endTransitions } = screen()
    const remove = vi.fn()
    hooks.beforeEnter(el)
    hooks.enter(el)
    for (let frame = 0; frame < framesBefore; frame++) nextFrame()
    hooks.leave(el, remove)
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-from'])
    nextFrame()
    nextFrame()
    expect(classes(el)).toEqual(['screen-leave-active', 'screen-leave-to'])
    await endTransitions()
    expect(remove).toHaveBeenCalledOnce()
  })

  // A screen that builds itself over a few frames: the one coming in, as a screen leaves.
  function change() {
    const fade = setup()
    const coming = fade.screen()
    const going = fade.screen()
    fade.hooks.leave(going.el, () => undefined)
    fade.hooks.beforeEnter(coming.el)
    fade.hooks.enter(coming.el)
    return { ...fade, coming: coming.el, going: going.el }
  }

  it('keeps a screen that holds itself unseen until it lets go, and the leaving screen fades with it', () => {
    const { hold, nextFrame, coming, going } = change()
    const letGo = hold()
    for (let frame = 0; frame < 3; frame++) nextFrame()
    expect(classes(coming)).toEqual(['screen-enter-active', 'screen-enter-from', 'screen-enter-held'])
    expect(classes(going)).toEqual(['screen-leave-active', 'screen-leave-from'])
    letGo()
    for (let frame = 0; frame < 2; frame++) {
      expect(classes(coming)).toEqual(['screen-enter-active', 'screen-enter-from'])
      expect(classes(going)).toEqual(['screen-leave-active', 'screen-leave-from'])
      nextFrame()
    }
    expect(classes(coming)).toEqual(['screen-enter-active', 'screen-enter-to'])
    expect(classes(going)).toEqual(['screen-leave-active', 'screen-leave-to'])
  })

  it('shows a screen let go before its first frame as one that never held itself', () => {
    const { hold, nextFrame, coming, going } = change()
    hold()()
    expect(classes(coming)).toContain('screen-enter-held')
    nextFrame()
    expect(classes(coming)).toEqual(['screen-enter-active', 'screen-enter-from'])
    nextFrame()
    nextFrame()
    expect(classes(coming)).toEqual(['screen-enter-active', 'screen-enter-to'])
    expect(classes(going)).toEqual(['screen-leave-active', 'screen-leave-to'])
  })

  it('waits for every hold, and a hold let go twice counts once', () => {
    const { hold, nextFrame, coming } = change()
    const first = hold()
    const second = hold()
    nextFrame()
    first()
    first()
    nextFrame()
    expect(classes(coming)).toContain('screen-enter-held')
    second()
    nextFrame()
    nextFrame()
    expect(classes(coming)).toEqual(['screen-enter-active', 'screen-enter-to'])
  })

  it('holds nothing once the screen is shown, nor the first screen', () => {
    const { hold, nextFrame, coming } = change()
    nextFrame()
    hold()
    nextFrame()
    nextFrame()
    expect(classes(coming)).toEqual(['screen-enter-active', 'screen-enter-to'])
    const first = setup(false)
    const { el } = first.screen()
    first.hooks.beforeEnter(el)
    first.hooks.enter(el)
    first.hold()
    first.nextFrame()
    expect(classes(el)).toEqual([])
  })

  it('tells when the screen coming in has faded in, never for one that leaves first, and at once with none coming in', async () => {
    const settled = async (promise: Promise<void>) => {
      let done = false
      void promise.then(() => (done = true))
      for (let tick = 0; tick < 3; tick++) await Promise.resolve()
      return done
    }
    const { hooks, shown, nextFrame, screen } = setup()
    expect(await settled(shown())).toBe(true)
    const { el, endTransitions } = screen()
    hooks.beforeEnter(el)
    hooks.enter(el)
    const faded = shown()
    for (let frame = 0; frame < 3; frame++) nextFrame()
    expect(await settled(faded)).toBe(false)
    await endTransitions()
    expect(await settled(faded)).toBe(true)

    const leaving = screen()
    hooks.beforeEnter(leaving.el)
    hooks.enter(leaving.el)
    const never = shown()
    nextFrame()
    hooks.leave(leaving.el, () => undefined)
    for (let frame = 0; frame < 3; frame++) nextFrame()
    await leaving.endTransitions()
    expect(await settled(never)).toBe(false)
  })

  it('lets the leaving screens fade when the held screen leaves in its turn', () => {
    const { hooks, hold, nextFrame, coming, going } = change()
    hold()
    nextFrame()
    nextFrame()
    hooks.leave(coming, () => undefined)
    expect(classes(going)).toEqual(['screen-leave-active', 'screen-leave-to'])
    nextFrame()
    nextFrame()
    expect(classes(coming)).toEqual(['screen-leave-active', 'screen-leave-to'])
  })
})
