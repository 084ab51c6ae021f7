// A goods payment in the demo: the simulated payment's outcome decides whether the order is paid.
import { expect, test } from '../fixtures'
import { smsLogin } from '../posting/helpers'
import { HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

test.afterEach(({ page }) => expectNoProblems(page))

const GOODS = 'pages/shop/product/product'
const CHECKOUT = 'pages/shop/preOrder/preOrder'
const DETAIL = 'pages/shop/orderDetail/orderDetail'

test('a recommended goods item of the member tab: a cancelled payment leaves the order unpaid, a second try pays it by WeChat', async ({
  page,
}) => {
  // The test starts on the login page and signs in before buying; the stored city and first_start
  // keep the first-start popups out of the way.
  await openDemo(page, returning, '#/pages/login/mobile')
  await smsLogin(page, '13800138000')
  await expect(pageOf(page, HOME).getByTestId('lead-card').first()).toBeVisible()
  await page.locator('.custom-tabbar .custom-tabbar__item', { hasText: '会员中心' }).click()
  await pageOf(page, 'pages/tabBar/my/index').getByText('防滑耐磨地砖 800×800').click()

  const goods = pageOf(page, GOODS)
  await expect(goods).toContainText('防滑耐磨地砖 800×800')
  await goods.getByTestId('goods-buy').click()
  await page.getByTestId('goods-spec').getByTestId('goods-confirm').click()
  const checkout = pageOf(page, CHECKOUT)
  // The account already has a delivery address, so the checkout must show it instead of the prompt
  // to choose one, and the order can be submitted directly.
  await expect(checkout.getByTestId('checkout-address')).not.toContainText('点击选择收货地址')
  await checkout.getByTestId('checkout-submit').getByRole('button').click()

  const sheet = page.locator('.payment')
  // Used twice, over the checkout and later over the order's detail. It stops at the simulated
  // sheet, so that the caller decides the outcome. Locators are looked up anew at each use, so
  // `sheet` finds the second payment sheet too.
  const payByWeChat = async () => {
    await sheet.locator('[data-manner="20"]').click()
    await sheet.getByRole('button', { name: '确认支付' }).click()
    await expect(page.locator('.simulated-sheet')).toContainText('模拟支付：微信支付')
  }
  await payByWeChat()
  await page.locator('.simulated-sheet').getByText('取消').click()
  await expect(page.locator('.van-toast')).toContainText('您取消了支付')

  // still to pay: the order's detail in place of the checkout, with its pay button
  const detail = pageOf(page, DETAIL)
  await expect(detail.getByTestId('order-facts')).toContainText('待付款')
  // An unpaid order must not show a paid amount yet.
  await expect(detail.getByTestId('order-money')).not.toContainText('实付款')
  await detail.getByRole('button', { name: '立即支付' }).click()
  await payByWeChat()
  await page.locator('.simulated-sheet').getByText('支付成功').click()
  await expect(page.locator('.van-toast')).toContainText('支付成功')
  await expect(detail.getByTestId('order-facts')).toContainText('待发货')
  // Label and value are matched as one joined text, so this fails if the order was paid by a
  // manner other than the one chosen in payByWeChat.
  await expect(detail.getByTestId('order-money')).toContainText('支付方式微信')
})
