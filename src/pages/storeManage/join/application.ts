// The application form's data: its empty state, the refill from an earlier application and the
// photo slots.
import { APPLICATION_FIELDS, type MerchantApplication, type StoredApplication } from '@/network/api'

export const PHOTO_SLOTS = [
  { key: 'store_logo', label: '店铺门头照', missing: '请上传店铺门头照' },
  { key: 'idcard_front', label: '身份证正面', missing: '请上传身份证正面照片' },
  { key: 'idcard_back', label: '身份证反面', missing: '请上传身份证反面照片' },
  { key: 'busines_license', label: '营业执照', missing: '请上传营业执照照片' },
  { key: 'food_license', label: '食品经营许可证', missing: '请上传食品经营许可证照片' },
] as const

export type PhotoKey = (typeof PHOTO_SLOTS)[number]['key']

export function emptyApplication(type: number): MerchantApplication {
  return {
    type,
    id: 0,
    store_name: '',
    chain_brand_id: 0,
    contacts_name: '',
    contacts_phone: '',
    start_time: '',
    end_time: '',
    address: '',
    longitude: 0,
    latitude: 0,
    store_logo: '',
    idcard_front: '',
    idcard_back: '',
    busines_license: '',
    food_license: '',
  }
}

const FIELDS = ['chain_brand_id', ...APPLICATION_FIELDS] as const

/** Fills the form from an earlier application: a field takes every value that is not empty or 0. */
export function refill(form: MerchantApplication, earlier: StoredApplication | null | undefined): void {
  if (!earlier) return
  const target = form as unknown as Record<string, unknown>
  for (const key of FIELDS) {
    const v = earlier[key]
    if (v === '' || v === 0 || v === '0') continue
    target[key] = typeof target[key] === 'number' && key !== 'chain_brand_id' ? Number(v) || target[key] : v
  }
  if (earlier.id) form.id = earlier.id
}

/** The display address of each photo of an earlier application. */
export function displayOf(earlier: StoredApplication | null | undefined, key: PhotoKey): string {
  return earlier?.[`${key}_long_url`] ?? ''
}
