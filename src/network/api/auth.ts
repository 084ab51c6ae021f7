// Login, the profile and SMS codes: calls outside any group.
import type { AccountProfile } from '@/store'
import { commonParams, jsonGet, jsonPost } from './base'

export type { AccountProfile } from '@/store'

/** What an SMS code is for: 2 login, 3 forgotten password, 4 new mobile, 5 check of the bound mobile. */
export type SmsEvent = 2 | 3 | 4 | 5

export type ProfileField = 'member_name' | 'member_birthday' | 'member_sex' | 'member_avatar'

export interface CdkAnswer {
  /** days of company membership added */
  add_time: number | string
  [k: string]: unknown
}

export const auth = {
  passwordLogin: (mobile: number | string, password: string) =>
    jsonPost<AccountProfile>('auth/password', { mobile, password, ...commonParams() }),
  mobileLogin: (mobile: number | string, code: string) => jsonPost<AccountProfile>('auth/mobile', { mobile, code, ...commonParams() }),
  /** Code 3005: the WeChat account is bound to no user; `data` is its id, sent later as `third_id`. */
  weChatAuth: (code: string) => jsonPost<AccountProfile>('auth/wechat-app', { code, ...commonParams() }),
  dVerify: (token: string, openid: string) => jsonPost<AccountProfile>('auth/d-verify', { token, openid, ...commonParams() }),
  userinfo: () => jsonGet<AccountProfile>('user/profile'),
  userProfile: (field: ProfileField, value: unknown) => jsonPost<unknown>('user/profile', { field, value }),
  useCdk: (code: string) => jsonPost<CdkAnswer>('usecdk', { code }),
  /** Code 8004 (event 4): the device failed the security check. */
  newSms: (mobile: number | string, event: SmsEvent) => jsonPost<unknown>('sms', { mobile, event }),
}
