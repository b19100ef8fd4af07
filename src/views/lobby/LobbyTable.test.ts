import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { Dialogs } from '../../dialogs'
import { ScreenChange } from '../../screens/change/screenChange'
import { screenChangeKey } from '../../screens/change/screenFade'
import { servicesKey, type Services } from '../../services'
import { SettingsStore } from '../../settings'
import { englishSpeech, ManualClock, MemoryStorage, seededRandom } from '../../testing/fakes'
import { ManualFrames } from '../../testing/manualFrames'
import LobbyTable from './LobbyTable.vue'

// The table as a screen change brings it in: frames, idle periods and the game's clock all run
// when the test says.
function mountTable() {
  const frames = new ManualFrames()
  const change = new ScreenChange(frames)
  change.begin()
  // The table's screen comes in, fading until the test ends its transitions.
  const screen = document.createElement('main')
  let fadeEnds = () => {}
  const faded = new Promise<void>((resolve) => (fadeEnds = resolve))
  screen.getAnimations = () => [{ finished: faded } as unknown as Animation]
  change.beforeEnter(screen)
  change.enter(screen)
  const clock = new ManualClock()
  const services = {
    settings: new SettingsStore(new MemoryStorage({ Player: '["ann","bo"]', CardNo: '10' })),
    dialogs: reactive(new Dialogs()),
    navigate: () => {},
    clock,
    random: seededRandom(3),
    windowSize: { width: 390, height: 844 },
    speech: englishSpeech(),
  } as Partial<Services> as Services
  const wrapper = mount(LobbyTable, { global: { provide: { [servicesKey]: services, [screenChangeKey]: change } } })
  const cards = () => wrapper.findAll('[data-card]').length
  const step = async (run: () => void) => {
    run()
    await nextTick()
  }
  return { wrapper, frames, clock, cards, step, screen, fadeEnds }
}

describe('the table, mounted', () => {
  it('starts its game in the frame after it is built, and builds the cards under the pile one a frame once shown, the info panel last, in idle time', async () => {
    const { wrapper, frames, clock, cards, step, screen, fadeEnds } = mountTable()
    expect(cards()).toBe(2) // the pile's top card and the first to deal
    expect(wrapper.emitted('started')).toBeUndefined()
    await step(() => frames.frame())
    expect(wrapper.emitted('started')).toHaveLength(1)
    expect(screen.classList).toContain('screen-enter-held')
    await step(() => frames.frame())
    expect(screen.classList).not.toContain('screen-enter-held') // let go a frame after its game began
    await step(() => frames.frame(5)) // fading in: nothing more is built
    expect(screen.classList).toContain('screen-enter-to')
    expect(cards()).toBe(2)
    await step(() => fadeEnds())
    await flushPromises()
    // Shown: from the next frame on, a card a frame.
    const built = []
    for (let frame = 0; frame < 9; frame++) {
      await step(() => frames.frame())
      built.push(cards())
    }
    expect(built).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 10]) // the last step builds the top card, there from the start
    expect(wrapper.find('.info').exists()).toBe(false)
    await step(() => frames.frame(3))
    await step(() => frames.idle())
    await step(() => clock.advance(0))
    expect(wrapper.find('.info').exists()).toBe(true)
    wrapper.unmount()
  })
})
