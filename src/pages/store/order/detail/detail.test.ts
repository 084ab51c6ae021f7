/*
 * Checks the wording of a booked order's state twice: as a table through `readBookingOrder` and
 * `bookingOrderStatus`, and on the detail page for four seeded orders. The page cases need the
 * signed-in demo user and compare the heading, the footer button and the redemption code.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle, useHarness } from '@/test/harness'
import { readBookingOrder } from '@/network/api/store'
import { bookingOrderStatus } from '../status'

const DETAIL = 'pages/store/order/detail/detail'

describe('booked-order status', () => {
  // as the catalogue reads the answer
  it.each([
    [{ is_pay: 0, status: 0 }, '待付款', '待支付', '去付款', false],
    // unpaid wins whatever the status says
    [{ is_pay: 0, status: 2 }, '待付款', '待支付', '去付款', false],
    [{ is_pay: 1, status: 0 }, '待消费', '待消费', '订单核销码', true],
    [{ is_pay: '1', status: '0' }, '待消费', '待消费', '订单核销码', true],
    [{ is_pay: 1, status: 1 }, '待评价', '待评价', '去评价', false],
    [{ is_pay: 1, status: 2 }, '已完成', '已完成', '', false],
    [{ is_pay: 1, status: 7 }, '', '', '', false],
    [{}, '', '', '', false],
    [null, '', '', '', false],
  ])('%j: heading %j, label %j, button %j, code %s', (order, heading, label, button, code) => {
    // `bookingOrderStatus` compares with strict equality, so the answer is read first: "1" and "0"
    // must become numbers to give "待消费". `order &&` passes null on unread.
    expect(bookingOrderStatus(order && readBookingOrder(order))).toEqual({ heading, label, button, code })
  })
})

describe('the booked-order detail', () => {
  useHarness({ user: true })

  // The demo user's seeded orders: 3001 unpaid, 3002 paid and waiting, 3003 to evaluate, 3004 done.
  it.each([
    [3001, '待付款', '去付款', false],
    [3002, '待消费', null, true],
    [3003, '待评价', '去评价', false],
    [3004, '已完成', null, false],
  ])('order %s: heading %j, footer %j, redemption code %s', async (id, heading, button, code) => {
    const page = await mountPage(DETAIL, { order_id: id })
    await settle()
    expect(page.el().querySelector('[data-testid="order-heading"]')?.textContent).toBe(heading)
    // No button gives null. Order 3002 has none here, although its status carries "订单核销码": that
    // text is for the list.
    expect(page.el().querySelector('.order-page__btn')?.textContent?.trim() ?? null).toBe(button)
    const qr = page.el().querySelector<HTMLImageElement>('[data-testid="order-qr"]')
    // The picture's address must end in the order's own id, as in `qr-code/order/3002`; no picture
    // counts as false.
    expect(qr?.getAttribute('src')?.endsWith(`qr-code/order/${id}`) ?? false).toBe(code)
    expect(page.text().includes('到店后请出示此码')).toBe(code)
  })
})
