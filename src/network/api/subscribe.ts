// Tender subscriptions.
import { type Id, type Loose, jsonGet, jsonPost } from './base'

export interface SubscriptionForm {
  name: string
  search_type: unknown
  class_id: unknown
  province_codes: unknown
  city_codes: unknown
  keywords: unknown
  city_all_code: unknown
  [k: string]: unknown
}

export const subscribe = {
  /** Code 401: the server does not accept the login. */
  list: <T = Loose>() => jsonGet<T[]>('bid-subscribe/list'),
  details: <T = Loose>(id: Id) => jsonGet<T>('bid-subscribe/detail?id=' + encodeURIComponent(String(id))),
  save: (form: SubscriptionForm) => jsonPost<unknown>('bid-subscribe/create', { ...form }),
  edit: (form: SubscriptionForm & { id: Id }) => jsonPost<unknown>('bid-subscribe/update', { ...form }),
  delete: (id: Id) => jsonPost<unknown>('bid-subscribe/del', { id }),
}
