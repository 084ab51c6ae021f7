// The shop: products, checkout and goods orders.
import { type Id, formGet, formPost, jsonGet, route } from './base'
import { readMemberAddress, type MemberAddress } from './address'
import type { PaymentOrder } from './common'
import {
  type Raw,
  asRaw,
  rawOf,
  readCount,
  readFen,
  readId,
  readList,
  readListPage,
  readOptional,
  readText,
  readTexts,
  readTime,
  reading,
  readNeededId,
} from './read'

// Amounts that a page only shows stay the server's yuan text ("shown as it comes"); those a page
// computes with are read into fen.

/** A goods item, on its page and on list cards. */
export interface ShopProduct {
  id: number
  title: string
  /** yuan, as sent */
  price: string
  /** yuan, as sent; may be empty */
  marketprice: string
  /** as sent */
  sales: string
  /** the description, HTML */
  info: string
  img: string
  description: string
  /** whole stock, 0 for none or unreadable */
  inventory: number
}

/** One purchasable specification of an item. */
export interface ProductSpec {
  id: number
  guige: string
  img: string
  price: string
  marketprice: string
  inventory: number
}

export interface ProductParameter {
  param: string
  value: string
}

export interface ProductDetail {
  /** none when the answer holds no item */
  info?: ShopProduct
  item_img: string[]
  list: ProductSpec[]
  parameter: ProductParameter[]
}

/** The goods line of a checkout preview. */
export interface ShopSku {
  img: string
  name: string
  guige: string
  price: string
  marketprice: string
  num: number
  total_price: string
}

export interface ShopOrderGoods {
  image: string
  goods_name: string
  goods_attr: string
  goods_price: string
  total_num: number
}

/** The address an order keeps: the whole address in `detail`. */
export interface OrderAddress {
  name: string
  phone: string
  detail: string
}

/** Times are milliseconds, 0 for none; amounts are yuan as sent. */
export interface ShopOrder {
  id: number
  order_no: string
  status: number
  status_msg: string
  goods: ShopOrderGoods[]
  address?: OrderAddress
  create_time: number
  buyer_remark: string
  /** 20 once shipped */
  delivery_status: number
  express: string
  express_no: string
  delivery_time: number
  /** 10 before the receipt, 20 after */
  receipt_status: number
  receipt_time: number
  total_price: string
  express_price: string
  order_price: string
  /** 20 once paid */
  pay_status: number
  pay_price: string
  pay_type: number
}
export type ShopActivityProduct = ShopProduct

export interface CheckoutPreview {
  goodsSku: ShopSku
  /** the address asked for, or for 0 the default one; none when there is none */
  address?: MemberAddress
  /** yuan as sent, "0" for free delivery */
  freight: string
  /** fen */
  total: number
}

export interface CreatedOrder {
  /** 0 when the answer names no order */
  order_id: number
  /** yuan to pay, as sent */
  total: string
}

/** 0 all, 1 to pay, 2 to ship, 3 to receive, 4 completed, 5 cancelled */
export type ShopOrderStatus = 0 | 1 | 2 | 3 | 4 | 5
/** 10 WeChat Pay, 20 Alipay */
export type ShopPayType = 10 | 20

export interface ShopActivity {
  name: string
  products: ShopActivityProduct[]
}

export interface LogisticsTrace {
  AcceptStation: string
  /** shown as sent */
  AcceptTime: string
}

export interface ExpressTrack {
  State: number
  Traces: LogisticsTrace[]
  /** the courier company */
  express: string
  express_no: string
}

export interface Express {
  /** none when the answer holds no tracking */
  express?: ExpressTrack
  info?: ShopOrder
}

/** A nested record that may be missing: read as empty, so its fields get their defaults. */
const recordOr = (value: unknown): Raw => asRaw(value) ?? {}

export function readShopProduct(raw: unknown): ShopProduct {
  const r = rawOf(raw, 'goods item')
  return {
    id: readId(r.id),
    title: readText(r.title),
    price: readText(r.price),
    marketprice: readText(r.marketprice),
    sales: readText(r.sales),
    info: readText(r.info),
    img: readText(r.img),
    description: readText(r.description),
    inventory: readStock(r.inventory),
  }
}

