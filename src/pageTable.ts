// The page table: every screen of the app by its path, with its group and window record, the page
// groups and their preload rules. The screen framework is configured from it.
import { themeColor } from './styles/themeColor'

/**
 * 'own' is the value in `windowDefaults`; a page that wants 'platform' has to say so in its own
 * window, as the map and article pages do.
 */
export type NavigationStyle = 'own' | 'platform'

export interface TitleBarButton {
  type: string
  side: 'left' | 'right'
  /** CSS length, e.g. "0px" */
  width: string
}

export interface TitleBarRecord {
  titleText?: string
  titleColor?: string
  backgroundColor?: string
  /** transparent: clear over the top of the page, turning opaque as it scrolls; float: over the content */
  type?: 'default' | 'transparent' | 'float'
  autoBackButton?: boolean
  /**
   * The city chooser pairs `autoBackButton: false` with one left button of type 'none' and width
   * '0px'.
   */
  buttons?: TitleBarButton[]
}

export interface PopupViewRecord {
  id: string
  /**
   * Literal types, so a popup with another alignment or background does not compile; only
   * `backSwipe` may vary.
   */
  style: { align: 'center'; background: 'transparent'; backSwipe: boolean }
}

/**
 * A page's departures from `windowDefaults`, hence all fields are optional. A missing field and an
 * empty one differ: `title: ''` is a stated value that survives a spread over the defaults, while
 * a missing title lets the default through.
 */
export interface WindowRecord {
  title?: string
  navigationBar?: NavigationStyle
  barTextColor?: 'white' | 'black'
  barColor?: string
  background?: string
  pullDownRefresh?: boolean
  scrollIndicator?: boolean
  /** Distance from the bottom in px at which reach-bottom fires. */
  reachBottomDistance?: number
  titleBar?: TitleBarRecord
  popupViews?: PopupViewRecord[]
  /** No title bar at all, not even the page's own (the upgrade popup page). */
  noTitleBar?: boolean
  /** The page lies over the one below it, which stays visible. */
  transparent?: boolean
  scrollDisabled?: boolean
  /** Fade-in in ms when the page opens. */
  fadeIn?: number
}

/** A page group: "main" (in the first bundle) or one of the groups that load on demand. */
export type PageGroup = 'main' | LazyGroup
/**
 * Taken from the `pageGroups` tuple, so adding a folder there widens this union and a misspelt
 * group in a page or preload rule fails to compile.
 */
export type LazyGroup = (typeof pageGroups)[number]

export interface PageRecord {
  path: string
  /**
   * Stated separately from the path and not derived from it: moving a page to another folder means
   * changing both, or the folder test fails.
   */
  group: PageGroup
  /** Tab pages are also quit pages: the back key on them leaves the app. */
  tab?: boolean
  window: WindowRecord
}

/**
 * The casts keep the two fields typed as their full unions instead of one literal. Nothing in this
 * module merges these values into a page; `findPage` returns the page's window as written, so a
 * field it lacks reads as undefined there.
 */
export const windowDefaults = Object.freeze({
  title: '匠邻汇',
  navigationBar: 'own' as NavigationStyle,
  barTextColor: 'white' as 'white' | 'black',
  barColor: themeColor,
  background: '#f3f4f6',
  pullDownRefresh: false,
  scrollIndicator: false,
  reachBottomDistance: 50,
})

/**
 * The home row in `main` and its preload rule spell this path out again, so a rename has to touch
 * those places too.
 */
export const entryPage = 'pages/tabBar/home/index'

/** Paths the table leaves to us: the upgrade popup page, the map place picker and the creator's own-videos page. */
export const upgradePage = 'pages/upgrade/upgrade'
/**
 * `main` builds its row from this constant, so the table and code that imports the name cannot
 * drift apart.
 */
export const placePickerPage = 'pages/placePicker/placePicker'
/**
 * The path sits under 'pages/tabBar', but the page is not a tab: that depends on the `tab`
 * argument in its row, not on the folder.
 */
export const myVideosPage = 'pages/tabBar/video/myVideos'

