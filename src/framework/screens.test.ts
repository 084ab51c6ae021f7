/*
 * Guards three things about screens: which table pages have a screen file, how a lazy screen loads
 * its code, and which screens of the main group stay out of the first bundle. The first check
 * compares the page table with the files on disk. The second uses a mock loader, so failures and
 * repeated requests can be counted. The third imports the real main group and looks at the type of
 * each entry.
 */
import { describe, expect, it, vi } from 'vitest'
import { entryPage, pages } from '@/pageTable'
import { LazyScreen, lazyScreensOf, resolveScreen, screensOf } from './screens'

// Each new screen adds its path here: the list says which table pages can open.
const built = [
  'modules/device/pages/add/index',
  'modules/group/pages/activate/activate',
  'modules/group/pages/local/local',
  'modules/integral/pages/exchange/exchange',
  'modules/integral/pages/exchangeDetail/exchangeDetail',
  'modules/integral/pages/exchangeRecord/exchangeRecord',
  'modules/integral/pages/home/home',
  'modules/integral/pages/product/product',
  'modules/integral/pages/record/record',
  'modules/integral/pages/withdraw/withdraw',
  'modules/partner/pages/activate/activate',
  'modules/partner/pages/index/index',
  'modules/partner/pages/join/join',
  'pages/ad/detail/detail',
  'pages/ad/list/list',
  'pages/ad/my/my',
  'pages/ad/place/place',
  'pages/ad/release/release',
  'pages/ad/reqmsg/reqmsg',
  'pages/ad/worker/worker',
  'pages/ad/workerList/workerList',
  'pages/adScore/index/index',
  'pages/adScore/record/record',
  'pages/adScore/share/share',
  'pages/address/form/form',
  'pages/address/index/index',
  'pages/article/article',
  'pages/bid/collect/collect',
  'pages/bid/detail/detail',
  'pages/bid/enterpriseDetail/enterpriseDetail',
  'pages/bid/enterpriseList/enterpriseList',
  'pages/bid/enterpriseQuery/enterpriseQuery',
  'pages/bid/list/list',
  'pages/bid/pdDetail/pdDetail',
  'pages/bid/test/test',
  'pages/chooseLocation/chooseLocation',
  'pages/commission/course/collection',
  'pages/commission/course/video',
  'pages/commission/detail/detail',
  'pages/commission/enterprise/enterprise',
  'pages/commission/index/index',
  'pages/commission/invite/invite',
  'pages/commission/invite/qr-code',
  'pages/commission/team/subTeam',
  'pages/commission/team/team',
  'pages/commission/withdraw/withdraw',
  'pages/commission/withdrawDetail/withdrawDetail',
  'pages/commission/withdrawalsRecord/withdrawalsRecord',
  'pages/companyQualification/companyQua',
  'pages/device/commission/detail/detail',
  'pages/device/commission/index/index',
  'pages/device/commission/list/list',
  'pages/device/commission/withdrawal/withdrawal',
  'pages/device/liquid/index/index',
  'pages/device/liquid/status/status',
  'pages/device/sale/index/index',
  'pages/enterprise/enterprise',
  'pages/firmService/index',
  'pages/local/local',
  'pages/login/mobile',
  'pages/login/password',
  'pages/news/news',
  'pages/payment/agreement',
  'pages/placePicker/placePicker',
  'pages/report/report',
  'pages/setting/accountSafe/accountSafe',
  'pages/setting/cdkey/cdkey',
  'pages/setting/forget/step1',
  'pages/setting/forget/step2',
  'pages/setting/home/home',
  'pages/setting/logout/step1',
  'pages/setting/logout/step2',
  'pages/setting/logout/step3',
  'pages/setting/mobile/step1',
  'pages/setting/mobile/step2',
  'pages/setting/mobile/step3',
  'pages/setting/password/password',
  'pages/setting/push/index',
  'pages/setting/userinfo/userinfo',
  'pages/shop/freePurchase/freePurchase',
  'pages/shop/logisticsTrack/logisticsTrack',
  'pages/shop/orderDetail/orderDetail',
  'pages/shop/orderList/orderList',
  'pages/shop/preOrder/preOrder',
  'pages/shop/product/product',
  'pages/store/chainBrand/chainBrand',
  'pages/store/detail/detail',
  'pages/store/list/list',
  'pages/store/map/map',
  'pages/store/order/detail/detail',
  'pages/store/order/evaluation/evaluation',
  'pages/store/order/place/place',
  'pages/store/productDetail/productDetail',
  'pages/storeManage/activity/activity',
  'pages/storeManage/activity/combo',
  'pages/storeManage/activity/product',
  'pages/storeManage/category/category',
  'pages/storeManage/join/join',
  'pages/storeManage/joinList/joinList',
  'pages/storeManage/joinPay/joinPay',
  'pages/storeManage/joinResult/joinResult',
  'pages/storeManage/marketingActivities/marketingActivities',
  'pages/storeManage/my/my',
  'pages/storeManage/order/order',
  'pages/storeManage/orderDetail/orderDetail',
  'pages/storeManage/setting/setting',
  'pages/subscribe/arealist/arealist',
  'pages/subscribe/bokking_add_edit/bokking_add_edit',
  'pages/subscribe/index/index',
  'pages/subscribe/list/list',
  'pages/tabBar/home/index',
  'pages/tabBar/information/information',
  'pages/tabBar/my/index',
  'pages/tabBar/order/index',
  'pages/tabBar/video/index',
  'pages/tabBar/video/myVideos',
  'pages/tabBar/video/searchList',
  'pages/upgrade/upgrade',
  'pages/video/detail/detail',
  'pages/video/release/release',
]

