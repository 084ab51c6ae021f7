// Exchange orders: their three states.
import type { IntegralOrderStatus } from '@/network/api'

const STATUS_TEXT = ['待发货', '待收货', '已完成'] as const

/** 0, 1 or 2; any other code counts as waiting for shipment. */
export const orderStatus = (code: IntegralOrderStatus): 0 | 1 | 2 => (code === 1 || code === 2 ? code : 0)

export const statusText = (code: IntegralOrderStatus): string => STATUS_TEXT[orderStatus(code)]
