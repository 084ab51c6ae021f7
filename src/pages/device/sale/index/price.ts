/** A box's price from fen: the yuan as a plain number ("2.5元/盒", "3元/盒", "19.99元/盒"). */
export function boxPrice(fen: number): string {
  return `${fen / 100}元/盒`
}
