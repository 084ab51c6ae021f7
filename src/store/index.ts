import { createStore, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import type { RootState, TabEntry } from './types'
import { user, type UserState } from './modules/user'
import { location, type LocationState } from './modules/location'
import { permission, type PermissionState } from './modules/permission'
import { shopCart, type ShopCartState } from './modules/shopCart'
import { rootGetters, rootMutations, surfaceOf, type AppStore } from './surface'
import { persist } from './persist'

export type { RootState, TabEntry, VersionState } from './types'
export type { UserState, UserProfile, AccountRecord } from './modules/user'
export type { Place, LocationState } from './modules/location'
export type { PermissionState, PermissionKind } from './modules/permission'
export type { StoreCart, CartEntry } from './modules/shopCart'
export type { AppStore, AppGetters, AppCommit, AppDispatch } from './surface'
export { tabbarLabels, rootMutations, surfaceOf } from './surface'

export interface AppState extends RootState {
  user: UserState
  location: LocationState
  permission: PermissionState
  shopCart: ShopCartState
}

const tabEntry = (page: string, name: string, text: string): TabEntry => ({
  pagePath: page,
  text,
  iconPath: `/static/tab_bar/${name}.png`,
  selectedIconPath: `/static/tab_bar/${name}_active.png`,
})

const rootState = (): RootState => ({
  tabbar: [
    tabEntry('/pages/tabBar/home/index', 'home', '找活干'),
    tabEntry('/pages/tabBar/information/information', 'information', '找工匠'),
    tabEntry('/pages/tabBar/video/index', 'video', '视频营销'),
    tabEntry('/pages/tabBar/my/index', 'my', '会员中心'),
  ],
  activeTabbar: '找活干',
  videoPage: 0,
  version: { latest: false, info: undefined },
})

export const key: InjectionKey<Store<AppState>> = Symbol('store')

/** Builds a store; the process keeps one (`store` below), tests build their own. */
export function buildStore(): Store<AppState> {
  return createStore<RootState>({
    strict: import.meta.env.DEV && !import.meta.env.VITEST,
    state: rootState,
    getters: rootGetters,
    mutations: rootMutations,
    modules: { user, location, permission, shopCart },
    plugins: [persist as (s: Store<RootState>) => void],
  }) as unknown as Store<AppState>
}

let instance: Store<AppState> | null = null

/** The one Vuex store of the process, created the first time it is needed (after storage is loaded). */
export function getStore(): Store<AppState> {
  if (!instance) instance = buildStore()
  return instance
}

/** Process-wide store for code outside components; resolved lazily so importing it never reads storage early. */
export const store: AppStore = surfaceOf(getStore)

/** Tests only: forget the process store so the next read builds a fresh one. */
export function resetStore(): void {
  instance = null
}

/** The same instance everywhere: pages, shared components and code outside components. */
export function useStore(): AppStore {
  return store
}
