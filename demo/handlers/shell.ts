import { http } from 'msw'
import { db, settle, userByToken } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'

// A few places the demo can name from coordinates (GCJ-02), nearest wins.
const PLACES = [
  { province: '河南省', city: '郑州市', district: '金水区', lat: 34.7466, lon: 113.6254 },
  { province: '河南省', city: '漯河市', district: '源汇区', lat: 33.5815, lon: 114.0165 },
  { province: '北京市', city: '北京市', district: '东城区', lat: 39.9288, lon: 116.4164 },
  { province: '上海市', city: '上海市', district: '黄浦区', lat: 31.2317, lon: 121.4726 },
  { province: '广东省', city: '深圳市', district: '福田区', lat: 22.5431, lon: 114.0579 },
]

export const shellHandlers = [
  http.get(api('location/regeo'), async ({ request }) => {
    const p = await params(request)
    const lat = Number(p.latitude)
    const lon = Number(p.longitude)
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return fail(400, '坐标错误')
    const near = [...PLACES].sort((a, b) => Math.hypot(a.lat - lat, a.lon - lon) - Math.hypot(b.lat - lat, b.lon - lon))[0]
    return ok({ regeocode: { addressComponent: { province: near.province, city: near.city, district: near.district } } })
  }),

  http.get(api('pay/:method'), async ({ request, params: route }) => {
    const p = await params(request)
    const tx = db.transactions.get(Number(p.transaction_id))
    if (!tx) return fail(404, '交易不存在')
    if (tx.paid) return fail(400, '该订单已支付')
    const method = String(route.method)
    if (method === 'balance') {
      if (!userByToken(tokenOf(request, p))) return fail(401, '请先登录')
      settle(tx)
      return ok(null, '支付成功')
    }
    if (method === 'wechat' || method === 'alipay') {
      // The order information the platform's payment takes. Not marked paid: the person may still
      // cancel in the payment service and try again with the same transaction.
      // The payment service tells the server itself once the person has paid (notify_url).
      return ok({ provider: method, transaction_id: tx.id, amount: tx.amount, nonce: 'demo', notify_url: api(`demo/pay-notify?transaction_id=${tx.id}`) })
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
