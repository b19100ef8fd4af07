/* global window, document, getComputedStyle, innerWidth, innerHeight, localStorage */
// Functions that run inside the page (through page.evaluate): what can be tapped, the
// invariants that a player would notice, and the end of running animations.

// Every control whose centre lies in the window, in document order, with its name.
// (Each function here is sent to the page on its own, so it may use no outer names.)
export function describePage() {
  const TARGETS = 'button, a[href], input, textarea, select, [role="button"], [tabindex]:not([tabindex="-1"])'
  const width = innerWidth
  const height = innerHeight
  const dialog = document.querySelector('dialog[open]')
  const targets = []
  for (const el of document.querySelectorAll(TARGETS)) {
    const box = el.getBoundingClientRect()
    if (box.width < 1 || box.height < 1) continue
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    if (x < 0 || y < 0 || x >= width || y >= height) continue
    const style = getComputedStyle(el)
    if (style.visibility === 'hidden' || style.display === 'none') continue
    const editable = el.matches('input:not([type="button"]):not([type="submit"]):not([readonly]), textarea:not([readonly])')
    const name = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.tagName)
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40)
    targets.push({
      name,
      x: Math.round(x * 10) / 10,
      y: Math.round(y * 10) / 10,
      editable,
      multiline: el.tagName === 'TEXTAREA',
      inDialog: Boolean(dialog && dialog.contains(el)),
    })
  }
  const screens = [...document.querySelectorAll('[data-screen]')].map((el) => el.getAttribute('data-screen'))
  const dialogMessage = dialog ? dialog.textContent.trim().replace(/\s+/g, ' ') : ''
  return { width, height, screens, dialogOpen: Boolean(dialog), dialogMessage, targets }
}

export function focusedIsEditable() {
  const el = document.activeElement
  return Boolean(el && el.matches('input:not([readonly]), textarea:not([readonly])'))
}

export function storageEntries() {
  const entries = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    entries.push([key, localStorage.getItem(key)])
  }
  return entries.sort(([a], [b]) => (a < b ? -1 : 1))
}

// Runs every animation to its end, so that the next event meets the page at rest; returns
// 'moving' while anything is still moving or a screen transition has not finished, 'arriving'
// while a screen reached before its code waits for it (the network is not under the paused
// clock), else false.
export function finishAnimations() {
  for (const animation of document.getAnimations()) {
    try {
      animation.finish()
    } catch {
      // an endless animation cannot finish: leave it running
    }
  }
  const running = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
  const transitioning = document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') !== null
  if (running || transitioning) return 'moving'
  return document.querySelector('[data-screen]') === null ? 'arriving' : false
}

// The invariants a player would notice, checked on the page at rest.
// windows: the window sizes in force since the last check ([before, after] the event).
export function checkPage(windows) {
  const faults = []
  const width = innerWidth
  const height = innerHeight
  const state = (window.__monkey ??= { dealtOn: new WeakMap() })

  const dialogs = document.querySelectorAll('dialog[open]').length
  if (dialogs > 1) faults.push(`${dialogs} dialogs open at once`)
  if (document.querySelector('[data-monkey]')) faults.push('typed markup became an element')
  const screens = document.querySelectorAll('[data-screen]').length
  if (screens !== 1) faults.push(`${screens} screens on show once the page is at rest`)

  const table = document.querySelector('[data-screen="Lobby"]')
  if (!table) return faults

  const visible = (el) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false
    const style = getComputedStyle(el)
    return style.display !== 'none' && style.visibility !== 'hidden'
  }
  const closed = [...table.querySelectorAll('[aria-label="Face-down card"]')].filter(visible)
  const open = [...table.querySelectorAll('[role="region"]')].filter(visible)
  if (open.length > 1) faults.push(`${open.length} cards open at once`)

  const pileX = width / 2
  const pileY = Math.max(height - 100, height / 2) // the pile sits higher on very low windows
  let onPile = 0
  for (const card of closed) {
    const box = card.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    if (Math.abs(x - pileX) < 0.75 && Math.abs(y - pileY) < 0.75) {
      onPile += 1
      state.dealtOn.delete(card)
      continue
    }
    if (state.dealtOn.has(card)) continue
    // First seen dealt: its centre must have lain inside the window it was dealt on.
    const dx = x - pileX
    const dy = y - height / 2
    const fits = windows.some((w) => Math.abs(dx) <= w.width / 2 + 0.75 && Math.abs(dy) <= w.height / 2 + 0.75)
    state.dealtOn.set(card, true)
    if (!fits) {
      const on = windows.map((w) => `${w.width}x${w.height}`).join(' or ')
      faults.push(`a card was dealt outside the window: centre (${x.toFixed(1)}, ${y.toFixed(1)}) on ${width}x${height}, dealt on ${on}`)
    }
  }

  // The count may be split over several elements ("<b>5</b> cards"): take the innermost
  // element whose whole text reads "N cards".
  const countText = [...table.querySelectorAll('*')]
    .filter(visible)
    .map((el) => el.textContent.trim().replace(/\s+/g, ' '))
    .filter((text) => /^-?\d+ cards$/.test(text))
    .pop()
  if (countText !== undefined) {
    const count = parseInt(countText, 10)
    const left = closed.length + open.length
    if (count < 0) faults.push(`the count shows ${countText}`)
    else if (onPile === 0 && count !== left) faults.push(`the count shows ${countText} with ${left} cards on the table`)
  }
  return faults
}

// Runs before the app: uncaught errors and rejected promises are kept for the monkey.
export function watchPageErrors() {
  window.__monkeyErrors = []
  window.addEventListener('error', (event) => window.__monkeyErrors.push(`uncaught error: ${event.message}`))
  window.addEventListener('unhandledrejection', (event) =>
    window.__monkeyErrors.push(`unhandled rejection: ${String(event.reason?.message ?? event.reason)}`),
  )
}
