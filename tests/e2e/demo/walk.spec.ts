// The demo walked by taps from the home page, as each demo role: the member tab's tool grid is
// the only road to many pages, so every page it names must open from it. Each walk lists the pages
// it reaches; together with the few that only a push, a scan or a shared link opens, they are the
// whole page table.
import type { Locator, Page } from '@playwright/test'
import { ZHENGZHOU, expect, test } from '../fixtures'
import { smsLogin } from '../posting/helpers'
import { pages } from '../../../src/pageTable'
import { DEMO_URL, HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'
import { expectReached, recordPages } from './walkCollect'

test.afterEach(({ page }) => expectNoProblems(page))

const MY = 'pages/tabBar/my/index'
const LOGIN = 'pages/login/mobile'

/**
 * Limited to the tab bar on show: a click fails in Playwright when its locator matches more than
 * one element, and a hidden page may hold a bar of its own.
 */
const tabBar = (page: Page, text: string) =>
  page.locator('.custom-tabbar:visible .custom-tabbar__item', { hasText: text })

/** Opens the demo at home, records the pages it shows, and signs in from the member tab's card. */
async function start(
  page: Page,
  mobile?: string,
  stored: Record<string, unknown> = returning,
): Promise<Set<string>> {
  // The recorder is installed before the demo loads, so that the first page shown is recorded too.
  const seen = await recordPages(page)
  await openDemo(page, stored)
  await expect(pageOf(page, HOME).getByTestId('home-city')).toBeVisible()
  await tabBar(page, '会员中心').click()
  await expect(pageOf(page, MY).getByTestId('tool').first()).toBeVisible()
  // Without a number the walk goes on as a visitor. With one, the login is opened from the member
  // tab, so that finishing it returns there.
  if (mobile) {
    await pageOf(page, MY).getByRole('button', { name: '点击登录' }).click()
    // the simulated one-tap sheet: "other ways" opens the SMS login
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /其他登录方式/ })
      .click()
    await smsLogin(page, mobile)
    // The login page must be gone and the tool grid back before the caller goes on, or its first
    // tap could meet the page that is closing.
    await expect(pageOf(page, LOGIN)).toHaveCount(0)
    await expect(pageOf(page, MY).getByTestId('tool').first()).toBeVisible()
  }
  // The set goes on filling while the walk taps along, so a walk body returns this same object at
  // its end with the later pages in it.
  return seen
}

/**
 * hasText matches a part of the text, so a short name can fit several tiles; tapTo then takes the
 * first one.
 */
const tool = (page: Page, name: string) => pageOf(page, MY).getByTestId('tool').filter({ hasText: name })

/** Taps `target` and waits for `route` on top. */
async function tapTo(page: Page, target: Locator, route: string): Promise<Locator> {
  // `target` may match a whole list of cards or rows; taking the first keeps the click from
  // failing on several matches.
  await target.first().click()
  const screen = pageOf(page, route)
  await expect(screen).toBeVisible()
  // The opened page is returned so that the next step can look for its target inside it, not in
  // pages lying below in the stack.
  return screen
}

/** The browser's back, until `route` is gone. */
async function back(page: Page, route: string) {
  await page.goBack()
  // Waiting for a count of 0 means that the page has left the stack and is not merely hidden.
  // Without it the next tap could come too early and hit the page being closed.
  await expect(pageOf(page, route)).toHaveCount(0)
}

/**
 * Leaves the stack as it was before the tap, so calls can follow one another from the same page.
 * Use tapTo alone where the walk goes deeper, and pair it with `back` later.
 */
async function tapAndBack(page: Page, target: Locator, route: string) {
  await tapTo(page, target, route)
  await back(page, route)
}

/** A one-pixel picture for the uploads. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Tile name and the route it must open. The first walk uses the list twice, to declare its pages
 * and to tap through them, so a new tile needs just one entry here.
 */
const GRID = [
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
  ['入驻结果', 'pages/storeManage/joinResult/joinResult'],
  ['地区选择', 'pages/subscribe/arealist/arealist'],
] as const

/** The pages each walk reaches, by the walk's title. */
const WALKS: Record<string, readonly string[]> = {}
/**
 * `reaches` is a promise made in the code, and `body` must return the pages really recorded. The
 * list may leave out pages merely passed on the way: the partner walk opens
 * pages/commission/index/index without naming it.
 */
function walk(title: string, reaches: readonly string[], body: (page: Page) => Promise<Set<string>>) {
  // Filled while the file loads, before a test body runs, so the coverage test at the end can read
  // the lists even when it runs alone. The title is the key: a second walk with the same title
  // would replace the first one's list.
  WALKS[title] = reaches
  test(title, async ({ page }) => {
    // a walk taps through many pages
    test.setTimeout(60_000)
    // The declared pages are held against the recorded ones, so a route cannot count for the
    // coverage just by being listed.
    expectReached(await body(page), reaches)
  })
}

