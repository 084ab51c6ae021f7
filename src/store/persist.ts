// The store's one writer of device storage: mutations only change state, and this subscriber saves
// what outlives the process. Keys and stored values are those of earlier releases, so a device's
// login, place and permission answers still load after an update.
import type { Store } from 'vuex'
import { platform } from '@/platform'
import { LOCATION_KEY, PERMISSION_KEY, TOKEN_KEY } from '@/platform/storageKeys'
import type { AppState } from './index'

/** Vuex plugin: saves after each mutation, synchronously, before the next one runs. */
export function persist(store: Store<AppState>): void {
  store.subscribe(({ type, payload }, { user, permission }) => {
    if (type === 'token' || type === 'resetUser') {
      if (user.token) platform.storage.set(TOKEN_KEY, user.token)
      else platform.storage.remove(TOKEN_KEY)
    } else if (type.startsWith('permission/')) {
      // The whole record of six kinds, also when the answer was refused.
      platform.storage.set(PERMISSION_KEY, { ...permission })
    } else if (type === 'setPlace') {
      // Stored as given, so the next start hands the same form back.
      platform.storage.set(LOCATION_KEY, { ...(payload as object) })
    }
  })
}
