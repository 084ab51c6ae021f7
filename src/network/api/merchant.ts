// The merchant's store console: joining, the store's settings, offers, orders and reviews.
// `type` is the id of the store category throughout.
import { http } from '@/network/http'
import { type BookingOrderItem, rawWithId, readBookingOrderItem } from './store'
import {
  type Id,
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
import {
  Unreadable,
  asRaw,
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
} from './read'

/** The customer of a booked order; absent when the account no longer exists. */
export interface OrderCustomer {
  member_avatar: string
  member_name: string
}

/** A booked order as the merchant's list shows it. */
export interface MerchantOrder {
  id: number
  /** 0 to be used; any other value done */
  status: number
  /** ms; 0 for none */
  add_time: number
  user?: OrderCustomer
  items: BookingOrderItem[]
  num: number
  preferential: string
  unpaid: string
}

export function readMerchantOrder(value: unknown): MerchantOrder {
  const r = rawWithId(value, 'merchant order')
  return {
    id: readId(r.id),
    status: readCount(r.status, -1),
    add_time: readTime(r.add_time),
    // a customer without a name is a closed account
    user: readOptional(r.user, (u) => {
      const user = rawOf(u, 'customer')
      const member_name = readText(user.member_name)
      if (!member_name) throw new Unreadable('customer')
      return { member_avatar: readText(user.member_avatar), member_name }
    }),
    items: readList(r.items, readBookingOrderItem),
    num: readCount(r.num),
    preferential: readText(r.preferential),
    unpaid: readText(r.unpaid),
  }
}

/** A store category a merchant can join, with the user's application state there. */
export interface JoinCategory {
  id: number
  sc_name: string
  sc_logo: string
  sc_poster: string
  /** 11 under review, 30 refused, 40 approved; 0 none */
  joinin_state: number
}

export function readJoinCategory(value: unknown): JoinCategory {
  const r = rawWithId(value, 'store category')
  return {
    id: readId(r.id),
    sc_name: readText(r.sc_name),
    sc_logo: readText(r.sc_logo),
    sc_poster: readText(r.sc_poster),
    joinin_state: readCount(r.joinin_state),
  }
}

/** The store's editable profile: the fields of the settings form, as texts. */
export interface StoreSettings {
  store_name: string
  /** the logo's display address */
  store_logo: string
  /** the logo's stored path */
  source_logo: string
  store_state: boolean
  start_time: string
  end_time: string
  contacts_name: string
  store_phone: string
  store_address: string
  /** the carousel's display addresses */
  banner: string[]
  /** the carousel's stored paths */
  banner_short: string[]
}

export function readStoreSettings(value: unknown): StoreSettings {
  const r = rawOf(value, 'store settings')
  return {
    store_name: readText(r.store_name),
    store_logo: readText(r.store_logo),
    source_logo: readText(r.source_logo),
    store_state: readFlag(r.store_state),
    start_time: readText(r.start_time),
    end_time: readText(r.end_time),
    contacts_name: readText(r.contacts_name),
    store_phone: readText(r.store_phone),
    store_address: readText(r.store_address),
    banner: readTexts(r.banner),
    banner_short: readTexts(r.banner_short),
  }
}

/** The join form's text fields, as an earlier application gives them back. */
export const APPLICATION_FIELDS = [
  'store_name',
  'contacts_phone',
  'address',
  'contacts_name',
  'start_time',
  'end_time',
  'longitude',
  'latitude',
  'store_logo',
  'idcard_front',
  'idcard_back',
  'busines_license',
  'food_license',
] as const

const APPLICATION_TEXTS = [
  ...APPLICATION_FIELDS,
  'store_logo_long_url',
  'idcard_front_long_url',
  'idcard_back_long_url',
  'busines_license_long_url',
  'food_license_long_url',
] as const

/**
 * An earlier application, to refill the join form: its fields as the texts that were sent (the
 * coordinates too, so a re-application sends them as they were), the photos' display addresses
 * beside the stored paths; "" for a field it lacks.
 */
export type StoredApplication = { id: number; chain_brand_id: number } & Record<
  (typeof APPLICATION_TEXTS)[number],
  string
>

export function readStoredApplication(value: unknown): StoredApplication {
  const r = rawOf(value, 'application')
  const texts = Object.fromEntries(APPLICATION_TEXTS.map((k) => [k, readText(r[k])]))
  return {
    ...(texts as Record<(typeof APPLICATION_TEXTS)[number], string>),
    id: readId(r.id),
    chain_brand_id: readId(r.chain_brand_id),
  }
}

/** One of the merchant's offers. */
export interface MerchantOffer {
  id: number
  is_product: boolean
  img: string[]
  title: string
  price: string
  market_price: string
  discount: string
  /** the portions left; -1 (and 0) for none shown */
  num: number
  /** on sale */
  status: boolean
}

export function readMerchantOffer(value: unknown): MerchantOffer {
  const r = rawWithId(value, 'offer')
  return {
    id: readId(r.id),
    is_product: readFlag(r.is_product),
    img: readTexts(r.img),
    title: readText(r.title),
    price: readText(r.price),
    market_price: readText(r.market_price),
    discount: readText(r.discount),
    num: readNumber(r.num),
    status: readFlag(r.status),
  }
}

/** The offer editors' fields that an offer for editing fills, as the save sends them back. */
export const OFFER_FORM_FIELDS = [
  'title',
  'content_type',
  'content',
  'category_id',
  'theme',
  'market_price',
  'discount',
  'price',
  'num',
  'suitable_nums',
] as const

const OFFER_TEXTS = [...OFFER_FORM_FIELDS, 'category_name'] as const

/**
 * An offer for editing: the form's fields as the texts the save sends back ("" for none), the
 * pictures as display addresses and stored paths.
 */
export type OfferForEditing = Record<(typeof OFFER_TEXTS)[number], string> & {
  virtual_sales: number
  img: string[]
  img_source: string[]
  content_img: string[]
  content_img_source: string[]
}

export function readOfferForEditing(value: unknown): OfferForEditing {
  const r = rawOf(value, 'offer')
  const texts = Object.fromEntries(OFFER_TEXTS.map((k) => [k, readText(r[k])]))
  return {
    ...(texts as Record<(typeof OFFER_TEXTS)[number], string>),
    virtual_sales: readNumber(r.virtual_sales),
    img: readTexts(r.img),
    img_source: readTexts(r.img_source),
    content_img: readTexts(r.content_img),
    content_img_source: readTexts(r.content_img_source),
  }
}

export interface StoreDashboard {
  store_id: number
  store_logo: string
  store_name: string
  store_phone: string
  /** the counts as the server writes them */
  today_order: string
  yestertoday_order: string
  total_order: string
  /** the store takes reservations (and so has a queue switch) */
  reserve: boolean
  is_queue: boolean
}

export function readStoreDashboard(value: unknown): StoreDashboard {
  const r = rawOf(value, 'store console')
  return {
    store_id: readId(r.store_id),
    store_logo: readText(r.store_logo),
    store_name: readText(r.store_name),
    store_phone: readText(r.store_phone),
    today_order: readText(r.today_order),
    yestertoday_order: readText(r.yestertoday_order),
    total_order: readText(r.total_order),
    reserve: readNumber(r.reserve) !== 0,
    is_queue: readNumber(r.is_queue) === 1,
  }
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

/** The store summary of a booked order's review page. */
export interface EvaluateHeader {
  /** the store's picture */
  store_label: string
  store_name: string
  store_address: string
}

export function readEvaluateHeader(value: unknown): EvaluateHeader {
  const r = rawOf(value, 'review header')
  return {
    store_label: readTexts(r.store_label)[0] ?? '',
    store_name: readText(r.store_name),
    store_address: readText(r.store_address),
  }
}

/** Why an application was refused; "" when the answer does not say. */
export interface JoinRefusal {
  joinin_message: string
}

export function readJoinRefusal(value: unknown): JoinRefusal {
  const r = rawOf(value, 'refusal')
  return { joinin_message: readText(asRaw(r.list)?.joinin_message) }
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
  storesStationed: () =>
    reading(formGet(app('Lhome', 'Businessmen_stationed')), (v) => readListPage(v, readJoinCategory)),
  storesOrderList: (status: Id, type: Id, page: number, pagesize: number) =>
    reading(formGet(route('LshopOrder', 'ShopOrder'), { status, type, page, pagesize }), (v) =>
      readListPage(v, readMerchantOrder),
    ),
  storesInfo: (type: Id) => reading(formGet(route('Store', 'get_store_info'), { type }), readStoreDashboard),
  setStoreInfo: (form: StoreSettingsForm) =>
    formPost<void>(app('Store', 'set_store_info'), { type: 1, ...form }),
  storesManage: (storeId: Id) =>
    reading(formGet(route('Store', 'store_manage'), { store_id: storeId }), readStoreSettings),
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
    reading(formGet(route('Store', 'get_employess_type'), { type }), readJoinRefusal),
  /** None when there is no earlier application. */
  getStoresJoinInfo: (type: Id) =>
    reading(formGet(route('Store', 'get_store_join_info'), { type }), (v) =>
      v === null || v === undefined ? null : readStoredApplication(v),
    ),
  getStoresActivity: (storeId: Id, page: number, pagesize: number, isProduct: 0 | 1) =>
    reading(
      formGet(app('Lactivity', 'get_my_activity'), {
        store_id: storeId,
        page,
        pagesize,
        is_product: isProduct,
      }),
      (v) => readListPage(v, readMerchantOffer),
    ),
  saveActivity: (form: ActivityForm) => formPost<void>(app('Lactivity', 'activity'), { ...form }),
  updateActivityStatus: (id: Id, status: 0 | 1) =>
    formPost<void>(app('Lactivity', 'upper_activity'), { id, status }),
  deleteActivity: (id: Id) => formPost<void>(app('Lactivity', 'delete'), { id }),
  getActivityDetail: (id: Id) =>
    reading(formGet(app('Lactivity', 'get_activity_details'), { id }), readOfferForEditing),
  storesActivityWriteOff: (id: Id) => formPost<void>(app('LorderActivity', 'used'), { id }),
  /** A GET whose controller and action stand in the address, as a POST's do. */
  getAddEvaluate: (id: Id, storeId: Id) =>
    reading(
      http.get(
        formBase() + formQuery(app('LorderActivity', 'getAddEvaluate')),
        { id, store_id: storeId },
        { ...formHeader },
      ),
      readEvaluateHeader,
    ),
  releaseActivityEvaluate: (form: EvaluateForm) =>
    formPost<void>(app('LorderActivity', 'addEvaluate'), { ...form }),
}
