// The order an exchange leaves unpaid: its shipping fee is paid through the sheet, and a later tap
// pays the same order again while enough of its payable time is left.
import type { ExchangeAnswer } from '@/network/api'

export interface PendingOrder {
  sn: string
  /** yuan, as sent */
  fee: string
  /** the address the order was made for */
  addressId: number
  /** seconds the order stays payable */
  cancelTime: number
  /** when its answer arrived, in whole Unix seconds */
  arrivedAt: number
}

/** Below this many seconds left, a tap makes a new order: the old one may lapse while being paid. */
export const REUSE_MARGIN = 30

export const nowSeconds = (): number => Math.floor(Date.now() / 1000)

/**
 * The order to pay, or none when the answer names no order. The payable time runs from the arrival
 * of the answer, so a device clock that is off does not shorten or stretch it.
 */
export function pendingOf(
  answer: ExchangeAnswer,
  addressId: number,
  now = nowSeconds(),
): PendingOrder | undefined {
  if (answer.order_sn === '') return undefined
  return {
    sn: answer.order_sn,
    fee: answer.distributionfee,
    addressId,
    cancelTime: answer.cancel_time,
    arrivedAt: now,
  }
}

export const secondsLeft = (order: PendingOrder, now = nowSeconds()): number =>
  order.cancelTime - (now - order.arrivedAt)

/** The kept order is paid again only with more than the margin left. */
export const reusable = (order: PendingOrder, now = nowSeconds()): boolean =>
  secondsLeft(order, now) > REUSE_MARGIN
