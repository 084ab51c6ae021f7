// The shop and the address book: goods, promotions, checkout, goods orders with their tracking,
// and each member's addresses. Form calls are told apart by `c` and `a`.
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { toFen, fenText } from '@/common/utils/money'
import { keepDemoState, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, localText, ok, params, tokenOf } from '../respond'
import {
  freightFen,
  goodsDrawing,
  seedActivities,
  seedAddresses,
  seedProducts,
  type SeedAddress,
  type SeedProduct,
} from '../seed/shop'
import { pictureLabel } from './pictures'

const DAY = 86400
const now = () => Math.floor(Date.now() / 1000)
/**
 * Amounts are added and multiplied in fen, a hundredth of a yuan, and turned back into text at the
 * end. A price that toFen answers with null or undefined counts as 0.
 */
const fen = (yuan: unknown) => toFen(yuan) ?? 0

/**
 * An order with its goods and address copied in. The fields describing its progress have to move
 * together: in the paired statuses 10 means not yet and 20 done, times are Unix seconds with 0 for
 * not yet, and pay_price stays empty until payment. order_price is total_price plus express_price.
 */
interface DemoOrder {
  id: number
  member: number
  order_no: string
  status: 1 | 2 | 3 | 4 | 5
  goods: { image: string; goods_name: string; goods_attr: string; goods_price: string; total_num: number }[]
  address: { name: string; phone: string; detail: string }
  create_time: number
  buyer_remark: string
  delivery_status: 10 | 20
  express: string
  express_no: string
  delivery_time: number
  receipt_status: 10 | 20
  receipt_time: number
  total_price: string
  express_price: string
  order_price: string
  pay_status: 10 | 20
  pay_price: string
  pay_type: number
  traces: { AcceptStation: string; AcceptTime: string }[]
}

const STATUS_MSG: Record<number, string> = { 1: '待付款', 2: '待发货', 3: '待收货', 4: '已完成', 5: '已取消' }

/**
 * Builds a complete new state, so a reset shares nothing with the state before it. New orders are
 * numbered from 8000, clear of the seeded 7001 to 7011.
 */
function state() {
  return {
    products: seedProducts(),
    activities: seedActivities(),
    /** member id -> addresses; members not here have none */
    addresses: new Map<number, SeedAddress[]>([[10001, seedAddresses()]]),
    nextAddress: 900,
    orders: seedOrders(),
    nextOrder: 8000,
  }
}

/**
 * specIndex is a position in the product's list, not the id of a spec. The texts are copied, so
 * the order keeps the price it was made with.
 */
function line(p: SeedProduct, specIndex: number, num: number) {
  const s = p.list[specIndex]
  return { image: s.img, goods_name: p.title, goods_attr: s.guige, goods_price: s.price, total_num: num }
}

