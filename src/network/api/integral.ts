// The 汇币 mall: products, exchange orders, the ledger and cash-out.
import { type Id, type Loose, jsonPost, formGet, formPost, route } from './base'
import type { ListAnswer } from './common'

export interface MallPage<T = Loose> {
  list: T[]
  /** the member's balance */
  score: number | string
  [k: string]: unknown
}

export interface ExchangeAnswer {
  /** 1 when done; otherwise an order whose shipping fee is paid */
  is_pay: unknown
  [k: string]: unknown
}

export interface ExchangePreview<A = Loose, G = Loose> {
  address_info: A
  goods_info: G
  [k: string]: unknown
}

export interface IntegralWithdrawInfo {
  withdraw: unknown
  score: number | string
  integral_rate: number | string
  pin_min_integral: number | string
  [k: string]: unknown
}

export const integral = {
  product: {
    list: <T = Loose>(page: number, pagesize: number) => formGet<MallPage<T>>(route('Integral', 'integralList'), { page, pagesize }),
    detail: <T = Loose>(goodsId: Id) => formGet<T>(route('Integral', 'integralGoodsDetails'), { goods_id: goodsId }),
    exchange: (productId: Id, addressId: Id, remark: string) =>
      jsonPost<ExchangeAnswer>('user/integral/exchange', { product_id: productId, address_id: addressId, remark }),
  },
  order: {
    pre: (goodsId: Id) => formGet<ExchangePreview>(route('IntegralOrder', 'getConfirmOrder'), { goods_id: goodsId }),
    detail: <T = Loose>(orderId: Id) =>
      formGet<{ info: T; [k: string]: unknown }>(route('IntegralOrder', 'exchangeMallDetails'), { order_id: orderId }),
    receipt: (orderId: Id) => formPost<unknown>(route('IntegralOrder', 'confirmReceipt'), { order_id: orderId }),
  },
  record: <T = Loose>(page: number, pagesize: number) => formGet<ListAnswer<T>>(route('Integral', 'integralDetails'), { page, pagesize }),
  exchangeRecord: <T = Loose>(page: number, pagesize: number) =>
    formGet<ListAnswer<T>>(route('Integral', 'exchangeRecords'), { page, pagesize }),
  applyWithdrawInfo: () => formGet<IntegralWithdrawInfo>(route('IntegralOrder', 'getApplyWithdraw')),
  withdraw: (amount: number | string) => jsonPost<unknown>('user/integral/withdraw', { amount }),
}
