// Login, the profile and SMS codes: calls outside any group.
import { wholeNumber } from '@/common/utils/ids'
import { commonParams, jsonGet, jsonPost } from './base'
import {
  Unreadable,
  rawOf,
  readCount,
  readFlag,
  readId,
  readOptionalId,
  readText,
  reading,
  readOptionalText,
} from './read'

/**
 * The server's user record: the answer of the login calls and of the profile, token in `key`. The
 * texts the answer lacks stay unset, as the store's profile starts; times are Unix seconds, as the
 * store keeps them.
 */
export interface AccountProfile {
  key?: string
  is_agent: boolean
  company_vip: boolean
  is_salesman: boolean
  member_name?: string
  member_avatar?: string
  member_mobile?: string
  /** the user's own invite code */
  code?: string
  member_id?: number
  member_sex?: number
  member_birthday?: string
  is_set_password: boolean
  ad_score?: number
  push_status: boolean
  is_vip: boolean
  /** Unix seconds, 0 for none */
  vip_expires_time: number
  /** Unix seconds, 0 for none */
  company_expires_time: number
  /** 0 none, 1 diamond, 2 gold */
  company_vip_type: number
  /** the province of a gold membership for one province, 0 for none */
  bid_province: number
}

export function readAccountProfile(value: unknown): AccountProfile {
  const raw = rawOf(value, 'profile')
  // A key that is no text is no login; the whole answer is refused rather than read without it.
  const key = raw.key
  if (key !== undefined && key !== null && key !== '' && typeof key !== 'string')
    throw new Unreadable('profile key')
  return {
    ...(typeof key === 'string' && key !== '' ? { key } : {}),
    is_agent: readFlag(raw.is_agent),
    company_vip: readFlag(raw.company_vip),
    is_salesman: readFlag(raw.is_salesman),
    member_name: readOptionalText(raw.member_name),
    member_avatar: readOptionalText(raw.member_avatar),
    member_mobile: readOptionalText(raw.member_mobile),
    code: readOptionalText(raw.code),
    member_id: readOptionalId(raw.member_id),
    member_sex: wholeNumber(raw.member_sex),
    member_birthday: readOptionalText(raw.member_birthday),
    is_set_password: readFlag(raw.is_set_password),
    ad_score: wholeNumber(raw.ad_score),
    push_status: readFlag(raw.push_status),
    is_vip: readFlag(raw.is_vip),
    vip_expires_time: readCount(raw.vip_expires_time),
    company_expires_time: readCount(raw.company_expires_time),
    company_vip_type: readCount(raw.company_vip_type),
    bid_province: readId(raw.bid_province),
  }
}

/** What an SMS code is for: 2 login, 3 forgotten password, 4 new mobile, 5 check of the bound mobile. */
export type SmsEvent = 2 | 3 | 4 | 5

export type ProfileField = 'member_name' | 'member_birthday' | 'member_sex' | 'member_avatar'

export interface CdkAnswer {
  /** days of company membership added, as the server writes them */
  add_time: string
}

export function readCdkAnswer(value: unknown): CdkAnswer {
  return { add_time: readText(rawOf(value, 'redeem answer').add_time) }
}

export const auth = {
  passwordLogin: (mobile: number | string, password: string) =>
    reading(jsonPost('auth/password', { mobile, password, ...commonParams() }), readAccountProfile),
  mobileLogin: (mobile: number | string, code: string) =>
    reading(jsonPost('auth/mobile', { mobile, code, ...commonParams() }), readAccountProfile),
  /** Code 3005: the WeChat account is bound to no user; `data` is its id, sent later as `third_id`. */
  weChatAuth: (code: string) =>
    reading(jsonPost('auth/wechat-app', { code, ...commonParams() }), readAccountProfile),
  dVerify: (token: string, openid: string) =>
    reading(jsonPost('auth/d-verify', { token, openid, ...commonParams() }), readAccountProfile),
  userinfo: () => reading(jsonGet('user/profile'), readAccountProfile),
  userProfile: (field: ProfileField, value: unknown) => jsonPost<void>('user/profile', { field, value }),
  useCdk: (code: string) => reading(jsonPost('usecdk', { code }), readCdkAnswer),
  /** Code 8004 (event 4): the device failed the security check. */
  newSms: (mobile: number | string, event: SmsEvent) => jsonPost<void>('sms', { mobile, event }),
}
