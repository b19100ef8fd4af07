/*
 * Checks how the marks of players who are not drinking turn into the notice on an open card. A
 * table of picked cases pins the notice for each kind of card, then an exhaustive loop holds the
 * rules that must be true of any group and any set of marks. The last two tests cover the random
 * draw of a forfeit and the step from marked names to marked seats, which feeds the notices.
 */
import { describe, expect, it } from 'vitest'
import type { Drinker } from '../../packs/packs'
import { scriptedRandom } from '../../testing/fakes'
import { drawForfeit, noticeFor, offersForfeit, seatMarks, type CardNotice } from './forfeits'

const KINDS: readonly Drinker[] = ['picker', 'named', 'chosen', 'group', 'loser']

describe('what an open card says to the players who are not drinking', () => {
  // Three players, the card naming seat 1 where it names one.
  it.each<[Drinker, boolean[], CardNotice | null]>([
    ['picker', [false, false, false], null],
    ['picker', [false, true, false], { kind: 'forfeit', seat: 1 }],
    ['picker', [true, false, true], null],
    ['named', [false, true, false], { kind: 'forfeit', seat: 1 }],
    ['named', [true, false, false], null],
    ['chosen', [false, false, false], null],
    ['chosen', [true, false, false], { kind: 'pickDrinking' }],
    ['chosen', [true, true, true], { kind: 'pickAnyForfeit' }],
    ['group', [false, false, false], null],
    ['group', [false, false, true], { kind: 'groupForfeit' }],
    ['loser', [false, false, false], null],
    ['loser', [true, true, true], { kind: 'groupForfeit' }],
  ])('a %s card with marks %j', (drinker, marks, notice) => {
    // Only these two kinds of card name a seat; the others pass undefined, as noticeFor then has
    // nobody to point at.
    const seat = drinker === 'picker' || drinker === 'named' ? 1 : undefined
    expect(noticeFor(drinker, seat, marks)).toEqual(notice)
  })

  // Every group of two to eight with every set of marks, every kind of card, every seat named.
  it('offers a forfeit to the one named only when they are marked, and never leaves a table of nobody drinking with a bare "drink"', () => {
    for (let players = 2; players <= 8; players++) {
      // Each number is one set of marks, its bits read as seats: with three players, 5 gives
      // [true, false, true]. Groups of two to eight make 508 sets together.
      for (let set = 0; set < 2 ** players; set++) {
        const marks = Array.from({ length: players }, (_, seat) => (set & (1 << seat)) !== 0)
        for (const drinker of KINDS) {
          for (let seat = 0; seat < players; seat++) {
            const notice = noticeFor(drinker, drinker === 'picker' || drinker === 'named' ? seat : undefined, marks)
            if (set === 0) expect(notice).toBeNull()
            // The pair checks both that the notice points at the seat handed in and that this seat
            // is marked.
            if (notice?.kind === 'forfeit') expect([notice.seat, marks[notice.seat]]).toEqual([seat, true])
            if ((drinker === 'picker' || drinker === 'named') && marks[seat]) expect(notice).toEqual({ kind: 'forfeit', seat })
            if ((drinker === 'picker' || drinker === 'named') && !marks[seat]) expect(notice).toBeNull()
            // With everyone marked, each kind of card has to come with a forfeit, or nobody could
            // follow it.
            if (marks.every(Boolean)) expect(offersForfeit(notice)).toBe(true)
            if (set !== 0 && (drinker === 'group' || drinker === 'loser')) expect(notice).toEqual({ kind: 'groupForfeit' })
          }
        }
      }
    }
  })

  it('draws a forfeit with one draw, and none from an empty list', () => {
    // 0.7 over three entries falls on index 2.
    expect(drawForfeit(scriptedRandom([0.7]), ['sing', 'squat', 'water'])).toBe('water')
    // The script holds no numbers, so the empty list has to be answered before any draw.
    expect(drawForfeit(scriptedRandom([]), [])).toBeNull()
  })

  it('marks every seat of a name marked, and no seat of a name that is not at the table', () => {
    // Names match by exact text, so "Cy" stays unmarked by "cy", while "ann" marks both seats 0
    // and 2.
    expect(seatMarks(['ann', 'bob', 'ann', 'Cy'], ['ann', 'cy', 'dee'])).toEqual([true, false, true, false])
  })
})