// The declared list has 24 routes: the member tab, the login, the 21 routes of the grid and the
// course video, which lies one level below its tile.
walk(
  '张师傅 (a promoter without a company membership) reaches every page the tool grid names',
  [MY, LOGIN, ...GRID.map(([, r]) => r), 'pages/commission/course/video'],
  async (page) => {
    const seen = await start(page, '13800138000')
    // Each round ends on the member tab again, checked below, since the next tile can be tapped
    // only from there.
    for (const [name, route] of GRID) {
      await tapAndBack(page, tool(page, name), route)
      await expect(pageOf(page, MY)).toBeVisible()
    }
    // The loop has visited this page and gone back, so it is opened again to reach the video below
    // it. No way back is needed after the last page of a walk.
    const courses = await tapTo(page, tool(page, '课程视频'), 'pages/commission/course/collection')
    await tapTo(page, courses.getByTestId('collection'), 'pages/commission/course/video')
    return seen
  },
)

// The walk has two halves that both begin at the join list: a new store is applied for up to the
// payment page, then the console of the existing store is toured.
walk(
  '张师傅 walks the stores entrance and his store console',
  [
    'pages/local/local',
    'pages/store/list/list',
    'pages/storeManage/joinList/joinList',
    'pages/storeManage/join/join',
    'pages/placePicker/placePicker',
    'pages/storeManage/joinPay/joinPay',
    'pages/storeManage/my/my',
    'pages/storeManage/setting/setting',
    'pages/storeManage/order/order',
    'pages/storeManage/activity/activity',
    'pages/storeManage/activity/product',
    'pages/storeManage/activity/combo',
    'pages/storeManage/category/category',
    'pages/commission/team/team',
    'pages/commission/course/collection',
  ],
  async (page) => {
    const seen = await start(page, '13800138000')
    const local = await tapTo(page, tool(page, '本地商家'), 'pages/local/local')
    // The category grid also holds the tile for joining, which leads elsewhere. It is filtered out
    // here, so that the first tile left is a real category and opens the store list.
    await tapAndBack(
      page,
      local.getByTestId('category').filter({ hasNotText: '商家入驻' }),
      'pages/store/list/list',
    )
    const joinList = await tapTo(
      page,
      local.getByTestId('category').filter({ hasText: '商家入驻' }),
      'pages/storeManage/joinList/joinList',
    )
    // The text decides the road: on this one page 商家入驻 opens the application form and 店铺管理 the
    // store console.
    const state = (text: string) => joinList.getByTestId('join-state').filter({ hasText: text })
    // the form's address is chosen on the map picker
    const join = await tapTo(page, state('商家入驻'), 'pages/storeManage/join/join')
    await join.locator('input[name="store_name"]').fill('蜀香老火锅')
    await join.locator('input[name="contacts_name"]').fill('张师傅')
    await join.locator('input[name="contacts_phone"]').fill('13800138000')
    // Each time field opens a picker, and confirming takes the value it offers. `:visible` picks
    // the popup now open, as the one of the first field may still be in the page.
    for (const name of ['start_time', 'end_time']) {
      await join.locator(`input[name="${name}"]`).click()
      await page.locator('.van-popup:visible .van-picker__confirm').click()
    }
    const picker = await tapTo(page, join.locator('input[name="address"]'), 'pages/placePicker/placePicker')
    await picker.locator('.van-search input').fill('红谷滩')
    await picker.getByText('搜索', { exact: true }).click()
    await picker.locator('.place-picker__place').first().click()
    await picker.getByRole('button', { name: '确定' }).click()
    // The picker has to hand the chosen place back to the form; a value in the field shows both
    // that it closed and that the address arrived.
    await expect(join.locator('input[name="address"]')).not.toHaveValue('')
    for (const key of ['store_logo', 'idcard_front', 'idcard_back', 'busines_license', 'food_license']) {
      // The wait comes before the tap, for the file chooser may open at once. A fresh wait is
      // needed for each of the five photos, as one call catches a single event.
      const chooser = page.waitForEvent('filechooser')
      await join.getByTestId(`photo-${key}`).locator('.van-uploader__upload').click()
      await (await chooser).setFiles({ name: `${key}.png`, mimeType: 'image/png', buffer: PNG })
      // The preview is awaited before the next photo, so that the form is not submitted while a
      // picture is still missing.
      await expect(join.getByTestId(`photo-${key}`).locator('.van-uploader__preview')).toHaveCount(1)
    }
    await join.getByTestId('submit').click()
    await expect(pageOf(page, 'pages/storeManage/joinPay/joinPay')).toBeVisible()
    // The next tap is on the join list, so a single step back from the payment page must land
    // there and not on the form already sent.
    await back(page, 'pages/storeManage/joinPay/joinPay')
    const consolePage = await tapTo(page, state('店铺管理'), 'pages/storeManage/my/my')
    // The texts are matched exactly and inside the console page, because 店铺管理 also stands on the
    // join list below it. Each tile returns to the console before the next is tapped.
    for (const [tile, route] of [
      ['店铺管理', 'pages/storeManage/setting/setting'],
      ['订单管理', 'pages/storeManage/order/order'],
      ['分类管理', 'pages/storeManage/category/category'],
      ['我的客户', 'pages/commission/team/team'],
      ['我的课程', 'pages/commission/course/collection'],
    ] as const)
      await tapAndBack(page, consolePage.getByText(tile, { exact: true }), route)
    const activity = await tapTo(
      page,
      consolePage.getByText('产品管理', { exact: true }),
      'pages/storeManage/activity/activity',
    )
    // The same add button serves both tabs. On the tab shown first it opens the combo form; after
    // the switch to 单品管理 it opens the product form.
    await tapAndBack(page, activity.getByTestId('add'), 'pages/storeManage/activity/combo')
    await activity.getByRole('tab', { name: '单品管理' }).click()
    await tapAndBack(page, activity.getByTestId('add'), 'pages/storeManage/activity/product')
    return seen
  },
)

