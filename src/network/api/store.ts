// Local stores on the consumer side, and the store's own settings that the console edits.
// Every answer is read here once. Amounts stay the server's yuan text: the pages show them as sent.
import { type Id, jsonGet, jsonPost, formGet, app } from './base'
import {
  type Raw,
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
  readOptionalNumber,
  readNeededId,
} from './read'

/** A record that must carry an id above 0 under `key`: an entry without one cannot be opened or booked. */
export function rawWithId(value: unknown, what: string, key = 'id'): Raw {
  const raw = rawOf(value, what)
  readNeededId(raw[key], what)
  return raw
}

/** 0 is "no queue now"; any other value, a queue. */
const readQueue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && readNumber(value, 1) !== 0

export interface ChainBrand {
  id: number
  name: string
  banner: string
}

export function readChainBrand(value: unknown): ChainBrand {
  const r = rawOf(value, 'chain brand')
  return { id: readId(r.id), name: readText(r.name), banner: readText(r.banner) }
}

/** One entry of the store list and the store map (the map's entries carry the id as `id`). */
export interface StoreListEntry {
  store_id: number
  store_name: string
  store_logo: string
  /** the rating, shown as it comes */
  applause_rate: string
  store_sales: string
  is_queue: boolean
  /** in 折 */
  discount: string
  /** km, the server's figure */
  distance: string
  latitude?: number
  longitude?: number
}

export function readStoreListEntry(value: unknown): StoreListEntry {
  return readStore(value, readId(asRaw(value)?.store_id))
}

/** A store of the map, whose id comes as `id` (or, in older answers, as `store_id`). */
export function readMapStore(value: unknown): StoreListEntry {
  const r = asRaw(value)
  return readStore(value, readId(r?.id) || readId(r?.store_id))
}

function readStore(value: unknown, store_id: number): StoreListEntry {
  const r = rawOf(value, 'store')
  if (!store_id) throw new Unreadable('store')
  return {
    store_id,
    store_name: readText(r.store_name),
    store_logo: readText(r.store_logo),
    applause_rate: readText(r.applause_rate),
    store_sales: readText(r.store_sales),
    is_queue: readQueue(r.is_queue),
    discount: readText(r.discount),
    distance: readText(r.distance),
    latitude: readOptionalNumber(r.latitude),
    longitude: readOptionalNumber(r.longitude),
  }
}

/** One bookable offer of a store, as the menu, the cart and the offer page read it. */
export interface StoreActivity {
  id: number
  store_id: number
  /** a single item; else a combo */
  is_product: boolean
  title: string
  short_content: string
  img: string[]
  price: string
  market_price: string
  discount: string
  sales?: number
  /** "text" or "image" */
  content_type: string
  content: string
  content_img: string[]
  warmprompt: string
}

export function readStoreActivity(value: unknown): StoreActivity {
  const r = rawOf(value, 'offer')
  return {
    id: readId(r.id),
    store_id: readId(r.store_id),
    is_product: readFlag(r.is_product),
    title: readText(r.title),
    short_content: readText(r.short_content),
    img: readTexts(r.img),
    price: readText(r.price),
    market_price: readText(r.market_price),
    discount: readText(r.discount),
    sales: readOptionalNumber(r.sales),
    content_type: readText(r.content_type),
    content: readText(r.content),
    content_img: readTexts(r.content_img),
    warmprompt: readText(r.warmprompt),
  }
}

/** An offer in a list: one without an id cannot go into a cart. */
const readListedActivity = (value: unknown): StoreActivity => readStoreActivity(rawWithId(value, 'offer'))

export type CartActivity = StoreActivity

export interface CartEntry {
  num: number
  activity: CartActivity
}

export function readCartEntry(value: unknown): CartEntry {
  const r = rawOf(value, 'cart line')
  return { num: readCount(r.num), activity: readListedActivity(r.activity) }
}

/** The store's card fields in a cart and in a booked order. */
export interface StoreSummary {
  store_id: number
  store_name: string
  store_logo: string
  store_address: string
  store_phone: string
  longitude?: number
  latitude?: number
}

export function readStoreSummary(value: unknown): StoreSummary {
  const r = rawOf(value, 'store')
  return {
    store_id: readId(r.store_id),
    store_name: readText(r.store_name),
    store_logo: readText(r.store_logo),
    store_address: readText(r.store_address),
    store_phone: readText(r.store_phone),
    longitude: readOptionalNumber(r.longitude),
    latitude: readOptionalNumber(r.latitude),
  }
}

