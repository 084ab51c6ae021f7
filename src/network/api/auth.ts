// Login, the profile and SMS codes: calls outside any group.
import { type Bool, type Id, type Num, commonParams, jsonGet, jsonPost } from './base'

/**
 * The server's user record: the answer of the login calls and of the profile, token in `key`.
 * Every field may be missing; the store's `login` action maps what is there.
 */
export interface AccountProfile {
  key?: string
  is_agent?: Bool
  company_vip?: Bool
  is_salesman?: Bool
  member_name?: string
  member_avatar?: string
  member_mobile?: string
  code?: string
  member_id?: Id
  member_sex?: Num
  member_birthday?: string
  is_set_password?: Bool
  ad_score?: number
  push_status?: Num
  is_vip?: Bool
  /** Unix seconds */
  vip_expires_time?: number
  /** Unix seconds */
  company_expires_time?: number
  company_vip_type?: number
  bid_province?: Id
}

/** What an SMS code is for: 2 login, 3 forgotten password, 4 new mobile, 5 check of the bound mobile. */
export type SmsEvent = 2 | 3 | 4 | 5

export type ProfileField = 'member_name' | 'member_birthday' | 'member_sex' | 'member_avatar'

export interface CdkAnswer {
  /** days of company membership added */
  add_time: Num
}

export const auth = {
  passwordLogin: (mobile: number | string, password: string) =>
    jsonPost<AccountProfile>('auth/password', { mobile, password, ...commonParams() }),
  mobileLogin: (mobile: number | string, code: string) =>
    jsonPost<AccountProfile>('auth/mobile', { mobile, code, ...commonParams() }),
  /** Code 3005: the WeChat account is bound to no user; `data` is its id, sent later as `third_id`. */
  weChatAuth: (code: string) => jsonPost<AccountProfile>('auth/wechat-app', { code, ...commonParams() }),
  dVerify: (token: string, openid: string) =>
    jsonPost<AccountProfile>('auth/d-verify', { token, openid, ...commonParams() }),
  userinfo: () => jsonGet<AccountProfile>('user/profile'),
  userProfile: (field: ProfileField, value: unknown) => jsonPost<void>('user/profile', { field, value }),
  useCdk: (code: string) => jsonPost<CdkAnswer>('usecdk', { code }),
  /** Code 8004 (event 4): the device failed the security check. */
  newSms: (mobile: number | string, event: SmsEvent) => jsonPost<void>('sms', { mobile, event }),
}
