import { defineConfig } from 'vitest/config'

// The journeys of e2e/engines/ once per browser engine: `--project webkit` or
// `--project firefox` runs one lane alone. They play the production build in dist/.
export default defineConfig({
  test: {
    projects: ['webkit', 'firefox'].map((name) => ({
      extends: true,
      test: { name, include: ['e2e/engines/**/*.test.ts'], globalSetup: ['e2e/engines/globalSetup.ts'] },
    })),
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
})
