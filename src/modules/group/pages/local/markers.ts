import type { NearbyGroup } from '@/network/api'
import type { MapMarker } from '@/platform'

/** One marker per community with a usable place; the wire's `lag` is the latitude. */
export function nearbyMarkers(answer: NearbyGroup[] | null | undefined): MapMarker[] {
  if (!Array.isArray(answer)) return []
  return answer
    .filter((g): g is NearbyGroup => !!g && typeof g === 'object')
    .map((g) => ({ id: g.id, latitude: Number(g.lag), longitude: Number(g.lng) }))
    .filter(
      (m) =>
        m.id !== undefined && m.id !== null && Number.isFinite(m.latitude) && Number.isFinite(m.longitude),
    )
}