function seedOrders(): DemoOrder[] {
  const products = seedProducts()
  const t = now()
  // Derives the dependent fields from status, so that a seeded order agrees with itself; over is
  // spread last and wins over what was derived.
  const base = (
    id: number,
    status: DemoOrder['status'],
    p: SeedProduct,
    variant: number,
    num: number,
    over: Partial<DemoOrder> = {},
  ): DemoOrder => {
    const goods = fen(p.list[variant].price) * num
    // In fen, so 8 yuan of freight for each seeded order.
    const express = 800
    // Statuses 2 to 4 count as paid and 3 to 4 as shipped. A cancelled order, 5, is neither,
    // although its number is higher.
    const paid = status >= 2 && status <= 4
    const shipped = status >= 3 && status <= 4
    // The id drives the variety: 7001 becomes order number JL202500007001, has a remark because it
    // is odd, and would be paid by type 10 if paid, an even id by 20. Each higher id is ten
    // minutes older, so 7001 comes first in a list sorted by newest.
    return {
      id,
      member: 10001,
      order_no: `JL2025${String(id).padStart(8, '0')}`,
      status,
      goods: [line(p, variant, num)],
      address: { name: '张师傅', phone: '13800138000', detail: '北京市　朝阳区建国路 93 号院 5 号楼' },
      create_time: t - 12 * DAY - id * 600,
      buyer_remark: id % 2 ? '请工作日送货' : '',
      delivery_status: shipped ? 20 : 10,
      express: shipped ? '顺丰速运' : '',
      express_no: shipped ? `SF14${id}0098765` : '',
      delivery_time: shipped ? t - 10 * DAY : 0,
      receipt_status: 10,
      receipt_time: 0,
      total_price: fenText(goods),
      express_price: fenText(express),
      order_price: fenText(goods + express),
      pay_status: paid ? 20 : 10,
      pay_price: paid ? fenText(goods + express) : '',
      pay_type: paid ? (id % 2 ? 10 : 20) : 0,
      traces: [],
      ...over,
    }
  }
  // Takes the first four products by position, so their order in the seed matters. The first one
  // needs at least three specs, because order 7009 uses index 2.
  const [drill, paint, box, lamp] = products
  // The courier's steps after the shipping of the demo's orders (ten days ago), newest first.
  const shippedAt = t - 10 * DAY
  // Takes hours since shipping; localText is given milliseconds. at(96) is four days after a
  // shipping ten days ago, thus six days ago, which agrees with the receipt time of order 7004.
  const at = (hours: number) => localText((shippedAt + hours * 3600) * 1000)
  const traces = [
    { AcceptStation: '【北京市】您的快件已签收，签收人：本人', AcceptTime: at(96) },
    { AcceptStation: '【北京市】快件正在派送中，派送员：刘师傅 139****0000', AcceptTime: at(90) },
    { AcceptStation: '【北京转运中心】快件已到达', AcceptTime: at(60) },
    { AcceptStation: '【郑州转运中心】快件已发出', AcceptTime: at(20) },
  ]
  // Covers all five statuses, and with eleven orders the list runs past one page of ten.
  return [
    base(7001, 1, drill, 0, 2),
    base(7002, 2, paint, 0, 1),
    base(7003, 3, lamp, 0, 1, { traces }),
    base(7004, 4, box, 0, 1, { receipt_status: 20, receipt_time: t - 6 * DAY, traces }),
    base(7005, 4, drill, 1, 1, { receipt_status: 20, receipt_time: t - 8 * DAY }),
    base(7006, 5, paint, 0, 2),
    base(7007, 3, box, 0, 3),
    base(7008, 1, lamp, 0, 1),
    base(7009, 2, drill, 2, 1),
    base(7010, 4, lamp, 0, 2, { receipt_status: 20, receipt_time: t - 30 * DAY }),
    base(7011, 5, box, 0, 1),
  ]
}

/**
 * Reset and load replace the whole object, so code should read shop when it is needed; a reference
 * kept from earlier would point to the old state.
 */
let shop = state()
onDemoReset(() => void (shop = state()))
keepDemoState('shop', { save: () => shop, load: (s) => void (shop = s) })

const drawn = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } })

const is = (url: URL, c: string, a: string) =>
  url.searchParams.get('c') === c && url.searchParams.get('a') === a

function member(request: Request, p: Record<string, unknown>): DemoUser | undefined {
  return userByToken(tokenOf(request, p as Record<string, string>))
}

const NOT_SIGNED_IN = () => fail(401, '请先登录')

/**
 * A member without addresses gets an empty list that is stored at once. Callers add to and remove
 * from the returned array in place, and those changes would be lost if it were not the stored one.
 */
function addressesOf(user: DemoUser): SeedAddress[] {
  let list = shop.addresses.get(user.member_id)
  if (!list) shop.addresses.set(user.member_id, (list = []))
  return list
}

/**
 * Missing, unreadable or zero values fall back to page 1 and the given size, negative ones become
 * 1. Page 2 at size 10 is slice(10, 20); past the end the result is an empty list.
 */
function pageOf<T>(list: T[], p: Record<string, unknown>, size: number): T[] {
  const page = Math.max(1, parseInt(String(p.page ?? 1), 10) || 1)
  const n = Math.max(1, parseInt(String(p.page_size ?? size), 10) || size)
  return list.slice((page - 1) * n, page * n)
}

/**
 * Leaves out the owner and the courier's steps, which getExpress returns separately, and adds the
 * status as text.
 */
function orderView(o: DemoOrder) {
  const { traces: _traces, member: _member, ...rest } = o
  return { ...rest, status_msg: STATUS_MSG[o.status] }
}