/** The user's booking cart at one store. */
export interface StoreCart {
  store: StoreSummary
  data: CartEntry[]
  preferential: string
  amount: string
  pay_amount: string
  unpaid: string
  is_reserve: boolean
}

export function readStoreCart(value: unknown): StoreCart {
  const r = rawOf(value, 'cart')
  return {
    store: readOptional(r.store, readStoreSummary) ?? readStoreSummary({}),
    data: readList(r.data, readCartEntry),
    preferential: readText(r.preferential),
    amount: readText(r.amount),
    pay_amount: readText(r.pay_amount),
    unpaid: readText(r.unpaid),
    is_reserve: readFlag(r.is_reserve),
  }
}

/** One local store as its page shows it. */
export interface StoreProfile {
  store_name: string
  store_logo: string
  banner: string[]
  store_phone: string
  store_address: string
  latitude?: number
  longitude?: number
  start_time: string
  start_end_time: string
  /** undefined when the answer does not say (the offer editors then assume reservations) */
  is_reserve?: boolean
}

export function readStoreProfile(value: unknown): StoreProfile {
  const r = rawOf(value, 'store profile')
  return {
    store_name: readText(r.store_name),
    store_logo: readText(r.store_logo),
    banner: readTexts(r.banner),
    store_phone: readText(r.store_phone),
    store_address: readText(r.store_address),
    latitude: readOptionalNumber(r.latitude),
    longitude: readOptionalNumber(r.longitude),
    start_time: readText(r.start_time),
    start_end_time: readText(r.start_end_time),
    is_reserve: r.is_reserve === undefined || r.is_reserve === null ? undefined : readFlag(r.is_reserve),
  }
}

/** One group of the booking menu: one of the store's own offer categories. */
export interface MenuGroup {
  name: string
  activity: StoreActivity[]
}

export interface StorePage {
  detail: StoreProfile
  activity: MenuGroup[]
}

export function readStorePage(value: unknown): StorePage {
  const r = rawOf(value, 'store page')
  return {
    detail: readOptional(r.detail, readStoreProfile) ?? readStoreProfile({}),
    activity: readList(r.activity, (g) => {
      const group = rawOf(g, 'menu group')
      return { name: readText(group.name), activity: readList(group.activity, readListedActivity) }
    }),
  }
}

export interface Reviewer {
  member_avatar: string
  member_name: string
}

const readReviewer = (value: unknown): Reviewer => {
  const r = rawOf(value, 'member')
  return { member_avatar: readText(r.member_avatar), member_name: readText(r.member_name) }
}

/** A customer's evaluation of a store; one without its customer is not shown. */
export interface StoreComment {
  id: number
  user: Reviewer
  /** ms; 0 for none */
  add_time: number
  star_num: number
  content: string
  img: string[]
}

export function readStoreComment(value: unknown): StoreComment {
  const r = rawOf(value, 'evaluation')
  return {
    id: readId(r.id),
    user: readReviewer(r.user),
    add_time: readTime(r.add_time),
    star_num: readCount(r.star_num),
    content: readText(r.content),
    img: readTexts(r.img),
  }
}

/** One booked line. */
export interface BookingOrderItem {
  id: number
  img: string[]
  title: string
  price: string
  market_price: string
  num: number
}

export function readBookingOrderItem(value: unknown): BookingOrderItem {
  const r = rawOf(value, 'booked line')
  return {
    id: readId(r.id),
    img: readTexts(r.img),
    title: readText(r.title),
    price: readText(r.price),
    market_price: readText(r.market_price),
    num: readCount(r.num),
  }
}

/** -1 for a state the answer does not give: the pages then show no state at all. */
const readState = (value: unknown): number => readCount(value, -1)

/** A booked order, as the list and the detail give it. */
export interface BookingOrder {
  id: number
  store_id: number
  order_sn: string
  /** ms; 0 for none */
  add_time: number
  arrival_time: string
  mobile: string
  /** 0 not paid, 1 paid, -1 not given */
  is_pay: number
  /** 0 to be used, 1 to be evaluated, 2 completed, -1 not given */
  status: number
  full_payment: boolean
  total_price: string
  preferential: string
  unpaid: string
  pay_money: string
  /** 1 WeChat Pay, 2 Alipay, any other the balance */
  zf_type: number
  transaction_id: string
  /** the list's store line; absent when the answer has none */
  store?: { store_logo: string; store_name: string }
  items: BookingOrderItem[]
  num: number
}

