/*
 * Tests the map in two layers. The first part mounts the component on the fake platform, which
 * stands in for the map and lets a test tap markers or move the centre. The second part works
 * directly on the simulated map: its projection, and its handling of pointer events on real DOM
 * elements.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform, type MapRegionChange } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { createSimulatedMapView, project, unproject } from '@/platform/map/simulated'
import MapView from './map-view.vue'

const centre = { latitude: 34.7466, longitude: 113.6254 }
/**
 * One numeric and one text id, to show that both kinds come back unchanged from the map.
 */
const markers = [
  { id: 7, latitude: 34.75, longitude: 113.63, label: { text: '老王五金', offsetX: -20 } },
  { id: 'g2', latitude: 34.74, longitude: 113.61, icon: '/static/store/map/22.png', width: 20, height: 22 },
]

let fake: FakePlatform
// A fresh platform for each test, so the count of open maps and the recorded markers start from
// nothing.
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

describe('map-view', () => {
  it('draws the markers, reports a tap and a finished move with the new centre', async () => {
    const w = mount(MapView, { props: { centre, zoom: 14, markers }, attachTo: document.body })
    await flushPromises()
    expect(w.emitted('ready')).toHaveLength(1)
    expect(w.find('[data-map="simulated"]').text()).toContain('模拟')
    // DOM attributes are always text, hence "7" here, while the markerTap event below carries the
    // number 7.
    expect(w.findAll('[data-marker-id]').map((b) => b.attributes('data-marker-id'))).toEqual(['7', 'g2'])
    expect(w.text()).toContain('老王五金')
    expect(fake.map.markers().map((m) => m.id)).toEqual([7, 'g2'])

    expect(fake.map.tapMarker(7)).toBe(true)
    expect(w.emitted('markerTap')).toEqual([[7]])

    const moved = { latitude: 34.8, longitude: 113.7 }
    fake.map.moveTo(moved)
    const events = (w.emitted('regionChange') as [MapRegionChange][]).map(([e]) => [
      e.type,
      e.causedBy,
      e.centre,
    ])
    // The begin event still reports the old centre; only the end event has the new one, so a page
    // should read the position from "end".
    expect(events).toEqual([
      ['begin', 'gesture', centre],
      ['end', 'gesture', moved],
    ])
    expect((w.vm as unknown as { getCentre(): unknown }).getCentre()).toEqual(moved)
  })

  it('follows new markers and drops the map with the page', async () => {
    const w = mount(MapView, { props: { centre, markers: [] } })
    await flushPromises()
    await w.setProps({ markers: markers.slice(0, 1) })
    expect(fake.map.markers().map((m) => m.id)).toEqual([7])
    w.unmount()
    // Unmounting must destroy the platform's map as well, or maps would pile up as pages are
    // opened and closed.
    expect(fake.map.count()).toBe(0)
  })
})

describe('simulated map', () => {
  it.each([
    [{ latitude: 34.7466, longitude: 113.6254 }, 14],
    [{ latitude: -33.86, longitude: 151.2 }, 3],
  ])('projects %j and back at zoom %i', (p, zoom) => {
    const { x, y } = project(p, zoom)
    const back = unproject(x, y, zoom)
    // Five digits allow a difference below 0.000005 degrees, about half a metre of latitude.
    expect(back.latitude).toBeCloseTo(p.latitude, 5)
    expect(back.longitude).toBeCloseTo(p.longitude, 5)
  })

  it('a drag moves the centre against the finger; a short press on a marker is a tap; near markers cluster', () => {
    const el = document.createElement('div')
    document.body.appendChild(el)
    // A cluster grid of 0 keeps the two markers apart, so marker 7 has an element of its own to
    // press.
    const view = createSimulatedMapView(el, { centre, zoom: 14, markers, clusterGrid: 0 })
    const seen: string[] = []
    view.onMarkerTap((id) => seen.push(`tap ${id}`))
    view.onRegionChange((e) => seen.push(`${e.type} ${e.causedBy}`))
    const plane = el.querySelector('.sim-map')!
    const fire = (type: string, target: Element, x: number, y: number) =>
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 }))
    fire('pointerdown', plane, 100, 100)
    fire('pointermove', plane, 150, 100)
    fire('pointerup', plane, 150, 100)
    // Dragging right shows what lies to the west: the centre's longitude falls.
    expect(view.getCentre().longitude).toBeLessThan(centre.longitude)
    expect(view.getCentre().latitude).toBeCloseTo(centre.latitude, 5)
    const marker = el.querySelector('[data-marker-id="7"]')!
    fire('pointerdown', marker, 10, 10)
    // The finger comes up 2 px right and 1 px down, and over the plane instead of the marker. It
    // still counts as a tap on the marker where it went down, and adds no region events.
    fire('pointerup', plane, 12, 11)
    expect(seen).toEqual(['begin gesture', 'end gesture', 'tap 7'])
    // A grid this wide puts both markers into one cluster, whose text is the number of markers in
    // it.
    view.setClusterGrid(10_000)
    expect(el.querySelector('[data-cluster]')?.textContent).toBe('2')
    view.destroy()
    expect(el.children).toHaveLength(0)
  })
})
