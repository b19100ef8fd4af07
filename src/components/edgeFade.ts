import type { Directive } from 'vue'

export const FADE_LENGTH = 28 // units over which a scrolled edge fades out

// Where a scrolling box has more to show: above its top edge, below its bottom edge.
export interface ScrollPlace {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

// The mask that fades the edges beyond which there is more, so that a row cut by an edge
// fades out rather than being sliced through its text; none when the box holds all it has.
export function edgeFadeMask({ scrollTop, clientHeight, scrollHeight }: ScrollPlace): string {
  const above = scrollTop > 1
  const below = scrollTop + clientHeight < scrollHeight - 1
  if (!above && !below) return ''
  const top = above ? `transparent 0, #000 ${FADE_LENGTH}px` : '#000 0'
  const bottom = below ? `#000 calc(100% - ${FADE_LENGTH}px), transparent 100%` : '#000 100%'
  return `linear-gradient(to bottom, ${top}, ${bottom})`
}

interface Watch {
  update: () => void
  resizes: ResizeObserver
  mutations: MutationObserver
}
const watches = new WeakMap<HTMLElement, Watch>()

function paint(box: HTMLElement): void {
  const mask = edgeFadeMask(box)
  box.style.setProperty('mask-image', mask)
  box.style.setProperty('-webkit-mask-image', mask)
}

// v-edge-fade on a scrolling box: its mask follows the scroll position, the box's size and
// the size of what it holds.
export const vEdgeFade: Directive<HTMLElement> = {
  mounted(box) {
    const update = () => paint(box)
    const resizes = new ResizeObserver(update)
    const observeAll = () => {
      resizes.disconnect()
      resizes.observe(box)
      for (const child of box.children) resizes.observe(child)
      update()
    }
    const mutations = new MutationObserver(observeAll)
    mutations.observe(box, { childList: true })
    box.addEventListener('scroll', update, { passive: true })
    watches.set(box, { update, resizes, mutations })
    observeAll()
  },
  updated(box) {
    watches.get(box)?.update()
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
