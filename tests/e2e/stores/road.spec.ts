/*
 * Follows a store purchase from the directory to the paid order, then checks the drawing of the
 * store list and map. The first test is one chain: the tap on plus leads through the login, the
 * cart quantity is carried between the store and offer pages, and the booking's arrival time and
 * mobile must turn up in the payment request. Requests are collected from before the app opens, so
 * counts cover the whole run. The second test needs no login and measures pictures and transforms
 * in the page.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from '../fixtures'
import { fillLogin, loginPage, shownToast } from '../login/helpers'
import { touchDrag } from '../touch'

const LIST = 'pages/store/list/list'
const STORE = 'pages/store/detail/detail'
const OFFER = 'pages/store/productDetail/productDetail'
const PLACE = 'pages/store/order/place/place'
const DETAIL = 'pages/store/order/detail/detail'
const ORDERS = 'pages/tabBar/order/index'

/**
 * Both functions filter the shared list when called, so a result is a snapshot and does not grow.
 * The suffix is matched against the path without its query; 'store/shop-cart' therefore finds the
 * cart's own GET but not a path ending in /operate or /pay.
 */
function watchRequests(page: Page) {
  const seen: Request[] = []
  page.on('request', (r) => seen.push(r))
  const path = (r: Request) => new URL(r.url()).pathname
  return {
    gets: (suffix: string) => seen.filter((r) => r.method() === 'GET' && path(r).endsWith(suffix)),
    posts: (suffix: string) => seen.filter((r) => r.method() === 'POST' && path(r).endsWith(suffix)),
  }
}

