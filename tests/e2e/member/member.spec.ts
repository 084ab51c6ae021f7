// The member centre's main road: the tabs, the SMS login from the member card, the tool grid, the
// membership banner, the craftsmen tab's lists and a post button that asks for the membership.
import { NANCHANG, expect, test, type App } from '../fixtures'

const MY = 'pages/tabBar/my/index'
const CRAFTSMEN = 'pages/tabBar/information/information'
const NEW_MOBILE = '13912345678'

/**
 * Limited to the page on top, because pages below it may still be in the document with a tab bar
 * of their own. The text is matched as a part, so it must not occur in another tab's label.
 */
const tab = (app: App, text: string) =>
  app.topPage().locator('.custom-tabbar .custom-tabbar__item', { hasText: text })

/**
 * Polls the route, since navigation finishes some time after the tap, and reads the options once
 * the route is right. They are compared with toEqual, so an extra parameter fails too.
 */
async function expectTop(app: App, route: string, options?: Record<string, string>) {
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(route)
  if (options) expect((await app.stack()).at(-1)!.options).toEqual(options)
}

/**
 * The expected route must lie directly below the current page, as exactly one page is closed.
 */
async function back(app: App, route: string) {
  await app.nav('navigateBack', 1)
  await expectTop(app, route)
}

test('a new user: tabs, login from the card, the tool grid, the banner, a list and a post button', async ({
  app,
  page,
}) => {
  // no one-tap login on this device: the card opens the SMS login page
  await app.open({ as: 'new', init: { providers: ['weixin'] }, storage: { location: NANCHANG } })
  await page.locator('[data-popup="permission"]').getByRole('button', { name: '确定' }).click()
  await page.locator('[data-popup="registerDialog"]').getByRole('button', { name: '关闭' }).click()

  await tab(app, '找工匠').click()
  await expectTop(app, CRAFTSMEN)
  await expect(tab(app, '找工匠')).toHaveClass(/custom-tabbar__item--active/)
  await tab(app, '会员中心').click()
  await expectTop(app, MY)
  await expect(tab(app, '会员中心')).toHaveClass(/custom-tabbar__item--active/)

  const my = app.route(MY)
  await my.getByText('点击登录').click()
  await expectTop(app, 'pages/login/mobile')
  const login = app.route('pages/login/mobile')
  // The box is ticked before the code button is tapped: with a clear box the SMS page refuses to
  // send a code.
  await login.locator('input[name="mobile"]').fill(NEW_MOBILE)
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  await login.locator('input[name="code"]').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expectTop(app, MY)

  // The default name and the masked number both come from NEW_MOBILE: 13912345678 ends in 5678,
  // and its fourth to seventh digits are hidden, giving 139****5678.
  await expect(my.getByTestId('member-card')).toContainText('用户5678')
  await expect(my.getByTestId('member-mobile')).toHaveText('手机号：139****5678')
  // The prefix match covers any membership line, gold or personal. It follows the card check, so
  // the card is known to be filled when the lines are counted.
  await expect(my.locator('[data-testid^="vip-"]')).toHaveCount(0)

  const tools = my.getByTestId('tool')
  // allTextContents takes what is there without waiting, so the first tool has to be visible
  // before the list is read.
  await expect(tools.first()).toBeVisible()
  // Fixes the order and the number of tools, 29 in all, while stringContaining lets a tile hold
  // more text than its name. Adding or moving a tool means changing this list.
  expect(await tools.allTextContents()).toEqual(
    [
      ...['我的广告', '评价请求', '我的积分', '推广中心', '合伙人', '设置'],
      ...['扫一扫', '联系我们', '加盟热线', '新闻资讯', '举报投诉', '公司资质', '去找活', '找工匠'],
      ...['本地商家', '附近商家', '商城订单', '收货地址', '招标收藏', '佣金中心', '本地社群', '设备收益'],
      ...['售液机', '零售机', '营销活动', '课程视频', '语音测试', '入驻结果', '地区选择'],
    ].map((t) => expect.stringContaining(t)),
  )
  await tools.filter({ hasText: '我的广告' }).click()
  await expectTop(app, 'pages/ad/my/my')
  await back(app, MY)

  // a reLaunch rule may name a tab page: every page closes and that tab opens alone
  await app.nav('navigateTo', '/pages/news/news')
  await expectTop(app, 'pages/news/news')
  await back(app, MY)
  await tools.filter({ hasText: '找工匠' }).click()
  // The whole stack is compared, not just its top: a tab opened above the old pages would also
  // have CRAFTSMEN on top, but with more than one entry.
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual([CRAFTSMEN])
  await expect(app.route(CRAFTSMEN).getByTestId('category-71')).toBeVisible()
  await tab(app, '会员中心').click()
  await expectTop(app, MY)

  await my.getByTestId('member-banner').click()
  await expect(my.getByTestId('member-banner')).toContainText('开通会员，立享权益')
  await expectTop(app, 'pages/adScore/index/index', { section: '1' })
  await back(app, MY)

  await tab(app, '找工匠').click()
  await expectTop(app, CRAFTSMEN)
  const craftsmen = app.route(CRAFTSMEN)
  // The block is category 71, but the list must open with the tapped child's own id, 73, and its
  // name as the title.
  await craftsmen.getByTestId('category-71').getByRole('button', { name: '吊车' }).click()
  await expectTop(app, 'pages/ad/list/list', { category_id: '73', title: '吊车' })
  await back(app, CRAFTSMEN)

  await craftsmen.getByTestId('category-71').getByRole('button', { name: '发布设备' }).click()
  // Restricted to the visible dialog, so one that was closed but is still in the document can't be
  // matched.
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('该功能需要开通企业会员才可使用')
  await dialog.getByRole('button', { name: '去开通' }).click()
  await expectTop(app, 'modules/partner/pages/activate/activate')
  // the price texts stay inside the price picture's frame, at both levels
  const purchase = app.route('modules/partner/pages/activate/activate')
  await expect(purchase.getByTestId('price')).toHaveText('¥699')
  // Both levels are measured because the price texts change with the level, and a longer text may
  // leave the frame at just one of them.
  for (const [level, testid] of [
    ['黄金会员', 'level-gold'],
    ['钻石会员', 'level-diamond'],
  ]) {
    await purchase.getByTestId(testid).click()
    // Waits until the chosen level's name is shown; measuring earlier could take the boxes of the
    // level selected before.
    await expect(purchase.locator('.price__name')).toHaveText(level)
    const panel = (await purchase.locator('.price').boundingBox())!
    // 690 / 220 is about 3.14, and one digit of precision accepts a difference below 0.05. A
    // picture stretched by its content falls outside that.
    expect(panel.width / panel.height).toBeCloseTo(690 / 220, 1)
    // Each direct child must keep 3% of the panel free at the left, right and bottom. For a panel
    // 345 px wide and 110 px high that is about 10 px at the sides and 3 px below.
    for (const line of await purchase.locator('.price > *').all()) {
      const box = (await line.boundingBox())!
      expect(box.x).toBeGreaterThan(panel.x + panel.width * 0.03)
      expect(box.x + box.width).toBeLessThan(panel.x + panel.width * 0.97)
      expect(box.y + box.height).toBeLessThan(panel.y + panel.height * 0.97)
      // An element's box can lie inside the frame while its text runs out of it. A scrollWidth
      // above clientWidth reveals that case.
      expect(await line.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true)
    }
  }
  await purchase.locator('.price').scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('purchase.png') })
})

