// A stored login that has expired, an action armed and cancelled, then a login from the member card:
// after 登录成功 the user lands on the armed page with no login page left beneath it.
import { DEMO_USER, expect, test } from '../fixtures'

const MY = 'pages/tabBar/my/index'

test('the armed action opens once the login pages have gone back', async ({ app, page }) => {
  await app.open({
    as: 'returning',
    init: { providers: ['weixin'] },
    storage: { token: 'demo-expired' },
    hash: `#/${MY}`,
  })
  const my = app.route(MY)
  await expect(my.getByText('点击登录')).toBeVisible()
  await my.locator('[data-testid="tool"]', { hasText: '我的积分' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  await my.getByText('点击登录').click()
  await expect.poll(() => app.topRoute()).toBe('pages/login/mobile')
  await app.route('pages/login/mobile').getByText('密码登录').click()
  const p = app.route('pages/login/password')
  await p.locator('input[name="mobile"]').fill(DEMO_USER.mobile)
  await p.locator('input[name="password"]').fill(DEMO_USER.password)
  await p.locator('.van-checkbox__icon').click()
  await p.getByRole('button', { name: '登录', exact: true }).click()
  await expect(app.toast()).toContainText('登录成功')
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual([MY, 'pages/adScore/index/index'])
  await page.waitForTimeout(800)
  expect(await app.routes()).toEqual([MY, 'pages/adScore/index/index'])
  await page.screenshot({ path: test.info().outputPath('armed-action-after-login.png') })
})
