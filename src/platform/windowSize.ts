import { reactive } from 'vue'
import type { WindowSize } from '../services'

// The size of the part of the window that screens lay out in: clear of the phone's notch,
// its system bars and the native ad banner. A hidden box with the same insets as every
// screen's content (app.css) is measured whenever its size changes, which also catches a
// banner that appears without the window being resized.
export function trackWindowSize(win: Window): WindowSize {
  const probe = win.document.createElement('div')
  probe.className = 'safe-area-probe'
  probe.setAttribute('aria-hidden', 'true')
  win.document.body.append(probe)
  const measure = () => {
    const box = probe.getBoundingClientRect()
    return { width: box.width || win.innerWidth, height: box.height || win.innerHeight }
  }
  const size = reactive(measure())
  const update = () => Object.assign(size, measure())
  const { ResizeObserver } = win as Window & typeof globalThis
  if (typeof ResizeObserver === 'function') new ResizeObserver(update).observe(probe)
  win.addEventListener('resize', update)
  return size
}
