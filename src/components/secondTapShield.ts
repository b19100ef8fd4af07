// A tap as the shield compares it: where and when it landed (an event's own timeStamp).
export interface Tap {
  x: number // 187
  y: number // 512
  time: number // 10432.5, milliseconds on the page's event clock
}

export const SECOND_TAP_WINDOW = 400 // ms after the closing tap: longer than a double tap's gap
export const SECOND_TAP_REACH = 40 // units from the closing tap: a finger's slop, less than a button away

// The second tap of a double tap lands close to the first, and soon after it.
export function isSecondTap(first: Tap, next: Tap): boolean {
  const soon = next.time >= first.time && next.time - first.time < SECOND_TAP_WINDOW
  return soon && Math.hypot(next.x - first.x, next.y - first.y) < SECOND_TAP_REACH
}

const tapOf = (event: MouseEvent): Tap => ({ x: event.clientX, y: event.clientY, time: event.timeStamp })

// Once a dialog has closed under a finger, the screen beneath would take that finger's second
// tap. The shield swallows the whole pointer sequence of such a tap (down, up and the click
// that follows) before any element sees it; a tap elsewhere, or later, passes. So does a tap
// after other input, or on a dialog that opened after the closing tap: that is a new question,
// and the tap its answer.
export class SecondTapShield {
  private closingTap: Tap | undefined // the tap that closed the last dialog
  private swallowed = new Set<number>() // pointers whose sequence is being swallowed
  private clickDue = false // a swallowed pointer was lifted: its click is still to come
  private readonly unbind: () => void

  constructor(target: Window) {
    const swallow = (event: Event) => {
      event.preventDefault()
      event.stopImmediatePropagation()
    }
    // Only the very next tap can be the second one: any tap disarms the shield.
    const onDown = (event: PointerEvent) => {
      const closingTap = this.closingTap
      this.closingTap = undefined
      this.clickDue = false
      if (!closingTap || !isSecondTap(closingTap, tapOf(event))) return
      this.swallowed.add(event.pointerId)
      swallow(event)
    }
    const onUp = (event: PointerEvent) => {
      if (!this.swallowed.delete(event.pointerId)) return
      this.clickDue = event.type === 'pointerup'
      swallow(event)
    }
    const onClick = (event: MouseEvent) => {
      if (!this.clickDue) return
      this.clickDue = false
      swallow(event)
    }
    const options = { capture: true, passive: false }
    const listeners: [string, (event: never) => void][] = [
      ['keydown', () => this.disarm()],
      ['pointerdown', onDown],
      ['pointerup', onUp],
      ['pointercancel', onUp],
      ['click', onClick],
    ]
    for (const [type, listener] of listeners) target.addEventListener(type, listener as EventListener, options)
    this.unbind = () => {
      for (const [type, listener] of listeners) target.removeEventListener(type, listener as EventListener, options)
    }
  }

  // A dialog closed by this click; a click from the keyboard (no pointer, detail 0) arms nothing.
  arm(event: MouseEvent): void {
    this.closingTap = event.detail > 0 ? tapOf(event) : undefined
  }

  // A new dialog is up: the next tap answers it, wherever it lands.
  disarm(): void {
    this.closingTap = undefined
  }

  destroy(): void {
    this.unbind()
  }
}
