// Reading a cart answer and ordering the answers of quantity changes.
import { isRecord, recordEntries } from '@/common/utils/records'
import { intId } from '@/common/utils/ids'
import type { CartEntry, StoreCart } from '@/network/api'

/** A cart answer as the mirror keeps it: lines without an offer are dropped, the store is the one asked for. */
export function readCart(answer: unknown, storeId: number): StoreCart {
  const a = isRecord(answer) ? answer : {}
  const store = isRecord(a.store) ? a.store : {}
  const data: CartEntry[] = recordEntries<Record<string, unknown>>(a.data)
    .filter((e) => isRecord(e.activity) && intId(e.activity.id) > 0)
    .map((e) => {
      const activity = e.activity as Record<string, unknown>
      return {
        ...e,
        num: Number(e.num) || 0,
        activity: {
          ...activity,
          id: intId(activity.id),
          img: Array.isArray(activity.img) ? activity.img : [],
        },
      } as CartEntry
    })
  return {
    ...(a as Partial<StoreCart>),
    store: { ...(store as Partial<StoreCart['store']>), store_id: storeId },
    data,
  }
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
