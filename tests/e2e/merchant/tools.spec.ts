/*
 * Tests the merchant's tools one by one: application list and form, fee page, console, settings,
 * orders, offers, categories and spend-and-save rules. Most tests sign in, open one page on top of
 * home, work it as a merchant would and compare the toast and stack with the requests sent. Slow
 * or failing answers are produced by a fault setting placed in the page, which can be set only
 * after the app is open and is cleared when later steps need normal answers. Unlike a full
 * application, a test starts from the demo's existing stores, so it can go straight to its page.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test, type App } from '../fixtures'

const JOIN_LIST = 'pages/storeManage/joinList/joinList'
const JOIN = 'pages/storeManage/join/join'
const JOIN_PAY = 'pages/storeManage/joinPay/joinPay'
const CONSOLE = 'pages/storeManage/my/my'
const SETTING = 'pages/storeManage/setting/setting'
const ORDERS = 'pages/storeManage/order/order'
const ORDER_DETAIL = 'pages/storeManage/orderDetail/orderDetail'
const OFFERS = 'pages/storeManage/activity/activity'
const COMBO = 'pages/storeManage/activity/combo'
const CATEGORY = 'pages/storeManage/category/category'
const REDUCTION = 'pages/storeManage/marketingActivities/marketingActivities'

/**
 * Must be called before the app opens if the first requests matter. The lists are filtered on each
 * call, so index 0 is the oldest match since the start of the test, not the one sent by the latest
 * step.
 */
function watchRequests(page: Page) {
  const seen: Request[] = []
  page.on('request', (r) => seen.push(r))
  const action = (r: Request) => new URL(r.url()).searchParams.get('a')
  // Decodes by content type, which decides how values must be compared: a form yields strings,
  // such as '105', while JSON keeps numbers, such as 105. A repeated form key keeps only its last
  // value, and a JSON request without a body would throw.
  const body = (r: Request) => {
    const text = r.postData() ?? ''
    return (r.headers()['content-type'] ?? '').includes('json')
      ? (JSON.parse(text) as Record<string, unknown>)
      : Object.fromEntries(new URLSearchParams(text))
  }
  return {
    form: (a: string) => seen.filter((r) => action(r) === a),
    // Compares the end of the path, with a slash before it. 'store/info/cfma' therefore doesn't
    // match a call to 'store/info/cfmas', which the spend-and-save test relies on.
    json: (path: string, method = 'POST') =>
      seen.filter((r) => r.method() === method && new URL(r.url()).pathname.endsWith('/' + path)),
    body,
    query: (r: Request) => Object.fromEntries(new URL(r.url()).searchParams),
  }
}

/**
 * Replaces the page's current fault setting; null removes it. The "only" text picks the requests
 * by a part of their address, so other calls go on being answered as usual.
 */
const fault = (page: Page, setting: Record<string, unknown> | null) =>
  page.evaluate(
    (s) => (window as unknown as { __demoFaults: { set(s: unknown): void } }).__demoFaults.set(s),
    setting,
  )
/** Signs in on the home page, then opens the page as the next one on the stack. */
async function openSignedIn(app: App, url: string, init: Record<string, unknown> = {}) {
  await app.open({ as: 'signedIn', init })
  // The route is compared without its leading slash and query:
  // '/pages/storeManage/my/my?category_id=22' is awaited as 'pages/storeManage/my/my'.
  await app.nav('navigateTo', url)
  await expect.poll(() => app.topRoute()).toBe(url.slice(1).split('?')[0])
}
const card = (app: App, name: string) =>
  app.route(JOIN_LIST).getByTestId('join-card').filter({ hasText: name })

