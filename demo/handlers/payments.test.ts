// Payments of the demo become paid only when the payment service reports the person's payment,
// and with the method the person chose.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { notifyPaid } from '@/platform/paid'
import { demoServer } from '../node'
import { db, issueToken, resetDemo } from '../db'
import { api, formEntry } from '../respond'
import { shopState } from './shop'
import { storeDemo } from './store'

// With onUnhandledRequest set to 'error', a call that no handler answers makes the test fail
// instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
// The cases change the orders they pay, so each one starts from freshly seeded state.
beforeEach(() => resetDemo())

/**
 * Member 10001 owns all the seeded goods orders, so this token can pay any of them that is still
 * at status 1.
 */
const zhang = () => issueToken(db.users.find((u) => u.member_id === 10001)!)
const post = async (url: string, body: Record<string, unknown>, token = '') =>
  (await (
    await fetch(url, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as { code: number; data: unknown; msg: string }
const get = async (url: string, token: string) =>
  (await (await fetch(url, { headers: { authorization: token } })).json()) as { code: number; data: unknown }

describe('a goods order', () => {
  it.each([
    ['WeChat', 10, (d: unknown) => d],
    ['Alipay', 20, (d: { data: string }) => d.data],
  ] as const)(
    'paid by %s: asking to pay leaves it unpaid and payable again; the report pays it by that method',
    async (_n, payType, orderInfo) => {
      const token = zhang()
      // This is the live object in the shop's state, not a copy, so the later expectations see
      // what the handlers change. It must be looked up after the reset, which replaces that state.
      const order = shopState().orders.find((o) => o.member === 10001 && o.status === 1)!
      const pay = () => post(`${formEntry()}?c=PlatformPay&a=pay`, { id: order.id, pay_type: payType }, token)
      const first = await pay()
      expect(first.code).toBe(200)
      // cancelled in the payment service: nothing reported
      expect(order).toMatchObject({ status: 1, pay_status: 10 })
      const again = await pay()
      expect(again.code).toBe(200)
      // Pay type 10 answers with an object and 20 with a string under data; orderInfo takes out
      // what notifyPaid needs. Both carry the notify_url that leads to the paid order.
      await notifyPaid(orderInfo(again.data as never))
      expect(order).toMatchObject({
        status: 2,
        pay_status: 20,
        pay_type: payType,
        pay_price: order.order_price,
      })
      expect((await pay()).msg).toBe('订单状态不可支付')
    },
  )
})

describe('a booked store order', () => {
  it.each([
    ['wechat', 1],
    ['alipay', 2],
  ])('paid by %s shows that method', async (method, zf) => {
    const token = zhang()
    const o = storeDemo.allOrders().find((x) => x.is_pay === 0)!
    const info = await get(api(`pay/${method}?transaction_id=${o.transaction_id}`), token)
    // Asking to pay stores the method on the transaction but leaves it unpaid; zf_type below
    // follows from that stored method.
    expect(db.transactions.get(o.transaction_id)!.paid).toBe(false)
    await notifyPaid(info.data)
    expect(storeDemo.orderRecord(o)).toMatchObject({ is_pay: 1, zf_type: zf })
  })
})
