import { onBeforeUnmount, type Ref } from 'vue'
import { whenChanged } from '../vueStandIns'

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

// Only a change of class touches the page, so a scroll costs three reads and two comparisons.
function mark(box: HTMLElement): void {
  const { above, below } = edgeFades(box)
  if (box.classList.contains(ABOVE) !== above) box.classList.toggle(ABOVE, above)
  if (box.classList.contains(BELOW) !== below) box.classList.toggle(BELOW, below)
}

// Follows one box's scroll position, its size and the size of what it holds, and nothing else:
// typing elsewhere on the screen costs the marks nothing. Returns the end of it.
function followBox(box: HTMLElement): () => void {
  const update = () => mark(box)
  const resizes = new ResizeObserver(update)
  // Each observation reports once at its start, after the next layout: the first marks come
  // with the frame that lays the box out, never by asking for a layout of their own.
  const observeAll = () => {
    resizes.disconnect()
    resizes.observe(box)
    for (const child of box.children) resizes.observe(child)
  }
  const mutations = new MutationObserver(observeAll)
  mutations.observe(box, { childList: true })
  box.addEventListener('scroll', update, { passive: true })
  observeAll()
  return () => {
    box.removeEventListener('scroll', update)
    resizes.disconnect()
    mutations.disconnect()
  }
}

// For a component's scrolling box, given by its template ref: an edge beyond which there is
// more fades out, so that a row cut by it fades rather than being sliced through its text.
// A box drawn only at times (v-if) is followed while it is there.
export function useEdgeFade(box: Readonly<Ref<HTMLElement | null | undefined>>): void {
  let stop: (() => void) | undefined
  const follow = (element: HTMLElement | null | undefined) => {
    stop?.()
    stop = element ? followBox(element) : undefined
  }
  whenChanged(() => box.value, follow, { immediate: true })
  onBeforeUnmount(() => follow(undefined))
}