/** The whole part of a stock as a number or text ("12.5" is 12); 0 otherwise. */
function readStock(value: unknown): number {
  const n = parseInt(readText(value), 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A specification has to have an id: the checkout sends it. */
export function readProductSpec(raw: unknown): ProductSpec {
  const r = rawOf(raw, 'goods specification')
  return {
    id: readNeededId(r.id, 'goods specification'),
    guige: readText(r.guige),
    img: readText(r.img),
    price: readText(r.price),
    marketprice: readText(r.marketprice),
    inventory: readStock(r.inventory),
  }
}

export function readProductParameter(raw: unknown): ProductParameter {
  const r = rawOf(raw, 'goods parameter')
  return { param: readText(r.param), value: readText(r.value) }
}

/** The detail answer, whose `info` holds the item, its pictures, specifications and parameters. */
export function readProductDetail(raw: unknown): ProductDetail {
  const r = rawOf(rawOf(raw, 'goods detail').info, 'goods detail')
  return {
    info: readOptional(r.info, readShopProduct),
    item_img: readTexts(r.item_img),
    list: readList(r.list, readProductSpec),
    parameter: readList(r.parameter, readProductParameter),
  }
}

export function readShopSku(raw: unknown): ShopSku {
  const r = rawOf(raw, 'checkout goods')
  return {
    img: readText(r.img),
    name: readText(r.name),
    guige: readText(r.guige),
    price: readText(r.price),
    marketprice: readText(r.marketprice),
    num: readCount(r.num),
    total_price: readText(r.total_price),
  }
}

export function readCheckoutPreview(raw: unknown): CheckoutPreview {
  const r = rawOf(raw, 'checkout')
  return {
    goodsSku: readShopSku(recordOr(r.goodsSku)),
    address: readOptional(r.address, readMemberAddress),
    freight: readText(r.freight, '0') || '0',
    total: readFen(r.total),
  }
}

export function readCreatedOrder(raw: unknown): CreatedOrder {
  const r = rawOf(raw, 'created order')
  return { order_id: readId(r.order_id), total: readText(r.total, '0') }
}

export function readShopOrderGoods(raw: unknown): ShopOrderGoods {
  const r = rawOf(raw, 'order goods')
  return {
    image: readText(r.image),
    goods_name: readText(r.goods_name),
    goods_attr: readText(r.goods_attr),
    goods_price: readText(r.goods_price),
    total_num: readCount(r.total_num),
  }
}

function readOrderAddress(raw: unknown): OrderAddress {
  const r = rawOf(raw, 'order address')
  return { name: readText(r.name), phone: readText(r.phone), detail: readText(r.detail) }
}

/** An order; one without an id is refused, since every action on it sends the id. */
export function readShopOrder(raw: unknown): ShopOrder {
  const r = rawOf(raw, 'goods order')
  return {
    id: readNeededId(r.id, 'goods order'),
    order_no: readText(r.order_no),
    status: readCount(r.status),
    status_msg: readText(r.status_msg),
    goods: readList(r.goods, readShopOrderGoods),
    address: readOptional(r.address, readOrderAddress),
    create_time: readTime(r.create_time),
    buyer_remark: readText(r.buyer_remark),
    delivery_status: readCount(r.delivery_status),
    express: readText(r.express),
    express_no: readText(r.express_no),
    delivery_time: readTime(r.delivery_time),
    receipt_status: readCount(r.receipt_status),
    receipt_time: readTime(r.receipt_time),
    total_price: readText(r.total_price),
    express_price: readText(r.express_price),
    order_price: readText(r.order_price),
    pay_status: readCount(r.pay_status),
    pay_price: readText(r.pay_price),
    pay_type: readCount(r.pay_type),
  }
}

export function readLogisticsTrace(raw: unknown): LogisticsTrace {
  const r = rawOf(raw, 'tracking step')
  return { AcceptStation: readText(r.AcceptStation), AcceptTime: readText(r.AcceptTime) }
}

function readExpressTrack(raw: unknown): ExpressTrack {
  const r = rawOf(raw, 'tracking')
  return {
    State: readCount(r.State),
    Traces: readList(r.Traces, readLogisticsTrace),
    express: readText(r.express),
    express_no: readText(r.express_no),
  }
}

export function readExpress(raw: unknown): Express {
  const r = rawOf(raw, 'tracking answer')
  return { express: readOptional(r.express, readExpressTrack), info: readOptional(r.info, readShopOrder) }
}

export function readShopActivity(raw: unknown): ShopActivity {
  const r = rawOf(raw, 'promotion')
  return { name: readText(r.name), products: readList(r.products, readShopProduct) }
}

export const shop = {
  productDetail: (itemId: Id) =>
    reading(formGet(route('Item', 'item_detail'), { item_id: itemId }), readProductDetail),
  preOrder: (skuId: Id, num: number, addressId: Id = 0) =>
    reading(
      formGet(route('Order', 'buy'), { sku_id: skuId, num, address_id: addressId }),
      readCheckoutPreview,
    ),
  createOrder: (skuId: Id, num: number, addressId: Id, buyerRemark = '') =>
    reading(
      formPost(route('Order', 'buy'), {
        sku_id: skuId,
        num,
        address_id: addressId,
        buyer_remark: buyerRemark,
      }),
      readCreatedOrder,
    ),
  orderList: (status: ShopOrderStatus, page: number, pageSize: number) =>
    reading(formGet(route('Order', 'lists'), { status, page, page_size: pageSize }), (raw) =>
      readListPage(raw, readShopOrder),
    ),
  /** WeChat: the answer is the order information; Alipay: its `data` is. Passed on unread. */
  orderPay: (id: Id, payType: ShopPayType) =>
    formPost<PaymentOrder>(route('PlatformPay', 'pay'), { id, pay_type: payType }),
  orderCancel: (id: Id) => formPost<void>(route('Order', 'cancel'), { id }),
  orderDelete: (id: Id) => formPost<void>(route('Order', 'delete'), { id }),
  orderReceipt: (id: Id) => formPost<void>(route('Order', 'receipt'), { id }),
  /** The order under the answer's `info`. */
  orderDetail: (id: Id) =>
    reading(formGet(route('Order', 'detail'), { id }), (raw) =>
      readShopOrder(rawOf(raw, 'order detail').info),
    ),
  orderExpress: (id: Id) => reading(formGet(route('Order', 'getExpress'), { id }), readExpress),
  item: {
    activity: (id: Id) => reading(jsonGet('shop/item/activity', { id }), readShopActivity),
  },
}
