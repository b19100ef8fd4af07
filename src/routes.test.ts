import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { laterPart, laterScreen, type LaterTexts } from './routes'
import type { ScreenChange } from './screens/change/screenChange'
import { screenChangeKey } from './screens/change/screenFade'
import { servicesKey, type Services } from './services'

const Table = defineComponent({ render: () => h('p', 'the table') })

// A loader that fails while `offline` is set, and counts its fetches.
function flakyLoader() {
  const state = { offline: true, fetches: 0 }
  const load = () => {
    state.fetches += 1
    return state.offline ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Table })
  }
  return { state, load }
}

// Texts that are in at once, or that come when the test lets them.
const textsIn: LaterTexts = { complete: () => Promise.resolve() }
function slowTexts() {
  let arrive = () => {}
  const texts: LaterTexts = { complete: () => new Promise<void>((resolve) => (arrive = resolve)) }
  return { texts, arrive: () => arrive() }
}

// The stand-in takes the texts from the app's speech, and tells the screen change while the
// code it waits for is on its way: `awaiting` counts the waits not yet over.
const change = {
  awaiting: 0,
  awaitCode() {
    change.awaiting += 1
    let over = false
    return () => void (over || ((over = true), (change.awaiting -= 1)))
  },
}
const withTexts = (texts: LaterTexts) => ({
  global: { provide: { [servicesKey]: { speech: texts } as unknown as Services, [screenChangeKey]: change as unknown as ScreenChange } },
})

describe('a screen whose code comes later', () => {
  it('is drawn by a stand-in until its code arrives, tries again after a failed fetch, then draws itself', async () => {
    const { state, load } = flakyLoader()
    const screen = laterScreen('/lobby', 'Lobby', load)
    const standIn = screen.route.component

    const offline = mount(standIn, withTexts(textsIn))
    expect(change.awaiting).toBe(1)
    await flushPromises()
    expect([offline.text(), state.fetches, change.awaiting]).toEqual(['', 1, 0]) // the screen left for it need not wait
    await expect(screen.fetch(textsIn)).rejects.toThrow('offline')
    expect(state.fetches).toBe(2)
    offline.unmount()

    state.offline = false
    const online = mount(standIn, withTexts(textsIn))
    await flushPromises()
    expect([online.text(), state.fetches, screen.route.component, change.awaiting]).toEqual(['the table', 3, Table, 0])
    // Fetched once, it is not fetched again.
    await screen.fetch(textsIn)
    expect(state.fetches).toBe(3)
  })

  it('fetched in idle time, is drawn at once by its route', async () => {
    const { state, load } = flakyLoader()
    state.offline = false
    const screen = laterScreen('/player', 'Player', load)
    await screen.fetch(textsIn)
    expect(mount(screen.route.component).text()).toBe('the table')
  })

  it('is drawn once its texts are in as well as its code, and only then by its route', async () => {
    const { state, load } = flakyLoader()
    state.offline = false
    const screen = laterScreen('/lobby', 'Lobby', load)
    const standIn = screen.route.component
    const { texts, arrive } = slowTexts()
    const shown = mount(standIn, withTexts(texts))
    await flushPromises()
    expect([shown.text(), screen.route.component]).toEqual(['', standIn])
    arrive()
    await flushPromises()
    expect([shown.text(), screen.route.component]).toEqual(['the table', Table])
  })
})

describe('a part of the app whose code comes later', () => {
  it('is there once fetched, fetched once, and fetched again after a fetch that failed', async () => {
    const { state, load } = flakyLoader()
    const part = laterPart(load)
    await expect(part.fetch()).rejects.toThrow('offline')
    expect(part.component.value).toBeUndefined()
    state.offline = false
    await Promise.all([part.fetch(), part.fetch()])
    await part.fetch()
    expect([part.component.value, state.fetches]).toEqual([Table, 2])
  })
})
