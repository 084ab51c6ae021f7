// The demo walked by taps from the home page, as each demo role: the member tab's tool grid is
// the only road to many pages, so every page it names must open from it.
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { smsLogin } from '../posting/helpers'
import { DEMO_URL, HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

test.afterEach(({ page }) => expectNoProblems(page))

const MY = 'pages/tabBar/my/index'

async function signInAndOpenMemberTab(page: Page, mobile: string) {
  await openDemo(page, returning, '#/pages/login/mobile')
  await smsLogin(page, mobile)
  await expect(pageOf(page, HOME).getByTestId('lead-card').first()).toBeVisible()
  await page.locator('.custom-tabbar .custom-tabbar__item', { hasText: '会员中心' }).click()
  await expect(pageOf(page, MY).getByTestId('tool').first()).toBeVisible()
}

const tool = (page: Page, name: string) => pageOf(page, MY).getByTestId('tool').filter({ hasText: name })

async function tapAndBack(page: Page, name: string, route: string) {
  await tool(page, name).click()
  await expect(pageOf(page, route)).toBeVisible()
  await page.goBack()
  await expect(pageOf(page, route)).toHaveCount(0)
  await expect(pageOf(page, MY)).toBeVisible()
}

test('张师傅 (a promoter without a company membership) reaches every page the tool grid names', async ({ page }) => {
  await signInAndOpenMemberTab(page, '13800138000')
  for (const [name, route] of [
    ['我的广告', 'pages/ad/my/my'],
    ['评价请求', 'pages/ad/reqmsg/reqmsg'],
    ['我的积分', 'pages/adScore/index/index'],
    ['设置', 'pages/setting/home/home'],
    ['新闻资讯', 'pages/news/news'],
    ['举报投诉', 'pages/report/report'],
    ['公司资质', 'pages/companyQualification/companyQua'],
    ['附近商家', 'pages/store/map/map'],
    ['商城订单', 'pages/shop/orderList/orderList'],
    ['收货地址', 'pages/address/index/index'],
    ['招标收藏', 'pages/bid/collect/collect'],
    ['佣金中心', 'pages/commission/index/index'],
    ['本地社群', 'modules/group/pages/local/local'],
    ['设备收益', 'pages/device/commission/index/index'],
    ['售液机', 'pages/device/liquid/index/index'],
    ['零售机', 'pages/device/sale/index/index'],
    ['营销活动', 'pages/storeManage/marketingActivities/marketingActivities'],
    ['课程视频', 'pages/commission/course/collection'],
    ['语音测试', 'pages/bid/test/test'],
  ] as const)
    await tapAndBack(page, name, route)

  // the stores entrance leads to the directory and to the merchant tools
  await tool(page, '本地商家').click()
  const local = pageOf(page, 'pages/local/local')
  await expect(local).toBeVisible()
  await local.getByText('商家入驻').first().click()
  const joinList = pageOf(page, 'pages/storeManage/joinList/joinList')
  await expect(joinList.getByTestId('join-card').first()).toBeVisible()
  // his cleaning store's console, and each of its tools
  await joinList.getByRole('button', { name: '店铺管理' }).click()
  const consolePage = pageOf(page, 'pages/storeManage/my/my')
  await expect(consolePage.getByText('订单管理')).toBeVisible()
  for (const [tile, route] of [
    ['店铺管理', 'pages/storeManage/setting/setting'],
    ['订单管理', 'pages/storeManage/order/order'],
    ['产品管理', 'pages/storeManage/activity/activity'],
    ['分类管理', 'pages/storeManage/category/category'],
    ['我的客户', 'pages/commission/team/team'],
    ['我的课程', 'pages/commission/course/collection'],
  ] as const) {
    await consolePage.getByText(tile, { exact: true }).click()
    await expect(pageOf(page, route)).toBeVisible()
    await page.goBack()
    await expect(pageOf(page, route)).toHaveCount(0)
  }
})

test('孙业务 (a salesman) opens the advertising-screen registration by scanning a device code', async ({ page }) => {
  await signInAndOpenMemberTab(page, '13800138014')
  await tool(page, '扫一扫').click()
  const dialog = page.locator('.van-dialog:visible')
  await dialog.locator('input.simulated-input').fill('https://iot.jielinhui.example/info/AD0001')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(pageOf(page, 'modules/device/pages/add/index')).toBeVisible()
})

test('李经理 (a diamond company member and partner) opens the commission centre and the partner centre from the grid', async ({ page }) => {
  await signInAndOpenMemberTab(page, '13800138011')
  await tapAndBack(page, '推广中心', 'pages/commission/index/index')
  await tapAndBack(page, '合伙人', 'modules/partner/pages/index/index')
})

test('赵师傅 (a personal member, no partner) is offered the partner application', async ({ page }) => {
  await signInAndOpenMemberTab(page, '13800138013')
  await tapAndBack(page, '合伙人', 'modules/partner/pages/join/join')
})

// Pages that only a push message, a scan or a shared link opens: each opens from its address.
const LINK_ONLY = [
  ['a scanned redemption code', 'pages/storeManage/orderDetail/orderDetail?order_id=3002&type=scan'],
  ['a scanned device code', 'modules/device/pages/add/index?device_sn=AD0001'],
  ['a push message about a lead', 'pages/ad/detail/detail?id=1001'],
] as const

for (const [how, address] of LINK_ONLY)
  test(`${how} opens ${address.split('?')[0]}`, async ({ page }) => {
    await signInAndOpenMemberTab(page, '13800138000')
    await page.goto(DEMO_URL + '#/' + address)
    await expect(pageOf(page, address.split('?')[0])).toBeVisible()
  })
