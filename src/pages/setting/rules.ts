// What the settings pages decide without the server: the form checks in the order each screen
// asks them, the birthday range, the gender shown, and the deletion check's verdict.
import { isMobileNumber, type Rule } from '@/composables/formRules'
import type { LogoutCheck } from '@/network/api'

export const CODE_LENGTH = 4
export const PASSWORD_MAX = 20
export const MOBILE_MAX = 11

export interface PasswordFields {
  oldPassword: string
  password: string
  confirmPassword: string
}

const outOfRange = (text: string) => text.length < 6 || text.length > PASSWORD_MAX

export function passwordRules(hasPassword: boolean, f: PasswordFields): Rule[] {
  return [
    [() => hasPassword && !f.oldPassword, '请输入旧密码'],
    [() => !f.password, '请输入新密码'],
    [() => outOfRange(f.password), '新密码长度需在6~20位之间'],
    [() => !f.confirmPassword, '请输入确认新密码'],
    [() => outOfRange(f.confirmPassword), '确认新密码长度需在6~20位之间'],
    [() => f.password !== f.confirmPassword, '两次密码不相同'],
  ]
}

/** A code field's checks: empty, then (where the screen tests it) exactly four characters. */
export function codeRules(code: string, lengthText?: string): Rule[] {
  const rules: Rule[] = [[() => !code, '请输入验证码']]
  if (lengthText) rules.push([() => code.length !== CODE_LENGTH, lengthText])
  return rules
}

/** A number field's checks: empty, then not a mainland mobile number. */
export function mobileRules(mobile: string, emptyText: string, invalidText: string): Rule[] {
  return [
    [() => !mobile, emptyText],
    [() => !isMobileNumber(mobile), invalidText],
  ]
}

/** The birthday picker: the last year it offers is last year; it opens on 1 January eleven years ago. */
export function birthdayRange(now: Date): { min: Date; max: Date; start: Date } {
  const last = now.getFullYear() - 1
  return { min: new Date(1900, 0, 1), max: new Date(last, 11, 31), start: new Date(last - 10, 0, 1) }
}

export const GENDERS = [
  { name: '男', value: 1 },
  { name: '女', value: 2 },
  { name: '保密', value: 3 },
] as const

export function genderText(sex: unknown): string {
  if (sex === 1) return '男'
  if (sex === 2) return '女'
  return '保密'
}

export interface DeletionVerdict {
  merchant: boolean
  shop: boolean
  store: boolean
  /** the balance in yuan */
  money: number
  check: boolean
}

/** The deletion check's answer as the page draws it (none yet: nothing passes); the balance never blocks. */
export function deletionVerdict(answer: LogoutCheck | null): DeletionVerdict {
  const merchant = answer?.merchant_order ?? false
  const shop = answer?.shop_order ?? false
  const store = answer?.store_order ?? false
  return { merchant, shop, store, money: answer?.money ?? 0, check: merchant && shop && store }
}
