import { mkdtempSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { serveDist } from './server.mjs'

// A request with its path as written, which fetch() would tidy up first.
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url)
  return new Promise((resolve, reject) => {
    const sent = request({ hostname, port, path }, (response) => {
      let body = ''
      response.setEncoding('utf8')
      response.on('data', (chunk: string) => (body += chunk))
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }))
    })
    sent.on('error', reject)
    sent.end()
  })
}

describe('the bench server', () => {
  let server: { url: string; close: () => Promise<void> }
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-server-'))
    writeFileSync(join(dir, 'index.html'), '<p>the app</p>')
    server = await serveDist(dir)
  })
  afterAll(() => server.close())

  it.each(['/%E0%A4%A', '/%', '/assets/%zz.js'])('answers the malformed address %s with 400 and serves on', async (path) => {
    expect((await get(server.url, path)).status).toBe(400)
    expect(await get(server.url, '/roster')).toEqual({ status: 200, body: '<p>the app</p>' })
  })
})
