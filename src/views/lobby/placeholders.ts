import { randomIndex, type Random } from '../../random'

// The players a house rule can name: the one whose turn it is, the next one in turn order,
// and another one drawn when the card opens.
export interface NamedPlayers {
  player: string // "ann"
  next: string // "bob"
  random: string // "cy"
}

// A piece of a filled-in text: typed text as it stands, or a player's name, which the view
// shows as the player panel does.
export interface TextPart {
  text: string
  isName: boolean
}

// {player}, {next} and {random}, in any case; any other text in braces stays as typed.
const PLACEHOLDER = /\{(player|next|random)\}/gi

export function hasRandomPlayer(text: string): boolean {
  return /\{random\}/i.test(text)
}

// One pass over the typed text, so a name that itself reads like a placeholder stays a name.
export function fillPlaceholders(text: string, players: NamedPlayers): TextPart[] {
  const parts: TextPart[] = []
  let from = 0
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), isName: false })
    const which = match[1]!.toLowerCase() as keyof NamedPlayers
    parts.push({ text: players[which], isName: true })
    from = match.index + match[0].length
  }
  if (from < text.length || parts.length === 0) parts.push({ text: text.slice(from), isName: false })
  return parts
}

// Another player than the one whose turn it is, each as likely; one draw.
export function drawOtherPlayer(rand: Random, turn: number, playerCount: number): number {
  if (playerCount < 2) return turn
  return (turn + 1 + randomIndex(rand, playerCount - 1)) % playerCount
}

// The player that a text's first {player}, {next} or {random} names; none in a text without one.
export function firstPlaceholder(text: string): keyof NamedPlayers | undefined {
  const match = new RegExp(PLACEHOLDER.source, 'i').exec(text)
  return match ? (match[1]!.toLowerCase() as keyof NamedPlayers) : undefined
}