// A plain test and not a walk: the page it opens is counted for the coverage through LINK_ONLY, so
// it needs no list of its own.
test('孙业务 (a salesman) opens the advertising-screen registration by scanning a device code', async ({
  page,
}) => {
  await start(page, '13800138014')
  await tool(page, '扫一扫').click()
  const dialog = page.locator('.van-dialog:visible')
  // The simulated scanner asks for the code's content as text, which stands in for the camera. The
  // typed address ends in AD0001, the device number that LINK_ONLY passes directly.
  await dialog.locator('input.simulated-input').fill('https://iot.jielinhui.example/info/AD0001')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(pageOf(page, 'modules/device/pages/add/index')).toBeVisible()
})

// The commission centre stays open below the whole walk: each branch is walked back to it before
// the next tile is tapped, and the coin mall is the last branch.
walk(
  '张师傅 walks his commission centre and the coin mall',
  [
    'pages/commission/index/index',
    'pages/commission/team/team',
    'pages/commission/team/subTeam',
    'pages/commission/invite/invite',
    'pages/commission/invite/qr-code',
    'pages/commission/detail/detail',
    'pages/commission/withdrawalsRecord/withdrawalsRecord',
    'pages/commission/withdrawDetail/withdrawDetail',
    'pages/commission/withdraw/withdraw',
    'pages/device/commission/withdrawal/withdrawal',
    'modules/integral/pages/home/home',
    'modules/integral/pages/record/record',
    'modules/integral/pages/withdraw/withdraw',
    'modules/integral/pages/exchangeRecord/exchangeRecord',
    'modules/integral/pages/exchangeDetail/exchangeDetail',
    'modules/integral/pages/product/product',
    'modules/integral/pages/exchange/exchange',
  ],
  async (page) => {
    const seen = await start(page, '13800138000')
    const centre = await tapTo(page, tool(page, '佣金中心'), 'pages/commission/index/index')
    const grid = (name: string) => centre.getByTestId('centre-tool').filter({ hasText: name })
    const team = await tapTo(page, grid('我的团队'), 'pages/commission/team/team')
    await tapAndBack(page, team.getByTestId('team-sub'), 'pages/commission/team/subTeam')
    // The sub-team page was closed by tapAndBack; this closes the team page itself, so that the
    // centre's tiles can be tapped again.
    await back(page, 'pages/commission/team/team')
    const invite = await tapTo(page, grid('我要推广'), 'pages/commission/invite/invite')
    await tapAndBack(page, invite.getByTestId('invite-qr'), 'pages/commission/invite/qr-code')
    await back(page, 'pages/commission/invite/invite')
    await tapAndBack(page, grid('佣金明细'), 'pages/commission/detail/detail')
    const records = await tapTo(
      page,
      grid('提现记录'),
      'pages/commission/withdrawalsRecord/withdrawalsRecord',
    )
    await tapAndBack(
      page,
      records.getByTestId('withdrawal-row'),
      'pages/commission/withdrawDetail/withdrawDetail',
    )
    // The records page was opened with tapTo to reach a row's detail, so it still has to be closed
    // by hand.
    await back(page, 'pages/commission/withdrawalsRecord/withdrawalsRecord')
    await tapAndBack(page, grid('提现方式'), 'pages/device/commission/withdrawal/withdrawal')
    await tapAndBack(page, centre.getByTestId('centre-withdraw'), 'pages/commission/withdraw/withdraw')
    const mall = await tapTo(page, grid('汇币商城'), 'modules/integral/pages/home/home')
    await tapAndBack(page, mall.getByTestId('mall-ledger'), 'modules/integral/pages/record/record')
    await tapAndBack(page, mall.getByTestId('mall-withdraw'), 'modules/integral/pages/withdraw/withdraw')
    const exchanges = await tapTo(
      page,
      mall.getByTestId('mall-orders'),
      'modules/integral/pages/exchangeRecord/exchangeRecord',
    )
    await tapAndBack(
      page,
      exchanges.getByTestId('exchange-row'),
      'modules/integral/pages/exchangeDetail/exchangeDetail',
    )
    await back(page, 'modules/integral/pages/exchangeRecord/exchangeRecord')
    // The last branch goes from the goods to the exchange page and stays there, since nothing is
    // tapped afterwards.
    const goods = await tapTo(page, mall.getByTestId('mall-goods'), 'modules/integral/pages/product/product')
    await tapTo(page, goods.getByTestId('coin-goods-exchange'), 'modules/integral/pages/exchange/exchange')
    return seen
  },
)

