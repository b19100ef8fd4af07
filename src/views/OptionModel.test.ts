import { describe, expect, it } from 'vitest'
import { SettingsStore } from '../settings'
import { ManualClock, MemoryStorage } from '../testing/fakes'
import { ScreenTimers } from '../timers'
import { OptionModel } from './OptionModel'

function options(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored)
  const clock = new ManualClock()
  const timers = new ScreenTimers(clock)
  const routes: string[] = []
  const model = new OptionModel(new SettingsStore(storage), timers, (target) => routes.push(target))
  return { model, storage, clock, timers, routes }
}

describe('OptionModel', () => {
  it('shows 50 cards and design 1 on a fresh install, and "Save" stores exactly those', () => {
    const { model, storage, routes } = options()
    expect([model.CardNo, model.designPick, model.designCount, model.interval, model.theme]).toEqual([
      50,
      1,
      6,
      undefined,
      'greenGold',
    ])
    model.saveOption()
    expect([...storage.items]).toEqual([
      ['CardNo', '50'],
      ['CardDesign', '1'],
    ])
    expect(routes).toEqual(['Menu'])
  })

  it('starts from the stored values and saves the edited ones as decimal digits', () => {
    const { model, storage } = options({ CardNo: '10', CardDesign: '6', Theme: 'greenWhite' })
    expect([model.CardNo, model.designPick, model.theme]).toEqual([10, 6, 'greenWhite'])
    model.cardPlus()
    model.nextDesign()
    model.saveOption()
    expect([storage.getItem('CardNo'), storage.getItem('CardDesign')]).toEqual(['11', '1'])
  })

  it.each([
    { start: '10', step: 'cardMinus', after: 10 },
    { start: '11', step: 'cardMinus', after: 10 },
    { start: '50', step: 'cardPlus', after: 50 },
    { start: '49', step: 'cardPlus', after: 50 },
  ] as const)('$step from $start gives $after', ({ start, step, after }) => {
    const { model } = options({ CardNo: start })
    model[step]()
    expect(model.CardNo).toBe(after)
  })

  it.each([
    { start: '6', step: 'nextDesign', after: 1 },
    { start: '1', step: 'prevDesign', after: 6 },
    { start: '3', step: 'nextDesign', after: 4 },
    { start: '3', step: 'prevDesign', after: 2 },
  ] as const)('$step from design $start gives $after', ({ start, step, after }) => {
    const { model } = options({ CardDesign: start })
    model[step]()
    expect(model.designPick).toBe(after)
  })

  it('holding "+" from 45 steps every 100 ms from 100 ms on and stops at 50', () => {
    const { model, clock } = options({ CardNo: '45' })
    model.startPlus()
    clock.advance(99)
    expect(model.CardNo).toBe(45)
    clock.advance(1)
    expect(model.CardNo).toBe(46)
    clock.advance(900)
    expect(model.CardNo).toBe(50)
    model.stopPlus()
    expect([model.interval, clock.pendingCount]).toEqual([undefined, 0])
  })

  it('a short tap steps once: the release stops the repeat before its first tick', () => {
    const { model, clock } = options({ CardNo: '30' })
    model.startMinus()
    clock.advance(60)
    model.stopMinus()
    model.cardMinus()
    clock.advance(1000)
    expect(model.CardNo).toBe(29)
  })

  it('runs one repeat at a time: a press on the other button starts nothing, either release stops it', () => {
    const { model, clock } = options({ CardNo: '30' })
    model.startMinus()
    model.startPlus()
    expect(clock.pendingCount).toBe(1)
    clock.advance(300)
    expect(model.CardNo).toBe(27)
    model.stopPlus()
    clock.advance(300)
    expect([model.CardNo, model.interval]).toEqual([27, undefined])
  })

  it('leaving the screen ends a running repeat', () => {
    const { model, clock, timers } = options({ CardNo: '30' })
    model.startPlus()
    timers.dispose()
    clock.advance(1000)
    expect(model.CardNo).toBe(30)
  })

  it('stores a chosen theme at once, and it stays when the screen is left without "Save"', () => {
    const { model, storage } = options({ CardNo: '20' })
    model.cardPlus()
    model.changeTheme('greenWhite')
    expect([model.theme, storage.getItem('Theme')]).toEqual(['greenWhite', 'greenWhite'])
    model.changeTheme('greenGold')
    expect([...storage.items]).toEqual([
      ['CardNo', '20'],
      ['Theme', 'greenGold'],
    ])
  })
})
