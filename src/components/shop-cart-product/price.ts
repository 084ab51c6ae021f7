/** A price text as a decimal number without trailing zeros ("12.50" → "12.5"); "" for no number. */
export function priceText(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const n = Number(value)
  return Number.isFinite(n) ? String(n) : ''
}
