// Local stores on the consumer side, and the store's own settings that the console edits.
import { type Id, type Loose, jsonGet, jsonPost, formGet, app } from './base'
import type { ListAnswer } from './common'

export interface ChainBrand {
  id: Id
  name: string
  banner?: string
  [k: string]: unknown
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
  [k: string]: unknown
}

export interface StorePage<D = Loose, A = Loose> {
  detail: D
  activity: A
  [k: string]: unknown
}

export interface CartOperation {
  store_id: Id
  activity_id: Id
  /** the change of the quantity: 1 or -1 */
  num: number
  [k: string]: unknown
}

export interface BookingAnswer {
  order_id: Id
  transaction_id: Id
  amount: number | string
  [k: string]: unknown
}

/** -1 all, 4 to pay, 1 to be used, 2 to review, 3 completed */
export type BookingTab = -1 | 1 | 2 | 3 | 4

export interface FullReductionRule {
  condition: number | string
  preferential: number | string
  [k: string]: unknown
}

export interface FullReduction {
  is_full_reduction: unknown
  full_reduction: FullReductionRule[]
  [k: string]: unknown
}

export interface FullReductionForm {
  store_id: Id
  status: unknown
  /** the rules as a JSON text */
  content: string
  [k: string]: unknown
}

export interface ActivityCategory {
  id: Id
  name: string
  [k: string]: unknown
}

export interface MyStore {
  store_id: Id
  store_name: string
  [k: string]: unknown
}

export const store = {
  chainBrand: {
    local: (city: string, cateId: Id) => jsonGet<ChainBrand[]>('store/chain-brand/local', { city, cate_id: cateId }),
    detail: (id: Id) => jsonGet<ChainBrand>('store/chain-brand/detail', { id }),
    list: (cateId: Id) => jsonGet<ChainBrand[]>('store/chain-brand/list', { cate_id: cateId }),
  },
  list: <T = Loose>(query: StoreListQuery) => jsonGet<T[]>('store/list', { ...query }),
  nearby: <T = Loose>(latitude: number | string, longitude: number | string, categoryId: Id, sequence: StoreSequence, city: string) =>
    jsonGet<T[]>('store/nearby', { latitude, longitude, category_id: categoryId, sequence, city }),
  activityType: (categoryId: Id) => jsonGet<ActivityType[]>('store/activity-type', { category_id: categoryId }),
  activityDetail: <T = Loose>(id: Id) => formGet<T>(app('Lactivity', 'itemDetails'), { id }),
  /** Code 503: the store cannot be shown. */
  detail: <D = Loose, A = Loose>(storeId: Id) => jsonGet<StorePage<D, A>>('store/detail', { store_id: storeId }),
  comment: <T = Loose>(storeId: Id, page: number, pageSize: number) =>
    jsonGet<T[]>('store/comment', { store_id: storeId, page, page_size: pageSize }),
  shopCart: {
    get: <T = Loose>(storeId: Id) => jsonGet<T>('store/shop-cart', { store_id: storeId }),
    operate: <T = Loose>(op: CartOperation) => jsonPost<T>('store/shop-cart/operate', { ...op }),
    clear: (storeId: Id) => jsonPost<unknown>('store/shop-cart/empty', { store_id: storeId }),
    pay: (storeId: Id, arrivalTime: string, mobile: string) =>
      jsonPost<BookingAnswer>('v2/store/shop-cart/pay', { store_id: storeId, arrival_time: arrivalTime, mobile }),
  },
  order: {
    detail: <T = Loose>(id: Id) => formGet<T>(app('LshopOrder', 'shopOrderDetails'), { id }),
    list: <T = Loose>(type: BookingTab, page: number, pagesize: number) =>
      formGet<ListAnswer<T>>(app('LorderActivity', 'order'), { page, pagesize, type }),
  },
  info: {
    queue: (storeId: Id, status: '0' | '1' | 0 | 1) => jsonPost<unknown>('store/info/queue', { store_id: storeId, status }),
    fullReduction: (storeId: Id) => jsonGet<FullReduction>('store/info/full-reduction', { store_id: storeId }),
    saveFullReduction: (form: FullReductionForm) => jsonPost<unknown>('store/info/cfma', { ...form }),
    saveFullReductionStatus: (storeId: Id, status: unknown) => jsonPost<unknown>('store/info/cfmas', { store_id: storeId, status }),
  },
  category: {
    get: (storeId: Id) => jsonGet<ActivityCategory[]>('store/category', { store_id: storeId }),
    /** `categoryData`: a JSON text of [{id, name}] */
    save: (storeId: Id, categoryData: string) => jsonPost<unknown>('store/category', { store_id: storeId, category_data: categoryData }),
  },
  myStores: () => jsonGet<MyStore[]>('store/my'),
}
