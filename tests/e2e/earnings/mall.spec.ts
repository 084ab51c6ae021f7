// The 汇币 mall as a new member: a good with a shipping fee, the login gate, a first address made
// from the exchange, the fee paid with WeChat Pay, and the order received from its detail.
import { expect, test, type App } from '../fixtures'

const HOME = 'modules/integral/pages/home/home'
const GOODS = 'modules/integral/pages/product/product'
const EXCHANGE = 'modules/integral/pages/exchange/exchange'
const RECORDS = 'modules/integral/pages/exchangeRecord/exchangeRecord'
const DETAIL = 'modules/integral/pages/exchangeDetail/exchangeDetail'
const BOOK = 'pages/address/index/index'
const FORM = 'pages/address/form/form'

async function expectTop(app: App, route: string) {
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(route)
}

test('goods → 立即兑换 → SMS login → a first address → the fee paid → 兑换成功 → records → 确认收货', async ({
  app,
  page,
}) => {
  const exchanges: string[] = []
  // The bodies are collected from before the app opens, so the count further down covers the whole
  // test. `postData()` is null for a request without a body, hence the empty string.
  page.on('request', (r) => r.url().endsWith('user/integral/exchange') && exchanges.push(r.postData() ?? ''))
  // No one-tap login on this device: the gate opens the SMS login.
  await app.open({ as: 'returning', init: { providers: ['weixin'] }, hash: `#/${HOME}` })
  const mall = app.route(HOME)
  await expect(mall.getByTestId('mall-goods')).toHaveCount(10)
  await page.screenshot({ path: test.info().outputPath('mall-home.png') })

  await mall.getByTestId('mall-goods').filter({ hasText: '多功能电笔测电器' }).click()
  await expectTop(app, GOODS)
  const goods = app.route(GOODS)
  await expect(goods.getByTestId('coin-goods-price')).toHaveText('200汇币')
  await expect(goods.getByTestId('coin-goods-content')).toContainText('快递费 6 元')
  await page.screenshot({ path: test.info().outputPath('mall-goods.png') })
  await goods.getByTestId('coin-goods-exchange').click()

  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('您还未登录')
  await dialog.getByRole('button', { name: '去登录' }).click()
  const login = app.route('pages/login/mobile')
  await login.locator('input[name="mobile"]').fill('13912348888')
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  await login.locator('input[name="code"]').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()

  // Login leads straight to the exchange page: the interrupted exchange goes on without a second
  // tap on the goods page.
  await expectTop(app, EXCHANGE)
  const exchange = app.route(EXCHANGE)
  await expect(exchange.getByTestId('exchange-goods')).toContainText('200汇币')
  await expect(exchange.getByTestId('exchange-fee')).toHaveText('另需快递费用6元')
  await expect(exchange.getByTestId('exchange-address')).toContainText('点击选择收货地址')
  // This first submit is meant to be refused on the page. The single request counted at the end
  // shows that it never reached the exchange call.
  await exchange.getByTestId('exchange-submit').click()
  await expect(app.toast()).toContainText('请选择收货地址')

  await exchange.getByTestId('exchange-address').click()
  await expectTop(app, BOOK)
  const book = app.route(BOOK)
  await book.getByTestId('address-add').click()
  await expectTop(app, FORM)
  const form = app.route(FORM)
  await form.locator('input[name="name"]').fill('王小明')
  await form.locator('input[name="phone"]').fill('13912348888')
  await form.getByTestId('address-site').click()
  // The picker is confirmed without being scrolled, so the address takes whichever region it
  // starts on. It is looked up on the page, not inside the form.
  await page.locator('.region-picker .van-picker__confirm').click()
  await form.locator('textarea[name="detail"]').fill('人民路 1 号')
  await form.getByTestId('address-save').click()
  await expectTop(app, BOOK)
  // The book was opened from the exchange, so tapping a card chooses that address and returns
  // there, with the phone masked from 13912348888 to 139****8888.
  await book.getByTestId('address-card').first().click()

  await expectTop(app, EXCHANGE)
  await expect(exchange.getByTestId('exchange-address')).toContainText('王小明139****8888')
  await exchange.locator('input[name="remark"]').fill('工作日送')
  await page.screenshot({ path: test.info().outputPath('mall-exchange.png') })
  await exchange.getByTestId('exchange-submit').click()
  const sheet = page.locator('.payment')
  await expect(sheet).toContainText('需支付6元')
  // The sheet must offer exactly two manners of payment, and manner 10 must not be one of them.
  await expect(sheet.locator('[data-manner]')).toHaveCount(2)
  await expect(sheet.locator('[data-manner="10"]')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('mall-sheet.png') })
  // No manner is tapped before confirming, so the `wxpay` expected below also proves which one is
  // selected from the start.
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(app.toast()).toContainText('兑换成功')
  expect((await app.fakeCalls('payment', 'pay')).map((c) => c.args[0])).toEqual(['wxpay'])
  // Submit was tapped twice, once without an address and once with one, and only the second may
  // have sent an exchange. This length check also has to come before `exchanges[0]` is parsed.
  expect(exchanges).toHaveLength(1)
  expect(JSON.parse(exchanges[0])).toMatchObject({ product_id: 302, remark: '工作日送' })

  // Once the exchange has succeeded its page is gone and the goods page is on top again, so a
  // single step back reaches the mall's home.
  await expectTop(app, GOODS)
  await app.nav('navigateBack')
  await expectTop(app, HOME)
  await mall.getByTestId('mall-orders').click()
  await expectTop(app, RECORDS)
  const records = app.route(RECORDS)
  const row = records.getByTestId('exchange-row')
  // This member had made no exchange before, so the order just placed must be the only row, and
  // `row` can be used below without choosing among several.
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('多功能电笔测电器')
  await expect(row).toContainText('待收货')
  await expect(row).toContainText('200汇币')
  await row.click()

  await expectTop(app, DETAIL)
  const detail = app.route(DETAIL)
  await expect(detail.getByTestId('order-receiver')).toContainText('王小明')
  await expect(detail.getByTestId('order-express')).toContainText('快递单号：')
  await expect(detail.getByTestId('order-fee')).toHaveText('￥6')
  await page.screenshot({ path: test.info().outputPath('mall-detail.png') })
  await detail.getByTestId('order-receipt').click()
  await expect(app.toast()).toContainText('确认收货成功')
  await expect(detail.getByTestId('order-status')).toHaveText('已完成')
  // Receiving the order removes the action bar, so it cannot be received a second time, while the
  // express details stay on the page.
  await expect(detail.getByTestId('order-bar')).toHaveCount(0)
  await expect(detail.getByTestId('order-express')).toBeVisible()
})
