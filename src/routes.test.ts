import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { laterScreen } from './routes'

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

describe('a screen whose code comes later', () => {
  it('is drawn by a stand-in until its code arrives, tries again after a failed fetch, then draws itself', async () => {
    const { state, load } = flakyLoader()
    const screen = laterScreen('/lobby', 'Lobby', load)
    const standIn = screen.route.component

    const offline = mount(standIn)
    await flushPromises()
    expect([offline.text(), state.fetches]).toEqual(['', 1])
    await expect(screen.fetch()).rejects.toThrow('offline')
    expect(state.fetches).toBe(2)
    offline.unmount()

    state.offline = false
    const online = mount(standIn)
    await flushPromises()
    expect([online.text(), state.fetches, screen.route.component]).toEqual(['the table', 3, Table])
    // Fetched once, it is not fetched again.
    await screen.fetch()
    expect(state.fetches).toBe(3)
  })

  it('fetched in idle time, is drawn at once by its route', async () => {
    const { state, load } = flakyLoader()
    state.offline = false
    const screen = laterScreen('/player', 'Player', load)
    await screen.fetch()
    expect(mount(screen.route.component).text()).toBe('the table')
  })
})
