/*
 * Walks through a first start in two situations. Without a stored city, the permission notice
 * leads to the city chooser and then home; with one, the notice is followed by the register
 * invitation and a login page. The first test also reloads with the storage it has built up, to
 * see that a second start skips the notice and goes to the feed. Both end by requiring the problem
 * list from openHome to be empty.
 */
import { expect, test } from '../fixtures'
import { CHOOSER, HOME, NANCHANG, feedRequests, homePage, openHome, routes, topRoute } from './helpers'

const NOTICE_LINES = [
  '1.存储权限:用于从相册选择图片上传到服务器',
  '2.位置信息授权:用于获取当前地理位置上传服务器进行对应数据筛选',
  '3.拨打电话权限:用于拨打当前获取电话',
  '5.语音权限:用于智能语音识别功能',
  '6.当前APP关联微信:用于分享转发app信息',
]

test('first start of a new user: notice, city chooser, home with tips and no popups, then a plain second start', async ({
  page,
}) => {
  const problems = await openHome(page)
  const notice = page.locator('[data-popup="permission"]')
  await expect(notice).toBeVisible()
  await expect(notice).toContainText('授权提示')
  for (const line of NOTICE_LINES) await expect(notice).toContainText(line)
  await expect(notice).toContainText('4.为了让您体验App消息离线提醒功能')

  await notice.getByRole('button', { name: '确定' }).click()
  // no stored city: the chooser replaces the page
  await expect.poll(() => topRoute(page)).toBe(CHOOSER)
  await page.locator(`[data-route="${CHOOSER}"]`).getByText('南昌市', { exact: true }).first().click()

  // The whole page stack is compared, so a chooser left beneath home would fail here too.
  await expect.poll(() => routes(page)).toEqual([HOME])
  const opts = await page.evaluate(
    () =>
      (
        window as unknown as { __framework: { getCurrentPages(): { options: Record<string, string> }[] } }
      ).__framework.getCurrentPages()[0].options,
  )
  expect(opts).toHaveProperty('tips')
  await expect(homePage(page).getByTestId('lead-card').first()).toBeVisible()
  await expect(homePage(page).getByTestId('home-city')).toHaveText('南昌市')
  await expect(page.locator('[data-popup="permission"]')).toBeHidden()
  await expect(page.locator('[data-popup="registerDialog"]')).toBeHidden()

  // The next start with the same storage: no notice, the feed at once.
  const seen = feedRequests(page)
  // Emptying the hash makes the reload start without a route in the address.
  await page.evaluate(() => (location.hash = ''))
  await page.reload()
  await expect(homePage(page).getByTestId('lead-card').first()).toBeVisible()
  // the launch handler has loaded the stored place before the feed asks, so one request does
  expect(seen).toHaveLength(1)
  expect(seen[0]).toMatchObject({ city: '南昌市', type: '1', page: '1' })
  await expect(homePage(page).getByTestId('home-city')).toHaveText('南昌市')
  await expect(page.locator('[data-popup="permission"]')).toBeHidden()
  await expect(page.locator('[data-popup="registerDialog"]')).toBeHidden()
  expect(problems).toEqual([])
})

test('first start with a stored city: notice, then the register invitation whose login opens the login once', async ({
  page,
}) => {
  // no one-tap login on this device, so the gate opens a login page
  const problems = await openHome(page, { providers: ['weixin'], storage: { location: NANCHANG } })
  const notice = page.locator('[data-popup="permission"]')
  await expect(notice).toBeVisible()
  await expect(page.locator('[data-popup="registerDialog"]')).toBeHidden()
  await notice.getByRole('button', { name: '确定' }).click()

  const invite = page.locator('[data-popup="registerDialog"]')
  await expect(invite).toBeVisible()
  await expect(homePage(page).getByTestId('lead-card').first()).toBeVisible()
  await invite.getByRole('button', { name: '立即登录' }).click()
  await expect(invite).toBeHidden()
  const logins = async () => (await routes(page)).filter((r) => r.startsWith('pages/login/'))
  await expect.poll(logins).toHaveLength(1)
  // The poll above passes as soon as one login page is open. This pause gives a second one time to
  // appear before the stack is counted again.
  await page.waitForTimeout(600)
  expect(await logins()).toHaveLength(1)
  expect((await routes(page))[0]).toBe(HOME)
  expect(problems).toEqual([])
})
