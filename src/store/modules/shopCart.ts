import type { Module } from 'vuex'
import type { RootState } from '../types'

export interface CartActivity {
  id: number
  img?: string[]
  title?: string
  short_content?: string
  price?: number | string
  market_price?: number | string
  is_product?: number
  [k: string]: unknown
}

export interface CartEntry {
  num: number
  activity: CartActivity
}

export interface StoreCart {
  store: { store_id: number | string; store_name?: string; store_logo?: string; store_address?: string; longitude?: number | string; latitude?: number | string }
  data: CartEntry[]
  preferential?: number | string
  amount?: number | string
  pay_amount?: number | string
  unpaid?: number | string
  is_reserve?: boolean
  [k: string]: unknown
}

export interface ShopCartState {
  shopCart: Record<string, StoreCart>
}

// "12" from a query and 12 from the server name the same store.
const keyOf = (storeId: number | string) => String(storeId)

export const shopCart: Module<ShopCartState, RootState> = {
  namespaced: true,
  state: () => ({ shopCart: {} }),
  getters: {
    shopCart: (s) => (storeId: number | string) => s.shopCart[keyOf(storeId)],
    activity: (s) => (storeId: number | string, activityId: number | string) =>
      s.shopCart[keyOf(storeId)]?.data.find((e) => e.activity?.id === parseInt(String(activityId), 10)),
  },
  mutations: {
    setStore(state, cart: StoreCart) {
      state.shopCart = { ...state.shopCart, [keyOf(cart.store.store_id)]: cart }
    },
    clear(state, storeId: number | string) {
      const cart = state.shopCart[keyOf(storeId)]
      if (cart) cart.data = []
    },
  },
}
