// The ad list of a category in the browser.
import { expect, test } from '../fixtures'

const LIST = 'pages/ad/list/list'

test('a filled ad carries the mark 已成交 over its card; the others carry none', async ({ app, page }) => {
  await app.open({ as: 'returning', hash: `#/${LIST}?category_id=72&title=挖掘机` })
  const cards = app.route(LIST).getByTestId('ad-card')
  await expect(cards).toHaveCount(5)
  const marks = app.route(LIST).getByTestId('deal-mark')
  await expect(marks).toHaveCount(1)
  await expect(marks).toHaveText('已成交')
  await expect(marks).toBeVisible()
  // `nth` counts from zero, so the mark sits on the third card. Together with the single mark in
  // the whole list, this shows that the other four cards have none.
  await expect(cards.nth(2).getByTestId('deal-mark')).toHaveCount(1)
  await expect(app.route(LIST).getByText('已找到')).toHaveCount(0)
  await marks.scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('ad-list-deal.png') })
})
