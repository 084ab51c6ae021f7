// The 汇币 mall: the ledger and cash-out (a balance per member, the ledger rows, and cash-outs that
// take 汇币 off the balance at the service's rate); goods, the exchange with its shipping fee paid
// as a transaction, and the exchange orders with their receipt. An order whose fee is unpaid is
// not listed; once its transaction is paid the 汇币 are taken and the order is shipped at once, so
// the receipt can be walked.
import { http } from 'msw'
import { db, keepDemoState, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import { coinGoodsPicture, seedCoinGoods, type SeedCoinGoods } from '../seed/integral'
import { accountOf } from './commission'
import { shopState } from './shop'

/**
 * The score is a positive amount in both directions; type gives the direction, 1 for a credit and
 * 2 for a debit. The createtime is in seconds.
 */
interface LedgerRow {
  id: number
  memo: string
  createtime: number
  type: number
  score: number
}

export const COIN_RATE = 100
/**
 * Kept as text because it is sent to the client in this form; the cash-out converts it before
 * comparing.
 */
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
  // Newest first, as spend also keeps them: row 0 has id 700 and is half an hour old, row 19 has
  // id 681 and is 19 days older. The five kinds repeat in turn.
  return Array.from({ length: 20 }, (_, i) => {
    const [memo, type, score] = kinds[i % kinds.length]
    return { id: 700 - i, memo, createtime: t - i * 86400 - 1800, type, score }
  })
}

/**
 * The balance is stored apart from the ledger and is not the sum of its rows, so a change to one
 * needs a matching change to the other, as spend does. A member missing from scores still has the
 * starting balance.
 */
interface CoinState {
  scores: Map<number, number>
  ledgers: Map<number, LedgerRow[]>
}
/**
 * A function, so that each reset gets fresh maps and ledger times counted from that moment.
 */
const seedState = (): CoinState => ({ scores: new Map(), ledgers: new Map([[10001, seedLedger()]]) })
let coins = seedState()
onDemoReset(() => void (coins = seedState()))
keepDemoState('integral', { save: () => coins, load: (s) => void (coins = s) })

/** Every member starts with a welcome gift that the mall can spend; the demo member with 1005. */
export const WELCOME_COINS = 300
/**
 * The ?? matters here: a balance spent down to 0 is kept, where || would hand out the starting
 * amount again.
 */
export const scoreOf = (u: DemoUser) =>
  coins.scores.get(u.member_id) ?? (u.member_id === 10001 ? 1005 : WELCOME_COINS)
/**
 * Lowers the balance and records the debit together. It does not check the balance itself; the
 * cash-out and exchange handlers compare the amount with scoreOf before they go ahead.
 */
export function spend(u: DemoUser, amount: number, memo: string): void {
  coins.scores.set(u.member_id, scoreOf(u) - amount)
  const rows = coins.ledgers.get(u.member_id) ?? []
  // The id is worked out before the row is added: with the 20 seeded rows the first new one gets
  // 1020, clear of the seeded 681 to 700. Adding at the front keeps page 1 the newest.
  rows.unshift({ id: 1000 + rows.length, memo, createtime: now(), type: 2, score: amount })
  coins.ledgers.set(u.member_id, rows)
}

async function who(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}
const refused = () => fail(401, '请先登录')
/**
 * Joins the c and a parameters into one key, such as "Integral/integralList". A missing parameter
 * turns into the text "null" and so matches none of the keys tested below.
 */
const action = (request: Request) => {
  const url = new URL(request.url)
  return `${url.searchParams.get('c')}/${url.searchParams.get('a')}`
}

