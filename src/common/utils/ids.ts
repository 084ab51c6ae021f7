// Ids and counts of the shop's queries: whole numbers only, never free text into a request.

/** A positive whole number from a query text or an answer's id; undefined otherwise. */
export function wholeId(raw: unknown): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : ''
  return /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined
}
