// The simulated map's places: a small table in the demo's cities, so that searching and picking
// work without a map key. A point's own address is the district of the nearest table place.
import type { MapPoint, PickedPlace } from '../types'

const TABLE: readonly PickedPlace[] = [
  { name: '西湖文化广场', address: '浙江省杭州市拱墅区中山北路', latitude: 30.277592, longitude: 120.16348 },
  { name: '湖滨银泰in77', address: '浙江省杭州市上城区延安路', latitude: 30.25868, longitude: 120.16397 },
  { name: '杭州东站', address: '浙江省杭州市上城区天城路1号', latitude: 30.290878, longitude: 120.213023 },
  { name: '西溪湿地', address: '浙江省杭州市西湖区天目山路518号', latitude: 30.270472, longitude: 120.06323 },
  { name: '滨江宝龙城', address: '浙江省杭州市滨江区滨兴路', latitude: 30.199402, longitude: 120.20862 },
  { name: '黄龙体育中心', address: '浙江省杭州市西湖区黄龙路1号', latitude: 30.268307, longitude: 120.13595 },
  {
    name: '红谷滩万达广场',
    address: '江西省南昌市红谷滩区会展路',
    latitude: 28.688617,
    longitude: 115.85543,
  },
  { name: '八一广场', address: '江西省南昌市东湖区八一大道', latitude: 28.676236, longitude: 115.90789 },
  { name: '南昌西站', address: '江西省南昌市红谷滩区西站大街', latitude: 28.624802, longitude: 115.79282 },
  { name: '赣州万象城', address: '江西省赣州市章贡区赣江源大道', latitude: 25.830616, longitude: 114.93345 },
  { name: '九江火车站', address: '江西省九江市浔阳区前进东路', latitude: 29.70353, longitude: 116.00245 },
  { name: '二七广场', address: '河南省郑州市二七区二七路', latitude: 34.75429, longitude: 113.66412 },
  { name: '郑州东站', address: '河南省郑州市金水区心怡路', latitude: 34.75971, longitude: 113.77932 },
  { name: '郑东新区CBD', address: '河南省郑州市金水区商务外环路', latitude: 34.7712, longitude: 113.72791 },
]

/** How many places a list shows at most. */
const LIMIT = 10

/** Metres between two points (haversine), enough to order places. */
export function distance(a: MapPoint, b: MapPoint): number {
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLng = (b.longitude - a.longitude) * rad
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

const byDistance = (near: MapPoint) => (a: PickedPlace, b: PickedPlace) =>
  distance(near, a) - distance(near, b)

/** The district part of an address: "浙江省杭州市西湖区天目山路" → "浙江省杭州市西湖区". */
function districtOf(address: string): string {
  return /^.*?[区县]/.exec(address)?.[0] ?? address
}

export function simulatedPlacesAt(point: MapPoint): PickedPlace[] {
  const near = [...TABLE].sort(byDistance(point))
  // A bare point has no name: the forms that add the name to the address add nothing.
  const here: PickedPlace = {
    name: '',
    address: districtOf(near[0]!.address),
    latitude: point.latitude,
    longitude: point.longitude,
  }
  return [here, ...near.slice(0, LIMIT - 1).map((p) => ({ ...p }))]
}

export function simulatedSearch(text: string, near: MapPoint): PickedPlace[] {
  const words = text.trim()
  if (!words) return []
  return TABLE.filter((p) => p.name.includes(words) || p.address.includes(words))
    .sort(byDistance(near))
    .slice(0, LIMIT)
    .map((p) => ({ ...p }))
}