export const integralLedgerHandlers = [
  http.get(formEntry(), async ({ request }) => {
    const at = action(request)
    // Many handlers share the form entry address. Returning undefined lets msw try the next one,
    // so this test has to come before the sign-in check, or guests would be refused on calls that
    // belong elsewhere.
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
    // A missing, unreadable or zero page becomes 1, and a negative one is raised to 1. With 20
    // rows and the default size of 15, page 2 holds the last 5.
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = Math.max(1, parseInt(String(p.pagesize), 10) || 15)
    return ok({ list: (coins.ledgers.get(user.member_id) ?? []).slice((page - 1) * size, page * size) })
  }),

  http.post(api('user/integral/withdraw'), async ({ request }) => {
    const { p, user } = await who(request)
    if (!user) return refused()
    const amount = Number(p.amount)
    // The checks run in a fixed order and the first failure decides the message. With a balance of
    // 1005 and an account set, 1005 fails here as no multiple of 10, 990 fails the minimum, 1010
    // exceeds the balance, and 1000 passes and leaves 5.
    if (!Number.isInteger(amount) || amount <= 0 || amount % 10 !== 0) return fail(400, '提现汇币数量有误')
    if (!accountOf(user.member_id)) return fail(400, '请先设置提现方式')
    if (amount < Number(COIN_MIN)) return fail(400, '提现汇币未达到最低标准')
    if (amount > scoreOf(user)) return fail(400, '你没有这么多汇币')
    spend(user, amount, '汇币提现')
    return ok(null, '提现申请成功')
  }),
]

/** Seconds an unpaid exchange stays payable. */
export const PAYABLE_SECONDS = 900

/**
 * The status moves from 0 (not shipped) to 1 (shipped) to 2 (received). Payment is not a status:
 * it is read from the transaction named by tx, while charged records whether the 汇币 were already
 * taken.
 */
interface CoinOrder {
  id: number
  member: number
  order_sn: string
  goods: SeedCoinGoods
  receiver: { name: string; phone: string; site: string }
  remark: string
  add_time: number
  status: 0 | 1 | 2
  /** the shipping fee's transaction; none when there was no fee */
  tx?: number
  /** the 汇币 have been taken */
  charged: boolean
  /**
   * Both shipping fields are empty strings until the order is shipped.
   */
  delivery_company: string
  express_no: string
}

const DAY = 86400
/**
 * Pads the sequence to eight digits, so 1 gives "202700000001". The exchange also uses this text
 * as a numeric transaction id, so it must stay all digits and within the safe integer range.
 */
const sn = (seq: number) => `2027${String(seq).padStart(8, '0')}`

/**
 * Seeded orders have no tx, so they count as paid, and they are marked charged, so settling does
 * not take 汇币 for them again.
 */
function seedOrders(goods: SeedCoinGoods[]): CoinOrder[] {
  const t = now()
  // 17 orders of the demo member: two pages of 15, in each state.
  return Array.from({ length: 17 }, (_, i) => {
    const status = (i % 3) as 0 | 1 | 2
    const g = goods[i % goods.length]
    return {
      id: 9100 - i,
      member: 10001,
      order_sn: sn(500 + i),
      goods: g,
      receiver: { name: '张师傅', phone: '13800138000', site: '河南省郑州市金水区花园路 88 号 3 栋 1201' },
      remark: '',
      add_time: t - (i + 1) * DAY,
      status,
      charged: true,
      delivery_company: status ? '顺丰速运' : '',
      express_no: status ? `SF70${9100 - i}1234` : '',
    }
  })
}

/**
 * The orders point at the same goods objects as the catalogue. New ids start at 9200, above the
 * seeded ones, which run down from 9100.
 */
function state() {
  const goods = seedCoinGoods()
  return { goods, orders: seedOrders(goods), nextId: 9200, nextSn: 1 }
}
let mall = state()
onDemoReset(() => void (mall = state()))
keepDemoState('mall', { save: () => mall, load: (s) => void (mall = s) })

const member = (request: Request, p: Record<string, unknown>) => userByToken(tokenOf(request, p))
const picture = (g: SeedCoinGoods) => coinGoodsPicture(g)

/**
 * The size argument is only the default; a pagesize in the request wins. Page 2 of 17 orders at
 * size 15 has 2 entries.
 */
