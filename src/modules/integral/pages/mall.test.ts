/*
 * Covers the mall's pages from the query to the screen: ids that are refused before any request,
 * the paged goods list, and the order detail with its receipt button. `answerForm` replaces the
 * reply of a single form action while `formCalls` counts what was sent for it. Between them they
 * show both what a page draws and what it asked the server.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { currentPage } from '@/framework/stack'
import { formUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'
import { fail, ok } from '@demo/respond'

const h = useHarness({ user: true })
const formCalls = (a: string) => h.seen.filter((r) => r.body.a === a)
/**
 * The actions share one URL and differ in the `a` parameter. For any other action the resolver
 * returns undefined, and msw goes on to the next matching handler.
 */
const answerForm = (a: string, answer: () => Response) =>
  h.use(
    http.get(formUrl(), ({ request }) =>
      new URL(request.url).searchParams.get('a') === a ? answer() : undefined,
    ),
  )

describe('ids from the query', () => {
  // Values such as '3x' and '1.5' would pass a lenient `parseInt` as 3 and 1, so these rows
  // require the whole text to be a valid id. '-2' is numeric but still refused.
  it.each([
    ['modules/integral/pages/product/product', {}, '商品信息错误', 'integralGoodsDetails'],
    ['modules/integral/pages/product/product', { id: '3x' }, '商品信息错误', 'integralGoodsDetails'],
    ['modules/integral/pages/exchange/exchange', { id: '1.5' }, '商品信息错误', 'getConfirmOrder'],
    ['modules/integral/pages/exchangeDetail/exchangeDetail', {}, '无效订单', 'exchangeMallDetails'],
    ['modules/integral/pages/exchangeDetail/exchangeDetail', { id: '-2' }, '无效订单', 'exchangeMallDetails'],
  ])('%s %j: "%s" and no request', async (path, query, text, action) => {
    await mountPage(path, query)
    await settle()
    expect(toastText()).toContain(text)
    expect(formCalls(action)).toHaveLength(0)
  })
})

describe('mall home', () => {
  it('shows the balance and 10 goods, then the last 2; a failed first page leaves with the server text', async () => {
    const page = await mountPage('modules/integral/pages/home/home')
    await settle()
    expect(page.el().querySelector('[data-testid="mall-score"]')!.textContent).toBe('1005')
    expect(page.el().querySelectorAll('[data-testid="mall-goods"]')).toHaveLength(10)
    page.el().querySelector<HTMLElement>('[data-testid="load-more"]')!.click()
    await settle()
    // The second page brings 2 goods where 10 were asked for, and a page that is not full ends the
    // list.
    expect(page.el().querySelectorAll('[data-testid="mall-goods"]')).toHaveLength(12)
    expect(page.text()).toContain('没有更多了')
    expect(formCalls('integralList').map((r) => [r.body.page, r.body.pagesize])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ])

    // Installed only after the successful half, so that the newly mounted page meets the failure
    // on its first load, where there is nothing yet to stay for.
    answerForm('integralList', () => fail(500, '商城维护中'))
    await mountPage('modules/integral/pages/home/home')
    await settle()
    expect(toastText()).toContain('商城维护中')
  })
})

describe('exchange order detail', () => {
  // The status is left out on purpose of the shared data; each row below adds its own.
  const order = {
    name: '张师傅',
    receiver_phone: '13800138000',
    receiver_site: '郑州市',
    order_sn: 'SN1',
    add_time: '2027-01-01 10:00',
    delivery_company: '顺丰速运',
    express_no: 'SF1',
    title: '保温杯',
    distributionfee: 0,
    integral: 120,
  }
  // The carrier shows from status 1 on, the receipt bar at status 1 alone. The unknown code 7 is
  // drawn like 0, as `orderStatus` maps everything but 1 and 2 to waiting for shipment.
  it.each([
    [0, '待发货', false, false],
    [1, '待收货', true, true],
    [2, '已完成', true, false],
    [7, '待发货', false, false],
  ])('status %s: "%s", carrier %s, bar %s', async (status, text, carrier, bar) => {
    answerForm('exchangeMallDetails', () => ok({ info: { ...order, order_status: status } }))
    const page = await mountPage('modules/integral/pages/exchangeDetail/exchangeDetail', { id: '9100' })
    await settle()
    expect(page.el().querySelector('[data-testid="order-status"]')!.textContent).toBe(text)
    expect(!!page.el().querySelector('[data-testid="order-express"]')).toBe(carrier)
    expect(!!page.el().querySelector('[data-testid="order-bar"]')).toBe(bar)
    expect(page.text()).toContain('兑换时间：2027-01-01 10:00')
  })

  it('a confirmed receipt reads the order again: status 2, no bar; a double tap confirms once', async () => {
    const page = await mountPage('modules/integral/pages/exchangeDetail/exchangeDetail', { id: '9099' })
    await settle()
    const button = page.el().querySelector<HTMLElement>('[data-testid="order-receipt"]')!
    button.click()
    // The second click comes before anything is awaited, so it arrives while the first
    // confirmation is still unanswered.
    button.click()
    await settle()
    expect(toastText()).toContain('确认收货成功')
    expect(h.seen.filter((r) => r.body.a === 'confirmReceipt').map((r) => r.body.order_id)).toEqual(['9099'])
    // The page has not been mounted again, so the new status has to come from reading the order a
    // second time.
    expect(page.el().querySelector('[data-testid="order-status"]')!.textContent).toBe('已完成')
    expect(page.el().querySelector('[data-testid="order-bar"]')).toBeNull()
    expect(currentPage()?.route).toBe('modules/integral/pages/exchangeDetail/exchangeDetail')
  })
})