// Needs an account that is already a partner: the tile 合伙人 opens the partner centre for this one
// and the application form for the account of the next walk.
walk(
  '李经理 (a diamond company member and partner) opens the partner centre and his company tools',
  [
    'modules/partner/pages/index/index',
    'pages/tabBar/video/myVideos',
    'pages/commission/enterprise/enterprise',
  ],
  async (page) => {
    const seen = await start(page, '13800138011')
    await tapAndBack(page, tool(page, '合伙人'), 'modules/partner/pages/index/index')
    // For this account the tile to the commission centre is named 推广中心, where 张师傅 taps 佣金中心; both
    // lead to the same route.
    const centre = await tapTo(page, tool(page, '推广中心'), 'pages/commission/index/index')
    const grid = (name: string) => centre.getByTestId('centre-tool').filter({ hasText: name })
    await tapAndBack(page, grid('我的视频'), 'pages/tabBar/video/myVideos')
    await tapAndBack(page, grid('企业信息'), 'pages/commission/enterprise/enterprise')
    return seen
  },
)

// Covers the pages offered to somebody who lacks a status, which the accounts of the other walks
// would not be shown. That is why it needs a number of its own.
walk(
  '赵师傅 (a personal member, no partner) is offered the partner application and the promoter membership',
  ['modules/partner/pages/join/join', 'modules/group/pages/activate/activate', 'pages/adScore/share/share'],
  async (page) => {
    const seen = await start(page, '13800138013')
    await tapAndBack(page, tool(page, '合伙人'), 'modules/partner/pages/join/join')
    await tapAndBack(page, pageOf(page, MY).getByTestId('member-banner'), 'pages/adScore/share/share')
    const centre = await tapTo(page, tool(page, '佣金中心'), 'pages/commission/index/index')
    // This tap opens no page but an offer, so tapTo does not fit here; its purchase button then
    // leads to the activation page.
    await centre.getByTestId('centre-tool').first().click()
    await tapTo(page, page.getByTestId('promoter-buy'), 'modules/group/pages/activate/activate')
    return seen
  },
)