function pageOf<T>(list: T[], p: Record<string, unknown>, size: number): T[] {
  const page = Math.max(1, parseInt(String(p.page), 10) || 1)
  const n = Math.max(1, parseInt(String(p.pagesize), 10) || size)
  return list.slice((page - 1) * n, page * n)
}

/**
 * An order without a tx had no fee and counts as paid. A tx with no stored transaction counts as
 * unpaid.
 */
const paid = (o: CoinOrder) => o.tx === undefined || !!db.transactions.get(o.tx)?.paid

/** Paid fees: their 汇币 are taken and the orders go out. */
function settleOrders(user: DemoUser): void {
  for (const o of mall.orders) {
    // Nothing here is told when a fee is paid, so the readers call this function first to catch
    // up. The charged flag makes repeated calls harmless: an order is charged and shipped once.
    if (o.member !== user.member_id || o.charged || !paid(o)) continue
    o.charged = true
    spend(user, o.goods.integral, '兑换商品')
    ship(o)
  }
}

function ship(o: CoinOrder): void {
  o.status = 1
  o.delivery_company = '中通快递'
  o.express_no = `ZT7${o.id}0526`
}

/**
 * Settles first, so an order whose fee was just paid appears already shipped. Orders with an
 * unpaid fee are left out, which makes the detail and receipt calls answer 404 for them.
 */
function mine(user: DemoUser): CoinOrder[] {
  settleOrders(user)
  // The filter builds a new array, so sorting leaves mall.orders in its own order. The order
  // objects are the same ones, which is why the receipt handler can change a status through this
  // list. Ids break ties between orders made in the same second.
  return mall.orders
    .filter((o) => o.member === user.member_id && paid(o))
    .sort((a, b) => b.add_time - a.add_time || b.id - a.id)
}

/**
 * Takes seconds and formats them in the local time zone; getMonth counts from 0, hence the + 1.
 */
