// The ad detail in the browser: the whole road of a new user from a feed card to a dialled number,
// and the reveal's other branches.
import type { Page } from '@playwright/test'
import { HOME, NANCHANG, expect, test, type App } from '../fixtures'

const DETAIL = 'pages/ad/detail/detail'
const POINTS = 'pages/adScore/index/index'
const PLACE = 'pages/ad/place/place'
const NANCHANG_HERE = {
  latitude: NANCHANG.latitude,
  longitude: NANCHANG.longitude,
  address: { province: NANCHANG.province, city: NANCHANG.city, district: NANCHANG.district },
}
/** A returning start in 南昌, located there, with the SMS road for logins. */
const START = {
  as: 'returning' as const,
  storage: { location: NANCHANG },
  init: { location: NANCHANG_HERE, providers: ['weixin'], system: 'ios' },
}

/** The reveal calls ("ad/check_phone" POST) the page sends. */
function reveals(page: Page): string[] {
  // The array is returned at once and filled by the listener as requests go out, so call this
  // before the step that may send and read the array after it. A request sent before the call is
  // not in it.
  const seen: string[] = []
  page.on('request', (r) => {
    // The method check leaves out other calls to the same path, and comparing the pathname's end
    // ignores both the query string and whatever prefix the server puts before the path.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/ad/check_phone'))
      seen.push(r.postData() ?? '')
  })
  return seen
}

/**
 * The locator is looked up afresh at each use, so one helper serves dialogs that follow one
 * another. `:visible` leaves out a dialog that is still in the DOM but hidden.
 */
const dialog = (app: App) => app.page.locator('.van-dialog:visible')

/**
 * Expects the SMS login page to be open or opening. The agreement is ticked before the code is
 * asked for, and `exact` keeps the last step from matching a button whose name merely contains 登录.
 */
async function smsLogin(app: App, mobile: string) {
  const p = app.route('pages/login/mobile')
  await expect(p).toBeVisible()
  await p.locator('input[name="mobile"]').fill(mobile)
  await p.locator('.van-checkbox__icon').click()
  await p.locator('.login-page__code').click()
  await p.locator('input[name="code"]').fill('1234')
  await p.getByRole('button', { name: '登录', exact: true }).click()
}

test('a new user: feed card, masked text, login, cost, top-up, purchase, reveal and dial', async ({
  app,
  page,
}) => {
  // Listening starts before the app opens, so the empty array expected further down really means
  // that no reveal was sent up to then.
  const sent = reveals(page)
  await app.open(START)
  const card = app.route(HOME).getByTestId('lead-card').filter({ hasText: '卫生间防水补漏' })
  await card.click()
  const detail = app.route(DETAIL)
  await expect(detail.getByTestId('ad-text')).toContainText('电话138*******')
  await expect(detail.getByTestId('ad-text')).not.toContainText('13879112345')

  await detail.getByTestId('contact').click()
  await expect(dialog(app)).toContainText('需要登录后才可使用该功能')
  await dialog(app).getByRole('button', { name: '去登录' }).click()
  await smsLogin(app, '13912345678')

  // Back on the detail, the reveal goes on with what the signed-in user is sent.
  await expect(dialog(app)).toContainText('查看手机号需要1积分', { timeout: 8000 })
  // The cost dialog has already been awaited, so the route can be read once without polling.
  expect(await app.topRoute()).toBe(DETAIL)
  await dialog(app).getByRole('button', { name: '确定' }).click()
  await expect(dialog(app)).toContainText('你的积分不足,是否前往充值?')
  // Confirming the cost with a balance of 0 brings up the top-up dialog without any POST. The 3023
  // test below covers the other road, where one POST does go out before that dialog.
  expect(sent).toEqual([])
  await dialog(app).getByRole('button', { name: '确定' }).click()

  const points = app.route(POINTS)
  await expect(points.getByTestId('balance')).toHaveText('0')
  // `nth` counts from zero, so this picks the second combo, the one that takes the balance from 0
  // to 30.
  await points.getByTestId('combo').nth(1).click()
  await points.getByTestId('points-panel').getByTestId('agreement').click()
  await points.getByTestId('submit').click()
  const sheet = page.locator('.payment')
  await sheet.locator('[data-manner="20"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(points.getByTestId('balance')).toHaveText('30', { timeout: 5000 })
  await points.getByTestId('back').click()

  await expect(detail).toBeVisible()
  // Nothing was revealed on the first attempt, so the cost is asked again; this time the 30 points
  // cover it.
  await detail.getByTestId('contact').click()
  await expect(dialog(app)).toContainText('查看手机号需要1积分')
  await dialog(app).getByRole('button', { name: '确定' }).click()
  await expect(dialog(app)).toContainText('拨打手机号')
  // The number is read from the dialog and kept, because the dialled call and the second opening
  // must both show this same value.
  const number = (await dialog(app).getByTestId('dial-number').innerText()).trim()
  // A 1 and ten more digits make eleven. The anchors at both ends also refuse a number that is
  // still masked with stars.
  expect(number).toMatch(/^1\d{10}$/)
  await dialog(app).getByRole('button', { name: '拨号' }).click()
  // The fake device records the call some time after the tap, hence the poll. Comparing the whole
  // list also proves that the number was dialled once and not twice.
  await expect
    .poll(() => app.fakeCalls('phone', 'call'))
    .toEqual([{ service: 'phone', method: 'call', args: [number] }])
  await expect(dialog(app)).toBeHidden()

  // The number is already revealed, so this tap leads to it with no cost dialog between. The
  // single entry in `sent` shows that it was not asked for, or paid for, a second time.
  await detail.getByTestId('contact').click()
  await expect(dialog(app)).toContainText(number)
  await dialog(app).getByRole('button', { name: '取消' }).click()
  expect(sent).toHaveLength(1)

  // One point spent: 29 left, on the server too.
  await app.nav('navigateTo', '/pages/adScore/index/index')
  await expect(app.route(POINTS).getByTestId('balance')).toHaveText('29')
  await page.screenshot({ path: test.info().outputPath('points-after.png') })
})

test('the detail at phone size', async ({ app, page }) => {
  await app.open({ ...START, hash: `#/${DETAIL}?id=1001&is_find=1&formBid=true` })
  // Waiting for a comment makes sure the page has its data before the picture is taken.
  await expect(app.route(DETAIL).getByTestId('comment').first()).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('ad-detail.png') })
})

