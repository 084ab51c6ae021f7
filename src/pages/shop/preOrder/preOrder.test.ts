/*
 * Drives the checkout page through the shared harness `h`, which signs a user in, records the
 * requests and fakes the device's payment. One action serves two steps here: a GET of
 * `Order`/`buy` previews the price for an address, and a POST makes the order. Paying then runs
 * from the submit bar to the payment sheet, the `PlatformPay` request and the device call, and
 * ends on the order detail. Each step awaits `settle` before the next, since later reads depend on
 * answers that have already been drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { currentPage, getCurrentPages } from '@/framework/stack'
import { formUrl, mountPage, settle, toastText, useHarness, waitForRoute } from '@/test/harness'
import { fail, ok } from '@demo/respond'

const h = useHarness({ user: true })
/**
 * The method is part of the filter because preview and order share the same `c` and `a`; without
 * it the previews would be counted as orders.
 */
const form = (c: string, a: string, method: string) =>
  h.seen.filter((r) => r.body.c === c && r.body.a === a && r.method === method)

describe('checkout', () => {
  it('a double tap makes one order; closing the sheet leads to the new order, in place of the checkout', async () => {
    const page = await mountPage('pages/shop/preOrder/preOrder', {
      product_id: '101',
      specification_id: '1011',
      quantity: '2',
    })
    await settle()
    // The default address is in 河南省: 8 yuan delivery over 2 × 9.99.
    expect(page.text()).toContain('张师傅')
    expect(page.text()).toContain('配送费用')
    const submit = page.el().querySelector<HTMLElement>('.van-submit-bar__button')!
    // Both clicks come with no await between them, so whatever stops the second must already hold
    // when the first handler gives up control, not after a redraw.
    submit.click()
    submit.click()
    await settle()
    expect(form('Order', 'buy', 'POST')).toHaveLength(1)
    // 2 × 9.99 is 19.98, and 8 yuan of delivery makes 27.98.
    expect(document.body.textContent).toContain('需支付27.98元')
    // The order exists once the sheet is open, so closing it unpaid still has to lead to that
    // order.
    document.querySelector<HTMLElement>('.payment .van-popup__close-icon')!.click()
    await settle()
    await waitForRoute('pages/shop/orderDetail/orderDetail')
    await settle()
    expect(currentPage()?.options).toEqual({ id: '8000' })
  })

  it('a failed preview after an address choice goes back to the address, fee and total shown before', async () => {
    const page = await mountPage('pages/shop/preOrder/preOrder', { specification_id: '1011', quantity: '1' })
    await settle()
    const before = page.text()
    // Installed after the first preview has succeeded, so only the one for the new address fails.
    // Returning undefined lets msw fall through to the other handlers, which keeps the address
    // book working.
    h.use(
      http.get(formUrl(), ({ request }) =>
        new URL(request.url).searchParams.get('a') === 'buy' ? fail(500, '配送范围外') : undefined,
      ),
    )
    page.el().querySelector<HTMLElement>('[data-testid="checkout-address"]')!.click()
    await waitForRoute('pages/address/index/index')
    await settle()
    const book = currentPage()!
    document
      .querySelector<HTMLElement>(`[data-page-id="${book.id}"] [data-testid="address-card"]:nth-child(2)`)!
      .click()
    await settle()
    expect(toastText()).toContain('配送范围外')
    // Comparing the whole text covers address, fee and total at once, so a partial rollback would
    // fail.
    expect(page.text()).toBe(before)
  })

  const open = async () => {
    const page = await mountPage('pages/shop/preOrder/preOrder', {
      product_id: '101',
      specification_id: '1011',
      quantity: '1',
    })
    await settle()
    return page
  }
  const openBook = async (page: Awaited<ReturnType<typeof open>>) => {
    page.el().querySelector<HTMLElement>('[data-testid="checkout-address"]')!.click()
    await waitForRoute('pages/address/index/index')
    await settle()
    return document.querySelector<HTMLElement>(`[data-page-id="${currentPage()!.id}"]`)!
  }
  // The address id of each preview in the order sent; the first, before any choice, carries '0'.
  const previews = () => form('Order', 'buy', 'GET').map((r) => r.body.address_id)

  it('backing out of the address book changes nothing; a free address hides "配送费用"', async () => {
    const page = await open()
    const before = page.text()
    expect(before).toContain('配送费用')
    await openBook(page)
    const { navigateBack } = await import('@/framework')
    await navigateBack(1)
    await settle()
    await waitForRoute('pages/shop/preOrder/preOrder')
    await settle()
    expect(page.text()).toBe(before)
    // Still the one preview from opening: coming back without a choice asks for no new price.
    expect(previews()).toEqual(['0'])

    // The second card is in 北京市, where delivery is free.
    const book = await openBook(page)
    book.querySelector<HTMLElement>('[data-testid="address-card"]:nth-child(2)')!.click()
    await settle()
    expect(previews()).toEqual(['0', '502'])
    expect(page.text()).toContain('北京市朝阳区建国路 93 号院 5 号楼')
    expect(page.el().querySelector('[data-testid="checkout-freight"]')).toBeNull()
    expect(page.text()).not.toContain('配送费用')
    // One item at 9.99 with nothing added for delivery.
    expect(page.el().querySelector('.van-submit-bar__price')!.textContent).toContain('9.99')
  })

  // Makes the order and hands back the confirm button untouched, so the caller decides how often
  // to tap it. The 17.99 is 9.99 + 8, so this fits only quantity 1 with the default address.
  const payWith = async (page: Awaited<ReturnType<typeof open>>) => {
    page.el().querySelector<HTMLElement>('.van-submit-bar__button')!.click()
    await settle()
    const sheet = document.querySelector<HTMLElement>('.payment')!
    expect(sheet.textContent).toContain('需支付17.99元')
    return sheet.querySelector<HTMLElement>('.payment__confirm')!
  }
  // What the server hands for WeChat Pay goes to the device whole, its `data` included.
  const WX_ORDER = { appid: 'wx-test', prepayid: 'wx8000', sign: 's', data: 'not-alone' }
  // Answers only `c=PlatformPay`; the order's own POST goes to the same URL and falls through to
  // the usual handler.
  const payAnswer = () =>
    h.use(
      http.post(formUrl(), ({ request }) =>
        new URL(request.url).searchParams.get('c') === 'PlatformPay' ? ok(WX_ORDER) : undefined,
      ),
    )

  // Error text holding 62001 reads as a cancel even when the outcome is 'fail'; other text is
  // shown as it came, and an empty one gives the general failure message.
  it.each([
    ['success', undefined, '支付成功'],
    ['cancel', undefined, '您取消了支付'],
    ['fail', 'requestPayment:fail errCode 62001', '您取消了支付'],
    ['fail', 'Order EXPIRED', 'Order EXPIRED'],
    ['fail', '', '支付失败'],
  ] as const)(
    'WeChat Pay answering %s %j: %j, and the order detail in place of the checkout',
    async (outcome, errMsg, text) => {
      payAnswer()
      h.fake.answerPayment(outcome, errMsg)
      const page = await open()
      ;(await payWith(page)).click()
      await settle()
      expect(form('PlatformPay', 'pay', 'POST').map((r) => [r.body.id, r.body.pay_type])).toEqual([
        ['8000', '10'],
      ])
      expect(h.fake.callsOf('payment', 'pay').map((c) => c.args)).toEqual([['wxpay', WX_ORDER]])
      expect(toastText()).toContain(text)
      await waitForRoute('pages/shop/orderDetail/orderDetail')
      // A single entry in the stack shows that the detail replaced the checkout, so going back
      // cannot reach a checkout whose order is already made.
      expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([
        ['pages/shop/orderDetail/orderDetail', { id: '8000' }],
      ])
    },
  )

  it('"确认支付" is busy from the payment call until the device answers: a second tap pays nothing more', async () => {
    payAnswer()
    // A no-op until the mock runs, which then stores the resolver of its pending promise here; the
    // device call stays open until `answer()` is called.
    let answer: () => void = () => undefined
    const devicePay = vi
      .spyOn(h.fake.platform.payment, 'pay')
      .mockImplementation(() => new Promise<void>((r) => (answer = r)))
    const page = await open()
    const confirmPay = await payWith(page)
    confirmPay.click()
    await settle()
    expect(confirmPay.classList).toContain('van-button--loading')
    // Unlike the double tap on the submit bar, this one comes after a redraw, while the device
    // still has not answered.
    confirmPay.click()
    await settle()
    expect(form('PlatformPay', 'pay', 'POST')).toHaveLength(1)
    expect(devicePay).toHaveBeenCalledTimes(1)
    answer()
    await settle()
    expect(toastText()).toContain('支付成功')
    await waitForRoute('pages/shop/orderDetail/orderDetail')
  })
})
