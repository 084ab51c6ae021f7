// Every control that spends money or posts, on the store, shop, earnings and device pages: five taps
// within 200 ms send one request, and five more while its success toast shows send none.
import type { Locator, Page, Request } from '@playwright/test'
import { expect, test, type App } from '../fixtures'

/** The requests (posts, unless said) whose address ends with `path` or names the form action `a=path`. */
function counter(page: Page, path: string, method = 'POST'): () => number {
  // Counting starts when counter is called, so it has to be called before the taps. The returned
  // function reads the running total, which lets callers poll it.
  const seen: Request[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The added slash makes the match start at a whole path segment: 'pay' matches an address
    // ending in /shop-cart/pay but not one ending in /wx_pay. A query with a=pay matches as well.
    if (r.method() === method && (url.pathname.endsWith('/' + path) || url.searchParams.get('a') === path))
      seen.push(r)
  })
  return () => seen.length
}

/** Five taps of a finger on the control's middle, sent one after another without waiting. */
async function fiveTaps(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible()
  const box = (await control.boundingBox())!
  // The middle is worked out once, and the taps go to these coordinates. A tap through the locator
  // would repeat its readiness checks every time and stretch the burst.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.evaluate(() => {
    const w = window as unknown as { __taps?: number }
    // The listener is added once per document; a second one would count each tap twice. It listens
    // in the capture phase on the window, so a handler further down that stops the event cannot
    // hide a tap from the count.
    if (w.__taps === undefined)
      window.addEventListener('touchend', () => void (w.__taps! += 1), { capture: true })
    // Reset on each call, so a second burst on the same page is again compared with 5, not 10.
    w.__taps = 0
  })
  const started = Date.now()
  await Promise.all(Array.from({ length: 5 }, () => page.touchscreen.tap(x, y)))
  // A slow burst would prove little, as the control might have finished its first request between
  // two taps.
  expect(Date.now() - started).toBeLessThan(200)
  // five taps reached the page
  expect(await page.evaluate(() => (window as unknown as { __taps: number }).__taps)).toBe(5)
}

/** Five taps, one request; five more while the success toast shows (where the page is still there), still one. */
async function oneRequest(
  app: App,
  control: Locator,
  count: () => number,
  pay?: () => Promise<void>,
  success?: string | RegExp,
) {
  // The order matters: the burst must yield its one request before the payment step runs, and the
  // success toast is awaited after it. Without a success text, the second burst is left out.
  await fiveTaps(app.page, control)
  await expect.poll(count).toBe(1)
  if (pay) await pay()
  if (success) {
    await expect(app.toast()).toContainText(success)
    // The page may close while these taps are under way, so a failed burst is ignored here. The
    // final count still decides the test.
    if (await control.isVisible()) await fiveTaps(app.page, control).catch(() => undefined)
  }
  // Leaves time for a late duplicate to go out; the earlier poll passes at the first request and
  // would not notice a second.
  await app.page.waitForTimeout(800)
  expect(count()).toBe(1)
}

/** The payment sheet's WeChat Pay (or another manner), confirmed with five taps: one payment order. */
function paySheet(app: App, manner = '20', payCall?: () => number) {
  // Returns a function so that the sheet is looked up and its listener attached when oneRequest
  // reaches the payment step, not when the arguments are built.
  return async () => {
    const sheet = app.page.locator('.payment:visible')
    await sheet.locator(`[data-manner="${manner}"]`).click()
    const seen: Request[] = []
    // Matches one word after /pay/ at the end of the path, such as /pay/abc. An address ending in
    // /shop-cart/pay does not match, so the booking request is not counted as a payment order.
    app.page.on('request', (r) => /\/pay\/\w+$/.test(new URL(r.url()).pathname) && seen.push(r))
    const orders = payCall ?? (() => seen.length)
    await fiveTaps(app.page, sheet.getByRole('button', { name: '确认支付' }))
    await expect.poll(orders).toBe(1)
  }
}

test.beforeEach(async ({ app }) => {
  await app.open({ as: 'signedIn' })
})

test('booking at a store', async ({ app, page }) => {
  await app.nav('navigateTo', '/pages/store/detail/detail?store_id=101')
  const store = app.route('pages/store/detail/detail')
  await store.getByTestId('add').first().click()
  await expect(store.getByTestId('shop-cart')).toBeVisible()
  await app.nav('navigateTo', '/pages/store/order/place/place?store_id=101')
  const place = app.route('pages/store/order/place/place')
  // The counter is created while the arguments are evaluated, so it is already listening when the
  // first tap lands.
  await oneRequest(app, place.getByTestId('book'), counter(page, 'shop-cart/pay'), paySheet(app), '支付成功')
})

