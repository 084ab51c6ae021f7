// Goods orders: which actions a state offers, the logistics rule, and the actions themselves,
// shared by the order list and the order detail.
import { useSubmit } from '@/composables/useSubmit'
import { confirm, toast } from '@/composables/messages'
import { api, type Id, type ShopOrder } from '@/network/api'

export type OrderAction = 'delete' | 'cancel' | 'pay' | 'receipt' | 'logistics'

export const ACTION_TEXT: Record<OrderAction, string> = {
  delete: '删除订单',
  cancel: '取消订单',
  pay: '立即支付',
  receipt: '确认收货',
  logistics: '查看物流',
}

export const ORDER_TABS = [
  { name: '全部', status: 0 },
  { name: '待付款', status: 1 },
  { name: '待发货', status: 2 },
  { name: '待收货', status: 3 },
  { name: '已完成', status: 4 },
  { name: '已取消', status: 5 },
] as const

const SEVEN_DAYS = 604800_000

/** What the buttons of an order go by. */
export type OrderFacts = Pick<ShopOrder, 'status' | 'receipt_status' | 'receipt_time'>

/** "查看物流" for a shipped or completed order not yet received, or received at most seven days ago. */
export function showsLogistics(o: OrderFacts, nowMs: number): boolean {
  if (o.status !== 3 && o.status !== 4) return false
  if (o.receipt_status === 10) return true
  return o.receipt_time > 0 && nowMs - o.receipt_time <= SEVEN_DAYS
}

/** The buttons of an order, in the order they stand. */
export function orderActions(o: OrderFacts, nowMs: number): OrderAction[] {
  const out: OrderAction[] = []
  if (o.status === 4 || o.status === 5) out.push('delete')
  if (o.status === 1) out.push('cancel', 'pay')
  if (o.status === 3) out.push('receipt')
  if (showsLogistics(o, nowMs)) out.push('logistics')
  return out
}

/** 10 WeChat, 20 Alipay, anything else nothing. */
export const payTypeText = (t: number): string => (t === 10 ? '微信' : t === 20 ? '支付宝' : '')

/** Cancel, delete and receipt, each busy until its answer; `done` runs after a success, inside the
 * submit, so a page that leaves from it (the detail after a delete) keeps the buttons busy. */
export function useOrderChanges() {
  const ok = (fn: (id: Id) => Promise<void>) => async (id: Id, done: () => void) => {
    await fn(id)
    done()
  }
  const cancel = useSubmit(ok(api.shop.orderCancel), { fallback: '取消失败' })
  const remove = useSubmit(ok(api.shop.orderDelete), { fallback: '删除失败' })
  const receipt = useSubmit(ok(api.shop.orderReceipt), { fallback: '确认收货失败' })

  return {
    busy: () => cancel.busy.value || remove.busy.value || receipt.busy.value,
    async cancel(id: Id, done: () => void) {
      if (cancel.busy.value || !(await confirm('确定要取消该订单吗？'))) return
      await cancel.run(id, done)
    },
    async remove(id: Id, done: () => void) {
      if (remove.busy.value || !(await confirm('确定要删除该订单吗？'))) return
      await remove.run(id, done)
    },
    async receipt(id: Id, done: () => void) {
      await receipt.run(id, done)
    },
  }
}

export { toast }
