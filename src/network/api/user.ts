// Account, memberships and sign-out of the signed-in user.
import { type Id, type Num, type Page, commonParams, jsonGet, jsonPost } from './base'

/** A server transaction, created by an order call and then paid through the payment sheet. */
export interface Transaction {
  id: Id
  amount: Num
}

/** An order call's answer: the transaction to pay and its amount. */
export interface TransactionOrder {
  transaction_id: Id
  amount: Num
}

export type VipOrder = TransactionOrder

/** The prices of the personal membership. */
export interface VipConfig {
  month?: Num
  year?: Num
}

/** The payment methods' values ("20" WeChat Pay, "30" Alipay, ...) that the membership may be paid with. */
export type PayMannerList = Page<Num>

export interface LogoutCheck {
  /** true when no order of its kind blocks the deletion */
  merchant_order?: boolean | Num
  shop_order?: boolean | Num
  store_order?: boolean | Num
  /** the money left in the account */
  money?: Num
}

export interface ForgetPasswordAnswer {
  /** a token that signs the user in to set a new password */
  key: string
}

/** Whether this device may change the bound mobile. */
export interface SafetyDevice {
  /** trusted only when exactly true */
  status?: boolean | Num
}

export interface Feedback {
  content: string
  contact: string
  contact_number: string
  attachment: unknown
}

export const user = {
  vip: {
    recharge: (type: 'year' | 'month', memberId?: Id) =>
      jsonPost<VipOrder>('user/vip/recharge', { type, member_id: memberId }),
    config: () => jsonGet<VipConfig>('user/vip/config'),
    PayVipManner: () => jsonGet<PayMannerList>('user/vip/pay-vip-manner'),
  },
  changeMobile: (mobile: string, code: string) => jsonPost<void>('user/change-mobile', { mobile, code }),
  changeMobileVerify: (code: string) => jsonGet<void>('user/change-mobile-verify', { code }),
  safetyDevice: () => jsonGet<SafetyDevice>('user/safety-device'),
  setPassword: (password: string, confirmPassword: string) =>
    jsonPost<void>('user/set-password', { password, confirm_password: confirmPassword }),
  resetPassword: (oldPassword: string, password: string, confirmPassword: string) =>
    jsonPost<void>('user/reset-password', {
      old_password: oldPassword,
      password,
      confirm_password: confirmPassword,
    }),
  forgetPasswordVerification: (mobile: string, code: string) =>
    jsonPost<ForgetPasswordAnswer>('user/forget-password-verification', { mobile, code }),
  logout: () => jsonPost<void>('auth/logout', { ...commonParams() }),
  logoutUserCheck: () => jsonGet<LogoutCheck>('user/logout-check'),
  logoutUser: () => jsonPost<void>('user/logout'),
  consummateInviteCode: (inviteCode: string) =>
    jsonPost<void>('user/consummate-invite-code', { invite_code: inviteCode }),
  report: (content: string, contact: string, contactNumber: string, attachment: unknown) =>
    jsonPost<void>('user/report', { content, contact, contact_number: contactNumber, attachment }),
  switchPush: (status: unknown) => jsonPost<void>('user/switchPush', { status }),
  companyVip: () => jsonPost<Transaction>('user/company-vip'),
  /** Without a province: gold nationwide (no `bid_province` key is sent). */
  companyGoldVip: (bidProvince?: Id) =>
    jsonPost<Transaction>(
      'user/company-gold-vip',
      bidProvince === undefined ? {} : { bid_province: bidProvince },
    ),
  companyUpdateVip: () => jsonPost<Transaction>('user/company-gold-update-vip'),
  communityDefray: () => jsonPost<Transaction>('user/community/defray'),
}
