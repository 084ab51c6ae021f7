// The ad as the detail page draws it, read defensively from the server's record, and the rules of
// the phone reveal that depend only on the ad, the user and the clock.
import { hiddenPhone } from '@/common/utils/hiddenPhone'
import { isYes } from '@/common/utils/ids'
import type { UserProfile } from '@/store'

export interface AdPosterView {
  member_id: number | string
  member_name: string
  member_avatar: string
  company_vip: boolean
  enterprise_count: number
}

export interface AdView {
  id: number | string
  title: string
  pic: string[]
  phone: string
  /** true: revealed before; false: not yet; anything else: open to this viewer */
  check_phone: unknown
  is_recruitment: number
  is_complete: number
  /** the parent category */
  pid: number
  user: AdPosterView
  /** team size of a craftsman's self-introduction */
  teamNum: number
  address: string
  lat: number | null
  lng: number | null
  area_id: number | string
  comment_count: number
  score_visible: boolean
}

type Raw = Record<string, unknown>
const record = (v: unknown): Raw =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Raw) : {}
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const int = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}
const coordinate = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** `masked`: the text and its phone numbers shown as hiddenPhone gives them. */
export function readAd(raw: unknown, masked: boolean): AdView {
  const r = record(raw)
  const u = record(r.user)
  const title = text(r.title)
  return {
    id: typeof r.id === 'number' || typeof r.id === 'string' ? r.id : 0,
    title: masked ? hiddenPhone(title) : title,
    pic: Array.isArray(r.pic) ? r.pic.filter((p): p is string => typeof p === 'string' && p !== '') : [],
    phone: text(r.phone),
    check_phone: r.check_phone,
    is_recruitment: int(r.is_recruitment),
    is_complete: int(r.is_complete),
    pid: int(record(r.category).pid),
    user: {
      member_id: typeof u.member_id === 'number' || typeof u.member_id === 'string' ? u.member_id : 0,
      member_name: text(u.member_name),
      member_avatar: text(u.member_avatar),
      company_vip: !!u.company_vip && u.company_vip !== '0',
      enterprise_count: int(u.enterprise_count),
    },
    teamNum: int(record(r.userinfo).teamNum),
    address: text(r.address),
    lat: coordinate(r.lat),
    lng: coordinate(r.lng),
    area_id: typeof r.area_id === 'number' || typeof r.area_id === 'string' ? r.area_id : 0,
    comment_count: Math.max(0, int(r.comment_count)),
    score_visible: isYes(r.score_visible),
  }
}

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
export const revealed = (ad: Pick<AdView, 'check_phone'>): boolean => ad.check_phone !== false
