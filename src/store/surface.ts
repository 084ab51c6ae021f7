// The typed face of the store: getters with their types, and one caller per mutation and action,
// so a wrong name or payload fails to compile.
import type { Store } from 'vuex'
import type { AppState } from './index'
import type { RootState, VersionState } from './types'
import type { userGetters, userMutations, AccountRecord } from './modules/user'
import type { locationGetters, locationMutations, Place } from './modules/location'
import type { permissionGetters, PermissionKind } from './modules/permission'
import type { shopCartGetters, shopCartMutations } from './modules/shopCart'

type Fn = (...args: never[]) => unknown

/** A mutation's payload: the type of its second parameter. */
type PayloadOf<M> = M extends (state: never, payload: infer P) => unknown ? P : never
type Callers<T> = { readonly [K in keyof T]: (payload: PayloadOf<T[K]>) => void }
type Values<T> = { readonly [K in keyof T]: T[K] extends Fn ? ReturnType<T[K]> : never }
type Prefixed<P extends string, T> = { readonly [K in keyof T & string as `${P}/${K}`]: T[K] }

export const rootGetters = {
  tabbar: (s: RootState) => s.tabbar,
  activeTabbar: (s: RootState) => s.activeTabbar,
  videoPage: (s: RootState) => s.videoPage,
  version: (s: RootState) => s.version,
}

export const tabbarLabels: Record<string, string> = {
  home: '找活干',
  information: '找工匠',
  video: '视频营销',
  order: '预约订单',
  my: '会员中心',
}

export const rootMutations = {
  setActiveTabbar(state: RootState, keyOrText: string) {
    // Own keys only: a tab text such as "constructor" must not pick up an Object method.
    state.activeTabbar = Object.prototype.hasOwnProperty.call(tabbarLabels, keyOrText)
      ? tabbarLabels[keyOrText]
      : keyOrText
  },
  setVersion(state: RootState, version: VersionState) {
    state.version = version
  },
  setVideoPage(state: RootState, index: number) {
    state.videoPage = index
  },
}

type GlobalMutations = typeof rootMutations & typeof userMutations & typeof locationMutations

export type AppGetters = Values<typeof rootGetters> &
  Values<typeof userGetters> &
  Values<typeof locationGetters> &
  Prefixed<'permission', Values<typeof permissionGetters>> &
  Prefixed<'shopCart', Values<typeof shopCartGetters>>

export type AppCommit = Callers<GlobalMutations> & {
  readonly permission: { readonly [K in PermissionKind]: (answer: unknown) => void }
  readonly shopCart: Callers<typeof shopCartMutations>
}

export interface AppDispatch {
  /** Signs in with the server's user record (a record without a usable key ends signed out). */
  login(record: AccountRecord): Promise<void>
  /** Signs out: the user module back to its start, keeping what a sign-out keeps. */
  logout(): Promise<void>
  /** Makes the place current and saves it for the next start. */
  setLocation(place: Place): Promise<void>
}

export interface AppStore {
  readonly state: AppState
  readonly getters: AppGetters
  readonly commit: AppCommit
  readonly dispatch: AppDispatch
}

type Commit = (type: string, payload: unknown) => unknown

/** A caller for any name: `prefix + name` is the mutation; the types allow only the store's own. */
const callers = (commit: Commit, prefix = '') =>
  new Proxy({}, { get: (_t, name) => (payload: unknown) => commit(prefix + String(name), payload) })

/** The typed face over whichever store `resolve` gives at the moment of each call. */
export function surfaceOf(resolve: () => Store<AppState>): AppStore {
  const commit: Commit = (type, payload) => resolve().commit(type, payload)
  const global = callers(commit) as Record<string | symbol, unknown>
  const spaces: Record<string | symbol, unknown> = {
    permission: callers(commit, 'permission/'),
    shopCart: callers(commit, 'shopCart/'),
  }
  const dispatch = callers((type, payload) => resolve().dispatch(type, payload))
  return {
    get state() {
      return resolve().state
    },
    get getters() {
      return resolve().getters as AppGetters
    },
    commit: new Proxy({}, { get: (_t, name) => spaces[name] ?? global[name] }) as AppCommit,
    dispatch: dispatch as AppDispatch,
  }
}