walk(
  '张师傅 walks the home feed, a lead, the craftsmen tab and the video tab',
  [
    HOME,
    'pages/chooseLocation/chooseLocation',
    'pages/ad/list/list',
    'pages/ad/detail/detail',
    'pages/ad/place/place',
    'pages/enterprise/enterprise',
    'pages/ad/worker/worker',
    'pages/ad/release/release',
    'modules/partner/pages/activate/activate',
    'pages/tabBar/information/information',
    'pages/ad/workerList/workerList',
    'pages/tabBar/video/index',
    'pages/video/detail/detail',
    'pages/tabBar/video/searchList',
    'pages/video/release/release',
  ],
  async (page) => {
    const seen = await start(page, '13800138000')
    await tabBar(page, '找活干').click()
    const home = pageOf(page, HOME)
    await expect(home).toBeVisible()
    await tapTo(page, home.getByTestId('home-city'), 'pages/chooseLocation/chooseLocation')
    // The chooser is left by its own back button to test that as well. tapAndBack would use the
    // browser's, so the wait for the page to go is written out below.
    await pageOf(page, 'pages/chooseLocation/chooseLocation').getByTestId('choose-location-back').click()
    await expect(pageOf(page, 'pages/chooseLocation/chooseLocation')).toHaveCount(0)
    // The word is filled in before the button is tapped, so that the list opens as a search
    // result.
    await home.locator('.home-header__input').fill('防水')
    await tapAndBack(page, home.locator('.home-header__go'), 'pages/ad/list/list')
    const lead = await tapTo(page, home.getByTestId('lead-card'), 'pages/ad/detail/detail')
    await tapAndBack(page, lead.getByTestId('map-link'), 'pages/ad/place/place')
    await back(page, 'pages/ad/detail/detail')
    // no company membership: the tender tiles offer one
    await home.locator('.bid__tile', { hasText: '匠邻推送' }).click()
    // The tile itself only opens a dialog; its confirm button leads to the page for the
    // membership. In the tender walk the same tile opens the subscriptions at once, as that
    // account has a membership.
    await tapAndBack(
      page,
      page.locator('.van-dialog:visible .van-dialog__confirm'),
      'modules/partner/pages/activate/activate',
    )
    // Each round opens the choice anew from the home page: the first button picks the role, the
    // second goes to its form. The pages reached are the worker form and the lead form.
    for (const [choice, go, route] of [
      ['我是工匠', '立即入驻', 'pages/ad/worker/worker'],
      ['我要招工', '立即发布', 'pages/ad/release/release'],
    ] as const) {
      await home.getByTestId('apply').click()
      await page.getByRole('button', { name: choice }).click()
      await tapAndBack(page, page.getByRole('button', { name: go }), route)
    }
    await tabBar(page, '找工匠').click()
    const crafts = pageOf(page, 'pages/tabBar/information/information')
    await expect(crafts).toBeVisible()
    // The group of trades is opened first; its cells are what leads to the list of workers.
    await crafts.getByRole('button', { name: /装修工种/ }).click()
    await tapAndBack(
      page,
      crafts.getByTestId('work-group').locator('.directory__cell'),
      'pages/ad/workerList/workerList',
    )
    await tabBar(page, '视频营销').click()
    const videos = pageOf(page, 'pages/tabBar/video/index')
    await videos.locator('input[type="search"]').fill('装饰')
    // The search is sent by the Enter key, so there is no target for tapTo. The click on a found
    // card below waits until the result page shows it.
    await videos.locator('input[type="search"]').press('Enter')
    const found = pageOf(page, 'pages/tabBar/video/searchList')
    const clip = await tapTo(page, found.getByTestId('search-card'), 'pages/video/detail/detail')
    await tapAndBack(page, clip.getByTestId('company-link'), 'pages/enterprise/enterprise')
    // Clip and result page are closed in reverse order of opening, for the next taps are on the
    // video tab below both.
    await back(page, 'pages/video/detail/detail')
    await back(page, 'pages/tabBar/video/searchList')
    await videos.getByTestId('label-1').click()
    await tapAndBack(page, videos.getByTestId('contribute-banner'), 'pages/video/release/release')
    return seen
  },
)

// Needs the account with a company membership: for 张师傅 the tile 匠邻推送 ends in an offer to buy one.
walk(
  '李经理 of the tender desk walks tenders, companies and subscriptions',
  [
    'pages/bid/list/list',
    'pages/bid/detail/detail',
    'pages/bid/enterpriseList/enterpriseList',
    'pages/bid/enterpriseDetail/enterpriseDetail',
    'pages/bid/enterpriseQuery/enterpriseQuery',
    'pages/firmService/index',
    'pages/subscribe/list/list',
    'pages/subscribe/index/index',
    'pages/subscribe/bokking_add_edit/bokking_add_edit',
    'pages/bid/pdDetail/pdDetail',
  ],
  async (page) => {
    const seen = await start(page, '13800138011')
    await tabBar(page, '找活干').click()
    const home = pageOf(page, HOME)
    const tile = (label: string) => home.locator('.bid__tile', { hasText: label })
    const list = await tapTo(page, tile('招中标'), 'pages/bid/list/list')
    const detail = await tapTo(page, list.getByTestId('tender-item'), 'pages/bid/detail/detail')
    // A tender may name a buyer, a winner or an agency; the selector accepts whichever are there,
    // and tapTo takes the first in page order.
    const companies = await tapTo(
      page,
      detail.locator('[data-testid="party-a"], [data-testid="party-b"], [data-testid="agency"]'),
      'pages/bid/enterpriseList/enterpriseList',
    )
    await tapAndBack(page, companies.getByTestId('company'), 'pages/bid/enterpriseDetail/enterpriseDetail')
    // Three pages lie over the home page by now, and each is closed in turn, or the tiles tapped
    // next would be covered.
    await back(page, 'pages/bid/enterpriseList/enterpriseList')
    await back(page, 'pages/bid/detail/detail')
    await back(page, 'pages/bid/list/list')
    await tapAndBack(page, tile('查企业'), 'pages/bid/enterpriseQuery/enterpriseQuery')
    await tapAndBack(page, tile('内部商机'), 'pages/firmService/index')
    const feed = await tapTo(page, tile('匠邻推送'), 'pages/subscribe/list/list')
    // The tab must be switched first: an item under 拟在建 opens pages/bid/pdDetail/pdDetail, a route
    // that no other step of these walks reaches.
    await feed.getByTestId('feed-tab').filter({ hasText: '拟在建' }).click()
    await tapAndBack(page, feed.getByTestId('tender-item'), 'pages/bid/pdDetail/pdDetail')
    const index = await tapTo(page, feed.getByTestId('feed-settings'), 'pages/subscribe/index/index')
    await tapTo(page, index.getByTestId('subscribe-add'), 'pages/subscribe/bokking_add_edit/bokking_add_edit')
    return seen
  },
)

