// Ids and counts that arrive from a query or a server answer, as the whole numbers requests and
// paths take: never free text into a request.

/** A positive whole number from a query text or an answer's id; undefined otherwise. */
export function wholeId(raw: unknown): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : ''
  return /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined
}

/** The same, with 0 for anything else ("12abc", "-3", "", none). */
export const intId = (value: unknown): number => wholeId(value) ?? 0
