import { reactive } from 'vue'
import type { WindowSize } from '../services'

// The window's size, updated on every resize.
export function trackWindowSize(win: Window): WindowSize {
  const size = reactive({ width: win.innerWidth, height: win.innerHeight })
  win.addEventListener('resize', () => {
    size.width = win.innerWidth
    size.height = win.innerHeight
  })
  return size
}
