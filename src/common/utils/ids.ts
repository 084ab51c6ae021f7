// Ids that arrive from a query or a server answer, as the integers that requests and paths take.

/** A whole positive id from a text or number; 0 for anything else ("12abc", "-3", "", none). */
export function intId(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d+$/.test(text)) return 0
  const n = Number(text)
  return Number.isSafeInteger(n) ? n : 0
}
