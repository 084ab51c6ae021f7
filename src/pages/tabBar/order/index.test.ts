/*
 * Drives the booked-orders page through mounting, taps and scroll events and checks it from two
 * sides: the cards it draws and the list requests it sends. The harness records requests in
 * `h.seen`, and the tests reduce them to pairs of type and page number. A test that cares about
 * later requests empties that record first. Signing in normally comes before opening the page,
 * because a signed-out page sends no list request. The last test follows an order through payment
 * on the detail page and back to the list beneath it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/framework'
import {
  dialogText,
  formUrl,
  mountPage,
  settle,
  toastText,
  useHarness,
  waitForRoute,
  type MountedPage,
} from '@/test/harness'

const ORDERS = 'pages/tabBar/order/index'
const DETAIL = 'pages/store/order/detail/detail'

const h = useHarness()
// jsdom draws no layout: the panes' smooth scroll to a tab does nothing here.
beforeAll(() => {
  // `??=` fills the method in only where it is missing, so an environment that has its own keeps
  // it.
  HTMLElement.prototype.scrollTo ??= () => undefined
})

/**
 * The list requests in the order they were sent, each as type and page. Other requests to app.php
 * carry another `a` and are left out. Both values are strings, as they stand in the recorded body.
 */
const pageAsks = () =>
  h.seen
    .filter((r) => r.path.endsWith('app.php') && r.body.a === 'order')
    .map((r) => [r.body.type, r.body.page])
/**
 * Looks inside one tab's pane, since several panes can hold cards at once. The default, -1, is the
 * tab shown first.
 */
const cards = (page: MountedPage, type = -1) => [
  ...page
    .el()
    .querySelectorAll<HTMLElement>(`[data-testid="orders-pane-${type}"] [data-testid="order-card"]`),
]
/**
 * Undefined when the pane or its footer is not drawn.
 */
const footer = (page: MountedPage, type = -1) =>
  page
    .el()
    .querySelector(`[data-testid="orders-pane-${type}"] [data-testid="load-more"]`)
    ?.textContent?.trim()
/**
 * Compares the full text without trimming, so the name must equal the tab's label exactly.
 */
const tab = (page: MountedPage, name: string) =>
  [...page.el().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === name)!

async function open(): Promise<MountedPage> {
  const page = await mountPage(ORDERS)
  await settle()
  return page
}

