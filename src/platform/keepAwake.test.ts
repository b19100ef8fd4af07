import { describe, expect, it } from 'vitest'
import { WakeLockKeepAwake } from './keepAwake'

function fakePlatform(refuseFirst = false) {
  let requests = 0
  const sentinels: { released: boolean }[] = []
  const nav = {
    wakeLock: {
      request: async () => {
        requests += 1
        if (refuseFirst && requests === 1) throw new Error('NotAllowedError')
        const sentinel = { released: false }
        sentinels.push(sentinel)
        return sentinel
      },
    },
  }
  const doc = new EventTarget() as EventTarget & { visibilityState: string }
  doc.visibilityState = 'visible'
  const becomeVisible = async () => {
    for (const s of sentinels) s.released = true // browsers release the lock when hidden
    doc.visibilityState = 'visible'
    doc.dispatchEvent(new Event('visibilitychange'))
    await Promise.resolve()
  }
  return { nav, doc, becomeVisible, requests: () => requests }
}

describe('WakeLockKeepAwake', () => {
  it('asks for the lock again whenever the page becomes visible', async () => {
    const platform = fakePlatform()
    const keepAwake = new WakeLockKeepAwake(platform.nav as unknown as Navigator, platform.doc as unknown as Document)
    await keepAwake.keepScreenOn()
    await platform.becomeVisible()
    await platform.becomeVisible()
    expect(platform.requests()).toBe(3)
  })

  it('survives a refused request and tries again on the next visible page', async () => {
    const platform = fakePlatform(true)
    const keepAwake = new WakeLockKeepAwake(platform.nav as unknown as Navigator, platform.doc as unknown as Document)
    await expect(keepAwake.keepScreenOn()).resolves.toBeUndefined()
    await platform.becomeVisible()
    expect(platform.requests()).toBe(2)
  })

  it('does nothing where the browser has no wake lock', async () => {
    const doc = new EventTarget() as unknown as Document
    const keepAwake = new WakeLockKeepAwake({} as Navigator, doc)
    await expect(keepAwake.keepScreenOn()).resolves.toBeUndefined()
  })
})
