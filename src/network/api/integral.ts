// The 汇币 mall: products, exchange orders, the ledger and cash-out.
import { type Entity, type Id, type ListPage, type Num, jsonPost, formGet, formPost, route } from './base'
import type { MemberAddress } from './address'
import type { WithdrawalAccount } from './device'

// Records of the 汇币 pages; each names the fields it reads when it is built.
export type IntegralRecordEntry = Entity

/** One good of the mall; the list, the goods page and the exchange preview each read a part. */
export interface IntegralGoods {
  goods_id?: Id
  img?: string
  title?: string
  integral?: Num
  imgs?: string[]
  goods_price?: Num
  inventory?: Num
  /** server HTML */
  content?: string
  /** shipping fee in yuan, 0: none */
  distributionfee?: Num
}

/** 0 waiting for shipment, 1 shipped, 2 completed */
export type IntegralOrderStatus = Num

/** An exchange order as its detail shows it. */
export interface IntegralOrder {
  id?: Id
  name?: string
  receiver_phone?: string
  receiver_site?: string
  order_sn?: string
  /** shown as sent */
  add_time?: string | number
  order_status?: IntegralOrderStatus
  delivery_company?: string
  express_no?: string
  image?: string
  title?: string
  distributionfee?: Num
  integral?: Num
}

export interface ExchangeRecord {
  id: Id
  img?: string
  title?: string
  order_status?: IntegralOrderStatus
  pay_integral?: Num
}

export interface MallPage {
  list: IntegralGoods[]
  /** the member's balance */
  score?: number | string
}

export interface ExchangeAnswer {
  /** 1: done, nothing to pay; otherwise the shipping fee of `order_sn` is to be paid */
  is_pay?: Num
  /** the order number, also the transaction the payment sheet pays */
  order_sn?: Id
  /** yuan to pay */
  distributionfee?: Num
  /** Unix seconds: when the order was made */
  add_time?: Num
  /** seconds after `add_time` that the unpaid order stays payable */
  cancel_time?: Num
}

export interface ExchangePreview {
  address_info: MemberAddress | null
  goods_info: Pick<IntegralGoods, 'img' | 'title' | 'integral' | 'distributionfee'> | null
}

export interface IntegralWithdrawInfo {
  withdraw?: WithdrawalAccount | null
  score: number | string
  integral_rate: number | string
  pin_min_integral: number | string
}

export const integral = {
  product: {
    list: (page: number, pagesize: number) =>
      formGet<MallPage>(route('Integral', 'integralList'), { page, pagesize }),
    detail: (goodsId: Id) =>
      formGet<IntegralGoods>(route('Integral', 'integralGoodsDetails'), { goods_id: goodsId }),
    exchange: (productId: Id, addressId: Id, remark: string) =>
      jsonPost<ExchangeAnswer>('user/integral/exchange', {
        product_id: productId,
        address_id: addressId,
        remark,
      }),
  },
  order: {
    pre: (goodsId: Id) =>
      formGet<ExchangePreview>(route('IntegralOrder', 'getConfirmOrder'), { goods_id: goodsId }),
    detail: (orderId: Id) =>
      formGet<{ info: IntegralOrder }>(route('IntegralOrder', 'exchangeMallDetails'), { order_id: orderId }),
    receipt: (orderId: Id) => formPost<void>(route('IntegralOrder', 'confirmReceipt'), { order_id: orderId }),
  },
  record: (page: number, pagesize: number) =>
    formGet<ListPage<IntegralRecordEntry>>(route('Integral', 'integralDetails'), { page, pagesize }),
  exchangeRecord: (page: number, pagesize: number) =>
    formGet<ListPage<ExchangeRecord>>(route('Integral', 'exchangeRecords'), { page, pagesize }),
  applyWithdrawInfo: () => formGet<IntegralWithdrawInfo>(route('IntegralOrder', 'getApplyWithdraw')),
  withdraw: (amount: number | string) => jsonPost<void>('user/integral/withdraw', { amount }),
}
