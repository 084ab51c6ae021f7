// The 汇币 mall: products, exchange orders, the ledger and cash-out.
import { type Id, jsonPost, formGet, formPost, route } from './base'
import { readMemberAddress, type MemberAddress } from './address'
import type { WithdrawalAccount } from './device'
import { readWithdrawalAccount } from './commission'
import {
  rawOf,
  readCount,
  readFlag,
  readId,
  readList,
  readListPage,
  readNumber,
  readOptional,
  readText,
  readTexts,
  readTime,
  reading,
  readNeededId,
} from './read'

// 汇币 are counts; money the pages only show stays the server's yuan text.

/** One row of the 汇币 ledger. */
export interface IntegralRecordEntry {
  id: number
  memo: string
  /** ms, 0 for none */
  createtime: number
  /** 1: credit; any other value: debit */
  type: number
  /** the 汇币 moved, without sign */
  score: number
}

/** One good of the mall; the list, the goods page and the exchange preview each read a part. */
export interface IntegralGoods {
  goods_id: number
  img: string
  title: string
  /** price in 汇币 */
  integral: number
  imgs: string[]
  /** yuan, as sent */
  goods_price: string
  inventory: number
  /** server HTML */
  content: string
  /** shipping fee in yuan as sent, "0": none */
  distributionfee: string
}

/** 0 waiting for shipment, 1 shipped, 2 completed */
export type IntegralOrderStatus = number

/** An exchange order as its detail shows it. */
export interface IntegralOrder {
  id: number
  name: string
  receiver_phone: string
  receiver_site: string
  order_sn: string
  /** shown as sent */
  add_time: string
  order_status: IntegralOrderStatus
  delivery_company: string
  express_no: string
  image: string
  title: string
  /** yuan, as sent */
  distributionfee: string
  integral: number
}

export interface ExchangeRecord {
  id: number
  img: string
  title: string
  order_status: IntegralOrderStatus
  pay_integral: number
}

export interface MallPage {
  list: IntegralGoods[]
  /** the member's balance */
  score: number
}

export interface ExchangeAnswer {
  /** done, nothing to pay; otherwise the shipping fee of `order_sn` is to be paid */
  is_pay: boolean
  /** the order number, also the transaction the payment sheet pays; empty when none */
  order_sn: string
  /** yuan to pay, as sent */
  distributionfee: string
  /** ms: when the order was made */
  add_time: number
  /** seconds after `add_time` that the unpaid order stays payable */
  cancel_time: number
}

export interface ExchangePreview {
  address_info?: MemberAddress
  goods_info?: IntegralGoods
}

export interface IntegralWithdrawInfo {
  withdraw: WithdrawalAccount | null
  score: number
  /** 汇币 to a yuan */
  integral_rate: number
  /** whole 汇币 */
  pin_min_integral: number
}

export function readIntegralRecordEntry(raw: unknown): IntegralRecordEntry {
  const r = rawOf(raw, '汇币 ledger row')
  return {
    id: readId(r.id),
    memo: readText(r.memo),
    createtime: readTime(r.createtime),
    type: readCount(r.type),
    score: Math.abs(readNumber(r.score)),
  }
}

export function readIntegralGoods(raw: unknown): IntegralGoods {
  const r = rawOf(raw, '汇币 good')
  return {
    goods_id: readId(r.goods_id),
    img: readText(r.img),
    title: readText(r.title),
    integral: readNumber(r.integral),
    imgs: readTexts(r.imgs),
    goods_price: readText(r.goods_price),
    inventory: readCount(r.inventory),
    content: readText(r.content),
    distributionfee: readText(r.distributionfee, '0') || '0',
  }
}

export function readMallPage(raw: unknown): MallPage {
  const r = rawOf(raw, '汇币 mall')
  return { list: readList(r.list, readIntegralGoods), score: readNumber(r.score) }
}

