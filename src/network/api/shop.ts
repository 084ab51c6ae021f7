// The shop: products, checkout and goods orders.
import { type Id, type Loose, jsonGet, formGet, formPost, route } from './base'
import type { ListAnswer } from './common'

export interface CheckoutPreview {
  goodsSku: Loose
  address: Loose | null
  freight: number | string
  total: number | string
  [k: string]: unknown
}

export interface CreatedOrder {
  order_id: Id
  total: number | string
  [k: string]: unknown
}

/** 0 all, 1 to pay, 2 to ship, 3 to receive, 4 completed, 5 cancelled */
export type ShopOrderStatus = 0 | 1 | 2 | 3 | 4 | 5
/** 10 WeChat Pay, 20 Alipay */
export type ShopPayType = 10 | 20

export interface ShopActivity<P = Loose> {
  name: string
  products: P[]
  [k: string]: unknown
}

export interface Express {
  express: unknown
  info: Loose
  [k: string]: unknown
}

export const shop = {
  productDetail: <T = Loose>(itemId: Id, activityId: Id) =>
    formGet<T>(route('Item', 'item_detail'), { item_id: itemId, activity_id: activityId }),
  preOrder: (skuId: Id, num: number, addressId: Id = 0) =>
    formGet<CheckoutPreview>(route('Order', 'buy'), { sku_id: skuId, num, address_id: addressId }),
  createOrder: (skuId: Id, num: number, addressId: Id, buyerRemark = '') =>
    formPost<CreatedOrder>(route('Order', 'buy'), { sku_id: skuId, num, address_id: addressId, buyer_remark: buyerRemark }),
  orderList: <T = Loose>(status: ShopOrderStatus, page: number, pageSize: number) =>
    formGet<ListAnswer<T>>(route('Order', 'lists'), { status, page, page_size: pageSize }),
  /** WeChat: the answer is the order information; Alipay: its `data` is. */
  orderPay: <T = Loose>(id: Id, payType: ShopPayType) => formPost<T>(route('PlatformPay', 'pay'), { id, pay_type: payType }),
  orderCancel: (id: Id) => formPost<unknown>(route('Order', 'cancel'), { id }),
  orderDelete: (id: Id) => formPost<unknown>(route('Order', 'delete'), { id }),
  orderReceipt: (id: Id) => formPost<unknown>(route('Order', 'receipt'), { id }),
  orderDetail: <T = Loose>(id: Id) => formGet<{ info: T; [k: string]: unknown }>(route('Order', 'detail'), { id }),
  orderExpress: (id: Id) => formGet<Express>(route('Order', 'getExpress'), { id }),
  item: {
    activity: <P = Loose>(id: Id) => jsonGet<ShopActivity<P>>('shop/item/activity', { id }),
  },
}
