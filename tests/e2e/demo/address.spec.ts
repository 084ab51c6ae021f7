// The app follows its own address after the start: a changed hash opens that page, as a launch link does.
import { expect, test } from '../fixtures'
import { DEMO_URL, HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

test.afterEach(({ page }) => expectNoProblems(page))

test('a changed hash opens its page over the stack, a tab page as a tab; a path not in the table opens nothing', async ({
  page,
}) => {
  await openDemo(page, returning)
  const home = pageOf(page, HOME)
  await expect(home.getByTestId('lead-card').first()).toBeVisible()

  await page.goto(DEMO_URL + '#/pages/news/news')
  await expect(pageOf(page, 'pages/news/news').getByTestId('news-item').first()).toBeVisible()
  // the back button returns to the page below, as after a tap
  await page.goBack()
  await expect(pageOf(page, 'pages/news/news')).toHaveCount(0)
  await expect(home).toBeVisible()

  await page.goto(DEMO_URL + '#/pages/tabBar/my/index')
  await expect(pageOf(page, 'pages/tabBar/my/index').getByTestId('tool').first()).toBeVisible()

  await page.goto(DEMO_URL + '#/pages/not/in/table')
  await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/tabBar/my/index')
  await expect(pageOf(page, 'pages/tabBar/my/index')).toBeVisible()
  await expect(page.locator('[data-route]:visible')).toHaveCount(1)
})