export function readIntegralOrder(raw: unknown): IntegralOrder {
  const r = rawOf(raw, 'exchange order')
  return {
    id: readId(r.id),
    name: readText(r.name),
    receiver_phone: readText(r.receiver_phone),
    receiver_site: readText(r.receiver_site),
    order_sn: readText(r.order_sn),
    add_time: readText(r.add_time),
    order_status: readCount(r.order_status),
    delivery_company: readText(r.delivery_company),
    express_no: readText(r.express_no),
    image: readText(r.image),
    title: readText(r.title),
    distributionfee: readText(r.distributionfee),
    integral: readNumber(r.integral),
  }
}

/** A row opens its order by id: one without is refused. */
export function readExchangeRecord(raw: unknown): ExchangeRecord {
  const r = rawOf(raw, 'exchange row')
  return {
    id: readNeededId(r.id, 'exchange row'),
    img: readText(r.img),
    title: readText(r.title),
    order_status: readCount(r.order_status),
    pay_integral: readNumber(r.pay_integral),
  }
}

export function readExchangeAnswer(raw: unknown): ExchangeAnswer {
  const r = rawOf(raw, 'exchange answer')
  return {
    is_pay: readFlag(r.is_pay),
    order_sn: readText(r.order_sn),
    distributionfee: readText(r.distributionfee, '0') || '0',
    add_time: readTime(r.add_time),
    cancel_time: readNumber(r.cancel_time),
  }
}

export function readExchangePreview(raw: unknown): ExchangePreview {
  const r = rawOf(raw, 'exchange preview')
  return {
    address_info: readOptional(r.address_info, readMemberAddress),
    goods_info: readOptional(r.goods_info, readIntegralGoods),
  }
}

export function readIntegralWithdrawInfo(raw: unknown): IntegralWithdrawInfo {
  const r = rawOf(raw, '汇币 cash-out')
  return {
    withdraw: readWithdrawalAccount(r.withdraw),
    score: Math.trunc(readNumber(r.score)),
    integral_rate: readNumber(r.integral_rate),
    pin_min_integral: Math.trunc(readNumber(r.pin_min_integral)),
  }
}

export const integral = {
  product: {
    list: (page: number, pagesize: number) =>
      reading(formGet(route('Integral', 'integralList'), { page, pagesize }), readMallPage),
    detail: (goodsId: Id) =>
      reading(formGet(route('Integral', 'integralGoodsDetails'), { goods_id: goodsId }), readIntegralGoods),
    exchange: (productId: Id, addressId: Id, remark: string) =>
      reading(
        jsonPost('user/integral/exchange', { product_id: productId, address_id: addressId, remark }),
        readExchangeAnswer,
      ),
  },
  order: {
    pre: (goodsId: Id) =>
      reading(formGet(route('IntegralOrder', 'getConfirmOrder'), { goods_id: goodsId }), readExchangePreview),
    /** The order under the answer's `info`. */
    detail: (orderId: Id) =>
      reading(formGet(route('IntegralOrder', 'exchangeMallDetails'), { order_id: orderId }), (raw) =>
        readIntegralOrder(rawOf(raw, 'exchange order').info),
      ),
    receipt: (orderId: Id) => formPost<void>(route('IntegralOrder', 'confirmReceipt'), { order_id: orderId }),
  },
  record: (page: number, pagesize: number) =>
    reading(formGet(route('Integral', 'integralDetails'), { page, pagesize }), (raw) =>
      readListPage(raw, readIntegralRecordEntry),
    ),
  exchangeRecord: (page: number, pagesize: number) =>
    reading(formGet(route('Integral', 'exchangeRecords'), { page, pagesize }), (raw) =>
      readListPage(raw, readExchangeRecord),
    ),
  applyWithdrawInfo: () =>
    reading(formGet(route('IntegralOrder', 'getApplyWithdraw')), readIntegralWithdrawInfo),
  withdraw: (amount: number | string) => jsonPost<void>('user/integral/withdraw', { amount }),
}