test('goods checkout', async ({ app, page }) => {
  await app.nav('navigateTo', '/pages/shop/preOrder/preOrder?product_id=101&specification_id=1011&quantity=1')
  const checkout = app.route('pages/shop/preOrder/preOrder')
  await expect(checkout.getByTestId('checkout-submit')).toContainText('提交订单')
  // Two counters run side by side: 'buy' for the order and 'pay' for the payment. The second
  // replaces the sheet's default pattern.
  await oneRequest(
    app,
    checkout.getByTestId('checkout-submit').getByRole('button'),
    counter(page, 'buy'),
    paySheet(app, '30', counter(page, 'pay')),
    '支付成功',
  )
})

test('merchant entry fee', async ({ app, page }) => {
  // the demo user has no application waiting for its fee: the server refuses, once, and the
  // button is free again for the next tap
  await app.nav('navigateTo', '/pages/storeManage/joinPay/joinPay?category_id=23')
  // A single tap opens the sheet, and the burst goes to its confirm button. The steps are written
  // out because oneRequest would expect the tapped control itself to send the request.
  await app.route('pages/storeManage/joinPay/joinPay').getByTestId('apply').click()
  const sheet = page.locator('.payment:visible')
  await sheet.locator('[data-manner="20"]').click()
  const fees = counter(page, 'wx_pay')
  await fiveTaps(page, sheet.getByRole('button', { name: '确认支付' }))
  await expect(app.toast()).toContainText('请先提交入驻申请')
  await page.waitForTimeout(800)
  expect(fees()).toBe(1)
})

test('commission withdrawal', async ({ app, page }) => {
  await app.nav('navigateTo', '/pages/device/commission/withdrawal/withdrawal')
  const payout = app.route('pages/device/commission/withdrawal/withdrawal')
  await payout.locator('input[name="alipay"]').fill('13800138000')
  await payout.locator('input[name="name"]').fill('张师傅')
  const saves = counter(page, 'user/device/withdrawalConfig')
  await oneRequest(app, payout.getByTestId('payout-save'), saves, undefined, '保存成功')
  // Waits for the form to close by itself, so its way back cannot interfere with the next
  // navigation.
  await expect.poll(() => app.topRoute()).not.toBe('pages/device/commission/withdrawal/withdrawal')
  await app.nav('navigateTo', '/pages/commission/withdraw/withdraw')
  const form = app.route('pages/commission/withdraw/withdraw')
  await form.getByTestId('withdraw-amount').fill('120.5')
  await oneRequest(app, form.getByTestId('withdraw-submit'), counter(page, 'withdraw'), undefined, '申请成功')

  // the 汇币 cash-out to the same account
  await app.nav('navigateTo', '/modules/integral/pages/withdraw/withdraw')
  const cashOut = app.route('modules/integral/pages/withdraw/withdraw')
  await cashOut.getByTestId('cash-out-all').click()
  await oneRequest(
    app,
    cashOut.getByTestId('cash-out-submit'),
    counter(page, 'user/integral/withdraw'),
    undefined,
    '提现申请成功',
  )
})

test('汇币 exchange', async ({ app, page }) => {
  await app.nav('navigateTo', '/modules/integral/pages/exchange/exchange?id=301')
  const exchange = app.route('modules/integral/pages/exchange/exchange')
  // Waits until an address has replaced the prompt, so that the taps do not land on a form without
  // one.
  await expect(exchange.getByTestId('exchange-address')).not.toContainText('点击选择收货地址')
  await oneRequest(
    app,
    exchange.getByTestId('exchange-submit'),
    counter(page, 'user/integral/exchange'),
    undefined,
    '兑换成功',
  )
})

test('promoter fee', async ({ app, page }) => {
  // Opened first so that it lies beneath the activation page; the last check expects to be back on
  // it once the fee is paid.
  await app.nav('navigateTo', '/pages/commission/index/index')
  await app.nav('navigateTo', '/modules/group/pages/activate/activate')
  const become = app.route('modules/group/pages/activate/activate').getByTestId('become')
  await oneRequest(app, become, counter(page, 'user/community/defray'))
  await expect.poll(() => app.topRoute()).toBe('pages/commission/index/index')
})

// The first run passes no success text, so oneRequest stops after the payment and the final count.
// The second waits for the toast and taps again if the button is still visible.
for (const duringToast of [false, true]) {
  test(`liquid vending${duringToast ? ', and taps during its success toast' : ''}`, async ({ app, page }) => {
    await app.nav('navigateTo', '/pages/device/liquid/index/index?device_id=1')
    const buy = app.route('pages/device/liquid/index/index').getByTestId('buy')
    await oneRequest(
      app,
      buy,
      counter(page, 'detergent/order/pre'),
      paySheet(app),
      duringToast ? '支付成功' : undefined,
    )
  })
}

test('retail vending', async ({ app, page }) => {
  await app.nav('navigateTo', '/pages/device/sale/index/index?device_sn=SN1001')
  // The page can offer several buy buttons, and a burst needs a single target, so the first is
  // taken.
  const buy = app.route('pages/device/sale/index/index').getByTestId('buy').first()
  await oneRequest(app, buy, counter(page, 'sale/pre-order'), paySheet(app))
})
