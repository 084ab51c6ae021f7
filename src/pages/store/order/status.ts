// What the customer's pages show for a booked order's state; the first row that matches wins.
import type { BookingOrder } from '@/network/api'

export interface BookingOrderStatus {
  /** the detail's heading */
  heading: string
  /** the list's label */
  label: string
  /** the list's button */
  button: '' | '去付款' | '订单核销码' | '去评价'
  /** the redemption code shows on the detail */
  code: boolean
}

const NONE: BookingOrderStatus = { heading: '', label: '', button: '', code: false }

export function bookingOrderStatus(
  order: Pick<BookingOrder, 'is_pay' | 'status'> | null | undefined,
): BookingOrderStatus {
  if (!order) return NONE
  if (order.is_pay === 0) return { heading: '待付款', label: '待支付', button: '去付款', code: false }
  if (order.is_pay !== 1) return NONE
  switch (order.status) {
    case 0:
      return { heading: '待消费', label: '待消费', button: '订单核销码', code: true }
    case 1:
      return { heading: '待评价', label: '待评价', button: '去评价', code: false }
    case 2:
      return { heading: '已完成', label: '已完成', button: '', code: false }
    default:
      return NONE
  }
}

export function payMethodText(t: number): string {
  return t === 1 ? '微信支付' : t === 2 ? '支付宝支付' : '余额支付'
}
