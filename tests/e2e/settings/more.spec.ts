// The settings menu's version row, the push switch, redeem codes, account deletion, and the
// information pages of the member centre: news, feedback and licences.
import { expect, test, type App } from '../fixtures'

const MENU = 'pages/setting/home/home'

async function expectTop(app: App, route: string) {
  // Polled because a navigation ends some time after the call that starts it.
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(route)
}

async function openPage(app: App, route: string) {
  // Navigation takes the path with a leading slash, while the page stack reports it without one:
  // '/pages/news/news' becomes 'pages/news/news'.
  await app.nav('navigateTo', '/' + route)
  await expectTop(app, route)
  return app.route(route)
}

/** How many requests the page has made to an address containing `part`. */
const requestsTo = (app: App, part: string) =>
  app.page.evaluate(
    (p) => performance.getEntriesByType('resource').filter((e) => e.name.includes(p)).length,
    part,
  )
// The browser keeps 250 resource entries unless told otherwise; a long road passes that.
const keepAllRequests = (app: App) =>
  app.page.addInitScript(() => performance.setResourceTimingBufferSize(100_000))

/**
 * Counts the calls recorded by the fake platform, so a test can tell the start-up check from one
 * caused by a tap.
 */
const checks = async (app: App) => (await app.fakeCalls('upgrade', 'check')).length

test.describe('the version row', () => {
  test('a stored latest version needs no new check', async ({ app }) => {
    await app.open({ as: 'returning', init: { upgrade: { code: 0 } } })
    // The start-up check has to be over before the row is tapped; otherwise a check made by the
    // tap could not be told from it.
    await expect.poll(() => checks(app)).toBe(1)
    const menu = await openPage(app, MENU)
    await menu.getByTestId('version-row').click()
    await expect(app.toast()).toHaveText('已是最新版本哦~')
    expect(await checks(app)).toBe(1)
  })

  test('on iOS a stored update other than 101 opens the App Store', async ({ app }) => {
    await app.open({ as: 'returning', init: { system: 'ios', upgrade: { code: 2 } } })
    // the start-up check has shown its popup page; it is closed first
    await expectTop(app, 'pages/upgrade/upgrade')
    // The popup is a page on the stack, so one step back removes it and the menu opens from the
    // page below.
    await app.nav('navigateBack', 1)
    const menu = await openPage(app, MENU)
    await menu.getByTestId('version-row').click()
    // The whole list of opened addresses is compared, so the poll settles on one opening with
    // exactly this address.
    await expect
      .poll(async () => (await app.fakeCalls('browser', 'open')).map((c) => c.args[0]))
      .toEqual(['https://apps.apple.com/app/id0000000000'])
  })

  test('a failed check says so, and a second tap within a second does nothing', async ({ app }) => {
    await app.open({ as: 'returning', init: { upgrade: { errMsg: 'offline' } } })
    // This is the failed start-up check. It leaves no result to reuse, which is why the tap below
    // asks again.
    await expect.poll(() => checks(app)).toBe(1)
    const menu = await openPage(app, MENU)
    // both taps inside the second, however slow the machine running the test
    await menu.getByTestId('version-row').evaluate((row: HTMLElement) => {
      // Both clicks run in one synchronous call inside the page. Two separate Playwright clicks
      // would each need a round trip and could fall more than a second apart.
      row.click()
      row.click()
    })
    await expect(app.toast()).toHaveText('检查更新失败')
    // One check at start-up plus one for the two taps makes 2; a second tap that got through would
    // make it 3.
    expect(await checks(app)).toBe(2)
  })
})

test('a refused push switch goes back', async ({ app, page }) => {
  await app.open({ as: 'returning' })
  await app.nav('navigateTo', '/pages/login/password')
  const login = app.route('pages/login/password')
  await login.locator('input[name="mobile"]').fill('13800138001')
  await login.locator('input[name="password"]').fill('demo1234')
  await login.locator('.van-checkbox__icon').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
  // Sign-in rearranges the page stack, so the push page is opened once home is the single page
  // left.
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual(['pages/tabBar/home/index'])
  const push = await openPage(app, 'pages/setting/push/index')
  const sw = push.getByTestId('push-switch')
  await expect(sw).toHaveClass(/van-switch--on/)
  await sw.click()
  await expect(app.toast()).toHaveText('企业账号的推送由管理员设置')
  // Read after the toast, when the refusal has arrived: the switch has to be on again, or still
  // on, despite the click.
  await expect(sw).toHaveClass(/van-switch--on/)
  void page
})

