// The ad as the detail page draws it, and the rules of the phone reveal that depend only on the ad,
// the user and the clock.
import { hiddenPhone } from '@/common/utils/hiddenPhone'
import type { JobAd } from '@/network/api'
import type { UserProfile } from '@/store'

/** `masked`: the text and its phone numbers shown as hiddenPhone gives them. */
export const shownAd = (ad: JobAd, masked: boolean): JobAd =>
  masked ? { ...ad, title: hiddenPhone(ad.title) } : ad

export const nowSeconds = (): number => Math.floor(Date.now() / 1000)

/** A membership runs while its expiry (Unix seconds) is not earlier than now in whole seconds. */
export function inForce(expiry: unknown, now = nowSeconds()): boolean {
  const e = Number(expiry)
  return Number.isFinite(e) && e >= now
}

type Rights = Pick<UserProfile, 'adScore' | 'is_vip' | 'vip_expires_time' | 'company_expires_time'>

export function memberNow(user: Rights, now = nowSeconds()): boolean {
  return inForce(user.vip_expires_time, now) || inForce(user.company_expires_time, now)
}

/** No points, no membership flag and none in force: the top-up is offered and nothing is sent. */
export function needsTopUp(user: Rights, now = nowSeconds()): boolean {
  return Number(user.adScore) === 0 && user.adScore !== null && !user.is_vip && !memberNow(user, now)
}

/** The balance after a reveal: one point less only when one was spent (no membership, a known balance above 0). */
export function pointsAfterReveal(user: Rights, now = nowSeconds()): Rights['adScore'] {
  const points = user.adScore
  if (memberNow(user, now) || typeof points !== 'number' || !Number.isFinite(points) || points <= 0)
    return points
  return points - 1
}

/** Whether the reveal must ask the server, after the craftsman tests: only a false `check_phone`. */
export const revealed = (ad: Pick<JobAd, 'check_phone'>): boolean => ad.check_phone !== false
