// The simulated map: a plain drawn plane without tiles, labelled "模拟", with the markers at
// their places (Web Mercator, like a real map), draggable, with marker taps and region changes.
// It serves the demo, builds without a map key and the test platform.
import type { MapMarker, MapPoint, MapRegionChange, MapViewHandle, MapViewOptions } from '../types'
import { registry } from '../web/services'

/**
 * Side in pixels of the whole world at zoom 0. Each zoom step doubles it, so zoom 1 gives 512 and
 * zoom 2 gives 1024.
 */
const TILE = 256
/** A finger that moves less than this is a tap, not a drag. */
const TAP_SLOP = 6

/**
 * Gives world pixels at a zoom, with the origin at the north-west corner and y growing southwards.
 * Longitude 0, latitude 0 at zoom 0 lands on (128, 128). Such pixels compare only with others of
 * the same zoom.
 */
export function project(p: MapPoint, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom
  // Without the clamp the Mercator formula runs off to infinity at the poles.
  const lat = Math.max(-85, Math.min(85, p.latitude)) * (Math.PI / 180)
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  }
}

/**
 * The inverse of project for the same zoom. Rounding to six decimals, about a tenth of a metre,
 * means a round trip is close but not exact.
 */
export function unproject(x: number, y: number, zoom: number): MapPoint {
  const size = TILE * 2 ** zoom
  // The Mercator height in radians: π at the top edge, 0 at the equator, -π at the bottom. The
  // sinh and atan below turn it back into a latitude.
  const n = Math.PI - (2 * Math.PI * y) / size
  return {
    latitude: Number(((180 / Math.PI) * Math.atan(Math.sinh(n))).toFixed(6)),
    longitude: Number(((x / size) * 360 - 180).toFixed(6)),
  }
}

/**
 * The transforms anchor things: a marker's bottom centre stands on its point, a cluster is centred
 * on it. The label is positioned absolutely so that its width does not shift the pin.
 * touch-action:none keeps the browser from taking a drag for scrolling, and the 40px background
 * must match the 40 in shiftGrid.
 */
const STYLE = `
.sim-map{position:relative;width:100%;height:100%;overflow:hidden;touch-action:none;user-select:none;
  background-color:#eef1e6;background-image:linear-gradient(#d9dfcf 1px,transparent 1px),linear-gradient(90deg,#d9dfcf 1px,transparent 1px);background-size:40px 40px}
.sim-map__badge{position:absolute;left:8px;top:8px;z-index:3;padding:2px 8px;border-radius:10px;background:rgba(0,0,0,.55);color:#fff;font-size:12px;pointer-events:none}
.sim-map__layer{position:absolute;left:0;top:0;width:100%;height:100%}
.sim-map__marker{position:absolute;display:flex;flex-direction:column;align-items:center;transform:translate(-50%,-100%);border:0;padding:0;background:none;cursor:pointer;z-index:2}
.sim-map__pin{width:14px;height:14px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#f54f17;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.3)}
.sim-map__label{position:absolute;bottom:100%;white-space:nowrap;font-size:11px;line-height:16px;padding:0 4px;background:#fff;border-radius:3px;color:#333;box-shadow:0 1px 2px rgba(0,0,0,.2)}
.sim-map__cluster{position:absolute;transform:translate(-50%,-50%);min-width:28px;height:28px;border-radius:14px;border:2px solid #fff;background:#f54f17;color:#fff;font-size:13px;z-index:2}
.sim-map__me{position:absolute;width:14px;height:14px;margin:-7px 0 0 -7px;border-radius:50%;background:#2b7bf6;border:3px solid #fff;box-shadow:0 0 0 6px rgba(43,123,246,.2);pointer-events:none;z-index:1}
`

function injectStyle(doc: Document): void {
  // All maps in a document share one style element, so a second map adds none and destroy leaves
  // it in place.
  if (doc.getElementById('sim-map-style')) return
  const style = doc.createElement('style')
  style.id = 'sim-map-style'
  style.textContent = STYLE
  doc.head.appendChild(style)
}