const timeText = (s: number) => {
  const d = new Date(s * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * Without an id this finds the default address. A missing address_id in an exchange arrives as
 * NaN, not undefined, so it matches nothing and gives null instead of falling back to the default.
 */
function addressOf(user: DemoUser, id?: number) {
  const list = shopState().addresses.get(user.member_id) ?? []
  return id === undefined
    ? (list.find((a) => a.is_default === 1) ?? null)
    : (list.find((a) => a.id === id) ?? null)
}

export const integralMallHandlers = [
  http.get(formEntry(), async ({ request }) => {
    const at = action(request)
    const p = await params(request)
    if (at === 'Integral/integralList') {
      const user = member(request, p)
      // Settling comes before scoreOf is read below, so the balance in the reply already reflects
      // fees paid since the last call. Guests see the same goods with a score of 0.
      if (user) settleOrders(user)
      const list = pageOf(mall.goods, p, 10).map((g) => ({
        goods_id: g.goods_id,
        img: picture(g),
        title: g.title,
        integral: g.integral,
      }))
      return ok({ list, score: user ? scoreOf(user) : 0 })
    }
    if (at === 'Integral/integralGoodsDetails') {
      const g = mall.goods.find((x) => x.goods_id === Number(p.goods_id))
      if (!g) return fail(404, '商品不存在')
      // The second picture is the same title with its hue turned by 40 and wrapped at 360, so 350
      // becomes 30.
      const imgs = [picture(g), coinGoodsPicture({ title: g.title, hue: (g.hue + 40) % 360 })]
      return ok({
        goods_id: g.goods_id,
        title: g.title,
        integral: g.integral,
        imgs,
        goods_price: g.goods_price,
        inventory: g.inventory,
        content: g.content,
        distributionfee: g.distributionfee,
      })
    }
    if (at === 'IntegralOrder/getConfirmOrder') {
      const user = member(request, p)
      if (!user) return refused()
      const g = mall.goods.find((x) => x.goods_id === Number(p.goods_id))
      if (!g) return fail(404, '商品不存在')
      return ok({
        address_info: addressOf(user),
        goods_info: {
          img: picture(g),
          title: g.title,
          integral: g.integral,
          distributionfee: g.distributionfee,
        },
      })
    }
    if (at === 'Integral/exchangeRecords') {
      const user = member(request, p)
      if (!user) return refused()
      const list = pageOf(mine(user), p, 15).map((o) => ({
        id: o.id,
        img: picture(o.goods),
        title: o.goods.title,
        order_status: o.status,
        pay_integral: o.goods.integral,
      }))
      return ok({ list })
    }
    if (at === 'IntegralOrder/exchangeMallDetails') {
      const user = member(request, p)
      if (!user) return refused()
      const o = mine(user).find((x) => x.id === Number(p.order_id))
      if (!o) return fail(404, '订单不存在')
      return ok({
        info: {
          name: o.receiver.name,
          receiver_phone: o.receiver.phone,
          receiver_site: o.receiver.site,
          order_sn: o.order_sn,
          add_time: timeText(o.add_time),
          order_status: o.status,
          delivery_company: o.delivery_company,
          express_no: o.express_no,
          image: picture(o.goods),
          title: o.goods.title,
          distributionfee: o.goods.distributionfee,
          integral: o.goods.integral,
        },
      })
    }
    return undefined
  }),

  http.post(formEntry(), async ({ request }) => {
    if (action(request) !== 'IntegralOrder/confirmReceipt') return undefined
    const p = await params(request)
    const user = member(request, p)
    if (!user) return refused()
    const o = mine(user).find((x) => x.id === Number(p.order_id))
    if (!o) return fail(404, '订单不存在')
    // Only a shipped order can be received, so confirming the same order twice fails the second
    // time.
    if (o.status !== 1) return fail(400, '订单不是待收货状态')
    o.status = 2
    return ok(null, '确认收货成功')
  }),

  http.post(api('user/integral/exchange'), async ({ request }) => {
    const p = await params(request)
    const user = member(request, p)
    if (!user) return refused()
    const g = mall.goods.find((x) => x.goods_id === Number(p.product_id))
    if (!g) return fail(404, '商品不存在')
    const a = addressOf(user, Number(p.address_id))
    if (!a) return fail(400, '请选择收货地址')
    // Orders already paid must be charged before the balance is compared. With 1005 and a paid
    // order of 800 still to settle, only 205 is left for this exchange.
    settleOrders(user)
    if (scoreOf(user) < g.integral) return fail(400, '汇币不足')
    const seq = mall.nextSn++
    const order: CoinOrder = {
      id: mall.nextId++,
      member: user.member_id,
      order_sn: sn(seq),
      goods: g,
      receiver: { name: a.name, phone: a.phone, site: a.site.replace(/\u3000/g, '') + a.detail },
      remark: String(p.remark ?? ''),
      add_time: now(),
      status: 0,
      charged: false,
      delivery_company: '',
      express_no: '',
    }
    // At this point the order has no tx and would count as paid. Nothing is awaited before tx is
    // set below, so no other request can see it in that state; keep these steps synchronous.
    mall.orders.push(order)
    // Without a fee there is nothing to wait for: the 汇币 are taken and the order ships within this
    // request, and is_pay 1 tells the client to skip payment.
    if (g.distributionfee <= 0) {
      order.charged = true
      spend(user, g.integral, '兑换商品')
      ship(order)
      return ok({ is_pay: 1 }, '兑换成功')
    }
    // The order number is the transaction the payment sheet pays.
    order.tx = Number(order.order_sn)
    // Stored as unpaid under the numeric order number. Once the transaction is marked paid, the
    // next settleOrders call for this member takes the 汇币 and ships the order.
    db.transactions.set(order.tx, { id: order.tx, amount: g.distributionfee, paid: false })
    return ok({
      is_pay: 0,
      order_sn: order.order_sn,
      distributionfee: g.distributionfee,
      add_time: order.add_time,
      cancel_time: PAYABLE_SECONDS,
    })
  }),
]

/** For tests: the mall as it stands. */
export const mallState = () => mall