test('a redeemed code adds days and fetches the profile; a refused one is emptied', async ({ app }) => {
  // This registers an init script, so it has to come before `open` to apply to the page that is
  // loaded.
  await keepAllRequests(app)
  await app.open({ as: 'signedIn' })
  const cdkey = await openPage(app, 'pages/setting/cdkey/cdkey')
  const button = cdkey.getByRole('button', { name: '确认兑换' })
  await expect(button).toBeDisabled()
  await cdkey.locator('input[name="cdkey"]').fill('WRONG1')
  await button.click()
  await expect(app.toast()).toHaveText('兑换码无效或已被使用')
  // The refused code is cleared from the field, which also disables the button again, as on
  // arrival.
  await expect(cdkey.locator('input[name="cdkey"]')).toHaveValue('')
  await expect(button).toBeDisabled()

  // Counted after the refused code and before the good one, so that earlier profile requests do
  // not satisfy the comparison below.
  const profiles = await requestsTo(app, '/user/profile')
  await cdkey.locator('input[name="cdkey"]').fill('VIP30')
  await button.click()
  await expect(app.toast()).toHaveText('成功兑换企业会员:30天')
  await expect.poll(() => requestsTo(app, '/user/profile')).toBeGreaterThan(profiles)
  await expect(button).toBeDisabled()
})

test('deletion: blocked, checked again on each show, then deleted and home', async ({ app }) => {
  // The demo user is blocked by a shop order.
  await keepAllRequests(app)
  await app.open({ as: 'signedIn' })
  const safe = await openPage(app, 'pages/setting/accountSafe/accountSafe')
  await safe.getByTestId('row-logout').click()
  const step1 = app.route('pages/setting/logout/step1')
  // The mask keeps the first three and last four digits: 13800138000 becomes 138****8000.
  await expect(step1).toContainText('将注销账户138****8000')
  await step1.getByRole('button', { name: '下一步' }).click()
  await expectTop(app, 'pages/setting/logout/step2')
  const step2 = app.route('pages/setting/logout/step2')
  await expect(step2.getByTestId('heading')).toHaveText('抱歉，由于以下红色原因无法注销')
  await expect(step2.locator('[data-mark="blocked"]')).toHaveCount(1)
  await expect(step2.locator('[data-mark="warn"]')).toHaveCount(1)
  await expect(step2).toContainText('余额￥12.5')
  // The one blocked mark is enough to take the confirm button away; the balance notice is a
  // separate warning.
  await expect(step2.getByRole('button', { name: '立即注销' })).toHaveCount(0)
  // A function rather than a number, so that `expect.poll` counts the requests afresh on each
  // attempt.
  const asked = () => requestsTo(app, 'logout-check')
  const before = await asked()
  // Hiding and showing the app brings the open page to the front again without a navigation, and
  // that alone has to trigger another check.
  await app.fake((f) => f.appHide())
  await app.fake((f) => f.appShow())
  await expect.poll(asked).toBeGreaterThan(before)
})

