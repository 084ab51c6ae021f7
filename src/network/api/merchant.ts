// The merchant's store console: joining, the store's settings, offers, orders and reviews.
// `type` is the id of the store category throughout.
import { http } from '@/network/http'
import { type Id, type Loose, formGet, formPost, formBase, formQuery, formHeader, app, route, oneOf, refuse } from './base'
import type { ListAnswer } from './common'

export interface StoreDashboard {
  store_id: Id
  store_logo: string
  store_name: string
  store_phone: string
  today_order: number | string
  yestertoday_order: number | string
  total_order: number | string
  reserve: unknown
  is_queue: unknown
  [k: string]: unknown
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
  [k: string]: unknown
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
  [k: string]: unknown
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
  /** WeChat: the order information */
  data?: unknown
  /** Alipay: the signed order text */
  sign?: string
  [k: string]: unknown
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
  store_label: unknown
  store_name: string
  store_address: string
  [k: string]: unknown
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
  storesStationed: <T = Loose>() => formGet<ListAnswer<T>>(app('Lhome', 'Businessmen_stationed')),
  storesOrderList: <T = Loose>(status: Id, type: Id, page: number, pagesize: number) =>
    formGet<ListAnswer<T>>(route('LshopOrder', 'ShopOrder'), { status, type, page, pagesize }),
  storesInfo: (type: Id) => formGet<StoreDashboard>(route('Store', 'get_store_info'), { type }),
  setStoreInfo: (form: StoreSettingsForm) => formPost<unknown>(app('Store', 'set_store_info'), { type: 1, ...form }),
  storesManage: <T = Loose>(storeId: Id) => formGet<T>(route('Store', 'store_manage'), { store_id: storeId }),
  storesJoin: (form: MerchantApplication) => formPost<unknown>(app('Store', 'store_join'), { ...form }),
  oldPay: (action: OldPayAction, order: EntryFeeOrder): Promise<EntryFeePayment> =>
    oneOf(action, OLD_PAY_ACTIONS)
      ? formPost<EntryFeePayment>(route('Pay', action), { vstatus: order.vstatus, zf_type: order.zf_type, store_type: order.store_type, type: 1, stype: 1 })
      : refuse('payment action'),
  getStoresJoinRefuseDesc: (type: Id) =>
    formGet<{ list: { joinin_message: string; [k: string]: unknown }; [k: string]: unknown }>(route('Store', 'get_employess_type'), { type }),
  getStoresJoinInfo: <T = Loose>(type: Id) => formGet<T>(route('Store', 'get_store_join_info'), { type }),
  getStoresActivity: <T = Loose>(storeId: Id, page: number, pagesize: number, isProduct: 0 | 1) =>
    formGet<ListAnswer<T>>(app('Lactivity', 'get_my_activity'), { store_id: storeId, page, pagesize, is_product: isProduct }),
  saveActivity: (form: ActivityForm) => formPost<unknown>(app('Lactivity', 'activity'), { ...form }),
  updateActivityStatus: (id: Id, status: 0 | 1) => formPost<unknown>(app('Lactivity', 'upper_activity'), { id, status }),
  deleteActivity: (id: Id) => formPost<unknown>(app('Lactivity', 'delete'), { id }),
  getActivityDetail: <T = Loose>(id: Id) => formGet<T>(app('Lactivity', 'get_activity_details'), { id }),
  storesActivityWriteOff: (id: Id) => formPost<unknown>(app('LorderActivity', 'used'), { id }),
  /** A GET whose controller and action stand in the address, as a POST's do. */
  getAddEvaluate: (id: Id, storeId: Id) =>
    http.get<EvaluateHeader>(formBase() + formQuery(app('LorderActivity', 'getAddEvaluate')), { id, store_id: storeId }, { ...formHeader }),
  releaseActivityEvaluate: (form: EvaluateForm) => formPost<unknown>(app('LorderActivity', 'addEvaluate'), { ...form }),
}
