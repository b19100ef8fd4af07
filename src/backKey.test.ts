import { describe, expect, it } from 'vitest'
import { CLOSE_QUESTION, createBackKeyHandler, DISCARD_QUESTION, QUIT_QUESTION } from './backKey'
import { Dialogs } from './dialogs'

function app(route: string, screenBack?: () => void) {
  const dialogs = new Dialogs()
  const events: string[] = []
  let routeName = route
  const onBackKey = createBackKeyHandler({
    routeName: () => routeName,
    screenBack: () => screenBack,
    navigate: (target) => {
      events.push(`navigate ${target}`)
      routeName = target
    },
    dialogs,
    exitApp: () => events.push('exit'),
  })
  return { onBackKey, dialogs, events }
}

describe('back key', () => {
  it.each([
    { route: 'Player', then: 'navigate Menu' },
    { route: 'Support', then: 'navigate Menu' },
    { route: 'How To Play', then: 'navigate Menu' },
  ])('on "$route" returns to the menu at once', ({ route, then }) => {
    const { onBackKey, dialogs, events } = app(route)
    onBackKey()
    expect([dialogs.isOpen, events]).toEqual([false, [then]])
  })

  it.each([
    { route: 'Lobby', question: QUIT_QUESTION, yes: 'navigate Player' },
    { route: 'Menu', question: CLOSE_QUESTION, yes: 'exit' },
    { route: 'Closed', question: CLOSE_QUESTION, yes: 'exit' },
    { route: 'Option', question: DISCARD_QUESTION, yes: 'navigate Menu' },
    { route: 'Rule', question: DISCARD_QUESTION, yes: 'navigate Menu' },
  ])('on "$route" asks "$question"; "No" does nothing, "Yes" does: $yes', ({ route, question, yes }) => {
    const declined = app(route)
    declined.onBackKey()
    expect(declined.dialogs.current).toMatchObject({ form: 'confirm', message: question })
    declined.dialogs.answer(false)
    expect(declined.events).toEqual([])

    const confirmed = app(route)
    confirmed.onBackKey()
    confirmed.dialogs.answer(true)
    expect(confirmed.events).toEqual([yes])
  })

  it('while a dialog is open, declines it and asks nothing new', () => {
    const { onBackKey, dialogs, events } = app('Lobby')
    let deleted = false
    dialogs.confirm('Do you want to delete this rule?', () => (deleted = true))
    onBackKey()
    expect([dialogs.isOpen, deleted, events]).toEqual([false, false, []])
    onBackKey()
    expect(dialogs.current?.message).toBe(QUIT_QUESTION)
  })

  it("does the screen's own back where it has one, once no dialog is open", () => {
    let own = 0
    const { onBackKey, dialogs, events } = app('Option', () => (own += 1))
    dialogs.notice('Please enter a title.')
    onBackKey()
    expect([own, dialogs.isOpen]).toEqual([0, false])
    onBackKey()
    expect([own, dialogs.isOpen, events]).toEqual([1, false, []])
  })

  it('reads the route at the moment of each press', () => {
    const { onBackKey, dialogs, events } = app('Player')
    onBackKey()
    onBackKey()
    expect(dialogs.current?.message).toBe(CLOSE_QUESTION)
    expect(events).toEqual(['navigate Menu'])
  })
})
