// Posting and the ad lists: the category tree and the work types, the release call
// (free for projects and recruitment, paid for machinery, special trades and every re-post), the
// search lists, the rating requests and the user's own ads with delete, filled and bump.
import { http } from 'msw'
import { db, keepDemoState, newTransaction, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import { searchFeedLeads } from './ad'
import {
  categoryTree,
  nameOf,
  parentOf,
  pictureOf,
  seedListed,
  seedOwnAds,
  seedRequests,
  workTypes,
  type OwnAd,
} from '../seed/posting'

/**
 * Whole seconds since the epoch. Ads keep an age in minutes, and add_time is worked out from this
 * clock each time a list is served.
 */
const now = () => Math.floor(Date.now() / 1000)
/** Parents whose posts are paid */
const PAID_PARENTS = new Set([71, 139, 163])
/**
 * Passed to newTransaction as a number and sent to the client as text with two decimals, "10.00".
 */
const POST_PRICE = 10

/**
 * The Map and the Set are new on each call, because the handlers change them in place and a reset
 * has to start without those changes.
 */
function seedState() {
  return {
    listed: seedListed(),
    requests: seedRequests(),
    /** member id -> own ads, newest first (the demo user's are seeded) */
    own: new Map<number, OwnAd[]>([[10001, seedOwnAds()]]),
    /** ads bumped today */
    bumped: new Set<number>(),
    nextAdId: 8100,
  }
}
/**
 * Reset and load both replace the whole object, so handlers read `state` at call time. A reference
 * kept across a reset would go on changing the discarded one.
 */
let state = seedState()
onDemoReset(() => void (state = seedState()))
keepDemoState('posting', { save: () => state, load: (s) => void (state = s) })

/**
 * parseInt reads leading digits, so "12abc" gives 12, while a missing or non-numeric value gives
 * the fallback. A sent "0" stays 0 and does not trigger the fallback, which is why paging callers
 * also clamp with Math.max.
 */
const int = (v: unknown, fallback = 0) => {
  const n = parseInt(String(v ?? ''), 10)
  return Number.isFinite(n) ? n : fallback
}

/**
 * Reads the parameters once and hands them back with the user, since tokenOf needs them too. The
 * user may be undefined; the handler answers 401 itself.
 */
async function signedIn(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

/**
 * Returns the stored array itself, creating it on first use, so an unshift or splice by a caller
 * changes the state directly. Returning a copy would lose posts, deletions and bumps.
 */
const ownOf = (user: DemoUser) => {
  let list = state.own.get(user.member_id)
  if (!list) state.own.set(user.member_id, (list = []))
  return list
}

/**
 * A small rolling hash that turns a name into a hue from 0 to 359, so the same name gets the same
 * hue on every request. For "a" (code 97) it is (7 * 31 + 97) % 360 = 314.
 */
const hue = (s: string) => [...s].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 360, 7)
const shownPictures = (names: string[]) => names.map((n) => pictureOf(n, hue(n)))

/**
 * Turns a stored ad into a list row. The add_time moves with the clock, so an ad's age stays at
 * minutesAgo however long the demo runs. A category without a known parent gets pid 0.
 */
function ownItem(a: OwnAd) {
  return {
    id: a.id,
    title: a.title,
    short_title: a.short_title,
    is_review: a.is_review,
    pic: shownPictures(a.pic_source),
    address: a.address,
    add_time: now() - a.minutesAgo * 60,
    hit: a.hit,
    comment_count: a.comment_count,
    category: { pid: parentOf(a.ad_category_id) ?? 0 },
    is_recruitment: a.is_recruitment,
    is_complete: a.is_complete,
  }
}

/**
 * Anything but a string, numbers included, becomes an empty string, so callers can trim and test
 * the result without checking its type.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

export const adPostingHandlers = [
  http.get(api('ad/category'), () => ok(categoryTree)),
  http.get(api('ad/categorytype'), () => ok(workTypes)),

  http.get(api('ad/parent-id'), async ({ request }) => {
    const p = await params(request)
    const pid = parentOf(int(p.id))
    // Compared with undefined rather than tested for falsiness, so a parent id of 0 would still be
    // answered.
    if (pid === undefined) return fail(404, '分类不存在')
    return ok({ pid })
  }),

  http.get(api('ad/search'), async ({ request }) => {
    const p = await params(request)
    // Pages count from 1. A page of 0 or below is read as 1, which keeps the slice below from
    // starting at a negative index.
    const page = Math.max(1, int(p.page, 1))
    const size = Math.max(1, int(p.page_size, 10))
    // 0 means no category was chosen and switches that filter off.
    const category = int(p.category_id)
    const keyword = text(p.keyword).trim()
    // Both coordinates must be present and non-empty. Otherwise listed ads report distance 0 and
    // the lead search gets no position.
    const located = p.lat !== undefined && p.lat !== '' && p.lon !== undefined && p.lon !== ''
    const listed = state.listed
      .filter(
        (a) =>
          (!category || a.category_id === category) &&
          (!keyword || a.title.includes(keyword) || nameOf(a.category_id).includes(keyword)),
      )
      .map(({ category_id: _c, minutesAgo, distance, ...a }) => ({
        ...a,
        add_time: now() - minutesAgo * 60,
        distance: located ? distance : 0,
      }))
    // A keyword searches the feed's leads too, as the service searches every lead it serves.
    const categoryName = category ? nameOf(category) : ''
    // Leads join in only when there is a keyword. If a category was sent as well, it must have a
    // name, because the lead search is given the category by name and parent.
    const leads =
      keyword && (!category || categoryName)
        ? searchFeedLeads({
            keyword,
            city: text(p.city),
            category: category ? { parent: parentOf(category), name: categoryName } : undefined,
            ...(located ? { lat: Number(p.lat), lon: Number(p.lon) } : {}),
          })
        : []
    // Leads come first, and paging runs over the joined list. With 4 leads and a size of 10, page
    // 1 holds the 4 leads and the first 6 listed ads.
    const items = [...leads, ...listed]
    return ok(items.slice((page - 1) * size, page * size))
  }),

  http.get(api('ad/getreqmsglist'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const page = Math.max(1, int(p.page, 1))
    const size = Math.max(1, int(p.pagesize, 10))
    return ok(state.requests.slice((page - 1) * size, page * size))
  }),

  http.get(api('ad/reRelease'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    // The search stays within the caller's own ads, so another member's ad id gets the same 404 as
    // a deleted one.
    const a = ownOf(user).find((x) => x.id === int(p.id))
    if (!a) return fail(404, '该信息不存在或已删除')
    // pic holds pictures built from the names, while pic_source holds the names themselves. The
    // coordinates go out as strings although they are stored as numbers.
    return ok({
      id: a.id,
      title: a.title,
      short_title: a.short_title,
      ad_category_id: a.ad_category_id,
      phone: a.phone,
      lat: String(a.lat),
      lng: String(a.lng),
      address: a.address,
      pic: shownPictures(a.pic_source),
      pic_source: a.pic_source,
      userinfo: a.userinfo,
    })
  }),

  http.post(api('ad/release'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const categoryId = int(p.category_id)
    // An id that parentOf does not know may still be a work type; those count as parent 41, which
    // is not a paid parent. An id found in neither place leaves parent undefined and is refused.
    const parent =
      parentOf(categoryId) ??
      (workTypes.some((g) => g.children.some((c) => c.id === categoryId)) ? 41 : undefined)
    if (!parent) return fail(400, '请选择发布栏目')
    if (!text(p.content).trim()) return fail(400, '请输入内容')
    // The city is required but not stored with the ad; the ad keeps the address and the
    // coordinates.
    if (!text(p.city)) return fail(400, '位置有误')
    const images = Array.isArray(p.images) ? p.images.filter((s: unknown) => typeof s === 'string') : []
    const recruitment = int(p.is_recruitment) === 1 ? 1 : 0
    // Added at the front to keep the list newest first. The counter is raised before use, so the
    // first new ad after a reset gets id 8101.
    ownOf(user).unshift({
      id: ++state.nextAdId,
      title: text(p.content),
      short_title: text(p.title),
      is_review: 0,
      pic_source: images,
      address: text(p.address),
      lat: Number(p.latitude) || 0,
      lng: Number(p.longitude) || 0,
      phone: text(p.mobile),
      minutesAgo: 0,
      hit: 0,
      comment_count: 0,
      ad_category_id: categoryId,
      is_recruitment: recruitment,
      is_complete: 0,
      userinfo: p.userinfo && typeof p.userinfo === 'object' ? (p.userinfo as OwnAd['userinfo']) : null,
    })
    // A self-introduction enters the poster as a craftsman, which opens the leads suited to them.
    if (!recruitment) db.workers.add(user.member_id)
    // The flag is read from the query string, not from the parsed parameters. With is_refresh=1
    // the post is charged whatever its category; without it, only the paid parents are.
    const refresh = new URL(request.url).searchParams.get('is_refresh') === '1'
    if (!refresh && !PAID_PARENTS.has(parent)) return ok([], '发布成功，等待审核')
    const tx = newTransaction(POST_PRICE, { userId: user.member_id })
    return ok({ transaction_id: tx.id, pay_money: POST_PRICE.toFixed(2) })
  }),

  http.get(api('ad/list'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const page = Math.max(1, int(p.page, 1))
    const size = Math.max(1, int(p.page_size, 10))
    return ok(
      ownOf(user)
        .slice((page - 1) * size, page * size)
        .map(ownItem),
    )
  }),

  http.post(formEntry(), async ({ request }) => {
    const url = new URL(request.url)
    // Form actions share one address and are told apart by `c` and `a`. Returning undefined lets
    // msw try the next matching handler, so other actions still get their answer.
    if (url.searchParams.get('c') !== 'Lhome' || url.searchParams.get('a') !== 'del_activity')
      return undefined
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const list = ownOf(user)
    const at = list.findIndex((a) => a.id === int(p.activity_id))
    if (at < 0) return fail(404, '该信息不存在或已删除')
    // An ad with an open complaint stays in the list until the complaint is gone.
    if (list[at].complaint) return fail(400, '该信息有待处理的投诉，暂不能删除')
    list.splice(at, 1)
    return ok(null, '删除成功')
  }),

  http.post(api('ad/complete'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const a = ownOf(user).find((x) => x.id === int(p.id))
    if (!a) return fail(404, '该信息不存在或已删除')
    // A new post starts with is_review 0, so it cannot be marked as filled straight away.
    if (!a.is_review) return fail(400, '审核中的信息暂不能设为已招满')
    a.is_complete = 1
    return ok(null, '操作成功')
  }),

  http.post(api('ad/refresh'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const list = ownOf(user)
    const at = list.findIndex((x) => x.id === int(p.id))
    if (at < 0) return fail(404, '该信息不存在或已删除')
    // Checked before the id is added, so a second bump of the same ad is refused and leaves the
    // order alone.
    if (state.bumped.has(list[at].id)) return fail(400, '今天已经置顶过了，请明天再来')
    state.bumped.add(list[at].id)
    // Taken out first and then put at the front, so the ad is not listed twice. Setting its age to
    // 0 makes the shown time agree with its new place.
    const [a] = list.splice(at, 1)
    a.minutesAgo = 0
    list.unshift(a)
    return ok(null, '置顶成功')
  }),
]
