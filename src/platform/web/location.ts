import type { LocationService, PlatformError, Position } from '../types'
import { openPlacePicker } from '../picker'
import { openOutside } from './outside'

const reasons: Record<number, string> = { 1: 'auth deny', 2: 'position unavailable', 3: 'timeout' }

export function positionError(e: { code: number; message?: string }): PlatformError {
  return { errMsg: `getLocation:fail ${reasons[e.code] ?? e.message ?? 'unknown'}`, code: e.code }
}

/** The browser's position, converted; no address: the caller asks the backend for it. */
export function currentPosition(geo: Geolocation | undefined = navigator.geolocation): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!geo) return reject({ errMsg: 'getLocation:fail 当前环境不支持定位' } satisfies PlatformError)
    geo.getCurrentPosition(
      (p) =>
        void import('./gcj02').then(
          ({ toGcj02 }) => resolve(toGcj02(p.coords.latitude, p.coords.longitude)),
          reject,
        ),
      (e) => reject(positionError(e)),
      { enableHighAccuracy: true, timeout: 10000, maximumAge: 60000 },
    )
  })
}

/** A label for a geo: link: only the characters that cannot change the link. */
function label(text: string | undefined): string {
  return encodeURIComponent((text ?? '').slice(0, 100))
}

export function createWebLocation(): LocationService {
  return {
    getLocation: () => currentPosition(),
    chooseLocation: openPlacePicker,
    async openLocation(place) {
      const lat = Number(place.latitude)
      const lng = Number(place.longitude)
      if (!Number.isFinite(lat) || !Number.isFinite(lng))
        throw { errMsg: 'openLocation:fail invalid coordinates' }
      // A phone's browser hands geo: links to its maps app; a desktop ignores them.
      openOutside(`geo:${lat},${lng}?q=${lat},${lng}(${label(place.name || place.address)})`)
    },
    isServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  }
}
