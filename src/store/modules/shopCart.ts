/*
 * Keeps one cart per store in a map keyed by the store id as text. The getters return functions
 * that take the ids, and the mutations either replace a store's whole cart or empty its lines.
 */
import type { Module } from 'vuex'
import type { StoreCart } from '@/network/api'
import type { RootState } from '../types'

export type { CartActivity, CartEntry, StoreCart } from '@/network/api'

export interface ShopCartState {
  shopCart: Record<string, StoreCart>
}

// "12" from a query and 12 from the server name the same store.
const keyOf = (storeId: number | string) => String(storeId)

export const shopCartGetters = {
  shopCart:
    (s: ShopCartState) =>
    (storeId: number | string): StoreCart | undefined =>
      s.shopCart[keyOf(storeId)],
  // The offer id is parsed before the strict comparison, so "6" finds the line whose id is the
  // number 6.
  activity: (s: ShopCartState) => (storeId: number | string, activityId: number | string) =>
    s.shopCart[keyOf(storeId)]?.data.find((e) => e.activity?.id === parseInt(String(activityId), 10)),
}

export const shopCartMutations = {
  setStore(state: ShopCartState, cart: StoreCart) {
    state.shopCart = { ...state.shopCart, [keyOf(cart.store.store_id)]: cart }
  },
  clear(state: ShopCartState, storeId: number | string) {
    const cart = state.shopCart[keyOf(storeId)]
    // Only the lines go; the store's own record stays.
    if (cart) cart.data = []
  },
}

export const shopCart: Module<ShopCartState, RootState> = {
  namespaced: true,
  state: () => ({ shopCart: {} }),
  getters: shopCartGetters,
  mutations: shopCartMutations,
}
