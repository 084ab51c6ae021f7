// Tender subscriptions.
import { wholeNumber } from '@/common/utils/ids'
import { type Id, jsonGet, jsonPost } from './base'
import { asRaw, rawOf, readId, readList, readText, readTexts, reading } from './read'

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
  /** 0 when the answer gives none: such a subscription can be shown but not edited */
  id: number
  name: string
  /** 0 for a range the app does not know */
  search_type: SearchRange
  class_id: number[]
  province_codes: string[]
  city_codes: string[]
  /** only the records with a keyword text */
  keywords: Array<{ keyword: string }>
}

const readCodes = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((c) => wholeNumber(c)).filter((c) => c !== undefined) : []

export function readTenderSubscription(raw: unknown): TenderSubscription {
  const r = rawOf(raw, 'subscription')
  const range = wholeNumber(r.search_type)
  return {
    id: readId(r.id),
    name: readText(r.name),
    search_type: range === 1 || range === 2 ? range : 0,
    class_id: readCodes(r.class_id),
    province_codes: readTexts(r.province_codes),
    city_codes: readTexts(r.city_codes),
    keywords: (Array.isArray(r.keywords) ? r.keywords : [])
      .map((k) => ({ keyword: readText(asRaw(k)?.keyword) }))
      .filter((k) => k.keyword !== ''),
  }
}

export const subscribe = {
  /** Code 401: the server does not accept the login. */
  list: () => reading(jsonGet('bid-subscribe/list'), (raw) => readList(raw, readTenderSubscription)),
  details: (id: Id) =>
    reading(jsonGet('bid-subscribe/detail?id=' + encodeURIComponent(String(id))), readTenderSubscription),
  save: (form: SubscriptionForm) => jsonPost<void>('bid-subscribe/create', { ...form }),
  edit: (form: SubscriptionForm & { id: Id }) => jsonPost<void>('bid-subscribe/update', { ...form }),
  delete: (id: Id) => jsonPost<void>('bid-subscribe/del', { id }),
}
