// The ad detail ("ad/detail"), the craftsman checks, the phone reveal, comments and the rating.
import { http } from 'msw'
import { db, keepDemoState, onDemoReset, recordContact, userByToken, type DemoUser } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'
import { CLOSED_AREA, seedAds, seedComments, type SeedAd, type SeedComment } from '../seed/ad'
import { seedFeed } from '../seed/home'
import { km } from './adFeed'

/**
 * Whole seconds, the unit of the accounts' expiry times and of a new comment's create_time, so the
 * values compare directly.
 */
const now = () => Math.floor(Date.now() / 1000)

/**
 * The seed comments hang on the first ad, so the seed list of ads must not be empty: `ads[0].id`
 * would throw.
 */
function seedState() {
  const ads = seedAds()
  return {
    ads,
    comments: seedComments(ads[0].id),
    nextCommentId: 9000,
    /** "member:ad" of every rating given */
    rated: new Set<string>(),
  }
}

/**
 * Reset and restore replace this object whole, so handlers read `state` at the time of the call; a
 * reference held from before would go stale.
 */
let state = seedState()
onDemoReset(() => void (state = seedState()))
// The whole object is handed over, so a field added in seedState is kept across a reload with no
// further code here.
keepDemoState('ad', { save: () => state, load: (s) => void (state = s) })

/**
 * The second of expiry itself still counts; an account that never had a membership has 0 and
 * fails.
 */
const inForce = (expiry: number) => expiry >= now()
/**
 * Goes by the expiry times, not by `is_vip` or `company_vip`: seed account 10012 has `is_vip` set
 * but an expiry of 1700000000, so it pays points like a non-member.
 */
const isMember = (u: DemoUser) => inForce(u.vip_expires_time) || inForce(u.company_expires_time)

/**
 * Keeps the first three and last four digits: 13800138000 becomes 138****8000.
 */
const masked = (mobile: string) => mobile.slice(0, 3) + '****' + mobile.slice(-4)

/**
 * The record depends on the viewer: the full number goes out only for an open ad or one this
 * viewer has revealed, and a guest is offered no rating.
 */
function detailOf(a: SeedAd, viewer: DemoUser | undefined) {
  // Must have the same form as the key that "ad/score" stores, or a rated ad would offer its
  // rating again.
  const key = viewer ? `${viewer.member_id}:${a.id}` : ''
  const revealed = viewer ? isContacted(viewer, a.id) : false
  const record: Record<string, unknown> = {
    id: a.id,
    title: a.title,
    pic: a.pic,
    phone: a.open || revealed ? a.mobile : masked(a.mobile),
    is_recruitment: a.is_recruitment,
    is_complete: a.is_complete,
    category: a.category,
    user: a.user,
    userinfo: a.userinfo,
    address: a.address,
    lat: a.lat === null ? '' : String(a.lat),
    lng: a.lng === null ? '' : String(a.lng),
    area_id: a.area_id,
    comment_count: state.comments.filter((c) => c.ad_id === a.id).length,
    score_visible: !!viewer && !state.rated.has(key),
  }
  // Present only on ads that are not open, where it tells whether this viewer already has the full
  // number.
  if (!a.open) record.check_phone = revealed
  return record
}

/**
 * A `parent` of 0 marks a comment on the ad itself. Replies go one level deep, so a reply reports
 * no replies of its own.
 */
function commentOut(c: SeedComment) {
  return {
    id: c.id,
    content: c.content,
    create_time: c.create_time,
    user: c.user,
    reply_user: c.reply_user,
    reply_count: c.parent ? 0 : state.comments.filter((r) => r.parent === c.id).length,
  }
}

/**
 * Reads the same per-member list that the reveal writes and the feed's type 4 shows; a member
 * without a list has revealed nothing.
 */
const isContacted = (u: DemoUser, adId: number) => db.contacted.get(u.member_id)?.includes(adId) ?? false

/**
 * Hands back the parameters with the user, because the token lookup needs them too. The user is
 * undefined when the token has no session, and each handler decides whether that is a refusal.
 */
