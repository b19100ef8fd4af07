import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { Dialogs } from '../dialogs'
import { Speech } from '../i18n/speech'
import de from '../i18n/messages/de'
import { servicesKey, type Services } from '../services'
import { ScreenChange } from '../screens/change/screenChange'
import { screenChangeKey } from '../screens/change/screenFade'
import { englishSpeech } from '../testing/fakes'
import { ManualFrames } from '../testing/manualFrames'
import DialogHost from './DialogHost.vue'

async function hostWith(ask: (dialogs: Dialogs, change: ScreenChange) => void, speech: Speech = englishSpeech()) {
  const dialogs = reactive(new Dialogs()) as Dialogs
  const services = { speech } as Partial<Services> as Services // the host reads its buttons' texts alone
  const frames = new ManualFrames()
  const change = new ScreenChange(frames)
  change.begin()
  const provide = { [servicesKey]: services, [screenChangeKey]: change }
  const wrapper = mount(DialogHost, { props: { dialogs }, attachTo: document.body, global: { provide } })
  ask(dialogs, change)
  await nextTick()
  await nextTick()
  return { dialogs, wrapper, frames, box: wrapper.get('dialog').element as HTMLDialogElement }
}

describe('DialogHost', () => {
  it('opens a confirmation modally with "No" before "Yes", and runs the action once on "Yes"', async () => {
    let runs = 0
    const { wrapper, box } = await hostWith((d) => d.confirm('Are you sure you want to quit this game?', () => runs++))
    expect(box.open).toBe(true)
    expect(wrapper.get('.message').text()).toBe('Are you sure you want to quit this game?')
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['No', 'Yes'])
    await wrapper.findAll('button')[1]!.trigger('click')
    await wrapper.findAll('button')[1]?.trigger('click')
    await nextTick()
    await nextTick()
    expect(runs).toBe(1)
    expect(box.open).toBe(false)
  })

  it('takes no answer from the click of a tap pressed before the question opened under it, but one pressed on it, or a key', async () => {
    let runs = 0
    const { wrapper, box } = await hostWith((d) => d.confirm('Are you sure you want to quit this game?', () => runs++))
    const yes = wrapper.findAll('button')[1]!
    await yes.trigger('click', { detail: 1 }) // the tap that opened a card went down before the question
    await nextTick()
    expect([runs, box.open]).toEqual([0, true])
    await yes.trigger('pointerdown')
    await yes.trigger('click', { detail: 1 })
    await nextTick()
    await nextTick()
    expect([runs, box.open]).toEqual([1, false])
  })

  // A host asking a question whose "Yes" changes the screen: a screen starts fading out, and
  // is gone once its transitions end.
  async function hostWithScreenChange() {
    let end = () => {}
    const finished = new Promise<void>((resolve) => (end = resolve))
    const leaving = Object.assign(document.createElement('main'), { getAnimations: () => [{ finished }] })
    let screenChange: ScreenChange | undefined
    const changeScreen = () => screenChange!.leave(leaving, () => leaving.remove())
    const host = await hostWith((d, change) => {
      screenChange = change
      d.confirm('sure?', changeScreen)
    })
    const screenGone = async () => {
      host.frames.frame(2)
      end()
      await flushPromises()
    }
    return { ...host, changeScreen, screenGone }
  }

  it('closes at once on an answer that keeps the screen; on one that changes it, hides at once and closes once the screen that left is gone', async () => {
    const { dialogs, wrapper, box, frames, changeScreen, screenGone } = await hostWithScreenChange()
    await wrapper.findAll('button')[0]!.trigger('click')
    await nextTick()
    await nextTick()
    expect(box.open).toBe(false)

    dialogs.confirm('sure?', changeScreen)
    await nextTick()
    expect(box.open).toBe(true)
    await wrapper.findAll('button')[1]!.trigger('click')
    await nextTick()
    await nextTick()
    expect(box.open).toBe(true)
    expect(box.classList).toContain('hiding')
    expect(wrapper.get('.message').text()).toBe('sure?')
    frames.frame(3)
    expect(box.open).toBe(true)
    await screenGone()
    expect(box.open).toBe(true) // in the first task after a paint
    frames.frame()
    await nextTick()
    expect(box.open).toBe(false)
    expect(box.classList).not.toContain('hiding')
  })

  it('shows a question asked while an answered box waits for the screen to change', async () => {
    const { dialogs, wrapper, box, frames, screenGone } = await hostWithScreenChange()
    await wrapper.findAll('button')[1]!.trigger('click')
    await nextTick()
    await nextTick()
    expect(box.classList).toContain('hiding')
    dialogs.notice('Next')
    await nextTick()
    await nextTick()
    expect(box.open).toBe(true)
    expect(box.classList).not.toContain('hiding')
    expect(wrapper.get('.message').text()).toBe('Next')
    await screenGone()
    frames.frame()
    expect(box.open).toBe(true)
  })

  it('declines on Escape (the cancel event) and shows a notice with one "ok"', async () => {
    let runs = 0
    const { dialogs, wrapper } = await hostWith((d) => d.confirm('sure?', () => runs++))
    await wrapper.get('dialog').trigger('cancel')
    expect(dialogs.isOpen).toBe(false)
    dialogs.notice('Please enter a title.')
    await nextTick()
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['ok'])
    await wrapper.get('button').trigger('click')
    expect(dialogs.isOpen).toBe(false)
    expect(runs).toBe(0)
  })

  it('declines a dialog that the browser closed by itself', async () => {
    let runs = 0
    const { dialogs, wrapper, box } = await hostWith((d) => d.confirm('sure?', () => runs++))
    box.close()
    await wrapper.get('dialog').trigger('close')
    expect(dialogs.isOpen).toBe(false)
    dialogs.confirm('again?', () => runs++)
    expect(dialogs.current?.message).toBe('again?')
    expect(runs).toBe(0)
  })

  it("labels its buttons in the language it was asked in, and the next dialog's in the app's language", async () => {
    const speech = reactive(new Speech('en', englishSpeech().messages, async () => de)) as Speech
    const { dialogs, wrapper } = await hostWith((d) => d.confirm('sure?', () => {}), speech)
    await speech.choose('de')
    await nextTick()
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['No', 'Yes'])
    dialogs.answer(false)
    dialogs.notice('Bitte gib einen Titel ein.')
    await nextTick()
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual([de.dialogs.ok])
  })
})
