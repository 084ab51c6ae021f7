// The test platform's map: the simulated plane (so browser tests see markers), recording what
// the page set and letting a test tap a marker or move the map as a finger would.
import type { MapMarker, MapPoint, MapRegionChange, MapService, MapViewHandle } from '../types'
import { registry } from '../web/services'
import { simulatedPlacesAt, simulatedSearch } from './places'
import { createSimulatedMapView } from './simulated'

export interface FakeMapControl {
  /** The markers the newest map shows. */
  markers(): MapMarker[]
  centre(): MapPoint | null
  tapMarker(id: MapMarker['id']): boolean
  /** A finger moves the newest map to `centre`: begin, then end with the new centre. */
  moveTo(centre: MapPoint): void
  /** How many maps are drawn now. */
  count(): number
}

export function createFakeMap(record: (method: string, args: unknown[]) => void): {
  service: MapService
  control: FakeMapControl
} {
  interface Live {
    view: MapViewHandle
    markers: MapMarker[]
    taps: ReturnType<typeof registry<(id: MapMarker['id']) => void>>
    changes: ReturnType<typeof registry<(e: MapRegionChange) => void>>
  }
  const live: Live[] = []
  let muted = false
  const newest = () => live[live.length - 1]

  const service: MapService = {
    kind: 'simulated',
    placesAt: async (point) => simulatedPlacesAt(point),
    searchPlaces: async (text, near) => simulatedSearch(text, near),
    async create(el, options) {
      record('create', [{ ...options, markers: options.markers?.map((m) => ({ ...m })) }])
      const view = createSimulatedMapView(el, options)
      const entry: Live = {
        view,
        markers: [...(options.markers ?? [])],
        taps: registry(),
        changes: registry(),
      }
      view.onMarkerTap((id) => [...entry.taps.list].forEach((h) => h(id)))
      view.onRegionChange((e) => {
        if (!muted) [...entry.changes.list].forEach((h) => h(e))
      })
      live.push(entry)
      return {
        ...view,
        setMarkers(list) {
          record('setMarkers', [list.map((m) => ({ ...m }))])
          entry.markers = [...list]
          view.setMarkers(list)
        },
        setCentre(p, zoom) {
          record('setCentre', [p, zoom])
          view.setCentre(p, zoom)
        },
        onMarkerTap: entry.taps.add,
        onRegionChange: entry.changes.add,
        destroy() {
          const i = live.indexOf(entry)
          if (i >= 0) live.splice(i, 1)
          view.destroy()
        },
      }
    },
  }

  const control: FakeMapControl = {
    markers: () => [...(newest()?.markers ?? [])],
    centre: () => newest()?.view.getCentre() ?? null,
    tapMarker(id) {
      const e = newest()
      if (!e?.markers.some((m) => String(m.id) === String(id))) return false
      for (const h of [...e.taps.list]) h(e.markers.find((m) => String(m.id) === String(id))!.id)
      return true
    },
    moveTo(centre) {
      const e = newest()
      if (!e) return
      const zoom = e.view.getZoom()
      const from = e.view.getCentre()
      for (const h of [...e.changes.list]) h({ type: 'begin', causedBy: 'gesture', centre: from, zoom })
      // Moved without the view's own event, as a finger's drag ends.
      muted = true
      e.view.setCentre(centre)
      muted = false
      for (const h of [...e.changes.list])
        h({ type: 'end', causedBy: 'gesture', centre: { ...centre }, zoom })
    },
    count: () => live.length,
  }
  return { service, control }
}