test('the application list: a button per state, the refusal and a re-application that pays nothing', async ({
  app,
  page,
}) => {
  const requests = watchRequests(page)
  await openSignedIn(app, `/${JOIN_LIST}`)
  // The demo user has one category in each of the four states, and the state decides what a tap on
  // the card's button does in the steps below.
  for (const [name, text] of [
    ['美食', '商家入驻'],
    ['家政', '店铺管理'],
    ['建材', '审核失败'],
    ['休闲', '审核中'],
  ])
    await expect(card(app, name).getByTestId('join-state')).toHaveText(text)

  // A pending application just gives a message and opens nothing, so the next card can be tapped
  // without going back.
  await card(app, '休闲').getByTestId('join-state').click()
  await expect(app.toast()).toContainText('请耐心等待审核哦，预计1到3个工作日完成审核~')

  await card(app, '建材').getByTestId('join-state').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('入驻失败')
  await expect(dialog).toContainText('门头照片不清晰')
  await dialog.getByText('重新申请').click()
  await expect.poll(() => app.topRoute()).toBe(JOIN)
  // The refused category and the rejoin mark travel in the address; the form that follows is
  // filled from the earlier application.
  expect((await app.stack()).at(-1)?.options).toMatchObject({ category_id: '30', rejoin: '1' })
  const form = app.route(JOIN)
  await expect(form.locator('input[name="address"]')).toHaveValue('郑州市金水区农业路66号宏达建材市场')
  await expect(form.locator('input[name="brand"]')).toHaveValue('暂无品牌')
  // The old shop photo is already in place, so the form can be sent again without any upload.
  await expect(form.getByTestId('photo-store_logo').locator('.van-uploader__preview')).toHaveCount(1)
  await form.getByTestId('submit').click()
  await expect(app.toast()).toContainText('申请成功，请等待审核')
  await expect.poll(() => app.topRoute()).toBe(JOIN_LIST)
  const sent = requests.body(requests.form('store_join')[0])
  // The id names the application being repeated, which the first-time form has no need of. The
  // photo goes back as its stored path, and "暂无品牌" in the form is sent as brand 0.
  expect(sent).toMatchObject({ type: '30', id: '71', store_logo: 'static/门头照.png', chain_brand_id: '0' })
  await expect(card(app, '建材').getByTestId('join-state')).toHaveText('审核中')
  // Read after the card has turned to "审核中", when the re-application is complete: no payment
  // request may have been made on the way.
  expect(requests.form('wx_pay')).toHaveLength(0)
})

test('the application list: signing in by one-tap through its own 去登录 shows the cards at once', async ({
  app,
  page,
}) => {
  // The hash opens the list as the start page, with no home page below it, so the login has to
  // return to the list itself.
  await app.open({ as: 'returning', hash: `#/${JOIN_LIST}` })
  const list = app.route(JOIN_LIST)
  await expect(list.getByText('登录后才可以查看哦~')).toBeVisible()
  await list.getByRole('button', { name: '去登录' }).click()
  await expect.poll(() => app.stored('token')).toBeTruthy()
  await expect.poll(() => app.topRoute()).toBe(JOIN_LIST)
  // Waits for at least one card with no navigation or reload in between; the list has to fetch
  // them itself after the login.
  await expect(list.getByTestId('join-card')).not.toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('join-list.png') })
})

