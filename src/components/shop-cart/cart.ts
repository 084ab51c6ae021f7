// The mirror's key for a cart answer, and the order of the answers of quantity changes.
import type { StoreCart } from '@/network/api'

/** A cart answer as the mirror keeps it: under the store that was asked for. */
export function cartOf(cart: StoreCart, storeId: number): StoreCart {
  return { ...cart, store: { ...cart.store, store_id: storeId } }
}

// The change sent last for each store: its answer is the cart to show, whichever arrives last.
const latest = new Map<number, number>()
let seq = 0

/** Marks a change as sent; the returned check tells whether it is still the latest for its store. */
export function sendChange(storeId: number): () => boolean {
  const mine = ++seq
  latest.set(storeId, mine)
  return () => latest.get(storeId) === mine
}