/**
 * The groups that load on demand, in the table's order; each is its folder's root and one chunk of
 * the build. This list is all there is to a group: the build makes its chunk and loader from it.
 */
export const pageGroups = [
  'pages/storeManage',
  'pages/adScore',
  'pages/ad',
  'pages/setting',
  'pages/shop',
  'pages/address',
  'pages/video',
  'pages/device/sale',
  'pages/device/commission',
  'pages/device/liquid',
  'pages/commission',
  'modules/partner',
  'modules/group',
  'modules/device',
  'modules/integral',
] as const

/**
 * The compiler checks `groups` against the known folders but accepts any string as `page`; the
 * table test covers that half.
 */
export interface PreloadRule {
  page: string
  network: 'all' | 'wifi'
  groups: LazyGroup[]
}

/**
 * Keyed by the page, with the groups to have ready: home, for example, names 'pages/ad',
 * 'pages/video' and 'pages/shop' on either kind of network, while the longer list of the member
 * page is limited to wifi. A group may appear under several pages, as 'pages/address' does under
 * three.
 */
export const preloadRules: readonly PreloadRule[] = [
  { page: 'modules/integral/pages/product/product', network: 'all', groups: ['pages/address'] },
  { page: 'pages/shop/preOrder/preOrder', network: 'all', groups: ['pages/address'] },
  { page: 'pages/tabBar/home/index', network: 'all', groups: ['pages/ad', 'pages/video', 'pages/shop'] },
  { page: 'pages/shop/freePurchase/freePurchase', network: 'all', groups: ['pages/shop'] },
  {
    page: 'pages/tabBar/my/index',
    network: 'wifi',
    groups: [
      'pages/storeManage',
      'pages/setting',
      'pages/address',
      'pages/device/commission',
      'pages/commission',
    ],
  },
]

/** Requests, sockets, uploads and downloads outside the HTTP client. */
export const networkTimeout = 60000

/**
 * Without `as const` the two strings would widen to `string` and no longer fit `PopupViewRecord`.
 * Both home popups hold this same object, and `as const` does not freeze it at run time, so a
 * write through one would show in the other.
 */
const popupStyle = { align: 'center', background: 'transparent', backSwipe: false } as const

/**
 * `tab` is written only when true, so ordinary records have no such key and it reads as undefined,
 * not false. The default window is a new `{}` for each call; it has no title, unlike `empty`.
 */
function page(path: string, group: PageGroup, window: WindowRecord = {}, tab = false): PageRecord {
  return tab ? { path, group, tab, window } : { path, group, window }
}
/**
 * One object shared by many pages across groups, for example 'pages/local/local' and
 * 'pages/shop/product/product'. It is not frozen, so changing it through one page's record would
 * change the others as well; give a page its own window instead.
 */
const empty: WindowRecord = { title: '' }
/** A page of the list: its path, with the group's window, or its path and its own window. */
type GroupEntry = string | readonly [path: string, window: WindowRecord]
/**
 * A bare string takes the shared window, a pair takes its own, which replaces the shared one
 * without merging. That is why 'pages/shop/orderList/orderList' repeats `title: ''` beside
 * `pullDownRefresh`: without it the record would have no title. The paths are not checked against
 * `group` here.
 */
function all(group: PageGroup, entries: GroupEntry[], window: WindowRecord = empty): PageRecord[] {
  return entries.map((e) => (typeof e === 'string' ? page(e, group, window) : page(e[0], group, e[1])))
}

/**
 * The trailing `true` marks the tab pages: home, member centre, videos and information. Rows
 * without a window argument, such as 'pages/payment/agreement', get a record with no title at all,
 * whereas rows with `empty` state a blank one.
 */
