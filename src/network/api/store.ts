// Local stores on the consumer side, and the store's own settings that the console edits.
import {
  type Entity,
  type Id,
  type ListPage,
  type Num,
  type Page,
  jsonGet,
  jsonPost,
  formGet,
  app,
} from './base'
import type { TransactionOrder } from './user'

// Records of the store pages; each names the fields it reads when it is built.
export type StoreProfile = Entity
export type StoreActivity = Entity
export type StoreComment = Entity
export type BookingOrder = Entity

/** One entry of the store list and the store map (where the id is `id`). */
export interface StoreListEntry {
  store_id?: Id
  id?: Id
  store_name?: string
  store_logo?: string
  applause_rate?: Num
  store_sales?: Num
  is_queue?: Num
  discount?: Num
  /** km */
  distance?: Num
  latitude?: Num
  longitude?: Num
}

/** One offer in a booking cart. */
export interface CartActivity {
  id: number
  img?: string[]
  title?: string
  short_content?: string
  price?: Num
  market_price?: Num
  is_product?: number
}

export interface CartEntry {
  num: number
  activity: CartActivity
}

/** The user's booking cart at one store. */
export interface StoreCart {
  store: {
    store_id: Id
    store_name?: string
    store_logo?: string
    store_address?: string
    longitude?: Num
    latitude?: Num
  }
  data: CartEntry[]
  preferential?: Num
  amount?: Num
  pay_amount?: Num
  unpaid?: Num
  is_reserve?: boolean
}

/** A booked order's detail. */
export interface BookingDetail {
  store_list?: StoreProfile
  order_list?: BookingOrder
  item_list?: StoreActivity[]
  member_list?: Entity
}

export interface ChainBrand {
  id: Id
  name: string
  banner?: string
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
  id: Id
  name: string
  icon: string
}

export interface StorePage {
  detail: StoreProfile
  /** the booking menu: one group for each of the store's offer categories */
  activity: { name: string; activity: StoreActivity[] }[]
}

export interface CartOperation {
  store_id: Id
  activity_id: Id
  /** the change of the quantity: 1 or -1 */
  num: number
  [k: string]: unknown
}

export interface BookingAnswer extends TransactionOrder {
  order_id: Id
}

/** -1 all, 4 to pay, 1 to be used, 2 to review, 3 completed */
export type BookingTab = -1 | 1 | 2 | 3 | 4

export interface FullReductionRule {
  condition: number | string
  preferential: number | string
}

export interface FullReduction {
  is_full_reduction?: Num
  full_reduction: FullReductionRule[]
}

export interface FullReductionForm {
  store_id: Id
  status: 0 | 1
  /** the rules as a JSON text */
  content: string
  [k: string]: unknown
}

export interface ActivityCategory {
  id: Id
  name: string
}

export interface MyStore {
  store_id: Id
  store_name: string
}

export const store = {
  chainBrand: {
    local: (city: string, cateId: Id) =>
      jsonGet<ChainBrand[]>('store/chain-brand/local', { city, cate_id: cateId }),
    detail: (id: Id) => jsonGet<ChainBrand>('store/chain-brand/detail', { id }),
    list: (cateId: Id) => jsonGet<ChainBrand[]>('store/chain-brand/list', { cate_id: cateId }),
  },
  list: (query: StoreListQuery) => jsonGet<Page<StoreListEntry>>('store/list', { ...query }),
  nearby: (
    latitude: number | string,
    longitude: number | string,
    categoryId: Id,
    sequence: StoreSequence,
    city: string,
  ) =>
    jsonGet<Page<StoreListEntry>>('store/nearby', {
      latitude,
      longitude,
      category_id: categoryId,
      sequence,
      city,
    }),
  activityType: (categoryId: Id) =>
    jsonGet<ActivityType[]>('store/activity-type', { category_id: categoryId }),
  activityDetail: (id: Id) => formGet<StoreActivity>(app('Lactivity', 'itemDetails'), { id }),
  /** Code 503: the store cannot be shown. */
  detail: (storeId: Id) => jsonGet<StorePage>('store/detail', { store_id: storeId }),
  comment: (storeId: Id, page: number, pageSize: number) =>
    jsonGet<Page<StoreComment>>('store/comment', { store_id: storeId, page, page_size: pageSize }),
  shopCart: {
    get: (storeId: Id) => jsonGet<StoreCart>('store/shop-cart', { store_id: storeId }),
    operate: (op: CartOperation) => jsonPost<StoreCart>('store/shop-cart/operate', { ...op }),
    clear: (storeId: Id) => jsonPost<void>('store/shop-cart/empty', { store_id: storeId }),
    pay: (storeId: Id, arrivalTime: string, mobile: string) =>
      jsonPost<BookingAnswer>('v2/store/shop-cart/pay', {
        store_id: storeId,
        arrival_time: arrivalTime,
        mobile,
      }),
  },
  order: {
    detail: (id: Id) => formGet<BookingDetail>(app('LshopOrder', 'shopOrderDetails'), { id }),
    list: (type: BookingTab, page: number, pagesize: number) =>
      formGet<ListPage<BookingOrder>>(app('LorderActivity', 'order'), { page, pagesize, type }),
  },
  info: {
    queue: (storeId: Id, status: '0' | '1' | 0 | 1) =>
      jsonPost<void>('store/info/queue', { store_id: storeId, status }),
    fullReduction: (storeId: Id) =>
      jsonGet<FullReduction>('store/info/full-reduction', { store_id: storeId }),
    saveFullReduction: (form: FullReductionForm) => jsonPost<void>('store/info/cfma', { ...form }),
    saveFullReductionStatus: (storeId: Id, status: 0 | 1) =>
      jsonPost<void>('store/info/cfmas', { store_id: storeId, status }),
  },
  category: {
    get: (storeId: Id) => jsonGet<ActivityCategory[]>('store/category', { store_id: storeId }),
    /** `categoryData`: a JSON text of [{id, name}] */
    save: (storeId: Id, categoryData: string) =>
      jsonPost<void>('store/category', { store_id: storeId, category_data: categoryData }),
  },
  myStores: () => jsonGet<MyStore[]>('store/my'),
}
