// Money in whole fen: amounts from the server (yuan, as numbers or texts) are read once into fen,
// and every division rounds to the nearest fen, so no float ever reaches the screen.

/** Yuan as a number or a decimal text, in fen (half a fen rounds up); null when it is no amount. */
export function toFen(yuan: unknown): number | null {
  if (typeof yuan === 'number') return Number.isFinite(yuan) ? Math.round(yuan * 100) : null
  if (typeof yuan !== 'string') return null
  const m = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(yuan)
  if (!m || (m[2] === '' && !m[3])) return null
  const decimals = (m[3] ?? '').padEnd(3, '0')
  const fen = Number(m[2] || '0') * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0)
  return m[1] ? -fen : fen
}

/** Fen as yuan with 2 decimals, or 1 (rounded to the nearest ten fen). */
export function fenText(fen: number, decimals: 1 | 2 = 2): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  if (decimals === 1) {
    const tenths = Math.round(abs / 10)
    return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`
  }
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** An amount divided into `parts`, to the nearest fen, with 2 decimals (0 for no amount). */
export function shareOf(yuan: unknown, parts: number): string {
  const fen = toFen(yuan) ?? 0
  return fenText(Math.round(fen / parts))
}

/** An amount with `decimals` decimals; the text itself when it is no amount. */
export function priceText(yuan: unknown, decimals: 1 | 2 = 2): string {
  const fen = toFen(yuan)
  return fen === null ? String(yuan ?? '') : fenText(fen, decimals)
}
