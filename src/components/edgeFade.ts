import type { Directive } from 'vue'

// Where a scrolling box has more to show than it does.
export interface ScrollPlace {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

export interface EdgeFades {
  above: boolean // more beyond the top edge: it fades out
  below: boolean // more beyond the bottom edge
}

// A pixel of slack either way: a zoomed page scrolls in fractions and may stop just short.
export function edgeFades({ scrollTop, clientHeight, scrollHeight }: ScrollPlace): EdgeFades {
  return { above: scrollTop > 1, below: scrollTop + clientHeight < scrollHeight - 1 }
}

// The classes that the mask of app.css hangs on.
const ABOVE = 'edge-fade-above'
const BELOW = 'edge-fade-below'

interface Watch {
  update: () => void
  resizes: ResizeObserver
  mutations: MutationObserver
}
const watches = new WeakMap<HTMLElement, Watch>()

// Only a change of class touches the page, so a scroll costs three reads and two comparisons.
function mark(box: HTMLElement): void {
  const { above, below } = edgeFades(box)
  if (box.classList.contains(ABOVE) !== above) box.classList.toggle(ABOVE, above)
  if (box.classList.contains(BELOW) !== below) box.classList.toggle(BELOW, below)
}

// v-edge-fade on a scrolling box: an edge beyond which there is more fades out, so that a row
// cut by it fades rather than being sliced through its text. The marks follow the scroll
// position, the box's size and the size of what it holds, and nothing else: typing elsewhere
// on the screen costs them nothing.
export const vEdgeFade: Directive<HTMLElement> = {
  mounted(box) {
    const update = () => mark(box)
    const resizes = new ResizeObserver(update)
    // Each observation reports once at its start, after the next layout: the first marks
    // come with the frame that lays the box out, never by asking for a layout of their own.
    const observeAll = () => {
      resizes.disconnect()
      resizes.observe(box)
      for (const child of box.children) resizes.observe(child)
    }
    const mutations = new MutationObserver(observeAll)
    mutations.observe(box, { childList: true })
    box.addEventListener('scroll', update, { passive: true })
    watches.set(box, { update, resizes, mutations })
    observeAll()
  },
  unmounted(box) {
    const watch = watches.get(box)
    if (!watch) return
    box.removeEventListener('scroll', watch.update)
    watch.resizes.disconnect()
    watch.mutations.disconnect()
    watches.delete(box)
  },
}
