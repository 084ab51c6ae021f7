// The address book of shipping addresses.
import { type Id, type Loose, formGet, formPost, route, oneOf, refuse } from './base'
import type { ListAnswer } from './common'

export const ADDRESS_ACTIONS = ['add', 'edit'] as const
export type AddressAction = (typeof ADDRESS_ACTIONS)[number]

export interface AddressForm {
  group_id: Id
  group_name: string
  name: string
  phone: string
  site: string
  detail: string
  is_default: 0 | 1
  /** edit only */
  id?: Id
  [k: string]: unknown
}

/** Moves the default mark alone. */
export interface AddressDefault {
  id: Id
  is_default: 0 | 1
}

export const address = {
  list: <T = Loose>(page: number, pageSize: number) => formGet<ListAnswer<T>>(route('MemberAddress', 'lists'), { page, page_size: pageSize }),
  save: (action: AddressAction, form: AddressForm | AddressDefault): Promise<unknown> =>
    oneOf(action, ADDRESS_ACTIONS) ? formPost<unknown>(route('MemberAddress', action), { ...form }) : refuse('address action'),
  detail: <T = Loose>(id: Id) => formGet<T>(route('MemberAddress', 'detail'), { id }),
  del: (id: Id) => formPost<unknown>(route('MemberAddress', 'delete'), { id }),
}
