// Naming a place from coordinates, as the service's reverse geocoding does: the nearest city of the
// app's own city list, its province from the region table, and a district where the demo seeds one.
import { CityList, HOT_CITIES } from '@/static/citylist'
import { PCData } from '@/static/pcdata'
import { cities as seededCities } from './seed/home'

export interface NamedPlace {
  province: string
  city: string
  district: string
}

const pool = CityList.filter((g) => g.letter !== HOT_CITIES).flatMap((g) => g.data)

function provinceOf(city: string): string {
  // A municipality is a province of its own; its children are districts.
  const own = PCData.find((p) => p.name === city)
  if (own) return own.name
  return PCData.find((p) => p.children.some((c) => c.code.length === 4 && c.name === city))?.name ?? ''
}

/** The nearest city of the list to a GCJ-02 position (flat distance is enough to tell cities apart). */
export function nearestPlace(latitude: number, longitude: number): NamedPlace {
  let best = pool[0]
  let bestD = Infinity
  const k = Math.cos((latitude * Math.PI) / 180)
  for (const c of pool) {
    const d = (Number(c.latitude) - latitude) ** 2 + ((Number(c.longitude) - longitude) * k) ** 2
    if (d < bestD) {
      bestD = d
      best = c
    }
  }
  const district = seededCities.find((s) => s.city === best.city)?.districts[0] ?? ''
  return { province: provinceOf(best.city), city: best.city, district }
}

/** Geocoding an address: the first city of the list that the address names, with the district after it; null when it names none. */
export function placeOfAddress(address: string): NamedPlace | null {
  // "南昌市…" or just "南昌…"
  const short = (c: { city: string }) => c.city.replace(/市$/, '')
  const hit =
    pool.find((c) => address.includes(c.city)) ??
    pool.find((c) => short(c).length > 1 && address.includes(short(c)))
  if (!hit) return null
  const at =
    address.indexOf(hit.city) >= 0
      ? address.indexOf(hit.city) + hit.city.length
      : address.indexOf(short(hit)) + short(hit).length
  const rest = address.slice(at).replace(/^市/, '')
  const district = /^[\u4e00-\u9fa5]{1,6}?[区县]/.exec(rest)?.[0] ?? ''
  return { province: provinceOf(hit.city), city: hit.city, district }
}