export function readBookingOrder(value: unknown): BookingOrder {
  const r = rawOf(value, 'booked order')
  return {
    id: readId(r.id),
    store_id: readId(r.store_id),
    order_sn: readText(r.order_sn),
    add_time: readTime(r.add_time),
    arrival_time: readText(r.arrival_time),
    mobile: readText(r.mobile),
    is_pay: readState(r.is_pay),
    status: readState(r.status),
    full_payment: readFlag(r.full_payment),
    total_price: readText(r.total_price),
    preferential: readText(r.preferential),
    unpaid: readText(r.unpaid),
    pay_money: readText(r.pay_money),
    zf_type: readCount(r.zf_type),
    transaction_id: readText(r.transaction_id),
    store: readOptional(r.store, (s) => {
      const store = rawOf(s, 'store')
      return { store_logo: readText(store.store_logo), store_name: readText(store.store_name) }
    }),
    items: readList(r.items, readBookingOrderItem),
    num: readCount(r.num),
  }
}

/** A booked order's detail: without its order there is nothing to show. */
export interface BookingDetail {
  store_list: StoreSummary
  order_list: BookingOrder
  item_list: BookingOrderItem[]
  /** the customer, as the merchant's pages show it; absent for a closed account */
  member_list?: Reviewer
}

export function readBookingDetail(value: unknown): BookingDetail {
  const r = rawOf(value, 'booked order detail')
  return {
    store_list: readOptional(r.store_list, readStoreSummary) ?? readStoreSummary({}),
    order_list: readBookingOrder(r.order_list),
    item_list: readList(r.item_list, readBookingOrderItem),
    member_list: readOptional(r.member_list, readReviewer),
  }
}

/** 1 rating, 2 sales, 3 distance */
export type StoreSort = 1 | 2 | 3

export interface StoreListQuery {
  category_id: Id
  longitude: number | string
  latitude: number | string
  city: string
  page: number
  page_size: number
  sort: StoreSort
  store_name?: string
  activty_type?: Id
  chain_brand_id?: Id
  [k: string]: unknown
}

export type StoreSequence = 'distance' | 'evaluate' | 'sales'

export interface ActivityType {
  id: number
  name: string
  icon: string
}

export function readActivityType(value: unknown): ActivityType {
  const r = rawWithId(value, 'activity type')
  return { id: readId(r.id), name: readText(r.name), icon: readText(r.icon) }
}

export interface CartOperation {
  store_id: Id
  activity_id: Id
  /** the change of the quantity: 1 or -1 */
  num: number
  [k: string]: unknown
}

/** A booking: the new order and the transaction that the payment sheet pays. */
export interface BookingAnswer {
  order_id: number
  transaction_id: string
  /** yuan, as the sheet is handed it */
  amount: string
}

export function readBookingAnswer(value: unknown): BookingAnswer {
  const r = rawOf(value, 'booking')
  return {
    order_id: readId(r.order_id),
    transaction_id: readText(r.transaction_id),
    amount: readText(r.amount),
  }
}

/** -1 all, 4 to pay, 1 to be used, 2 to review, 3 completed */
export type BookingTab = -1 | 1 | 2 | 3 | 4

/** A spend-and-save rule in yuan, as the form edits it and the save sends it back. */
export interface FullReductionRule {
  condition: string
  preferential: string
}

export interface FullReduction {
  is_full_reduction: boolean
  full_reduction: FullReductionRule[]
}

export function readFullReduction(value: unknown): FullReduction {
  const r = rawOf(value, 'spend-and-save rules')
  return {
    is_full_reduction: readFlag(r.is_full_reduction),
    full_reduction: readList(r.full_reduction, (x) => {
      const rule = rawOf(x, 'spend-and-save rule')
      return { condition: readText(rule.condition), preferential: readText(rule.preferential) }
    }),
  }
}

export interface FullReductionForm {
  store_id: Id
  status: 0 | 1
  /** the rules as a JSON text */
  content: string
  [k: string]: unknown
}

/** A store's own offer category; the save sends a loaded one back with every field it came with. */
export interface ActivityCategory {
  /** 0 for one the server has not stored yet */
  id: number
  name: string
  [k: string]: unknown
}

export function readActivityCategory(value: unknown): ActivityCategory {
  const r = rawOf(value, 'offer category')
  return { ...r, id: readId(r.id), name: readText(r.name) }
}

