// Two rules for text that comes from outside (the server, a scan, a push): which addresses may
// leave the app, and what of a phone number reaches the dialler. Imports nothing, so every layer
// can use it.

/** Only http and https addresses are opened, in the system browser or the document page. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false
  try {
    const u = new URL(text)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/** Only what a dialler takes, so that a number cannot become another kind of link. */
export function dialableNumber(number: unknown): string {
  return String(number ?? '').replace(/[^\d+-]/g, '')
}
