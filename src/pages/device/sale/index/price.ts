/** A box's price from fen: the yuan as a plain number ("2.5元/盒", "3元/盒", "19.99元/盒"). */
export function boxPrice(fen: unknown): string {
  const n = Number(fen)
  const yuan = Number.isFinite(n) ? Math.round(n) / 100 : 0
  return `${yuan}元/盒`
}
