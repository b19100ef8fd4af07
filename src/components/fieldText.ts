// The text in the field that an input event came from: a field shows its model's value and
// writes each change back through this, as the players type.
export const fieldText = (event: Event): string => (event.target as HTMLInputElement | HTMLTextAreaElement).value
