// Devices: liquid and retail vending, the device platform, advertising screens and device earnings.
import { http, HttpResponse } from 'msw'
import { settings } from '@/config'
import { db, keepDemoState, newTransaction, onDemoReset, userByToken } from '../db'
import { ad, api, fail, ok, params, tokenOf } from '../respond'
import { accountOf, saveAccount } from './commission'
import {
  adConfig,
  adScreens,
  liquidDevices,
  liquidResult,
  retailMachines,
  seedEarnings,
} from '../seed/devices'

/**
 * Ties a liquid vending order to its payment. The paid flag is not copied here: it stays on the
 * transaction in the shared db, and the order detail looks it up through transactionId.
 */
interface LiquidOrder {
  id: number
  deviceId: number
  transactionId: number
  /** queries answered since the payment */
  asked: number
}

let orders = new Map<number, LiquidOrder>()
let nextOrder = 7001
let earnings = seedEarnings()
let registered: Record<string, unknown>[] = []
// The handlers read these variables at request time, so assigning new values is enough to reset
// them. A variable added to this state must also go into the reset here and into save and load
// below.
onDemoReset(() => {
  orders = new Map()
  nextOrder = 7001
  earnings = seedEarnings()
  registered = []
})
keepDemoState('devices', {
  save: () => ({ orders, nextOrder, earnings, registered }),
  load: (s) => void ({ orders, nextOrder, earnings, registered } = s),
})

const refused = () => fail(401, '请先登录')
/**
 * Reads the parameters once and hands them back with the user, because the token may sit among
 * them. The user is empty when nobody matches the token, so each caller tests it before going on.
 */
