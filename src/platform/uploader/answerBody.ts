/** An answer's body read as JSON, or nothing for an empty or other body. */
export function jsonOrNothing(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
