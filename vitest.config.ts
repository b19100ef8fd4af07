/*
 * Lays the test settings over the app's build config, so tests share its plugins and `@` alias.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * On a clash the second config wins.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'e2e/engines/**/*.unit.test.ts', 'scripts/**/*.unit.test.ts'],
      restoreMocks: true,
    },
  }),
)