export function createSimulatedMapView(el: HTMLElement, options: MapViewOptions): MapViewHandle {
  const doc = el.ownerDocument
  injectStyle(doc)
  // Centre and marker list are copied, so a caller who later changes its own object or array does
  // not move the map behind its back. The marker objects themselves stay shared.
  let centre: MapPoint = { ...options.centre }
  let zoom = options.zoom
  let markers: MapMarker[] = [...(options.markers ?? [])]
  let position: MapPoint | null = options.position ?? null
  let grid = options.clusterGrid ?? 0
  const taps = registry<(id: MapMarker['id']) => void>()
  const changes = registry<(e: MapRegionChange) => void>()
  const mapTaps = registry<(p: MapPoint) => void>()

  const root = doc.createElement('div')
  root.className = 'sim-map'
  root.setAttribute('data-map', 'simulated')
  const badge = doc.createElement('div')
  badge.className = 'sim-map__badge'
  badge.textContent = '模拟地图'
  const layer = doc.createElement('div')
  layer.className = 'sim-map__layer'
  root.append(badge, layer)
  el.appendChild(root)

  // Measured at each use, so the next draw follows a resized element. A width or height of 0, as
  // before layout, falls through to the container and then to the fixed default.
  const size = () => ({
    w: root.clientWidth || el.clientWidth || 375,
    h: root.clientHeight || el.clientHeight || 600,
  })
  // Reports centre and zoom as they are now, so callers update both first. Looping over a copy of
  // the handlers lets one add or remove handlers during the call.
  const emit = (type: MapRegionChange['type'], causedBy: MapRegionChange['causedBy']) => {
    const e: MapRegionChange = { type, causedBy, centre: { ...centre }, zoom }
    for (const h of [...changes.list]) h(e)
  }

  /** Screen position of a point with the plane shifted by (dx, dy). */
  function screen(p: MapPoint, dx = 0, dy = 0): { left: number; top: number } {
    // The centre always falls in the middle of the view. At zoom 0 in a view 375 wide, with the
    // centre at longitude 0, a point at longitude 90 gets 192 - 128 + 187.5 = 251.5 from the left.
    const c = project(centre, zoom)
    const q = project(p, zoom)
    const { w, h } = size()
    return { left: q.x - c.x + w / 2 + dx, top: q.y - c.y + h / 2 + dy }
  }

  // Greedy clustering in list order: the first marker fixes a group's place and later ones join
  // the first group within the grid. With grid 40, markers at 100, 130 and 160 on one row give
  // {100, 130} and {160}, since 160 is measured against 100. A grid of 0 keeps each marker alone.
  function groups(): { at: { left: number; top: number }; members: MapMarker[] }[] {
    const out: { at: { left: number; top: number }; members: MapMarker[] }[] = []
    for (const m of markers) {
      const at = screen(m)
      const near =
        grid > 0
          ? out.find((g) => Math.abs(g.at.left - at.left) < grid && Math.abs(g.at.top - at.top) < grid)
          : undefined
      if (near) near.members.push(m)
      else out.push({ at, members: [m] })
    }
    return out
  }

  // The grid moves with the plane, so a drag looks like one.
  function shiftGrid(dx = 0, dy = 0): void {
    const c = project(centre, zoom)
    // The remainder keeps the offset within one cell while the lines stay tied to the world: a
    // centre at x 130 gives -10px, and a drag of 15 makes it 5px.
    root.style.backgroundPosition = `${-(c.x % 40) + dx}px ${-(c.y % 40) + dy}px`
  }

  // Rebuilds the layer from the current state, so no marker element outlives a draw. Whatever
  // changes the state has to call it.
  function draw(): void {
    layer.replaceChildren()
    // The new positions already include a finished drag; a leftover transform would count it
    // twice.
    layer.style.transform = ''
    shiftGrid()
    if (position) {
      const me = doc.createElement('div')
      me.className = 'sim-map__me'
      const at = screen(position)
      me.style.left = `${at.left}px`
      me.style.top = `${at.top}px`
      layer.appendChild(me)
    }
    for (const g of groups()) {
      if (g.members.length > 1) {
        const bubble = doc.createElement('button')
        bubble.className = 'sim-map__cluster'
        bubble.textContent = String(g.members.length)
        bubble.style.left = `${g.at.left}px`
        bubble.style.top = `${g.at.top}px`
        bubble.dataset.cluster = g.members.map((m) => m.id).join(',')
        layer.appendChild(bubble)
        continue
      }
      const m = g.members[0]
      const btn = doc.createElement('button')
      btn.className = 'sim-map__marker'
      // Data attributes hold text, so the tap handler compares ids as strings and then passes on
      // the marker's own id with its type.
      btn.dataset.markerId = String(m.id)
      btn.style.left = `${g.at.left}px`
      btn.style.top = `${g.at.top}px`
      if (m.icon) {
        const img = doc.createElement('img')
        img.src = m.icon
        img.alt = ''
        img.style.width = `${m.width ?? 20}px`
        img.style.height = `${m.height ?? 22}px`
        btn.appendChild(img)
      } else {
        const pin = doc.createElement('span')
        pin.className = 'sim-map__pin'
        btn.appendChild(pin)
      }
      if (m.label?.text) {
        const label = doc.createElement('span')
        label.className = 'sim-map__label'
        label.textContent = m.label.text
        label.style.transform = `translate(${m.label.offsetX ?? 0}px, ${m.label.offsetY ?? 0}px)`
        btn.appendChild(label)
      }
      layer.appendChild(btn)
    }
  }

  // Dragging the plane: begin on the first real move, end with the new centre on release.
  let drag: { x: number; y: number; moved: boolean; id: number; target: EventTarget | null } | null = null
  root.addEventListener('pointerdown', (e) => {
    // The pressed element is kept here because capture redirects the later events to the root.
    drag = { x: e.clientX, y: e.clientY, moved: false, id: e.pointerId, target: e.target }
    root.setPointerCapture?.(e.pointerId)
  })
  root.addEventListener('pointermove', (e) => {
    if (!drag || e.pointerId !== drag.id) return
    const dx = e.clientX - drag.x
    const dy = e.clientY - drag.y
    // The threshold counts only until the drag starts: (4, 4) is 5.7 pixels and still a tap, (5,
    // 5) is 7.1 and a drag. Afterwards the plane also follows a finger coming back to its start.
    if (!drag.moved && Math.hypot(dx, dy) < TAP_SLOP) return
    // Sent before the flag is set, so it fires once per drag, still with the old centre.
    if (!drag.moved) emit('begin', 'gesture')
    drag.moved = true
    layer.style.transform = `translate(${dx}px, ${dy}px)`
    shiftGrid(dx, dy)
  })
  const release = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return
    const d = drag
    drag = null
    if (!d.moved) return onTapAt(e, d.target)
    const c = project(centre, zoom)
    // Pulling the plane right brings western land into view, so the finger's travel is subtracted:
    // 100 pixels right takes the centre from x 1000 to 900.
    centre = unproject(c.x - (e.clientX - d.x), c.y - (e.clientY - d.y), zoom)
    draw()
    emit('end', 'gesture')
  }
  root.addEventListener('pointerup', release)
  root.addEventListener('pointercancel', release)

  // The press's own target: with the pointer captured, the release goes to the plane.
  function onTapAt(e: PointerEvent, pressed: EventTarget | null): void {
    // The press may have hit the icon, pin or label inside a button, so the search climbs to the
    // button itself.
    const target = (pressed as HTMLElement | null)?.closest?.(
      '[data-marker-id],[data-cluster]',
    ) as HTMLElement | null
    if (target?.dataset.markerId !== undefined) {
      // The list may have been replaced during the press. A marker that is gone reports nothing,
      // and the tap does not count as one on the map either.
      const m = markers.find((x) => String(x.id) === target.dataset.markerId)
      if (m) for (const h of [...taps.list]) h(m.id)
      return
    }
    if (target?.dataset.cluster) {
      // A bubble opens up: zoom in at it.
      const rect = root.getBoundingClientRect()
      const c = project(centre, zoom)
      const { w, h } = size()
      // Offset of the tap from the middle of the view, added to the centre's world pixels. This
      // must come before the zoom changes, as the offset is in pixels of the old zoom.
      centre = unproject(c.x + (e.clientX - rect.left - w / 2), c.y + (e.clientY - rect.top - h / 2), zoom)
      // Two steps multiply distances by four, so markers 10 pixels apart end up 40 apart and may
      // leave the cluster.
      zoom = Math.min(20, zoom + 2)
      draw()
      emit('end', 'scale')
      return
    }
    const rect = root.getBoundingClientRect()
    const c = project(centre, zoom)
    const { w, h } = size()
    const p = unproject(c.x + (e.clientX - rect.left - w / 2), c.y + (e.clientY - rect.top - h / 2), zoom)
    for (const fn of [...mapTaps.list]) fn(p)
  }

  draw()

  return {
    setCentre(p, z) {
      centre = { ...p }
      // Compared with undefined, so a zoom of 0 is honoured and an omitted one keeps the current
      // zoom.
      if (z !== undefined) zoom = z
      draw()
      emit('end', 'update')
    },
    setZoom(z) {
      zoom = z
      draw()
      emit('end', 'scale')
    },
    setMarkers(list) {
      markers = [...list]
      // No region event here: neither centre nor zoom has changed.
      draw()
    },
    setPosition(p) {
      position = p
      draw()
    },
    setClusterGrid(px) {
      grid = px
      draw()
    },
    getCentre: () => ({ ...centre }),
    getZoom: () => zoom,
    onMarkerTap: taps.add,
    onRegionChange: changes.add,
    onTap: mapTaps.add,
    destroy() {
      root.remove()
    },
  }
}