test('the store road: directory, cart behind the login, offer page, booking, WeChat Pay, the order with its code', async ({
  app,
  page,
}) => {
  // The string has no zone, so it is read in the time zone of the test process, the same one that
  // getHours uses for `hhmm` below.
  const now = new Date('2026-12-20T11:50:00')
  // Date stands still at 11:50 for the page while its timers go on, so the arrival time cannot
  // slip by a minute during the test. It is set before the app opens, so that the app never sees
  // the real time.
  await page.clock.setFixedTime(now)
  const requests = watchRequests(page)
  await app.open({ as: 'returning', hash: '#/pages/local/local', init: { providers: ['weixin'] } })

  await app.route('pages/local/local').getByTestId('category').filter({ hasText: '美食' }).click()
  await expect(app.route(LIST).getByTestId('store-card').first()).toBeVisible()
  await app.route(LIST).getByTestId('store-card').filter({ hasText: '蜀香老火锅' }).click()
  const store = app.route(STORE)
  await expect(store.getByTestId('tips-bar')).toBeVisible()
  // logged out: no bar
  await expect(store.getByTestId('shop-cart')).toHaveCount(0)

  const hotpot = store.getByTestId('store-product').filter({ hasText: '双人招牌火锅套餐' })
  await hotpot.getByTestId('add').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('该功能需要登录后使用哦~')
  await dialog.getByText('去登录').click()
  await fillLogin(page, 'mobile', { mobile: '13900002222' })
  await loginPage(page, 'mobile').locator('.login-page__code').click()
  await loginPage(page, 'mobile').locator('input[name="code"]').fill('4821')
  await loginPage(page, 'mobile').getByRole('button', { name: '登录', exact: true }).click()

  // The tap made before the login is completed after it, without another tap: one operate call
  // with num 1, and a saving shown in the bar.
  await expect(store.getByTestId('cart-saved')).toContainText('已省￥40')
  const operate = requests.posts('store/shop-cart/operate')
  expect(operate).toHaveLength(1)
  expect(operate[0].postDataJSON()).toMatchObject({ store_id: 101, num: 1 })
  // The id itself does not matter, but it has to be a positive number; a missing one becomes NaN
  // and fails.
  expect(Number(operate[0].postDataJSON().activity_id)).toBeGreaterThan(0)
  await expect(hotpot.getByTestId('num')).toHaveText('1')

  // the offer page shows the quantity; its plus shows on the store page after going back
  await hotpot.locator('.store-product__title').click()
  const offer = app.route(OFFER)
  await expect(offer.getByTestId('num')).toHaveText('1')
  await expect(offer.getByTestId('warm-prompt')).toBeVisible()
  await offer.getByTestId('add').click()
  await expect(offer.getByTestId('num')).toHaveText('2')
  await app.nav('navigateBack', 1)
  // The store page shows the 2 set on the offer page although the cart has been fetched only once,
  // so the quantity comes from state that both pages share and not from a reload.
  await expect(hotpot.getByTestId('num')).toHaveText('2')
  expect(requests.gets('store/shop-cart')).toHaveLength(1)
  await page.screenshot({ path: 'test-results/store-page-cart.png' })

  await store.getByTestId('cart-book').click()
  const place = app.route(PLACE)
  // 15 × 60000 ms is a quarter of an hour, so 11:50 becomes 12:05. padStart keeps two digits, as
  // the 5 in 12:05 needs.
  const arrival = new Date(now.getTime() + 15 * 60000)
  const hhmm = `${String(arrival.getHours()).padStart(2, '0')}:${String(arrival.getMinutes()).padStart(2, '0')}`
  await expect(place.getByTestId('arrival')).toContainText(hhmm)
  await place.getByTestId('book').click()
  const sheet = page.locator('.payment')
  // Manner 10 is offered as well, and 20 is the one taken; waiting for the first makes sure that
  // the sheet has filled.
  await expect(sheet.locator('[data-manner="10"]')).toBeVisible()
  await sheet.locator('[data-manner="20"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(shownToast(page)).toContainText('支付成功')
  // The time shown on the page and the mobile typed at the login must both arrive in the payment
  // request unchanged.
  expect(requests.posts('v2/store/shop-cart/pay')[0].postDataJSON()).toMatchObject({
    store_id: 101,
    arrival_time: hhmm,
    mobile: '13900002222',
  })

  await expect.poll(() => app.topRoute(), { timeout: 5000 }).toBe(DETAIL)
  // The booking page must have left the stack, so that going back from the order cannot reach it.
  expect(await app.routes()).not.toContain(PLACE)
  const detail = app.route(DETAIL)
  await expect(detail.getByTestId('order-heading')).toHaveText('待消费')
  await expect(detail.getByTestId('order-qr')).toHaveAttribute('src', /qr-code\/order\/\d+$/)
  await detail.getByTestId('order-back').locator('.van-nav-bar__left').click()
  // The whole stack is compared: the back arrow leaves the order list as its single page, with the
  // store pages gone.
  await expect.poll(() => app.routes()).toEqual([ORDERS])
  await expect(app.route(ORDERS).getByTestId('order-card').first()).toBeVisible()
})

test("the store list draws its brands as a carousel in depth, the store card's two badges and the map's category pins", async ({
  app,
  page,
}) => {
  await app.open({ as: 'returning' })
  await app.nav('navigateTo', `/${LIST}?category_id=23&category_name=美食`)
  const list = app.route(LIST)
  const cards = list.getByTestId('brand')
  await expect(cards).toHaveCount(3)
  await expect(list.getByTestId('store-card').first()).toBeVisible()
  // Gives one boolean for each card, true when it is turned. A flat card may compute to 'none' or
  // to the identity matrix, so both count as not turned.
  const turned = () =>
    cards.evaluateAll((els) =>
      els.map(
        (el) =>
          getComputedStyle(el).transform !== 'none' &&
          getComputedStyle(el).transform !== 'matrix(1, 0, 0, 1, 0, 0)',
      ),
    )
  // The front card is the flat one: first the card at index 0, and after the swipe the card at
  // index 1.
  await expect.poll(turned).toEqual([false, true, true])
  // the badges are the app's pictures, loaded
  const badges = list.getByTestId('store-card').first().getByTestId('badge')
  await expect(badges).toHaveCount(2)
  await expect
    .poll(() => badges.evaluateAll((els) => els.map((el) => (el as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true])
  await page.screenshot({ path: test.info().outputPath('store-list.png') })

  // a swipe to the left brings the second brand forward; a tap on it opens that brand
  const box = (await list.getByTestId('brand-carousel').boundingBox())!
  // Both ends of the drag use this height, so the movement is purely sideways: 100 px to the left,
  // from 300 to 200.
  const y = box.y + box.height / 2
  await touchDrag(page, { x: 300, y }, { x: 200, y })
  await expect.poll(turned).toEqual([true, false, true])
  await page.waitForTimeout(400) // the turn's transition, for the picture
  await page.screenshot({ path: test.info().outputPath('brand-carousel.png') })
  await cards.nth(1).click()
  await expect.poll(() => app.topRoute()).toBe('pages/store/chainBrand/chainBrand')
  // Options come from the route's query, so the id is compared as a string.
  expect((await app.stack()).at(-1)?.options).toMatchObject({ chain_brand_id: '2' })

  await app.nav('navigateTo', '/pages/store/map/map?category_id=23')
  const pins = page.locator('.sim-map__marker img')
  await expect(pins.first()).toBeVisible()
  // `every` is true for an empty list, so the check of the first pin above is what proves that
  // there are pins at all. The file name 23.png follows the category_id in the route.
  await expect
    .poll(() =>
      pins.evaluateAll((els) =>
        els.every(
          (el) =>
            (el as HTMLImageElement).naturalWidth > 0 &&
            (el as HTMLImageElement).src.endsWith('/static/store/map/23.png'),
        ),
      ),
    )
    .toBe(true)
  await page.screenshot({ path: test.info().outputPath('store-map.png') })
})