describe('screens', () => {
  // Works in both directions: a table page that gains a screen file fails until its path is
  // listed, and a listed path fails once its file or its table entry is gone.
  it('lists the table pages that have a screen', () => {
    // The glob is lazy, so the values are import functions and no screen is loaded; only the keys
    // are used, which screensOf turns from "/src/pages/ad/ad.vue" into "pages/ad/ad".
    const files = screensOf(import.meta.glob(['/src/pages/**/*.vue', '/src/modules/**/*.vue']))
    // Starts from the table, so .vue files that are not pages, such as components next to a
    // screen, drop out here.
    const have = pages.map((p) => p.path).filter((p) => p in files)
    // Order carries no meaning, so both sides are sorted; the expected list is copied first
    // because sort changes an array in place.
    expect(have.sort()).toEqual([...built].sort())
  })
})

describe('a screen in its own chunk', () => {
  it('is fetched once, and fetched again after a failed fetch', async () => {
    const screen = { name: 'Screen' }
    // The first call rejects, and every later one resolves with the same screen object.
    const loader = vi.fn().mockRejectedValueOnce(new Error('dropped')).mockResolvedValue(screen)
    const [lazy] = Object.values(lazyScreensOf({ '/src/pages/a/a.vue': loader }))
    // The rejection must reach the caller and also clear the stored promise, or the next line
    // would get the same failure again.
    await expect(resolveScreen(lazy)).rejects.toThrow('dropped')
    // Both calls are made before either resolves, so the second must be given the pending promise
    // of the first.
    await expect(Promise.all([resolveScreen(lazy), resolveScreen(lazy)])).resolves.toEqual([screen, screen])
    // One failed fetch plus one shared by the two later requests makes 2; a count of 3 would mean
    // that simultaneous opens each fetch the chunk.
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('keeps the main group out of the first bundle but the entry page', async () => {
    const main = (await import('virtual:page-group/main')).default
    // Keeps the paths of the entries that are still wrapped in LazyScreen; an entry that is a
    // plain component came in with the group itself.
    const lazy = Object.entries(main)
      .filter(([, s]) => s instanceof LazyScreen)
      .map(([p]) => p)
    expect(lazy).toContain('pages/login/mobile')
    // The entry page is what a start opens first, so its component has to come with the group
    // instead of costing a second fetch.
    expect(main[entryPage]).not.toBeInstanceOf(LazyScreen)
    // Vue files in components or popups folders are parts of screens, not pages, so none may
    // become a lazy entry; comparing with an empty list makes a failure name the offending paths.
    expect(lazy.filter((p) => /\/(components|popups)\//.test(p))).toEqual([])
  })
})
