/*
 * Drives the exchange page through taps, a cancelled payment and a hand-moved clock, then judges
 * it by the requests the server received. The first group decides when a later tap pays the kept
 * order and when it makes a new one. The second covers goods without a fee, repeated taps and a
 * failed preview. `open` returns the page actions the tests share, and the date is reset before
 * each test so that elapsed seconds are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { currentPage } from '@/framework/stack'
import { apiUrl, formUrl, mountPage, settle, toastText, useHarness, waitForRoute } from '@/test/harness'
import { db } from '@demo/db'
import { fail, ok } from '@demo/respond'

const EXCHANGE = 'modules/integral/pages/exchange/exchange'
const T0 = new Date('2027-01-01T12:00:00+08:00').getTime()

const h = useHarness({ user: true, payment: 'cancel' })

beforeEach(() => {
  // Only the date stands still; the page's own timers run.
  vi.useFakeTimers({ toFake: ['Date'] })
  // A start on a whole second keeps the sums exact, since arrival times are floored to seconds.
  vi.setSystemTime(T0)
})
afterEach(() => void vi.useRealTimers())

/**
 * Moves the stopped date forward from where it stands, so successive calls add up: 0.5 and then 2
 * make 2.5 seconds.
 */
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000)
const exchanges = () => h.requests('user/integral/exchange')
const paidFor = () => h.requests('pay/wechat').map((r) => r.body.transaction_id)
const sheet = () => document.querySelector<HTMLElement>('.payment')
/**
 * The sheet's element can stay in the document while its popup is hidden, so finding it is not
 * enough; the popup's display style has to be read too.
 */
const sheetOpen = () => !!sheet() && sheet()!.closest<HTMLElement>('.van-popup')!.style.display !== 'none'

/** Orders of a server whose clock is far behind the device's: `add_time` says nothing of the payable time. */
function serverOrders() {
  // The counter gives every order its own number, which is how the tests tell a second order from
  // the first one paid again. It starts afresh with each call.
  let n = 0
  h.use(
    http.post(apiUrl('user/integral/exchange'), () => {
      const sn = 202790000000 + ++n
      // The demo database holds the order under the numeric id, while the answer carries the same
      // number as a string.
      db.transactions.set(sn, { id: sn, amount: 6, paid: false })
      return ok({ order_sn: String(sn), distributionfee: 6, add_time: 1, cancel_time: 900 })
    }),
  )
}

async function open(id = '302') {
  const page = await mountPage(EXCHANGE, { id })
  await settle()
  const tap = async () => {
    page.el().querySelector<HTMLElement>('[data-testid="exchange-submit"]')!.click()
    await settle()
  }
  /** Tries to pay what the sheet holds (the payment is cancelled), then closes it. */
  const payAndClose = async () => {
    sheet()!.querySelector<HTMLElement>('.van-button')!.click()
    await settle()
    document.querySelector<HTMLElement>('.payment .van-popup__close-icon')!.click()
    await settle()
  }
  const chooseCard = async (nth: number) => {
    page.el().querySelector<HTMLElement>('[data-testid="exchange-address"]')!.click()
    await waitForRoute('pages/address/index/index')
    await settle()
    // The lookup is limited to the current page's id, so an address card belonging to another
    // mounted page cannot be hit. `nth` counts from 1, as `:nth-child` does.
    document
      .querySelector<HTMLElement>(
        `[data-page-id="${currentPage()!.id}"] [data-testid="address-card"]:nth-child(${nth})`,
      )!
      .click()
    await waitForRoute(EXCHANGE)
    await settle()
  }
  const typeRemark = async (text: string) => {
    const input = page.el().querySelector<HTMLInputElement>('input[name="remark"]')!
    input.value = text
    // Assigning `value` from script fires no event, so the page would not notice the new remark
    // without this one.
    input.dispatchEvent(new Event('input'))
    await settle()
  }
  return { page, tap, payAndClose, chooseCard, typeRemark }
}

