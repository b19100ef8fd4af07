/* global window, requestAnimationFrame, performance */
// Frame timing measured in the page itself: the interval between successive
// requestAnimationFrame callbacks is the length of each frame the page produced.

export async function startFrames(page) {
  await page.evaluate(() => {
    const recorder = { times: [], running: true, startedAt: performance.now() }
    const tick = (time) => {
      if (!recorder.running) return
      recorder.times.push(time)
      requestAnimationFrame(tick)
    }
    window.__benchFrames = recorder
    requestAnimationFrame(tick)
  })
}

// Stops recording. With `parts` ({ name: [fromMs, toMs] }, times from the start of the
// recording), each frame counts in the part in which it ends.
export async function stopFrames(page, parts) {
  const { times, startedAt } = await page.evaluate(() => {
    const recorder = window.__benchFrames
    recorder.running = false
    return recorder
  })
  if (!parts) return frameStats(times)
  return Object.fromEntries(
    Object.entries(parts).map(([name, [from, to]]) => {
      const inside = times.filter((t, i) => i > 0 && t - startedAt >= from && t - startedAt < to)
      const first = times.indexOf(inside[0])
      return [name, frameStats(first > 0 ? [times[first - 1], ...inside] : inside)]
    }),
  )
}

// A frame "over 16.7 ms" missed at least one display refresh, and one "over 33 ms" at least
// two; the refresh itself wobbles by a fraction of a millisecond, so an interval counts as
// long only past one or two refreshes plus that wobble (JITTER_MS): an interval of 33.45 ms
// spans two refreshes, as one of 33.3 ms does.
export const JITTER_MS = 1.5
const REFRESH_MS = 16.7

export function frameStats(times) {
  const intervals = times.slice(1).map((t, i) => t - times[i])
  return {
    frames: intervals.length,
    over16ms: intervals.filter((ms) => ms > REFRESH_MS + JITTER_MS).length,
    over33ms: intervals.filter((ms) => ms > 2 * REFRESH_MS + JITTER_MS).length,
    longestMs: round(Math.max(0, ...intervals)),
  }
}

export function round(value, digits = 1) {
  const scale = 10 ** digits
  return Math.round(value * scale) / scale
}
