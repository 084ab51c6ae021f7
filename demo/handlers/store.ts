// Local stores: the directory, the store page, the booking cart, booked orders and evaluations.
import { http, HttpResponse } from 'msw'
import { avatarOf, db, keepDemoState, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import { avatarPicture } from '../seed/home'
import {
  activityTypes,
  chainBrands,
  seedComments,
  seedStores,
  type SeedOffer,
  type SeedStore,
} from '../seed/stores'

/**
 * Reassigned by reset and by the load callback, so code that needs the current list has to read
 * this variable at call time and not hold on to an earlier array.
 */
let stores = seedStores()
/** "member:store" -> offer id -> quantity */
let carts = new Map<string, Map<number, number>>()
/** booked orders of each member, the newest first */
let orders = new Map<number, DemoOrder[]>()
/**
 * Store id to its evaluations, the newest first: reset fills it from the seeds, and addEvaluate
 * puts new ones at the front.
 */
let comments = new Map<number, ReturnType<typeof seedComments>>()
/**
 * Last order id handed out. It is raised before use, so the first order after a reset is 3001.
 */
let nextOrder = 3000
let nextTx = 9000

/**
 * An order together with what it bought. Money totals are not stored: totals works them out again
 * from the lines and the store whenever a record is needed.
 */
interface DemoOrder {
  id: number
  store_id: number
  order_sn: string
  /**
   * Unix seconds, as now() gives them, not milliseconds.
   */
  add_time: number
  arrival_time: string
  mobile: string
  /**
   * Can lag behind the transaction, so go through isPaid, which brings it up to date, before
   * reading it.
   */
  is_pay: 0 | 1
  /**
   * 0 is booked and not yet redeemed, 1 is redeemed and waiting for an evaluation, 2 is evaluated.
   * It moves 0 to 1 in redeem and 1 to 2 in addEvaluate.
   */
  status: 0 | 1 | 2
  full_payment: boolean
  /**
   * A real payment method only once is_pay is 1; a new unpaid order simply starts at 1.
   */
  zf_type: number
  /**
   * Key into db.transactions, where isPaid looks for the payment.
   */
  transaction_id: number
  lines: { offer: SeedOffer; num: number }[]
}

/**
 * Sums are done in whole fen to keep float errors out. 19.9 * 100 gives 1989.9999999999998, which
 * the rounding turns into 1990; yuan(1990) then gives back the string "19.90".
 */
const fen = (yuan: string | number) => Math.round(Number(yuan) * 100)
const yuan = (f: number) => (f / 100).toFixed(2)
const now = () => Math.floor(Date.now() / 1000)
/**
 * The id may be a request string, as Number converts it. A missing id becomes NaN, which equals
 * nothing, so the result is undefined.
 */
const storeById = (id: unknown) => stores.find((s) => s.store_id === Number(id))
const offers = (s: SeedStore) => s.menu.flatMap((g) => g.offers)
/**
 * Searches the menus of all stores and returns the first match with its store, so callers that
 * care about the store must compare it themselves, as the cart does.
 */
const offerById = (id: unknown) => {
  for (const s of stores) for (const o of offers(s)) if (o.id === Number(id)) return { store: s, offer: o }
  return undefined
}

/**
 * Takes fen but stores yuan: 200 is saved as an amount of 2. The id is returned so that the order
 * can keep it.
 */
function newTransaction(amountFen: number, paid = false): number {
  const id = ++nextTx
  db.transactions.set(id, { id, amount: amountFen / 100, paid })
  return id
}

/**
 * Builds a seeded order from the first two offers on the store's menu, one piece of the first and
 * two of the second. It does not file the order under a member; the caller does that.
 */
function makeOrder(store: SeedStore, is_pay: 0 | 1, status: 0 | 1 | 2, daysAgo: number, zf = 1): DemoOrder {
  const lines = offers(store)
    .slice(0, 2)
    .map((offer, i) => ({ offer, num: i + 1 }))
  // Property order matters here: id raises nextOrder first, and order_sn then reads the raised
  // value. Id 3001 gets the number JL202600003001.
  const o: DemoOrder = {
    id: ++nextOrder,
    store_id: store.store_id,
    order_sn: `JL2026${String(nextOrder).padStart(8, '0')}`,
    add_time: now() - daysAgo * 86400 - 3600,
    arrival_time: '18:30',
    mobile: '13800138000',
    is_pay,
    status,
    full_payment: !store.is_reserve,
    zf_type: zf,
    transaction_id: 0,
    lines,
  }
  // The transaction is created with the same paid state as the order, so isPaid has nothing to
  // correct on a seeded order.
  o.transaction_id = newTransaction(totals(store, lines).pay, is_pay === 1)
  return o
}

function seedOrders(): void {
  // Relies on the seeds having at least two stores, in this order.
  const [hotpot, tea] = [stores[0], stores[1]]
  const list = [
    makeOrder(tea, 0, 0, 0),
    makeOrder(hotpot, 1, 0, 1),
    makeOrder(hotpot, 1, 1, 2, 2),
    makeOrder(tea, 1, 2, 3, 10),
  ]
  // Nine older, evaluated orders, alternating tea and hotpot from 4 to 12 days ago. Pushing them
  // in that order keeps the list newest first, and with 13 orders it is long enough for a second
  // page of ten.
  for (let i = 0; i < 9; i++) list.push(makeOrder(i % 2 ? hotpot : tea, 1, 2, 4 + i, 1))
  orders.set(10001, list)
}

/**
 * Rebuilds all state from the seeds. Stores come first, because the comments and seeded orders are
 * made from them, and the counters go back before seedOrders, so the seeded orders get ids 3001 to
 * 3013 each time. The registered seeds run last and can count on all of this being in place.
 */
function reset(): void {
  stores = seedStores()
  carts = new Map()
  orders = new Map()
  comments = new Map(stores.map((s) => [s.store_id, seedComments(s.store_id, s.comments)]))
  nextOrder = 3000
  nextTx = 9000
  seedOrders()
  for (const fn of afterReset) fn()
}
/** Seeds of other demo areas that book orders of their own, run after every reset. */
const afterReset: (() => void)[] = []
// Has to stay below the afterReset declaration: reset reads that constant, and running it earlier
// would throw.
reset()
onDemoReset(reset)
// Saves and restores all the mutable state as one unit. The counters belong with the orders, since
// without them new orders could reuse ids already taken. A new state variable needs adding to
// save, load and reset.
keepDemoState('stores', {
  save: () => ({ stores, carts, orders, comments, nextOrder, nextTx }),
  load: (s) => void ({ stores, carts, orders, comments, nextOrder, nextTx } = s),
})

/**
 * The one place where prices are worked out, all in fen. Two pieces at 30.00 with a market price
 * of 45.00 give amount 6000 and saved 3000. A reserve store then has pay 200 and unpaid 5800; any
 * other store has pay 6000 and unpaid 0.
 */
function totals(store: SeedStore, lines: { offer: SeedOffer; num: number }[]) {
  let amount = 0
  let saved = 0
  for (const { offer, num } of lines) {
    amount += fen(offer.price) * num
    // An offer without a market price adds nothing to the saving.
    if (offer.market_price) saved += (fen(offer.market_price) - fen(offer.price)) * num
  }
  // A reserve store takes a fixed 2.00 yuan now, whatever the total, and the rest stays unpaid.
  // The amount check keeps an empty cart at 0.
  const pay = store.is_reserve && amount > 0 ? 200 : amount
  return { amount, saved, pay, unpaid: amount - pay }
}

/**
 * Walks the menu and not the cart map, so lines come out in menu order, and entries at zero or for
 * offers not on the menu drop out. The line objects are new, which lets an order keep them after
 * the cart is deleted.
 */
function cartLines(user: DemoUser, store: SeedStore) {
  const c = carts.get(`${user.member_id}:${store.store_id}`) ?? new Map<number, number>()
  return offers(store)
    .filter((o) => (c.get(o.id) ?? 0) > 0)
    .map((offer) => ({ offer, num: c.get(offer.id)! }))
}

function storeHead(s: SeedStore) {
  return {
    store_id: s.store_id,
    store_name: s.store_name,
    store_logo: logo(s),
    store_address: s.store_address,
    longitude: s.longitude,
    latitude: s.latitude,
  }
}
const logo = (s: SeedStore) => api(`static/${s.store_name.slice(0, 2)}.png`)

/**
 * Returns a copy, so the seed offer is not changed. The picture name falls back to short_content
 * when the title is empty.
 */
function activityOf(o: SeedOffer, storeId: number) {
  return { ...o, store_id: storeId, img: [api(`static/${o.title || o.short_content}.png`)] }
}

function cartOf(user: DemoUser, store: SeedStore) {
  const lines = cartLines(user, store)
  const t = totals(store, lines)
  return {
    store: storeHead(store),
    data: lines.map(({ offer, num }) => ({ num, activity: activityOf(offer, store.store_id) })),
    preferential: yuan(t.saved),
    amount: yuan(t.amount),
    pay_amount: yuan(t.pay),
    unpaid: yuan(t.unpaid),
    is_reserve: store.is_reserve,
  }
}

function listEntry(s: SeedStore) {
  return {
    store_id: s.store_id,
    id: s.store_id,
    store_name: s.store_name,
    store_logo: logo(s),
    applause_rate: s.applause_rate,
    store_sales: s.store_sales,
    is_queue: s.is_queue,
    discount: s.discount,
    distance: s.distance,
    latitude: s.latitude,
    longitude: s.longitude,
  }
}

/**
 * Comparators for both store lists: ratings and sales go from high to low, distance from near to
 * far. Ratings are converted with Number so that they compare as numbers.
 */
const SORTS: Record<string, (a: SeedStore, b: SeedStore) => number> = {
  '1': (a, b) => Number(b.applause_rate) - Number(a.applause_rate),
  '2': (a, b) => b.store_sales - a.store_sales,
  '3': (a, b) => a.distance - b.distance,
  // The word keys do the same as the numbers. Both list handlers look up here, but an unknown key
  // falls back to rating in store/list and to distance in store/nearby.
  evaluate: (a, b) => Number(b.applause_rate) - Number(a.applause_rate),
  sales: (a, b) => b.store_sales - a.store_sales,
  distance: (a, b) => a.distance - b.distance,
}

/**
 * Not a pure check: when the transaction has been paid since the last look, it writes is_pay and
 * zf_type back to the order. Orders already marked paid are left as they are.
 */
function isPaid(o: DemoOrder): boolean {
  const tx = db.transactions.get(o.transaction_id)
  if (o.is_pay === 0 && tx && tx.paid) {
    o.is_pay = 1
    // the method that paid it: 1 WeChat, 2 Alipay, 10 the balance
    o.zf_type = tx.method === 'wechat' ? 1 : tx.method === 'alipay' ? 2 : 10
  }
  return o.is_pay === 1
}

/** How many pieces an order holds, all its lines together. */
const pieces = (o: DemoOrder) => o.lines.reduce((n, l) => n + l.num, 0)

function orderRecord(o: DemoOrder) {
  const store = storeById(o.store_id)!
  const t = totals(store, o.lines)
  // Called for its side effect, so that is_pay and zf_type below are current.
  isPaid(o)
  return {
    id: o.id,
    store_id: o.store_id,
    order_sn: o.order_sn,
    add_time: o.add_time,
    arrival_time: o.arrival_time,
    mobile: o.mobile,
    is_pay: o.is_pay,
    status: o.status,
    full_payment: o.full_payment,
    total_price: yuan(t.amount),
    preferential: yuan(t.saved),
    unpaid: o.full_payment ? yuan(t.amount) : yuan(t.unpaid),
    pay_money: yuan(t.pay),
    zf_type: o.zf_type,
    transaction_id: o.transaction_id,
    num: pieces(o),
  }
}

function lineRecords(o: DemoOrder) {
  return o.lines.map(({ offer, num }) => ({
    id: offer.id,
    img: [api(`static/${offer.title || offer.short_content}.png`)],
    title: offer.title || offer.short_content,
    price: offer.price,
    market_price: offer.market_price,
    num,
  }))
}

/**
 * Filters for the order list by the requested type; an unknown type shows everything. The paid
 * tabs split by status, while an unpaid order appears only under 4 and -1.
 */
const TAB: Record<string, (o: DemoOrder) => boolean> = {
  '-1': () => true,
  '4': (o) => !isPaid(o),
  '1': (o) => isPaid(o) && o.status === 0,
  '2': (o) => isPaid(o) && o.status === 1,
  '3': (o) => isPaid(o) && o.status === 2,
}

const byAction = (url: URL, c: string, a: string) =>
  url.searchParams.get('c') === c && url.searchParams.get('a') === a

/**
 * Reads the parameters once and passes them to tokenOf along with the request. The user can be
 * missing, so each handler that calls this answers 401 itself.
 */
async function signedIn(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

/**
 * The same id gives the same picture, because the squares come from a seeded number sequence and
 * not from Math.random. An id that is not a number, or is 0, uses seed 1.
 */
function qrPicture(id: string): string {
  // A drawn stand-in of the redemption code: a grid of squares from the order id.
  let seed = Number(id) || 1
  const cells: string[] = []
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      const corner = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13)
      // Advances for corner squares too, where the value goes unused, so each square takes exactly
      // one step. Moving this into the other branch would change the pictures.
      seed = (seed * 9301 + 49297) % 233280
      const on = corner
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : seed / 233280 > 0.5
      if (on) cells.push(`<rect x="${x * 10}" y="${y * 10}" width="10" height="10"/>`)
    }
  // The 21 squares of 10 units make 210; the view box adds a blank margin of 10 on each side,
  // giving 230.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="230" viewBox="-10 -10 230 230"><rect x="-10" y="-10" width="230" height="230" fill="#fff"/><g fill="#222">${cells.join('')}</g></svg>`
}

