/*
 * Takes the goods order pages through their list, detail and logistics views against the demo
 * backend, signed in as a user. Taps on the page shown lead to requests, which `form` reads back
 * from the harness log, and the assertions compare these with the toasts and the cards drawn. The
 * order ids in the tables are the demo backend's own, each in the state its row needs. A few tests
 * put their own answer in front of the backend.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { currentPage, getCurrentPages } from '@/framework/stack'
import { formUrl, mountPage, settle, toastText, dialogText, useHarness, waitForRoute } from '@/test/harness'
import { fail } from '@demo/respond'

const LIST = 'pages/shop/orderList/orderList'
const DETAIL = 'pages/shop/orderDetail/orderDetail'
const LOGISTICS = 'pages/shop/logisticsTrack/logisticsTrack'

const h = useHarness({ user: true })
/**
 * Filters the request log down to one action of the Order controller; reads are GET, changes POST.
 */
const form = (a: string, method = 'GET') =>
  h.seen.filter((r) => r.body.c === 'Order' && r.body.a === a && r.method === method)
/**
 * Pages lower in the stack can still be in the document, so lookups start from the element of the
 * current page.
 */
const top = () => document.querySelector<HTMLElement>(`[data-page-id="${currentPage()?.id}"]`)!
/**
 * The id padded to 8 digits behind a fixed start: 7001 gives JL202500007001.
 */
const orderNo = (id: number) => `JL2025${String(id).padStart(8, '0')}`
/**
 * Gives undefined when no card shows the number, which the delete tests rely on.
 */
const card = (id: number) =>
  [...top().querySelectorAll<HTMLElement>('[data-testid="order-card"]')].find((c) =>
    c.textContent!.includes(orderNo(id)),
  )
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
const confirmDialog = () => tap(document.querySelector('.van-dialog__confirm'))

describe('goods order list', () => {
  it('each tab asks for its own state, 0 to 5, and shows only its orders', async () => {
    await mountPage(LIST)
    await settle()
    const tabs = [...top().querySelectorAll<HTMLElement>('.van-tab')]
    expect(tabs.map((t) => t.textContent!.trim())).toEqual([
      '全部',
      '待付款',
      '待发货',
      '待收货',
      '已完成',
      '已取消',
    ])
    // All six share one row that does not scroll.
    expect(top().querySelector('.van-tabs__nav--complete')).toBeNull()
    // The first tab has loaded on mounting, so only the other five are tapped; together that makes
    // the six requests expected below, one per state.
    for (const t of tabs.slice(1)) await tap(t)
    expect(form('lists').map((r) => [r.body.status, r.body.page, r.body.page_size])).toEqual(
      ['0', '1', '2', '3', '4', '5'].map((s) => [s, '1', '10']),
    )
    // The last answers may still be on their way on a loaded machine.
    await vi.waitFor(() => {
      // The entries count from 0 and the tabs from 1: entry 0, 待付款, belongs to order-tab-1, since
      // tab 0 shows all states.
      for (const [i, name] of ['待付款', '待发货', '待收货', '已完成', '已取消'].entries()) {
        const shown = [
          ...top().querySelectorAll(`[data-testid="order-tab-${i + 1}"] .order-card__status`),
        ].map((e) => e.textContent)
        expect(shown.length).toBeGreaterThan(0)
        expect(new Set(shown)).toEqual(new Set([name]))
      }
    })
  })

  it.each([
    ['cancel', 7001, '确定要取消该订单吗？', '取消成功', '已取消'],
    ['delete', 7006, '确定要删除该订单吗？', '删除成功', undefined],
    ['receipt', 7003, undefined, '确认收货成功', '已完成'],
  ])('%s of order %i: its toast, and the shown tab reloads', async (action, id, question, done, after) => {
    await mountPage(LIST)
    await settle()
    await tap(card(id)!.querySelector(`[data-action="${action}"]`))
    // Receipt has no question in the table and is sent by the tap itself; the other two wait for
    // the dialog.
    if (question) {
      expect(dialogText()).toContain(question)
      await confirmDialog()
    }
    expect(form(action, 'POST').map((r) => r.body.id)).toEqual([String(id)])
    expect(toastText()).toContain(done)
    // One load on mounting and one after the action, both of the first tab's page 1; the other
    // tabs are not asked.
    expect(form('lists').map((r) => [r.body.status, r.body.page])).toEqual([
      ['0', '1'],
      ['0', '1'],
    ])
    // After a delete no card is found, so the chain gives undefined, as the row expects.
    expect(card(id)?.querySelector('.order-card__status')?.textContent).toBe(after)
    expect(currentPage()?.route).toBe(LIST)
  })

  it.each([
    ['cancel', 7001, '取消失败'],
    ['delete', 7006, '删除失败'],
    ['receipt', 7003, '确认收货失败'],
  ])('a refused %s without a message says %j and reloads nothing', async (action, id, text) => {
    // Replaces POST only, so the list still loads. The refusal has no message, which leaves the
    // words to the page.
    h.use(http.post(formUrl(), () => fail(500, '')))
    await mountPage(LIST)
    await settle()
    await tap(card(id)!.querySelector(`[data-action="${action}"]`))
    if (action !== 'receipt') await confirmDialog()
    expect(toastText()).toContain(text)
    // Only the load on mounting: a refused action changed nothing that would need a reload.
    expect(form('lists')).toHaveLength(1)
  })

  it('a delete in the detail opened from the list reloads the list before going back to it', async () => {
    await mountPage(LIST)
    await settle()
    await tap(card(7006))
    await waitForRoute(DETAIL)
    await settle()
    // The detail is told by `refresh` that it was opened from the list. Options arrive as strings,
    // hence '7006'.
    expect(currentPage()?.options).toEqual({ id: '7006', refresh: '1' })
    expect(form('detail').map((r) => r.body.id)).toEqual(['7006'])
    // Faked only now, after both pages have loaded on real timers. This holds the detail open
    // after the toast, so the order of reload and going back can be seen.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await tap(top().querySelector('[data-action="delete"]'))
      await confirmDialog()
      expect(toastText()).toContain('删除成功')
      // The event came first: the list asked again while the detail still stands.
      expect(currentPage()?.route).toBe(DETAIL)
      expect(form('lists')).toHaveLength(2)
      // the deleted order's buttons stay busy until the page has gone
      expect(top().querySelector<HTMLButtonElement>('[data-action="delete"]')!.disabled).toBe(true)
      await vi.advanceTimersByTimeAsync(1500)
    } finally {
      // In a finally block, so that a failed assertion does not leave the fake timers on.
      vi.useRealTimers()
    }
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([LIST])
    expect(card(7006)).toBeUndefined()
  })
})

