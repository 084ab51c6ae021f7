import { http } from 'msw'
import { db, settle, userByToken } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'

export const shellHandlers = [
  http.get(api('pay/:method'), async ({ request, params: route }) => {
    const p = await params(request)
    const tx = db.transactions.get(Number(p.transaction_id))
    if (!tx) return fail(404, '交易不存在')
    if (tx.paid) return fail(400, '该订单已支付')
    const method = String(route.method)
    if (method === 'balance' || method === 'wechat' || method === 'alipay') tx.method = method
    if (method === 'balance') {
      if (!userByToken(tokenOf(request, p))) return fail(401, '请先登录')
      settle(tx)
      return ok(null, '支付成功')
    }
    if (method === 'wechat' || method === 'alipay') {
      // The order information the platform's payment takes. Not marked paid: the person may still
      // cancel in the payment service and try again with the same transaction.
      // The payment service tells the server itself once the person has paid (notify_url).
      return ok({
        provider: method,
        transaction_id: tx.id,
        amount: tx.amount,
        nonce: 'demo',
        notify_url: api(`demo/pay-notify?transaction_id=${tx.id}`),
      })
    }
    return fail(400, '不支持的支付方式')
  }),

  // What the payment service sends the server after a payment: the transaction is paid.
  http.post(api('demo/pay-notify'), async ({ request }) => {
    const p = await params(request)
    const tx = db.transactions.get(Number(p.transaction_id))
    if (!tx) return fail(404, '交易不存在')
    settle(tx)
    return ok(null)
  }),
]
