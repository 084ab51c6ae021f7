// The member's company profile.
import { type Id, jsonGet, jsonPost } from './base'

/** The company profile as shown: the editor's fields and the pictures' full addresses. */
export type EnterpriseProfile = Partial<EnterpriseForm> & {
  id?: Id
  /** full address of the logo */
  logoList?: string
  /** full addresses of `photo`, in its order */
  photoList?: string[]
}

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
}

export const enterprise = {
  detail: (userId: Id) => jsonGet<EnterpriseProfile | null>('enterprise/show', { user_id: userId }),
  store: (form: EnterpriseForm) => jsonPost<void>('enterprise', { ...form }),
}
