// Account, memberships and sign-out of the signed-in user.
import { type Id, type Loose, commonParams, jsonGet, jsonPost } from './base'

/** A server transaction for the payment sheet. */
export interface Transaction {
  id: Id
  amount: number | string
  [k: string]: unknown
}

export interface VipOrder {
  transaction_id: Id
  amount: number | string
  [k: string]: unknown
}

export interface VipConfig {
  month: unknown
  year: unknown
  [k: string]: unknown
}

export interface LogoutCheck {
  merchant_order: unknown
  shop_order: unknown
  store_order: unknown
  money: number | string
  [k: string]: unknown
}

export interface ForgetPasswordAnswer {
  /** a token that signs the user in to set a new password */
  key: string
  [k: string]: unknown
}

export interface Feedback {
  content: string
  contact: string
  contact_number: string
  attachment: unknown
}

export const user = {
  vip: {
    recharge: (type: 'year' | 'month', memberId?: Id) => jsonPost<VipOrder>('user/vip/recharge', { type, member_id: memberId }),
    config: () => jsonGet<VipConfig>('user/vip/config'),
    PayVipManner: () => jsonGet<Array<number | string>>('user/vip/pay-vip-manner'),
  },
  changeMobile: (mobile: string, code: string) => jsonPost<unknown>('user/change-mobile', { mobile, code }),
  changeMobileVerify: (code: string) => jsonGet<unknown>('user/change-mobile-verify', { code }),
  safetyDevice: <T = Loose>() => jsonGet<T>('user/safety-device'),
  setPassword: (password: string, confirmPassword: string) =>
    jsonPost<unknown>('user/set-password', { password, confirm_password: confirmPassword }),
  resetPassword: (oldPassword: string, password: string, confirmPassword: string) =>
    jsonPost<unknown>('user/reset-password', { old_password: oldPassword, password, confirm_password: confirmPassword }),
  forgetPasswordVerification: (mobile: string, code: string) =>
    jsonPost<ForgetPasswordAnswer>('user/forget-password-verification', { mobile, code }),
  logout: () => jsonPost<unknown>('auth/logout', { ...commonParams() }),
  logoutUserCheck: () => jsonGet<LogoutCheck>('user/logout-check'),
  logoutUser: () => jsonPost<unknown>('user/logout'),
  consummateInviteCode: (inviteCode: string) => jsonPost<unknown>('user/consummate-invite-code', { invite_code: inviteCode }),
  report: (content: string, contact: string, contactNumber: string, attachment: unknown) =>
    jsonPost<unknown>('user/report', { content, contact, contact_number: contactNumber, attachment }),
  switchPush: (status: unknown) => jsonPost<unknown>('user/switchPush', { status }),
  companyVip: () => jsonPost<Transaction>('user/company-vip'),
  /** Without a province: gold nationwide (no `bid_province` key is sent). */
  companyGoldVip: (bidProvince?: Id) =>
    jsonPost<Transaction>('user/company-gold-vip', bidProvince === undefined ? {} : { bid_province: bidProvince }),
  companyUpdateVip: () => jsonPost<Transaction>('user/company-gold-update-vip'),
  communityDefray: () => jsonPost<Transaction>('user/community/defray'),
}
