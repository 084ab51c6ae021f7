// The goods page in a real browser: the description's hostile markup runs nothing, its /jielin/
// picture is drawn from the host, and the page reads as a finished shop at phone size.
import { expect, test } from '../fixtures'
import { GOODS } from './helpers'

test('the description runs no handler or script, and the /jielin/ picture loads from the host', async ({ app, page }) => {
  await app.open({ as: 'returning', hash: `#/${GOODS}?id=101` })
  const goods = app.route(GOODS)
  const info = goods.getByTestId('goods-info')
  await info.scrollIntoViewIfNeeded()
  const picture = info.locator('img[src$="/jielin/goods-detail.png"]')
  await expect(picture).toHaveAttribute('src', /^https:\/\/[^/]+\/jielin\/goods-detail\.png$/)
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0)
  // let a broken picture's error event land
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => window.__xss)).toBeUndefined()
  await page.screenshot({ path: 'test-results/shop-goods-info.png' })

  await goods.getByTestId('goods-buy').click()
  const spec = page.getByTestId('goods-spec')
  await spec.getByTestId('goods-chip').nth(2).click()
  await expect(spec).toContainText('库存3')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/shop-goods-spec.png' })
})