test('查看详细位置 opens our map page: a marker at the place, its address, and a button for the maps app', async ({
  app,
  page,
}) => {
  await app.open({ ...START, hash: `#/${DETAIL}?id=1001` })
  // The address is trimmed because it is compared as an exact string below, in the page options,
  // on the place page and in the call to the maps app.
  const address = (await app.route(DETAIL).locator('.place__address').textContent())!.trim()
  await app.route(DETAIL).getByTestId('map-link').click()
  await expect.poll(() => app.topRoute()).toBe(PLACE)
  // Page options travel in the address and so arrive as strings. That is why the coordinates are
  // matched as text here and turned into numbers for the comparison with the `openLocation` call.
  const options = (await app.stack()).at(-1)!.options
  expect(options).toEqual({
    latitude: expect.stringMatching(/^\d+\.\d+$/),
    longitude: expect.stringMatching(/^\d+\.\d+$/),
    address,
  })
  const place = app.route(PLACE)
  const map = place.locator('[data-map="simulated"]')
  await expect(map.locator('[data-marker-id="1"]')).toBeVisible()
  // the marker stands at the middle of the map: the map is centred on the place
  const box = (await map.boundingBox())!
  const pin = (await map.locator('[data-marker-id="1"]').boundingBox())!
  // Across, the middle of the pin is compared with the middle of the map; down, it is the pin's
  // lower edge, since its tip marks the place. A pin at x 180 that is 30 wide has its middle at
  // 195, which fits a map 390 wide starting at 0. Less than 3 pixels of difference is allowed for
  // rounding.
  expect(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2))).toBeLessThan(3)
  expect(Math.abs(pin.y + pin.height - (box.y + box.height / 2))).toBeLessThan(3)
  await expect(place.getByTestId('place-address')).toHaveText(address)
  await page.screenshot({ path: test.info().outputPath('place.png') })

  await place.getByTestId('place-open').click()
  const opened = await app.fakeCalls('location', 'openLocation')
  // The outer list holds one entry for each call and the inner one that call's arguments, so this
  // expects a single call with one object. The address serves as the name too.
  expect(opened.map((c) => c.args)).toEqual([
    [{ latitude: Number(options.latitude), longitude: Number(options.longitude), name: address, address }],
  ])
  await app.nav('navigateBack', 1)
  await expect.poll(() => app.topRoute()).toBe(DETAIL)
})