const main: PageRecord[] = [
  page(
    'pages/tabBar/home/index',
    'main',
    {
      barTextColor: 'black',
      reachBottomDistance: 15,
      popupViews: [
        { id: 'permission', style: popupStyle },
        { id: 'registerDialog', style: popupStyle },
      ],
    },
    true,
  ),
  page('pages/companyQualification/companyQua', 'main', { title: '公司资质' }),
  page('pages/tabBar/video/searchList', 'main', { title: '相关搜索' }),
  page(
    'pages/tabBar/my/index',
    'main',
    {
      barTextColor: 'black',
      navigationBar: 'platform',
      titleBar: {
        titleText: '会员中心',
        type: 'transparent',
        titleColor: '#101010',
        backgroundColor: '#FBEFEF',
      },
    },
    true,
  ),
  page('pages/payment/agreement', 'main'),
  page('pages/login/password', 'main', { title: '密码登录', barTextColor: 'black', barColor: '#FFFFFF' }),
  page('pages/chooseLocation/chooseLocation', 'main', {
    titleBar: {
      titleText: '选择城市',
      autoBackButton: false,
      buttons: [{ type: 'none', side: 'left', width: '0px' }],
    },
  }),
  page('pages/store/list/list', 'main'),
  page('pages/store/detail/detail', 'main', { title: '商家详情' }),
  page('pages/store/productDetail/productDetail', 'main', { title: '产品详情' }),
  page('pages/login/mobile', 'main', { title: '验证码登录', barTextColor: 'black', barColor: '#FFFFFF' }),
  page('pages/store/order/place/place', 'main', { title: '确认订单' }),
  page('pages/store/order/detail/detail', 'main', { title: '订单详情', pullDownRefresh: true }),
  page('pages/tabBar/order/index', 'main', { title: '订单列表' }),
  page('pages/store/chainBrand/chainBrand', 'main', empty),
  page('pages/store/order/evaluation/evaluation', 'main', empty),
  page(placePickerPage, 'main', { title: '选择位置', navigationBar: 'platform' }),
  page(upgradePage, 'main', {
    noTitleBar: true,
    transparent: true,
    background: 'transparent',
    scrollDisabled: true,
    fadeIn: 200,
  }),
  page('pages/tabBar/video/index', 'main', empty, true),
  page('pages/news/news', 'main', { title: '', pullDownRefresh: true }),
  page('pages/store/map/map', 'main', { title: '附近商家', navigationBar: 'platform' }),
  page('pages/report/report', 'main', { title: '举报与投诉' }),
  page('pages/tabBar/information/information', 'main', { title: '民工市场', barTextColor: 'black' }, true),
  page('pages/article/article', 'main', { title: '', navigationBar: 'platform' }),
  page(myVideosPage, 'main', { title: '我的视频', navigationBar: 'platform' }),
  page('pages/local/local', 'main', empty),
  page('pages/enterprise/enterprise', 'main', empty),
  page('pages/firmService/index', 'main', empty),
  page('pages/subscribe/index/index', 'main', empty),
  page('pages/subscribe/bokking_add_edit/bokking_add_edit', 'main', empty),
  page('pages/subscribe/arealist/arealist', 'main', empty),
  page('pages/subscribe/list/list', 'main', empty),
  page('pages/bid/test/test', 'main', empty),
  page('pages/bid/list/list', 'main', { title: '', pullDownRefresh: true }),
  page('pages/bid/collect/collect', 'main', { title: '', pullDownRefresh: true }),
  page('pages/bid/detail/detail', 'main', empty),
  page('pages/bid/pdDetail/pdDetail', 'main', empty),
  page('pages/bid/enterpriseQuery/enterpriseQuery', 'main', empty),
  page('pages/bid/enterpriseList/enterpriseList', 'main', empty),
  page('pages/bid/enterpriseDetail/enterpriseDetail', 'main', empty),
]

/**
 * Twelve of the thirteen pages share `empty`; the join list has its own window because it carries
 * a title.
 */
const storeManage = all('pages/storeManage', [
  ['pages/storeManage/joinList/joinList', { title: '商家入驻' }],
  'pages/storeManage/join/join',
  'pages/storeManage/order/order',
  'pages/storeManage/orderDetail/orderDetail',
  'pages/storeManage/my/my',
  'pages/storeManage/setting/setting',
  'pages/storeManage/joinPay/joinPay',
  'pages/storeManage/joinResult/joinResult',
  'pages/storeManage/activity/activity',
  'pages/storeManage/category/category',
  'pages/storeManage/activity/product',
  'pages/storeManage/activity/combo',
  'pages/storeManage/marketingActivities/marketingActivities',
])