async function signedIn(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

/**
 * No separator is added, and the paths used below have no leading slash, so the configured host
 * has to end with one.
 */
const platformHost = (path: string) => settings.devicePlatformHost + path
const platformReply = (errorCode: number, data: unknown = null) => HttpResponse.json({ errorCode, data })

export const deviceHandlers = [
  // Liquid vending.
  http.get(api('detergent/device/detail'), async ({ request }) => {
    const p = await params(request)
    const id = Number(p.detergent_equipment_id)
    // Ids 10 to 31 all share the product list of device 1 but keep their own id in the reply.
    // Their product ids are built from that id: the second product of device 12 is 12 * 100 + 1 +
    // 1 = 1202.
    const list = liquidDevices[id >= 10 && id <= 31 ? 1 : id]
    if (!list) return fail(404, '设备不存在')
    return ok({
      equipment: { id, name: `售液机${id}` },
      products: list.map((x, i) => ({ id: id * 100 + i + 1, ...x })),
    })
  }),
  http.post(api('detergent/order/pre'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const deviceId = Number(p.device_id)
    const list = liquidDevices[deviceId >= 10 && deviceId <= 31 ? 1 : deviceId]
    // Undoes the product id formula of the device detail: product 1202 on device 12 gives 1202 -
    // 1200 - 1 = 1, the second entry. Both handlers must keep the same formula and the same 10 to
    // 31 mapping. An unknown device, product or specification ends as undefined and gets the 400
    // below.
    const product = list?.[Number(p.product_id) - deviceId * 100 - 1]
    const size = product?.specification[Number(p.specification_index)]
    if (!product || !size) return fail(400, '请选择商品规格')
    const tx = newTransaction(size.price, { userId: user.member_id })
    const order = { id: nextOrder++, deviceId, transactionId: tx.id, asked: 0 }
    orders.set(order.id, order)
    return ok({ order_id: order.id, transaction_id: tx.id, amount: tx.amount })
  }),
  // Open (null) until paid and two more queries, then the machine's result.
  http.get(api('detergent/order/detail'), async ({ request }) => {
    const p = await params(request)
    const order = orders.get(Number(p.id))
    if (!order) return fail(404, '订单不存在')
    // Looked up afresh on each query, so a payment made in between is noticed. A transaction that
    // cannot be found counts as unpaid.
    const paid = db.transactions.get(order.transactionId)?.paid === true
    if (paid) order.asked++
    const result = liquidResult(order.deviceId)
    // After payment the first two queries raise asked to 1 and 2 and still get null; the third
    // raises it to 3 and gets the result. A device whose result is "never" stays at null however
    // often it is asked.
    if (!paid || order.asked <= 2 || result === 'never') return ok({ id: order.id, result_code: null })
    // "missing" leaves the result_code key out altogether, which a client can tell apart from the
    // null of an open order.
    return ok(result === 'missing' ? { id: order.id } : { id: order.id, result_code: result })
  }),

  // Retail vending.
  http.get(api('sale/info'), async ({ request }) => {
    const p = await params(request)
    const m = retailMachines[String(p.device_sn)]
    if (!m) return fail(404, '设备不存在')
    return ok({ shop_id: m.shop_id, code: m.code })
  }),
  http.post(api('sale/pre-order'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    // Ids are compared as text, so a number and its string form match. An unknown machine and an
    // unknown grid both end in the same 404.
    const grid = retailMachines[String(p.device_sn)]?.grids.find((g) => String(g.id) === String(p.product_id))
    if (!grid) return fail(404, '商品不存在')
    if (Number(grid.quantity) <= 0) return fail(400, '商品已售罄')
    // The grid price is divided by 100 for the transaction, so 350 becomes 3.5; the liquid orders
    // pass their price on undivided.
    const tx = newTransaction(Number(grid.gridPrice) / 100, { userId: user.member_id })
    return ok({ id: tx.id, amount: tx.amount })
  }),

  // The outside device platform: its own reply, no envelope.
  http.get(platformHost('api/device/info'), ({ request }) => {
    const sn = new URL(request.url).searchParams.get('sn') ?? ''
    // Vending machines and advertising screens are both known here. Any other serial, including a
    // missing one, gets errorCode 1 with null data.
    if (retailMachines[sn] || adScreens.includes(sn)) return platformReply(0, { sn, online: true })
    return platformReply(1)
  }),
  http.get(platformHost('api/game/grid/device/:sn'), ({ params: route }) => {
    const m = retailMachines[String(route.sn)]
    return m ? platformReply(0, m.grids) : platformReply(1)
  }),

  // Advertising screens.
  http.get(ad('api/ad/addConfig'), () => ok(adConfig)),
  http.post(api('sale/add-device'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    if (!adScreens.includes(String(p.sn))) return fail(400, '设备编号错误')
    // The registered list is shared by all members, so a screen added by one member is refused for
    // the others too.
    if (registered.some((d) => d.sn === p.sn)) return fail(400, '该设备已添加')
    registered.push({ ...p })
    return ok(null, '添加成功')
  }),

  // Device earnings.
  http.get(api('user/device/index'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    return ok({ device: 3, total_commission: '1288.66', yesterday_commission: '36.50' })
  }),
  http.get(api('user/device/commission/index'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const size = Number(p.page_size) || 10
    const page = Math.max(1, Number(p.page) || 1)
    // Page 2 of size 10 takes rows 10 to 19, and a page past the end is an empty list. The serial
    // and the transfer are stripped from these rows; the detail call supplies them.
    return ok(
      earnings
        .slice((page - 1) * size, page * size)
        .map(({ equipment_sn: _sn, transfer: _t, ...row }) => row),
    )
  }),
  http.get(api('user/device/commission/detail'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const row = earnings.find((e) => String(e.id) === String(p.id))
    if (!row) return fail(404, '记录不存在')
    const { transfer, ...rest } = row
    // Without a transfer the key is dropped from the reply instead of being sent empty.
    return ok(transfer ? row : rest)
  }),
  // A retry is accepted for failed payouts whose id is even; the payout then runs again.
  http.post(api('user/device/commission/apply'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const row = earnings.find((e) => String(e.id) === String(p.id))
    if (!row) return fail(404, '记录不存在')
    // Statuses 0 and 1 are turned away before the id is looked at, so an odd id in one of these
    // states gets this message and not the account one.
    if (row.status === 0 || row.status === 1) return fail(400, '该笔收益无需重新打款')
    if (row.id % 2) return fail(400, '收款账户信息有误，请先修改提现方式')
    // This changes the stored row itself, so the list and the detail show the new status at once
    // and a second request is refused by the status check above.
    row.status = 0
    return ok(null, '申请成功')
  }),

  // The member's payout account, shared with the commission withdrawals.
  http.get(api('user/device/withdrawalConfig'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    return ok(accountOf(user.member_id))
  }),

  http.post(api('user/device/withdrawalConfig'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    if (!p.alipay || !p.name) return fail(400, '请填写完整的账户信息')
    // Stored by member id through the commission module, which is also where the 汇币 cash-out looks
    // for an account. A missing or zero type becomes 1.
    saveAccount(user.member_id, {
      type: Number(p.type) || 1,
      name: String(p.name),
      alipay: String(p.alipay),
    })
    return ok(null, '保存成功')
  }),
]
