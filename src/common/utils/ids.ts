// Ids, counts and flags that arrive from a query or a server answer, read by one rule each: whole
// numbers as requests and paths take them (never free text into a request), flags as yes or no.

/** A whole number of 0 or more (a count, a position, a code) from a query text or an answer; undefined otherwise. */
export function wholeNumber(raw: unknown): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : ''
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined
}

/** An id: a whole number above 0 from a query text or an answer; undefined otherwise. */
export function wholeId(raw: unknown): number | undefined {
  const n = wholeNumber(raw)
  return n ? n : undefined
}

/** The same, with 0 for anything else ("12abc", "-3", "", none). */
export const intId = (value: unknown): number => wholeId(value) ?? 0

/** A yes/no flag as the server and the queries send it: true, 1, "1" and "true" are yes; anything else is no. */
export const isYes = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true'
