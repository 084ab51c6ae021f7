// The company editor's form: filled from the loaded profile, and what a save sends.
import type { EnterpriseForm, EnterpriseProfile } from '@/network/api'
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

const filled = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : v !== undefined && v !== '')

/** The form with every written field that the profile holds with a value; no tags give one empty row. */
export function formFrom(profile: EnterpriseProfile | null): EnterpriseForm {
  const form = emptyForm()
  if (!profile) return form
  for (const f of FIELDS) if (filled(profile[f])) Object.assign(form, { [f]: profile[f] })
  if (!form.tags.length) form.tags = ['']
  return form
}

const address = (v: string | undefined): v is string => !!v?.trim()

/** The logo tile of a loaded profile. */
export function logoItems(profile: EnterpriseProfile | null): UploadItem[] {
  return profile && address(profile.logoList) && address(profile.logo)
    ? storedItems([profile.logoList], [profile.logo])
    : []
}

/** The photo tiles of a loaded profile: addresses paired with stored paths by position; one without a stored path is left out. */
export function photoItems(profile: EnterpriseProfile | null): UploadItem[] {
  const paths = profile?.photo ?? []
  const pairs = (profile?.photoList ?? [])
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
