// The common calls: the rules of a programme (by type), the feed's banners, the store
// directory's categories, places (an address to a place, a point to its address) and the news.
import { http } from 'msw'
import { api, fail, formEntry, ok, params } from '../respond'
import { nearestPlace, placeOfAddress } from '../places'
import { companyVipRule } from '../seed/ad'
import { promoterRule } from '../seed/devices'
import { banners } from '../seed/home'
import { goods } from '../seed/member'
import { storeCategories } from '../seed/stores'

const byAction = (c: string, a: string) => (url: URL) =>
  url.searchParams.get('c') === c && url.searchParams.get('a') === a

const text = (v: unknown) => (typeof v === 'string' ? v : '')

const NEWS_TOTAL = 15
const newsItem = (id: number) => ({
  id,
  title: `匠邻资讯第${id}期：装修旺季用工指南`,
  img: api('static/logo.png'),
  add_time: 1767225600 - id * 86400,
})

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

  // News over two pages: 10, then 5.
  http.get(formEntry(), ({ request }) => {
    const url = new URL(request.url)
    if (url.searchParams.get('c') !== 'Store' || url.searchParams.get('a') !== 'getArticle') return undefined
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
    const size = Math.max(1, Number(url.searchParams.get('pagesize')) || 10)
    const ids = Array.from({ length: NEWS_TOTAL }, (_, i) => i + 1).slice((page - 1) * size, page * size)
    return ok({ list: ids.map(newsItem) })
  }),

  // The form interface's rule call; type 4 is the company membership's prices. After the other
  // types' handlers (the promoter fee above, the entry fee with the merchant calls).
  http.get(formEntry(), ({ request }) => {
    const q = new URL(request.url).searchParams
    if (q.get('c') !== 'Lhome' || q.get('a') !== 'get_rule_info') return undefined
    if (q.get('type') !== '4') return fail(404, '规则不存在')
    return ok({ list: companyVipRule })
  }),

  // The recommended goods of the member centre.
  http.get(formEntry(), ({ request }) =>
    byAction('Item', 'getRecommendedProducts')(new URL(request.url)) ? ok(goods) : undefined,
  ),
]