walk(
  '张师傅 walks the settings',
  [
    'pages/setting/userinfo/userinfo',
    'pages/setting/accountSafe/accountSafe',
    'pages/setting/mobile/step1',
    'pages/setting/mobile/step2',
    'pages/setting/mobile/step3',
    'pages/setting/password/password',
    'pages/setting/logout/step1',
    'pages/setting/logout/step2',
    'pages/setting/cdkey/cdkey',
    'pages/setting/push/index',
  ],
  async (page) => {
    const seen = await start(page, '13800138000')
    const menu = await tapTo(page, tool(page, '设置'), 'pages/setting/home/home')
    // The whole text has to match, so that a row is not confused with another text that merely
    // contains its title.
    const row = (title: string) => menu.getByText(title, { exact: true })
    await tapAndBack(page, row('个人信息'), 'pages/setting/userinfo/userinfo')
    await tapAndBack(page, row('兑换中心'), 'pages/setting/cdkey/cdkey')
    await tapAndBack(page, row('消息设置'), 'pages/setting/push/index')
    const safe = await tapTo(page, row('账号与安全'), 'pages/setting/accountSafe/accountSafe')
    // his device is trusted: the change goes straight to the new number and its code
    const trusted = await tapTo(page, safe.getByTestId('row-mobile'), 'pages/setting/mobile/step1')
    // Confirming on the trusted device skips a code sent to the old number and leads to step 2,
    // which is looked up by its route since the tap is not made through tapTo.
    await trusted.getByTestId('trusted').getByRole('button').click()
    const step2 = pageOf(page, 'pages/setting/mobile/step2')
    await step2.locator('input[name="mobile"]').fill('13900001234')
    // The next tap is on the account page, so one step back from step 3 must close the earlier
    // steps of the change too. The new number is not confirmed, which leaves the account as it
    // was.
    await tapAndBack(page, step2.getByRole('button', { name: '获取验证码' }), 'pages/setting/mobile/step3')
    await tapAndBack(page, safe.getByTestId('row-password'), 'pages/setting/password/password')
    const step1 = await tapTo(page, safe.getByTestId('row-logout'), 'pages/setting/logout/step1')
    // The walk stops before the last button, so this account is not deleted. Step 3 is left to the
    // walk with a new number.
    await tapTo(page, step1.getByRole('button', { name: '下一步' }), 'pages/setting/logout/step2')
    return seen
  },
)

// start gets no number here, because these pages are for somebody not signed in; the walk
// therefore opens the login itself, by the same two taps that start uses.
walk(
  'a visitor opens the login pages, the password recovery and the user agreement',
  [
    LOGIN,
    'pages/login/password',
    'pages/setting/forget/step1',
    'pages/setting/forget/step2',
    'pages/article/article',
  ],
  async (page) => {
    const seen = await start(page)
    await pageOf(page, MY).getByRole('button', { name: '点击登录' }).click()
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /其他登录方式/ })
      .click()
    const login = pageOf(page, LOGIN)
    await tapAndBack(page, login.locator('.login-protocol__link[data-doc="user"]'), 'pages/article/article')
    const password = await tapTo(page, login.getByText('密码登录', { exact: true }), 'pages/login/password')
    const forget = await tapTo(
      page,
      password.getByText('忘记密码', { exact: true }),
      'pages/setting/forget/step1',
    )
    await forget.locator('input[name="mobile"]').fill('13800138000')
    // Asking for the code is what opens step 2, so the number has to be filled in before.
    await tapTo(page, forget.getByRole('button', { name: '获取验证码' }), 'pages/setting/forget/step2')
    return seen
  },
)