describe('the kept order after a cancelled payment', () => {
  // The order is payable for 900 seconds from its arrival. After 869 there are 31 left, which is
  // more than the margin of 30, so it is reused; after 870 exactly 30 are left and a new one is
  // made. The other rows move only 2 seconds, enough to pass the 1000 ms tap guard while leaving
  // 898, so the remark or address alone decides.
  it.each([
    ['31 s left: the same order', async () => later(869), 'same'],
    ['30 s left: a new order', async () => later(870), 'new'],
    [
      'another remark: a new order',
      async (p: Awaited<ReturnType<typeof open>>) => (later(2), p.typeRemark('放门口')),
      'new',
    ],
    [
      'another address: a new order',
      async (p: Awaited<ReturnType<typeof open>>) => (later(2), p.chooseCard(2)),
      'new',
    ],
    [
      'the same address again: the same order',
      async (p: Awaited<ReturnType<typeof open>>) => (later(2), p.chooseCard(1)),
      'same',
    ],
  ] as const)('%s', async (_, change, expected) => {
    serverOrders()
    const p = await open()
    expect(p.page.text()).toContain('另需快递费用6元')
    await p.tap()
    expect(document.body.textContent).toContain('需支付6元')
    await p.payAndClose()
    expect(toastText()).toContain('您取消了支付')

    await change(p)
    await p.tap()
    expect(sheetOpen()).toBe(true)
    await p.payAndClose()
    // Each round sends one payment request, so the two ids belong to the first and the second tap.
    const [first, second] = paidFor()
    expect(exchanges()).toHaveLength(expected === 'same' ? 1 : 2)
    if (expected === 'same') expect(second).toBe(first)
    else expect(second).not.toBe(first)
    // The expected address is read from the case title: only a "new" row with "address" in its
    // name expects 502. Rewording a title can therefore change what is checked.
    expect(exchanges().at(-1)!.body).toMatchObject({
      product_id: 302,
      address_id: expected === 'new' && _.includes('address') ? 502 : 501,
    })
  })
})

describe('立即兑换', () => {
  it('a good without a fee completes with "兑换成功" and no sheet, and takes no further tap', async () => {
    const p = await open('301')
    expect(p.page.text()).not.toContain('另需快递费用')
    await p.tap()
    expect(toastText()).toContain('兑换成功')
    expect(sheetOpen()).toBe(false)
    // Past the 1000 ms guard, so this tap is refused because the exchange is complete and not
    // because it came too soon.
    later(2)
    await p.tap()
    expect(exchanges()).toHaveLength(1)
  })

  it('two taps within 1000 ms, or one while the exchange is out, make one request', async () => {
    // Holds the resolver of the pending reply, which keeps the exchange request open until the
    // test calls it.
    let answer: (() => void) | undefined
    h.use(
      http.post(
        apiUrl('user/integral/exchange'),
        () => new Promise((r) => (answer = () => r(ok({ is_pay: 1 })))),
      ),
    )
    const p = await open('301')
    await p.tap()
    later(0.5)
    await p.tap()
    // Now 2.5 seconds after the first tap, so the time guard no longer applies and only the
    // unanswered request can hold this tap back.
    later(2)
    await p.tap()
    expect(exchanges()).toHaveLength(1)
    answer!()
    await settle()
    expect(toastText()).toContain('兑换成功')
    expect(exchanges()).toHaveLength(1)
  })

  it('a failed preview shows no good and no address; a tap then asks for one and sends nothing', async () => {
    // Only the preview action fails. Returning undefined makes msw pass other form requests on to
    // the remaining handlers.
    h.use(
      http.get(formUrl(), ({ request }) =>
        new URL(request.url).searchParams.get('a') === 'getConfirmOrder'
          ? fail(500, '服务器错误')
          : undefined,
      ),
    )
    const p = await open('302')
    expect(p.page.text()).toContain('点击选择收货地址')
    expect(p.page.el().querySelector('[data-testid="exchange-goods"]')).toBeNull()
    expect(toastText()).toBe('')
    await p.tap()
    expect(toastText()).toContain('请选择收货地址')
    expect(exchanges()).toHaveLength(0)
  })
})
