// Where the login parameters come from: the WeChat account id and the place are handed in by the
// start-up (they live in the store, which the catalogue must not import); the rest is device storage.
import { platform } from '@/platform'
import { INVITE_CODE_KEY, OAID_KEY, PUSH_CLIENT_ID_KEY } from '@/platform/storageKeys'

/** The values the store holds for a login; read at each call, so a login sends the place of that moment. */
export interface LoginPlace {
  thirdId?: number | string | null
  latitude?: number | string | null
  longitude?: number | string | null
}

export interface LoginContext extends LoginPlace {
  inviteCode?: unknown
  pushClientId?: unknown
  oaid?: unknown
}

let placeSource: () => LoginPlace = () => ({})

/** Start-up: tells the catalogue where the WeChat account id and the place are read from. */
export function setLoginPlace(source: () => LoginPlace): void {
  placeSource = source
}

export function loginContext(): LoginContext {
  const place = placeSource()
  return {
    inviteCode: platform.storage.get(INVITE_CODE_KEY),
    thirdId: place.thirdId,
    latitude: place.latitude,
    longitude: place.longitude,
    pushClientId: platform.storage.get(PUSH_CLIENT_ID_KEY),
    oaid: platform.storage.get(OAID_KEY),
  }
}
