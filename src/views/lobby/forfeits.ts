import type { Drinker } from '../../packs/packs'
import { randomIndex, type Random } from '../../random'

// What an open card adds for the players who are not drinking, by whom the card makes drink:
// - forfeit: the one it names is not drinking and takes the forfeit drawn for the card
// - pickDrinking: the picker chooses who drinks, and should choose someone who is drinking
// - pickAnyForfeit: the picker chooses, and nobody at the table is drinking
// - groupForfeit: a group or a game's loser drinks; whoever of them is not drinking takes the forfeit
export type CardNotice =
  | { kind: 'forfeit'; seat: number }
  | { kind: 'pickDrinking' }
  | { kind: 'pickAnyForfeit' }
  | { kind: 'groupForfeit' }

// seat: the player the card makes drink, for a card that names one; marks: each seat's mark
// in turn order. A table where nobody is marked shows every card as it is.
export function noticeFor(drinker: Drinker, seat: number | undefined, marks: readonly boolean[]): CardNotice | null {
  if (!marks.includes(true)) return null
  const everyoneMarked = marks.every(Boolean)
  switch (drinker) {
    case 'picker':
    case 'named':
      return seat !== undefined && marks[seat] ? { kind: 'forfeit', seat } : null
    case 'chosen':
      return everyoneMarked ? { kind: 'pickAnyForfeit' } : { kind: 'pickDrinking' }
    case 'group':
    case 'loser':
      return { kind: 'groupForfeit' }
  }
}

// Every notice but the reminder to pick a drinker comes with a forfeit to take.
export function offersForfeit(notice: CardNotice | null): boolean {
  return notice !== null && notice.kind !== 'pickDrinking'
}

// One draw, and only where there is a list to draw from.
export function drawForfeit(rand: Random, forfeits: readonly string[]): string | null {
  return forfeits.length > 0 ? (forfeits[randomIndex(rand, forfeits.length)] ?? null) : null
}

// Each seat's mark: a name marked is every seat of that name.
export function seatMarks(playerList: readonly string[], notDrinking: readonly string[]): boolean[] {
  const marked = new Set(notDrinking)
  return playerList.map((name) => marked.has(name))
}
