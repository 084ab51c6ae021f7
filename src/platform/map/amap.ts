// The real map: the AMap JS API (GCJ-02, the datum of the app's positions), loaded on first use
// with the build's map key. Its own chunk, so the start never carries it.
import { load } from '@amap/amap-jsapi-loader'
import type {
  MapMarker,
  MapPoint,
  MapRegionChange,
  MapViewHandle,
  MapViewOptions,
  PickedPlace,
} from '../types'
import { registry } from '../web/services'

// What the app uses of the API: the loader comes without types.
interface LngLat {
  getLng(): number
  getLat(): number
}
type Done<T> = (status: string, result: T) => void
interface Overlay {
  setMap(map: AMapMap | null): void
}
interface AMapMarker extends Overlay {
  on(event: string, fn: () => void): void
  getContent?(): unknown
  setContent(content: unknown): void
  setExtData(data: unknown): void
}
interface AMapMap {
  on(event: string, fn: (e: { lnglat: LngLat }) => void): void
  getCenter(): LngLat
  getZoom(): number
  setCenter(centre: [number, number]): void
  setZoom(zoom: number): void
  setZoomAndCenter(zoom: number, centre: [number, number]): void
  add(overlays: AMapMarker[]): void
  destroy(): void
}
interface AMapNS {
  Map: new (el: HTMLElement, options: object) => AMapMap
  Marker: new (options: object) => AMapMarker
  Icon: new (options: object) => object
  Size: new (width: number, height: number) => object
  Pixel: new (x: number, y: number) => object
  CircleMarker: new (options: object) => Overlay
  MarkerCluster?: new (map: AMapMap, points: object[], options: object) => Overlay
  Geocoder: new (options: object) => { getAddress<T>(at: [number, number], done: Done<T>): void }
  PlaceSearch: new (options: object) => {
    searchNearBy<T>(text: string, at: [number, number], radius: number, done: Done<T>): void
  }
}

/**
 * Shared by the map view and both place lookups, so calls that overlap wait for one load instead
 * of starting their own.
 */
let loading: Promise<AMapNS> | null = null

function loadAMap(key: string): Promise<AMapNS> {
  // The key of the first call counts: while this promise is kept, a later call with another key
  // gets the same API.
  loading ??= load({
    key,
    version: '2.0',
    plugins: ['AMap.MarkerCluster', 'AMap.PlaceSearch', 'AMap.Geocoder'],
  }).catch((e: unknown) => {
    // Forgotten on failure, so that the next call tries again; a kept rejection would fail every
    // later map and search.
    loading = null
    throw { errMsg: `map:fail ${String((e as Error)?.message ?? e)}` }
  })
  return loading
}

/**
 * AMap takes longitude first: latitude 30.274, longitude 120.155 becomes [120.155, 30.274]. A
 * swapped pair would still compile, as both are plain numbers.
 */
const lngLat = (p: MapPoint): [number, number] => [p.longitude, p.latitude]
const pointOf = (c: LngLat): MapPoint => ({
  latitude: c.getLat(),
  longitude: c.getLng(),
})