export const storeHandlers = [
  http.get(api('store/list'), async ({ request }) => {
    const p = await params(request)
    // A missing, unreadable or negative page becomes 1. Page 2 with size 10 then slices entries 10
    // to 19.
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = parseInt(String(p.page_size), 10) || 10
    // The category is required: without one, Number gives NaN and no store matches. The city is
    // optional. Closed stores are kept here, unlike in store/nearby.
    let list = stores.filter((s) => s.category_id === Number(p.category_id) && (!p.city || s.city === p.city))
    if (p.chain_brand_id) list = list.filter((s) => s.chain_brand_id === Number(p.chain_brand_id))
    if (p.store_name) list = list.filter((s) => s.store_name.includes(String(p.store_name)))
    if (p.activty_type) list = list.filter((s) => s.activity_types.includes(Number(p.activty_type)))
    list = [...list].sort(SORTS[String(p.sort)] ?? SORTS['1'])
    return ok(list.slice((page - 1) * size, page * size).map(listEntry))
  }),

  http.get(api('store/nearby'), async ({ request }) => {
    const p = await params(request)
    const cat = Number(p.category_id)
    const list = stores.filter(
      (s) => !s.closed && (!cat || s.category_id === cat) && (!p.city || s.city === p.city),
    )
    return ok([...list].sort(SORTS[String(p.sequence)] ?? SORTS.distance).map(listEntry))
  }),

  http.get(api('store/activity-type'), async ({ request }) => {
    const p = await params(request)
    return ok(activityTypes[Number(p.category_id)] ?? [])
  }),

  http.get(api('store/chain-brand/local'), async ({ request }) => {
    const p = await params(request)
    return ok(
      chainBrands
        .filter((b) => b.city === p.city && b.category_id === Number(p.cate_id))
        .map(({ id, name, banner }) => ({ id, name, banner })),
    )
  }),

  http.get(api('store/chain-brand/detail'), async ({ request }) => {
    const p = await params(request)
    const b = chainBrands.find((x) => x.id === Number(p.id))
    return b ? ok({ id: b.id, name: b.name, banner: b.banner }) : fail(404, '品牌不存在')
  }),

  http.get(api('store/detail'), async ({ request }) => {
    const p = await params(request)
    const s = storeById(p.store_id)
    if (!s || s.closed) return fail(503, '该店铺暂停营业')
    // Takes out the fields the page should not receive; everything left in rest is sent. A new
    // internal field on a store must be added here or it will appear in the response.
    const {
      menu,
      comments: _c,
      closed: _x,
      category_id: _k,
      city: _ci,
      chain_brand_id: _b,
      activity_types: _t,
      distance: _d,
      ...rest
    } = s
    return ok({
      detail: { ...rest, store_logo: logo(s) },
      activity: menu.map((g) => ({ name: g.name, activity: g.offers.map((o) => activityOf(o, s.store_id)) })),
    })
  }),

  http.get(api('store/comment'), async ({ request }) => {
    const p = await params(request)
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = parseInt(String(p.page_size), 10) || 20
    return ok((comments.get(Number(p.store_id)) ?? []).slice((page - 1) * size, page * size))
  }),

  http.get(api('store/shop-cart'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const s = storeById(p.store_id)
    return s ? ok(cartOf(user, s)) : fail(404, '店铺不存在')
  }),

  http.post(api('store/shop-cart/operate'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const s = storeById(p.store_id)
    const found = offerById(p.activity_id)
    // The offer must exist and also belong to the named store, or a cart could hold another
    // store's goods.
    if (!s || !found || found.store.store_id !== s.store_id) return fail(404, '该商品已下架')
    // A step of one up or down, not the new quantity.
    const change = Number(p.num)
    if (change !== 1 && change !== -1) return fail(400, '数量错误')
    const key = `${user.member_id}:${s.store_id}`
    const c = carts.get(key) ?? new Map<number, number>()
    // Stops at zero, so removing from an empty line does no harm. The zero entry stays in the map,
    // and cartLines skips it.
    c.set(found.offer.id, Math.max(0, (c.get(found.offer.id) ?? 0) + change))
    carts.set(key, c)
    return ok(cartOf(user, s))
  }),

  http.post(api('store/shop-cart/empty'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    carts.delete(`${user.member_id}:${Number(p.store_id)}`)
    return ok(null)
  }),

  http.post(api('v2/store/shop-cart/pay'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const s = storeById(p.store_id)
    if (!s) return fail(404, '店铺不存在')
    // The lines and the mobile number are checked before a transaction or an order is created, so
    // a refused request changes nothing and keeps the cart.
    const lines = cartLines(user, s)
    if (!lines.length) return fail(400, '购物车是空的')
    if (!/^1\d{10}$/.test(String(p.mobile ?? ''))) return fail(400, '手机号格式错误')
    const t = totals(s, lines)
    const txId = newTransaction(t.pay)
    const order: DemoOrder = {
      id: ++nextOrder,
      store_id: s.store_id,
      order_sn: `JL2026${String(nextOrder).padStart(8, '0')}`,
      add_time: now(),
      arrival_time: String(p.arrival_time ?? ''),
      mobile: String(p.mobile),
      is_pay: 0,
      status: 0,
      full_payment: !s.is_reserve,
      zf_type: 1,
      transaction_id: txId,
      lines,
    }
    // Put in front to keep the member's list newest first. The cart is emptied only after the
    // order is filed.
    orders.set(user.member_id, [order, ...(orders.get(user.member_id) ?? [])])
    carts.delete(`${user.member_id}:${s.store_id}`)
    return ok({ order_id: order.id, transaction_id: txId, amount: yuan(t.pay) })
  }),

  http.get(
    api('qr-code/order/:id'),
    ({ params: route }) =>
      new HttpResponse(qrPicture(String(route.id)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
      }),
  ),

  http.get(formEntry(), async ({ request }) => {
    const url = new URL(request.url)
    // Answered before the sign-in check, so an offer can be viewed without an account.
    if (byAction(url, 'Lactivity', 'itemDetails')) {
      const found = offerById(url.searchParams.get('id'))
      return found ? ok(activityOf(found.offer, found.store.store_id)) : fail(404, '该产品已下架')
    }
    const isOrderCall =
      byAction(url, 'LshopOrder', 'shopOrderDetails') ||
      byAction(url, 'LorderActivity', 'order') ||
      byAction(url, 'LorderActivity', 'getAddEvaluate')
    // Many actions share this one address. Returning undefined makes msw go on to the next
    // matching handler, so other actions must not be answered here.
    if (!isOrderCall) return undefined
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const mine = orders.get(user.member_id) ?? []
    if (byAction(url, 'LorderActivity', 'order')) {
      const page = Math.max(1, parseInt(String(p.page), 10) || 1)
      const size = parseInt(String(p.pagesize), 10) || 10
      const list = mine.filter(TAB[String(p.type)] ?? TAB['-1']).slice((page - 1) * size, page * size)
      return ok({
        list: list.map((o) => {
          const s = storeById(o.store_id)!
          return {
            ...orderRecord(o),
            store: { store_logo: logo(s), store_name: s.store_name },
            items: lineRecords(o),
          }
        }),
      })
    }
    // Searches only the member's own orders, so another member's order id gives the same 404 as an
    // unknown one.
    const order = mine.find((o) => o.id === Number(p.id))
    if (!order) return fail(404, '订单不存在')
    const s = storeById(order.store_id)!
    if (byAction(url, 'LorderActivity', 'getAddEvaluate'))
      return ok({ store_label: logo(s), store_name: s.store_name, store_address: s.store_address })
    return ok({
      store_list: {
        store_logo: logo(s),
        store_name: s.store_name,
        store_phone: s.store_phone,
        store_address: s.store_address,
        latitude: s.latitude,
        longitude: s.longitude,
      },
      order_list: orderRecord(order),
      item_list: lineRecords(order),
      member_list: { member_name: user.member_name, member_mobile: user.member_mobile },
    })
  }),

  http.post(formEntry(), async ({ request }) => {
    const url = new URL(request.url)
    if (!byAction(url, 'LorderActivity', 'addEvaluate')) return undefined
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    const order = (orders.get(user.member_id) ?? []).find((o) => o.id === Number(p.id))
    // Only a paid, redeemed order passes. Since a successful evaluation sets status 2, a second
    // one for the same order is refused here.
    if (!order || !isPaid(order) || order.status !== 1) return fail(400, '该订单不能评价')
    const content = String(p.content ?? '').trim()
    const star = Number(p.star_num)
    // Written as a negated range so that NaN, from a missing or unreadable star count, is refused
    // too.
    if (!content || !(star >= 1 && star <= 5)) return fail(400, '请填写评价')
    order.status = 2
    const list = comments.get(order.store_id) ?? []
    // Pictures may come as img or as img[0], img[1] and so on, and each value may hold several
    // names. An img of "a.png,b.png" gives two entries, and empty names are dropped.
    const img = Object.entries(p)
      .filter(([k]) => k === 'img' || k.startsWith('img['))
      .flatMap(([, v]) => String(v).split(','))
      .filter(Boolean)
      .map((f) => api('resource/' + f))
    list.unshift({
      id: Date.now(),
      user: {
        member_avatar: avatarOf(user) || avatarPicture(user.member_name.slice(0, 1), 20),
        member_name: user.member_name,
      },
      add_time: now(),
      star_num: star,
      content,
      img,
    })
    // Needed when the store had no list yet and a new one was started above.
    comments.set(order.store_id, list)
    return ok(null, '发表成功')
  }),
]

