import { expect, test } from '@playwright/test'
import { failureReport, runMonkey } from '../scripts/monkey/run.mjs'

// A short run of the random user from a fixed seed; `npm run monkey` runs long ones.
test('a random user breaks nothing in 250 events of seed 1', async ({ page, baseURL }) => {
  test.setTimeout(120_000)
  const result = await runMonkey({ page, baseUrl: baseURL!, seed: 1, events: 250, timeLimitMs: 90_000 })
  expect(result.ok, failureReport(1, result).join('\n')).toBe(true)
  expect(result.visits.Lobby ?? 0).toBeGreaterThan(50)
})

// Faults planted in the page at the first tap: each must stop the run at that tap.
const planted: { fault: string; plant: () => void; expected: RegExp }[] = [
  { fault: 'an uncaught error', plant: () => setTimeout(() => { throw new Error('planted') }, 0), expected: /uncaught error: .*planted/ },
  { fault: 'a rejected promise', plant: () => void Promise.reject(new Error('planted')), expected: /unhandled rejection: planted/ },
  { fault: 'a stored value out of format', plant: () => localStorage.setItem('CardNo', '07'), expected: /stored CardNo is not/ },
  { fault: 'a roster with an empty name', plant: () => localStorage.setItem('Player', '["Ann",""]'), expected: /stored Player is not/ },
  { fault: 'a rule with a third member', plant: () => localStorage.setItem('Rules', '[{"title":"a","rule":"b","x":1}]'), expected: /stored Rules is not/ },
  { fault: 'typed markup shown as markup', plant: () => document.body.insertAdjacentHTML('beforeend', '<i data-monkey></i>'), expected: /markup became an element/ },
  {
    fault: 'two dialogs at once',
    plant: () => document.body.append(...[1, 2].map(() => Object.assign(document.createElement('dialog'), { open: true }))),
    expected: /[23] dialogs open/,
  },
]
for (const { fault, plant, expected } of planted) {
  test(`the random user reports ${fault} with its seed and event`, async ({ page, baseURL }) => {
    await page.addInitScript(`addEventListener('click', ${plant.toString()}, { once: true, capture: true })`)
    const result = await runMonkey({ page, baseUrl: baseURL!, seed: 3, events: 60, timeLimitMs: 30_000 })
    expect(result.ok).toBe(false)
    expect(result.faults!.join('\n')).toMatch(expected)
    const firstTap = result.history.findIndex((line) => /^#\d+ (tap|hold|type)/.test(line))
    expect(result.history.at(-1)).toBe(result.history[firstTap])
    expect(failureReport(3, result).join('\n')).toContain(`seed 3, event ${result.eventNumber}`)
  })
}
