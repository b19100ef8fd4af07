/*
 * Tests the two halves of text fitting apart: the walk down the sizes with plain callbacks in
 * place of a page, and the refitting on mount and on change with a small panel. Both halves check
 * a record that their callbacks leave behind.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { stepDownToFit, useTextFit, type StillLatest } from './textFit'

describe('stepDownToFit', () => {
  // A text that fits from the given step on, over three sizes; the steps it was set to.
  it.each([
    { case: 'fits at the largest size', fitsFrom: 0, steps: [0], found: 0 },
    { case: 'fits at the second', fitsFrom: 1, steps: [0, 1], found: 1 },
    { case: 'fits at none: the last size', fitsFrom: 9, steps: [0, 1, 2], found: 2 },
  ])('a text that $case', async ({ fitsFrom, steps, found }) => {
    let step = -1
    const set: number[] = []
    // The setter also records the step that the fake check compares. With fitsFrom 9 no step
    // passes, so the walk ends at 2, the last of three sizes.
    const result = await stepDownToFit((s) => set.push((step = s)), 3, () => step >= fitsFrom, () => true, async () => {})
    expect([set, result]).toEqual([steps, found])
  })

  it('stops stepping once a later fit has taken over', async () => {
    let latest = true
    const set: number[] = []
    // Turns the fit stale while step 1 settles, so the loop ends before step 2 is set.
    const settle = async () => void (set.length === 2 && (latest = false))
    await stepDownToFit((s) => set.push(s), 5, () => false, () => latest, settle)
    expect(set).toEqual([0, 1])
  })
})

describe('useTextFit', () => {
  it('fits once mounted, again when what is shown changes, and leaves only the latest fit running', async () => {
    const shown = ref('ann')
    const fits: { text: string; stillLatest: StillLatest }[] = []
    const Panel = defineComponent({
      setup() {
        useTextFit(
          () => shown.value,
          async (stillLatest) => void fits.push({ text: shown.value, stillLatest }),
        )
        return () => h('p', shown.value)
      },
    })
    const wrapper = mount(Panel)
    shown.value = 'bo'
    await nextTick()
    // Both closures are asked after the second fit began: the first holds run 1 against a latest
    // of 2.
    expect(fits.map(({ text, stillLatest }) => [text, stillLatest()])).toEqual([
      ['ann', false],
      ['bo', true],
    ])
    wrapper.unmount()
  })
})