test('deletion of an account that passes the check', async ({ app }) => {
  await app.open({ as: 'returning' })
  await app.nav('navigateTo', '/pages/login/mobile')
  const login = app.route('pages/login/mobile')
  await login.locator('input[name="mobile"]').fill('13911112222')
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  await login.locator('input[name="code"]').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  // Waits for sign-in to settle on home, so that the pages opened next are not swept away by its
  // own navigation.
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual(['pages/tabBar/home/index'])
  await app.nav('navigateTo', '/pages/setting/accountSafe/accountSafe')
  await app.nav('navigateTo', '/pages/setting/logout/step1')
  await app.route('pages/setting/logout/step1').getByRole('button', { name: '下一步' }).click()
  const step2 = app.route('pages/setting/logout/step2')
  await expect(step2.getByTestId('heading')).toHaveText('您的账号满足注销要求')
  await expect(step2).toContainText('余额￥0')
  await expect(step2.locator('[data-mark="ok"]')).toHaveCount(4)
  // The double click sends two clicks to the button; the exact stack below would reveal a result
  // page opened twice.
  await step2.getByRole('button', { name: '立即注销' }).dblclick()
  await expectTop(app, 'pages/setting/logout/step3')
  // Both earlier deletion steps are gone from the stack, so going back from the result cannot
  // return to the confirm button.
  expect(await app.routes()).toEqual([
    'pages/tabBar/home/index',
    'pages/setting/accountSafe/accountSafe',
    'pages/setting/logout/step3',
  ])
  // Deletion also ends the session: the stored token has to be empty or absent.
  expect(await app.stored('token')).toBeFalsy()
  await app.route('pages/setting/logout/step3').getByRole('button', { name: '返回首页' }).click()
  await expect.poll(() => app.routes()).toEqual(['pages/tabBar/home/index'])
  await expect(app.topPage().locator('.custom-tabbar .custom-tabbar__item--active')).toContainText('找活干')
})

test('news: two pages, and an article in the document page', async ({ app }) => {
  await app.open({ as: 'returning' })
  const news = await openPage(app, 'pages/news/news')
  await expect(news.getByTestId('news-item')).toHaveCount(10)
  // Scrolling brings in the second page: 10 items become 15, and the closing text says that there
  // are no more.
  await app.page.mouse.wheel(0, 5000)
  await expect(news.getByTestId('news-item')).toHaveCount(15)
  await expect(news.getByTestId('load-more')).toHaveText('没有更多了')
  // `nth` counts from zero, so this is the third item, which matches `id=3` in the address checked
  // below.
  await news.getByTestId('news-item').nth(2).click()
  await expectTop(app, 'pages/article/article')
  expect((await app.stack()).at(-1)!.options).toEqual({
    url: 'https://www.jielinhui.example/jielin/app.php?c=member&a=info&id=3',
  })
})

test('feedback: contacts from the profile, checks, sent, back', async ({ app }) => {
  await app.open({ as: 'signedIn' })
  const report = await openPage(app, 'pages/report/report')
  await expect(report.locator('input[name="contact"]')).toHaveValue('张师傅')
  await expect(report.locator('input[name="contact_number"]')).toHaveValue('13800138000')
  // Four characters, one short of the five the form asks for, so it is refused with a toast and
  // the page stays open.
  await report.locator('textarea[name="content"]').fill('四个字呀')
  await report.getByRole('button', { name: '提交反馈' }).click()
  await expect(app.toast()).toHaveText('反馈内容太少，请输入5个字以上')
  await report.locator('textarea[name="content"]').fill('工人迟到了两天')
  // The new text has seven characters, which the counter shows against its limit of 500.
  await expect(report.getByTestId('count')).toHaveText('7/500')
  await expect(report.getByTestId('hotline')).toHaveText('400-000-0000')
  await report.getByRole('button', { name: '提交反馈' }).click()
  await expect(app.toast()).toHaveText('已收到您的反馈，我们会尽快处理')
  // The form was opened over home, so once it closes itself home is the single page left.
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual(['pages/tabBar/home/index'])
})

test('licences: both pictures, each previewed', async ({ app, page }) => {
  await app.open({ as: 'returning' })
  const licences = await openPage(app, 'pages/companyQualification/companyQua')
  await expect(licences).toContainText('营业执照')
  await expect(licences).toContainText('人力资源许可证')
  const pictures = licences.getByTestId('licence')
  await expect(pictures).toHaveCount(2)
  await pictures.nth(1).click()
  const previews = await app.fakeCalls('media', 'previewImage')
  // The preview receives a list holding just the tapped picture, so its index is 0 although it is
  // the second one on the page.
  expect(previews.map((c) => c.args)).toEqual([
    [['https://img.jielinhui.example/jielin/static/humanResourceLicense.jpg'], 0],
  ])
  void page
})
