// Where the login parameters come from: the store for the WeChat account and the place,
// device storage for the rest. Kept apart so tests can stand in for both at once.
import { platform } from '@/platform'
import { store } from '@/store'
import { INVITE_CODE_KEY, OAID_KEY, PUSH_CLIENT_ID_KEY } from '@/composables/storageKeys'

export interface LoginContext {
  inviteCode: unknown
  thirdId: unknown
  latitude: unknown
  longitude: unknown
  pushClientId: unknown
  oaid: unknown
}

export function loginContext(): LoginContext {
  const getters = store.getters as Record<string, unknown>
  return {
    inviteCode: platform.storage.get(INVITE_CODE_KEY),
    thirdId: getters.thirdId,
    latitude: getters.latitude,
    longitude: getters.longitude,
    pushClientId: platform.storage.get(PUSH_CLIENT_ID_KEY),
    oaid: platform.storage.get(OAID_KEY),
  }
}
