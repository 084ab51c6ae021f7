// Tender subscriptions.
import { type Id, jsonGet, jsonPost } from './base'

/** 0 title and content, 1 title only, 2 content only */
export type SearchRange = 0 | 1 | 2

export interface SubscriptionForm {
  name: string
  search_type: SearchRange
  /** tender class codes 1 to 5 */
  class_id: number[]
  /** provinces chosen whole, 2-digit codes */
  province_codes: string[]
  /** single cities */
  city_codes: string[]
  /** one to five distinct texts */
  keywords: string[]
  /** every city code the choice covers */
  city_all_code: string[]
}

/** A saved subscription: in answers the keywords are records. */
export interface TenderSubscription {
  id: Id
  name?: string
  search_type?: SearchRange
  class_id?: number[]
  province_codes?: string[]
  city_codes?: string[]
  keywords?: Array<{ keyword?: string }>
}

export const subscribe = {
  /** Code 401: the server does not accept the login. */
  list: () => jsonGet<TenderSubscription[]>('bid-subscribe/list'),
  details: (id: Id) =>
    jsonGet<TenderSubscription>('bid-subscribe/detail?id=' + encodeURIComponent(String(id))),
  save: (form: SubscriptionForm) => jsonPost<void>('bid-subscribe/create', { ...form }),
  edit: (form: SubscriptionForm & { id: Id }) => jsonPost<void>('bid-subscribe/update', { ...form }),
  delete: (id: Id) => jsonPost<void>('bid-subscribe/del', { id }),
}