test('the merchant forms: 提交申请 and 保存 span the width, the hours labels keep to one line', async ({
  app,
  page,
}) => {
  await app.open({ as: 'signedIn' })
  // Each row holds the route, its query, the test id of the main button and the name for the
  // screenshots. The application form calls its button "submit", the other three "save".
  const forms = [
    [JOIN, '?category_id=23', 'submit', 'join-form'],
    [SETTING, '?store_id=105&category_id=22', 'save', 'store-setting'],
    [COMBO, '?store_id=105&category_id=22', 'save', 'combo-form'],
    ['pages/storeManage/activity/product', '?store_id=105&category_id=22', 'save', 'product-form'],
  ] as const
  for (const [route, query, button, shot] of forms) {
    await app.nav('navigateTo', `/${route}${query}`)
    await expect.poll(() => app.topRoute()).toBe(route)
    const form = app.route(route)
    // On a 375 px screen 32rpx is 16 px, so both margins together take 32 px and the button must
    // measure 343 px, give or take half a pixel. A hidden button has no box and fails as well.
    const box = await form.getByTestId(button).boundingBox()
    // 32rpx either side of a 375 px screen
    expect(box?.width).toBeCloseTo(375 - 32, 0)
    // The two hours labels are checked on the application form alone; for the other routes the
    // list is empty and the loop does nothing.
    for (const label of route === JOIN ? ['营业开始时间', '营业结束时间'] : []) {
      const l = form.locator('.van-field__label', { hasText: label })
      // Height divided by line height gives the number of lines: with a line height of 24 px, a
      // label wrapped once is 48 px high and counts as 2.
      const lines = await l.evaluate((el) =>
        Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      )
      expect(lines, label).toBe(1)
    }
    // The long application form is captured from its top as well, before scrolling to the button
    // moves the fields out of view.
    if (route === JOIN) await page.screenshot({ path: test.info().outputPath(`${shot}.png`) })
    await form.getByTestId(button).scrollIntoViewIfNeeded()
    await page.screenshot({ path: test.info().outputPath(`${shot}-button.png`) })
    // Closes the form, so that each one opens at the same depth and the stack doesn't grow with
    // the loop.
    await app.nav('navigateBack', 1)
  }
})

test('a new application checks the photos in order, then the agreement', async ({ app, page }) => {
  const requests = watchRequests(page)
  await openSignedIn(app, `/${JOIN}?category_id=23`)
  const form = app.route(JOIN)
  await form.locator('input[name="store_name"]').fill('小店')
  await form.locator('input[name="contacts_name"]').fill('王')
  // Seven digits are too few. The message is expected once the focus moves to another field, which
  // is what the click on the store name does.
  await form.locator('input[name="contacts_phone"]').fill('1380013')
  await form.locator('input[name="store_name"]').click()
  await expect(form).toContainText('请输入有效的手机号')
  await form.locator('input[name="contacts_phone"]').fill('13800138000')
  for (const name of ['start_time', 'end_time']) {
    await form.locator(`input[name="${name}"]`).click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
  }
  await form.locator('input[name="address"]').click()
  // The text fields are all valid now, so the first photo in the order is the one that must be
  // asked for.
  await form.getByTestId('submit').click()
  await expect(app.toast()).toHaveText('请上传店铺门头照')

  await page.evaluate(() =>
    (
      window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }
    ).__fakePlatform.setUploadResult({
      statusCode: 200,
      data: JSON.stringify({ code: 200, data: { file: 'upload/x.jpg' } }),
    }),
  )
  for (const key of ['store_logo', 'idcard_front', 'idcard_back', 'busines_license', 'food_license'])
    await form.getByTestId(`photo-${key}`).locator('.van-uploader__upload').click()
  // The agreement starts ticked on this form, so this tap clears it. With all photos given, it is
  // the last thing that can stop the application.
  await form.getByTestId('agree').click()
  await form.getByTestId('submit').click()
  await expect(app.toast()).toContainText('请阅读《匠邻汇入驻协议》并同意后申请入驻')
  // Covers both refused submits: neither the lacking photo nor the clear box may let a request
  // out.
  expect(requests.form('store_join')).toHaveLength(0)
})

