import { mkdirSync } from 'node:fs'
import { afterAll, expect, inject, test as base } from 'vitest'
import { lane } from './lanes'
import { Phone } from './phone'

const engine = lane(inject('engine'))
if (inject('display')) process.env.DISPLAY = inject('display')
afterAll(() => engine.stop())

// Every journey gets a fresh phone-sized window on the lane's engine, and ends with no
// error or rejected promise left in the page. A failing journey leaves a screenshot.
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ task }, use) => {
    const driver = await engine.open()
    const phone = new Phone(driver, inject('appUrl'))
    try {
      await use(phone)
      if (task.result?.state !== 'fail') expect(await phone.pageErrors()).toEqual([])
    } finally {
      if (task.result?.state === 'fail') {
        mkdirSync('test-results/engines', { recursive: true })
        const name = `${engine.name}-${task.name}`.replace(/[^\w-]+/g, '-').slice(0, 120)
        await driver.screenshot(`test-results/engines/${name}.png`).catch(() => undefined)
        const inputs = await driver.evaluate(() => (window as unknown as { pageInputs?: string[] }).pageInputs).catch(() => undefined)
        console.log(`The page's last inputs in ${engine.name}:`, inputs?.slice(-12))
      }
      await driver.close()
    }
  },
})

export { engine }
