// The map place picker of every platform: the app's own page over the map seam, opened over the
// caller's page; it answers the picked place, or rejects as cancelled when it closes without one.
import { appPages } from './appPages'
import type { PickedPlace, PlatformError } from './types'

export function openPlacePicker(opts: { latitude?: number; longitude?: number } = {}): Promise<PickedPlace> {
  const cancel: PlatformError = { errMsg: 'chooseLocation:fail cancel' }
  return new Promise((resolve, reject) => {
    const query: Record<string, string> = {}
    if (Number.isFinite(opts.latitude) && Number.isFinite(opts.longitude)) {
      query.latitude = String(opts.latitude)
      query.longitude = String(opts.longitude)
    }
    appPages()
      .then((pages) => pages.openPlacePicker(query, { chosen: resolve, closed: () => reject(cancel) }))
      .catch((e: unknown) => {
        console.warn('[chooseLocation] the picker did not open', e)
        reject({ errMsg: 'chooseLocation:fail 地图选点未能打开' } satisfies PlatformError)
      })
  })
}
