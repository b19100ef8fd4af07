import { describe, expect, it } from 'vitest'
import { SystemLinks } from './links'

describe('SystemLinks', () => {
  it.each([
    ['android', 'market://details?id=com.example.quorvane'],
    ['ios', 'https://store.example.com/apps/details?id=com.example.quorvane'],
  ])('hands the system the address that %s has a handler for', (platform, expected) => {
    const opened: string[] = []
    const links = new SystemLinks({ location: { assign: (url) => opened.push(url) } }, platform)
    links.openStore('market://details?id=com.example.quorvane', 'https://store.example.com/apps/details?id=com.example.quorvane')
    expect(opened).toEqual([expected])
  })
})
