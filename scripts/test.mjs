// The whole test suite: type-check, lint, unit tests, production build, browser tests in
// Chromium, then the same journeys in WebKit and Firefox (e2e/engines/).
// Ends with one line that sums the test runners: "N passed, N failed", and names the steps
// that failed, if any ("; failed steps: lint"): a step that fails is no failed test.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const VITEST_REPORT = 'node_modules/.tmp/vitest.json'
const PLAYWRIGHT_REPORT = 'node_modules/.tmp/playwright.json'
const ENGINES_REPORT = 'node_modules/.tmp/engines.json'

const failedSteps = []

function run(title, command, args) {
  console.log(`\n== ${title}`)
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false })
  if (result.status !== 0) failedSteps.push(title)
  return result.status === 0
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined
}

mkdirSync('node_modules/.tmp', { recursive: true })
rmSync(VITEST_REPORT, { force: true })
rmSync(PLAYWRIGHT_REPORT, { force: true })
rmSync(ENGINES_REPORT, { force: true })

run('type-check', 'npx', ['vue-tsc', '--build'])
run('lint', 'npx', ['eslint', '.'])
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_REPORT}`])
if (run('build', 'npx', ['vite', 'build'])) {
  run('browser tests', 'npx', ['playwright', 'test'])
  const engines = ['vitest', 'run', '--config', 'e2e/engines/vitest.config.ts', '--reporter=default', '--reporter=json']
  run('browser tests in WebKit and Firefox', 'npx', [...engines, `--outputFile.json=${ENGINES_REPORT}`])
}

let passed = 0
let failed = 0
for (const report of [readJson(VITEST_REPORT), readJson(ENGINES_REPORT)]) {
  if (!report) continue
  passed += report.numPassedTests
  failed += report.numFailedTests
}
const browser = readJson(PLAYWRIGHT_REPORT)
if (browser) {
  passed += browser.stats.expected + browser.stats.flaky
  failed += browser.stats.unexpected
}
const stepsLine = failedSteps.length > 0 ? `; failed steps: ${failedSteps.join(', ')}` : ''
console.log(`\n${passed} passed, ${failed} failed${stepsLine}`)
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0)
