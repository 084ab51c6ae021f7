// Exchange orders: their three states, and the number fields as the pages print them.
import type { IntegralOrderStatus } from '@/network/api'

const STATUS_TEXT = ['待发货', '待收货', '已完成'] as const

/** 0, 1 or 2; any other code counts as waiting for shipment. */
export function orderStatus(code: IntegralOrderStatus | null | undefined): 0 | 1 | 2 {
  const n = Number(code)
  return n === 1 || n === 2 ? n : 0
}

export const statusText = (code: IntegralOrderStatus | null | undefined): string =>
  STATUS_TEXT[orderStatus(code)]

/** A number or numeric text as sent; anything else as nothing. */
export const shown = (v: unknown): string =>
  typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : ''
