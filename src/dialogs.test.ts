import { describe, expect, it } from 'vitest'
import { Dialogs } from './dialogs'

describe('Dialogs', () => {
  it('shows one dialog at a time and ignores a request while one is shown', () => {
    const dialogs = new Dialogs()
    const ran: string[] = []
    dialogs.confirm('first?', () => ran.push('first'))
    dialogs.confirm('second?', () => ran.push('second'))
    dialogs.notice('a notice')
    expect(dialogs.current?.message).toBe('first?')
    dialogs.answer(true)
    expect(ran).toEqual(['first'])
    expect(dialogs.isOpen).toBe(false)
  })

  it('runs a confirmed action at most once, also on a double tap', () => {
    const dialogs = new Dialogs()
    let runs = 0
    dialogs.confirm('sure?', () => (runs += 1))
    dialogs.answer(true)
    dialogs.answer(true)
    expect(runs).toBe(1)
  })

  it.each([
    ['declined', (d: Dialogs) => d.answer(false)],
    ['dropped with its screen', (d: Dialogs) => d.drop()],
  ])('runs nothing when %s', (_case, close) => {
    const dialogs = new Dialogs()
    let runs = 0
    dialogs.confirm('sure?', () => (runs += 1))
    close(dialogs)
    dialogs.answer(true)
    expect(runs).toBe(0)
    expect(dialogs.isOpen).toBe(false)
  })

  it('lets an action ask the next question', () => {
    const dialogs = new Dialogs()
    dialogs.confirm('first?', () => dialogs.notice('then this'))
    dialogs.answer(true)
    expect(dialogs.current).toMatchObject({ form: 'notice', message: 'then this' })
  })
})
