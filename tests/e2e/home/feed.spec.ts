/*
 * Opens home with a stored city, scrolls the feed to its end once, and expects a request for page
 * 2 and more cards.
 */
import { expect, test } from '../fixtures'
import { NANCHANG, feedRequests, homePage, openHome } from './helpers'

test('scrolling to the end of the feed asks for its next page', async ({ page }) => {
  // Listening starts before the app opens, because a listener added later could miss the request
  // for page 1.
  const asked = feedRequests(page)
  const problems = await openHome(page, { storage: { first_start: '0', location: NANCHANG } })
  const cards = homePage(page).getByTestId('lead-card')
  await expect(cards.first()).toBeVisible()
  await expect.poll(() => asked.map((q) => q.page)).toEqual(['1'])
  const first = await cards.count()

  const body = homePage(page).getByTestId('page-body')
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(() => asked.map((q) => q.page)).toEqual(['1', '2'])
  await expect.poll(() => cards.count()).toBeGreaterThan(first)
  await page.screenshot({ path: test.info().outputPath('feed-page-2.png') })
  expect(problems).toEqual([])
})