const viewerOf = async (request: Request) => {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

export const adHandlers = [
  http.get(api('ad/detail'), async ({ request }) => {
    const { p, user } = await viewerOf(request)
    // A missing or non-numeric id becomes NaN, which equals no ad's id, so it ends in the 404
    // below.
    const a = state.ads.find((x) => x.id === Number(p.id))
    if (!a) return fail(404, '该信息不存在或已删除')
    return ok(detailOf(a, user))
  }),

  // Whether the viewer has entered as a craftsman.
  http.get(api('ad/check_phone'), async ({ request }) => {
    // The GET on this path only reports; the POST further down is the reveal that can cost a
    // point.
    const { user } = await viewerOf(request)
    if (!user) return fail(401, '请先登录')
    return ok({ status: db.workers.has(user.member_id) })
  }),

  http.post(api('ad/IsWorker'), async ({ request }) => {
    const { p, user } = await viewerOf(request)
    if (!user) return fail(401, '请先登录')
    if (Number(p.area_id) === CLOSED_AREA) return fail(7004, '请先入驻工匠市场')
    return ok(null)
  }),

  // The reveal: free for a member or a number revealed before, one point otherwise; the lead joins
  // the user's contacted leads (the feed's 联系过的活).
  http.post(api('ad/check_phone'), async ({ request }) => {
    const { p, user } = await viewerOf(request)
    if (!user) return fail(401, '请先登录')
    const a = state.ads.find((x) => x.id === Number(p.id))
    if (!a) return fail(404, '该信息不存在或已删除')
    // Must run before recordContact, which would make every lead look revealed. With one point,
    // the first reveal leaves 0, and asking for the same number again still succeeds.
    if (!isContacted(user, a.id) && !isMember(user)) {
      if (user.ad_score < 1) return fail(3023, '积分不足，请先充值积分')
      user.ad_score -= 1
    }
    // Runs for repeated and free reveals too; the lead moves to the front of the list without a
    // second entry.
    recordContact(user, a.id)
    return ok(a.mobile)
  }),

  http.get(api('ad/comment'), async ({ request }) => {
    const p = await params(request)
    // Missing, non-numeric, zero and negative pages all become page 1.
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = Math.max(1, parseInt(String(p.page_size), 10) || 10)
    // Without a comment_id this is 0, which selects the comments on the ad itself rather than
    // replies.
    const parent = Number(p.comment_id) || 0
    // Newest first for comments, oldest first for the replies under one.
    const all = state.comments.filter((c) => c.ad_id === Number(p.ad_id) && c.parent === parent)
    const ordered = parent ? all : [...all].sort((a, b) => b.create_time - a.create_time)
    // Page 2 of size 10 takes entries 10 to 19; a page past the end is an empty list, not an
    // error.
    return ok(ordered.slice((page - 1) * size, page * size).map(commentOut))
  }),

  http.post(api('ad/comment/release'), async ({ request }) => {
    const { p, user } = await viewerOf(request)
    if (!user) return fail(401, '请先登录')
    // Trimmed before the test, so a comment of blanks alone is refused as empty.
    const content = String(p.content ?? '').trim()
    if (!content) return fail(400, '评论内容不能为空')
    if (content.includes('违禁')) return fail(400, '评论含有敏感词')
    const adId = Number(p.ad_id)
    const parent = Number(p.comment_id) || 0
    const replyTo = Number(p.reply_user_id) || 0
    // A copy of the fields as they are now: a later change of name or avatar does not alter
    // comments already written.
    const me = { member_id: user.member_id, member_name: user.member_name, member_avatar: user.member_avatar }
    // Any comment by that member will do, since only its user record is used; a member who has
    // written none leaves `reply_user` null.
    const target = state.comments.find((c) => c.user.member_id === replyTo)
    const c: SeedComment = {
      id: state.nextCommentId++,
      ad_id: adId,
      parent,
      content,
      create_time: now(),
      user: me,
      reply_user: replyTo && target ? target.user : null,
    }
    state.comments.push(c)
    return ok(commentOut(c), '评论成功')
  }),

  http.post(api('ad/comment/delete'), async ({ request }) => {
    const { p, user } = await viewerOf(request)
    if (!user) return fail(401, '请先登录')
    const c = state.comments.find((x) => x.id === Number(p.comment_id))
    if (!c) return fail(404, '评论不存在')
    if (c.user.member_id !== user.member_id) return fail(403, '只能删除自己的评论')
    // The replies under a comment go with it, so none is left pointing at a missing parent.
    state.comments = state.comments.filter((x) => x.id !== c.id && x.parent !== c.id)
    return ok(null, '删除成功')
  }),

  http.post(api('ad/score'), async ({ request }) => {
    const { p, user } = await viewerOf(request)
    if (!user) return fail(401, '请先登录')
    // Number() makes "7" and 7 the same key, matching the one detailOf builds from the ad's
    // numeric id.
    const key = `${user.member_id}:${Number(p.id)}`
    if (state.rated.has(key)) return fail(400, '您已评过分了')
    if (![1, 5].includes(Number(p.score)) || ![1, 5].includes(Number(p.skill_score)))
      return fail(400, '评分错误')
    // Stored only after both scores pass, so a refused rating can be sent again.
    state.rated.add(key)
    return ok(null, '打分成功')
  }),
]

/**
 * Joins an ad to its feed lead by id. It is built once from the seed and is not part of the state
 * that resets.
 */
const feedLeads = new Map(seedFeed().leads.map((l) => [l.id, l]))

/**
 * The feed's leads that a keyword search finds, as the search list shows them: the word in the
 * lead's title, its category or its text, in the city asked for (any city without one), and of
 * the category of a category list.
 */
export function searchFeedLeads(q: {
  keyword: string
  city?: string
  category?: { parent?: number; name: string }
  lat?: number
  lon?: number
}) {
  const t = now()
  // Each ad yields one result or an empty array, which flatMap drops; an ad without a feed lead is
  // left out.
  return state.ads.flatMap((a) => {
    const lead = feedLeads.get(a.id)
    if (!lead || (q.city && lead.city !== q.city)) return []
    if (q.category && (a.category.pid !== q.category.parent || lead.category !== q.category.name)) return []
    // An empty keyword is contained in every text, so it finds all leads that pass the city and
    // category tests.
    if (![lead.title, lead.category, a.title].some((text) => text.includes(q.keyword))) return []
    const { member_name, member_avatar, actual_score, skill_score } = a.user
    return [
      {
        id: a.id,
        short_title: lead.title.slice(0, 22),
        title: lead.title,
        pic: a.pic,
        is_complete: !!a.is_complete,
        add_time: t - lead.minutesAgo * 60,
        distance:
          q.lat !== undefined && q.lon !== undefined ? km(q.lat, q.lon, lead.latitude, lead.longitude) : 0,
        user: { member_name, member_avatar, actual_score, skill_score },
        userinfo: null,
      },
    ]
  })
}
