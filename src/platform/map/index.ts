// The map seam: AMap where the build has a map key, else the simulated plane and its table of
// places. Both are loaded on first use, in chunks of their own.
import type { MapService } from '../types'

export function createMapService(key: string): MapService {
  const real = key.trim() !== ''
  return {
    kind: real ? 'amap' : 'simulated',
    async create(el, options) {
      if (real) return (await import('./amap')).createAMapView(key, el, options)
      return (await import('./simulated')).createSimulatedMapView(el, options)
    },
    async placesAt(point) {
      if (real) return (await import('./amap')).amapPlacesAt(key, point)
      return (await import('./places')).simulatedPlacesAt(point)
    },
    async searchPlaces(text, near) {
      if (real) return (await import('./amap')).amapSearch(key, text, near)
      return (await import('./places')).simulatedSearch(text, near)
    },
  }
}
