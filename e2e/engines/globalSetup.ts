import { spawn, type ChildProcess } from 'node:child_process'
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { TestProject } from 'vitest/node'
import { serveDist } from '../../scripts/bench/server.mjs'
import { installHint, lane } from './lanes'
import { findProgram, freePort } from './programs'

declare module 'vitest' {
  export interface ProvidedContext {
    engine: string
    appUrl: string
    display: string
  }
}

// Records what reaches the page's top level, from before the app's first line runs, and the
// taps that reached it, for the report of a failing journey.
const ERROR_WATCH = `window.pageErrors = []
addEventListener('error', (event) => window.pageErrors.push(String(event.message)))
addEventListener('unhandledrejection', (event) => window.pageErrors.push('unhandled rejection: ' + String(event.reason)))
window.pageInputs = []
for (const type of ['pointerdown', 'pointerup', 'click']) {
  addEventListener(type, (event) => {
    const target = event.target instanceof Element ? event.target.getAttribute('aria-label') || event.target.textContent.trim().slice(0, 30) || event.target.tagName : ''
    window.pageInputs.push(Math.round(performance.now()) + ' ' + type + ' ' + Math.round(event.clientX) + ',' + Math.round(event.clientY) + ' ' + target)
  }, true)
}
`

// A browser with neither a share sheet nor a screen wake lock, whose clipboard records what
// is written to it: the app on page WITHOUT_FEATURES.
export const WITHOUT_FEATURES = 'without-features.html'
const REMOVE_FEATURES = `for (const name of ['share', 'canShare', 'wakeLock']) delete Navigator.prototype[name]
Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text) => { window.copied = text } } })
`

// One lane's world: its engine's programs checked, the production build served on a port
// of its own with an error watch added to the page, and for WebKit an X display.
export default async function setup(project: TestProject) {
  const engine = project.name
  const missing = lane(engine).missing()
  if (missing) throw new Error(installHint(engine, missing))

  const dist = mkdtempSync(join(tmpdir(), `${engine}-lane-dist-`))
  cpSync(process.env.DIST_DIR ?? 'dist', dist, { recursive: true })
  const index = join(dist, 'index.html')
  writeFileSync(join(dist, 'error-watch.js'), ERROR_WATCH)
  const page = readFileSync(index, 'utf8').replace('<head>', '<head><script src="./error-watch.js"></script>')
  writeFileSync(index, page)
  writeFileSync(join(dist, 'remove-features.js'), REMOVE_FEATURES)
  writeFileSync(join(dist, WITHOUT_FEATURES), page.replace('<head>', '<head><script src="./remove-features.js"></script>'))
  const envPort = process.env[`${engine.toUpperCase()}_LANE_PORT`]
  const server = await serveDist(dist, await freePort(envPort ? Number(envPort) : 0))

  let display = process.env.DISPLAY ?? ''
  let xvfb: ChildProcess | undefined
  if (engine === 'webkit' && !display) ({ display, xvfb } = await startDisplay())

  project.provide('engine', engine)
  project.provide('appUrl', server.url)
  project.provide('display', display)
  return async () => {
    xvfb?.kill()
    await server.close()
    rmSync(dist, { recursive: true, force: true })
  }
}

// A virtual X display of its own, numbered by the server itself so that parallel runs never meet.
async function startDisplay(): Promise<{ display: string; xvfb: ChildProcess }> {
  const xvfb = spawn(findProgram(['Xvfb'])!, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  })
  const number = await new Promise<string>((resolve, reject) => {
    let text = ''
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString()
      if (text.includes('\n')) resolve(text.trim())
    })
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)))
  })
  return { display: `:${number}`, xvfb }
}
