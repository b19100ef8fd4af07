// The value that a JSON text stands for; undefined where there is no text, or it does not parse.
export function jsonOrNothing(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
