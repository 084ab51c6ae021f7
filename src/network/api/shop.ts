// The shop: products, checkout and goods orders.
import { type Id, type ListPage, type Num, jsonGet, formGet, formPost, route } from './base'
import type { MemberAddress } from './address'
import type { PaymentOrder } from './common'

/** A goods item, on its page and on list cards; prices are yuan as number or text. */
export interface ShopProduct {
  id?: Id
  title?: string
  price?: Num
  marketprice?: Num
  sales?: Num
  /** the description, HTML */
  info?: string
  img?: string
  description?: string
  inventory?: Num
}

/** One purchasable specification of an item. */
export interface ProductSpec {
  id?: Id
  guige?: string
  img?: string
  price?: Num
  marketprice?: Num
  inventory?: Num
}

export interface ProductParameter {
  param?: string
  value?: string
}

export interface ProductDetail {
  info?: ShopProduct
  item_img?: string[]
  list?: ProductSpec[]
  parameter?: ProductParameter[]
}

/** The goods line of a checkout preview. */
export interface ShopSku {
  img?: string
  name?: string
  guige?: string
  price?: Num
  marketprice?: Num
  num?: Num
  total_price?: Num
}

export interface ShopOrderGoods {
  image?: string
  goods_name?: string
  goods_attr?: string
  goods_price?: Num
  total_num?: Num
}

export interface ShopOrder {
  id?: Id
  order_no?: string
  status?: Num
  status_msg?: string
  goods?: ShopOrderGoods[]
  address?: { name?: string; phone?: string; detail?: string } | null
  create_time?: Num
  buyer_remark?: string
  delivery_status?: Num
  express?: string
  express_no?: string
  delivery_time?: Num
  receipt_status?: Num
  receipt_time?: Num
  total_price?: Num
  express_price?: Num
  order_price?: Num
  pay_status?: Num
  pay_price?: Num
  pay_type?: Num
}
export type ShopActivityProduct = ShopProduct

export interface CheckoutPreview {
  goodsSku?: ShopSku
  /** the address asked for, or for 0 the default one; empty when there is none */
  address?: MemberAddress | null | []
  freight?: Num
  total?: Num
}

export interface CreatedOrder {
  order_id?: Id
  total?: Num
}

/** 0 all, 1 to pay, 2 to ship, 3 to receive, 4 completed, 5 cancelled */
export type ShopOrderStatus = 0 | 1 | 2 | 3 | 4 | 5
/** 10 WeChat Pay, 20 Alipay */
export type ShopPayType = 10 | 20

export interface ShopActivity {
  name?: string
  products?: ShopActivityProduct[]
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
  productDetail: (itemId: Id) =>
    formGet<{ info: ProductDetail }>(route('Item', 'item_detail'), { item_id: itemId }),
  preOrder: (skuId: Id, num: number, addressId: Id = 0) =>
    formGet<CheckoutPreview>(route('Order', 'buy'), { sku_id: skuId, num, address_id: addressId }),
  createOrder: (skuId: Id, num: number, addressId: Id, buyerRemark = '') =>
    formPost<CreatedOrder>(route('Order', 'buy'), {
      sku_id: skuId,
      num,
      address_id: addressId,
      buyer_remark: buyerRemark,
    }),
  orderList: (status: ShopOrderStatus, page: number, pageSize: number) =>
    formGet<ListPage<ShopOrder>>(route('Order', 'lists'), { status, page, page_size: pageSize }),
  /** WeChat: the answer is the order information; Alipay: its `data` is. */
  orderPay: (id: Id, payType: ShopPayType) =>
    formPost<PaymentOrder>(route('PlatformPay', 'pay'), { id, pay_type: payType }),
  orderCancel: (id: Id) => formPost<void>(route('Order', 'cancel'), { id }),
  orderDelete: (id: Id) => formPost<void>(route('Order', 'delete'), { id }),
  orderReceipt: (id: Id) => formPost<void>(route('Order', 'receipt'), { id }),
  orderDetail: (id: Id) => formGet<{ info: ShopOrder }>(route('Order', 'detail'), { id }),
  orderExpress: (id: Id) => formGet<Express>(route('Order', 'getExpress'), { id }),
  item: {
    activity: (id: Id) => jsonGet<ShopActivity>('shop/item/activity', { id }),
  },
}
