import { describe, expect, it } from 'vitest'
import { SettingsStore } from '../settings'
import { ManualClock, MemoryStorage } from '../testing/fakes'
import { ScreenTimers } from '../timers'
import { MenuModel } from './MenuModel'

describe('MenuModel', () => {
  it('resolves the stored theme and centres both button groups 50 ms after entering', () => {
    const clock = new ManualClock()
    const menu = new MenuModel(new SettingsStore(new MemoryStorage({ Theme: 'greenWhite' })), new ScreenTimers(clock))
    expect(menu.theme).toBe('greenWhite')
    menu.enter()
    clock.advance(49)
    expect([menu.ltc, menu.rtc]).toEqual(['start', 'start'])
    clock.advance(1)
    expect([menu.ltc, menu.rtc]).toEqual(['centred', 'centred'])
  })
})