/**
 * Works out what an order would cost. Both the checkout page (GET Order buy) and the placing of
 * the order (POST Order buy) use it, so the total shown and the total stored come from the same
 * sums. An unknown sku gives undefined.
 */
function preview(p: Record<string, unknown>, user: DemoUser) {
  const sku = Number(p.sku_id)
  // '3.7' counts as 3, while 0, negative or unreadable numbers count as 1.
  const num = Math.max(1, parseInt(String(p.num), 10) || 1)
  const product = shop.products.find((x) => x.list.some((s) => s.id === sku))
  if (!product) return undefined
  const variant = product.list.find((s) => s.id === sku)!
  const list = addressesOf(user)
  const id = Number(p.address_id ?? 0)
  // Without an id the default address is taken. An id that is not in the member's own list gives
  // no address rather than the default.
  const address = id ? list.find((a) => a.id === id) : list.find((a) => a.is_default === 1)
  const goods = fen(variant.price) * num
  // Freight depends on the destination, so it is 0 until there is an address.
  const freight = address ? freightFen(address.site) : 0
  return {
    goodsSku: {
      img: variant.img,
      name: product.title,
      guige: variant.guige,
      price: variant.price,
      marketprice: variant.marketprice,
      num,
      total_price: fenText(goods),
    },
    address: address ?? [],
    freight: fenText(freight),
    total: fenText(goods + freight),
    product,
    variant,
  }
}

/**
 * Answers the form calls that read. The item's page comes before the user is looked up, because it
 * needs no sign-in; the calls after that check for one themselves. undefined at the end leaves the
 * call to other handlers on the same address.
 */
function formGet(request: Request, url: URL, p: Record<string, unknown>) {
  if (is(url, 'Item', 'item_detail')) {
    const item = shop.products.find((x) => x.id === Number(p.item_id))
    if (!item) return fail(404, '商品不存在')
    const { item_img, list, parameter, ...info } = item
    return ok({ info: { info, item_img, list, parameter } })
  }
  const user = member(request, p)
  if (is(url, 'MemberAddress', 'lists')) {
    if (!user) return NOT_SIGNED_IN()
    return ok({ list: pageOf(addressesOf(user), p, 15) })
  }
  if (is(url, 'MemberAddress', 'detail')) {
    if (!user) return NOT_SIGNED_IN()
    const a = addressesOf(user).find((x) => x.id === Number(p.id))
    return a ? ok(a) : fail(404, '地址不存在')
  }
  if (is(url, 'Order', 'buy')) {
    if (!user) return NOT_SIGNED_IN()
    const v = preview(p, user)
    if (!v) return fail(400, '商品规格不存在')
    // product and variant are there for placing the order and are taken out of the answer.
    const { product: _p, variant: _s, ...answer } = v
    return ok(answer)
  }
  if (is(url, 'Order', 'lists')) {
    if (!user) return NOT_SIGNED_IN()
    // 0, or a status that is missing or not a number, lists the orders of every status.
    const status = Number(p.status ?? 0)
    // filter returns a new array, so sorting it leaves the stored order of shop.orders alone.
    const mine = shop.orders
      .filter((o) => o.member === user.member_id && (!status || o.status === status))
      .sort((a, b) => b.create_time - a.create_time)
    return ok({ list: pageOf(mine, p, 10).map(orderView) })
  }
  if (is(url, 'Order', 'detail') || is(url, 'Order', 'getExpress')) {
    if (!user) return NOT_SIGNED_IN()
    // The member is part of the search, so somebody else's order gets the same answer as one that
    // does not exist.
    const o = shop.orders.find((x) => x.id === Number(p.id) && x.member === user.member_id)
    if (!o) return fail(404, '订单不存在')
    if (is(url, 'Order', 'detail')) return ok({ info: orderView(o) })
    return ok({
      express: {
        State: o.traces.length ? 3 : 0,
        Traces: o.traces,
        express: o.express,
        express_no: o.express_no,
      },
      info: orderView(o),
    })
  }
  return undefined
}

/**
 * Answers the form calls that change something. Adding an address and placing an order come first,
 * because the calls after them all need an existing order.
 */