export interface MyStore {
  store_id: number
  store_name: string
}

export function readMyStore(value: unknown): MyStore {
  const r = rawWithId(value, 'store', 'store_id')
  return { store_id: readId(r.store_id), store_name: readText(r.store_name) }
}

/** A bare list of records; an answer that is no list at all is refused. */
const readArray =
  <T>(readOne: (raw: unknown) => T, what: string) =>
  (value: unknown): T[] => {
    if (!Array.isArray(value)) throw new Unreadable(what)
    return readList(value, readOne)
  }

export const store = {
  chainBrand: {
    local: (city: string, cateId: Id) =>
      reading(
        jsonGet('store/chain-brand/local', { city, cate_id: cateId }),
        readArray(readChainBrand, 'chain brands'),
      ),
    detail: (id: Id) => reading(jsonGet('store/chain-brand/detail', { id }), readChainBrand),
    list: (cateId: Id) =>
      reading(
        jsonGet('store/chain-brand/list', { cate_id: cateId }),
        readArray(readChainBrand, 'chain brands'),
      ),
  },
  list: (query: StoreListQuery) =>
    reading(jsonGet('store/list', { ...query }), readArray(readStoreListEntry, 'stores')),
  nearby: (
    latitude: number | string,
    longitude: number | string,
    categoryId: Id,
    sequence: StoreSequence,
    city: string,
  ) =>
    reading(
      jsonGet('store/nearby', { latitude, longitude, category_id: categoryId, sequence, city }),
      readArray(readMapStore, 'stores'),
    ),
  activityType: (categoryId: Id) =>
    reading(
      jsonGet('store/activity-type', { category_id: categoryId }),
      readArray(readActivityType, 'activity types'),
    ),
  activityDetail: (id: Id) => reading(formGet(app('Lactivity', 'itemDetails'), { id }), readStoreActivity),
  /** Code 503: the store cannot be shown. */
  detail: (storeId: Id) => reading(jsonGet('store/detail', { store_id: storeId }), readStorePage),
  comment: (storeId: Id, page: number, pageSize: number) =>
    reading(
      jsonGet('store/comment', { store_id: storeId, page, page_size: pageSize }),
      readArray(readStoreComment, 'evaluations'),
    ),
  shopCart: {
    get: (storeId: Id) => reading(jsonGet('store/shop-cart', { store_id: storeId }), readStoreCart),
    operate: (op: CartOperation) => reading(jsonPost('store/shop-cart/operate', { ...op }), readStoreCart),
    clear: (storeId: Id) => jsonPost<void>('store/shop-cart/empty', { store_id: storeId }),
    pay: (storeId: Id, arrivalTime: string, mobile: string) =>
      reading(
        jsonPost('v2/store/shop-cart/pay', { store_id: storeId, arrival_time: arrivalTime, mobile }),
        readBookingAnswer,
      ),
  },
  order: {
    detail: (id: Id) => reading(formGet(app('LshopOrder', 'shopOrderDetails'), { id }), readBookingDetail),
    list: (type: BookingTab, page: number, pagesize: number) =>
      reading(formGet(app('LorderActivity', 'order'), { page, pagesize, type }), (v) =>
        readListPage(v, (o) => readBookingOrder(rawWithId(o, 'booked order'))),
      ),
  },
  info: {
    queue: (storeId: Id, status: '0' | '1' | 0 | 1) =>
      jsonPost<void>('store/info/queue', { store_id: storeId, status }),
    fullReduction: (storeId: Id) =>
      reading(jsonGet('store/info/full-reduction', { store_id: storeId }), readFullReduction),
    saveFullReduction: (form: FullReductionForm) => jsonPost<void>('store/info/cfma', { ...form }),
    saveFullReductionStatus: (storeId: Id, status: 0 | 1) =>
      jsonPost<void>('store/info/cfmas', { store_id: storeId, status }),
  },
  category: {
    get: (storeId: Id) =>
      reading(
        jsonGet('store/category', { store_id: storeId }),
        readArray(readActivityCategory, 'categories'),
      ),
    /** `categoryData`: a JSON text of [{id, name}] */
    save: (storeId: Id, categoryData: string) =>
      jsonPost<void>('store/category', { store_id: storeId, category_data: categoryData }),
  },
  myStores: () => reading(jsonGet('store/my'), readArray(readMyStore, 'stores')),
}
