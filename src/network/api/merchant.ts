// The merchant's store console: joining, the store's settings, offers, orders and reviews.
// `type` is the id of the store category throughout.
import { http } from '@/network/http'
import {
  type Entity,
  type Id,
  type ListPage,
  type Num,
  formGet,
  formPost,
  formBase,
  formQuery,
  formHeader,
  app,
  route,
  oneOf,
  refuse,
} from './base'
import type { StoreCategory } from './common'

/** A booked order as the merchant's list shows it. */
export interface MerchantOrder extends Entity {
  status?: Num
  add_time?: Num
  /** absent when the customer's account no longer exists */
  user?: { member_avatar?: string; member_name?: string } | null
  items?: { title?: string; img?: string | string[]; market_price?: Num; num?: Num; price?: Num }[]
  num?: Num
  preferential?: Num
  unpaid?: Num
}

/** The store's editable profile: the fields of the settings form. */
export type StoreSettings = Partial<StoreSettingsForm> & {
  /** the logo's stored path (`store_logo` is its display address) */
  source_logo?: string
  /** the carousel's stored paths (`banner` holds their display addresses) */
  banner_short?: string[]
}

/** An earlier application: its fields, with the photos' display addresses beside the stored paths. */
export type StoredApplication = Partial<MerchantApplication> & {
  store_logo_long_url?: string
  idcard_front_long_url?: string
  idcard_back_long_url?: string
  busines_license_long_url?: string
  food_license_long_url?: string
}

/** One of the merchant's offers. */
export interface MerchantOffer {
  id: Id
  is_product?: Num
  img?: string | string[]
  title?: string
  price?: Num
  market_price?: Num
  discount?: Num
  num?: Num
  status?: Num
}

/** An offer for editing: the form's fields, with pictures as display addresses and stored paths. */
export interface OfferForEditing {
  title?: string
  content_type?: Num
  content?: string
  category_id?: Id
  theme?: string
  market_price?: Num
  discount?: Num
  price?: Num
  num?: Num
  suitable_nums?: Num
  virtual_sales?: Num
  category_name?: string
  img?: string[]
  img_source?: string[]
  content_img?: string[]
  content_img_source?: string[]
}

export interface StoreDashboard {
  store_id: Id
  store_logo: string
  store_name: string
  store_phone: string
  today_order: number | string
  yestertoday_order: number | string
  total_order: number | string
  reserve?: Num
  is_queue?: Num
}

export interface StoreSettingsForm {
  type?: 1
  store_id: Id
  store_name: string
  store_state: 0 | 1
  store_phone: string
  store_logo: string
  store_address: string
  contacts_name: string
  start_time: string
  end_time: string
  banner: string[]
}

export interface MerchantApplication {
  type: Id
  /** an earlier application */
  id?: Id
  store_name: string
  contacts_phone: string
  chain_brand_id: Id
  address: string
  contacts_name: string
  start_time: string
  end_time: string
  longitude: number | string
  latitude: number | string
  store_logo: string
  idcard_front: string
  idcard_back: string
  busines_license: string
  food_license: string
}

export const OLD_PAY_ACTIONS = ['wx_pay', 'ali_pay'] as const
export type OldPayAction = (typeof OLD_PAY_ACTIONS)[number]

export interface EntryFeeOrder {
  /** 1 VIP store */
  vstatus: Id
  /** 2 WeChat, 1 Alipay */
  zf_type: 1 | 2
  store_type: Id
}

export interface EntryFeePayment {
  /** WeChat: the order information, handed to the payment service unread */
  data?: string | object
  /** Alipay: the signed order text */
  sign?: string
}

export interface ActivityForm {
  /** the store category */
  meishi_id: Id
  store_id: Id
  /** 1 create, 2 edit */
  type: 1 | 2
  activity_id: Id
  is_product?: 0 | 1
  [k: string]: unknown
}

export interface EvaluateHeader {
  store_label?: string | string[]
  store_name: string
  store_address: string
}

export interface EvaluateForm {
  id: Id
  store_id: Id
  star_num: number
  content: string
  img: string[]
  [k: string]: unknown
}

export const merchant = {
  storesStationed: () => formGet<ListPage<StoreCategory>>(app('Lhome', 'Businessmen_stationed')),
  storesOrderList: (status: Id, type: Id, page: number, pagesize: number) =>
    formGet<ListPage<MerchantOrder>>(route('LshopOrder', 'ShopOrder'), { status, type, page, pagesize }),
  storesInfo: (type: Id) => formGet<StoreDashboard>(route('Store', 'get_store_info'), { type }),
  setStoreInfo: (form: StoreSettingsForm) =>
    formPost<void>(app('Store', 'set_store_info'), { type: 1, ...form }),
  storesManage: (storeId: Id) =>
    formGet<StoreSettings>(route('Store', 'store_manage'), { store_id: storeId }),
  storesJoin: (form: MerchantApplication) => formPost<void>(app('Store', 'store_join'), { ...form }),
  oldPay: (action: OldPayAction, order: EntryFeeOrder): Promise<EntryFeePayment> =>
    oneOf(action, OLD_PAY_ACTIONS)
      ? formPost<EntryFeePayment>(route('Pay', action), {
          vstatus: order.vstatus,
          zf_type: order.zf_type,
          store_type: order.store_type,
          type: 1,
          stype: 1,
        })
      : refuse('payment action'),
  getStoresJoinRefuseDesc: (type: Id) =>
    formGet<{ list: { joinin_message?: string } }>(route('Store', 'get_employess_type'), { type }),
  getStoresJoinInfo: (type: Id) =>
    formGet<StoredApplication | null>(route('Store', 'get_store_join_info'), { type }),
  getStoresActivity: (storeId: Id, page: number, pagesize: number, isProduct: 0 | 1) =>
    formGet<ListPage<MerchantOffer>>(app('Lactivity', 'get_my_activity'), {
      store_id: storeId,
      page,
      pagesize,
      is_product: isProduct,
    }),
  saveActivity: (form: ActivityForm) => formPost<void>(app('Lactivity', 'activity'), { ...form }),
  updateActivityStatus: (id: Id, status: 0 | 1) =>
    formPost<void>(app('Lactivity', 'upper_activity'), { id, status }),
  deleteActivity: (id: Id) => formPost<void>(app('Lactivity', 'delete'), { id }),
  getActivityDetail: (id: Id) => formGet<OfferForEditing>(app('Lactivity', 'get_activity_details'), { id }),
  storesActivityWriteOff: (id: Id) => formPost<void>(app('LorderActivity', 'used'), { id }),
  /** A GET whose controller and action stand in the address, as a POST's do. */
  getAddEvaluate: (id: Id, storeId: Id) =>
    http.get<EvaluateHeader>(
      formBase() + formQuery(app('LorderActivity', 'getAddEvaluate')),
      { id, store_id: storeId },
      { ...formHeader },
    ),
  releaseActivityEvaluate: (form: EvaluateForm) =>
    formPost<void>(app('LorderActivity', 'addEvaluate'), { ...form }),
}
