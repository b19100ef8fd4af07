/* global window, innerWidth, innerHeight, addEventListener */
// The random user's repertoire: what it does next, chosen from the page as it is now,
// and how each act is carried out through Playwright.

const WEIGHTS = { tap: 44, poke: 12, type: 12, key: 6, back: 6, resize: 4, hold: 4, wait: 12 }

const WINDOWS = [
  [360, 640],
  [390, 844],
  [430, 932],
  [320, 568],
  [412, 915],
  [768, 1024],
  [844, 390],
  [300, 480],
  [180, 360],
]

const KEYS = ['Tab', 'Shift+Tab', 'Enter', 'Space', 'Escape', 'Backspace', 'ArrowLeft']

function sampleText(rng) {
  const kind = rng.int(0, 9)
  switch (kind) {
    case 0:
      return rng.pick(['Ann', 'bob', 'Chloe mae', 'D', 'eve-lyn'])
    case 1:
      return '<i data-monkey>x</i><script>alert(1)</script>'
    case 2:
      return `"quoted" 'single' \\back\\slash /solidus`
    case 3:
      return 'Zoë Ørjan Łukasz 李雷 Дима 😀'
    case 4:
      return 'word '.repeat(rng.int(60, 400))
    case 5:
      return '   '
    case 6:
      return 'line one\nline two\n\ttabbed'
    case 7:
      return `${'x'.repeat(rng.int(1000, 4000))}`
    default:
      return String(rng.int(0, 100000))
  }
}

// Screens where a player mostly heads one way: the random user leans that way too, so that
// runs spend their time at the table rather than among the menus.
const HEADING = { Menu: 'Play', Player: 'Play' }

// page: what describePage() saw; returns one plain, printable event.
export function chooseEvent(rng, page) {
  const heading = page.targets.filter((t) => t.name === HEADING[page.screens[0]] && !page.dialogOpen)
  if (heading.length > 0 && rng.chance(0.35)) {
    const target = heading[0]
    return { kind: 'tap', x: target.x, y: target.y, name: target.name }
  }
  const controls = page.dialogOpen && rng.chance(0.8) ? page.targets.filter((t) => t.inDialog) : page.targets
  const fields = page.targets.filter((t) => t.editable && (!page.dialogOpen || t.inDialog))
  const kind = rng.weighted({
    ...WEIGHTS,
    tap: controls.length ? WEIGHTS.tap : 0,
    hold: controls.length ? WEIGHTS.hold : 0,
    type: fields.length ? WEIGHTS.type : 0,
  })
  switch (kind) {
    case 'tap': {
      const target = rng.pick(controls)
      return { kind, x: target.x, y: target.y, name: target.name }
    }
    case 'poke':
      return { kind, x: rng.int(0, page.width), y: rng.int(0, page.height) }
    case 'type': {
      const field = rng.pick(fields)
      const text = sampleText(rng)
      const clear = rng.chance(0.4)
      return { kind, x: field.x, y: field.y, name: field.name, text: field.multiline ? text : text.replace(/\n/g, ' '), clear }
    }
    case 'key':
      return { kind, key: rng.pick(KEYS) }
    case 'back':
      return { kind }
    case 'resize': {
      const [width, height] = rng.chance(0.8) ? rng.pick(WINDOWS) : [rng.int(200, 900), rng.int(300, 1000)]
      return { kind, width, height }
    }
    case 'hold': {
      const target = rng.pick(controls)
      return { kind, x: target.x, y: target.y, name: target.name, ms: rng.int(150, 1600) }
    }
    default:
      return { kind: 'wait', ms: rng.int(50, rng.chance(0.3) ? 4000 : 800) }
  }
}

export function describeEvent(event) {
  const where = event.x === undefined ? '' : ` at (${event.x}, ${event.y})`
  const name = event.name ? ` "${event.name}"` : ''
  switch (event.kind) {
    case 'type': {
      const shown = event.text.length > 40 ? `${event.text.slice(0, 37)}... (${event.text.length} chars)` : event.text
      return `type${event.clear ? ' (replacing)' : ''} ${JSON.stringify(shown)} into${name}${where}`
    }
    case 'key':
      return `press ${event.key}`
    case 'back':
      return 'press the back key'
    case 'resize':
      return `resize to ${event.width}x${event.height}`
    case 'hold':
      return `hold${name}${where} for ${event.ms} ms`
    case 'wait':
      return `wait ${event.ms} ms`
    case 'poke':
      return `tap empty space${where}`
    default:
      return `tap${name}${where}`
  }
}

// Carries out one event. Time in the page moves only through its installed clock.
export async function performEvent(page, event, { focusedIsEditable }) {
  switch (event.kind) {
    case 'tap':
    case 'poke':
      await page.touchscreen.tap(event.x, event.y)
      return
    case 'type':
      await page.touchscreen.tap(event.x, event.y)
      if (!(await page.evaluate(focusedIsEditable))) return
      if (event.clear) {
        await page.keyboard.press('ControlOrMeta+A')
        await page.keyboard.press('Backspace')
      }
      // Long texts arrive as one input, as a paste would; short ones key by key.
      if (event.text.length > 60) await page.keyboard.insertText(event.text)
      else await page.keyboard.type(event.text)
      return
    case 'key':
      await page.keyboard.press(event.key)
      return
    case 'back':
      await page.goBack({ timeout: 3000, waitUntil: 'commit' }).catch(() => undefined)
      return
    case 'resize': {
      // The page hears of a new size at its next frame; the app must have heard of it
      // before the checks look at where the cards lie.
      const same = await page.evaluate(([w, h]) => innerWidth === w && innerHeight === h, [event.width, event.height])
      if (same) return
      await page.evaluate(() => {
        window.__monkeyResized = new Promise((resolve) => addEventListener('resize', resolve, { once: true }))
      })
      await page.setViewportSize({ width: event.width, height: event.height })
      await page.evaluate(() => window.__monkeyResized.then(() => undefined))
      return
    }
    case 'hold':
      await page.mouse.move(event.x, event.y)
      await page.mouse.down()
      await runClock(page, event.ms)
      await page.mouse.up()
      return
    default:
      await runClock(page, event.ms)
  }
}

// An error thrown by a timer callback surfaces from the clock that ran it.
export async function runClock(page, ms) {
  try {
    await page.clock.runFor(ms)
  } catch (error) {
    if (/closed/.test(error.message)) throw error
    throw new Error(`uncaught error: ${error.message.replace(/^clock\.runFor: /, '')}`, { cause: error })
  }
}
