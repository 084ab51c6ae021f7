// How a goods order is paid for each method of the sheet.
import type { PayManner } from '@/components/payment/manner'
import type { PaymentOrder, ShopPayType } from '@/network/api'

/** WeChat Pay ("20") gets the whole answer, Alipay ("30") the answer's `data`. */
export function goodsPayment(manner: Pick<PayManner, 'value'>): {
  payType: ShopPayType
  orderInfo: (answer: PaymentOrder) => unknown
} {
  if (manner.value === '30')
    return {
      payType: 20,
      orderInfo: (a) => (a && typeof a === 'object' ? (a as { data?: unknown }).data : undefined),
    }
  return { payType: 10, orderInfo: (a) => a }
}

/** The device's failure text as it comes; a cancel ("cance", "62001") reads "您取消了支付". */
export function goodsPayFailureText(err: unknown): string {
  const raw = (err as { errMsg?: unknown } | null)?.errMsg
  const text = typeof raw === 'string' && raw ? raw : '支付失败'
  return text.includes('cance') || text.includes('62001') ? '您取消了支付' : text
}
