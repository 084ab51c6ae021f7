// The map seam: AMap where the build has a map key, else the simulated plane. Both are loaded on
// first use, in chunks of their own.
import type { MapService } from '../types'

export function createMapService(key: string): MapService {
  const real = key.trim() !== ''
  return {
    kind: real ? 'amap' : 'simulated',
    async create(el, options) {
      if (real) return (await import('./amap')).createAMapView(key, el, options)
      return (await import('./simulated')).createSimulatedMapView(el, options)
    },
  }
}
