import { spawnSync } from 'node:child_process'

// A production build into outDir, as `npm run build` makes it.
export function buildApp(outDir) {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error(`The build into ${outDir} failed.`)
}
