// The order an exchange leaves unpaid: its shipping fee is paid through the sheet, and a later tap
// pays the same order again while enough of its payable time is left.
import type { ExchangeAnswer, Id, Num } from '@/network/api'

export interface PendingOrder {
  sn: Id
  fee: Num
  /** the address the order was made for */
  addressId: Id
  /** seconds the order stays payable */
  cancelTime: number
  /** when its answer arrived, in whole Unix seconds */
  arrivedAt: number
}

/** Below this many seconds left, a tap makes a new order: the old one may lapse while being paid. */
export const REUSE_MARGIN = 30

export const nowSeconds = (): number => Math.floor(Date.now() / 1000)

/** The exchange is complete and nothing is to be paid. */
export const isComplete = (answer: ExchangeAnswer | null | undefined): boolean => Number(answer?.is_pay) === 1

/**
 * The order to pay, or none when the answer names no order. The payable time runs from the arrival
 * of the answer, so a device clock that is off does not shorten or stretch it.
 */
export function pendingOf(
  answer: ExchangeAnswer | null | undefined,
  addressId: Id,
  now = nowSeconds(),
): PendingOrder | undefined {
  const sn = answer?.order_sn
  if ((typeof sn !== 'string' && typeof sn !== 'number') || String(sn) === '') return undefined
  const cancelTime = Number(answer?.cancel_time)
  return {
    sn,
    fee: answer?.distributionfee ?? 0,
    addressId,
    cancelTime: Number.isFinite(cancelTime) ? cancelTime : 0,
    arrivedAt: now,
  }
}

export const secondsLeft = (order: PendingOrder, now = nowSeconds()): number =>
  order.cancelTime - (now - order.arrivedAt)

/** The kept order is paid again only with more than the margin left. */
export const reusable = (order: PendingOrder, now = nowSeconds()): boolean =>
  secondsLeft(order, now) > REUSE_MARGIN
