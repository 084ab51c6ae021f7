// The common calls: the rules of a programme (by type), the feed's banners, the store
// directory's categories, and places (an address to a place, a point to its address).
import { http } from 'msw'
import { api, fail, formEntry, ok, params } from '../respond'
import { nearestPlace, placeOfAddress } from '../places'
import { promoterRule } from '../seed/devices'
import { banners } from '../seed/home'
import { storeCategories } from '../seed/stores'

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export const commonHandlers = [
  // The promoter fee's rule (type 1).
  http.get(formEntry(), ({ request }) => {
    const q = new URL(request.url).searchParams
    if (q.get('c') !== 'Lhome' || q.get('a') !== 'get_rule_info' || q.get('type') !== '1') return undefined
    return ok({ list: promoterRule })
  }),

  // The feed's banners and the store directory's categories.
  http.get(api('home/banner'), () => ok(banners)),
  http.get(api('v2/home'), () => ok({ category: storeCategories })),

  // Places: an address to a place, a point to its address.
  http.get(api('location/geo'), async ({ request }) => {
    const p = await params(request)
    const place = placeOfAddress(text(p.address))
    // A place the service cannot name comes back without entries.
    return ok({ geocodes: place ? [place] : [] })
  }),

  http.get(api('location/regeo'), async ({ request }) => {
    const p = await params(request)
    const lat = Number(p.latitude)
    const lon = Number(p.longitude)
    if (!p.latitude || !p.longitude || !Number.isFinite(lat) || !Number.isFinite(lon))
      return fail(400, '坐标错误')
    return ok({ regeocode: { addressComponent: nearestPlace(lat, lon) } })
  }),
]