test.describe('the reveal for a signed-in user', () => {
  test('7004: the join dialog leads to the craftsman form', async ({ app }) => {
    await app.open({ ...START, hash: `#/${DETAIL}?id=3004` })
    await contactSignedIn(app, '13912345678')
    await expect(dialog(app)).toContainText('请先入驻工匠市场')
    await dialog(app).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => app.topRoute()).toBe('pages/ad/worker/worker')
    // The form is opened with the category it should start from, as a string like every page
    // option.
    expect((await app.stack()).at(-1)?.options).toEqual({ category_id: '41' })
  })

  test('a project without the craftsman flag: not a craftsman, 去入驻, 我已知晓, the craftsman form', async ({
    app,
  }) => {
    await app.open({ ...START, hash: `#/${DETAIL}?id=3002` })
    await contactSignedIn(app, '13912345678')
    await expect(dialog(app)).toContainText('你不是平台工匠')
    // Two dialogs follow each other here, and the form opens only after the second is confirmed.
    await dialog(app).getByRole('button', { name: '去入驻' }).click()
    await expect(dialog(app)).toContainText('温馨提示')
    await dialog(app).getByRole('button', { name: '我已知晓' }).click()
    await expect.poll(() => app.topRoute()).toBe('pages/ad/worker/worker')
  })

  test('3023: the top-up dialog', async ({ app, page }) => {
    const sent = reveals(page)
    await app.open({ ...START, hash: `#/${DETAIL}?id=1004` })
    await contactSignedIn(app, '13700000002')
    await dialog(app).getByRole('button', { name: '确定' }).click()
    await expect(dialog(app)).toContainText('你的积分不足,是否前往充值?')
    // The one POST shows that the refusal came from the server's answer, after the cost had been
    // confirmed, and not from a balance check on the page.
    expect(sent).toHaveLength(1)
  })

  test('a member with 0 points gets the number with no cost dialog and keeps 0', async ({ app }) => {
    await app.open({ ...START, hash: `#/${DETAIL}?id=1004` })
    await contactSignedIn(app, '13700000001')
    // The first dialog awaited after the login is already the one with the number; a cost dialog
    // in its place would fail this line.
    await expect(dialog(app)).toContainText('拨打手机号')
    await dialog(app).getByRole('button', { name: '取消' }).click()
    await app.nav('navigateTo', '/pages/adScore/index/index')
    await expect(app.route(POINTS).getByTestId('balance')).toHaveText('0')
  })
})

/** Taps the contact button as a signed-out viewer and signs in through the gate; the reveal goes on. */
async function contactSignedIn(app: App, mobile: string) {
  await app.route(DETAIL).getByTestId('contact').click()
  await dialog(app).getByRole('button', { name: '去登录' }).click()
  await smsLogin(app, mobile)
  // Returning only when the detail is on top again keeps the caller's next dialog check from
  // looking at the login pages. The longer timeout leaves room for the login to finish.
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(DETAIL)
}

test("diamond bought from a home tile's dialog: 开通成功, back home, and the tile opens without the dialog", async ({
  app,
  page,
}) => {
  // `as` comes after the spread, so it replaces the signed-out `returning` of START while the
  // location and device data stay.
  await app.open({ ...START, as: 'signedIn' })
  const home = app.route(HOME)
  const tile = home.getByText('匠邻推送', { exact: true })
  await tile.click()
  await expect(dialog(app)).toContainText('此模块只有企业会员才有权限访问')
  await dialog(app).getByRole('button', { name: '去开通' }).click()

  const buy = app.route('modules/partner/pages/activate/activate')
  await expect(buy.getByTestId('order')).toBeVisible()
  await buy.getByTestId('level-diamond').click()
  await buy.getByTestId('agreement').click()
  await buy.getByTestId('order').click()
  await expect(app.toast()).toContainText('开通成功')
  // The purchase leads home by itself: the test takes no step back between the order and this
  // check.
  await expect.poll(() => app.topRoute()).toBe(HOME)
  await expect.poll(() => app.fakeCalls('payment', 'pay')).toHaveLength(1)

  await tile.click()
  // The route is checked before the dialog. `toBeHidden` passes at once when nothing is there yet,
  // so in the other order it could succeed before a dialog had time to appear.
  await expect.poll(() => app.topRoute()).toBe('pages/subscribe/list/list')
  await expect(dialog(app)).toBeHidden()
  await page.screenshot({ path: test.info().outputPath('after-diamond.png') })
})
