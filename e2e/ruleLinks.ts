import { expect, type Browser, type Page } from '@playwright/test'
import { unzlibSync, zlibSync } from 'fflate'

// A rules link's fragment as the app writes one: the list's JSON, zlib-compressed, in base64url.
export function rulesFragment(rules: unknown): string {
  const packed = Buffer.from(zlibSync(new TextEncoder().encode(JSON.stringify(rules)), { level: 9 }))
  return `#rules=1.${packed.toString('base64url')}`
}

// The list that a link the app handed out carries.
export function rulesOfLink(link: string): unknown {
  const packed = Buffer.from(link.slice(link.indexOf('#rules=1.') + '#rules=1.'.length), 'base64url')
  return JSON.parse(new TextDecoder().decode(unzlibSync(packed)))
}

// A rules link to the app's own address, as another phone sends it.
export function ruleLink(address: string, rules: unknown): string {
  return `${address}${rulesFragment(rules)}`
}

// Another phone, with its own rules stored, opening the link.
export async function openOnAnotherPhone(browser: Browser, link: string, storedRules: unknown) {
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.goto('./')
  await page.evaluate((rules) => localStorage.setItem('Rules', rules), JSON.stringify(storedRules))
  await page.goto(link)
  return { context, page, dialog: page.getByRole('dialog') }
}

// A link pasted into the address bar of the open app: the page stays, its fragment changes.
export async function linkArrives(page: Page, rules: unknown): Promise<void> {
  await page.evaluate((fragment) => (location.hash = fragment), rulesFragment(rules))
}

// The share sheet as the page sees it: records what it is given. Run as an init script.
export function recordShares() {
  const shared: ShareData[] = []
  Object.defineProperty(window, 'sharedData', { value: shared })
  Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data), configurable: true })
}

// Taps the share panel's "Send link" and returns the one link that the share sheet got.
export async function sentLink(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Send link' }).click()
  const sent = () => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData.map((data) => data.url))
  await expect.poll(async () => (await sent()).length).toBe(1)
  return (await sent())[0]!
}
