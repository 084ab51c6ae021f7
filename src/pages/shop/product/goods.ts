// The goods page's rules: the saving of a shared friend, the parameter summary and the
// specification that the popup shows and the checkout gets.
import { toFen } from '@/common/utils/money'
import type { ProductParameter, ProductSpec, ShopProduct } from '@/network/api'

/** Rows with both a name and a value, in the order given. */
export const keptParameters = (list: readonly ProductParameter[]): ProductParameter[] =>
  list.filter((r) => r.param.trim() !== '' && r.value.trim() !== '')

/** The first three names joined by a blank, and "..." when there are more. */
export function parameterSummary(kept: readonly ProductParameter[]): string {
  return (
    kept
      .slice(0, 3)
      .map((r) => r.param)
      .join(' ') + (kept.length > 3 ? '...' : '')
  )
}

/** What a shared friend saves on the item, in whole fen (an empty or unreadable price counts 0). */
export function savingFen(item: Pick<ShopProduct, 'price' | 'marketprice'> | undefined): number {
  if (!item) return 0
  return (toFen(item.marketprice) ?? 0) - (toFen(item.price) ?? 0)
}

/** Fen as yuan without trailing zeros: 1000 → "10", 1050 → "10.5", 999 → "9.99". */
export function yuanText(fen: number): string {
  const whole = Math.floor(Math.abs(fen) / 100)
  const cents = Math.abs(fen) % 100
  const sign = fen < 0 ? '-' : ''
  if (!cents) return `${sign}${whole}`
  return `${sign}${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`
}

/** One specification: that one; several: the chosen one, or the item itself until one is. */
export function shownRecord<S>(
  item: ShopProduct | undefined,
  specs: readonly S[],
  chosen: number | undefined,
): S | ShopProduct | undefined {
  if (specs.length === 1) return specs[0]
  if (chosen !== undefined && specs[chosen]) return specs[chosen]
  return item
}

/** The specification bought: none while several stand and none is chosen, or when there are none. */
export function boughtSpec<S>(specs: readonly S[], chosen: number | undefined): S | undefined {
  if (specs.length === 1) return specs[0]
  return chosen !== undefined ? specs[chosen] : undefined
}

/** The highest quantity: the whole stock of the shown record, at least 1. */
export const maxQuantity = (shown: Pick<ProductSpec, 'inventory'> | undefined): number =>
  shown && shown.inventory > 1 ? shown.inventory : 1
