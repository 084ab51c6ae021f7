// The device's place and the location permission.
import { platform, type Position } from '@/platform'
import { store } from '@/store'

/** A located place: GCJ-02 coordinates and the address texts ("" where unknown). */
export interface LocatedPlace {
  longitude: number
  latitude: number
  province: string
  city: string
  district: string
}

export { IS_OPEN_LOCATION_KEY } from '@/platform/storageKeys'
import { IS_OPEN_LOCATION_KEY } from '@/platform/storageKeys'

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

function isIos(): boolean {
  return platform.system.getInfo().platform === 'ios'
}

/**
 * iOS and the browser give no address with the position (the browser's position is already
 * converted to GCJ-02 by the platform), so the backend names the place; Android's platform does.
 */
function needsRegeo(pos: Position): boolean {
  return isIos() || (platform.kind === 'web' && !pos.address)
}

/** The device's place; with `save` it also becomes the app's current place. */
export async function getLocation(save = true): Promise<LocatedPlace> {
  const pos = await platform.location.getLocation({ geocode: true })
  const place: LocatedPlace = {
    longitude: pos.longitude,
    latitude: pos.latitude,
    province: '',
    city: '',
    district: '',
  }
  if (needsRegeo(pos)) {
    // Loaded with the lookup: the catalogue's readers are no part of the start.
    const { common } = await import('@/network/api/common')
    const answer = await common.locationRegeo(pos.longitude, pos.latitude)
    const { province, city, district } = answer.regeocode.addressComponent
    Object.assign(place, { province, city, district })
  } else {
    place.province = text(pos.address?.province)
    place.city = text(pos.address?.city)
    place.district = text(pos.address?.district)
  }
  // A place without a city would empty the app's city: it is a failed lookup, not a place. Code 500
  // as the service's own failed lookup, so the permission is not taken as refused.
  if (!place.city.trim()) throw { code: 500, msg: '无法确定所在城市' }
  if (save) await store.dispatch.setLocation(place)
  return place
}

type Grant = { granted: true } | { granted: false; reason?: unknown }

async function askIos(): Promise<Grant> {
  if (await platform.permission.judge('location').catch(() => false)) return { granted: true }
  if (platform.storage.get(IS_OPEN_LOCATION_KEY)) return { granted: false }
  // iOS asks the person on the first use of the location, so a trial location is the question.
  const trial = getLocation(false)
  platform.storage.set(IS_OPEN_LOCATION_KEY, true)
  return trial.then(
    () => ({ granted: true }),
    (reason: unknown) => ({ granted: false, reason }),
  )
}

async function askAndroid(): Promise<Grant> {
  try {
    return { granted: (await platform.permission.request('location')) === 1 }
  } catch (reason) {
    return { granted: false, reason }
  }
}

function codeOf(reason: unknown): number | undefined {
  if (typeof reason !== 'object' || reason === null || !('code' in reason)) return undefined
  return Number((reason as { code: unknown }).code)
}

/**
 * Resolves when the location may be used. Without `force` a recorded grant or refusal for good
 * answers at once; otherwise the system is asked and the answer recorded.
 */
export async function getLocationAuthStatus(force = false): Promise<void> {
  const recorded = store.state.permission.location
  if (!force && recorded === 1) return
  if (!force && recorded === -1) throw undefined
  const answer = isIos() ? await askIos() : await askAndroid()
  if (answer.granted) {
    store.commit.permission.location(1)
    return
  }
  // A failed address lookup (code 500) says nothing about the permission.
  if (codeOf(answer.reason) !== 500) store.commit.permission.location(-1)
  throw undefined
}

/** The app's page in the system settings. */
export function openPermissionAuth(): void {
  platform.permission.openSettings().catch((e: unknown) => console.warn('[utils] openSettings failed', e))
}