// Declares step 3 alone, as the settings walk already lists steps 1 and 2. Deleting ends the
// account, so this uses a number that no other walk signs in with.
walk(
  'a new number with nothing to settle deletes its account',
  ['pages/setting/logout/step3'],
  async (page) => {
    const seen = await start(page, '13700000009')
    const menu = await tapTo(page, tool(page, '设置'), 'pages/setting/home/home')
    const safe = await tapTo(
      page,
      menu.getByText('账号与安全', { exact: true }),
      'pages/setting/accountSafe/accountSafe',
    )
    const step1 = await tapTo(page, safe.getByTestId('row-logout'), 'pages/setting/logout/step1')
    const step2 = await tapTo(
      page,
      step1.getByRole('button', { name: '下一步' }),
      'pages/setting/logout/step2',
    )
    await tapTo(page, step2.getByRole('button', { name: '立即注销' }), 'pages/setting/logout/step3')
    return seen
  },
)

// The purchase goes as far as the checkout and is then left unpaid. The order followed afterwards
// is one from the order list, so the second half does not depend on the first.
walk(
  '张师傅 buys goods from the member tab and follows the order',
  [
    'pages/shop/product/product',
    'pages/shop/preOrder/preOrder',
    'pages/shop/orderDetail/orderDetail',
    'pages/shop/logisticsTrack/logisticsTrack',
    'pages/shop/freePurchase/freePurchase',
    'pages/address/form/form',
    'pages/adScore/record/record',
    'pages/payment/agreement',
  ],
  async (page) => {
    const seen = await start(page, '13800138000')
    const my = pageOf(page, MY)
    const goods = await tapTo(page, my.getByTestId('goods'), 'pages/shop/product/product')
    await goods.getByTestId('goods-buy').click()
    const confirm = page.getByTestId('goods-confirm')
    // The sheet for choosing a variant is optional. isVisible answers at once, so the walk goes
    // straight on to the checkout if there is none.
    if (await confirm.isVisible()) await confirm.click()
    await expect(pageOf(page, 'pages/shop/preOrder/preOrder')).toBeVisible()
    await back(page, 'pages/shop/preOrder/preOrder')
    await back(page, 'pages/shop/product/product')
    await tapAndBack(page, my.getByTestId('shop-ad'), 'pages/shop/freePurchase/freePurchase')
    const orders = await tapTo(page, tool(page, '商城订单'), 'pages/shop/orderList/orderList')
    await tapAndBack(page, orders.getByText('查看物流'), 'pages/shop/logisticsTrack/logisticsTrack')
    // Either test id marks an order in the list, and the first match is opened.
    await tapAndBack(
      page,
      orders.locator('[data-testid="order"], [data-testid="order-card"]'),
      'pages/shop/orderDetail/orderDetail',
    )
    await back(page, 'pages/shop/orderList/orderList')
    const book = await tapTo(page, tool(page, '收货地址'), 'pages/address/index/index')
    await tapAndBack(page, book.getByTestId('address-add'), 'pages/address/form/form')
    await back(page, 'pages/address/index/index')
    const score = await tapTo(page, tool(page, '我的积分'), 'pages/adScore/index/index')
    await tapAndBack(page, score.getByText('积分明细'), 'pages/adScore/record/record')
    await tapAndBack(page, score.locator('.agreement__link').first(), 'pages/payment/agreement')
    return seen
  },
)

// The walk needs a city that has stores, so it replaces the location in the seed and keeps the
// rest of `returning`.
walk(
  '张师傅 books at a store, pays, and rates the order',
  [
    'pages/store/detail/detail',
    'pages/store/productDetail/productDetail',
    'pages/store/order/place/place',
    'pages/store/order/detail/detail',
    'pages/tabBar/order/index',
    'pages/store/order/evaluation/evaluation',
    'pages/store/chainBrand/chainBrand',
  ],
  async (page) => {
    // the demo's stores are in 郑州
    const seen = await start(page, '13800138000', { ...returning, location: ZHENGZHOU })
    const local = await tapTo(page, tool(page, '本地商家'), 'pages/local/local')
    const stores = await tapTo(
      page,
      local.getByTestId('category').filter({ hasText: '美食' }),
      'pages/store/list/list',
    )
    await tapAndBack(page, stores.getByTestId('brand'), 'pages/store/chainBrand/chainBrand')
    const store = await tapTo(page, stores.getByTestId('store-card'), 'pages/store/detail/detail')
    // Kept as one locator because the same offer is used twice: its title opens the product page,
    // its add button fills the cart.
    const offer = store.locator('.store-product').first()
    await tapAndBack(page, offer.locator('.store-product__title'), 'pages/store/productDetail/productDetail')
    await offer.getByTestId('add').click()
    // Booking needs something in the cart, so it comes after the add button. The product page had
    // to be closed before, since the cart is on the store's page.
    const place = await tapTo(page, store.getByTestId('cart-book'), 'pages/store/order/place/place')
    await place.getByTestId('book').click()
    const sheet = page.locator('.payment')
    await sheet.locator('[data-manner="20"]').click()
    await sheet.getByRole('button', { name: '确认支付' }).click()
    await page.locator('.simulated-sheet').getByText('支付成功').click()
    const detail = pageOf(page, 'pages/store/order/detail/detail')
    // This state is shown after a successful payment, so it also proves that the simulated outcome
    // reached the order.
    await expect(detail.getByTestId('order-heading')).toHaveText('待消费')
    // The page's own back arrow is used here and must lead to the orders tab, where the browser's
    // back is not tried.
    await detail.getByTestId('order-back').locator('.van-nav-bar__left').click()
    const orders = pageOf(page, 'pages/tabBar/order/index')
    // The order just paid is 待消费 and cannot be rated yet. The walk rates one that already waits
    // under 待评价.
    await orders.getByRole('tab', { name: '待评价' }).click()
    await tapTo(page, orders.getByText('去评价', { exact: true }), 'pages/store/order/evaluation/evaluation')
    return seen
  },
)

