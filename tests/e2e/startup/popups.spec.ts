/*
 * Walks through the two pop-ups of a first start in their order: the permission notice, then the
 * register invitation. While the notice shows, its look is measured and the back key is tried;
 * accepting it writes `first_start` and brings up the invitation, which is then closed without a
 * login. The steps build on each other, so they share one test and one list of problems, compared
 * at the end.
 */
import { expect, test } from '../fixtures'
import { NANCHANG, openHome, routes } from '../home/helpers'

// 600rpx at a 375 px wide screen
const PANEL_PX = (600 / 750) * 375

test('the permission notice: texts, 600rpx panel, white on the theme colour, the back key held', async ({
  page,
}) => {
  // The storage holds a place but no `first_start`; the startup tests that seed it with '0' go
  // straight to the home screen.
  const problems = await openHome(page, { storage: { location: NANCHANG } })
  const notice = page.locator('[data-popup="permission"]')
  await expect(notice).toBeVisible()
  await expect(notice).toContainText('为了为您提供优质的本地服务,APP运行时需要定位、存储等权限,请允许')
  await expect(notice).toContainText('上诉权限均不会默认或强制开启')
  await expect(notice).toContainText(
    '4.为了让您体验App消息离线提醒功能,提供优质服务,在您同意本隐私政策后,App在必要时,会开启自启或关联启动功能,详见隐私政策',
  )

  const panel = notice.locator('.panel')
  // 600 / 750 × 375 gives 300 px; precision 0 accepts a difference below half a pixel.
  expect((await panel.boundingBox())!.width).toBeCloseTo(PANEL_PX, 0)
  const button = notice.getByRole('button', { name: '确定' })
  const look = await button.evaluate((b) => ({
    bg: getComputedStyle(b).backgroundColor,
    fg: getComputedStyle(b).color,
  }))
  expect(look).toEqual({ bg: 'rgb(245, 79, 23)', fg: 'rgb(255, 255, 255)' })
  const mask = await notice.locator('.mask').evaluate((m) => getComputedStyle(m).backgroundColor)
  expect(mask).toBe('rgba(0, 0, 0, 0.5)')
  await page.waitForTimeout(400) // past the 300 ms fade-in
  await page.screenshot({ path: test.info().outputPath('permission-notice.png') })

  // Nothing of the start runs, and the back key does nothing, while the notice shows.
  const held = await page.evaluate(() =>
    (window as unknown as { __framework: { handleBackKey(): boolean } }).__framework.handleBackKey(),
  )
  // True means that the framework took the key itself; the exit count below confirms that the app
  // was not closed either.
  expect(held).toBe(true)
  await expect(notice).toBeVisible()
  const exits = await page.evaluate(
    () =>
      (
        window as unknown as { __fakePlatform: { callsOf(s: string, m: string): unknown[] } }
      ).__fakePlatform.callsOf('system', 'exitApp').length,
  )
  expect(exits).toBe(0)

  await button.click()
  await expect(notice).toBeHidden()
  // The inner quotes belong to the value: storage keeps JSON, so the string 0 is written as "0"
  // with its quotes.
  expect(await page.evaluate(() => localStorage.getItem('first_start'))).toBe('"0"')

  const invite = page.locator('[data-popup="registerDialog"]')
  await expect(invite).toBeVisible()
  // This mask is darker than the notice's, 0.6 against 0.5, so the two cannot share one expected
  // value.
  expect(await invite.locator('.mask').evaluate((m) => getComputedStyle(m).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0.6)',
  )
  await expect(invite.locator('img')).toHaveAttribute('src', /\/static\/register\.png$/)
  await page.waitForTimeout(400)
  await page.screenshot({ path: test.info().outputPath('register-invitation.png') })

  // Closing without logging in opens nothing.
  await invite.getByRole('button', { name: '关闭' }).click()
  await expect(invite).toBeHidden()
  // A page that should not open cannot be awaited, so a late navigation gets 300 ms to show itself
  // before the routes are read.
  await page.waitForTimeout(300)
  expect((await routes(page)).filter((r) => r.startsWith('pages/login/'))).toEqual([])
  expect(problems).toEqual([])
})
