/*
 * Checks the two sources of places against the same kinds of question: what lies at a point, and
 * what matches a text. The simulated half runs on the real table and its distance order. The AMap
 * half replaces only the loader, so the real parsing and error handling run on canned answers.
 * Each of those tests must set its entry in the shared answers object before it calls the lookup.
 */
import { describe, expect, it, vi } from 'vitest'
import { simulatedPlacesAt, simulatedSearch } from './places'

// AMap's answers as its place search and geocoder give them, with the loader mocked.
const answers: { geocode: [string, unknown]; search: [string, unknown] } = {
  geocode: ['complete', {}],
  search: ['complete', {}],
}
/**
 * Longitude comes first, as in AMap, while the expected places name latitude first.
 */
const at = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat })
vi.mock('@amap/amap-jsapi-loader', () => ({
  load: async () => ({
    Geocoder: class {
      getAddress(_p: unknown, done: (s: string, r: unknown) => void) {
        // Read at the call, not when the mock is built, so one loaded API can serve a different
        // answer to each test.
        done(...answers.geocode)
      }
    },
    PlaceSearch: class {
      searchNearBy(_t: string, _p: unknown, _r: number, done: (s: string, r: unknown) => void) {
        done(...answers.search)
      }
    },
  }),
}))

const HANGZHOU = { latitude: 30.274, longitude: 120.155 }
const NANCHANG = { latitude: 28.682, longitude: 115.858 }

describe('simulated places', () => {
  it('answers the point itself first, without a name, at the nearest district, then the nearest places', () => {
    const [here, next] = simulatedPlacesAt(NANCHANG)
    // The nearest table address is cut after its first 区, which leaves the district without the
    // street.
    expect(here).toEqual({ name: '', address: '江西省南昌市红谷滩区', ...NANCHANG })
    expect(next.name).toBe('红谷滩万达广场')
  })

  it.each([
    ['广场', HANGZHOU, '西湖文化广场'],
    ['广场', NANCHANG, '红谷滩万达广场'],
    ['郑州', HANGZHOU, '郑州东站'],
  ])('a search for "%s" lists the nearest match first', (text, near, first) => {
    // 郑州 matches by address as well as by name, so three places qualify and the distance from
    // Hangzhou decides.
    expect(simulatedSearch(text, near)[0].name).toBe(first)
  })

  it('finds nothing for blank or unknown words', () => {
    expect(simulatedSearch('  ', HANGZHOU)).toEqual([])
    expect(simulatedSearch('火星基地', HANGZHOU)).toEqual([])
  })
})

describe('AMap places', () => {
  it("reads the point and its POIs; a POI without a position or name is dropped, an empty address is the point's", async () => {
    answers.geocode = [
      'complete',
      {
        regeocode: {
          formattedAddress: '浙江省杭州市西湖区文三路90号',
          pois: [
            { name: '东部软件园', address: '文三路90号', location: at(120.1, 30.2) },
            { name: '无位置', address: 'x', location: null },
            { name: '', address: 'y', location: at(1, 2) },
            { name: '空地址', address: [], location: at(120.2, 30.3) },
          ],
        },
      },
    ]
    const { amapPlacesAt } = await import('./amap')
    // Of four POIs two remain, behind the point itself; the empty array as address falls back to
    // the formatted one.
    expect(await amapPlacesAt('k', HANGZHOU)).toEqual([
      { name: '', address: '浙江省杭州市西湖区文三路90号', ...HANGZHOU },
      { name: '东部软件园', address: '文三路90号', latitude: 30.2, longitude: 120.1 },
      { name: '空地址', address: '浙江省杭州市西湖区文三路90号', latitude: 30.3, longitude: 120.2 },
    ])
  })

  it.each([
    ['no_data', {}, []],
    [
      'complete',
      { poiList: { pois: [{ name: '西湖', address: '龙井路1号', location: at(120.14, 30.25) }] } },
      [{ name: '西湖', address: '龙井路1号', latitude: 30.25, longitude: 120.14 }],
    ],
  ])('a search answered "%s"', async (status, result, expected) => {
    answers.search = [status, result]
    const { amapSearch } = await import('./amap')
    expect(await amapSearch('k', '西湖', HANGZHOU)).toEqual(expected)
  })

  it('rejects a failed search with its reason', async () => {
    answers.search = ['error', 'INVALID_USER_KEY']
    const { amapSearch } = await import('./amap')
    // The rejection is a plain object, not an Error, so it is compared as a whole.
    await expect(amapSearch('k', '西湖', HANGZHOU)).rejects.toEqual({ errMsg: 'map:fail INVALID_USER_KEY' })
  })
})
