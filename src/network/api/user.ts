// Account, memberships and sign-out of the signed-in user.
import { wholeNumber } from '@/common/utils/ids'
import { type Id, commonParams, jsonGet, jsonPost } from './base'
import type { AccountProfile } from './auth'
import {
  Unreadable,
  asRaw,
  rawOf,
  readFlag,
  readId,
  readList,
  readNeededId,
  readNumber,
  readOptionalText,
  readText,
  reading,
} from './read'

/** The signed-in user's record as the login calls and the profile answer it, read; what the store keeps. */
export type UserInfo = AccountProfile

/** A server transaction, created by an order call and then paid through the payment sheet. */
export interface Transaction {
  id: number
  /** yuan, as the server writes it: the payment sheet shows it so */
  amount: string
}

/** An order call's answer: the transaction to pay and its amount. */
export interface TransactionOrder {
  transaction_id: number
  /** yuan, as the server writes it: the payment sheet shows it so */
  amount: string
}

export type VipOrder = TransactionOrder

/** The prices of the personal membership, yuan as the server writes them; unset where it names none. */
export interface VipConfig {
  month?: string
  year?: string
}

/** The payment methods' codes (10 balance, 20 WeChat Pay, 30 Alipay) that the membership may not be paid with. */
export type PayMannerList = number[]

export interface LogoutCheck {
  /** true when no order of its kind blocks the deletion */
  merchant_order: boolean
  shop_order: boolean
  store_order: boolean
  /** the money left in the account, yuan */
  money: number
}

export interface ForgetPasswordAnswer {
  /** a token that signs the user in to set a new password; empty when none came */
  key: string
}

/** Whether this device may change the bound mobile. */
export interface SafetyDevice {
  /** trusted only when the server says exactly true */
  status: boolean
}

const yuanText = (value: unknown): string => readText(value)

/** A transaction nobody could pay (no id) is refused, so the order fails as the page reports it. */
export function readTransaction(value: unknown): Transaction {
  const raw = rawOf(value, 'transaction')
  const id = readId(raw.id)
  if (!id) throw new Unreadable('transaction id')
  return { id, amount: yuanText(raw.amount) }
}

export function readTransactionOrder(value: unknown): TransactionOrder {
  const raw = rawOf(value, 'order')
  return {
    transaction_id: readNeededId(raw.transaction_id, 'order transaction'),
    amount: yuanText(raw.amount),
  }
}

export function readVipConfig(value: unknown): VipConfig {
  const raw = rawOf(value, 'membership prices')
  return { month: readOptionalText(raw.month), year: readOptionalText(raw.year) }
}

/** Codes that are no whole number are dropped; a list of none denies nothing. */
export function readPayMannerList(value: unknown): PayMannerList {
  return readList(value, (code) => {
    const n = wholeNumber(code)
    if (n === undefined) throw new Unreadable('payment method')
    return n
  })
}

export function readLogoutCheck(value: unknown): LogoutCheck {
  const raw = rawOf(value, 'deletion check')
  return {
    merchant_order: readFlag(raw.merchant_order),
    shop_order: readFlag(raw.shop_order),
    store_order: readFlag(raw.store_order),
    money: readNumber(raw.money),
  }
}

export function readForgetPasswordAnswer(value: unknown): ForgetPasswordAnswer {
  const key = rawOf(value, 'recovery answer').key
  return { key: typeof key === 'string' ? key : '' }
}

export function readSafetyDevice(value: unknown): SafetyDevice {
  // Only an answer of exactly true trusts the device; "1" or 1 still asks for the code.
  return { status: asRaw(value)?.status === true }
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
      reading(jsonPost('user/vip/recharge', { type, member_id: memberId }), readTransactionOrder),
    config: () => reading(jsonGet('user/vip/config'), readVipConfig),
    PayVipManner: () => reading(jsonGet('user/vip/pay-vip-manner'), readPayMannerList),
  },
  changeMobile: (mobile: string, code: string) => jsonPost<void>('user/change-mobile', { mobile, code }),
  changeMobileVerify: (code: string) => jsonGet<void>('user/change-mobile-verify', { code }),
  safetyDevice: () => reading(jsonGet('user/safety-device'), readSafetyDevice),
  setPassword: (password: string, confirmPassword: string) =>
    jsonPost<void>('user/set-password', { password, confirm_password: confirmPassword }),
  resetPassword: (oldPassword: string, password: string, confirmPassword: string) =>
    jsonPost<void>('user/reset-password', {
      old_password: oldPassword,
      password,
      confirm_password: confirmPassword,
    }),
  forgetPasswordVerification: (mobile: string, code: string) =>
    reading(jsonPost('user/forget-password-verification', { mobile, code }), readForgetPasswordAnswer),
  logout: () => jsonPost<void>('auth/logout', { ...commonParams() }),
  logoutUserCheck: () => reading(jsonGet('user/logout-check'), readLogoutCheck),
  logoutUser: () => jsonPost<void>('user/logout'),
  consummateInviteCode: (inviteCode: string) =>
    jsonPost<void>('user/consummate-invite-code', { invite_code: inviteCode }),
  report: (content: string, contact: string, contactNumber: string, attachment: unknown) =>
    jsonPost<void>('user/report', { content, contact, contact_number: contactNumber, attachment }),
  switchPush: (status: unknown) => jsonPost<void>('user/switchPush', { status }),
  companyVip: () => reading(jsonPost('user/company-vip'), readTransaction),
  /** Without a province: gold nationwide (no `bid_province` key is sent). */
  companyGoldVip: (bidProvince?: Id) =>
    reading(
      jsonPost('user/company-gold-vip', bidProvince === undefined ? {} : { bid_province: bidProvince }),
      readTransaction,
    ),
  companyUpdateVip: () => reading(jsonPost('user/company-gold-update-vip'), readTransaction),
  communityDefray: () => reading(jsonPost('user/community/defray'), readTransaction),
}
