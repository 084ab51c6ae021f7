// The home feed ("home/ad") and the rating request ("ad/reqmsg").
import { http } from 'msw'
import { db, keepDemoState, onDemoReset, refill, userByToken } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'
import { seedFeed, type SeedLead, type SeedVideo } from '../seed/home'

/**
 * Fixed for the feed: the handler reads no page size from the request.
 */
export const FEED_PAGE_SIZE = 8

/**
 * Built once and only read by the handlers, so a reset need not rebuild it.
 */
const feed = seedFeed()
/** Leads whose poster has been asked for a rating, per user */
const asked = new Set<string>()

/**
 * Great-circle distance by the haversine formula, with the earth's radius in kilometres. One
 * degree of latitude on the same meridian gives 111.32.
 */
export function km(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = (x: number) => (x * Math.PI) / 180
  const a = r(lat1) - r(lat2)
  const b = r(lon1) - r(lon2)
  const d =
    2 *
    Math.asin(
      Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(b / 2) ** 2),
    ) *
    6378.137
  // the service answers kilometres to two places
  return Math.round(d * 100) / 100
}

const now = () => Math.floor(Date.now() / 1000)

/**
 * The time is reckoned back from now, so a lead keeps its age however long the demo runs. Missing
 * coordinates (NaN) and the pair 0, 0 both count as no position and give distance 0.
 */
function leadItem(l: SeedLead, lat: number, lon: number) {
  return {
    id: l.id,
    type: 3,
    title: l.title,
    add_time: now() - l.minutesAgo * 60,
    category: l.category,
    address: l.address,
    distance:
      Number.isFinite(lat) && Number.isFinite(lon) && (lat || lon)
        ? km(lat, lon, l.latitude, l.longitude)
        : 0,
    is_complete: l.is_complete,
    is_refresh: l.is_refresh,
  }
}

function videoItem(v: SeedVideo) {
  return {
    id: v.id,
    type: 2,
    title: v.title,
    add_time: now() - v.minutesAgo * 60,
    img: v.img,
    avatar: v.avatar,
    name: v.name,
  }
}

/** Leads with a video card after every fourth one. */
function mixed(leads: ReturnType<typeof leadItem>[], videos: SeedVideo[]) {
  // The leads at index 3 and 7 are followed by videos 0 and 1; once the videos run out, the leads
  // go on without cards.
  const out: unknown[] = []
  leads.forEach((l, i) => {
    out.push(l)
    const v = videos[Math.floor(i / 4)]
    if (i % 4 === 3 && v) out.push(videoItem(v))
  })
  return out
}

export const adFeedHandlers = [
  http.get(api('home/ad'), async ({ request }) => {
    const p = await params(request)
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const type = parseInt(String(p.type), 10) || 1
    const lat = parseFloat(String(p.lat))
    const lon = parseFloat(String(p.lon))
    const user = userByToken(tokenOf(request, p))
    // Later steps use `user!` for these two types and rely on this check.
    if ((type === 3 || type === 4) && !user) return fail(401, '请先登录')
    // Leads suited to a user only once the user has entered as a craftsman.
    if (type === 3 && !db.workers.has(user!.member_id)) return fail(7003, '您还不是平台认证工匠')

    let leads: ReturnType<typeof leadItem>[]
    if (type === 4) {
      // The leads whose number this user has revealed, in any city, the latest first.
      const ids = db.contacted.get(user!.member_id) ?? []
      // Walks the ids rather than the leads, which keeps the member's latest-first order; an id
      // with no feed lead drops out.
      leads = ids.flatMap((id) => feed.leads.filter((l) => l.id === id)).map((l) => leadItem(l, lat, lon))
    } else {
      leads = feed.leads.filter((l) => l.city === p.city).map((l) => leadItem(l, lat, lon))
      // Nearest first. Without a position all distances are 0, and the stable sort leaves the
      // feed's order.
      if (type === 2) leads = [...leads].sort((a, b) => a.distance - b.distance)
    }
    const items =
      type === 1
        ? mixed(
            leads,
            feed.videos.filter((v) => v.city === p.city),
          )
        : leads
    // Paged after mixing, so video cards take up places: a full first page with one video card
    // holds seven leads.
    return ok(items.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE))
  }),

  http.post(api('ad/reqmsg'), async ({ request }) => {
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '请先登录')
    const lead = feed.leads.find((l) => l.id === Number(p.ad_id))
    if (!lead) return fail(404, '该信息不存在或已删除')
    if (!lead.is_complete) return fail(400, '该活尚未完成，暂不能申请评价')
    // One request per user and lead; another user may still ask about the same lead.
    const key = `${user.member_id}:${lead.id}`
    if (asked.has(key)) return fail(400, '已申请过评价，请耐心等待')
    asked.add(key)
    return ok(null, '提交成功')
  }),
]

/** Tests only: forget the rating requests. */
export function resetHome(): void {
  // Emptied in place, as the set is a constant that the handler holds on to.
  asked.clear()
}
// Makes resetDemo clear the requests too; resetDb alone leaves them.
onDemoReset(resetHome)
// The restored entries are copied into the existing set for the same reason.
keepDemoState('home', { save: () => asked, load: (s) => refill(asked, s) })
