/*
 * Walks one merchant through the whole road in a single test: application form, fee, approval,
 * store console and the redemption of a booked order. Each stage needs the state left by the one
 * before, so the steps can't be reordered or run alone. Pages are checked through their texts and
 * the route stack, and the data sent is checked through a request recorder started before the app
 * opens. Uploads and the scanned code are fed in through the page's __fakePlatform object, each
 * set before the tap that uses it.
 */
import type { Page, Request } from '@playwright/test'
import { HOME, expect, test, type App } from '../fixtures'

const LOCAL = 'pages/local/local'
const JOIN_LIST = 'pages/storeManage/joinList/joinList'
const JOIN = 'pages/storeManage/join/join'
const JOIN_PAY = 'pages/storeManage/joinPay/joinPay'
const CONSOLE = 'pages/storeManage/my/my'
const ORDER_DETAIL = 'pages/storeManage/orderDetail/orderDetail'
/** The demo's paid hotpot order that waits at the store. */
const WAITING_ORDER = 3002
/**
 * The link ends in the order's id. After the scan, the detail page must open with that same id,
 * 3002.
 */
const REDEEM_LINK = `https://api.jielinhui.example/qr-code/redeem/${WAITING_ORDER}`

/**
 * Records requests from the moment it is called. form() filters the list anew on each call by the
 * exact value of the "a" query parameter, so it has to be called after the step it checks.
 */
function watchRequests(page: Page) {
  const seen: Request[] = []
  page.on('request', (r) => seen.push(r))
  const action = (r: Request) => new URL(r.url()).searchParams.get('a')
  return { form: (a: string) => seen.filter((r) => action(r) === a) }
}

/**
 * Looks inside the list page's own route, so a card is not confused with the same text on another
 * page of the stack.
 */
const card = (app: App, name: string) =>
  app.route(JOIN_LIST).getByTestId('join-card').filter({ hasText: name })

