// The 汇币 mall: products, exchange orders, the ledger and cash-out.
import { type Entity, type Id, type ListPage, type Num, jsonPost, formGet, formPost, route } from './base'
import type { MemberAddress } from './address'
import type { WithdrawalAccount } from './device'

// Records of the 汇币 pages; each names the fields it reads when it is built.
export type IntegralGoods = Entity
export type IntegralRecordEntry = Entity
export type IntegralOrder = Entity

export interface ExchangeRecord {
  id: Id
  img?: string
  title?: string
  order_status?: Num
  pay_integral?: Num
}

export interface MallPage {
  list: IntegralGoods[]
  /** the member's balance */
  score: number | string
}

export interface ExchangeAnswer {
  /** 1 when done; otherwise an order whose shipping fee is paid */
  is_pay?: Num
  /** the order whose shipping fee is paid, when not done */
  transaction_id?: Id
  amount?: Num
}

export interface ExchangePreview {
  address_info: MemberAddress | null
  goods_info: { img?: string; title?: string; integral?: Num; distributionfee?: Num }
}

export interface IntegralWithdrawInfo {
  withdraw?: WithdrawalAccount | null
  score: number | string
  integral_rate: number | string
  pin_min_integral: number | string
}

export const integral = {
  product: {
    list: (page: number, pagesize: number) => formGet<MallPage>(route('Integral', 'integralList'), { page, pagesize }),
    detail: (goodsId: Id) => formGet<IntegralGoods>(route('Integral', 'integralGoodsDetails'), { goods_id: goodsId }),
    exchange: (productId: Id, addressId: Id, remark: string) =>
      jsonPost<ExchangeAnswer>('user/integral/exchange', { product_id: productId, address_id: addressId, remark }),
  },
  order: {
    pre: (goodsId: Id) => formGet<ExchangePreview>(route('IntegralOrder', 'getConfirmOrder'), { goods_id: goodsId }),
    detail: (orderId: Id) =>
      formGet<{ info: IntegralOrder }>(route('IntegralOrder', 'exchangeMallDetails'), { order_id: orderId }),
    receipt: (orderId: Id) => formPost<void>(route('IntegralOrder', 'confirmReceipt'), { order_id: orderId }),
  },
  record: (page: number, pagesize: number) => formGet<ListPage<IntegralRecordEntry>>(route('Integral', 'integralDetails'), { page, pagesize }),
  exchangeRecord: (page: number, pagesize: number) =>
    formGet<ListPage<ExchangeRecord>>(route('Integral', 'exchangeRecords'), { page, pagesize }),
  applyWithdrawInfo: () => formGet<IntegralWithdrawInfo>(route('IntegralOrder', 'getApplyWithdraw')),
  withdraw: (amount: number | string) => jsonPost<void>('user/integral/withdraw', { amount }),
}
