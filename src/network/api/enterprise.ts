// The member's company profile.
import { type Id, type Loose, jsonGet, jsonPost } from './base'

export interface EnterpriseForm {
  name: string
  logo: string
  phone: string
  /** at most 5 */
  tags: string[]
  desc: string
  address: string
  latitude: number | string
  longitude: number | string
  photo: string[]
  [k: string]: unknown
}

export const enterprise = {
  detail: <T = Loose>(userId: Id) => jsonGet<T>('enterprise/show', { user_id: userId }),
  store: (form: EnterpriseForm) => jsonPost<unknown>('enterprise', { ...form }),
}
