// A new user buys a goods item: the specification, the login gate, a first address made from the
// checkout, the order and its payment, and the order detail in place of the checkout.
import { expect, test } from '../fixtures'
import { BOOK, CHECKOUT, DETAIL, FORM, GOODS, callsTo, recordFormCalls } from './helpers'

test('goods → 立即购买 → SMS login → a new address → 提交订单 → Alipay → the order detail', async ({
  app,
  page,
}) => {
  // Attached before the app opens, because requests sent earlier would not be recorded.
  const calls = recordFormCalls(page)
  await app.open({ as: 'returning', init: { providers: ['weixin'] }, hash: `#/${GOODS}?id=101` })
  const goods = app.route(GOODS)
  await expect(goods.getByTestId('goods-buy')).toBeVisible()
  await expect(goods.getByTestId('goods-share')).toHaveText('分享为好友省10元')
  await page.screenshot({ path: 'test-results/shop-goods.png' })

  await goods.getByTestId('goods-buy').click()
  const spec = page.getByTestId('goods-spec')
  // The second chip; the checkout's query further down shows it as sku_id 1012.
  await spec.getByTestId('goods-chip').nth(1).click()
  await spec.getByTestId('goods-confirm').click()

  // The gate, then the SMS login of a number the demo has never seen.
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('需要登录后才可以下单哦~')
  await dialog.getByRole('button', { name: '去登录' }).click()
  const login = app.route('pages/login/mobile')
  await login.locator('input[name="mobile"]').fill('13912340001')
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  await login.locator('input[name="code"]').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()

  // The choice made before the login has to survive it: the checkout opens by itself, with no
  // second tap on the goods page. The longer timeout leaves room for the login to finish first.
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(CHECKOUT)
  const checkout = app.route(CHECKOUT)
  await expect(checkout.getByTestId('checkout-address')).toContainText('点击选择收货地址')
  // The checkout may ask more than once, so the latest query counts. While no address is chosen it
  // carries address_id '0', which the poll after the address book relies on.
  expect(callsTo(calls, 'Order', 'buy', 'GET').at(-1)?.body).toMatchObject({
    sku_id: '1012',
    num: '1',
    address_id: '0',
  })

  // The address book in choose mode, empty for this user: the first address is made from it.
  await checkout.getByTestId('checkout-address').click()
  await expect.poll(() => app.topRoute()).toBe(BOOK)
  const book = app.route(BOOK)
  await expect(book).toContainText('还没有收货地址哦~')
  await book.getByTestId('address-add').click()
  await expect.poll(() => app.topRoute()).toBe(FORM)
  const form = app.route(FORM)
  await form.locator('input[name="name"]').fill('王小明')
  await form.locator('input[name="phone"]').fill('13912340001')
  await form.getByTestId('address-site').click()
  const picker = page.locator('.region-picker')
  await expect(picker).toBeVisible()
  // Confirmed without turning a wheel, so the region is the one the picker opened at; the delivery
  // cost below depends on that.
  await picker.locator('.van-picker__confirm').click()
  await expect(form.locator('input[name="site"]')).not.toHaveValue('')
  await form.locator('textarea[name="detail"]').fill('人民路 1 号')
  await form.getByTestId('address-save').click()
  await expect(app.toast()).toContainText('保存成功')

  // Saving closes the form and uncovers the same address book page, so the `book` locator from
  // before is used again and must now find one card.
  await expect.poll(() => app.topRoute()).toBe(BOOK)
  await expect(book.getByTestId('address-card')).toHaveCount(1)
  await book.getByTestId('address-card').click()

  await expect.poll(() => app.topRoute()).toBe(CHECKOUT)
  await expect(checkout.getByTestId('checkout-address')).toContainText('王小明')
  // Index 0 is there to read because the success toast has already been awaited, and the toast
  // follows the answer to this call.
  const saved = callsTo(calls, 'MemberAddress', 'add')[0].body
  expect(saved).toMatchObject({
    name: '王小明',
    phone: '13912340001',
    detail: '人民路 1 号',
    is_default: '0',
    group_id: '',
    group_name: '',
  })
  // Choosing the card makes the checkout ask again with the new address. That request can come
  // after the route change, hence the poll; until it is sent, the last recorded query still says
  // '0'.
  await expect.poll(() => callsTo(calls, 'Order', 'buy', 'GET').at(-1)?.body.address_id).not.toBe('0')
  // The picker opened at the stored city (郑州): delivery there costs 8 yuan, and the new total stands.
  await expect(checkout.getByTestId('checkout-freight')).toContainText('￥8.00')
  // 37.90 includes the 8.00 of delivery, which leaves 29.90 for the rest; the payment sheet must
  // then ask for the same 37.90.
  await expect(checkout.getByTestId('checkout-submit')).toContainText('37.90')

  await checkout.getByTestId('checkout-submit').getByRole('button').click()
  const sheet = page.locator('.payment')
  await expect(sheet).toContainText('需支付37.90元')
  // The sheet's number for a manner is not the number sent: manner 30 is posted as pay_type '20',
  // as checked below.
  await sheet.locator('[data-manner="30"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(app.toast()).toContainText('支付成功')

  await expect.poll(() => app.topRoute()).toBe(DETAIL)
  const routes = await app.routes()
  // The detail takes the checkout's place in the page stack, so going back from it cannot land on
  // an order already paid.
  expect(routes).not.toContain(CHECKOUT)
  await expect(app.route(DETAIL).getByTestId('order-money')).toContainText('支付宝')
  // The method matters here: the checkout's price queries use the same c and a with GET, and
  // without 'POST' they would be counted as orders.
  expect(callsTo(calls, 'Order', 'buy', 'POST')).toHaveLength(1)
  expect(callsTo(calls, 'PlatformPay', 'pay')[0].body).toMatchObject({ pay_type: '20' })
  const pays = await app.fakeCalls('payment', 'pay')
  // Comparing the whole list also proves that the platform's payment was called just once.
  expect(pays.map((p) => p.args[0])).toEqual(['alipay'])
  expect(pays[0].args[1]).toContain('alipay_sdk=demo')
})
