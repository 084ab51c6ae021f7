// The company editor's form: filled from the loaded profile, and what a save sends.
import type { EnterpriseForm, EnterpriseProfile } from '@/network/api'
import { isRecord } from '@/common/utils/records'
import { storedItems, storedValues, type UploadItem } from '@/components/upload-grid/items'

export const MAX_TAGS = 5

export const emptyForm = (): EnterpriseForm => ({
  name: '',
  logo: '',
  phone: '',
  tags: [''],
  desc: '',
  address: '',
  latitude: '',
  longitude: '',
  photo: [],
})

const FIELDS = ['name', 'logo', 'phone', 'tags', 'desc', 'address', 'latitude', 'longitude', 'photo'] as const

const filled = (v: unknown): boolean =>
  Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== ''
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []

/** The form with every written field that the profile holds with a value; no tags give one empty row. */
export function formFrom(profile: unknown): EnterpriseForm {
  const form = emptyForm()
  if (!isRecord(profile)) return form
  const out = form as unknown as Record<string, unknown>
  for (const f of FIELDS) {
    const v = profile[f]
    if (!filled(v)) continue
    if (f === 'tags' || f === 'photo') out[f] = texts(v)
    else if (f === 'latitude' || f === 'longitude')
      out[f] = typeof v === 'number' || typeof v === 'string' ? v : ''
    else if (typeof v === 'string' || typeof v === 'number') out[f] = String(v)
  }
  if (!form.tags.length) form.tags = ['']
  return form
}

const address = (v: unknown): v is string => typeof v === 'string' && v.trim() !== ''

/** The logo tile of a loaded profile. */
export function logoItems(profile: EnterpriseProfile | null | undefined): UploadItem[] {
  const url = profile?.logoList
  return address(url) && address(profile?.logo) ? storedItems([url], [profile.logo]) : []
}

/** The photo tiles of a loaded profile: addresses paired with stored paths by position; one without a stored path is left out. */
export function photoItems(profile: EnterpriseProfile | null | undefined): UploadItem[] {
  const urls = Array.isArray(profile?.photoList) ? profile.photoList : []
  const paths = Array.isArray(profile?.photo) ? profile.photo : []
  const pairs = urls
    .map((url, i) => [url, paths[i]] as const)
    .filter(([url, path]) => address(url) && address(path))
  return storedItems(
    pairs.map(([url]) => url),
    pairs.map(([, path]) => path),
  )
}

/** The stored paths of the finished tiles, in the grid's order. */
export const photoPaths = (items: readonly UploadItem[]): string[] => storedValues<string>(items)

/** The body of a save: the form with the empty tag rows left out. */
export function formToSend(form: EnterpriseForm, photos: readonly UploadItem[]): EnterpriseForm {
  return { ...form, tags: form.tags.filter((t) => t !== ''), photo: photoPaths(photos) }
}
