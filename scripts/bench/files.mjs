import { readdirSync } from 'node:fs'
import { join } from 'node:path'

// Every file under dir, folders searched through, by its path.
export function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : entry.isFile() ? [join(dir, entry.name)] : [],
  )
}
