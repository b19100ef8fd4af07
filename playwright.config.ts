import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/bench/chromium.mjs'

// PREVIEW_PORT, DIST_DIR and PLAYWRIGHT_REPORT let several runs share one machine.
const port = Number(process.env.PREVIEW_PORT ?? 4178)
const distDir = process.env.DIST_DIR ?? 'dist'
const report = process.env.PLAYWRIGHT_REPORT ?? 'node_modules/.tmp/playwright.json'

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  testIgnore: 'engines/**', // the WebKit and Firefox lanes, run by Vitest
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Room for a machine that is busy with other work: a test that is stuck still fails.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: process.env.TEST_RESULTS ?? 'test-results',
  reporter: [['list'], ['json', { outputFile: report }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // Every test starts where the first start's notice has been seen; those of the notice clear it.
    storageState: { cookies: [], origins: [{ origin: `http://127.0.0.1:${port}`, localStorage: [{ name: 'Welcome', value: '1' }] }] },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    // The production build, as `npm test` leaves it in dist/.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${distDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
})
