// The 汇币 mall's ledger and cash-out: a balance per member, the ledger rows, and cash-outs that
// take 汇币 off the balance at the service's rate.
import { http } from 'msw'
import { keepDemoState, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import { accountOf } from './earnings'

interface LedgerRow {
  id: number
  memo: string
  createtime: number
  type: number
  score: number
}

export const COIN_RATE = 100
export const COIN_MIN = '1000'

const now = () => Math.floor(Date.now() / 1000)

/** 20 rows: more than one page of 15, credits and debits. */
function seedLedger(): LedgerRow[] {
  const t = now()
  const kinds: [string, number, number][] = [
    ['邀请好友奖励', 1, 50],
    ['兑换商品', 2, 300],
    ['签到奖励', 1, 10],
    ['汇币提现', 2, 1000],
    ['推广佣金转入', 1, 1200],
  ]
  return Array.from({ length: 20 }, (_, i) => {
    const [memo, type, score] = kinds[i % kinds.length]
    return { id: 700 - i, memo, createtime: t - i * 86400 - 1800, type, score }
  })
}

interface CoinState {
  scores: Map<number, number>
  ledgers: Map<number, LedgerRow[]>
}
const seedState = (): CoinState => ({ scores: new Map(), ledgers: new Map([[10001, seedLedger()]]) })
let coins = seedState()
onDemoReset(() => void (coins = seedState()))
keepDemoState('integral', { save: () => coins, load: (s) => void (coins = s) })

/** Every member starts with a welcome gift that the mall can spend; the demo member with 1005. */
export const WELCOME_COINS = 300
export const scoreOf = (u: DemoUser) =>
  coins.scores.get(u.member_id) ?? (u.member_id === 10001 ? 1005 : WELCOME_COINS)
export function spend(u: DemoUser, amount: number, memo: string): void {
  coins.scores.set(u.member_id, scoreOf(u) - amount)
  const rows = coins.ledgers.get(u.member_id) ?? []
  rows.unshift({ id: 1000 + rows.length, memo, createtime: now(), type: 2, score: amount })
  coins.ledgers.set(u.member_id, rows)
}

async function who(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}
const refused = () => fail(401, '请先登录')
const action = (request: Request) => {
  const url = new URL(request.url)
  return `${url.searchParams.get('c')}/${url.searchParams.get('a')}`
}

export const integralLedgerHandlers = [
  http.get(formEntry(), async ({ request }) => {
    const at = action(request)
    if (at !== 'Integral/integralDetails' && at !== 'IntegralOrder/getApplyWithdraw') return undefined
    const { p, user } = await who(request)
    if (!user) return refused()
    if (at === 'IntegralOrder/getApplyWithdraw') {
      return ok({
        withdraw: accountOf(user.member_id),
        score: scoreOf(user),
        integral_rate: COIN_RATE,
        pin_min_integral: COIN_MIN,
      })
    }
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = Math.max(1, parseInt(String(p.pagesize), 10) || 15)
    return ok({ list: (coins.ledgers.get(user.member_id) ?? []).slice((page - 1) * size, page * size) })
  }),

  http.post(api('user/integral/withdraw'), async ({ request }) => {
    const { p, user } = await who(request)
    if (!user) return refused()
    const amount = Number(p.amount)
    if (!Number.isInteger(amount) || amount <= 0 || amount % 10 !== 0) return fail(400, '提现汇币数量有误')
    if (!accountOf(user.member_id)) return fail(400, '请先设置提现方式')
    if (amount < Number(COIN_MIN)) return fail(400, '提现汇币未达到最低标准')
    if (amount > scoreOf(user)) return fail(400, '你没有这么多汇币')
    spend(user, amount, '汇币提现')
    return ok(null, '提现申请成功')
  }),
]
