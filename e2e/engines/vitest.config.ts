import { defineConfig } from 'vitest/config'
import { LOST_SESSION } from './session.ts'

// The journeys of e2e/engines/ once per browser engine: `--project webkit` or
// `--project firefox` runs one lane alone. They play the production build in dist/.
export default defineConfig({
  test: {
    projects: ['webkit', 'firefox'].map((name) => ({
      extends: true,
      test: {
        name,
        include: ['e2e/engines/**/*.test.ts'],
        exclude: ['e2e/engines/**/*.unit.test.ts'],
        globalSetup: ['e2e/engines/globalSetup.ts'],
      },
    })),
    testTimeout: 90_000, // room for one relaunch of a browser that hangs at its start
    hookTimeout: 60_000,
    // A journey whose browser went away under it is tried once more, on a fresh browser.
    retry: { count: 1, condition: new RegExp(`^${LOST_SESSION}`) },
    maxWorkers: 4,
  },
})