/**
 * Written with `page` rather than `all`, since each row has its own title and a shared window
 * would serve none of them.
 */
const adScore = [
  page('pages/adScore/index/index', 'pages/adScore', { title: '我的积分' }),
  page('pages/adScore/record/record', 'pages/adScore', { title: '积分' }),
  page('pages/adScore/share/share', 'pages/adScore', { title: '邀请' }),
]

/**
 * The group is repeated in each row, so a row copied from another list keeps that list's group
 * until it is changed.
 */
const ad = [
  page('pages/ad/my/my', 'pages/ad', { title: '我的广告', pullDownRefresh: true }),
  page('pages/ad/release/release', 'pages/ad', { title: '发布广告' }),
  page('pages/ad/worker/worker', 'pages/ad', { title: '信息发布' }),
  page('pages/ad/detail/detail', 'pages/ad', { title: '广告详情' }),
  page('pages/ad/place/place', 'pages/ad', { title: '详细位置' }),
  page('pages/ad/list/list', 'pages/ad', empty),
  page('pages/ad/workerList/workerList', 'pages/ad', { title: '', barTextColor: 'black' }),
  page('pages/ad/reqmsg/reqmsg', 'pages/ad', { title: '', barTextColor: 'black' }),
]

/**
 * Rows are path and title, and `as const` types each as a pair of strings. The map builds a
 * separate window per page, so the three phone-change steps have equal titles but not a shared
 * object. A page that needs more than a title does not fit this shape and needs a `page` call.
 */
const setting = (
  [
    ['pages/setting/userinfo/userinfo', '个人信息'],
    ['pages/setting/home/home', '设置'],
    ['pages/setting/cdkey/cdkey', '兑换中心'],
    ['pages/setting/accountSafe/accountSafe', '账号与安全'],
    ['pages/setting/mobile/step1', '更换手机号'],
    ['pages/setting/mobile/step2', '更换手机号'],
    ['pages/setting/mobile/step3', '更换手机号'],
    ['pages/setting/password/password', '修改密码'],
    ['pages/setting/forget/step1', '找回密码'],
    ['pages/setting/forget/step2', '找回密码'],
    ['pages/setting/logout/step1', '注销账户'],
    ['pages/setting/logout/step2', '注销账户'],
    ['pages/setting/logout/step3', '注销账户'],
    ['pages/setting/push/index', '消息设置'],
  ] as const
).map(([p, title]) => page(p, 'pages/setting', { title }))

/**
 * The order list is the one page here with pull-down refresh; the order detail stays on the shared
 * window.
 */
const shop = all('pages/shop', [
  'pages/shop/product/product',
  'pages/shop/preOrder/preOrder',
  'pages/shop/freePurchase/freePurchase',
  ['pages/shop/orderList/orderList', { title: '', pullDownRefresh: true }],
  'pages/shop/orderDetail/orderDetail',
  'pages/shop/logisticsTrack/logisticsTrack',
])

/**
 * A group of its own that the preload rules name for the integral product page, the pre-order page
 * and the member page.
 */
const address = all('pages/address', ['pages/address/index/index', 'pages/address/form/form'])

/**
 * The release page states the same `themeColor` that `windowDefaults` uses, so changing the
 * default bar colour alone would leave this page as it is.
 */
const video = [
  page('pages/video/detail/detail', 'pages/video', {
    title: '',
    navigationBar: 'platform',
    titleBar: { type: 'float', backgroundColor: 'rgba(0,0,0,0)' },
  }),
  page('pages/video/release/release', 'pages/video', {
    title: '发布作品',
    navigationBar: 'platform',
    barColor: themeColor,
  }),
]

