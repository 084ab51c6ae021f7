// Dialling and the maps app leave the demo's page in place: its backend answers afterwards.
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

test.afterEach(({ page }) => expectNoProblems(page))

/** A call of the app's backend made now, from the page: answered by the demo, or failed. */
const backendAnswers = (page: Page) =>
  page.evaluate(async () => {
    try {
      const r = await fetch('https://api.jielinhui.example/config/tools')
      return ((await r.json()) as { code: number }).code
    } catch {
      return 'failed'
    }
  })

test('after 拨号 from the contact popup the demo backend still answers', async ({ page }) => {
  await openDemo(page, returning)
  await expect(pageOf(page, HOME).getByTestId('lead-card').first()).toBeVisible()
  await page.locator('.custom-tabbar .custom-tabbar__item', { hasText: '会员中心' }).click()
  await pageOf(page, 'pages/tabBar/my/index').getByTestId('tool').filter({ hasText: '联系我们' }).click()
  await page.locator('.contact__number').first().click()
  await page.waitForTimeout(500)
  expect(await backendAnswers(page)).toBe(200)
})

test('after 查看详细位置 of a lead the demo backend still answers', async ({ page }) => {
  await openDemo(page, returning)
  await pageOf(page, HOME).getByTestId('lead-card').first().click()
  await pageOf(page, 'pages/ad/detail/detail').getByTestId('map-link').click()
  await page.waitForTimeout(500)
  expect(await backendAnswers(page)).toBe(200)
})
