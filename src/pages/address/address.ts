// What the two address pages share: the page size, the form's address and the list's records.
import type { MemberAddress } from '@/network/api'
import type { ChosenAddress } from '@/common/utils/address'

export const PAGE_SIZE = 15
export const FORM_PAGE = '/pages/address/form/form'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A list record as the page keeps it: the default mark as true or false; none without an id. */
export function toChosen(r: Record<string, unknown>): ChosenAddress | undefined {
  const id = r.id
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return undefined
  return {
    id,
    name: text(r.name),
    phone: text(r.phone),
    site: text(r.site),
    detail: text(r.detail),
    is_default: Number(r.is_default) === 1,
  }
}

export type { MemberAddress }