export async function createAMapView(
  key: string,
  el: HTMLElement,
  options: MapViewOptions,
): Promise<MapViewHandle> {
  const AMap = await loadAMap(key)
  const map = new AMap.Map(el, { center: lngLat(options.centre), zoom: options.zoom, resizeEnable: true })
  const taps = registry<(id: MapMarker['id']) => void>()
  const changes = registry<(e: MapRegionChange) => void>()
  const mapTaps = registry<(p: MapPoint) => void>()
  let markers: MapMarker[] = options.markers ?? []
  let grid = options.clusterGrid ?? 0
  let drawn: AMapMarker[] = []
  let cluster: Overlay | null = null
  let me: Overlay | null = null
  // What started the move under way: a finger, a zoom, or our own call.
  let cause: MapRegionChange['causedBy'] = 'update'

  // Reads centre and zoom from the map at the moment of the event. The handlers run from a copy of
  // the list, so one that changes the list does not upset the round.
  const emit = (type: MapRegionChange['type']) => {
    const e: MapRegionChange = {
      type,
      causedBy: cause,
      centre: pointOf(map.getCenter()),
      zoom: map.getZoom(),
    }
    for (const h of [...changes.list]) h(e)
  }
  map.on('dragstart', () => {
    cause = 'gesture'
  })
  map.on('zoomstart', () => {
    // A zoom that starts during a drag stays a gesture; only without a drag does it count as a
    // scale.
    if (cause !== 'gesture') cause = 'scale'
  })
  map.on('movestart', () => emit('begin'))
  map.on('moveend', () => {
    // Sent before the reset, since emit reads the cause. The reset keeps a later move without a
    // drag or zoom start from passing as a gesture.
    emit('end')
    cause = 'update'
  })
  map.on('click', (e) => {
    for (const h of [...mapTaps.list]) h(pointOf(e.lnglat))
  })

  // Builds a marker but leaves adding it to draw. An icon without a size is 20 by 22 pixels, and
  // an empty label text gives no label.
  function markerOf(m: MapMarker): AMapMarker {
    const marker = new AMap.Marker({
      position: lngLat(m),
      extData: { id: m.id },
      ...(m.icon
        ? {
            icon: new AMap.Icon({
              image: m.icon,
              size: new AMap.Size(m.width ?? 20, m.height ?? 22),
              imageSize: new AMap.Size(m.width ?? 20, m.height ?? 22),
            }),
          }
        : {}),
      ...(m.label?.text
        ? {
            label: {
              content: escapeText(m.label.text),
              offset: new AMap.Pixel(m.label.offsetX ?? 0, m.label.offsetY ?? 0),
              direction: 'top',
            },
          }
        : {}),
    })
    marker.on('click', () => {
      // The list is read at the tap, not when the marker is built, so handlers added after the
      // first draw are called too.
      for (const h of [...taps.list]) h(m.id)
    })
    return marker
  }

  // Takes the old overlays off and builds everything again from markers and grid, so whoever
  // changes one of these two must call it for the change to show.
  function draw(): void {
    for (const d of drawn) d.setMap(null)
    drawn = []
    cluster?.setMap(null)
    cluster = null
    const list = markers.map(markerOf)
    // Clustering needs both a positive grid and the loaded plugin; with a grid of 0, or without
    // the plugin, each marker goes on the map itself.
    if (grid > 0 && AMap.MarkerCluster) {
      cluster = new AMap.MarkerCluster(
        map,
        markers.map((m) => ({ lnglat: lngLat(m), extData: { id: m.id } })),
        {
          gridSize: grid,
          renderMarker: (ctx: { marker: AMapMarker; data: { extData: { id: MapMarker['id'] } }[] }) => {
            // A cluster point carries only a position and an id, so the full marker is looked up
            // by that id; if two markers share one, the first in the list wins.
            const m = markers.find((x) => x.id === ctx.data[0]?.extData.id)
            if (!m) return
            const one = markerOf(m)
            ctx.marker.setContent(one.getContent?.())
            ctx.marker.setExtData({ id: m.id })
            ctx.marker.on('click', () => {
              for (const h of [...taps.list]) h(m.id)
            })
          },
        },
      )
    } else {
      map.add(list)
      drawn = list
    }
  }

  // Kept apart from draw, so new markers leave the position dot alone. The old dot goes first,
  // which keeps at most one on the map; null or undefined just removes it.
  function drawPosition(p: MapPoint | null | undefined): void {
    me?.setMap(null)
    me = null
    if (!p) return
    me = new AMap.CircleMarker({
      center: lngLat(p),
      radius: 7,
      fillColor: '#2b7bf6',
      fillOpacity: 1,
      strokeColor: '#fff',
      strokeWeight: 3,
      zIndex: 200,
    })
    me.setMap(map)
  }

  draw()
  drawPosition(options.position)

  return {
    setCentre(p, zoom) {
      // Set before the map is moved, because the events of the move read it.
      cause = 'update'
      if (zoom !== undefined) map.setZoomAndCenter(zoom, lngLat(p))
      else map.setCenter(lngLat(p))
    },
    setZoom(zoom) {
      cause = 'scale'
      map.setZoom(zoom)
    },
    setMarkers(list) {
      markers = [...list]
      draw()
    },
    setPosition: drawPosition,
    setClusterGrid(px) {
      grid = px
      draw()
    },
    getCentre: () => pointOf(map.getCenter()),
    getZoom: () => map.getZoom(),
    onMarkerTap: taps.add,
    onRegionChange: changes.add,
    onTap: mapTaps.add,
    destroy() {
      map.destroy()
    },
  }
}

