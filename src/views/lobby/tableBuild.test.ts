import { describe, expect, it } from 'vitest'
import { TableBuild } from './tableBuild'

// The slots on the table, from 1.
const onTable = (build: TableBuild, cardNumber: number) => Array.from({ length: cardNumber }, (_, i) => i + 1).filter((slot) => build.onTable(slot))

describe('the table build', () => {
  it.each([
    { case: "a new game: the pile's top card and the first to deal", off: [false, false, false, false, false], placed: 0, shown: [1, 5] },
    { case: 'a saved game: the cards off the pile, the top card and the next to deal', off: [true, true, false, true, false, false], placed: 2, shown: [1, 2, 3, 4, 6] },
  ])('comes in with $case', ({ off, placed, shown }) => {
    const build = new TableBuild(off.length, TableBuild.shownAtOnce(off))
    build.dealt(placed)
    expect(onTable(build, off.length)).toEqual(shown)
  })

  it('builds a card a step in the order of the deal, then the design panel, the type sample, and the info panel in idle time', () => {
    const build = new TableBuild(4, TableBuild.shownAtOnce([false, false, false, false]))
    build.dealt(0)
    const steps = []
    for (let step = 0; step < 7; step++) {
      const next = build.next()
      steps.push({ cards: onTable(build, 4).join(), panel: build.panelBuilt, sample: build.sampleBuilt, info: build.infoBuilt, next })
    }
    expect(steps).toEqual([
      { cards: '1,2,4', panel: false, sample: false, info: false, next: 'frame' },
      { cards: '1,2,3,4', panel: false, sample: false, info: false, next: 'frame' },
      { cards: '1,2,3,4', panel: false, sample: false, info: false, next: 'frame' }, // the top card, built with the table
      { cards: '1,2,3,4', panel: true, sample: false, info: false, next: 'frame' },
      { cards: '1,2,3,4', panel: true, sample: true, info: false, next: 'idle' },
      { cards: '1,2,3,4', panel: true, sample: true, info: true, next: 'done' },
      { cards: '1,2,3,4', panel: true, sample: true, info: true, next: 'done' },
    ])
  })

  it('keeps the next card to deal built ahead of its steps, and every card once built when a new deck deals from the first again', () => {
    const build = new TableBuild(10, TableBuild.shownAtOnce(Array<boolean>(10).fill(false)))
    build.dealt(0)
    build.next() // slot 2
    build.dealt(5) // the deal ran ahead: slot 6 is next
    expect(onTable(build, 10)).toEqual([1, 2, 3, 4, 5, 6, 10])
    build.next()
    expect(onTable(build, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 10])
    build.dealt(0) // a new deck
    expect(onTable(build, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 10])
    build.dealt(10) // the deal is over: no slot past the last
    expect(onTable(build, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(build.next()).toBe('frame') // the design panel
  })
})
