// Partners and communities: the partner dashboard, the partner application and the communities
// near a place.
import { http } from 'msw'
import { getDistanceFormLatLng } from '@/common/utils/distance'
import { fail, formEntry, ok, params, api } from '../respond'
import { communities, dashboard } from '../seed/devices'

/** Kilometres within which a community counts as nearby. */
const NEARBY_KM = 8

export const partnerHandlers = [
  http.get(formEntry(), ({ request }) => {
    const q = new URL(request.url).searchParams
    if (q.get('c') !== 'Proxy' || q.get('a') !== 'index') return undefined
    return ok(dashboard(Number(q.get('area_id')) || 0))
  }),
  http.post(api('agent/join'), async ({ request }) => {
    const p = await params(request)
    if (String(p.phone) === '13800000000') return fail(502, '该手机号已提交过申请，请耐心等待')
    return ok(null, '提交成功')
  }),

  http.get(api('group/nearby'), async ({ request }) => {
    const p = await params(request)
    const lat = Number(p.latitude)
    const lng = Number(p.longitude)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, '坐标错误')
    return ok(communities.filter((c) => getDistanceFormLatLng(lat, lng, c.lag, c.lng) <= NEARBY_KM))
  }),
]
