// Logic of the home blocks, apart from their views so that it can be tested with plain values.
import type { Place } from '@/store'
import type { BannerSlide } from '@/network/api'

// ---- keyword search ----

/** The keyword as typed, or null when it is empty or only blanks. */
export function searchKeyword(keyword: string): string | null {
  return keyword.trim() ? keyword : null
}

// ---- banner ----

export type BannerAction = { kind: 'page'; url: string } | { kind: 'browser'; url: string } | { kind: 'none' }

/**
 * What a tap on a slide opens. The server's data decides where we go, so a page path must be one of
 * the page table and a web address must be http(s); anything else does nothing and logs.
 */
export function bannerAction(
  item: BannerSlide | undefined,
  isPagePath: (path: string) => boolean,
): BannerAction {
  const url = item?.url ?? ''
  if (!url) return { kind: 'none' }
  if (item!.type === 1) {
    if (isPagePath(url)) return { kind: 'page', url: url.startsWith('/') ? url : '/' + url }
    console.warn('[banner] not a page of the app:', url)
    return { kind: 'none' }
  }
  if (/^https?:\/\//i.test(url)) return { kind: 'browser', url }
  console.warn('[banner] not a web address:', url)
  return { kind: 'none' }
}

// ---- tender tiles ----

export type BidTile = 'subscribe' | 'firmService' | 'companyQuery'
export type GateAnswer = { open: true } | { open: false; message: string; confirm: '去开通' | '去升级' }

export const NEED_COMPANY_VIP = '此模块只有企业会员才有权限访问'
export const NEED_DIAMOND_VIP = '此模块只有钻石企业会员才有权限访问'

/** Gate A (匠邻推送, 查企业) tells gold members to upgrade; gate B (内部商机) treats them like non-members. */
export function bidGate(tile: BidTile, vipType: number): GateAnswer {
  if (vipType === 1) return { open: true }
  if (tile !== 'firmService' && vipType !== 0)
    return { open: false, message: NEED_DIAMOND_VIP, confirm: '去升级' }
  return { open: false, message: NEED_COMPANY_VIP, confirm: '去开通' }
}

// ---- city-change prompt ----

export interface CityCheckDeps {
  isFirstStart(): boolean
  locationPermission(): number
  currentCity(): string
  locate(): Promise<Place>
}

/** The located place when it lies in another city than the chosen one; null in every other case. */
export async function detectCityChange(deps: CityCheckDeps): Promise<Place | null> {
  if (deps.isFirstStart() || deps.locationPermission() !== 1) return null
  let place: Place
  try {
    place = await deps.locate()
  } catch {
    return null
  }
  // A place without a city is no place to switch to.
  return place?.city && place.city !== deps.currentCity() ? place : null
}

// ---- activity ticker ----

export const PHONE_PREFIXES = [
  '139',
  '138',
  '137',
  '136',
  '135',
  '134',
  '157',
  '159',
  '158',
  '157',
  '150',
  '191',
] as const
export const TICKER_TURN = 3000
export const TICKER_LINES = 5

export interface TickerDeps {
  random(): number
  citys: readonly string[]
}

const pick = <T>(list: readonly T[], r: number): T => list[Math.floor(r * list.length)]

export function generateRandomPhoneNumber(random: () => number): string {
  const prefix = pick(PHONE_PREFIXES, random())
  const tail = String(Math.floor(random() * 10000)).padStart(4, '0')
  return `${prefix}****${tail}`
}

export function randomLine({ random, citys }: TickerDeps): string {
  if (random() < 0.66 && citys.length) return `${pick(citys, random())}刚刚发布了招工`
  const minutes = 1 + Math.floor(random() * 60)
  return `${generateRandomPhoneNumber(random)}在${minutes}分钟之前开通企业VIP会员`
}

/** Lines run from 8:00 to 21:59 by the device's hour at creation. */
export function tickerActive(now: Date): boolean {
  const h = now.getHours()
  return h >= 8 && h <= 21
}

/** Index of the line that has just left, when `shown` has come up. */
export function leavingIndex(shown: number, length = TICKER_LINES): number {
  return (shown - 1 + length) % length
}
