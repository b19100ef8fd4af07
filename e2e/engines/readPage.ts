// What a player sees in the page, found the way assistive technology names it: by role and
// accessible name. Sent into the page as source text, so it is one self-contained function.

export type Role = 'button' | 'textbox' | 'dialog' | 'listitem' | 'heading' | 'region' | 'img' | 'main' | 'navigation' | 'status' | 'article'

export interface Query {
  role: Role
  name?: string // the exact accessible name; left out, any name
  pattern?: string // or a regular expression that the name matches
  within?: Query // only inside the first visible match of this
}

export interface Found {
  name: string
  text: string // as laid out (innerText), spaces folded
  value: string | null // of a field
  x: number // the centre, in CSS pixels of the window
  y: number
  inView: boolean // the centre lies inside the window
  moving: boolean // it or a box around it is in a transition or an animation
  width: number
  height: number
  focused: boolean
  current: boolean // aria-current
  src: string | null // of an image
  background: string // the computed background image
  images: string[] // the addresses of the images inside
  scrollable: boolean // there is more of it than shows
}

// Each query's matches in document order, read at one moment; or only the focused element.
export function readPage(queries: Query[], focusedOnly: boolean): Found[][] {
  const selectors: Record<Role, string> = {
    button: 'button, [role="button"], input[type="button"]',
    textbox: 'input:not([type]), input[type="text"], input[type="search"], textarea, [role="textbox"]',
    dialog: 'dialog[open], [role="dialog"], [role="alertdialog"]',
    listitem: 'li, [role="listitem"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    region: 'section[aria-label], [role="region"]',
    img: 'img, [role="img"]',
    main: 'main, [role="main"]',
    navigation: 'nav, [role="navigation"]',
    status: '[role="status"]',
    article: 'article, [role="article"]',
  }
  const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim()

  function nameOf(el: Element): string {
    const label = el.getAttribute('aria-label')
    if (label) return fold(label)
    const by = el.getAttribute('aria-labelledby')
    if (by) return fold(by.split(/\s+/).map((id) => document.getElementById(id)?.textContent).join(' '))
    if (el instanceof HTMLImageElement) return fold(el.alt)
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const labels = [...(el.labels ?? [])].map((l) => l.textContent).join(' ')
      return fold(labels || el.placeholder)
    }
    return fold(el.textContent)
  }

  function shown(el: Element): boolean {
    const box = el.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    if (getComputedStyle(el).visibility === 'hidden') return false
    return !el.closest('[inert], [aria-hidden="true"]')
  }

  function matches(el: Element, q: Query): boolean {
    const explicit = el.getAttribute('role')
    if (explicit && explicit !== q.role && !(q.role === 'dialog' && explicit === 'alertdialog')) return false
    if (!el.matches(selectors[q.role])) return false
    const name = nameOf(el)
    if (q.name !== undefined && name !== q.name) return false
    if (q.pattern !== undefined && !new RegExp(q.pattern).test(name)) return false
    return shown(el)
  }

  function all(q: Query): Element[] {
    let scope: ParentNode = document
    if (q.within) {
      const outer = all(q.within)[0]
      if (!outer) return []
      scope = outer
    }
    return [...scope.querySelectorAll(selectors[q.role])].filter((el) => matches(el, q))
  }

  const describe = (el: Element): Found => {
    const box = el.getBoundingClientRect()
    const style = getComputedStyle(el)
    return {
      name: nameOf(el),
      text: fold((el as HTMLElement).innerText),
      value: el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : null,
      x: box.left + box.width / 2,
      y: box.top + box.height / 2,
      inView: [box.left + box.width / 2, box.top + box.height / 2].every(
        (at, axis) => at >= 0 && at < (axis === 0 ? window.innerWidth : window.innerHeight),
      ),
      moving: document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect instanceof KeyframeEffect && !!a.effect.target?.contains(el)),
      width: box.width,
      height: box.height,
      focused: el === document.activeElement,
      current: el.getAttribute('aria-current') === 'true',
      src: el instanceof HTMLImageElement ? el.currentSrc || el.src : null,
      background: style.backgroundImage,
      images: [...el.querySelectorAll('img')].map((img) => img.currentSrc || img.src),
      scrollable: el.scrollHeight > el.clientHeight + 1,
    }
  }
  return queries.map((query) =>
    (focusedOnly ? [document.activeElement].filter((el): el is Element => !!el && matches(el, query)) : all(query)).map(describe),
  )
}
