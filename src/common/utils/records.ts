// The server's lists may hold null or other non-record entries; nothing drawn from a list may throw on them.

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The record entries of a list answer, in order; anything that is not a list gives none. */
export function recordEntries<T extends object = Record<string, unknown>>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : []
}
