import { Unzlib, zlibSync } from 'fflate'
import { jsonOrNothing } from '../jsonOrNothing'
import type { CustomRule } from '../settings'

import { FRAGMENT_PREFIX, withoutFragment } from './fragment'

// A rules link carries the list in the address's fragment, which never reaches a server:
// "#rules=1." then the compact JSON of the list, compressed with zlib (whose checksum
// catches a changed byte) and written in base64url.
export const LINK_VERSION = '1'
export const MAX_SHARED_BYTES = 1024 * 1024 // the list's JSON, at most: the encoder and the decoder both hold to it

const DEFLATE_LEVEL = 9
const INFLATE_CHUNK = 1024 // compressed bytes fed at a time, so a bomb stops early

// The same rules always give the same link; a list too large for the decoder gives none.
export function ruleLink(appAddress: string, rules: readonly CustomRule[]): string | undefined {
  const json = new TextEncoder().encode(JSON.stringify(rules.map(({ title, rule }) => ({ title, rule }))))
  if (json.length > MAX_SHARED_BYTES) return undefined
  const packed = zlibSync(json, { level: DEFLATE_LEVEL })
  return `${withoutFragment(appAddress)}#${FRAGMENT_PREFIX}${LINK_VERSION}.${toBase64Url(packed)}`
}

// The rules a fragment carries, or undefined when it is truncated, tampered with, of an
// unknown version, too large, or holds anything but title and rule texts.
export function rulesFromFragment(fragment: string): CustomRule[] | undefined {
  const body = fragment.replace(/^#/, '')
  const versionTag = `${FRAGMENT_PREFIX}${LINK_VERSION}.`
  if (!body.startsWith(versionTag)) return undefined
  const packed = fromBase64Url(body.slice(versionTag.length))
  const json = packed && inflateAtMost(packed, MAX_SHARED_BYTES)
  const text = json && hasChecksum(packed, json) ? decodeUtf8(json) : undefined
  return text === undefined ? undefined : parseRuleList(text)
}

function parseRuleList(text: string): CustomRule[] | undefined {
  const value = jsonOrNothing(text)
  if (!Array.isArray(value) || !value.every(isSharedRule)) return undefined
  return value.map(({ title, rule }) => ({ title, rule }))
}

// Exactly the two members that the editor writes, both non-empty texts, as the editor requires.
function isSharedRule(value: unknown): value is CustomRule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const keys = Object.keys(value)
  const { title, rule } = value as Record<string, unknown>
  return keys.length === 2 && typeof title === 'string' && typeof rule === 'string' && title !== '' && rule !== ''
}

function inflateAtMost(packed: Uint8Array, limit: number): Uint8Array | undefined {
  const chunks: Uint8Array[] = []
  let size = 0
  let ended = false
  const inflater = new Unzlib((chunk, final) => {
    size += chunk.length
    if (size <= limit) chunks.push(chunk)
    ended = final
  })
  try {
    for (let start = 0; start < packed.length && size <= limit; start += INFLATE_CHUNK) {
      const end = Math.min(start + INFLATE_CHUNK, packed.length)
      inflater.push(packed.subarray(start, end), end === packed.length)
    }
  } catch {
    return undefined
  }
  return ended && size <= limit ? concat(chunks, size) : undefined
}

// The zlib stream ends with the Adler-32 sum of what it holds, big-endian.
function hasChecksum(packed: Uint8Array, content: Uint8Array): boolean {
  if (packed.length < 4) return false
  const view = new DataView(packed.buffer, packed.byteOffset + packed.length - 4, 4)
  return view.getUint32(0) === adler32(content)
}

function adler32(bytes: Uint8Array): number {
  let a = 1
  let b = 0
  for (const byte of bytes) {
    a = (a + byte) % 65521
    b = (b + a) % 65521
  }
  return ((b << 16) | a) >>> 0
}

function concat(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const whole = new Uint8Array(size)
  let offset = 0
  for (const chunk of chunks) {
    whole.set(chunk, offset)
    offset += chunk.length
  }
  return whole
}

function decodeUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return undefined
  }
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(text) || text.length % 4 === 1) return undefined
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'))
  return Uint8Array.from(binary, (char) => char.charCodeAt(0))
}