describe('goods order detail and logistics', () => {
  it.each([
    ['an unpaid order', 7001, []],
    ['an order paid by Alipay', 7002, ['实付款', '支付方式支付宝']],
    ['an order paid by WeChat Pay', 7003, ['实付款', '支付方式微信']],
  ])('%s: payment rows %j', async (_n, id, rows) => {
    const page = await mountPage(DETAIL, { id })
    await settle()
    const money = page.el().querySelector('[data-testid="order-money"]')!.textContent!
    expect(money).toContain('订单合计')
    // Each label must be present exactly when a row starts with it; the unpaid order has no rows,
    // so both must be missing.
    for (const r of ['实付款', '支付方式']) expect(money.includes(r)).toBe(rows.some((x) => x.startsWith(r)))
    for (const r of rows) expect(money).toContain(r)
  })

  it('a paid order with another payment code names no method', async () => {
    h.use(
      http.get(formUrl(), ({ request }) => {
        const q = new URL(request.url).searchParams
        // Other reads fall through to the demo backend; only the detail gets the answer made up
        // here.
        if (q.get('a') !== 'detail') return undefined
        return Response.json({
          code: 200,
          msg: 'ok',
          data: {
            info: {
              id: 1,
              status: 2,
              status_msg: '待发货',
              pay_status: 20,
              pay_price: '5.00',
              pay_type: 30,
              goods: [],
              address: {},
            },
          },
        })
      }),
    )
    const page = await mountPage(DETAIL, { id: 1 })
    await settle()
    const rows = [...page.el().querySelectorAll('[data-testid="order-money"] .order-detail__row')].map((r) =>
      [...r.children].map((c) => c.textContent),
    )
    // The label stays and its value is empty: an unknown code must not be shown as one of the
    // known methods.
    expect(rows.at(-1)).toEqual(['支付方式', ''])
  })

  it.each([
    ['without tracking steps', 7007, []],
    [
      'with four steps',
      7003,
      [
        '【北京市】您的快件已签收',
        '【北京市】快件正在派送中',
        '【北京转运中心】快件已到达',
        '【郑州转运中心】快件已发出',
        '已发货',
        '已下单',
      ],
    ],
  ])('the logistics page %s', async (_n, id, steps) => {
    const page = await mountPage(LOGISTICS, { id })
    await settle()
    expect(form('getExpress').map((r) => r.body.id)).toEqual([String(id)])
    expect(page.text()).toContain('顺丰速运')
    const shown = [...page.el().querySelectorAll('.van-step')].map((s) => s.textContent!)
    // Order 7003 shows its four tracking steps and then the two closing ones, 6 in all. Without
    // tracking steps even those two are left out and the empty text shows instead.
    expect(shown).toHaveLength(steps.length)
    steps.forEach((s, i) => expect(shown[i]).toContain(s))
    expect(page.text().includes('还没有物流轨迹哦~')).toBe(!steps.length)
    if (steps.length) {
      // Indexes 4 and 5 are the closing steps. Each ends with its time, down to the minute, with
      // nothing after it.
      expect(shown[4]).toMatch(/已发货包裹正在等待收揽\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
      expect(shown[5]).toMatch(/已下单商品已经下单\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    }
  })
})