test('the fee page: sanitised rule, the closed kind, Alipay, a cancelled payment and one order per tap', async ({
  app,
  page,
}) => {
  const requests = watchRequests(page)
  await openSignedIn(app, `/${JOIN}?category_id=23`)
  const pay = app.route(JOIN_PAY)
  // Replaces the form with the fee page before anything was submitted. The server therefore knows
  // of no application, which the refused order further down depends on.
  await app.nav('redirectTo', '/pages/storeManage/joinPay/joinPay?category_id=23')
  await expect(pay.getByTestId('fee-rule')).toContainText('头部商家入驻须知')
  // The rule's text was awaited above; counting script elements and click handlers in a panel that
  // is still empty would prove nothing.
  expect(await pay.getByTestId('fee-rule').locator('script, [onclick]').count()).toBe(0)
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined()
  await pay.getByTestId('tab-ordinary').click()
  await expect(app.toast()).toContainText('暂不开放，谢谢关注')

  await pay.getByTestId('apply').click()
  const sheet = page.locator('.payment')
  // Manner 30 leads to the ali_pay request with zf_type 1, whereas the merchant road test picks 20
  // and gets wx_pay with zf_type 2.
  await sheet.locator('[data-manner="30"]').click()
  // no application yet: the order is refused with the server's text, the sheet stays
  await sheet.getByRole('button', { name: '确认支付' }).dblclick()
  await expect(app.toast()).toContainText('请先提交入驻申请')
  expect(requests.form('ali_pay')).toHaveLength(1)
  expect(requests.body(requests.form('ali_pay')[0])).toMatchObject({
    vstatus: '1',
    zf_type: '1',
    store_type: '23',
    type: '1',
    stype: '1',
  })
  await expect(sheet).toBeVisible()
})

test('a cancelled fee payment says so and keeps the sheet', async ({ app, page }) => {
  // The cancel outcome is given when the app opens, long before the payment. The application
  // itself has to succeed, as the fee page comes only after the form is sent.
  await openSignedIn(app, `/${JOIN}?category_id=32`, { payment: 'cancel' })
  const form = app.route(JOIN)
  await page.evaluate(() =>
    (
      window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }
    ).__fakePlatform.setUploadResult({
      statusCode: 200,
      data: JSON.stringify({ code: 200, data: { file: 'upload/x.jpg' } }),
    }),
  )
  await form.locator('input[name="store_name"]').fill('新装修')
  await form.locator('input[name="contacts_name"]').fill('王')
  await form.locator('input[name="contacts_phone"]').fill('13800138000')
  for (const name of ['start_time', 'end_time']) {
    await form.locator(`input[name="${name}"]`).click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
  }
  await form.locator('input[name="address"]').click()
  for (const key of ['store_logo', 'idcard_front', 'idcard_back', 'busines_license', 'food_license'])
    await form.getByTestId(`photo-${key}`).locator('.van-uploader__upload').click()
  // The five uploads were started without waiting in between, so all previews have to be there
  // before the form is submitted.
  await expect(form.locator('.van-uploader__preview')).toHaveCount(5)
  await form.getByTestId('submit').click()
  await expect.poll(() => app.topRoute()).toBe(JOIN_PAY)
  await app.route(JOIN_PAY).getByTestId('apply').click()
  const sheet = page.locator('.payment')
  // No manner is tapped first: the sheet opens with one already chosen, and its payment ends as
  // cancelled.
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(app.toast()).toContainText('您取消了支付')
  await expect(sheet).toBeVisible()
})