/** Labels are markup in AMap: a store's name must stay text. */
function escapeText(text: string): string {
  // One pass over the text, so the ampersand of an inserted code is not escaped again: A&B becomes
  // A&#38;B.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Places searched around a point stay within this many metres (a city and its outskirts). */
const SEARCH_RADIUS = 50000
const PAGE = 10

interface Poi {
  name?: string
  address?: string | unknown[]
  location?: LngLat | null
}

/** A POI of AMap's answers as a place; one without a position is dropped. */
function placeOf(poi: Poi, fallbackAddress = ''): PickedPlace | null {
  if (!poi.location || !poi.name) return null
  // AMap answers an empty address as an empty array.
  const address = typeof poi.address === 'string' && poi.address ? poi.address : fallbackAddress
  return { name: poi.name, address, ...pointOf(poi.location) }
}

/**
 * Turns the callback into a promise: complete gives the result, no_data gives null rather than an
 * error, and any other status rejects. The reason is the result if that is a string, else the
 * status.
 */
function answer<T>(start: (done: (status: string, result: T) => void) => void): Promise<T | null> {
  return new Promise((resolve, reject) => {
    start((status, result) => {
      if (status === 'complete') resolve(result)
      else if (status === 'no_data') resolve(null)
      else reject({ errMsg: `map:fail ${typeof result === 'string' ? result : status}` })
    })
  })
}

export async function amapPlacesAt(key: string, point: MapPoint): Promise<PickedPlace[]> {
  const AMap = await loadAMap(key)
  const geocoder = new AMap.Geocoder({ radius: 1000, extensions: 'all' })
  const result = await answer<{ regeocode?: { formattedAddress?: string; pois?: Poi[] } }>((done) =>
    geocoder.getAddress(lngLat(point), done),
  )
  // A no_data answer leaves an empty address here, and the list then holds the bare point alone.
  const formatted = result?.regeocode?.formattedAddress ?? ''
  // A bare point has no name: the forms that add the name to the address add nothing.
  const here: PickedPlace = { name: '', address: formatted, ...point }
  const pois = (result?.regeocode?.pois ?? [])
    .map((p) => placeOf(p, formatted))
    .filter((p): p is PickedPlace => !!p)
  // The point takes the first of the ten places, so at most nine POIs follow.
  return [here, ...pois.slice(0, PAGE - 1)]
}

export async function amapSearch(key: string, text: string, near: MapPoint): Promise<PickedPlace[]> {
  // Blank text is answered before the load, so it costs neither the API nor a request.
  if (!text.trim()) return []
  const AMap = await loadAMap(key)
  const search = new AMap.PlaceSearch({ pageSize: PAGE, pageIndex: 1, extensions: 'base' })
  const result = await answer<{ poiList?: { pois?: Poi[] } }>((done) =>
    search.searchNearBy(text.trim(), lngLat(near), SEARCH_RADIUS, done),
  )
  return (result?.poiList?.pois ?? []).map((p) => placeOf(p)).filter((p): p is PickedPlace => !!p)
}
