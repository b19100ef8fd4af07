import { round } from './frames.mjs'

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute']

export async function startTrace(browser, page) {
  await browser.startTracing(page, { categories: CATEGORIES })
}

export async function stopTrace(browser) {
  const buffer = await browser.stopTracing()
  return JSON.parse(buffer.toString('utf8')).traceEvents ?? []
}

// The main-thread cost of each firing of a one-shot timer of `timeoutMs` (a deal step):
// `task` is the task that ran the callback, with the framework's re-render that it
// triggers in the same task; `total` adds every other main-thread task (style, layout,
// paint) up to the next firing, or up to `tailMs` after the last one.
export function timerSteps(events, timeoutMs, tailMs = 50) {
  const ids = new Set(
    events
      .filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === timeoutMs && e.args.data.singleShot)
      .map((e) => e.args.data.timerId),
  )
  const fires = events
    .filter((e) => e.name === 'TimerFire' && ids.has(e.args?.data?.timerId))
    .sort((a, b) => a.ts - b.ts)
  if (fires.length === 0) return { steps: 0 }
  const { pid, tid } = fires[0]
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts)
  const steps = fires.map((fire, i) => {
    const own = tasks.find((t) => t.ts <= fire.ts && fire.ts <= t.ts + t.dur)
    const from = own?.ts ?? fire.ts
    const until = fires[i + 1] ? fires[i + 1].ts : fire.ts + tailMs * 1000
    const nextOwn = fires[i + 1] && tasks.find((t) => t.ts <= until && until <= t.ts + t.dur)
    const end = nextOwn?.ts ?? until
    const total = tasks.filter((t) => t.ts >= from && t.ts < end).reduce((sum, t) => sum + t.dur, 0)
    return { task: (own?.dur ?? 0) / 1000, total: total / 1000 }
  })
  return {
    steps: steps.length,
    taskMedianMs: round(median(steps.map((s) => s.task)), 2),
    taskMaxMs: round(Math.max(...steps.map((s) => s.task)), 2),
    totalMedianMs: round(median(steps.map((s) => s.total)), 2),
    totalMaxMs: round(Math.max(...steps.map((s) => s.total)), 2),
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