describe('the booked-orders list', () => {
  it('each tab asks its own type once, the first time it is shown', async () => {
    await h.signIn()
    const page = await open()
    // Six taps but five requests in all: opening the page has already asked for type -1, so '全部'
    // adds none, and neither does the second '待付款'.
    for (const name of ['待付款', '待消费', '待评价', '已完成', '全部', '待付款']) {
      tab(page, name).click()
      await settle()
    }
    expect(pageAsks()).toEqual([
      ['-1', '1'],
      ['4', '1'],
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
    ])
  })

  it('labels and buttons follow the order state', async () => {
    await h.signIn()
    const page = await open()
    const shown = cards(page).slice(0, 4)
    expect(shown.map((c) => c.querySelector('.order-card__label')?.textContent)).toEqual([
      '待支付',
      '待消费',
      '待评价',
      '已完成',
    ])
    // The finished order has no button, and `?? ''` turns that into an empty string so the four
    // cards can be compared in one list.
    expect(shown.map((c) => c.querySelector('[data-testid="order-button"]')?.textContent ?? '')).toEqual([
      '去付款',
      '订单核销码',
      '去评价',
      '',
    ])
  })

  it.each([
    [
      10,
      '点击加载更多',
      [
        ['-1', '1'],
        ['-1', '2'],
      ],
    ],
    [9, '没有更多了', [['-1', '1']]],
  ])('a first page of %s orders: "%s"; the end of the pane asks %j', async (count, text, asks) => {
    // Ten orders make a full page, so another may follow and reaching the end asks for page 2.
    // Nine fall short of it, which ends the list without a further request.
    h.use(
      http.get(formUrl(), ({ request }) => {
        const url = new URL(request.url)
        // Returning undefined makes msw try the next matching handler, so requests with another
        // `a` keep their usual answer.
        if (url.searchParams.get('a') !== 'order') return undefined
        const first = url.searchParams.get('page') === '1'
        const list = first
          ? Array.from({ length: count }, (_, i) => ({
              id: 5000 + i,
              store_id: 101,
              is_pay: 1,
              status: 2,
              items: [],
              num: 1,
              total_price: '10',
              unpaid: '10',
            }))
          : []
        return HttpResponse.json({ code: 200, msg: 'ok', data: { list } })
      }),
    )
    await h.signIn()
    const page = await open()
    expect(cards(page)).toHaveLength(count)
    expect(footer(page)).toBe(text)
    // jsdom reports every size and offset as 0, so the pane counts as scrolled to its end and the
    // bare event is enough.
    page.el().querySelector('[data-testid="orders-pane--1"]')!.dispatchEvent(new Event('scroll'))
    await settle()
    expect(pageAsks()).toEqual(asks)
  })

  it('logged out it asks the login; a login loads the shown tab; a logout empties every tab', async () => {
    const page = await open()
    expect(dialogText()).toContain('登录后才可以查看订单哦~')
    expect(page.text()).toContain('去登录')
    expect(pageAsks()).toEqual([])

    await h.signIn()
    await settle()
    expect(pageAsks()).toEqual([['-1', '1']])
    tab(page, '待付款').click()
    await settle()
    // Fills a second pane before the logout, so there is more than the first tab's list to clear.
    expect(cards(page, 4).length).toBeGreaterThan(0)

    await h.store.dispatch.logout()
    await settle()
    expect(page.text()).toContain('登录后才可以查看订单哦~')
    expect(cards(page)).toHaveLength(0)

    // signed in again, the shown tab starts from its first page
    h.seen.length = 0
    await h.signIn()
    await settle()
    // '待付款' is still the shown tab after the new login, so type 4 alone is asked, from page 1. The
    // other tabs wait until they are shown.
    expect(pageAsks()).toEqual([['4', '1']])
  })

  it('"去付款" opens the detail, whose sheet opens once the order has loaded, without the balance for an order paid in full; a payment reloads the tab from page 1', async () => {
    await h.signIn()
    const page = await open()
    const unpaid = cards(page)[0]
    expect(unpaid.querySelector('[data-testid="order-button"]')?.textContent).toBe('去付款')
    unpaid.querySelector<HTMLElement>('[data-testid="order-button"]')!.click()
    await waitForRoute(DETAIL)
    await settle()
    const sheet = document.querySelector<HTMLElement>('.payment')!
    expect(sheet.querySelector('.payment__title')?.textContent).toBe('请选择支付方式')
    expect(sheet.querySelector('[data-manner="10"]')).toBeNull()

    // Drops the request made when the list was opened; otherwise the reload after the payment
    // would appear as a second, identical pair.
    h.seen.length = 0
    sheet.querySelector<HTMLElement>('.payment__confirm')!.click()
    await settle()
    expect(toastText()).toContain('支付成功')
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    // the tab reloads from its first page; the detail loads the paid order again
    expect(pageAsks()).toEqual([['-1', '1']])
    expect(getCurrentPages().at(-1)?.route).toBe(DETAIL)
    // The list page stays in the document beneath the detail, so the heading is looked up under
    // the id of the top page.
    expect(
      document.querySelector(`[data-page-id="${getCurrentPages().at(-1)?.id}"] [data-testid="order-heading"]`)
        ?.textContent,
    ).toBe('待消费')
    // the list below, reloaded: the order no longer waits for its payment
    expect(document.querySelector('[data-testid="orders-pane--1"] .order-card__label')?.textContent).toBe(
      '待消费',
    )
  })
})
