// Ad points, the personal membership, its invitations and the company membership: packages,
// prices, orders (paid through the payment sheet, credited when paid) and the points log.
import { http } from 'msw'
import { keepDemoState, newTransaction, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import { companyVipRule, scoreCombos, vipConfig } from '../seed/ad'
import { avatarPicture } from '../seed/home'

/**
 * A row of the points log: create_time is in Unix seconds, and amount is positive for a credit,
 * negative for a spend.
 */
interface LogRow {
  id: number
  desc: string
  create_time: number
  amount: number
}

/** 18 rows: more than one page of 15, with credits, spends and a zero. */
function seedLog(): LogRow[] {
  const base = Math.floor(Date.now() / 1000)
  const kinds: [string, number][] = [
    ['查看电话', -1],
    ['积分充值', 30],
    ['分享好友奖励', 10],
    ['新用户赠送', 5],
    ['积分调整', 0],
    ['查看电话', -1],
  ]
  // Rows run from newest to oldest with falling ids: the first has id 18 and is an hour old, the
  // last has id 1 and is 17 days and an hour old. The six kinds repeat three times. score/log
  // slices this order without sorting, so it must be kept.
  return Array.from({ length: 18 }, (_, i) => {
    const [desc, amount] = kinds[i % kinds.length]
    return { id: 18 - i, desc, create_time: base - i * 86400 - 3600, amount }
  })
}

/**
 * Reset and load assign a new array to this variable, so handlers have to read log on each request
 * and not keep a reference.
 */
let log = seedLog()
onDemoReset(() => void (log = seedLog()))
keepDemoState('points', { save: () => log, load: (s) => void (log = s) })

/**
 * Reads the parameters once and hands them back with the user, because the token may be found
 * through either the request or p. user is undefined when no token matches, and each caller must
 * check for that before going on.
 */
async function signedIn(request: Request): Promise<{ p: Record<string, unknown>; user?: DemoUser }> {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

const refused = () => fail(401, '请先登录')

export const pointsHandlers = [
  http.get(api('score/combo'), () => ok(scoreCombos)),

  http.post(api('score/recharge'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const combo = scoreCombos.find((c) => c.id === Number(p.id))
    if (!combo) return fail(400, '套餐不存在')
    // No points are added here; the amount to credit travels on the transaction until it is paid.
    const tx = newTransaction(Number(combo.price), { userId: user.member_id, points: combo.score })
    return ok({ transaction_id: tx.id, amount: tx.amount })
  }),

  http.get(api('user/vip/config'), () => ok(vipConfig)),
  http.get(api('user/vip/pay-vip-manner'), () => ok([30])),

  http.post(api('user/vip/recharge'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    if (p.type !== 'year') return fail(400, '只支持年度会员')
    const tx = newTransaction(vipConfig.year, { userId: user.member_id, vipYear: true })
    return ok({ transaction_id: tx.id, amount: tx.amount })
  }),

  http.get(api('score/log'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    // Missing, unreadable or zero values fall back to the default and negative ones rise to 1, so
    // the slice never starts below zero. Page 2 at size 15 is slice(15, 30), which gives the last
    // three of the 18 rows.
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = Math.max(1, parseInt(String(p.page_size), 10) || 15)
    return ok(log.slice((page - 1) * size, page * size))
  }),

  // Two friends took a membership through the demo user's invitation; the second has no avatar.
  http.get(api('vip-share/list'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    return ok([
      { member_id: 20021, member_avatar: avatarPicture('吴', 90) },
      { member_id: 20022, member_avatar: '' },
    ])
  }),

  http.post(api('user/company-vip'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    const tx = newTransaction(Number(companyVipRule.price), {
      userId: user.member_id,
      company: { type: 1, province: 0 },
    })
    return ok({ id: tx.id, amount: tx.amount })
  }),

  http.post(api('user/company-gold-update-vip'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    if (user.company_vip_type !== 2) return fail(400, '您还不是黄金会员')
    // An upgrade costs the difference between the two prices. The check for type 2 comes first, so
    // that nobody without the gold membership gets the reduced price.
    const tx = newTransaction(Number(companyVipRule.price) - Number(companyVipRule.price_gold), {
      userId: user.member_id,
      company: { type: 1, province: 0 },
    })
    return ok({ id: tx.id, amount: tx.amount })
  }),

  http.post(api('user/company-gold-vip'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    // 0 stands for no single province and leads to the nationwide price. A province that is given
    // must be exactly two digits: '36' passes, '5' and '360000' are refused before a transaction
    // is made.
    const province = p.bid_province === undefined ? 0 : Number(p.bid_province)
    if (p.bid_province !== undefined && !/^\d{2}$/.test(String(p.bid_province))) return fail(400, '省份错误')
    const price = province ? companyVipRule.price_gold_province : companyVipRule.price_gold
    const tx = newTransaction(Number(price), { userId: user.member_id, company: { type: 2, province } })
    return ok({ id: tx.id, amount: tx.amount })
  }),

  // The form interface's rule call; type 4 is the company membership's prices.
  http.get(formEntry(), ({ request }) => {
    const q = new URL(request.url).searchParams
    // Several handlers share this address and are told apart by c and a; undefined passes the call
    // on to the next of them.
    if (q.get('c') !== 'Lhome' || q.get('a') !== 'get_rule_info') return undefined
    if (q.get('type') !== '4') return fail(404, '规则不存在')
    return ok({ list: companyVipRule })
  }),
]