function formPost(request: Request, url: URL, p: Record<string, unknown>) {
  const user = member(request, p)
  // Tested before the sign-in, so that a form post meant for another handler is passed on instead
  // of being refused with 401.
  const known = ['MemberAddress', 'Order', 'PlatformPay'].includes(url.searchParams.get('c') ?? '')
  if (!known) return undefined
  if (!user) return NOT_SIGNED_IN()
  const list = addressesOf(user)
  if (is(url, 'MemberAddress', 'add') || is(url, 'MemberAddress', 'edit')) {
    const edit = is(url, 'MemberAddress', 'edit')
    const target = edit ? list.find((a) => a.id === Number(p.id)) : undefined
    if (edit && !target) return fail(404, '地址不存在')
    const isDefault = Number(p.is_default) === 1
    // Setting the default mark alone sends only the id and the mark.
    if (edit && target && p.name === undefined) {
      // Without this branch, a call that sends only the mark would fail the check for complete
      // fields below.
      target.is_default = isDefault ? 1 : 0
    } else {
      const fields = {
        name: String(p.name ?? ''),
        phone: String(p.phone ?? ''),
        site: String(p.site ?? ''),
        detail: String(p.detail ?? ''),
      }
      if (!fields.name || !fields.phone || !fields.site || !fields.detail)
        return fail(400, '请填写完整的收货信息')
      // An edit changes the object in place and keeps its id and position. A new address goes to
      // the front, which the choice of list[0] below relies on; the first one added gets id 900.
      if (target) Object.assign(target, fields, { is_default: isDefault ? 1 : 0 })
      else list.unshift({ id: shop.nextAddress++, ...fields, is_default: isDefault ? 1 : 0 })
    }
    // Keeps at most one default: the address just saved stays marked and the others lose the mark.
    // Having none is allowed, as when the mark is taken off.
    if (isDefault) {
      const id = target?.id ?? list[0].id
      for (const a of list) if (a.id !== id) a.is_default = 0
    }
    return ok(null, '保存成功')
  }
  if (is(url, 'MemberAddress', 'delete')) {
    const at = list.findIndex((a) => a.id === Number(p.id))
    if (at < 0) return fail(404, '地址不存在')
    // Removing the default does not pass the mark on, so the next checkout without an address_id
    // finds no address and shows no freight.
    list.splice(at, 1)
    return ok(null, '删除成功')
  }
  if (is(url, 'Order', 'buy')) {
    const v = preview(p, user)
    if (!v) return fail(400, '商品规格不存在')
    // preview accepts a missing address, but an order needs one, and it must be named by id even
    // if a default exists. preview picks by the same id, so the freight belongs to this address.
    const address = list.find((a) => a.id === Number(p.address_id))
    if (!address) return fail(400, '请选择收货地址')
    // The number is taken after the checks, so a refused order uses none up.
    const id = shop.nextOrder++
    // Goods and address are written out as plain values, so a later edit or removal of the address
    // leaves the order as it was placed.
    shop.orders.push({
      id,
      member: user.member_id,
      order_no: `JL2025${String(id).padStart(8, '0')}`,
      status: 1,
      goods: [
        {
          image: v.variant.img,
          goods_name: v.product.title,
          goods_attr: v.variant.guige,
          goods_price: v.variant.price,
          total_num: Number(v.goodsSku.num),
        },
      ],
      address: { name: address.name, phone: address.phone, detail: address.site + address.detail },
      create_time: now(),
      buyer_remark: String(p.buyer_remark ?? ''),
      delivery_status: 10,
      express: '',
      express_no: '',
      delivery_time: 0,
      receipt_status: 10,
      receipt_time: 0,
      total_price: v.goodsSku.total_price,
      express_price: v.freight,
      order_price: v.total,
      pay_status: 10,
      pay_price: '',
      pay_type: 0,
      traces: [],
    })
    return ok({ order_id: id, total: v.total })
  }
  // Shared by the calls that follow, which each act on one order of the signed-in member. A new
  // call that has no order id must be placed above this line.
  const order = shop.orders.find((o) => o.id === Number(p.id) && o.member === user.member_id)
  if (!order) return fail(404, '订单不存在')
  if (is(url, 'PlatformPay', 'pay')) {
    if (order.status !== 1) return fail(400, '订单状态不可支付')
    const payType = Number(p.pay_type)
    if (payType !== 10 && payType !== 20) return fail(400, '支付方式错误')
    // Not paid yet: the payment service tells the server once the person has paid (notify_url),
    // so a cancelled or failed payment leaves the order to pay again.
    const notify_url = api(`demo/shop-pay-notify?order_id=${order.id}&pay_type=${payType}`)
    const info = {
      appid: 'wxdemo',
      partnerid: '1900000109',
      prepayid: `wx${order.id}`,
      package: 'Sign=WXPay',
      noncestr: 'demo',
      timestamp: String(now()),
      sign: 'demo',
      notify_url,
    }
    // Both answers carry notify_url. In the string for type 20 it is percent-encoded, since its
    // own '&' would otherwise split it into separate parameters.
    return ok(
      payType === 10
        ? info
        : {
            data: `alipay_sdk=demo&out_trade_no=${order.order_no}&notify_url=${encodeURIComponent(notify_url)}`,
          },
    )
  }
  if (is(url, 'Order', 'cancel')) {
    // Once paid, an order is at status 2 or beyond and can no longer be cancelled.
    if (order.status !== 1) return fail(400, '订单不可取消')
    order.status = 5
    return ok(null)
  }
  if (is(url, 'Order', 'delete')) {
    if (order.status !== 4 && order.status !== 5) return fail(400, '订单不可删除')
    // A new array replaces the old one, so code holding the earlier shop.orders still sees the
    // deleted order.
    shop.orders = shop.orders.filter((o) => o !== order)
    return ok(null)
  }
  if (is(url, 'Order', 'receipt')) {
    if (order.status !== 3) return fail(400, '订单不可收货')
    // The three fields change in one step, so no reader sees an order that is finished but not yet
    // received.
    Object.assign(order, { status: 4, receipt_status: 20, receipt_time: now() })
    return ok(null)
  }
  return undefined
}

