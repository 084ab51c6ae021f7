import type { PayMethod } from '@/network/api'
import type { PayProvider } from '@/platform'

/** A payment method of the sheet; the record that `confirm` carries. */
export interface PayManner {
  /** "10" balance, "20" WeChat Pay, "30" Alipay */
  value: '10' | '20' | '30'
  /** the last segment of the payment-order path */
  name: PayMethod
  title: string
  icon: string
  color: string
}

export const MANNER: readonly Readonly<PayManner>[] = Object.freeze([
  { value: '10', name: 'balance', title: '余额', icon: 'gold-coin', color: '#F38959' },
  { value: '20', name: 'wechat', title: '微信支付', icon: 'wechat-pay', color: '#00C800' },
  { value: '30', name: 'alipay', title: '支付宝', icon: 'alipay', color: '#06B4FD' },
])

/** The methods a page allows, in the table's order. */
export function offeredManner(deny: readonly (number | string)[] = []): PayManner[] {
  const denied = new Set(deny.map((d) => parseInt(String(d), 10)))
  return MANNER.filter((m) => !denied.has(parseInt(m.value, 10))).map((m) => ({ ...m }))
}

export const providerOf = (m: PayManner): PayProvider => (m.value === '20' ? 'wxpay' : 'alipay')

/** What a failed platform payment shows. */
export function payFailureText(err: unknown, fallback = '支付失败'): string {
  const raw = (err as { errMsg?: unknown } | null)?.errMsg
  const msg = typeof raw === 'string' && raw ? raw.toLowerCase() : fallback
  return msg.includes('cancel') || msg.includes('62001') ? '您取消了支付' : msg
}
