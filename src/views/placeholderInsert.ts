// The names that a house rule may hold in braces, filled in at the table; each has a control
// that types it at the cursor, labelled by the catalogue's text of the same name.
export const PLACEHOLDERS = ['player', 'next', 'random'] as const

// A name as a rule's text holds it: "{player}".
export const tokenOf = (name: (typeof PLACEHOLDERS)[number]) => `{${name}}`

// A field's text and where its cursor or selection lies.
export interface FieldText {
  value: string // "Toast to "
  start: number // the selection's start; the cursor when equal to end
  end: number
}

// The text put in place of the selection, the cursor just after it; nothing when the field's
// maximum length (0 or less: none) would be passed.
export function insertAtCursor(field: FieldText, text: string, maxLength = 0): FieldText | undefined {
  const start = Math.min(field.start, field.end, field.value.length)
  const end = Math.min(Math.max(field.start, field.end), field.value.length)
  const value = field.value.slice(0, start) + text + field.value.slice(end)
  if (maxLength > 0 && value.length > maxLength) return undefined
  return { value, start: start + text.length, end: start + text.length }
}
