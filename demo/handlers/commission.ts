// Commission withdrawals and the member's one payout account: the balance and minimums, the
// account kept per member, and a log of requests in every review state.
import { http } from 'msw'
import { keepDemoState, onDemoReset, refill, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'

interface Account {
  type: number
  name: string
  alipay: string
}

/**
 * One withdrawal request. The amount is text in yuan with two decimals and the times are in
 * seconds. Requests of all members share one list, so readers must filter by memberId.
 */
interface Row {
  id: number
  memberId: number
  amount: string
  status: number
  create_time: number
  review_time: number
  denial_reason: string
  channel: number
}

const now = () => Math.floor(Date.now() / 1000)
const HOUR = 3600

// 李经理 keeps a WeChat account; 赵工 an Alipay account that is a mobile number.
const seedAccounts = () =>
  new Map<number, Account>([
    [10101, { type: 2, name: '李经理', alipay: '' }],
    [10102, { type: 1, name: '赵工', alipay: '13800138002' }],
  ])

/** 25 requests of the demo member: more than two pages, in every state (7 is a code the app does not know). */
function seedRequests(): Row[] {
  // Read once so that the spacing between rows is exact.
  const t = now()
  const states = [0, 1, 2, 1, 7]
  // Row 1 becomes id 899, "60.00", status 1, created 20 hours and 10 minutes ago, with channel 1.
  // Each row gets a review time and a denial reason whatever its status; `shown` decides which of
  // them are sent.
  return Array.from({ length: 25 }, (_, i) => ({
    id: 900 - i,
    memberId: 10001,
    amount: (50 + i * 10).toFixed(2),
    status: states[i % states.length],
    create_time: t - i * 20 * HOUR - 600,
    review_time: t - i * 20 * HOUR + 3 * HOUR,
    denial_reason: '账户信息与实名不符',
    // paid ones alternate between Alipay and WeChat
    channel: i % 10 === 1 ? 1 : 2,
  }))
}

let accounts = seedAccounts()
let requests = seedRequests()
/**
 * Holds, in fen, just the members who have made a withdrawal; for the others balanceOf supplies
 * the starting amount. Being constant, it is cleared and refilled, not replaced.
 */
const balances = new Map<number, number>()
/**
 * Starts above the seeded ids, which run from 876 to 900, so new requests cannot clash with them.
 */
let nextId = 1000
// The four values belong together: resetting the balances but not the requests would leave
// withdrawals in the log that were never deducted.
onDemoReset(() => {
  accounts = seedAccounts()
  requests = seedRequests()
  balances.clear()
  nextId = 1000
})
keepDemoState('earnings', {
  save: () => ({ accounts, requests, balances, nextId }),
  load: (s) => {
    ;({ accounts, requests, nextId } = s)
    // The other three are reassigned, but this map is a constant and has to be refilled in place.
    refill(balances, s.balances)
  },
})

/** Commission that may be withdrawn, in fen: 368.50 yuan for everyone at the start. */
const balanceOf = (u: DemoUser) => balances.get(u.member_id) ?? 36850

async function signedIn(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}
const refused = () => fail(401, '请先登录')

export const accountOf = (memberId: number): Account | null => accounts.get(memberId) ?? null
/** The payout account is saved by the device area's call and used by the withdrawals. */
export const saveAccount = (memberId: number, account: Account): void => void accounts.set(memberId, account)

/**
 * Sends each field only in the states where it has meaning: no review time while the status is 0,
 * a denial reason for 2, transfer details for 1. Status 7 therefore shows a review time and
 * nothing more.
 */
function shown(r: Row, u: DemoUser) {
  // The payee comes from the account as it is now, not as it was when the request was made.
  // Without an account, the member's own name is used.
  const account = accounts.get(u.member_id)
  return {
    id: r.id,
    amount: r.amount,
    status: r.status,
    create_time: r.create_time,
    review_time: r.status === 0 ? 0 : r.review_time,
    denial_reason: r.status === 2 ? r.denial_reason : '',
    transfer:
      r.status === 1
        ? {
            channel: r.channel,
            id: `T2026${r.id}`,
            payee: {
              name: account?.name || u.member_name,
              account: r.channel === 1 ? account?.alipay || '13800138000' : '',
            },
          }
        : null,
    transfer_id: r.status === 1 ? `2026120522001${r.id}` : '',
  }
}

const NAMES = [
  '王师傅',
  '刘工长',
  '陈木工',
  '杨水电',
  '黄油漆',
  '周瓦工',
  '吴设计',
  '郑监理',
  '孙装修',
  '马家居',
]

/** The demo member's team: 18 plain members (more than a page), 3 personal members, no company members. */
function teamOf(type: number) {
  // Ids are built from type and index, so type 1 runs from 30100 to 30117 and type 2 from 30200 to
  // 30202. The invitation counts begin 1, 2, 0, 4, 5, 0.
  const n = type === 1 ? 18 : type === 2 ? 3 : 0
  return Array.from({ length: n }, (_, i) => ({
    member_id: 30000 + type * 100 + i,
    member_avatar: '',
    member_name: `${NAMES[i % NAMES.length]}${type === 1 ? '' : '（会员）'}`,
    // every third one has invited nobody
    count: i % 3 === 2 ? 0 : (i % 5) + 1,
  }))
}
/**
 * The length comes from the count shown in the team list, so the two agree. Member 30101 has a
 * count of 2 and gives ids 301010 and 301011; an unknown id gives an empty list.
 */
const invitees = (id: number) => {
  const n = teamOf(1).find((m) => m.member_id === id)?.count ?? 0
  return Array.from({ length: n }, (_, i) => ({
    member_id: id * 10 + i,
    member_avatar: '',
    member_name: `${NAMES[(i + 3) % NAMES.length]}`,
    count: 0,
  }))
}

/** 20 entries from points top-ups and personal memberships; none from company memberships. */
const ledger = Array.from({ length: 20 }, (_, i) => ({
  id: 500 - i,
  source: i % 4 === 3 ? 9 : 8,
  content:
    i % 4 === 3
      ? `${NAMES[i % NAMES.length]}开通个人会员`
      : i === 5
        ? undefined
        : `${NAMES[i % NAMES.length]}充值积分`,
  add_time: Math.floor(Date.now() / 1000) - i * 7 * HOUR,
  price: i % 4 === 3 ? '19.80' : '3.00',
}))

/** The demo member and 赵工 hold the promoter role; everyone else is a plain member. */
let promoters = new Set([10001, 10102])
onDemoReset(() => void (promoters = new Set([10001, 10102])))
keepDemoState('promoters', { save: () => promoters, load: (s) => void (promoters = s) })
export const makePromoter = (memberId: number) => void promoters.add(memberId)

const formAction = (request: Request) => {
  // Joins the `c` and `a` of the query into one key such as "LmyTeam/myTeam". If either is
  // missing, the text "null" takes its place and no action matches.
  const q = new URL(request.url).searchParams
  return `${q.get('c')}/${q.get('a')}`
}

export const commissionHandlers = [
  http.get(formEntry(), async ({ request }) => {
    const at = formAction(request)
    // Decided before the login check, so that requests for other form actions pass to the next
    // handler instead of getting a 401 here.
    if (!at.startsWith('LmyTeam/')) return undefined
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = Math.max(1, parseInt(String(p.pagesize), 10) || 15)
    // Cuts one page from any of the lists below. The counts and totals are taken from the full
    // rows, so they do not change with the page.
    const slice = <T>(rows: T[]) => rows.slice((page - 1) * size, page * size)
    if (at === 'LmyTeam/myTeam') {
      const rows = user.member_id === 10001 ? teamOf(Number(p.type)) : []
      return ok({ list: slice(rows), count: rows.length })
    }
    if (at === 'LmyTeam/teamDetails') {
      // The id must belong to the team; otherwise the reply is an empty list with count 0.
      const rows = teamOf(1).find((m) => m.member_id === Number(p.id)) ? invitees(Number(p.id)) : []
      return ok({ list: slice(rows), count: rows.length })
    }
    if (at === 'LmyTeam/orderDetails') {
      // Status -1 takes every entry, and other values are matched against the source, 8 or 9.
      const rows =
        user.member_id === 10001
          ? ledger.filter((e) => Number(p.status) === -1 || e.source === Number(p.status))
          : []
      // Summed in whole fen to avoid rounding drift. For all 20 entries that is 15 * 300 + 5 *
      // 1980 = 14400, sent as "144.00".
      const total = rows.reduce((sum, e) => sum + Math.round(Number(e.price) * 100), 0)
      // The source serves the filter alone and is removed from each row before sending.
      return ok({ list: slice(rows).map(({ source: _s, ...e }) => e), totalPrice: (total / 100).toFixed(2) })
    }
    if (at !== 'LmyTeam/teamCenter') return undefined
    return ok({
      member_info: {
        member_money: (balanceOf(user) / 100).toFixed(2),
        count: user.member_id === 10001 ? 12 : 0,
        is_regimental_commander: promoters.has(user.member_id) || user.is_regimental_commander === 1 ? 1 : 0,
        become_leader: 99,
      },
    })
  }),

  http.get(api('withdraw'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    // The balance is divided into yuan here, while the checks in the POST below work in fen.
    // `withdraw` is null until a payout account has been saved.
    return ok({
      agent: user.is_agent,
      agent_min: 100,
      min: 10,
      balance: balanceOf(user) / 100,
      withdraw: accountOf(user.member_id),
    })
  }),

  http.post(api('withdraw'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const text = String(p.amount ?? '')
    // Accepts digits with at most two decimals, and no sign or exponent, so the conversion below
    // cannot give NaN or a negative amount.
    if (!/^\d+(\.\d{1,2})?$/.test(text)) return fail(400, '提现金额有误')
    // Rounding is needed because decimals are not exact in floating point: 1.1 * 100 comes out
    // slightly above 110.
    const fen = Math.round(Number(text) * 100)
    if (!accounts.has(user.member_id)) return fail(400, '请先设置提现方式')
    // The limits in fen, 10000 for agents and 1000 for others, must match agent_min and min as the
    // GET above reports them in yuan.
    if (fen < (user.is_agent ? 10000 : 1000)) return fail(400, '提现金额低于最低标准')
    if (fen > balanceOf(user)) return fail(400, '账户可提现金额不足')
    // Deducted when the request is made, after the checks have passed, so a second request sees
    // the smaller balance. Withdrawing 100 yuan from the starting 36850 fen leaves 26850.
    balances.set(user.member_id, balanceOf(user) - fen)
    // Goes to the front, since the record list is served in stored order with the newest first.
    requests.unshift({
      id: nextId++,
      memberId: user.member_id,
      amount: (fen / 100).toFixed(2),
      status: 0,
      create_time: now(),
      review_time: 0,
      denial_reason: '',
      channel: 1,
    })
    return ok(null, '申请成功')
  }),

  http.get(api('withdraw/record'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = Math.max(1, parseInt(String(p.page_size), 10) || 10)
    // Filtered by member before paging, so page sizes are right. At the default size the 25 seeded
    // requests give pages of 10, 10 and 5.
    const mine = requests.filter((r) => r.memberId === user.member_id)
    return ok(mine.slice((page - 1) * size, page * size).map((r) => shown(r, user)))
  }),

  http.get(api('withdraw/detail'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    // Both the id and the member must match, so another member's request gets the same 404 as one
    // that does not exist.
    const r = requests.find((x) => x.id === Number(p.id) && x.memberId === user.member_id)
    return r ? ok(shown(r, user)) : fail(404, '记录不存在')
  }),
]
