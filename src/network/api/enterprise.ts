// The member's company profile.
import { type Id, jsonGet, jsonPost } from './base'
import { rawOf, readNumber, readText, readTexts, reading } from './read'

/** The company profile as shown: the editor's fields and the pictures' full addresses. */
export interface EnterpriseProfile {
  name: string
  logo: string
  phone: string
  tags: string[]
  desc: string
  address: string
  /** undefined when the profile holds no position */
  latitude?: number
  longitude?: number
  photo: string[]
  /** full address of the logo */
  logoList: string
  /** full addresses of `photo`, in its order */
  photoList: string[]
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

const position = (value: unknown): number | undefined => {
  const n = readNumber(value, NaN)
  return Number.isNaN(n) ? undefined : n
}

/** A profile; null is the answer for a member without one. */
export function readEnterpriseProfile(raw: unknown): EnterpriseProfile | null {
  if (raw === null || raw === undefined) return null
  const r = rawOf(raw, 'company profile')
  return {
    name: readText(r.name),
    logo: readText(r.logo),
    phone: readText(r.phone).trim(),
    tags: readTexts(r.tags),
    desc: readText(r.desc),
    address: readText(r.address),
    latitude: position(r.latitude),
    longitude: position(r.longitude),
    photo: Array.isArray(r.photo) ? r.photo.map((p) => readText(p)) : [],
    logoList: readText(r.logoList),
    photoList: Array.isArray(r.photoList) ? r.photoList.map((p) => readText(p)) : [],
  }
}

export const enterprise = {
  detail: (userId: Id) => reading(jsonGet('enterprise/show', { user_id: userId }), readEnterpriseProfile),
  store: (form: EnterpriseForm) => jsonPost<void>('enterprise', { ...form }),
}