walk(
  '张师傅 follows his device earnings and buys at the liquid vending machine',
  [
    'pages/device/commission/list/list',
    'pages/device/commission/detail/detail',
    'pages/device/liquid/status/status',
  ],
  async (page) => {
    const seen = await start(page, '13800138000')
    const earnings = await tapTo(page, tool(page, '设备收益'), 'pages/device/commission/index/index')
    const list = await tapTo(page, earnings.getByTestId('list'), 'pages/device/commission/list/list')
    await tapAndBack(page, list.getByTestId('row'), 'pages/device/commission/detail/detail')
    await back(page, 'pages/device/commission/list/list')
    await back(page, 'pages/device/commission/index/index')
    const liquid = await tapTo(page, tool(page, '售液机'), 'pages/device/liquid/index/index')
    await liquid.getByTestId('buy').click()
    // Here the payment is confirmed without choosing a manner first, so the sheet must come with
    // one already chosen.
    await page.getByRole('button', { name: '确认支付' }).click()
    await page.locator('.simulated-sheet').getByText('支付成功').click()
    // No tap leads to the status page: the app has to open it by itself once the payment has
    // succeeded.
    await expect(pageOf(page, 'pages/device/liquid/status/status')).toBeVisible()
    return seen
  },
)

// The upgrade popup opens only from the upgrade check: the demo's switch offers a newer version.
const UPGRADE_ONLY = 'pages/upgrade/upgrade'
test('with a newer version offered, the launch check opens the upgrade popup', async ({ page }) => {
  const seen = await recordPages(page)
  // openDemo adds its last argument to the address as it is, so a query can be passed in place of
  // a hash.
  await openDemo(page, returning, '?demo_upgrade=1')
  await expect(pageOf(page, HOME).getByTestId('home-city')).toBeVisible()
  await expect
    .poll(() => seen.has(UPGRADE_ONLY), { message: 'the launch check opens the upgrade popup' })
    .toBe(true)
})

// Pages that only a push message, a scan or a shared link opens: each opens from its address.
const LINK_ONLY = [
  ['a scanned redemption code', 'pages/storeManage/orderDetail/orderDetail?order_id=3002&type=scan'],
  ['a scanned device code', 'modules/device/pages/add/index?device_sn=AD0001'],
  ['a push message about a lead', 'pages/ad/detail/detail?id=1001'],
] as const

// The route is the part before the question mark:
// 'modules/device/pages/add/index?device_sn=AD0001' is expected as
// 'modules/device/pages/add/index', since data-route holds no query.
for (const [how, address] of LINK_ONLY)
  test(`${how} opens ${address.split('?')[0]}`, async ({ page }) => {
    await start(page, '13800138000')
    // Only the hash differs from the address already open, so the browser does not load the page
    // again; the running, signed-in app has to follow the change.
    await page.goto(DEMO_URL + '#/' + address)
    await expect(pageOf(page, address.split('?')[0])).toBeVisible()
  })

// Works on the declared lists, not on results of the other tests, so the order in which they run
// does not matter. Routes named by several walks count once in the set.
test('the walks and the pages opened from outside cover the whole page table', () => {
  const reached = new Set([
    HOME,
    UPGRADE_ONLY,
    ...Object.values(WALKS).flat(),
    ...LINK_ONLY.map(([, a]) => a.split('?')[0]),
  ])
  // Comparing the leftover paths with an empty list makes a failure print the missing ones. A page
  // added to the table fails here until a walk or LINK_ONLY names it.
  expect(
    pages.map((p) => p.path).filter((p) => !reached.has(p)),
    'pages no road reaches',
  ).toEqual([])
})