test("a gold member's member tab", async ({ app, page }) => {
  await app.open({ as: 'returning', init: { providers: ['weixin'] } })
  await app.nav('navigateTo', '/pages/login/password')
  const login = app.route('pages/login/password')
  await login.locator('input[name="mobile"]').fill('13800138012')
  await login.locator('input[name="password"]').fill('demo1234')
  await login.locator('.van-checkbox__icon').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
  // The login was opened above the home page, so the stack must shrink to home alone, with no
  // login page left to go back to.
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual(['pages/tabBar/home/index'])

  await tab(app, '会员中心').click()
  await expectTop(app, MY)
  const my = app.route(MY)
  await expect(my.getByTestId('vip-gold')).toContainText('黄金企业会员:')
  // a company membership runs: no personal line beside it
  await expect(my.getByTestId('vip-personal')).toHaveCount(0)
  // The banner follows the membership: this member is asked to share, where the new user in the
  // test above was asked to join.
  await expect(my.getByTestId('member-banner')).toContainText('分享好友，立享权益')
  await expect(my.getByTestId('tool').first()).toBeVisible()
  await expect(my.getByTestId('goods')).toHaveCount(5)
  // Gives the page a moment to settle before the two captures, which are saved and not compared.
  await page.waitForTimeout(400)
  await page.screenshot({ path: test.info().outputPath('gold-member.png') })
  await page.screenshot({ path: '/tmp/mshots/gold-member.png' })
})
