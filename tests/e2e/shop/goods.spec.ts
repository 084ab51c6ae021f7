// The goods page in a real browser: the description's hostile markup runs nothing, its /jielin/
// picture is drawn from the host, and the page reads as a finished shop at phone size.
import { expect, test } from '../fixtures'
import { GOODS } from './helpers'

test('the description runs no handler or script, and the /jielin/ picture loads from the host', async ({
  app,
  page,
}) => {
  await app.open({ as: 'returning', hash: `#/${GOODS}?id=101` })
  const goods = app.route(GOODS)
  const info = goods.getByTestId('goods-info')
  await info.scrollIntoViewIfNeeded()
  // The suffix selector finds the picture whatever host stands before the path; the next check
  // then demands https and a single host segment in front of /jielin/.
  const picture = info.locator('img[src$="/jielin/goods-detail.png"]')
  await expect(picture).toHaveAttribute('src', /^https:\/\/[^/]+\/jielin\/goods-detail\.png$/)
  // A picture that failed to load is also `complete`, but its naturalWidth is 0, so a width above
  // 0 is what proves that it was drawn.
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0)
  // let a broken picture's error event land
  await page.waitForTimeout(300)
  // An error handler would run only once its picture had failed, so the value is read after the
  // wait; undefined means that nothing in the page has set it.
  expect(await page.evaluate(() => window.__xss)).toBeUndefined()
  await page.screenshot({ path: 'test-results/shop-goods-info.png' })

  await goods.getByTestId('goods-buy').click()
  const spec = page.getByTestId('goods-spec')
  // nth counts from 0, so this is the third chip, the one whose stock reads 3.
  await spec.getByTestId('goods-chip').nth(2).click()
  await expect(spec).toContainText('库存3')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/shop-goods-spec.png' })
})

test("a short goods page keeps its buy bar at the bottom; the checkout's 提交订单 wears the theme colour; the order list shows the order picture", async ({
  app,
  page,
}) => {
  await app.open({ as: 'returning', hash: `#/${GOODS}?id=102` })
  const goods = app.route(GOODS)
  const bar = goods.locator('.goods__bar')
  await expect(bar).toBeVisible()
  // The bottom edge is measured from the top of the viewport and rounded, so 666.6 still passes as
  // 667.
  expect(await bar.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(667)
  await page.screenshot({ path: test.info().outputPath('goods-short.png') })

  await app.nav('navigateTo', '/pages/shop/orderList/orderList')
  const list = app.route('pages/shop/orderList/orderList')
  await expect(list.locator('[data-glyph="e6ae"]')).toBeVisible()

  await app.signIn()
  await app.nav('navigateTo', `/pages/shop/preOrder/preOrder?product_id=102&specification_id=1021&quantity=1`)
  const submit = app.route('pages/shop/preOrder/preOrder').getByTestId('checkout-submit').getByRole('button')
  // toHaveCSS compares the computed value, which browsers give in rgb form, so a hex colour would
  // not match here.
  await expect(submit).toHaveCSS('background-color', 'rgb(245, 79, 23)')
})
