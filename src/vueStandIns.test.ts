import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { computed, defineComponent, effectScope, h, nextTick, reactive, ref, type TransitionHooks } from 'vue'
import { HookedTransition, typedText, whenChanged } from './vueStandIns'

describe('whenChanged', () => {
  it('acts on each new value with the one before, not on a write of the same value', () => {
    const state = reactive({ count: 1, other: 'a' })
    const seen: [number, number | undefined][] = []
    whenChanged(() => state.count, (now, before) => seen.push([now, before]))
    state.count = 2
    state.count = 2
    state.other = 'b'
    state.count = 5
    expect(seen).toEqual([
      [2, 1],
      [5, 2],
    ])
  })

  it('acts at once when asked, and follows a computed value only when its result changes', () => {
    const state = reactive({ count: 1 })
    const odd = computed(() => state.count % 2 === 1)
    const seen: boolean[] = []
    whenChanged(() => odd.value, (now) => seen.push(now), { immediate: true })
    state.count = 3
    state.count = 4
    expect(seen).toEqual([true, false])
  })

  it('ends with the scope it was started in', () => {
    const state = reactive({ count: 1 })
    const seen: number[] = []
    const scope = effectScope()
    scope.run(() => whenChanged(() => state.count, (now) => seen.push(now)))
    state.count = 2
    scope.stop()
    state.count = 3
    expect(seen).toEqual([2])
  })
})

describe('HookedTransition', () => {
  it('has the renderer call the hooks as a keyed child comes in and goes out, and take the one going out away only once its hook says', async () => {
    const calls: string[] = []
    let removeLeaving = () => {}
    const hooks: TransitionHooks<Element> = {
      mode: 'default',
      persisted: false,
      beforeEnter: (el) => calls.push(`beforeEnter ${el.textContent}`),
      enter: (el) => calls.push(`enter ${el.textContent}`),
      leave: (el, remove) => (calls.push(`leave ${el.textContent}`), (removeLeaving = remove)),
      clone: () => hooks,
    }
    const shown = ref('menu')
    const Screen = defineComponent({ props: { name: { type: String, required: true } }, setup: (props) => () => h('main', props.name) })
    const page = document.createElement('div')
    mount(() => h(HookedTransition, { hooks }, () => h(Screen, { key: shown.value, name: shown.value })), { attachTo: page })
    const screens = () => [...page.querySelectorAll('main')].map((main) => main.textContent)
    calls.length = 0 // the first child comes in with the same hooks
    shown.value = 'roster'
    await nextTick()
    expect(calls).toEqual(['leave menu', 'beforeEnter roster', 'enter roster'])
    expect(screens()).toEqual(['menu', 'roster'])
    removeLeaving()
    expect(screens()).toEqual(['roster'])
  })
})

describe('typedText with :value, for v-model', () => {
  it('keeps a field and its model the same both ways', async () => {
    const model = ref('ann')
    const wrapper = mount(() => h('input', { value: model.value, onInput: (event: Event) => (model.value = typedText(event)) }))
    const field = wrapper.get('input')
    await field.setValue('bo')
    expect(model.value).toBe('bo')
    model.value = 'cy'
    await nextTick()
    expect((field.element as HTMLInputElement).value).toBe('cy')
  })
})