/**
 * The first two share their address with handlers elsewhere; an undefined from formGet or formPost
 * lets those have their turn.
 */
export const shopHandlers = [
  http.get(formEntry(), async ({ request }) => formGet(request, new URL(request.url), await params(request))),
  http.post(formEntry(), async ({ request }) =>
    formPost(request, new URL(request.url), await params(request)),
  ),

  http.get(api('shop/item/activity'), async ({ request }) => {
    const p = await params(request)
    const a = shop.activities[Number(p.id)]
    if (!a) return fail(404, '活动不存在')
    return ok({
      name: a.name,
      products: a.products
        .map((id) => shop.products.find((x) => x.id === id))
        .filter(Boolean)
        .map((x) => ({
          id: x!.id,
          img: x!.img,
          price: x!.price,
          sales: x!.sales,
          title: x!.title,
          description: x!.description,
          marketprice: x!.marketprice,
        })),
    })
  }),

  // What the payment service sends the server after a goods payment: the order is paid, by that method.
  http.post(api('demo/shop-pay-notify'), async ({ request }) => {
    const p = await params(request)
    // The report comes from the payment service and has no member's token, so the order is found
    // by its id alone.
    const order = shop.orders.find((o) => o.id === Number(p.order_id))
    if (!order) return fail(404, '订单不存在')
    // A report that comes twice finds status 2 and changes nothing, yet is still answered with ok.
    // A pay_type other than 20 is recorded as 10.
    if (order.status === 1)
      Object.assign(order, {
        status: 2,
        pay_status: 20,
        pay_price: order.order_price,
        pay_type: Number(p.pay_type) === 20 ? 20 : 10,
      })
    return ok(null)
  }),

  // Root-relative pictures of the goods descriptions live on the web host's /jielin/ folder.
  http.get(`https://${config.host}/jielin/:name`, ({ params: q }) =>
    drawn(goodsDrawing(pictureLabel(String(q.name)), 18, 750, 420)),
  ),
  http.get(api('static/goods/:hue/:size/:name'), ({ params: q }) => {
    // '600x400' gives w 600 and h 400. A missing or unreadable part becomes undefined or NaN and
    // is replaced by 600 below, so '300' alone is drawn 300 × 600.
    const [w, h] = String(q.size).split('x').map(Number)
    return drawn(
      goodsDrawing(
        decodeURIComponent(String(q.name)).replace(/\.svg$/, ''),
        Number(q.hue) || 0,
        w || 600,
        h || 600,
      ),
    )
  }),
]

/** For tests: the demo's orders and addresses as they stand. */
export const shopState = () => shop
