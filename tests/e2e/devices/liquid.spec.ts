/*
 * Two tests of the liquid pages. The first goes from the product tab through login and payment to
 * the status page and home, each step opening the next, so their order is fixed. The second opens
 * the status page directly with an order that cannot be found and moves a controlled clock past
 * the last query. Both reach a page through its route with `app.route`.
 */
import { expect, test } from '../fixtures'
import { fillLogin, loginPage, shownToast } from '../login/helpers'

const LIQUID = 'pages/device/liquid/index/index'
const STATUS = 'pages/device/liquid/status/status'
const HOME = 'pages/tabBar/home/index'

test('a new user buys liquid: size, the login gate, WeChat Pay, the status page in its place, home', async ({
  app,
  page,
}) => {
  await app.open({ as: 'new', hash: `#/${LIQUID}?device_id=1`, init: { providers: ['weixin'] } })
  const liquid = app.route(LIQUID)
  await expect(liquid.getByTestId('tabs')).toContainText('洗洁精')
  await liquid.getByText('洗洁精').click()
  const sizes = liquid.getByTestId('size')
  await expect(sizes).toHaveCount(2)
  // `nth` counts from 0, so this is the second size; it comes back as `specification_index: 1` in
  // the order request.
  await sizes.nth(1).click()
  await expect(sizes.nth(1)).toHaveClass(/liquid__size--on/)

  await liquid.getByTestId('buy').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('登录后才可以购买哦~')
  await dialog.getByText('去登录').click()
  await fillLogin(page, 'mobile', { mobile: '13900003333' })
  await loginPage(page, 'mobile').locator('.login-page__code').click()
  await loginPage(page, 'mobile').locator('input[name="code"]').fill('4821')
  // Listening starts before the login tap, because the order may go out as soon as login succeeds
  // and a later wait would miss it.
  const pre = page.waitForRequest((r) => r.url().includes('detergent/order/pre'))
  await loginPage(page, 'mobile').getByRole('button', { name: '登录', exact: true }).click()
  // The device id comes from the opening address, and the product and size were picked before
  // login, so a match shows the choice outlived the login pages. Other fields in the body are
  // ignored.
  expect((await pre).postDataJSON()).toMatchObject({ device_id: 1, product_id: 102, specification_index: 1 })

  const sheet = page.locator('.payment')
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('[data-manner="10"]')).toHaveCount(0)
  await sheet.locator('[data-manner="20"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(shownToast(page)).toContainText('支付成功')

  await expect.poll(() => app.topRoute(), { timeout: 5000 }).toBe(STATUS)
  // The status page replaced the purchase page on the stack, so going back cannot land on a
  // finished purchase.
  expect(await app.routes()).not.toContain(LIQUID)
  const status = app.route(STATUS)
  await expect(status.getByTestId('spinner')).toBeVisible()
  await expect(status.getByTestId('text')).toHaveText('正在处理订单，请稍等...')
  await expect(status.getByTestId('text')).toHaveText('购买成功', { timeout: 10000 })
  await expect(status.getByTestId('success-mark')).toBeVisible()
  await page.screenshot({ path: 'test-results/liquid-status.png' })
  await status.getByTestId('home').click()
  await expect.poll(() => app.topRoute()).toBe(HOME)
  expect(app.unexpected()).toEqual([])
})

test('a status page that has stopped asking holds its spinner still until 刷新', async ({ app, page }) => {
  // Installed before the app opens, so that the page's timers run on the clock that `runFor` moves
  // later.
  await page.clock.install()
  await app.open({ as: 'signedIn' })
  // an order the demo does not know: every query fails, so the page keeps asking for a minute
  await app.nav('navigateTo', `/${STATUS}?order_id=999999`)
  const status = app.route(STATUS)
  const spinner = status.getByTestId('spinner')
  const turning = () =>
    spinner.evaluate((el) =>
      [...el.querySelectorAll('.van-loading__spinner, .van-loading__circular')].map(
        (e) => getComputedStyle(e).animationPlayState,
      ),
    )
  await expect(spinner).toBeVisible()
  expect(await turning()).not.toContain('paused')
  await page.clock.runFor(61_000)
  await expect(status.getByTestId('refresh')).toBeVisible()
  // The set folds the spinner's parts into one value. It also demands at least one part, since an
  // empty list would give an empty set and fail.
  expect(new Set(await turning())).toEqual(new Set(['paused']))
  await status.getByTestId('refresh').click()
  await expect.poll(turning).not.toContain('paused')
})
