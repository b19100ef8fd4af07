/*
 * Exercises the dialog queue without a screen: the tests make requests, close dialogs by an answer
 * or a drop, and read what is current and which actions ran. Nothing here is asynchronous, so the
 * state can be checked straight after a call. The first group covers one question and its
 * outcomes, the second the requests that ask to wait.
 */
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
    // The first answer cleared the current dialog before running the action, so this one returns
    // early.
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
    // A late "Yes" must not reach the closed question's action.
    dialogs.answer(true)
    expect(runs).toBe(0)
    expect(dialogs.isOpen).toBe(false)
  })

  it.each([
    ['"No"', (d: Dialogs) => d.answer(false), ['declined']],
    ['"Yes"', (d: Dialogs) => d.answer(true), ['confirmed']],
    ['its screen gone', (d: Dialogs) => d.drop(), []],
  ])('tells a question that waits for either answer of %s', (_case, close, expected) => {
    const dialogs = new Dialogs()
    const ran: string[] = []
    dialogs.confirm('sure?', () => ran.push('confirmed'), { declined: () => ran.push('declined') })
    close(dialogs)
    // A second answer after each way of closing: it adds no further "declined", and after a drop
    // the list stays empty.
    dialogs.answer(false)
    expect(ran).toEqual(expected)
  })

  it('lets an action ask the next question', () => {
    const dialogs = new Dialogs()
    // The notice shows because the question is already cleared when its action runs; otherwise it
    // would be ignored.
    dialogs.confirm('first?', () => dialogs.notice('then this'))
    dialogs.answer(true)
    expect(dialogs.current).toMatchObject({ form: 'notice', message: 'then this' })
  })
})

describe('a request that waits', () => {
  it('is asked once the open dialog is answered or dropped, in the order they came', () => {
    const dialogs = new Dialogs()
    const ran: string[] = []
    dialogs.confirm('quit?', () => ran.push('quit'))
    dialogs.confirm('add the link?', () => ran.push('link'), { waits: true })
    dialogs.notice('a second link is bad', { waits: true })
    // Does not wait, so it is lost while "quit?" is open and never joins the queue.
    dialogs.confirm('a screen asks again?', () => ran.push('ignored'))
    expect(dialogs.current?.message).toBe('quit?')
    dialogs.answer(false)
    expect(dialogs.current?.message).toBe('add the link?')
    dialogs.drop()
    expect(dialogs.current?.message).toBe('a second link is bad')
    dialogs.answer(true)
    expect(dialogs.isOpen).toBe(false)
    expect(ran).toEqual([])
  })

  it('follows a question that the confirmed action answered with a notice of its own', () => {
    const dialogs = new Dialogs()
    dialogs.confirm('save?', () => dialogs.notice('storage refused'))
    dialogs.notice('waits', { waits: true })
    // The queue is looked at after the action has run and fills only an empty place, so the
    // action's notice comes before the waiting one.
    dialogs.answer(true)
    expect(dialogs.current?.message).toBe('storage refused')
    dialogs.answer(true)
    expect(dialogs.current?.message).toBe('waits')
  })

  it('is shown at once when nothing is open', () => {
    const dialogs = new Dialogs()
    dialogs.notice('now', { waits: true })
    expect(dialogs.current?.message).toBe('now')
  })
})