test('console and settings: the category travels on, no queue without reservations, the settings save', async ({
  app,
  page,
}) => {
  const requests = watchRequests(page)
  await openSignedIn(app, `/${CONSOLE}?category_id=22`)
  const console = app.route(CONSOLE)
  await expect(console.getByTestId('store-card')).toContainText('洁家保洁服务')
  // The category from the page's address goes out under the name "type"; the same value has to be
  // passed on to the order page below.
  expect(requests.query(requests.form('get_store_info')[0])).toMatchObject({ type: '22' })
  // Counted after the store card is filled, since a queue row would be absent from an empty page
  // in any case.
  await expect(console.getByTestId('queue-row')).toHaveCount(0)
  await console.getByTestId('tool').filter({ hasText: '订单管理' }).click()
  await expect.poll(() => app.topRoute()).toBe(ORDERS)
  expect((await app.stack()).at(-1)?.options).toMatchObject({ category_id: '22' })
  await app.nav('navigateBack', 1)

  // The delay is set before the settings page opens. Without it the data could arrive before the
  // check, and the disabled button would never be seen.
  await fault(page, { delayMs: 1500, only: 'a=store_manage' })
  await console.getByTestId('tool').filter({ hasText: '店铺管理' }).click()
  const setting = app.route(SETTING)
  await expect(setting.getByTestId('save')).toBeDisabled()
  await expect(setting.getByTestId('save')).toBeEnabled({ timeout: 4000 })
  await fault(page, null)
  await expect(setting.getByTestId('banners').locator('.van-uploader__preview')).toHaveCount(3)
  // Index 1 is the second of three banners, so the request must still hold the first and the
  // third, in that order.
  await setting
    .getByTestId('banners')
    .locator('.van-uploader__preview')
    .nth(1)
    .locator('.van-uploader__preview-delete')
    .click()
  // Turns the open store to closed, which is sent as store_state 0.
  await setting.getByTestId('state').click()
  await setting.getByTestId('save').click()
  await expect(app.toast()).toContainText('保存成功')
  const sent = requests.body(requests.form('set_store_info')[0])
  expect(sent).toMatchObject({ type: '1', store_id: '105', store_state: '0' })
  // Read from the raw form instead of body(), which keeps one value per key. Matching on the start
  // of the key works whether the banners are sent as numbered keys or as one repeated key.
  const form = new URLSearchParams(requests.form('set_store_info')[0].postData() ?? '')
  const banners = [...form.entries()].filter(([k]) => k.startsWith('banner')).map(([, v]) => v)
  expect(banners).toEqual(['static/门店1.png', 'static/门店3.png'])
  await expect.poll(() => app.topRoute()).toBe(CONSOLE)
})

test('merchant orders: category and tab in the request, a deleted customer, no redemption from the list', async ({
  app,
  page,
}) => {
  const requests = watchRequests(page)
  await openSignedIn(app, `/${ORDERS}?category_id=22`)
  const orders = app.route(ORDERS)
  await expect(orders.getByTestId('merchant-order').first()).toBeVisible()
  // Here the category travels as "status" and the tab as "type"; the first tab is 0, with ten
  // orders to a page.
  expect(requests.query(requests.form('ShopOrder')[0])).toMatchObject({
    status: '22',
    type: '0',
    page: '1',
    pagesize: '10',
  })
  await expect(orders.getByTestId('customer').first()).toHaveText('注销用户')
  await orders.getByText('待消费', { exact: true }).first().click()
  // The request list still begins with the first tab's call, so the new tab is looked for among
  // all of them.
  await expect.poll(() => requests.form('ShopOrder').map((r) => requests.query(r).type)).toContain('1')
  await expect(orders.getByTestId('merchant-order').first()).toBeVisible()
  // allInnerTexts doesn't wait and an empty list would pass the loop, so an order has to be
  // visible before this line.
  for (const s of await orders.getByTestId('state').allInnerTexts()) expect(s).toBe('待消费')
  await orders.getByTestId('merchant-order').first().click()
  const detail = app.route(ORDER_DETAIL)
  await expect(detail.getByTestId('order-state')).toHaveText('待消费')
  await expect(detail.getByTestId('customer')).toHaveText('注销用户')
  // The order is waiting to be used, yet no arrival button may show, because it was opened from
  // the list and not by a scan.
  await expect(detail.getByTestId('arrive')).toHaveCount(0)
})

