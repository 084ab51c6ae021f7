// The member's tender subscriptions ("bid-subscribe/..."). A call without a valid login is
// refused with 401.
import { http } from 'msw'
import { keepDemoState, onDemoReset, userByToken } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'
import { seedSubscriptions, type SeedSubscription } from '../seed/subscribe'

/**
 * Keyed by member id. The handlers change a member's list in place, while reset and load swap the
 * whole map, so a list must not be held from one request to the next.
 */
let subscriptions = seedSubscriptions()
/**
 * Raised before use, so the first subscription created after a reset gets id 901.
 */
let nextId = 900
onDemoReset(() => {
  subscriptions = seedSubscriptions()
  nextId = 900
})
keepDemoState('subscribe', {
  save: () => ({ subscriptions, nextId }),
  // The inner parentheses make this a destructuring assignment instead of a block, and `void`
  // drops its value.
  load: (s) => void ({ subscriptions, nextId } = s),
})

/**
 * `mine` is undefined only without a login. A member with no entry gets an empty array that is
 * stored in the map first, so a later push on it is kept.
 */
async function owner(request: Request) {
  const p = await params(request)
  const user = userByToken(tokenOf(request, p))
  return {
    p,
    mine: user
      ? (subscriptions.get(user.member_id) ?? subscriptions.set(user.member_id, []).get(user.member_id)!)
      : undefined,
  }
}

const denied = () => fail(401, '登录已失效，请重新登录')
/**
 * Keywords are stored as plain strings but sent as objects: ['路灯'] goes out as [{ keyword: '路灯'
 * }].
 */
const shown = (s: SeedSubscription) => ({ ...s, keywords: s.keywords.map((keyword) => ({ keyword })) })
const strings = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [])

/**
 * Returns the record without its id, or a string with the first failed check; callers tell the two
 * apart by typeof.
 */
function formOf(p: Record<string, unknown>): Omit<SeedSubscription, 'id'> | string {
  const name = String(p.name ?? '').trim()
  const keywords = strings(p.keywords)
  if (!name) return '订阅名称不能为空'
  if (!keywords.length || keywords.length > 5) return '关键字数量应为1到5个'
  // ['2', '9', 'x'] becomes [2, 9, NaN] and then [2], because NaN fails both comparisons.
  const classes = Array.isArray(p.class_id)
    ? p.class_id.map(Number).filter((c: number) => c >= 1 && c <= 5)
    : []
  if (!classes.length) return '至少选择一个信息类型'
  const range = Number(p.search_type)
  return {
    name,
    search_type: range === 1 || range === 2 ? range : 0,
    class_id: classes,
    province_codes: strings(p.province_codes),
    city_codes: strings(p.city_codes),
    keywords,
  }
}

export const subscribeHandlers = [
  http.get(api('bid-subscribe/list'), async ({ request }) => {
    const { mine } = await owner(request)
    return mine ? ok(mine.map(shown)) : denied()
  }),

  http.get(api('bid-subscribe/detail'), async ({ request }) => {
    const { p, mine } = await owner(request)
    if (!mine) return denied()
    const s = mine.find((x) => x.id === Number(p.id))
    return s ? ok(shown(s)) : fail(404, '订阅不存在')
  }),

  http.post(api('bid-subscribe/create'), async ({ request }) => {
    const { p, mine } = await owner(request)
    if (!mine) return denied()
    const form = formOf(p)
    if (typeof form === 'string') return fail(422, form)
    mine.push({ id: ++nextId, ...form })
    return ok(null, '创建成功')
  }),

  http.post(api('bid-subscribe/update'), async ({ request }) => {
    const { p, mine } = await owner(request)
    if (!mine) return denied()
    const i = mine.findIndex((x) => x.id === Number(p.id))
    if (i < 0) return fail(404, '订阅不存在')
    const form = formOf(p)
    if (typeof form === 'string') return fail(422, form)
    // The whole record is replaced and only the id survives, so city codes left out of the call
    // become an empty list.
    mine[i] = { id: mine[i].id, ...form }
    return ok(null, '保存成功')
  }),

  http.post(api('bid-subscribe/del'), async ({ request }) => {
    const { p, mine } = await owner(request)
    if (!mine) return denied()
    const i = mine.findIndex((x) => x.id === Number(p.id))
    if (i < 0) return fail(404, '订阅不存在')
    mine.splice(i, 1)
    return ok(null, '删除成功')
  }),
]
