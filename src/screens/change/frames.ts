import { afterNextPaint, whenIdle, type IdleWindow } from '../../platform/idle'

// The moments of the browser's rendering that a screen change is timed by, passed in as the
// timers are, so that a test runs them by hand.
export interface Frames {
  nextFrame(work: () => void): void // in the next frame, before its style and layout
  afterPaint(work: () => void): void // in the first task after the next frame is painted
  afterTask(work: () => void): void // once the task in hand (a tap and all it set off) is over
  whenIdle(work: () => void): void // in an idle period
}

export function browserFrames(win: IdleWindow): Frames {
  return {
    nextFrame: (work) => void win.requestAnimationFrame(work),
    afterPaint: (work) => afterNextPaint(win, work),
    afterTask: (work) => void win.setTimeout(work, 0),
    whenIdle: (work) => whenIdle(win, work),
  }
}
