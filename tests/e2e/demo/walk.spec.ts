// The demo walked by taps from the home page, as each demo role: the member tab's tool grid is
// the only road to many pages, so every page it names must open from it.
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { smsLogin } from '../posting/helpers'
import { HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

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
  await expect(pageOf(page, 'pages/storeManage/joinList/joinList')).toBeVisible()
})

test('孙业务 (a salesman) opens the advertising-screen registration by scanning a device code', async ({ page }) => {
  await signInAndOpenMemberTab(page, '13800138014')
  await tool(page, '扫一扫').click()
  const dialog = page.locator('.van-dialog:visible')
  await dialog.locator('input.simulated-input').fill('https://iot.jielinhui.example/info/AD0001')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(pageOf(page, 'modules/device/pages/add/index')).toBeVisible()
})
