/*
 * Opens the article page with a good address, with none and with a `javascript:` one, and checks
 * what gets framed; the last test reads the agreement page. Pages are opened through `nav` on the
 * framework and then read through `topPage`, the page drawn on top.
 */
import { expect, test } from '../fixtures'
import { HOME, nav, openApp, routes, topPage } from './helpers'

test.describe('document page', () => {
  test('loads an encoded http(s) address whole in a sandboxed frame', async ({ page }) => {
    await openApp(page)
    // Playwright tries the route registered last first, so this answer wins over the fixture's
    // rule that aborts requests to other hosts.
    await page.route('https://doc.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>doc</p>' }),
    )
    const address = 'https://doc.example/jielin/app.php?c=news&a=info&id=7'
    // Unencoded, the address would break at its own `&`: `url` would end after `c=news`, and `a`
    // and `id` would become parameters of the page.
    await nav(page, 'navigateTo', `/pages/article/article?url=${encodeURIComponent(address)}`)
    const frame = topPage(page).getByTestId('article-frame')
    await expect(frame).toHaveAttribute('src', address)
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('')
  })

  for (const [name, query] of [
    ['without url', ''],
    ['with a javascript: address', `?url=${encodeURIComponent('javascript:alert(1)')}`],
  ]) {
    test(`${name}: "非法请求", then back`, async ({ page }) => {
      await openApp(page)
      await nav(page, 'reLaunch', `/${HOME}`)
      await nav(page, 'navigateTo', `/pages/article/article${query}`)
      await expect(page.getByText('非法请求')).toBeVisible()
      await expect(topPage(page).locator('iframe')).toHaveCount(0)
      // The toast's own timing is a unit test's; here: it goes back while the toast shows.
      await expect.poll(() => routes(page)).toEqual([HOME])
    })
  }

  test('as the only page it switches to the home tab', async ({ page }) => {
    await openApp(page, { hash: '#/pages/tabBar/home/index' })
    // The relaunch leaves no page below, so there is nothing to go back to and the home tab must
    // take over.
    await nav(page, 'reLaunch', '/pages/article/article')
    await expect.poll(() => routes(page), { timeout: 4000 }).toEqual([HOME])
  })
})

test('the consumer agreement carries the app name in its bar', async ({ page }) => {
  await openApp(page)
  await nav(page, 'navigateTo', '/pages/payment/agreement')
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('匠邻汇消费服务协议')
  await expect(topPage(page).getByTestId('agreement')).toContainText('八、其他')
  await topPage(page).locator('.van-nav-bar__left').click()
  await expect.poll(() => routes(page)).not.toContain('pages/payment/agreement')
})
