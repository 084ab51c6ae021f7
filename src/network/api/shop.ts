// The shop: products, checkout and goods orders.
import { type Entity, type Id, type ListPage, type Num, jsonGet, formGet, formPost, route } from './base'
import type { MemberAddress } from './address'
import type { PaymentOrder } from './common'

// Records of the shop pages; each names the fields it reads when it is built.
export type ShopProduct = Entity
export type ShopSku = Entity
export type ShopOrder = Entity
export type ShopActivityProduct = Entity

export interface CheckoutPreview {
  goodsSku: ShopSku
  address: MemberAddress | null
  freight: Num
  total: Num
}

export interface CreatedOrder {
  order_id: Id
  total: Num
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
  AcceptStation?: string
  AcceptTime?: string
}

export interface Express {
  express?: {
    State?: Num
    Traces?: LogisticsTrace[]
    /** the courier company */
    express?: string
    express_no?: string
  }
  info?: ShopOrder
}

export const shop = {
  productDetail: (itemId: Id, activityId: Id) =>
    formGet<{ info: ShopProduct }>(route('Item', 'item_detail'), { item_id: itemId, activity_id: activityId }),
  preOrder: (skuId: Id, num: number, addressId: Id = 0) =>
    formGet<CheckoutPreview>(route('Order', 'buy'), { sku_id: skuId, num, address_id: addressId }),
  createOrder: (skuId: Id, num: number, addressId: Id, buyerRemark = '') =>
    formPost<CreatedOrder>(route('Order', 'buy'), { sku_id: skuId, num, address_id: addressId, buyer_remark: buyerRemark }),
  orderList: (status: ShopOrderStatus, page: number, pageSize: number) =>
    formGet<ListPage<ShopOrder>>(route('Order', 'lists'), { status, page, page_size: pageSize }),
  /** WeChat: the answer is the order information; Alipay: its `data` is. */
  orderPay: (id: Id, payType: ShopPayType) => formPost<PaymentOrder>(route('PlatformPay', 'pay'), { id, pay_type: payType }),
  orderCancel: (id: Id) => formPost<void>(route('Order', 'cancel'), { id }),
  orderDelete: (id: Id) => formPost<void>(route('Order', 'delete'), { id }),
  orderReceipt: (id: Id) => formPost<void>(route('Order', 'receipt'), { id }),
  orderDetail: (id: Id) => formGet<{ info: ShopOrder }>(route('Order', 'detail'), { id }),
  orderExpress: (id: Id) => formGet<Express>(route('Order', 'getExpress'), { id }),
  item: {
    activity: (id: Id) => jsonGet<ShopActivity>('shop/item/activity', { id }),
  },
}
