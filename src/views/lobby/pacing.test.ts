/*
 * Checks the pacing functions on plain strings and small objects, without a table, using scripted
 * draws where one is needed.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom } from '../../testing/fakes'
import { finishingRoom, limitFinishing, pacedSwap } from './pacing'

const finishes = (card: string) => card.startsWith('F')

describe('the pacing of cards that finish a drink', () => {
  it('keeps as many as the deck has room for and replaces the rest by spare cards that finish none, in order', () => {
    const order = ['F1', 'a', 'F2', 'F3']
    // Room for one keeps F1; F2 and F3 become b and c, passing over F4, which finishes a drink
    // too.
    expect(limitFinishing(order, ['b', 'F4', 'c', 'd'], 1, finishes)).toEqual(['F1', 'a', 'b', 'c'])
    // With a single usable spare, only F1 is replaced; F2 and F3 stay, so the deck keeps its size.
    expect(limitFinishing(order, ['F4', 'x'], 0, finishes)).toEqual(['x', 'a', 'F2', 'F3'])
    expect(limitFinishing(['F1', 'a', 'F2'], [], 5, finishes)).toEqual(['F1', 'a', 'F2'])
  })

  it.each([
    [50, 0, 40],
    [10, 0, 0],
    [12, 4, 6],
    [10, 10, 10],
  ])('a deck of %i dealt after %i openings has room for %i', (cardNumber, opened, room) => {
    // Each row is the deck size less what is still to open of the first ten: 12 - (10 - 4) = 6.
    expect(finishingRoom(cardNumber, opened)).toBe(room)
  })

  it('trades an early opening of a finishing card for a closed card that finishes none, with one draw', () => {
    const cards = ['F1', 'a', 'F2', 'b', 'c'].map((instruction) => ({ instruction, present: true, open: false }))
    cards[3]!.present = false
    // Slots 1 and 4 qualify, since slot 2 finishes a drink and slot 3 is gone; 0.6 of two
    // candidates falls on the second.
    expect(pacedSwap(0, cards, 0, finishes, scriptedRandom([0.6]))).toBe(4)
    expect(pacedSwap(1, cards, 0, finishes, scriptedRandom([]))).toBeUndefined()
    expect(pacedSwap(0, cards, 10, finishes, scriptedRandom([]))).toBeUndefined()
  })
})