test('a merchant applies, pays the fee, is approved, and redeems a booked order from its code', async ({
  app,
  page,
}) => {
  const requests = watchRequests(page)
  await app.open({ as: 'signedIn' })
  await app.nav('navigateTo', `/${LOCAL}`)

  await app.route(LOCAL).getByTestId('category').filter({ hasText: '商家入驻' }).click()
  await expect(card(app, '美食').getByTestId('join-state')).toHaveText('商家入驻')
  await card(app, '美食').getByTestId('join-state').click()

  const form = app.route(JOIN)
  await form.locator('input[name="store_name"]').fill('蜀香老火锅')
  await form.locator('input[name="contacts_name"]').fill('张师傅')
  await form.locator('input[name="contacts_phone"]').fill('13800138000')
  for (const [name, time] of [
    ['start_time', '营业开始时间'],
    ['end_time', '营业结束时间'],
  ] as const) {
    // The title shows that the picker for this field is the one open. Without that wait, the
    // confirm tap could land on the previous picker while it is closing.
    await form.locator(`input[name="${name}"]`).click()
    await expect(page.locator('.van-picker__title', { hasText: time })).toBeVisible()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
  }
  // The address isn't typed: tapping the field fills it, and the same text has to arrive in the
  // store_join request below.
  await form.locator('input[name="address"]').click()
  await expect(form.locator('input[name="address"]')).toHaveValue('浙江省杭州市西湖区测试地点')
  await page.evaluate(() =>
    (
      window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }
    ).__fakePlatform.setUploadResult({
      statusCode: 200,
      data: JSON.stringify({ code: 200, msg: '上传成功', data: { file: 'upload/photo.jpg' } }),
    }),
  )
  for (const key of ['store_logo', 'idcard_front', 'idcard_back', 'busines_license', 'food_license']) {
    await form.getByTestId(`photo-${key}`).locator('.van-uploader__upload').click()
    // One preview per field shows that the photo was taken before the next field is tapped, and
    // that it went to the right field.
    await expect(form.getByTestId(`photo-${key}`).locator('.van-uploader__preview')).toHaveCount(1)
  }
  await form.getByTestId('submit').click()

  // JOIN is absent from the expected stack: the fee page takes the form's place, so going back
  // leads to the list and not to a form already sent.
  await expect.poll(() => app.routes()).toEqual([HOME, LOCAL, JOIN_LIST, JOIN_PAY])
  const join = requests.form('store_join')[0].postData() ?? ''
  expect(new URLSearchParams(join).get('address')).toBe('浙江省杭州市西湖区测试地点')
  expect(new URLSearchParams(join).get('type')).toBe('23')
  const pay = app.route(JOIN_PAY)
  await expect(pay.getByTestId('fee-rule')).toContainText('头部商家入驻须知')
  await pay.getByTestId('apply').click()
  const sheet = page.locator('.payment')
  // Manner 10 must not be offered for this fee. Manner 20, tapped next, produces the wx_pay
  // request read below.
  await expect(sheet.locator('[data-manner="10"]')).toHaveCount(0)
  await sheet.locator('[data-manner="20"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(app.toast()).toContainText('商家申请入驻成功，请等待审核结果')
  await expect.poll(() => app.routes()).toEqual([HOME, LOCAL, JOIN_LIST])
  const fee = new URLSearchParams(requests.form('wx_pay')[0].postData() ?? '')
  expect(Object.fromEntries(fee)).toMatchObject({
    vstatus: '1',
    zf_type: '2',
    store_type: '23',
    type: '1',
    stype: '1',
  })
  await expect(card(app, '美食').getByTestId('join-state')).toHaveText('审核中')

  // The demo's platform approves half a minute after the fee.
  await page.clock.setFixedTime(new Date(Date.now() + 60_000))
  // Opening a second list and closing it makes the first one show again, and its card must then
  // carry the new state. The clock stands a minute ahead by now, past the half minute the approval
  // takes.
  await app.nav('navigateTo', '/pages/storeManage/joinList/joinList')
  await app.nav('navigateBack', 1)
  await expect(card(app, '美食').getByTestId('join-state')).toHaveText('店铺管理')
  await card(app, '美食').getByTestId('join-state').click()

  // Hides the global console for the rest of the test; a debug print here needs another way out.
  const console = app.route(CONSOLE)
  await expect(console.getByTestId('store-card')).toContainText('蜀香老火锅(金水店)')
  await expect(console.getByTestId('queue-row')).toBeVisible()
  await page.screenshot({ path: 'test-results/merchant-console.png' })
  // The function runs in the browser and can't see this module's constants, so the link is handed
  // over as an argument. It is set before the scan tool is tapped.
  await page.evaluate(
    (link) =>
      (
        window as unknown as { __fakePlatform: { setScanResult(t: string): void } }
      ).__fakePlatform.setScanResult(link),
    REDEEM_LINK,
  )
  await console.getByTestId('tool').filter({ hasText: '扫码核销' }).click()

  await expect.poll(() => app.topRoute()).toBe(ORDER_DETAIL)
  const stack = await app.stack()
  // The type "scan" records how the order was reached. The button confirming the customer's
  // arrival is expected on this road, while an order opened from the merchant's list has none.
  expect(stack.at(-1)?.options).toMatchObject({ order_id: String(WAITING_ORDER), type: 'scan' })
  const detail = app.route(ORDER_DETAIL)
  await expect(detail.getByTestId('order-state')).toHaveText('待消费')
  await expect(detail.getByTestId('mobile')).toContainText('138****8000')
  await detail.getByTestId('arrive').click()
  await expect(page.locator('.van-dialog')).toContainText('确认客户已到店？')
  await page.locator('.van-dialog').getByText('确定').click()
  await expect(app.toast()).toContainText('操作成功')
  await expect(detail.getByTestId('order-state')).toHaveText('已完成')
  await expect(detail.getByTestId('arrive')).toHaveCount(0)
  // The confirmation must have sent exactly one redemption; the state and the vanished button
  // alone would not reveal a repeated request.
  expect(requests.form('used')).toHaveLength(1)
})
