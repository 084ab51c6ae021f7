// Hands the store's login values to the backend layer, which never imports the store: the token to
// the HTTP client, the WeChat account id and the place to the catalogue's login parameters.
import type { AppState } from '@/store'
import { setLoginPlace } from '@/network/api/loginContext'
import { httpSetup, type LoadingIndicator } from '@/network'

export function connectBackend(store: { readonly state: AppState }, loading?: LoadingIndicator) {
  setLoginPlace(() => ({
    thirdId: store.state.user.thirdId,
    latitude: store.state.location.latitude,
    longitude: store.state.location.longitude,
  }))
  return httpSetup({ getToken: () => store.state.user.token, loading })
}
