import { describe, expect, it } from 'vitest'
import { computed, effectScope, reactive } from 'vue'
import { whenChanged } from './changes'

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
