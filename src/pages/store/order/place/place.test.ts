/*
 * Tests the booking page from a filled cart to the payment sheet and what follows when it is
 * closed. A cart is first put on the demo server through the API, then the page is opened above
 * the home page, and the cases read its wording, the recorded pay requests and the page stack. The
 * last two cases differ only in whether the user is still on the page when the "取消支付" toast runs
 * out.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages, navigateBack } from '@/framework'
import { api } from '@/network/api'
import {
  apiUrl,
  mountPage,
  settle,
  toastText,
  useHarness,
  waitForRoute,
  type MountedPage,
} from '@/test/harness'

const PLACE = 'pages/store/order/place/place'
const DETAIL = 'pages/store/order/detail/detail'
// The demo's tea shop takes no reservations.
const TEA = 102

const h = useHarness({ user: true })
/**
 * Filled by the book button, so its length tells how many bookings were sent.
 */
const payRequests = () => h.requests('v2/store/shop-cart/pay')

/** Puts the store's first offer in the cart on the server, then opens the booking page. */
async function openPlace(storeId = TEA): Promise<MountedPage> {
  // The offers come in groups, so this takes the first offer of the first group; a store without
  // one would throw here.
  const { activity } = await api.store.detail(storeId)
  await api.store.shopCart.operate({
    store_id: storeId,
    activity_id: Number(activity[0].activity[0].id),
    num: 1,
  })
  // Empties the record in place, so the requests that filled the cart are not counted as the
  // page's.
  h.seen.length = 0
  const page = await mountPage('pages/tabBar/home/index')
  await page.open(PLACE, { store_id: storeId })
  await settle()
  return page
}
/**
 * Gives null for a missing element, which the cases use to show that a cell is not drawn.
 */
const el = (page: MountedPage, testid: string) =>
  page.el().querySelector<HTMLElement>(`[data-testid="${testid}"]`)

describe('the booking page', () => {
  // The cart's reservation flag as the server may send it: a store taking reservations books with
  // the deposit, any other pays in full.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('is_reserve %j books with the deposit: %j', async (flag, deposit) => {
    const { activity } = await api.store.detail(TEA)
    await api.store.shopCart.operate({
      store_id: TEA,
      activity_id: Number(activity[0].activity[0].id),
      num: 1,
    })
    // The real cart has to be read before the handler below replaces its address; only the flag is
    // then changed. An undefined flag is dropped by JSON, so that row tests a cart without the
    // field.
    const cart = await api.store.shopCart.get(TEA)
    h.use(
      http.get(apiUrl('store/shop-cart'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { ...cart, is_reserve: flag } }),
      ),
    )
    const page = await mountPage('pages/tabBar/home/index')
    await page.open(PLACE, { store_id: TEA })
    await settle()
    expect(el(page, 'book')?.textContent).toBe(deposit ? '立即预订' : '付款')
    expect(page.text().includes('两元预订点单，余款线下与商家结算')).toBe(deposit)
  })

  it('a store without reservations: "采购列表", "付款", no arrival cell, no balance; the default arrival is still sent', async () => {
    // At 11:50 the arrival sent by default is 12:05, a quarter of an hour later. Fixing the clock
    // before the page opens keeps that value the same on each run, and faking only `Date` leaves
    // the timers real.
    const opened = new Date()
    opened.setHours(11, 50, 0, 0)
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(opened)
    const page = await openPlace()
    expect(page.text()).toContain('采购列表')
    expect(el(page, 'book')?.textContent).toBe('付款')
    expect(el(page, 'arrival')).toBeNull()
    expect(el(page, 'unpaid')).toBeNull()

    el(page, 'book')!.click()
    await settle()
    expect(payRequests()).toHaveLength(1)
    // The arrival time is part of the request although the page draws no cell for it.
    expect(payRequests()[0].body).toMatchObject({ store_id: TEA, arrival_time: '12:05' })
    const sheet = document.querySelector('.payment')!
    expect(sheet.querySelector('[data-manner="10"]')).toBeNull()
    expect(sheet.querySelector('[data-manner="20"]')).not.toBeNull()
    expect(sheet.querySelector('[data-manner="30"]')).not.toBeNull()
  })

  it('a contact number of 10 digits is refused before any request', async () => {
    const page = await openPlace()
    const field = el(page, 'mobile')!.querySelector('input')!
    // One digit short of a mainland mobile number, which has 11.
    field.value = '1390000222'
    field.dispatchEvent(new Event('input'))
    await settle()
    el(page, 'book')!.click()
    await settle()
    expect(toastText()).toContain('请填有效的预留电话')
    expect(payRequests()).toHaveLength(0)
  })

  it('a double tap books once; closing the sheet shows "取消支付" and the order\'s detail takes the page\'s place', async () => {
    const page = await openPlace()
    // The second tap comes before the first has settled, so it has to be dropped while that
    // booking is under way.
    el(page, 'book')!.click()
    el(page, 'book')!.click()
    await settle()
    expect(payRequests()).toHaveLength(1)

    document.querySelector<HTMLElement>('.payment .van-popup__close-icon')!.click()
    await settle()
    expect(toastText()).toContain('取消支付')
    // a warning, not a failure
    expect(document.querySelector('.van-toast--warning .van-icon-warning-o')).not.toBeNull()
    // The detail does not come at once, so the route is waited for instead of read straight after
    // the toast.
    await waitForRoute(DETAIL)
    // Two pages, not three: the detail replaces the booking page, so going back from it leads
    // home.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index', DETAIL])
    expect(Number(getCurrentPages().at(-1)?.options.order_id)).toBeGreaterThan(0)
  })

  it('gone back during the "取消支付" toast, the page below is not replaced by the order', async () => {
    const page = await openPlace()
    // Faked only once the page is open, so opening runs on real timers. `clearTimeout` is faked as
    // well, because a timer made by the fake `setTimeout` can only be cancelled by its
    // counterpart.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      el(page, 'book')!.click()
      await vi.waitFor(() => expect(document.querySelector('.payment .van-popup__close-icon')).not.toBeNull())
      document.querySelector<HTMLElement>('.payment .van-popup__close-icon')!.click()
      await vi.waitFor(() => expect(toastText()).toContain('取消支付'))
      // The user leaves while the toast shows, and only then does the time run past it. A
      // replacement still carried out at that point would hit the home page, now on top.
      await navigateBack(1)
      await vi.advanceTimersByTimeAsync(1600)
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers behind; the `settle`
      // below also runs on real ones.
      vi.useRealTimers()
    }
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index'])
  })
})
