import type { NearbyGroup } from '@/network/api'
import type { MapMarker } from '@/platform'

/** One marker per community; the wire's `lag` is the latitude. */
export function nearbyMarkers(answer: readonly NearbyGroup[]): MapMarker[] {
  return answer.map((g) => ({ id: g.id, latitude: g.lag, longitude: g.lng }))
}