/**
 * Three groups in one array: sale with one page, commission with four and liquid with two. There
 * is no 'pages/device' group, so a new page directly in that folder would fit none of them.
 * 'pages/device/commission' is also separate from 'pages/commission'.
 */
const device = [
  ...all('pages/device/sale', ['pages/device/sale/index/index']),
  page('pages/device/commission/index/index', 'pages/device/commission', empty),
  page('pages/device/commission/withdrawal/withdrawal', 'pages/device/commission', empty),
  page('pages/device/commission/list/list', 'pages/device/commission', { title: '', pullDownRefresh: true }),
  page('pages/device/commission/detail/detail', 'pages/device/commission', empty),
  ...all('pages/device/liquid', ['pages/device/liquid/index/index', 'pages/device/liquid/status/status']),
]

/**
 * Only the withdrawals record asks for pull-down refresh; the other eleven pages share `empty`, so
 * adding the field there would turn it on for far more than this group.
 */
const commission = all('pages/commission', [
  'pages/commission/index/index',
  'pages/commission/invite/invite',
  'pages/commission/team/team',
  'pages/commission/team/subTeam',
  'pages/commission/detail/detail',
  ['pages/commission/withdrawalsRecord/withdrawalsRecord', { title: '', pullDownRefresh: true }],
  'pages/commission/withdraw/withdraw',
  'pages/commission/withdrawDetail/withdrawDetail',
  'pages/commission/invite/qr-code',
  'pages/commission/course/collection',
  'pages/commission/course/video',
  'pages/commission/enterprise/enterprise',
])

/**
 * Four groups joined in one array, with 3, 2, 1 and 7 pages. The array is only a way of writing
 * them down: each record carries its own group, so the mix does not affect which chunk a page
 * belongs to.
 */
const modules = [
  ...all('modules/partner', [
    'modules/partner/pages/index/index',
    'modules/partner/pages/activate/activate',
    'modules/partner/pages/join/join',
  ]),
  page('modules/group/pages/activate/activate', 'modules/group', empty),
  page('modules/group/pages/local/local', 'modules/group', {
    title: '本地社群',
    navigationBar: 'platform',
    barColor: themeColor,
  }),
  page('modules/device/pages/add/index', 'modules/device', empty),
  page('modules/integral/pages/home/home', 'modules/integral', { title: '汇币商城', pullDownRefresh: true }),
  page('modules/integral/pages/record/record', 'modules/integral', {
    title: '汇币明细',
    pullDownRefresh: true,
  }),
  page('modules/integral/pages/withdraw/withdraw', 'modules/integral', { title: '汇币提现' }),
  page('modules/integral/pages/exchangeRecord/exchangeRecord', 'modules/integral', {
    title: '兑换记录',
    pullDownRefresh: true,
  }),
  page('modules/integral/pages/product/product', 'modules/integral', { title: '商品详情' }),
  page('modules/integral/pages/exchange/exchange', 'modules/integral', { title: '兑换商品' }),
  page('modules/integral/pages/exchangeDetail/exchangeDetail', 'modules/integral', { title: '兑换详情' }),
]

/**
 * A new list counts only once it is spread in here, because `findPage` and the tests see nothing
 * else. The freeze is shallow: the array cannot grow or be reordered, but the records and their
 * windows remain ordinary objects.
 */
export const pages: readonly PageRecord[] = Object.freeze([
  ...main,
  ...storeManage,
  ...adScore,
  ...ad,
  ...setting,
  ...shop,
  ...address,
  ...video,
  ...device,
  ...commission,
  ...modules,
])

/**
 * Built once when the module loads, from the same record objects as `pages`. If a path occurred
 * twice, the later row would win here while `pages` kept both; the count of distinct paths in the
 * test rules that out.
 */
const byPath = new Map(pages.map((p) => [p.path, p]))

/**
 * The match is exact: 'pages/local/local' is found, but '/pages/local/local' or the same path with
 * a query gives undefined. Callers get the table's own record, not a copy, so they should treat it
 * as read-only.
 */
export function findPage(path: string): PageRecord | undefined {
  return byPath.get(path)
}
