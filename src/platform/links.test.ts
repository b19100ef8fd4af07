import { describe, expect, it } from 'vitest'
import { BrowserLinks } from './links'

function browser(userAgent: string) {
  const calls: string[] = []
  const win = {
    navigator: { userAgent },
    location: { assign: (url: string) => calls.push(`assign ${url}`) },
    open: (url: string, target: string, features: string) => calls.push(`open ${url} ${target} ${features}`),
  }
  return { links: new BrowserLinks(win), calls }
}

describe('BrowserLinks', () => {
  it.each([
    {
      system: 'Android',
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36',
      call: 'assign market://details?id=a.b',
    },
    {
      system: 'desktop Linux',
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36',
      call: 'open https://store/a.b _blank noopener,noreferrer',
    },
    {
      system: 'iPhone',
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      call: 'open https://store/a.b _blank noopener,noreferrer',
    },
  ])('on $system the store link becomes: $call', ({ userAgent, call }) => {
    const { links, calls } = browser(userAgent)
    links.openStore('market://details?id=a.b', 'https://store/a.b')
    expect(calls).toEqual([call])
  })
})
