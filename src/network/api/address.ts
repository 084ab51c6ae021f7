// The address book of shipping addresses.
import { type Id, formGet, formPost, route, oneOf, refuse } from './base'
import { rawOf, readFlag, readListPage, readNeededId, readText, reading } from './read'

export const ADDRESS_ACTIONS = ['add', 'edit'] as const
export type AddressAction = (typeof ADDRESS_ACTIONS)[number]

export interface AddressForm {
  group_id: null
  group_name: null
  name: string
  phone: string
  site: string
  detail: string
  is_default: 0 | 1
  /** edit only */
  id?: Id
  [k: string]: unknown
}

/** A shipping address of the address book. */
export interface MemberAddress {
  id: number
  name: string
  phone: string
  /** the region's labels joined by U+3000 */
  site: string
  detail: string
  /** the member's default address */
  is_default: boolean
}

/** Moves the default mark alone. */
export interface AddressDefault {
  id: Id
  is_default: 0 | 1
}

/** An address; one without an id is no address (nothing could be sent back for it). */
export function readMemberAddress(raw: unknown): MemberAddress {
  const r = rawOf(raw, 'address')
  return {
    id: readNeededId(r.id, 'address'),
    name: readText(r.name),
    phone: readText(r.phone),
    site: readText(r.site),
    detail: readText(r.detail),
    is_default: readFlag(r.is_default),
  }
}

export const address = {
  list: (page: number, pageSize: number) =>
    reading(formGet(route('MemberAddress', 'lists'), { page, page_size: pageSize }), (raw) =>
      readListPage(raw, readMemberAddress),
    ),
  save: (action: AddressAction, form: AddressForm | AddressDefault): Promise<void> =>
    oneOf(action, ADDRESS_ACTIONS)
      ? formPost<void>(route('MemberAddress', action), { ...form })
      : refuse('address action'),
  detail: (id: Id) => reading(formGet(route('MemberAddress', 'detail'), { id }), readMemberAddress),
  del: (id: Id) => formPost<void>(route('MemberAddress', 'delete'), { id }),
}
