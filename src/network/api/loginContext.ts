// Where the login parameters come from: the WeChat account id and the place are handed in by the
// start-up (they live in the store, which the catalogue must not import); the rest is device storage.
import { platform } from '@/platform'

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
    inviteCode: platform.storage.get('invite_code'),
    thirdId: place.thirdId,
    latitude: place.latitude,
    longitude: place.longitude,
    pushClientId: platform.storage.get('push_client_id'),
    oaid: platform.storage.get('deviceOAID'),
  }
}