test('offers: a new combo at a store without reservations, the category manager when there are none, a failed switch', async ({
  app,
  page,
}) => {
  const requests = watchRequests(page)
  await openSignedIn(app, `/${OFFERS}?store_id=105&category_id=22`)
  const offers = app.route(OFFERS)
  await expect(offers.getByTestId('offer').first()).toBeVisible()
  await expect(offers.getByTestId('left').first()).toContainText('剩余数量5')

  // The refusal carries no message from the server, so the toast has to be the page's own wording.
  await fault(page, { fault: 'envelopeWithoutMsg', only: 'a=upper_activity' })
  const first = offers.getByTestId('offer').first()
  await first.getByTestId('on-sale').click()
  await expect(app.toast()).toContainText('操作失败')
  // After the failure the switch must show what the server still holds, the offer on sale.
  await expect(first.getByTestId('on-sale')).toHaveClass(/van-switch--on/)
  await fault(page, null)

  await offers.getByTestId('add').click()
  const combo = app.route(COMBO)
  await expect(combo.locator('input[name="title"]')).toBeVisible()
  // This store takes no reservations, so the number of places can't be entered. The request below
  // must then carry fixed values, num -1 and suitable_nums 1.
  await expect(combo.locator('input[name="num"]')).toHaveCount(0)
  await combo.locator('input[name="title"]').fill('家庭保洁套餐')
  await combo.locator('textarea').fill('三小时深度保洁')
  await combo.locator('input[name="category"]').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await combo.locator('input[name="market_price"]').fill('58.8')
  await combo.locator('input[name="discount"]').fill('6.6')
  // The discount is given in tenths of the price: 58.8 × 0.66 = 38.808, rounded to 38.81.
  await expect(combo.locator('input[name="price"]')).toHaveValue('38.81')
  await combo.locator('input[name="theme"]').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  // Saved without a picture on purpose. The refusal sends nothing, so the first "activity" request
  // read later belongs to the complete combo.
  await combo.getByTestId('save').click()
  await expect(app.toast()).toContainText('请上传套餐图片')
  await page.evaluate(() =>
    (
      window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }
    ).__fakePlatform.setUploadResult({
      statusCode: 200,
      data: JSON.stringify({ code: 200, data: { file: 'upload/combo.jpg' } }),
    }),
  )
  await combo.getByTestId('carousel').locator('.van-uploader__upload').click()
  await expect(combo.getByTestId('carousel').locator('.van-uploader__preview')).toHaveCount(1)
  // Remembers how often the list was fetched, so that the refresh after returning from the form
  // can be told from the earlier loads.
  const before = requests.form('get_my_activity').length
  await combo.getByTestId('save').click()
  await expect(app.toast()).toContainText('保存成功')
  const sent = requests.body(requests.form('activity')[0])
  expect(sent).toMatchObject({
    num: '-1',
    suitable_nums: '1',
    price: '38.81',
    type: '1',
    activity_id: '0',
    meishi_id: '22',
    store_id: '105',
  })
  // A combo is recognised by the absence of this field, which is why undefined is checked
  // separately from the match above.
  expect(sent.is_product).toBeUndefined()
  await expect.poll(() => app.topRoute()).toBe(OFFERS)
  expect(requests.form('get_my_activity').length).toBeGreaterThan(before)
  await expect(offers.getByText('家庭保洁套餐')).toBeVisible()

  // Without categories, "分类" opens the category manager.
  await app.nav('navigateTo', `/${CATEGORY}?store_id=105`)
  const manager = app.route(CATEGORY)
  // The removal loop below counts the rows without waiting; run on a list still loading, it would
  // end at once with nothing removed.
  await expect(manager.getByTestId('category-row').first()).toBeVisible()
  await expect(manager.getByTestId('save')).toHaveCount(0)
  // Removes the first row until none is left. The count is taken again each round because the
  // remaining rows move up.
  while (await manager.getByTestId('remove').count()) await manager.getByTestId('remove').first().click()
  await manager.getByTestId('save').click()
  await expect(app.toast()).toContainText('保存成功')
  // This call sends JSON, so the store id is a number, while the category list is itself a string
  // of JSON, "[]" when empty.
  expect(requests.body(requests.json('store/category')[0])).toMatchObject({
    store_id: 105,
    category_data: '[]',
  })
  await expect.poll(() => app.topRoute()).toBe(OFFERS)
  // The same tap that opened the picker earlier must now lead to the category manager, as there is
  // nothing to pick.
  await offers.getByTestId('add').click()
  await app.route(COMBO).locator('input[name="category"]').click()
  await expect.poll(() => app.topRoute()).toBe(CATEGORY)
})