/** The live stores and booked orders, for the merchant's side of the demo. */
export const storeDemo = {
  // A function and not the array itself, because reset and load replace the array.
  stores: () => stores,
  storeById,
  allOrders: () => [...orders.values()].flat(),
  orderRecord,
  lineRecords,
  /** Books a seeded order for a member (0: an account that no longer exists). */
  book(memberId: number, storeId: number, status: 0 | 1 | 2, daysAgo: number): DemoOrder {
    // The store id must exist; the order is made as already paid, with method 1.
    const o = makeOrder(storeById(storeId)!, 1, status, daysAgo)
    orders.set(memberId, [...(orders.get(memberId) ?? []), o])
    return o
  },
  // Runs fn at once as well, since the first reset has already happened by the time others can
  // register. Inside the method, afterReset means the module's array, not this method.
  afterReset(fn: () => void): void {
    afterReset.push(fn)
    fn()
  },
  // Finds the owner by object identity, so it needs the stored order and not a copy. Compare the
  // result with undefined, because 0 is a possible member id.
  memberOf: (o: DemoOrder) => [...orders.entries()].find(([, list]) => list.includes(o))?.[0],
  /** Paid and waiting at the store: the arrival marks it used (waiting for the evaluation). */
  redeem(o: DemoOrder): boolean {
    // Refuses an unpaid order and one already redeemed or evaluated, so a code works once.
    if (!isPaid(o) || o.status !== 0) return false
    o.status = 1
    return true
  },
}
export type { DemoOrder }
