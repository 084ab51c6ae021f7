// The address book of shipping addresses.
import { type Id, type ListPage, formGet, formPost, route, oneOf, refuse } from './base'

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
  id: Id
  group_id?: Id
  group_name?: string
  name?: string
  phone?: string
  site?: string
  detail?: string
  is_default?: 0 | 1 | '0' | '1'
}

/** Moves the default mark alone. */
export interface AddressDefault {
  id: Id
  is_default: 0 | 1
}

export const address = {
  list: (page: number, pageSize: number) =>
    formGet<ListPage<MemberAddress>>(route('MemberAddress', 'lists'), { page, page_size: pageSize }),
  save: (action: AddressAction, form: AddressForm | AddressDefault): Promise<void> =>
    oneOf(action, ADDRESS_ACTIONS)
      ? formPost<void>(route('MemberAddress', action), { ...form })
      : refuse('address action'),
  detail: (id: Id) => formGet<MemberAddress>(route('MemberAddress', 'detail'), { id }),
  del: (id: Id) => formPost<void>(route('MemberAddress', 'delete'), { id }),
}