test('offers: the delete question stays open, its button busy, until the server answers', async ({
  app,
  page,
}) => {
  await openSignedIn(app, `/${OFFERS}?store_id=105&category_id=22`)
  const offers = app.route(OFFERS)
  await expect(offers.getByTestId('offer').first()).toBeVisible()
  const count = await offers.getByTestId('offer').count()
  // The text covers two neighbouring parameters, so only the deletion of an offer is slowed down.
  await fault(page, { delayMs: 1500, only: 'c=Lactivity&a=delete' })
  await offers.getByTestId('offer').first().getByTestId('delete').click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText(/确定要删除该(单品|活动套餐)吗？/)
  await dialog.locator('.van-dialog__confirm').click()
  await expect(dialog.locator('.van-dialog__confirm .van-loading')).toBeVisible()
  // 700 ms is well inside the 1500 ms delay, so a dialog that closes without waiting for the
  // answer is caught by the next check.
  await page.waitForTimeout(700)
  await expect(dialog).toBeVisible()
  await expect(app.toast()).toContainText('删除成功', { timeout: 4000 })
  await expect(dialog).toHaveCount(0)
  // One offer less than before; the count was taken after the list had loaded and before the delay
  // was set.
  await expect(offers.getByTestId('offer')).toHaveCount(count - 1)
  await fault(page, null)
})

test('categories and spend-and-save: a rename offers the save, sound rows only, a failed switch-off', async ({
  app,
  page,
}) => {
  const requests = watchRequests(page)
  await openSignedIn(app, `/${CATEGORY}?store_id=101`)
  await fault(page, null)
  const manager = app.route(CATEGORY)
  // 101 is not the demo user's: the list is refused and stays empty
  await expect(manager.getByTestId('add')).toBeVisible()
  // The same route opens again for a store the user owns, in place of the refused page, so the
  // rows shown must come from the new store id.
  await app.nav('redirectTo', `/${CATEGORY}?store_id=105`)
  await expect(manager.getByTestId('category-row').first()).toBeVisible()
  // The save button appears only after a change. The rename below shows that editing a name counts
  // as one, not just adding or removing a row.
  await expect(manager.getByTestId('save')).toHaveCount(0)
  await manager.getByTestId('category-row').first().locator('input').fill('日常保洁')
  await expect(manager.getByTestId('save')).toBeVisible()

  await app.nav('redirectTo', `/${REDUCTION}?store_id=105`)
  const reduction = app.route(REDUCTION)
  await expect(reduction.getByTestId('rule-row')).toHaveCount(0)
  // Switching on adds one blank row to fill in; nothing has been saved yet.
  await reduction.getByTestId('switch').click()
  await expect(reduction.getByTestId('rule-row')).toHaveCount(1)
  // A reduction of 100 on a spend of 100 would leave nothing to pay, so the row is not valid. The
  // later 20 off 100 is accepted.
  await reduction.getByTestId('condition').first().fill('100')
  await reduction.getByTestId('preferential').first().fill('100')
  await reduction.getByTestId('save').click()
  await expect(app.toast()).toContainText('请添加有效的满减活动后保存')
  expect(requests.json('store/info/cfma')).toHaveLength(0)

  // The fault is aimed at the switch-off call alone. Its address differs from the save call by the
  // final "s".
  await fault(page, { fault: 'envelopeWithoutMsg', only: 'store/info/cfmas' })
  await reduction.getByTestId('switch').click()
  await expect(app.toast()).toContainText('关闭失败')
  // The switch must stay on after the failed call, and the rule row must remain, since the next
  // step corrects it.
  await expect(reduction.getByTestId('switch')).toHaveClass(/van-switch--on/)
  await fault(page, null)
  await reduction.getByTestId('preferential').first().fill('20')
  await reduction.getByTestId('save').click()
  await expect(app.toast()).toContainText('保存成功')
  // The first save request is the corrected one, as the refused attempt sent none. The rules
  // travel as a string of JSON whose amounts are numbers, although they were typed as text.
  expect(requests.body(requests.json('store/info/cfma')[0])).toMatchObject({
    store_id: 105,
    status: 1,
    content: '[{"condition":100,"preferential":20}]',
  })
})
